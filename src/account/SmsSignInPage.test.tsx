/*
 * Plays the SMS-code page against the demo service, from the opening countdown to the stored
 * session. The page expects a code that was sent before it opened, so the setup plants one in the
 * demo service instead of requesting it. Requests, toasts and navigation are recorded afresh for
 * every test, and the outcome is read from them, from the session and from the key-value store.
 * Interval timers are faked by default; tests that rely on polling put the real ones back before
 * they open the page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccount, demoLoginInformation } from '../../demo/fixtures/account';
import { apiBase, authBase, corsHeaders } from '../../demo/handlers/common';
import { demoSentCodes } from '../../demo/handlers/tokenAuth';
import { demoServer } from '../../demo/node';
import { find } from '../core/container';
import { configureTestNet } from '../test/session';
import { session } from '../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../core/storage/keyValueStorage';
import { PrefsKey } from '../core/storage/prefsKeys';
import type { PhoneNumberRecord } from './models';
import { recordNavigation } from '../test/navigator';
import { recordToasts } from '../test/toasts';
import { SignInStateController } from './SignInStateController';
import { SmsSignInPage } from './SmsSignInPage';
import { recordRequests, type RecordedRequest } from '../test/requests';
import { renderInPageContext } from '../test/pages';
import { driveTime, type DrivenTime } from '../test/time';

let sent: RecordedRequest[];
let toasts: string[];
let nav: ReturnType<typeof recordNavigation>;

/**
 * The area code is text here and a number in the requests: "+86" is expected there as 86.
 */
const demoPhone: PhoneNumberRecord = { inter: '+86', number: demoAccount.phoneNumber };

let time: DrivenTime;

beforeEach(async () => {
  await openKeyValueStore();
  // The fake must be in place before a page opens, because the page starts its countdown at once.
  time = driveTime({ only: ['setInterval', 'clearInterval'] });
  sent = recordRequests();
  toasts = recordToasts();
  nav = recordNavigation();
  configureTestNet();
  // the sign-in page sent this code before it opened the page
  demoSentCodes.set(demoAccount.phoneNumber, demoAccount.smsCode);
});

afterEach(() => {
  // The map of sent codes lives outside the page, so an entry left behind would still be there for
  // the next test.
  demoSentCodes.clear();
});

/**
 * The slash makes the match cover the whole last path segment: "Authenticate" alone would not find
 * ".../CaptchaAuthenticate". The list is filtered anew on every call, so it can be used inside
 * waitFor.
 */
const called = (method: string) => sent.filter((s) => s.path.endsWith(`/${method}`));

function open(phone = demoPhone) {
  const user = userEvent.setup();
  // The phone record travels as the page's extra, the way the page reads it when it is opened by
  // navigation.
  const page = renderInPageContext(<SmsSignInPage />, { extra: phone });
  return { user, page, field: screen.getByLabelText('短信验证码') };
}

describe('SMS-code page', () => {
  it('counts down from the opening and sends no code while it runs', async () => {
    const { user } = open();
    expect(screen.getByText(`验证码已发送到${demoAccount.phoneNumber}`)).toBeInTheDocument();
    expect(screen.getByText('60秒后重新发送')).toBeInTheDocument();
    await time.advance(1000);
    // A tap during the wait goes through the controller's resend, which returns before any request
    // because the state is not yet "regain".
    await user.click(screen.getByText('59秒后重新发送'));
    expect(sent).toHaveLength(0);
    // 1 + 59 seconds use up the 60 of the countdown, and its end callback turns the state to
    // "regain".
    await time.advance(59_000);
    await user.click(screen.getByText('重新发送'));
    await waitFor(() => expect(called('SendCaptcha')).toHaveLength(1));
    expect(called('SendCaptcha')[0].body).toEqual({
      account: demoAccount.phoneNumber,
      captchaType: 1002,
      internationalPhoneCode: 86,
    });
    // The request is recorded before its answer is handled, so the restarted countdown has to be
    // awaited.
    expect(await screen.findByText('60秒后重新发送')).toBeInTheDocument();
  });

  it('signs in once the six digits are typed and publishes what the login information holds', async () => {
    const { user, field } = open();
    // No button follows: the sixth digit makes setCode start the sign-in by itself.
    await user.type(field, demoAccount.smsCode);
    await waitFor(() => expect(nav.nav.go).toHaveBeenCalledWith('/', undefined));
    expect(called('CaptchaAuthenticate')[0].body).toEqual({
      account: demoAccount.phoneNumber,
      internationalPhoneCode: 86,
      code: demoAccount.smsCode,
      captchaType: 1002,
    });
    // One box per digit, compared in order; the typed code also stays visible after a successful
    // sign-in.
    expect(screen.getAllByTestId('code-box').map((b) => b.textContent)).toEqual([...demoAccount.smsCode]);
    expect(session.currentAuthResult?.accessToken).toMatch(/^demo-access-token-/);
    expect(session.tokenTiming?.refreshTokenExpireInSeconds).toBe(2592000);
    expect(find(SignInStateController).lastTradedDate).toBe('2026/12/30');
    // The code sign-in must finish without any consent request.
    expect(called('ConsentClause')).toHaveLength(0);
  });

  it('ignores a second submit while the sign-in runs', async () => {
    // waitFor polls with setInterval: with a faked one it would only look again on DOM changes
    time.stop();
    // The promise executor runs at once, so release already holds the resolver when the handler is
    // set up; the empty function merely gives the variable a value before that.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.post(`${authBase}/api/TokenAuth/CaptchaAuthenticate`, async () => {
        // Holding the answer back keeps signingIn true for as long as the test needs.
        await gate;
        return HttpResponse.json(
          { success: false, error: { message: '验证码已过期' } },
          { status: 500, headers: corsHeaders },
        );
      }),
    );
    const { user, field } = open();
    await user.type(field, demoAccount.smsCode);
    // The first request must be on its way before the code is typed again, or the second submit
    // would not meet a running sign-in.
    await waitFor(() => expect(called('CaptchaAuthenticate')).toHaveLength(1));
    await user.clear(field);
    // Six digits again call signIn a second time, which ends at the signingIn check without a
    // request or a toast.
    await user.type(field, demoAccount.smsCode);
    release();
    await waitFor(() => expect(toasts).toEqual(['验证码已过期']));
    expect(called('CaptchaAuthenticate')).toHaveLength(1);
    expect(nav.nav.go).not.toHaveBeenCalled();
  });

  it('stores no token when the login information cannot be read, and tells why', async () => {
    time.stop();
    // The answer reports success, but the text entry in brokerAuthorizations makes it unreadable.
    // The failure thus comes after the token was saved, which is the case where the controller has
    // to take it back.
    demoServer.use(
      http.get(`${apiBase}/api/services/app/Session/GetCurrentLoginInformations`, () =>
        HttpResponse.json(
          {
            success: true,
            result: {
              ...demoLoginInformation,
              user: { ...demoLoginInformation.user, brokerAuthorizations: ['x'] },
            },
          },
          { headers: corsHeaders },
        ),
      ),
    );
    const { user, field } = open();
    await user.type(field, demoAccount.smsCode);
    await waitFor(() => expect(toasts).toEqual(['登录失败']));
    // The controller awaits the clean-up before it shows the toast, so session and store can be
    // checked right after it.
    expect(session.currentAuthResult).toBeUndefined();
    expect(await keyValueStorage().readJson(PrefsKey.authenticateInformation)).toBeUndefined();
    expect(nav.nav.go).not.toHaveBeenCalled();
  });

  // The first two rows are answers that arrive normally but carry no usable token: a null result,
  // and an empty accessToken, which counts as none. The third is an HTTP error and takes the catch
  // branch. Without a message, both ways fall back to the same text.
  it.each([
    [
      'an answer without a token toasts its reason',
      HttpResponse.json(
        { success: false, result: null, error: { code: 0, message: '验证码已过期' } },
        { headers: corsHeaders },
      ),
      '验证码已过期',
    ],
    [
      'an answer whose token is empty toasts "登录失败"',
      HttpResponse.json(
        { success: true, result: { accessToken: '' }, error: null },
        { headers: corsHeaders },
      ),
      '登录失败',
    ],
    [
      'a failure without a message toasts "登录失败"',
      HttpResponse.json({ success: false, error: { code: 0 } }, { status: 500, headers: corsHeaders }),
      '登录失败',
    ],
  ])('%s and stores nothing', async (_name, reply, text) => {
    // Real intervals let waitFor poll; the page's countdown then runs on the real clock too, which
    // does not matter here.
    vi.useRealTimers();
    demoServer.use(http.post(`${authBase}/api/TokenAuth/CaptchaAuthenticate`, () => reply));
    const { user, field } = open();
    await user.type(field, demoAccount.smsCode);
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(session.currentAuthResult).toBeUndefined();
    expect(await keyValueStorage().readJson(PrefsKey.authenticateInformation)).toBeUndefined();
    // The login information is requested after a token is accepted, so no such call means the
    // sign-in stopped before storing anything.
    expect(called('GetCurrentLoginInformations')).toHaveLength(0);
    expect(nav.nav.go).not.toHaveBeenCalled();
  });

  it('releases the countdown when the page closes', () => {
    const { page } = open();
    // The spy is set after the opening, so it counts just the clearing that comes with the
    // unmount.
    const clear = vi.spyOn(globalThis, 'clearInterval');
    page.unmount();
    expect(clear).toHaveBeenCalled();
  });
});
