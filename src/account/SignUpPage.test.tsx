/*
 * Fills in the sign-up form as a user would and judges the page by what leaves it: the recorded
 * requests, the toasts and the page closes. The request and toast recordings are renewed before
 * every test, so their counts start at zero. A test opens the page, types values into the fields
 * found by placeholder, and then clicks. Tests that need a code work in two rounds: phone and code
 * request first, then the rest of the form with the phone left blank.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordToasts } from '../test/toasts';
import { SignUpPage } from './SignUpPage';
import { recordRequests, type RecordedRequest } from '../test/requests';
import { renderInPageContext } from '../test/pages';
import { driveTime } from '../test/time';

let sent: RecordedRequest[];
let toasts: string[];

beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

interface Form {
  nickname: string;
  phone: string;
  code: string;
  password: string;
  company: string;
  email: string;
  agree: boolean;
}

/**
 * The code is empty because no code exists before a test asks for one. Spread under a change, this
 * form breaks a single rule at a time; the "no code" case therefore needs no change at all.
 */
const filled: Form = {
  nickname: '陈思远',
  phone: '13655557777',
  code: '',
  password: 'Bond2026x',
  company: '远航资本',
  email: 'chensy@yuanhang.example',
  agree: true,
};

/**
 * The keys tie each text field to the placeholder it is found by, and their order is the order of
 * typing. The record type demands a hint for every new text field in Form; the checkbox is left
 * out because it is found by its role.
 */
const hints: Record<Exclude<keyof Form, 'agree'>, string> = {
  nickname: '请输入2~12位长度的昵称',
  phone: '请输入手机号码',
  code: '请输入验证码',
  password: '请输入至少8位,包含数字和大小写字母的密码',
  company: '公司',
  email: '邮箱地址',
};

function open() {
  const user = userEvent.setup();
  const page = renderInPageContext(<SignUpPage />);
  const fill = async (form: Partial<Form>) => {
    for (const [key, hint] of Object.entries(hints)) {
      const value = form[key as keyof typeof hints];
      // Typing adds to what a field already holds, so a second fill must pass an empty phone, or
      // the number would be typed twice. Skipping empty values is what makes that possible.
      if (value) await user.type(screen.getByPlaceholderText(hint), value);
    }
    // A click toggles the box, so agree may be true in just one fill call of a test; a second one
    // would untick it.
    if (form.agree) await user.click(screen.getByRole('checkbox'));
  };
  return { user, page, fill };
}

async function sendCode(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: '获取验证码' }));
  // The toast shows that the answer has arrived, so the steps that follow do not overlap the code
  // request.
  await waitFor(() => expect(toasts).toContain('验证码已发送'));
}

describe('sign-up page', () => {
  // The rows also pin the order of the checks. "no phone" leaves the code empty too and still
  // expects the phone message, so the phone is checked before the code. The company and password
  // rows must supply a code, or the code message would win. The nicknames of 1 and 13 characters
  // sit just outside the range 2 to 12.
  it.each([
    ['a nickname of 1 character', { nickname: '陈' }, '请输入2~12位长度的昵称'],
    ['a nickname of 13 characters', { nickname: '一二三四五六七八九十一二三' }, '请输入2~12位长度的昵称'],
    ['no phone', { phone: '' }, '请输入手机号码'],
    ['a wrong phone', { phone: '1365555777' }, '请输入正确手机号'],
    ['no code', {}, '请输入验证码'],
    ['no company', { code: '123456', company: '' }, '请输入正确的公司名称'],
    ['no password', { code: '123456', password: '' }, '请输入至少8位,包含数字和大小写字母的密码'],
    ['no agreement', { code: '123456', agree: false }, '请同意隐私条款'],
  ])('with %s shows its message and sends nothing', async (_, change: Partial<Form>, message) => {
    const { user, fill } = open();
    // the nickname check comes first: the rest of the form is left empty for it
    const form = change.nickname ? change : { ...filled, ...change };
    await fill(form);
    await user.click(screen.getByRole('button', { name: '注册' }));
    // Comparing the whole list proves that one failed check ends the submit: a second message
    // would break the match.
    expect(toasts).toEqual([message]);
    expect(sent).toHaveLength(0);
  });

  it('shows the password as bullets until the eye is tapped, and never offers suggestions', async () => {
    const { user } = open();
    // The element is looked up once and kept, so the later checks also require the eye to change
    // this same input rather than replace it.
    const field = screen.getByPlaceholderText(hints.password) as HTMLInputElement;
    expect(field).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(field).toHaveAttribute('type', 'text');
    // shown as text, it is still no source of suggestions or corrections
    expect(field.spellcheck).toBe(false);
    expect(field).toHaveAttribute('autocomplete', 'new-password');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field).toHaveAttribute('autocapitalize', 'off');
  });

  it('counts the code wait in seconds and ignores the button meanwhile', async () => {
    // Faking just the interval functions moves the countdown by hand while user events and
    // requests keep their real timers.
    const time = driveTime({ only: ['setInterval', 'clearInterval'] });
    const { user, fill } = open();
    await fill({ phone: filled.phone });
    await sendCode(user);
    expect(sent[0].body).toEqual({ account: filled.phone, captchaType: 1003, internationalPhoneCode: 86 });
    await time.advance(1000);
    await user.click(screen.getByRole('button', { name: '59 s' }));
    expect(sent).toHaveLength(1);
    // Together with the second before it this makes 60 seconds, the whole wait, after which the
    // label is back to its first text.
    await time.advance(59_000);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });

  it('registers with the sent code, says so and closes', async () => {
    const { user, page, fill } = open();
    await fill({ phone: filled.phone });
    await sendCode(user);
    // The phone stays blank here because it was typed before the code request; the body checked
    // below still expects it once.
    await fill({ ...filled, phone: '', code: '246810' });
    await user.click(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(page.closes).toHaveLength(1));
    expect(toasts.at(-1)).toBe('注册完成');
    // The whole body is compared, so an extra field would fail the test. The consent is a
    // condition for sending and is not part of the request.
    expect(sent.at(-1)?.body).toEqual({
      internationalPhoneCode: 86,
      password: filled.password,
      phoneNumber: filled.phone,
      smsCode: '246810',
      nickName: filled.nickname,
      companyName: filled.company,
      emailAddress: filled.email,
    });
  });

  // The weak password has eight letters but no digit or capital, and it still gets past the page's
  // own checks. The expected text differs from the password hint, so it can only have come from
  // the answer.
  it.each([
    ['a weak password (answer without success)', 'abcdefgh', '密码至少8位，须包含数字和大小写字母'],
    ['a wrong code (request error)', filled.password, '验证码错误'],
  ])('shows the service message for %s and stays', async (_, password, message) => {
    const { user, page, fill } = open();
    await fill({ phone: filled.phone });
    await sendCode(user);
    // The expected message decides the code: the wrong-code row types 111111, the other one the
    // code that the registering test succeeds with.
    const code = message === '验证码错误' ? '111111' : '246810';
    await fill({ ...filled, phone: '', password, code });
    await user.click(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(toasts.at(-1)).toBe(message));
    expect(page.closes).toHaveLength(0);
  });
});
