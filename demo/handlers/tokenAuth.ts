import { http } from 'msw';
import { demoAccount } from '../fixtures/account';
import { authBase, demoTokens, envelope, failure } from './common';

function issueTokens() {
  demoTokens.counter += 1;
  const access = `demo-access-token-${demoTokens.counter}`;
  const refresh = `demo-refresh-token-${demoTokens.counter}`;
  demoTokens.valid.add(access);
  demoTokens.refresh.set(refresh, access);
  return { access, refresh };
}

export const tokenAuthHandlers = [
  http.post(`${authBase}/api/TokenAuth/Authenticate`, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const name = String(body.userNameOrEmailAddress ?? body.phoneNumber ?? '');
    if (name !== demoAccount.phoneNumber || body.password !== demoAccount.password) {
      return failure(500, '登录失败', '用户名或密码错误');
    }
    const t = issueTokens();
    return envelope({
      accessToken: t.access,
      encryptedAccessToken: `enc-${t.access}`,
      expireInSeconds: 86400,
      shouldResetPassword: false,
      passwordResetCode: null,
      userId: 1024,
      requiresTwoFactorVerification: false,
      twoFactorAuthProviders: null,
      twoFactorRememberClientToken: null,
      returnUrl: null,
      refreshToken: t.refresh,
      refreshTokenExpireInSeconds: 2592000,
    });
  }),
  http.post(`${authBase}/api/TokenAuth/RefreshToken`, async ({ request }) => {
    const token = new URL(request.url).searchParams.get('refreshToken') ?? '';
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // The token rides in the query and in the body; both must name the same one.
    if (body.refreshToken !== token || !demoTokens.refresh.has(token)) return failure(400, '刷新令牌无效');
    demoTokens.refresh.delete(token);
    const t = issueTokens();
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
