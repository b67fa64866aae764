import { beforeEach, describe, expect, it } from 'vitest';
import { authBase } from './common';
import { resetDemoTokens } from './tokenAuth';

const refreshUrl = `${authBase}/api/TokenAuth/RefreshToken?refreshToken=demo-refresh-token`;

beforeEach(() => resetDemoTokens());

describe('demo token refresh', () => {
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
    const send = () =>
      fetch(refreshUrl, { method: 'POST', body: JSON.stringify({ refreshToken: 'demo-refresh-token' }) });
    const first = await send();
    expect((await first.json()).result.accessToken).toBe('demo-access-token-1');
    expect((await send()).status).toBe(400);
  });
});
