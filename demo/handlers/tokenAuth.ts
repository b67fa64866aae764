import { HttpResponse, http } from 'msw';
import { demoAccount, demoLimitedAccount, demoWeChat } from '../fixtures/account';
import { authBase, corsHeaders, demoTokens, envelope, failure } from './common';
import { demoProfile } from './profileState';

/** Tokens of the account without permissions carry its mark, so they survive a reload of the demo. */
const limitedMark = 'demo-limited-';

/** Whether `token` (access or refresh) belongs to the demo account without permissions. */
export const isLimitedToken = (token: string | undefined) => token?.startsWith(limitedMark) === true;

function issueTokens(limited = false) {
  demoTokens.counter += 1;
  const prefix = limited ? limitedMark : 'demo-';
  const access = `${prefix}access-token-${demoTokens.counter}`;
  const refresh = `${prefix}refresh-token-${demoTokens.counter}`;
  demoTokens.valid.add(access);
  demoTokens.refresh.set(refresh, access);
  return { access, refresh };
}

/** The answer of a WeChat sign-in or binding that ends with a token. */
function externalTokenAnswer() {
  const t = issueTokens();
  return envelope({
    accessToken: t.access,
    encryptedAccessToken: `enc-${t.access}`,
    expireInSeconds: 86400,
    waitingForActivation: false,
    returnUrl: null,
    refreshToken: t.refresh,
    refreshTokenExpireInSeconds: 2592000,
    securityKey: null,
    tenancyName: demoWeChat.tenancyName,
  });
}

/** The token answer of a password or code sign-in. */
function signInAnswer(limited: boolean) {
  const t = issueTokens(limited);
  return envelope({
    accessToken: t.access,
    encryptedAccessToken: `enc-${t.access}`,
    expireInSeconds: 86400,
    shouldResetPassword: false,
    passwordResetCode: null,
    userId: limited ? 2048 : 1024,
    requiresTwoFactorVerification: false,
    twoFactorAuthProviders: null,
    twoFactorRememberClientToken: null,
    returnUrl: null,
    refreshToken: t.refresh,
    refreshTokenExpireInSeconds: 2592000,
  });
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The demo account of `phone` (area code 86 or none given). */
function demoAccountOf(phone: unknown, areaCode: unknown) {
  if (areaCode !== undefined && areaCode !== null && areaCode !== 86) return undefined;
  return [demoAccount, demoLimitedAccount].find((a) => a.phoneNumber === phone);
}

const isDemoPhone = (phone: unknown, areaCode: unknown) => demoAccountOf(phone, areaCode) !== undefined;

/** A 200 answer whose `success` is false: the service sent no code. */
function notSent(message: string) {
  return HttpResponse.json(
    {
      result: null,
      targetUrl: null,
      success: false,
      error: { code: 0, message, details: null },
      __abp: true,
    },
    { headers: corsHeaders },
  );
}

/** Codes the demo service has sent, by phone number: the SMS-code sign-in accepts the last one. */
export const demoSentCodes = new Map<string, string>();

export const tokenAuthHandlers = [
  http.post(`${authBase}/api/TokenAuth/SendCaptcha`, async ({ request }) => {
    const body = await bodyOf(request);
    if (typeof body.account !== 'string' || !/^\d{7,}$/.test(body.account)) {
      return failure(400, '发送失败', '手机号码格式不正确');
    }
    if (body.captchaType === 1002 && !isDemoPhone(body.account, body.internationalPhoneCode)) {
      return notSent('该手机号码尚未注册');
    }
    demoSentCodes.set(body.account, demoAccountOf(body.account, undefined)?.smsCode ?? demoAccount.smsCode);
    return envelope(null);
  }),
  http.post(`${authBase}/api/TokenAuth/CaptchaAuthenticate`, async ({ request }) => {
    const body = await bodyOf(request);
    const sent = typeof body.account === 'string' ? demoSentCodes.get(body.account) : undefined;
    const account = demoAccountOf(body.account, body.internationalPhoneCode);
    if (!account || sent === undefined || body.code !== sent) {
      return failure(500, '登录失败', '验证码错误');
    }
    return signInAnswer(account === demoLimitedAccount);
  }),
  http.post(`${authBase}/api/TokenAuth/Authenticate`, async ({ request }) => {
    const body = await bodyOf(request);
    const name = body.userNameOrEmailAddressOrPhone ?? body.userNameOrEmailAddress;
    const account = demoAccountOf(name, body.internationalPhoneCode);
    // The demo member's password as it is now: a password change of this run counts.
    const password = account === demoAccount ? demoProfile.password : account?.password;
    if (!account || body.password !== password) {
      return failure(500, '登录失败', '用户名或密码错误');
    }
    return signInAnswer(account === demoLimitedAccount);
  }),
  http.post(`${authBase}/api/TokenAuth/ExternalAuthenticate`, async ({ request }) => {
    const body = await bodyOf(request);
    if (body.authProvider !== 'WechatAppQuilvaren') return failure(400, '不支持的登录方式');
    if (body.providerAccessCode === demoWeChat.boundCode) return externalTokenAnswer();
    if (body.providerAccessCode === demoWeChat.unboundCode) {
      return envelope({
        accessToken: null,
        encryptedAccessToken: null,
        expireInSeconds: 0,
        waitingForActivation: false,
        returnUrl: null,
        refreshToken: null,
        refreshTokenExpireInSeconds: 0,
        securityKey: demoWeChat.securityKey,
        tenancyName: null,
      });
    }
    return failure(500, '授权码无效或已过期');
  }),
  http.post(`${authBase}/api/TokenAuth/ExternalRegister`, async ({ request }) => {
    const body = await bodyOf(request);
    if (body.securityKey !== demoWeChat.securityKey) return failure(400, '微信授权已失效，请重新登录');
    const sent = typeof body.phoneNumber === 'string' ? demoSentCodes.get(body.phoneNumber) : undefined;
    if (body.captchaType !== 1013 || sent === undefined || body.code !== sent) {
      return failure(500, '验证码错误');
    }
    return externalTokenAnswer();
  }),
  http.post(`${authBase}/api/TokenAuth/RefreshToken`, async ({ request }) => {
    const token = new URL(request.url).searchParams.get('refreshToken') ?? '';
    const body = await bodyOf(request);
    // The token rides in the query and in the body; both must name the same one.
    if (body.refreshToken !== token || !demoTokens.refresh.has(token)) return failure(400, '刷新令牌无效');
    demoTokens.refresh.delete(token);
    const t = issueTokens(isLimitedToken(token));
    return envelope({
      accessToken: t.access,
      encryptedAccessToken: `enc-${t.access}`,
      refreshToken: t.refresh,
      expireInSeconds: 86400,
      refreshTokenExpireInSeconds: 2592000,
    });
  }),
];

/** Puts the demo service's tokens back to the ones it starts with (tests). */
export function resetDemoTokens(): void {
  demoTokens.valid.clear();
  demoTokens.valid.add('demo-access-token');
  demoTokens.refresh.clear();
  demoTokens.refresh.set('demo-refresh-token', 'demo-access-token');
  demoTokens.counter = 0;
}
