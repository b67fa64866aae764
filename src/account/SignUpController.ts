// The sign-up page's state: the account fields, the code and its countdown, the agreement, and
// the checks before the code request and the sign-up.
import { computed, makeObservable, observable } from 'mobx';
import { PageController, stillOpen } from '../common/page/pageState';
import { showAppToast } from '../common/toast';
import { CodeCountdown } from './codeCountdown';
import { areaCodeNumber, CaptchaType } from './models';
import { register, sendCaptcha } from './services';
import {
  checkPhoneNumber,
  codeRequestFailureText,
  isAreaCodeEmpty,
  requestMessageText,
} from './signInActions';

export const getCodeLabel = '获取验证码';
export const signUpFailedText = '注册失败,请联系管理员';
/**
 * Shown when firstProblem finds a nickname outside its bounds; the 2 and 12 in this text have to
 * change together with the numbers there.
 */
export const nicknameHint = '请输入2~12位长度的昵称';
export const passwordHint = '请输入至少8位,包含数字和大小写字母的密码';

/**
 * Each name must be a string field of SignUpController, because set uses it directly as the
 * property key. The boolean marks are left out and have setters of their own.
 */
export type SignUpField = 'nickname' | 'areaCode' | 'phone' | 'smsCode' | 'company' | 'password' | 'email';

export class SignUpController extends PageController {
  nickname = '';
  areaCode = '+86';
  phone = '';
  smsCode = '';
  company = '';
  password = '';
  email = '';
  sending = false;
  agreementAccepted = false;
  passwordHidden = true;
  readonly countdown = new CodeCountdown();

  /**
   * Closing is passed in as a callback, so the controller needs no navigation code; signUp calls
   * it only after a usable account was created.
   */
  constructor(private readonly closePage: () => void) {
    super();
    makeObservable(this, {
      nickname: observable,
      areaCode: observable,
      phone: observable,
      smsCode: observable,
      company: observable,
      password: observable,
      email: observable,
      sending: observable,
      agreementAccepted: observable,
      passwordHidden: observable,
      canSendCode: computed,
      sendLabel: computed,
    });
    // The countdown would otherwise go on running after the page that shows it is gone.
    this.own(() => this.countdown.stop());
  }

  get canSendCode(): boolean {
    return !this.countdown.running;
  }

  get sendLabel(): string {
    // With 42 seconds left the label reads "42 s"; once the countdown stops running it returns to
    // the request text.
    return this.countdown.running ? `${this.countdown.seconds} s` : getCodeLabel;
  }

  set(field: SignUpField, value: string): void {
    this.update(() => {
      this[field] = value;
    });
  }

  setAgreementAccepted(accepted: boolean): void {
    this.update(() => {
      this.agreementAccepted = accepted;
    });
  }

  togglePasswordHidden(): void {
    this.update(() => {
      this.passwordHidden = !this.passwordHidden;
    });
  }

  private setSending(sending: boolean): void {
    this.update(() => {
      this.sending = sending;
    });
  }

  /** The send-code button: checks the number, then asks for a sign-up code. */
  async sendCode(): Promise<void> {
    // A bad number and an empty area code share one message here, while firstProblem tells them
    // apart.
    if (!checkPhoneNumber(this.areaCode, this.phone) || isAreaCodeEmpty(this.areaCode)) {
      showAppToast('请填写正确的手机号码');
      return;
    }
    // Two marks cover two periods: sending lasts while the request is under way, and the countdown
    // holds the button back after a code was sent.
    if (!this.canSendCode || this.sending) return;
    this.setSending(true);
    try {
      const answer = await sendCaptcha({
        account: this.phone.trim(),
        captchaType: CaptchaType.signUp,
        internationalPhoneCode: areaCodeNumber(this.areaCode),
      });
      if (!stillOpen(this)) return;
      if (answer.success === true) {
        showAppToast('验证码已发送');
        // Started only on success, so a refused or failed request leaves the button ready for
        // another try at once.
        this.countdown.start();
      } else {
        // The || also replaces an empty message, so the toast does not come up blank.
        showAppToast(answer.error?.message || codeRequestFailureText(undefined));
      }
    } catch (e) {
      if (!stillOpen(this)) return;
      showAppToast(codeRequestFailureText(e));
    }
    // Reached after success, refusal and failure alike; only a page closed in the meantime returns
    // before it.
    this.setSending(false);
  }

  /** The first failing check's message, or none. */
  private firstProblem(): string | undefined {
    // Spreading the string counts code points instead of UTF-16 units. A single emoji such as 😀
    // has length 2 but counts as 1 here and is refused, while ' Li ' is trimmed to 2 and passes.
    const nicknameLength = [...this.nickname.trim()].length;
    if (nicknameLength < 2 || nicknameLength > 12) return nicknameHint;
    // The area code comes before the number because checkPhoneNumber needs both; testing for empty
    // values first gives the user the more exact message.
    if (isAreaCodeEmpty(this.areaCode)) return '请输入区号';
    if (this.phone.trim() === '') return '请输入手机号码';
    if (!checkPhoneNumber(this.areaCode, this.phone)) return '请输入正确手机号';
    if (this.smsCode.trim() === '') return '请输入验证码';
    if (this.company.trim() === '') return '请输入正确的公司名称';
    if (this.password === '') return passwordHint;
    if (!this.agreementAccepted) return '请同意隐私条款';
    return undefined;
  }

  /** "注册": the checks in order, then the sign-up; a usable account closes the page. */
  async signUp(): Promise<void> {
    const problem = this.firstProblem();
    if (problem !== undefined) return showAppToast(problem);
    try {
      const answer = await register({
        internationalPhoneCode: areaCodeNumber(this.areaCode),
        password: this.password,
        phoneNumber: this.phone.trim(),
        smsCode: this.smsCode.trim(),
        nickName: this.nickname.trim(),
        companyName: this.company.trim(),
        emailAddress: this.email.trim(),
      });
      if (!stillOpen(this)) return;
      // Both flags must be strictly true. An account that was created but cannot sign in yet keeps
      // the page open and gets the server's message, or the general failure text when there is
      // none.
      if (answer.success === true && answer.result?.canLogin === true) {
        showAppToast('注册完成');
        this.closePage();
        return;
      }
      showAppToast(answer.error?.message || signUpFailedText);
    } catch (e) {
      if (!stillOpen(this)) return;
      // Handles a request that threw; an answer that merely reports failure has already been dealt
      // with above.
      showAppToast(requestMessageText(e, signUpFailedText));
    }
  }
}
