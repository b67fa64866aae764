/*
 * Drives the password and phone forms of the security page through its fields and buttons, and
 * checks the requests, toasts, navigation and log lines that result. The set-up before each test
 * renews these recorders, opens the store and signs in a user, on whose number 13800138000 many
 * expectations rest. Tests of the send buttons take over the interval clock, so a countdown moves
 * only when a test advances it. The success cases go on to check what remains afterwards: a
 * cleared session, or the new number wherever it is kept.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDemoProfile } from '../../../demo/handlers/profile';
import { installAntdRender } from '../../common/antdRender';
import { find } from '../../core/container';
import { setLogSink } from '../../core/log/logger';
import { session } from '../../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { PrefsKey } from '../../core/storage/prefsKeys';
import { UserProfileController } from '../UserProfileController';
import { maskPhoneNumber } from './PasswordChangeController';
import { SecuritySettingPage } from './SecuritySettingPage';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';
import { recordToasts } from '../../test/toasts';
import { renderInPageContext } from '../../test/pages';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { driveTime } from '../../test/time';

let sent: RecordedRequest[];
let toasts: string[];
let nav: ReturnType<typeof recordNavigation>;
/**
 * Collected so that a test can check that neither the password nor the code reaches the log.
 */
let logLines: string[];

/**
 * The latest request whose path ends in the name, or undefined if none was sent; the refusal tests
 * use that undefined as proof that nothing left the page.
 */
const last = (name: string) => sent.filter((s) => s.path.endsWith(name)).at(-1);

beforeEach(async () => {
  installAntdRender();
  await openKeyValueStore();
  resetDemoProfile();
  sent = recordRequests();
  toasts = recordToasts();
  nav = recordNavigation();
  logLines = [];
  // The sink reads the variable `logLines` at call time, so it writes to the array made for the
  // current test.
  setLogSink((l) => logLines.push(l));
  signIn({ user: true });
});

/**
 * Creates a separate user-event instance per page and passes on what the render helper returns,
 * such as the `closes` list used by the phone tests.
 */
function openPage() {
  const user = userEvent.setup();
  const page = renderInPageContext(<SecuritySettingPage />, { location: '/securitySettingPage' });
  return { user, ...page };
}

describe('password change', () => {
  it('shows the masked number and starts in code mode', () => {
    openPage();
    expect(screen.getByText('正在修改138****8000的账户密码')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('填写验证码')).toBeInTheDocument();
    // Code field and old-password field exclude each other; seeing the first without the second is
    // what identifies the mode.
    expect(screen.queryByPlaceholderText('请输入原密码')).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入新密码')).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText('请再次输入新密码')).toHaveAttribute('type', 'password');
  });

  // Characters four to seven become stars, and the rest stays: 8521234567 keeps 852 and 567 around
  // them. Seven characters are the least that get masked, so 123456 is shown whole, while an empty
  // or absent number gives a dash.
  it.each([
    ['13800138000', '138****8000'],
    ['8521234567', '852****567'],
    ['1234567', '123****'],
    ['123456', '123456'],
    ['12', '12'],
    ['', '-'],
    [undefined, '-'],
  ])('masks %s as %s', (phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown);
  });

  // Each row leaves out or spoils one input and fills the others its mode needs, so the toast can
  // be traced to that input.
  it.each([
    ['code mode, no code', true, { new: 'abc123', again: 'abc123' }, '请输入验证码'],
    ['password mode, no old password', false, { new: 'abc123', again: 'abc123' }, '请输入原密码'],
    ['empty again-field', true, { code: '246810', new: 'abc123' }, '请再次输入新密码'],
    ['mismatch', true, { code: '246810', new: 'abc123', again: 'abc124' }, '两次密码不匹配，请重新输入'],
  ])('refuses %s', async (_name, byCode, input: Record<string, string>, text) => {
    const { user } = openPage();
    // The page opens in code mode, so password mode takes one tap on the link first.
    if (!byCode) await user.click(screen.getByRole('link', { name: '原密码修改' }));
    if (input.code) await user.type(screen.getByPlaceholderText('填写验证码'), input.code);
    if (input.new) await user.type(screen.getByPlaceholderText('请输入新密码'), input.new);
    if (input.again) await user.type(screen.getByPlaceholderText('请再次输入新密码'), input.again);
    await user.click(screen.getByRole('button', { name: '提交' }));
    // Exact equality: one message per submit, even if more than one check could fail.
    expect(toasts).toEqual([text]);
    expect(last('ChangePassword')).toBeUndefined();
  });

  it('sends the code once, counts down, and changes the password by code, then signs out', async () => {
    // The countdown runs on driven time: a slow machine would otherwise count past 60 meanwhile.
    driveTime({ only: ['setInterval', 'clearInterval'] });
    const { user } = openPage();
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    await screen.findByRole('button', { name: '重新发送(60)' });
    // A second tap during the countdown; the count of one request below proves that it sent
    // nothing.
    await user.click(screen.getByRole('button', { name: '重新发送(60)' }));
    expect(sent.filter((s) => s.path.endsWith('SendCaptcha'))).toHaveLength(1);
    expect(last('SendCaptcha')!.body).toEqual({
      account: '13800138000',
      captchaType: 1005,
      internationalPhoneCode: 86,
    });

    // The code is typed with surrounding spaces, and the request further down must carry it
    // without them.
    await user.type(screen.getByPlaceholderText('填写验证码'), ' 246810 ');
    await user.type(screen.getByPlaceholderText('请输入新密码'), 'NewPass88');
    await user.type(screen.getByPlaceholderText('请再次输入新密码'), 'NewPass88');
    await user.click(screen.getByRole('button', { name: '提交' }));
    // Going to the sign-in page comes at the end of the flow, so waiting for it lets the checks
    // below see the finished state.
    await waitFor(() => expect(nav.nav.go).toHaveBeenCalledWith('/signInPage', undefined));
    // In code mode the old password is still sent, as an empty string; password mode mirrors this
    // with an empty code.
    expect(last('ChangePassword')!.body).toEqual({
      currentPassword: '',
      code: '246810',
      newPassword: 'NewPass88',
    });
    expect(toasts).toContain('修改密码成功');
    expect(session.currentAuthResult).toBeUndefined();
    expect(logLines.join('\n')).not.toMatch(/NewPass88|246810/);
  });

  it('sends an empty code in password mode and shows the refusal of a wrong old password', async () => {
    const { user } = openPage();
    await user.click(screen.getByRole('link', { name: '原密码修改' }));
    expect(screen.queryByPlaceholderText('填写验证码')).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入原密码')).toHaveAttribute('type', 'password');
    await user.type(screen.getByPlaceholderText('请输入原密码'), 'wrong');
    await user.type(screen.getByPlaceholderText('请输入新密码'), 'NewPass88');
    await user.type(screen.getByPlaceholderText('请再次输入新密码'), 'NewPass88');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toasts).toEqual(['原密码错误']));
    expect(last('ChangePassword')!.body).toEqual({
      currentPassword: 'wrong',
      code: '',
      newPassword: 'NewPass88',
    });
    // After a refusal the user stays on the page and is not sent to sign in.
    expect(nav.nav.go).not.toHaveBeenCalled();
  });

  it('the countdown returns to the send text after 60 seconds', async () => {
    const time = driveTime({ only: ['setInterval', 'clearInterval'] });
    const { user } = openPage();
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    await screen.findByRole('button', { name: '重新发送(60)' });
    // 60 less 59 elapsed seconds leaves 1 on the button; one more second ends the countdown and
    // brings back the send text.
    await time.advance(59_000);
    expect(screen.getByRole('button', { name: '重新发送(1)' })).toBeInTheDocument();
    await time.advance(1000);
    // The button's state is read from `aria-disabled`, not from the native `disabled` attribute.
    expect(screen.getByRole('button', { name: '发送验证码' })).toHaveAttribute('aria-disabled', 'false');
  });
});

describe('phone change', () => {
  // The page opens on the password tab, so the phone form is reached by a tap; waiting for its
  // password field also confirms that it starts in password mode.
  async function openPhoneTab() {
    const page = openPage();
    await page.user.click(screen.getByText('手机修改'));
    await screen.findByPlaceholderText('填写密码');
    return page;
  }

  // The rows fill in more and more, which pins the order of the checks: password, number, area
  // code, mainland format, code. The number 1234567 is refused under the preset area code and
  // under +86, but passes under 852 and stops only at the missing code.
  it.each([
    ['no password', {}, '请输入密码！'],
    ['no new number', { password: 'Kavu2026' }, '请输入新手机号码！'],
    ['no area code', { password: 'Kavu2026', phone: '13900139000', area: '' }, '请输入区号！'],
    ['a wrong mainland number', { password: 'Kavu2026', phone: '1234567' }, '请输入正确手机号！'],
    ['"+86" still mainland', { password: 'Kavu2026', phone: '1234567', area: '+86' }, '请输入正确手机号！'],
    ['no new code', { password: 'Kavu2026', phone: '1234567', area: '852' }, '请输入新手机号验证码！'],
  ])('refuses %s', async (_n, input: Record<string, string>, text) => {
    const { user } = await openPhoneTab();
    if (input.password) await user.type(screen.getByPlaceholderText('填写密码'), input.password);
    // Undefined leaves the preset area code alone, whereas an empty string clears it; a plain
    // truth test would merge the two cases.
    if (input.area !== undefined) {
      await user.clear(screen.getByRole('textbox', { name: '区号' }));
      if (input.area) await user.type(screen.getByRole('textbox', { name: '区号' }), input.area);
    }
    if (input.phone) await user.type(screen.getByRole('textbox', { name: '新手机号码' }), input.phone);
    await user.click(screen.getByRole('button', { name: '修改' }));
    expect(toasts).toEqual([text]);
  });

  it('by the old number: asks for its code, sends both codes and stores the new number', async () => {
    driveTime({ only: ['setInterval', 'clearInterval'] });
    const { user, closes } = await openPhoneTab();
    await user.click(screen.getByRole('link', { name: '通过原手机号修改' }));
    expect(screen.queryByPlaceholderText('填写密码')).not.toBeInTheDocument();
    expect(screen.getByText('13800138000')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '修改' }));
    // The new number is empty as well at this point, so this message shows that the old number's
    // code is checked first.
    expect(toasts).toEqual(['请输入原手机号验证码！']);

    // Both buttons bear the same name and come in document order, old number first. They are
    // picked before either is tapped, because a tap changes the name to the countdown.
    const [oldSend, newSend] = screen.getAllByRole('button', { name: '发送验证码' });
    await user.click(oldSend);
    await user.type(screen.getByRole('textbox', { name: '新手机号码' }), '13900139000');
    await user.click(newSend);
    // The two countdowns run separately, and as the driven clock stands still both remain at 60.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '重新发送(60)' })).toHaveLength(2));
    const codes = sent.filter((s) => s.path.endsWith('SendCaptcha')).map((s) => s.body);
    // The old number is asked with type 1007 and the new one with 1009, so the two sends must not
    // share a type.
    expect(codes).toEqual([
      { account: '13800138000', captchaType: 1007, internationalPhoneCode: 86 },
      { account: '13900139000', captchaType: 1009, internationalPhoneCode: 86 },
    ]);

    await user.type(screen.getByRole('textbox', { name: '原手机号验证码' }), '246810');
    await user.type(screen.getByRole('textbox', { name: '新手机号验证码' }), '246810');
    await user.click(screen.getByRole('button', { name: '修改' }));
    await waitFor(() => expect(closes).toHaveLength(1));
    // `isConfirmPassword` false marks `confirmPasswordOrCode` as holding the old number's code
    // rather than the password.
    expect(last('ChangePhone')!.body).toEqual({
      phoneNumber: '13900139000',
      code: '246810',
      internationalPhoneCode: 86,
      confirmPasswordOrCode: '246810',
      isConfirmPassword: false,
    });
    expect(toasts).toContain('手机号修改成功');
    // The new number must reach the session, the profile controller and the stored record alike; a
    // place left out would go on showing the old one.
    expect(session.currentUser?.phoneNumber).toBe('13900139000');
    expect(find(UserProfileController).data.phoneNumber).toBe('13900139000');
    const stored = keyValueStorage().readJson(PrefsKey.userInformation) as Record<string, unknown>;
    expect(stored.phoneNumber).toBe('13900139000');
    expect(stored.internationalPhoneCode).toBe(86);
  });

  it('a refused send enables the button again and shows the reason', async () => {
    const { user } = await openPhoneTab();
    await user.type(screen.getByRole('textbox', { name: '新手机号码' }), '12');
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(toasts).toEqual(['手机号码格式不正确']));
    // A refused send must not start the countdown, or the user would have to wait before
    // correcting the number.
    expect(screen.getByRole('button', { name: '发送验证码' })).toHaveAttribute('aria-disabled', 'false');
  });

  it('takes the chosen area code without its "+"', async () => {
    const { user } = await openPhoneTab();
    await user.click(screen.getByRole('button', { name: '选择区号' }));
    const pick = nav.pushes.at(-1)!;
    expect(pick.location).toBe('/selectCountryAndRegionPage');
    // Calls the callback handed over with the navigation, as the picker page would. It changes
    // state outside a user-event action, hence `act`.
    act(() => (pick.extra as (code: string) => void)('+852'));
    expect(screen.getByRole('textbox', { name: '区号' })).toHaveValue('852');
  });
});
