// The bind-phone page's state: the phone, the code and its countdown, the consent, and the checks
// before the code request and the binding.
import { computed, makeObservable, observable } from 'mobx';
import { PageController, stillOpen } from '../common/page/pageState';
import { showAppToast } from '../common/toast';
import { areaCodeMissingText, completeExternalSignUp, type BindPhoneForm } from './bindPhone';
import { CodeCountdown } from './codeCountdown';
import { areaCodeNumber, CaptchaType } from './models';
import { sendCaptcha } from './services';
import { checkPhoneNumber, codeRequestFailureText, isAreaCodeEmpty, isHttpError } from './signInActions';

export const sendCodeLabel = '发送验证码';
export const codeSentText = '验证码已发送';

/**
 * The controller is itself the form that the binding reads, so the fields named in BindPhoneForm
 * have to stay on it.
 */
export class WeChatBindPhoneController extends PageController implements BindPhoneForm {
  areaCode = '+86';
  phone = '';
  code = '';
  /**
   * Covers the time between the tap and the answer, when no countdown runs yet.
   */
  sending = false;
  agreed = false;
  /**
   * Needs no end callback: button state and label are derived from the countdown and fall back by
   * themselves when it stops.
   */
  readonly countdown = new CodeCountdown();

  constructor() {
    super();
    makeObservable(this, {
      areaCode: observable,
      phone: observable,
      code: observable,
      sending: observable,
      agreed: observable,
      canSend: computed,
      sendLabel: computed,
    });
    // Without this the interval would go on ticking after the page has closed.
    this.own(() => this.countdown.stop());
  }

  get canSend(): boolean {
    return !this.countdown.running;
  }

  get sendLabel(): string {
    return this.countdown.running ? `重新发送(${this.countdown.seconds})` : sendCodeLabel;
  }

  setAreaCode(text: string): void {
    this.update(() => {
      this.areaCode = text;
    });
  }

  setPhone(text: string): void {
    this.update(() => {
      this.phone = text;
    });
  }

  /**
   * Keeps the text as typed, spaces included; submit trims it just for its empty check.
   */
  setCode(text: string): void {
    this.update(() => {
      this.code = text;
    });
  }

  setAgreed(agreed: boolean): void {
    this.update(() => {
      this.agreed = agreed;
    });
  }

  setSending(sending: boolean): void {
    this.update(() => {
      this.sending = sending;
    });
  }

  /** The send button: checks the number, then asks for a binding code. */
  async requestCode(): Promise<void> {
    if (!checkPhoneNumber(this.areaCode, this.phone) || isAreaCodeEmpty(this.areaCode)) {
      showAppToast('请填写正确的手机号码');
      return;
    }
    // Comes after the number check, so a wrong number is reported even during the wait, while a
    // repeated tap with a valid one is silently dropped.
    if (!this.canSend || this.sending) return;
    this.setSending(true);
    try {
      const answer = await sendCaptcha({
        account: this.phone.trim(),
        captchaType: CaptchaType.weChatBindPhone,
        internationalPhoneCode: areaCodeNumber(this.areaCode),
      });
      // After a close the answer is dropped; starting the countdown now would come too late for
      // the clean-up that stops it.
      if (!stillOpen(this)) return;
      if (answer.success === true) {
        showAppToast(codeSentText);
        this.countdown.start();
      } else {
        // An empty message counts as none and gives the general text. No countdown starts, so the
        // user can ask again at once.
        showAppToast(answer.error?.message || codeRequestFailureText(undefined));
      }
    } catch (e) {
      if (!stillOpen(this)) return;
      showAppToast(isHttpError(e) ? codeRequestFailureText(e) : codeRequestFailureText(undefined));
    }
    // Reached after success, refusal and error alike. On success the countdown already runs, so
    // there is no gap in which a second request could slip through.
    this.setSending(false);
  }

  /** "完成绑定": the checks in order, then the binding. */
  async submit(): Promise<void> {
    // The first failed check ends the submit with its one toast, so the order decides what the
    // user reads: with no phone and no consent, it is the phone message.
    if (isAreaCodeEmpty(this.areaCode)) return showAppToast(areaCodeMissingText);
    if (this.phone.trim() === '') return showAppToast('请输入手机号码');
    if (!checkPhoneNumber(this.areaCode, this.phone)) return showAppToast('请输入正确手机号');
    if (this.code.trim() === '') return showAppToast('请输入验证码');
    if (!this.agreed) return showAppToast('请同意隐私条款');
    await completeExternalSignUp(this);
  }
}
