/*
 * Checks token refresh and the account without permissions over HTTP, from request to answer. The
 * refresh tests start from the fixed token that the reset puts in place, while the account test
 * signs in for its own tokens and follows them through the session lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, authBase } from './common';
import { resetDemoTokens } from './tokenAuth';

/**
 * The query names a valid token, so the refusals below can come only from the body.
 */
const refreshUrl = `${authBase}/api/TokenAuth/RefreshToken?refreshToken=demo-refresh-token`;

// The reset also sets the token counter to 0. Without it the numbered token expected below would
// depend on which tests ran before.
beforeEach(() => resetDemoTokens());

describe('demo token refresh', () => {
  // The first two bodies parse as JSON but are not objects, the third does not parse. The handler
  // turns each into an empty object, whose missing token differs from the one in the query.
  it.each([
    ['null', 'null'],
    ['a text', '"demo-refresh-token"'],
    ['no JSON', 'refreshToken=demo-refresh-token'],
  ])('refuses a body that is %s with 400', async (_, body) => {
    const answer = await fetch(refreshUrl, { method: 'POST', body });
    expect(answer.status).toBe(400);
    expect((await answer.json()).error.message).toBe('刷新令牌无效');
  });

  it('renews a refresh token named in the query and the body once', async () => {
    // Both calls send the same token. The first refresh deletes it, so the second gets 400.
    const send = () =>
      fetch(refreshUrl, { method: 'POST', body: JSON.stringify({ refreshToken: 'demo-refresh-token' }) });
    const first = await send();
    expect((await first.json()).result.accessToken).toBe('demo-access-token-1');
    expect((await send()).status).toBe(400);
  });
});

describe('the demo account without permissions', () => {
  const signIn = (phone: string) =>
    fetch(`${authBase}/api/TokenAuth/Authenticate`, {
      method: 'POST',
      body: JSON.stringify({ userNameOrEmailAddressOrPhone: phone, password: 'Kavu2026' }),
    }).then((a) => a.json());
  const loginInformation = (token: string) =>
    fetch(`${apiBase}/api/services/app/Session/GetCurrentLoginInformations`, {
      headers: { authorization: `Bearer ${token}` },
    }).then((a) => a.json());

  it('signs in with its own phone and is granted nothing, also after a refresh of its token', async () => {
    const member = (await signIn('13800138000')).result;
    const limited = (await signIn('13900139000')).result;
    // The name is given in an array because Vitest would read the dots in a plain string as a path
    // through nested objects.
    expect((await loginInformation(member.accessToken)).result.auth.grantedPermissions).toHaveProperty(
      ['Pages.SpecialTopic.DefaultTopic'],
      'true',
    );
    const info = (await loginInformation(limited.accessToken)).result;
    expect(info.user.phoneNumber).toBe('13900139000');
    expect(info.auth.grantedPermissions).toEqual({});
    // The mark has to carry over: the member's sign-in takes number 1, the limited one 2, so this
    // turns demo-limited-refresh-token-2 into demo-limited-access-token-3.
    const renewed = await fetch(
      `${authBase}/api/TokenAuth/RefreshToken?refreshToken=${limited.refreshToken}`,
      {
        method: 'POST',
        body: JSON.stringify({ refreshToken: limited.refreshToken }),
      },
    ).then((a) => a.json());
    expect((await loginInformation(renewed.result.accessToken)).result.auth.grantedPermissions).toEqual({});
  });
});
