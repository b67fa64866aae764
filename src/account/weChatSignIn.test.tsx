import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The version check a second after the page opens has tests of its own; here it would add a
// request whenever a test runs longer than a second.
vi.mock('./about/upgradeCheck', () => ({ silentUpgradeCheck: async () => undefined }));
import { demoWeChat } from '../../demo/fixtures/account';
import { find } from '../core/container';
import { setLogSink } from '../core/log/logger';
import { configureTestNet } from '../test/session';
import { session } from '../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../core/storage/keyValueStorage';
import { PrefsKey } from '../core/storage/prefsKeys';
import { http } from 'msw';
import { apiBase, authBase, envelope, failure } from '../../demo/handlers/common';
import { demoServer } from '../../demo/node';
import type { WeChatResponse } from '../platform/wechat';
import { weChatWeb } from '../platform/wechat/web';
import { recordNavigation } from '../test/navigator';
import { recordToasts } from '../test/toasts';
import { SignInPage } from './SignInPage';
import { UserProfileController } from './UserProfileController';
import { recordRequests, type RecordedRequest } from '../test/requests';
import { settle } from '../test/settle';

let sent: RecordedRequest[];
let toasts: string[];
let nav: ReturnType<typeof recordNavigation>;
let logLines: string[];

beforeEach(async () => {
  await openKeyValueStore();
  sent = recordRequests();
  toasts = recordToasts();
  nav = recordNavigation();
  logLines = [];
  setLogSink((l) => logLines.push(l));
  configureTestNet();
  // Set again for each test, since one of them turns authAnswer off to have the request refused.
  weChatWeb.configure({ installed: true, authAnswer: true });
});

afterEach(() => {
  weChatWeb.reset();
});

/**
 * Matches on the last path segment, so the same helper works whichever host the request went to.
 */
const called = (method: string) => sent.filter((s) => s.path.endsWith(`/${method}`));

/** Opens the sign-in page, taps 微信登录 and returns the state the app sent to WeChat. */
async function askWeChat(): Promise<string> {
  const user = userEvent.setup();
  render(<SignInPage deps={{ confirmConsent: () => Promise.resolve(true) }} />);
  await user.click(await screen.findByRole('button', { name: '微信登录' }));
  let state = '';
  // The tap only starts the request, so the call may not be recorded yet. The state is random for
  // each request and can be learned only from the recorded options.
  await waitFor(() => {
    const auth = weChatWeb.calls.find((c) => c.method === 'sendAuth');
    expect(auth).toBeDefined();
    state = (auth!.options as { state: string }).state;
  });
  return state;
}

const answer = (state: string | undefined, code: string): WeChatResponse => ({
  type: 'auth',
  errCode: 0,
  code,
  state,
});

describe('WeChat sign-in', () => {
  it('exchanges the code of the answer to its request, stores the token and opens the home page', async () => {
    const state = await askWeChat();
    weChatWeb.emit(answer(state, demoWeChat.boundCode));
    // Opening the home page is the last step of afterSignIn, so once it is seen the token, tenant
    // and login information have already been handled and can be checked without further waiting.
    await waitFor(() => expect(nav.nav.go).toHaveBeenCalledWith('/', undefined));
    expect(called('ExternalAuthenticate')[0].body).toEqual({
      authProvider: 'WechatAppQuilvaren',
      providerKey: null,
      providerAccessCode: demoWeChat.boundCode,
      returnUrl: null,
      singleSignIn: null,
      isTerminal: true,
    });
    // the tenant of the answer is checked before the login information is loaded
    expect(sent.map((s) => s.path.split('/').at(-1))).toEqual([
      'ExternalAuthenticate',
      'IsTenantAvailable',
      'GetCurrentLoginInformations',
    ]);
    expect(session.currentAuthResult?.accessToken).toMatch(/^demo-access-token-/);
    expect(session.currentTenant?.id).toBe(7);
    // The code is a credential: the gate logs a placeholder in its place, and this guards against
    // any other log line printing it.
    expect(logLines.join('\n')).not.toContain(demoWeChat.boundCode);
  });

  it.each([
    ['another state', 'forged-state'],
    ['no state', undefined],
  ])('drops an answer with %s: nothing is sent', async (_, forged) => {
    await askWeChat();
    // The gate compares the answer's state with the one it sent and returns no code on a mismatch,
    // so weChatSignIn has nothing to exchange.
    weChatWeb.emit(answer(forged, demoWeChat.boundCode));
    // The test expects that nothing happens, so there is no event to wait for; checking at once
    // could pass before a wrongly sent request was recorded.
    await settle();
    expect(called('ExternalAuthenticate')).toHaveLength(0);
    expect(session.currentAuthResult).toBeUndefined();
  });

  it('takes one answer per request: a replayed answer is dropped', async () => {
    const state = await askWeChat();
    weChatWeb.emit(answer(state, demoWeChat.unboundCode));
    // Emitted without waiting for the first exchange. Accepting the first answer clears the held
    // state at once, so this one finds none to match even though its state was right.
    weChatWeb.emit(answer(state, demoWeChat.unboundCode));
    await waitFor(() =>
      expect(nav.pushes.map((p) => p.location)).toEqual(['/signInPage/weChatBindPhonePage']),
    );
    expect(called('ExternalAuthenticate')).toHaveLength(1);
  });

  it('keeps the security key and opens the bind-phone page for an account without phone', async () => {
    const state = await askWeChat();
    weChatWeb.emit(answer(state, demoWeChat.unboundCode));
    await waitFor(() => expect(nav.pushes).toHaveLength(1));
    expect(nav.pushes[0].location).toBe('/signInPage/weChatBindPhonePage');
    // The answer carries a security key but no access token, so nothing is saved to the session;
    // the bind-phone page gets the key from this controller.
    expect(find(UserProfileController).weChatResult?.securityKey).toBe(demoWeChat.securityKey);
    expect(session.currentAuthResult).toBeUndefined();
    expect(screen.queryByLabelText('正在登录')).toBeNull();
  });

  it('shows the service message when the code is refused and leaves the page usable', async () => {
    const state = await askWeChat();
    // The state is right, so the gate lets this code through and the refusal comes from the
    // service, whose own message is preferred over the general 登录失败.
    weChatWeb.emit(answer(state, 'wx-auth-expired'));
    await waitFor(() => expect(toasts).toEqual(['授权码无效或已过期']));
    expect(nav.nav.go).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByLabelText('正在登录')).toBeNull());
  });

  it('awaits no answer for a request WeChat did not take', async () => {
    weChatWeb.configure({ authAnswer: false });
    const state = await askWeChat();
    // Even the correct state is dropped here: the gate forgets it as soon as WeChat turns the
    // request down.
    weChatWeb.emit(answer(state, demoWeChat.boundCode));
    await settle();
    expect(called('ExternalAuthenticate')).toHaveLength(0);
  });

  it('an answer with neither token nor key ends with "登录出现未知错误"', async () => {
    // With both fields null, weChatSignIn passes its token and security-key branches and reaches
    // the final failure, which has no service message to show.
    demoServer.use(
      http.post(`${authBase}/api/TokenAuth/ExternalAuthenticate`, () =>
        envelope({ accessToken: null, securityKey: null, tenancyName: null }),
      ),
    );
    const state = await askWeChat();
    weChatWeb.emit(answer(state, demoWeChat.boundCode));
    await waitFor(() => expect(toasts).toEqual(['登录出现未知错误']));
    expect(nav.pushes).toEqual([]);
    await waitFor(() => expect(screen.queryByLabelText('正在登录')).toBeNull());
  });

  it('takes the token back when the tenant check fails before the login information', async () => {
    // The token is saved before the tenant check runs. When that check throws, afterSignIn is
    // never reached, so its own cleanup cannot help and weChatSignIn has to remove the token
    // itself before passing the error on.
    demoServer.use(
      http.post(`${apiBase}/api/services/app/Account/IsTenantAvailable`, () =>
        failure(500, '租户服务不可用'),
      ),
    );
    const state = await askWeChat();
    weChatWeb.emit(answer(state, demoWeChat.boundCode));
    // The toast comes after the awaited cleanup, so seeing it means the token has already been
    // removed.
    await waitFor(() => expect(toasts).toEqual(['租户服务不可用']));
    expect(session.currentAuthResult).toBeUndefined();
    // Memory alone would not prove it: a token left in storage could be read at the next start and
    // open the app signed in without a user.
    expect(await keyValueStorage().readJson(PrefsKey.authenticateInformation)).toBeUndefined();
    expect(nav.nav.go).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByLabelText('正在登录')).toBeNull());
  });
});
