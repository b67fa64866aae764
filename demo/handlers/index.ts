// The demo service: one module of handlers per API service.
import { HttpResponse, http } from 'msw';
import { demoAccount, demoLoginInformation, demoTenant } from '../fixtures/account';
import { enumComboBoxItems } from '../fixtures/lookups';
import { apiMethod, authBase, corsHeaders, demoTokens, envelope, failure, preflight } from './common';

function issueTokens() {
  demoTokens.counter += 1;
  const access = `demo-access-token-${demoTokens.counter}`;
  const refresh = `demo-refresh-token-${demoTokens.counter}`;
  demoTokens.valid.add(access);
  demoTokens.refresh.set(refresh, access);
  return { access, refresh };
}

const app = [
  apiMethod(
    'get',
    '/api/services/v1.0/App/GetVersion',
    () =>
      envelope({
        version: '3.6.2',
        versionCode: 362,
        isForce: false,
        description: '修复若干问题，提升稳定性。',
        downloadUrl: '',
      }),
    { open: true },
  ),
];

const session = [
  apiMethod('get', '/api/services/app/Session/GetCurrentLoginInformations', () =>
    envelope(demoLoginInformation),
  ),
];

const commonLookup = [
  apiMethod('get', '/api/services/app/CommonLookup/GetEnumComboBoxItems', ({ url }) =>
    envelope(enumComboBoxItems[url.searchParams.get('name') ?? ''] ?? []),
  ),
];

const account = [
  apiMethod('post', '/api/services/app/Account/ResolveTenancyName', () => envelope(demoTenant.tenancyName), {
    open: true,
  }),
  apiMethod(
    'post',
    '/api/services/app/Account/IsTenantAvailable',
    () => envelope({ state: 1, tenantId: demoTenant.id, serverRootAddress: null }),
    { open: true },
  ),
];

const tokenAuth = [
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
  http.post(`${authBase}/api/TokenAuth/RefreshToken`, ({ request }) => {
    const token = new URL(request.url).searchParams.get('refreshToken') ?? '';
    if (!demoTokens.refresh.has(token)) return failure(400, '刷新令牌无效');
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

export const handlers = [...preflight, ...app, ...session, ...commonLookup, ...account, ...tokenAuth];

export { corsHeaders, HttpResponse };
