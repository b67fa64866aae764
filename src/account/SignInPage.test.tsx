/*
 * Drives the sign-in page through its visible controls against the demo server and checks the
 * requests sent, the toast, the session, the stored values and the navigation. beforeEach gives
 * each test its own request list, log lines and recorded navigator; openPhoneForm and fillPassword
 * then bring the page to the point of sending. A test that needs another answer replaces one
 * handler before it taps the button. Since sign-in runs through several requests, tests first wait
 * for its outcome, a toast or a navigation, and only then read what was sent and stored.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The version check a second after the page opens has tests of its own; here it would add a
// request whenever a test runs longer than a second.
vi.mock('./about/upgradeCheck', () => ({ silentUpgradeCheck: async () => undefined }));
import { demoServer } from '../../demo/node';
import { demoLoginInformation } from '../../demo/fixtures/account';
import { authBase, apiBase, corsHeaders } from '../../demo/handlers/common';
import { installAntdRender } from '../common/antdRender';
import { clearAppToasts } from '../common/toast';
import { tryFind } from '../core/container';
import { configureTestNet } from '../test/session';
import { setLogSink } from '../core/log/logger';
import { rootNavigatorKey, type AppNavigator } from '../core/navigation/navigator';
import { PageContext, type PageContextValue } from '../core/navigation/pageContext';
import { AppStateController, session, setSessionValue } from '../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../core/storage/keyValueStorage';
import { PrefsKey } from '../core/storage/prefsKeys';
import { SignInPage } from './SignInPage';
import { SignInStateController } from './SignInStateController';
import { recordRequests, type RecordedRequest } from '../test/requests';
import { recordNavigation } from '../test/navigator';

/**
 * The list keeps growing while a test runs, so it is read only after the awaited outcome.
 */
let sent: RecordedRequest[];
let nav: AppNavigator;
let logLines: string[];

/**
 * Gives an empty string when no toast band exists, so a wait on a certain text keeps polling
 * instead of throwing on null.
 */
const toastText = () => document.querySelector('.app-toast-band')?.textContent ?? '';
/**
 * Keeps only the last path segment, in the order recorded:
 * /api/services/app/Account/ResolveTenancyName becomes ResolveTenancyName.
 */
const paths = () => sent.map((s) => s.path.split('/').at(-1));

// The store has to be open before a test signs in, because the page writes the token there and the
// tests read it back. The log sink is replaced so that the debug output can be searched.
beforeEach(async () => {
  await openKeyValueStore();
  sent = recordRequests();
  logLines = [];
  setLogSink((line) => logLines.push(line));
  configureTestNet();
  nav = recordNavigation({ canPop: false, currentLocation: '/signInPage' }).nav;
});

// Toasts and the navigator key live outside the rendered page and would carry over into the next
// test. Clearing toasts can update mounted components, hence act.
afterEach(() => {
  act(() => clearAppToasts());
  rootNavigatorKey.current = undefined;
});

/** Opens the page with consent already given on the choice screen, then the phone form. */
async function openPhoneForm(mode: 'password' | 'code' = 'password') {
  const user = userEvent.setup();
  const confirmConsent = vi.fn(() => Promise.resolve(true));
  render(<SignInPage deps={{ confirmConsent }} />);
  await user.click(screen.getByRole('checkbox'));
  await user.click(screen.getByText('手机登录'));
  await screen.findByText('验证码登录');
  // The form opens in code mode, so password mode takes one more tap, on its link.
  if (mode === 'password') await user.click(screen.getByRole('link', { name: '密码登录' }));
  return { user, confirmConsent };
}

/**
 * An empty string leaves its field untouched, which lets a test submit the form with no phone
 * number.
 */
async function fillPassword(user: ReturnType<typeof userEvent.setup>, phone: string, password: string) {
  if (phone !== '') await user.type(screen.getByPlaceholderText('手机号码'), phone);
  if (password !== '') await user.type(screen.getByPlaceholderText('请输入密码'), password);
}

describe('sign-in page: choice screen and consent', () => {
  it('asks for consent before the phone form: 取消 stays, 同意 shows the form at once', async () => {
    installAntdRender();
    // the dialog's mask fades: pointer checks would see it still covering the page
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // No deps are passed and the agreement box stays unticked, so the page's own consent dialog
    // comes up rather than a stubbed answer.
    render(<SignInPage />);
    expect(screen.getByText('请选择以下登录方式')).toBeInTheDocument();
    expect(screen.queryByText('微信登录')).toBeNull();

    await user.click(screen.getByText('手机登录'));
    expect(await screen.findByText('服务协议与隐私条款')).toBeInTheDocument();
    await user.click(screen.getByText('取消'));
    // The dialog leaves with a fade; waiting until it is gone makes sure the next dialog found is
    // a new one and not the remains of this one.
    await waitFor(() => expect(screen.queryByText('服务协议与隐私条款')).toBeNull());
    expect(screen.getByText('手机登录')).toBeInTheDocument();

    await user.click(screen.getByText('手机登录'));
    await user.click(await screen.findByText('同意'));
    expect(await screen.findByRole('heading', { name: '验证码登录' })).toBeInTheDocument();
  });

  it('has a real agreement check, named by its label, that the label and the keyboard tick', async () => {
    const user = userEvent.setup();
    const { container } = render(
      <SignInPage deps={{ confirmConsent: vi.fn(() => Promise.resolve(false)) }} />,
    );
    // Queries on the container look only inside the page's own markup, not at anything mounted
    // elsewhere in the document.
    const page = within(container);
    const box = page.getByRole('checkbox', { name: '我已阅读并同意' });
    expect(box).not.toBeChecked();
    await user.click(screen.getByText('我已阅读并同意'));
    expect(box).toBeChecked();
    // The label's click has just ticked the box, so a space that unticks it shows that the
    // keyboard reaches the same state.
    box.focus();
    await user.keyboard(' ');
    expect(box).not.toBeChecked();
    expect(page.getByRole('link', { name: '《服务协议》' })).toHaveAttribute('tabindex', '0');
  });

  it('shows the WeChat way when WeChat is installed', async () => {
    const { weChatWeb } = await import('../platform/wechat/web');
    weChatWeb.configure({ installed: true });
    try {
      render(<SignInPage deps={{ confirmConsent: () => Promise.resolve(false) }} />);
      expect(await screen.findByText('其他登录方式')).toBeInTheDocument();
      expect(screen.getByText('微信登录')).toBeInTheDocument();
    } finally {
      weChatWeb.reset();
    }
  });

  it('asks WeChat for a user-info authorisation once consent is given', async () => {
    const { weChatWeb } = await import('../platform/wechat/web');
    weChatWeb.configure({ installed: true });
    try {
      const user = userEvent.setup();
      render(<SignInPage deps={{ confirmConsent: () => Promise.resolve(true) }} />);
      await user.click(await screen.findByRole('button', { name: '微信登录' }));
      // Comparing the whole filtered list also rules out a second authorisation request. The state
      // differs from run to run, so only its form is checked: 32 lowercase hexadecimal digits.
      await waitFor(() =>
        expect(weChatWeb.calls.filter((c) => c.method === 'sendAuth').map((c) => c.options)).toEqual([
          { scope: 'snsapi_userinfo', state: expect.stringMatching(/^[0-9a-f]{32}$/), nonAutomatic: false },
        ]),
      );
    } finally {
      weChatWeb.reset();
    }
  });
});

describe('sign-in page: the phone form', () => {
  it('keeps 登录 disabled while the password is empty; spaces enable it but fail with 请输入密码', async () => {
    const { user } = await openPhoneForm();
    await user.type(screen.getByPlaceholderText('手机号码'), '13800138000');
    const button = screen.getByRole('button', { name: '登录' });
    expect(button).toBeDisabled();
    // The button looks only at whether the field holds any text, so three spaces enable it; the
    // check made on submit treats them as an empty password.
    await user.type(screen.getByPlaceholderText('请输入密码'), '   ');
    expect(button).toBeEnabled();
    await user.click(button);
    await waitFor(() => expect(toastText()).toBe('请输入密码'));
    // The refusal comes before any request, the tenant lookup included.
    expect(sent).toEqual([]);
  });

  it('is a real password field that turns to text only while the eye is open', async () => {
    const { user } = await openPhoneForm();
    const field = screen.getByPlaceholderText('请输入密码');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(field).toHaveAttribute('autocorrect', 'off');
    // The label names what a tap will do, so it changes with the state: 显示密码 while the password is
    // hidden, 隐藏密码 while it is shown.
    await user.click(screen.getByLabelText('显示密码'));
    expect(screen.getByPlaceholderText('请输入密码')).toHaveAttribute('type', 'text');
    await user.click(screen.getByLabelText('隐藏密码'));
    expect(screen.getByPlaceholderText('请输入密码')).toHaveAttribute('type', 'password');
  });

  it('keeps the phone number across mode switches', async () => {
    const { user } = await openPhoneForm();
    await user.type(screen.getByPlaceholderText('手机号码'), '13912345678');
    // Goes to code mode and back, so the number has to survive two switches.
    await user.click(screen.getByRole('link', { name: '验证码登录' }));
    await user.click(screen.getByRole('link', { name: '密码登录' }));
    expect(screen.getByPlaceholderText('手机号码')).toHaveValue('13912345678');
  });

  it('puts the chosen country code into the area-code field', async () => {
    const { user } = await openPhoneForm();
    await user.click(screen.getByRole('button', { name: /\+86/ }));
    // The navigator only records the push, so no picker opens. The second argument is the callback
    // that the picker receives as its extra argument.
    expect(nav.push).toHaveBeenCalledWith('/selectCountryAndRegionPage', expect.any(Function));
    const choose = vi.mocked(nav.push).mock.calls[0][1] as (code: string) => void;
    // Plays the part of a tapped picker row, which hands back "+" and the code. The call comes
    // from outside any user event, so act is needed for the page to redraw before the next line.
    act(() => choose('+852'));
    expect(screen.getByRole('button', { name: /\+852/ })).toBeInTheDocument();
  });
});

describe('password sign-in', () => {
  it('resolves the tenant, signs in, stores the session and opens the main pages', async () => {
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    await user.click(screen.getByRole('button', { name: '登录' }));
    // Opening the main pages is awaited first, so the assertions below read a finished sign-in.
    await waitFor(() => expect(nav.go).toHaveBeenCalledWith('/', undefined));

    // the demo user has read the privacy note already: no ConsentClause
    expect(paths()).toEqual([
      'ResolveTenancyName',
      'IsTenantAvailable',
      'Authenticate',
      'GetCurrentLoginInformations',
    ]);
    const auth = sent.find((s) => s.path.endsWith('/Authenticate'))!;
    // Comparing the key list fixes the exact set of fields and their order; the toMatchObject
    // check that follows would let an additional field pass.
    expect(Object.keys(auth.body as object)).toEqual([
      'userNameOrEmailAddressOrPhone',
      'password',
      'twoFactorVerificationCode',
      'rememberClient',
      'twoFactorRememberClientToken',
      'singleSignIn',
      'returnUrl',
      'captchaResponse',
      'internationalPhoneCode',
    ]);
    // The area code is shown as "+86" but sent as the number 86, and the unused two-factor code is
    // sent as null rather than left out.
    expect(auth.body).toMatchObject({
      userNameOrEmailAddressOrPhone: '13800138000',
      password: 'Kavu2026',
      rememberClient: true,
      captchaResponse: '',
      internationalPhoneCode: 86,
      twoFactorVerificationCode: null,
    });
    expect(sent.find((s) => s.path.endsWith('/ResolveTenancyName'))!.body).toEqual({
      phoneNumber: '13800138000',
      internationalPhoneCode: 86,
    });

    expect(session.currentAuthResult?.accessToken).toMatch(/^demo-access-token-/);
    expect(session.currentUser?.phoneNumber).toBe('13800138000');
    expect(session.currentTenant?.tenancyName).toBe('huaxin');
    // Permissions are kept as the text 'true', not as a boolean, so a comparison with true would
    // fail.
    expect(session.sessionPermissions?.['Pages.PeriodReport.DailyReport']).toBe('true');
    const timing = session.tokenTiming!;
    expect(timing.accessTokenExpireInSeconds).toBe(86400);
    // A fresh sign-in sets both times to the same moment.
    expect(timing.lastLoginTimeStamp).toBe(timing.lastRefreshTimeStamp);
    // Tells milliseconds from seconds: the current time is above 1e12 in milliseconds but only
    // around 1e9 in seconds.
    expect(timing.lastLoginTimeStamp).toBeGreaterThan(1e12);
    const stored = (await keyValueStorage().readJson(PrefsKey.authenticateInformation)) as Record<
      string,
      unknown
    >;
    expect(stored.accessToken).toBe(session.currentAuthResult?.accessToken);
    // tryFind gives undefined when nothing is registered, so these lines also show that sign-in
    // leaves both controllers in the container.
    expect(tryFind(AppStateController)?.loginInformation.user?.userName).toBe('wangxm');
    expect(tryFind(SignInStateController)?.lastTradedDate).toBe('2026/12/30');
    expect(tryFind(SignInStateController)?.phoneNumber).toBe('13800138000');
  });

  it('sends the tenant id it found with the sign-in', async () => {
    // A second recorder, limited to the sign-in request, is used to read its headers. The
    // single-element list checks the tenant id, as text, and that just one sign-in went out.
    const signIns = recordRequests('/Authenticate');
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(nav.go).toHaveBeenCalled());
    expect(signIns.map((r) => r.headers.get('quilvaren.tenantid'))).toEqual(['7']);
  });

  it('still signs in when the tenant lookup answers success false, and stores no tenant', async () => {
    // A readable "not found" is not an error: the tenant check is skipped and the sign-in goes on
    // without a tenant. The unreadable answers in the next test stop it instead.
    demoServer.use(
      http.post(`${apiBase}/api/services/app/Account/ResolveTenancyName`, () =>
        HttpResponse.json(
          { result: null, success: false, error: { message: '未找到' } },
          { headers: corsHeaders },
        ),
      ),
    );
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    // The tenant the session holds while the sign-in goes out.
    const tenantOnAuth = recordRequests('/Authenticate', () => session.currentTenant?.id);
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(nav.go).toHaveBeenCalled());
    expect(paths()).not.toContain('IsTenantAvailable');
    expect(paths()).toContain('Authenticate');
    // One entry shows that the sign-in was sent; its undefined value shows that the session held
    // no tenant at that moment.
    expect(tenantOnAuth).toEqual([undefined]);
  });

  // Each body arrives with status 200 but has the wrong shape: an object where the name should be
  // text, a list in place of the envelope, and a word where the tenant id should be a number.
  it.each([
    ['tenant lookup', 'ResolveTenancyName', { result: { name: 'huaxin' }, success: true }],
    ['tenant lookup', 'ResolveTenancyName', [{ result: 'huaxin' }]],
    ['tenant check', 'IsTenantAvailable', { result: { tenantId: 'seven' }, success: true }],
  ])('toasts 登录失败 for a %s answer that cannot be read, and sends no sign-in', async (_name, method, body) => {
    demoServer.use(
      http.post(`${apiBase}/api/services/app/Account/${method}`, () =>
        HttpResponse.json(body, { headers: corsHeaders }),
      ),
    );
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(toastText()).toBe('登录失败'));
    expect(paths()).not.toContain('Authenticate');
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
  });

  // On a status 500 only the details reach the user. A message alone, as in the first row, gives
  // way to the general 登录失败, unlike the status 200 answers in the next test, where the message is
  // shown.
  it.each([
    ['a failure without details', { message: 'An internal error occurred' }, '登录失败'],
    ['a failure with details', { message: '登录失败', details: '用户名或密码错误' }, '用户名或密码错误'],
  ])('toasts for %s and clears the busy flag', async (_name, error, expected) => {
    demoServer.use(
      http.post(`${authBase}/api/TokenAuth/Authenticate`, () =>
        HttpResponse.json({ result: null, success: false, error }, { status: 500, headers: corsHeaders }),
      ),
    );
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(toastText()).toBe(expected));
    expect(session.currentAuthResult).toBeUndefined();
    expect(nav.go).not.toHaveBeenCalled();

    // not busy any more: a second tap sends again
    const before = sent.filter((s) => s.path.endsWith('/Authenticate')).length;
    // A busy flag left set would swallow this tap, and the count would stay at its earlier value.
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(sent.filter((s) => s.path.endsWith('/Authenticate')).length).toBe(before + 1));
  });

  // The last two rows cover half-good answers: success with an empty token, and a token without
  // the success field. Both count as failures, so a token alone is not enough to be signed in.
  it.each([
    [
      'success false with details',
      { result: null, success: false, error: { message: 'm', details: '账号已停用' } },
      '账号已停用',
    ],
    [
      'success false with a message only',
      { result: null, success: false, error: { message: '账号已锁定' } },
      '账号已锁定',
    ],
    ['success without a token', { result: { accessToken: '' }, success: true, error: null }, '登录失败'],
    ['no success at all', { result: { accessToken: 'x-token' } }, '登录失败'],
  ])('stores nothing for an answer of %s', async (_name, body, expected) => {
    demoServer.use(
      http.post(`${authBase}/api/TokenAuth/Authenticate`, () =>
        HttpResponse.json(body, { headers: corsHeaders }),
      ),
    );
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(toastText()).toBe(expected));
    expect(session.currentAuthResult).toBeUndefined();
    expect(await keyValueStorage().readJson(PrefsKey.authenticateInformation)).toBeUndefined();
    // The flow stops at the sign-in answer; login information is asked for only once a usable
    // token has come back.
    expect(paths()).not.toContain('GetCurrentLoginInformations');
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
  });

  // In both rows the sign-in request itself succeeds and the following request for login
  // information goes wrong. The first row spoils a single field of an otherwise valid answer by
  // putting a text among the broker authorisations.
  it.each([
    [
      'login information that cannot be read',
      () =>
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
      '登录失败',
    ],
    [
      'a failed login-information request',
      () =>
        HttpResponse.json(
          { success: false, error: { message: 'm', details: '会话服务不可用' } },
          { status: 500, headers: corsHeaders },
        ),
      '会话服务不可用',
    ],
  ])('stores no token after %s and tells why', async (_name, answer, expected) => {
    demoServer.use(http.get(`${apiBase}/api/services/app/Session/GetCurrentLoginInformations`, answer));
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(toastText()).toBe(expected));
    // The token had already been issued, yet neither session nor storage may keep it, or a later
    // start would find a token without the user it belongs to.
    expect(session.currentAuthResult).toBeUndefined();
    expect(await keyValueStorage().readJson(PrefsKey.authenticateInformation)).toBeUndefined();
    expect(nav.go).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
  });

  it('sends nothing for a second tap while a sign-in runs', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.post(`${apiBase}/api/services/app/Account/ResolveTenancyName`, async () => {
        // Holds the first request open so that the second tap surely falls while the sign-in is
        // still running.
        await held;
        // A lookup without success lets the flow skip the tenant check and go straight on to the
        // sign-in.
        return HttpResponse.json({ result: null, success: false }, { headers: corsHeaders });
      }),
    );
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    release();
    await waitFor(() => expect(nav.go).toHaveBeenCalled());
    // Counted only after the sign-in has finished, so a duplicate sent after the release would
    // show up as well.
    expect(paths().filter((p) => p === 'ResolveTenancyName')).toHaveLength(1);
    expect(paths().filter((p) => p === 'Authenticate')).toHaveLength(1);
  });

  // The password is filled in both rows, which enables the button and leaves the phone number as
  // the only reason to refuse.
  it.each([
    ['', 'Kavu2026', '请输入手机号码'],
    ['12912345678', 'Kavu2026', '请输入正确的手机号码'],
  ])('checks the phone %j before sending', async (phone, password, expected) => {
    const { user } = await openPhoneForm();
    await fillPassword(user, phone, password);
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(toastText()).toBe(expected));
    expect(sent).toEqual([]);
  });

  it('writes no password, code or token to the debug output', async () => {
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(nav.go).toHaveBeenCalled());
    // The tokens are taken from the session after sign-in, so the search uses the very values this
    // run received.
    const token = session.currentAuthResult!.accessToken!;
    const refresh = session.currentAuthResult!.refreshToken!;
    const all = logLines.join('\n');
    // Without this, an empty log would satisfy the three checks below without proving anything.
    expect(logLines.length).toBeGreaterThan(0);
    expect(all).not.toContain('Kavu2026');
    expect(all).not.toContain(token);
    expect(all).not.toContain(refresh);
  });

  it('marks a user who had not read the privacy note and tells the service', async () => {
    const { demoLoginInformation } = await import('../../demo/fixtures/account');
    demoServer.use(
      http.get(`${apiBase}/api/services/app/Session/GetCurrentLoginInformations`, () =>
        HttpResponse.json(
          {
            result: {
              ...demoLoginInformation,
              user: { ...demoLoginInformation.user, isConsentClause: false },
            },
            success: true,
          },
          { headers: corsHeaders },
        ),
      ),
    );
    // Starts from true so that the false expected below can only come from the sign-in resetting
    // it, in the session and in storage.
    setSessionValue('isDeviceBound', true);
    const { user } = await openPhoneForm();
    await fillPassword(user, '13800138000', 'Kavu2026');
    await user.click(screen.getByRole('button', { name: '登录' }));
    // Waits for this request rather than for the navigation, since it is the one the test is
    // about.
    await waitFor(() => expect(paths()).toContain('ConsentClause'));
    expect(session.currentUser?.isConsentClause).toBe(true);
    expect(session.isDeviceBound).toBe(false);
    expect(await keyValueStorage().readBool(PrefsKey.bindDevice)).toBe(false);
  });
});

describe('asking for a sign-in code', () => {
  // Passing undefined keeps the default +86. Any other area code goes through the recorded picker
  // callback, taken from the latest push, so text that no row would offer can be tried too.
  async function askCode(areaCode: string | undefined, phone: string) {
    const { user } = await openPhoneForm('code');
    if (areaCode !== undefined) {
      await user.click(screen.getByRole('button', { name: /\+86/ }));
      const choose = vi.mocked(nav.push).mock.calls.at(-1)![1] as (code: string) => void;
      act(() => choose(areaCode));
    }
    await user.type(screen.getByPlaceholderText('手机号码'), phone);
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    return user;
  }

  it('sends the code and opens the SMS-code page with the number', async () => {
    // The spaces around the number must be gone both from the request and from the arguments of
    // the next page.
    await askCode(undefined, ' 13800138000 ');
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith('/signInPage/messageSignInPage', {
        inter: '+86',
        number: '13800138000',
      }),
    );
    const code = sent.find((s) => s.path.endsWith('/SendCaptcha'))!;
    expect(code.body).toEqual({ account: '13800138000', captchaType: 1002, internationalPhoneCode: 86 });
    expect(Object.keys(code.body as object)).toEqual(['account', 'captchaType', 'internationalPhoneCode']);
  });

  it('toasts 请正确输入区号 for an area code of "+" alone and sends nothing', async () => {
    // A lone "+" leaves no digits to send as internationalPhoneCode.
    await askCode('+', '13800138000');
    await waitFor(() => expect(toastText()).toBe('请正确输入区号'));
    expect(sent).toEqual([]);
  });

  it('stays on the page when the answer is not a success', async () => {
    // No handler is replaced here: the demo server itself turns this number down, and its reason
    // is what the toast shows.
    await askCode(undefined, '13912345678');
    await waitFor(() => expect(toastText()).toBe('该手机号码尚未注册'));
    // Names the route because the navigator is shared with the area-code picker; only the move to
    // the code page is ruled out.
    expect(nav.push).not.toHaveBeenCalledWith('/signInPage/messageSignInPage', expect.anything());
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
  });

  // With the error null there is neither a message nor details to show, so the page falls back to
  // a text of its own, different from the 登录失败 of the password form.
  it('toasts 请检查手机号码是否正确 for a failed request without a message', async () => {
    demoServer.use(
      http.post(`${authBase}/api/TokenAuth/SendCaptcha`, () =>
        HttpResponse.json({ success: false, error: null }, { status: 500, headers: corsHeaders }),
      ),
    );
    await askCode(undefined, '13800138000');
    await waitFor(() => expect(toastText()).toBe('请检查手机号码是否正确'));
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
  });
});

describe('the way back', () => {
  // The last two columns are the expected navigator calls and the number of closes. Exactly one of
  // the two ways back is taken: with no page below, closing would leave nothing to show, so the
  // page goes to '/' instead.
  it.each([
    ['alone on the stack (signed out from a shortcut), to the home shell', false, [['/']], 0],
    ['over another page, to that page', true, [], 1],
  ])('leads %s', async (_name, hasPageBelow, goes, closes) => {
    let closed = 0;
    const ctx = {
      entry: { id: 1, location: '/signInPage' },
      args: { params: {}, query: {}, extra: undefined },
      visible: true,
      hasPageBelow,
      close: () => (closed += 1),
    } as unknown as PageContextValue;
    render(
      <PageContext.Provider value={ctx}>
        <SignInPage deps={{ confirmConsent: vi.fn(() => Promise.resolve(true)) }} />
      </PageContext.Provider>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: '返回' }));
    // Keeps only the location of each call, since go may also receive a second argument, which
    // does not matter here.
    expect(vi.mocked(nav.go).mock.calls.map((c) => [c[0]])).toEqual(goes);
    expect(closed).toBe(closes);
  });
});
