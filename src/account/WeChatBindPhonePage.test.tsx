/*
 * Covers the two halves of binding a phone to a WeChat sign-in: asking for the code, and
 * submitting the form until the session is stored. The setup puts the security key into the user
 * profile, where the WeChat sign-in would have left it, so a page can be opened directly. Tests
 * act through the visible controls and reach for the controller where the state is easier to set
 * or to watch there. Results are read from the recorded requests, toasts and navigation, and from
 * the stored session.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccount, demoWeChat } from '../../demo/fixtures/account';
import { find } from '../core/container';
import { configureTestNet } from '../test/session';
import { session } from '../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../core/storage/keyValueStorage';
import { http } from 'msw';
import { demoServer } from '../../demo/node';
import { apiBase, envelope, failure } from '../../demo/handlers/common';
import { recordNavigation } from '../test/navigator';
import { recordToasts } from '../test/toasts';
import { userProfile } from './UserProfileController';
import { WeChatBindPhoneController } from './WeChatBindPhoneController';
import { WeChatBindPhonePage } from './WeChatBindPhonePage';
import { recordRequests, type RecordedRequest } from '../test/requests';
import { renderInPageContext } from '../test/pages';
import { driveTime } from '../test/time';

let sent: RecordedRequest[];
let toasts: string[];
let nav: ReturnType<typeof recordNavigation>;

beforeEach(async () => {
  await openKeyValueStore();
  sent = recordRequests();
  toasts = recordToasts();
  nav = recordNavigation();
  configureTestNet();
  // The page gets no key when it is opened; the binding has to find it in the profile, and the key
  // expected in the ExternalRegister body is this one.
  userProfile().setWeChatResult({
    securityKey: demoWeChat.securityKey,
  });
});

const called = (method: string) => sent.filter((s) => s.path.endsWith(`/${method}`));

function open() {
  const user = userEvent.setup();
  const page = renderInPageContext(<WeChatBindPhonePage />);
  // Empty arguments leave a field alone, so a test can type the phone, ask for the code and add
  // the code later without typing the phone twice.
  const fill = async (phone: string, code: string) => {
    if (phone !== '') await user.type(screen.getByPlaceholderText('手机号码'), phone);
    if (code !== '') await user.type(screen.getByPlaceholderText('请输入验证码'), code);
  };
  return { user, page, fill };
}

describe('bind-phone page: the code request', () => {
  it('counts down after a sent code, ignores taps meanwhile and is usable again at zero', async () => {
    const time = driveTime({ only: ['setInterval', 'clearInterval'] });
    const { user, fill } = open();
    await fill('13912345678', '');
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    // The countdown starts right after this toast, so time may be advanced from here on.
    await waitFor(() => expect(toasts).toEqual(['验证码已发送']));
    expect(called('SendCaptcha')[0].body).toEqual({
      account: '13912345678',
      captchaType: 1013,
      internationalPhoneCode: 86,
    });
    await time.advance(1000);
    expect(screen.getByRole('button', { name: '重新发送(59)' })).toBeInTheDocument();
    // The button can still be found by its counting label, and a tap on it must not add a second
    // request.
    await user.click(screen.getByRole('button', { name: '重新发送(59)' }));
    expect(called('SendCaptcha')).toHaveLength(1);
    // One second has passed already; these 59 complete the 60, and the first label returns.
    await time.advance(59_000);
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeInTheDocument();
  });

  it('releases the countdown when the page closes', async () => {
    driveTime({ only: ['setInterval', 'clearInterval'] });
    const { user, page, fill } = open();
    // Fetched while the page is open and kept, because the countdown is checked again after the
    // unmount.
    const controller = find(WeChatBindPhoneController);
    await fill('13912345678', '');
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    // The interval exists once the answer has come; unmounting earlier would leave nothing to
    // release and prove nothing.
    await waitFor(() => expect(controller.countdown.running).toBe(true));
    // Set after the start, so clearing done before the unmount cannot satisfy the check.
    const clear = vi.spyOn(globalThis, 'clearInterval');
    page.unmount();
    expect(controller.countdown.running).toBe(false);
    expect(clear).toHaveBeenCalled();
  });

  it('refuses a wrong number without asking for a code', async () => {
    const { user, fill } = open();
    // Eleven digits, like the accepted 13912345678, so the refusal rests on the digits and not on
    // the length.
    await fill('12912345678', '');
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(toasts).toEqual(['请填写正确的手机号码']);
    expect(sent).toHaveLength(0);
  });
});

describe('bind-phone page: 完成绑定', () => {
  // Each row spoils one input and keeps the others valid, so the message belongs to that input.
  // The area code rows show that a lone "+" and "+8a" are both treated as no area code.
  it.each([
    ['an area code of "+" alone', '+', '13912345678', '123456', true, '请输入区号'],
    ['an area code that is no number', '+8a', '13912345678', '123456', true, '请输入区号'],
    ['no phone', '+86', '', '123456', true, '请输入手机号码'],
    ['a wrong phone', '+86', '1391234', '123456', true, '请输入正确手机号'],
    ['no code', '+86', '13912345678', '', true, '请输入验证码'],
    ['no consent', '+86', '13912345678', '123456', false, '请同意隐私条款'],
  ])('with %s shows its message and sends nothing', async (_, area, phone, code, agree, message) => {
    const { user, fill } = open();
    await fill(phone, code);
    if (area !== '+86') {
      // The area code is set on the controller and not through the page, so act is needed to have
      // the redraw finished before the next click.
      act(() => find(WeChatBindPhoneController).setAreaCode(area));
    }
    if (agree) await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '完成绑定' }));
    expect(toasts).toEqual([message]);
    expect(sent).toHaveLength(0);
  });

  it('binds the number with the WeChat key, stores the session and opens the home page', async () => {
    const { user, fill } = open();
    await fill(demoAccount.phoneNumber, '');
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(toasts).toEqual(['验证码已发送']));
    // The spaces around the code are deliberate: the request body below must hold it trimmed.
    await fill('', ` ${demoAccount.smsCode} `);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '完成绑定' }));
    await waitFor(() => expect(nav.nav.go).toHaveBeenCalledWith('/', undefined));
    // The unused fields are expected as explicit nulls; leaving them out of the request would fail
    // the comparison.
    expect(called('ExternalRegister')[0].body).toEqual({
      phoneNumber: demoAccount.phoneNumber,
      internationalPhoneCode: 86,
      code: demoAccount.smsCode,
      securityKey: demoWeChat.securityKey,
      captchaType: 1013,
      singleSignIn: null,
      returnUrl: null,
    });
    expect(session.currentAuthResult?.accessToken).toMatch(/^demo-access-token-/);
    expect(session.currentUser?.userName).toBe('wangxm');
    // 86400 seconds is one day; the check shows that the token's lifetime is stored along with the
    // token.
    expect(session.tokenTiming?.accessTokenExpireInSeconds).toBe(86400);
  });

  // Both rows fail after the binding itself has succeeded. The first is an HTTP error whose
  // message is shown as it came; the second arrives normally but has unreadable content, so the
  // page falls back to its own text.
  it.each([
    ['fails', () => failure(500, '服务暂不可用'), '服务暂不可用'],
    ['cannot be read', () => envelope({ user: { brokerAuthorizations: ['x'] } }), '绑定失败'],
  ])('keeps no tokens when the login information %s after the binding, and says so', async (_case, answer, text) => {
    demoServer.use(http.get(`${apiBase}/api/services/app/Session/GetCurrentLoginInformations`, answer));
    const { user, fill } = open();
    await fill(demoAccount.phoneNumber, demoAccount.smsCode);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '完成绑定' }));
    await waitFor(() => expect(toasts).toEqual([text]));
    // The binding was sent once and is not repeated because the step after it failed.
    expect(called('ExternalRegister')).toHaveLength(1);
    expect(session.currentAuthResult).toBeUndefined();
    expect(keyValueStorage().readJson('authenticate_information')).toBeUndefined();
    expect(nav.nav.go).not.toHaveBeenCalled();
    // The page must stay usable after the failure, so the user can submit again.
    expect(screen.getByRole('button', { name: '完成绑定' })).toBeEnabled();
  });

  it('shows the service message of a refused binding and stays', async () => {
    const { user, fill } = open();
    // The number is well formed and the code is not empty, so the page's own checks pass and the
    // refusal comes from the service.
    await fill('13912345678', '000000');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '完成绑定' }));
    await waitFor(() => expect(toasts).toEqual(['验证码错误']));
    expect(nav.nav.go).not.toHaveBeenCalled();
    expect(session.currentAuthResult).toBeUndefined();
  });
});
