// The password-change tab: confirmed by an SMS code (the default) or by the old password. A
// successful change ends the session, so the user signs in again with the new password.
import { makeObservable, observable, action } from 'mobx';
import { PageController } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import { HttpFailure } from '../../core/http/chain';
import { session } from '../../core/session/sessionState';
import { signOutAndClearSession } from '../../core/session/signOut';
import { CaptchaType } from '../models';
import { SendCodeCountdown } from './sendCodeCountdown';
import { answerBodyMessage, changePassword, errorMessageIn, sendSettingsCode } from './services';

/**
 * "138****5678": the first three characters, four stars, then from the eighth on. A number too
 * short to hide anything shows as it is; none shows "-".
 */
export function maskPhoneNumber(phone: string | undefined): string {
  if (phone === undefined || phone === '') return '-';
  if (phone.length < 7) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

export type PasswordField = 'code' | 'oldPassword' | 'newPassword' | 'confirmPassword';

export class PasswordChangeController extends PageController {
  byCode = true;
  newPasswordHidden = true;
  confirmHidden = true;
  sending = false;
  readonly phoneNumber: string;
  readonly countdown = new SendCodeCountdown();
  fields: Record<PasswordField, string> = { code: '', oldPassword: '', newPassword: '', confirmPassword: '' };

  constructor() {
    super();
    this.phoneNumber = session.currentUser?.phoneNumber ?? '';
    makeObservable(this, {
      byCode: observable,
      newPasswordHidden: observable,
      confirmHidden: observable,
      sending: observable,
      fields: observable,
      setField: action,
      toggleMode: action,
      toggleNewPasswordHidden: action,
      toggleConfirmHidden: action,
    });
    this.own(() => this.countdown.stop());
  }

  setField(field: PasswordField, value: string): void {
    this.fields[field] = value;
  }

  toggleMode(): void {
    this.byCode = !this.byCode;
  }

  toggleNewPasswordHidden(): void {
    this.newPasswordHidden = !this.newPasswordHidden;
  }

  toggleConfirmHidden(): void {
    this.confirmHidden = !this.confirmHidden;
  }

  private value(field: PasswordField): string {
    return this.fields[field].trim();
  }

  async sendCode(): Promise<void> {
    if (!this.countdown.enabled || this.sending) return;
    this.update(() => (this.sending = true));
    try {
      const answer = await sendSettingsCode(CaptchaType.passwordChange, this.phoneNumber);
      if (answer.success === true) this.update(() => this.countdown.start());
      else showAppToast(errorMessageIn(answer) ?? '发送验证码失败');
    } catch (e) {
      if (!(e instanceof HttpFailure)) throw e;
      // The reply's reason when it gives one, as the phone change does; the button stays usable.
      const message = answerBodyMessage(e);
      if (message) showAppToast(message);
    } finally {
      this.update(() => (this.sending = false));
    }
  }

  /** The first failed check's text, in the order the tab checks them. */
  checkInput(): string | undefined {
    if (this.byCode && this.value('code') === '') return '请输入验证码';
    if (!this.byCode && this.value('oldPassword') === '') return '请输入原密码';
    if (this.value('confirmPassword') === '') return '请再次输入新密码';
    if (this.value('confirmPassword') !== this.value('newPassword')) return '两次密码不匹配，请重新输入';
    return undefined;
  }

  async submit(): Promise<void> {
    const refused = this.checkInput();
    if (refused) return showAppToast(refused);
    try {
      const answer = await changePassword({
        currentPassword: this.byCode ? '' : this.value('oldPassword'),
        code: this.byCode ? this.value('code') : '',
        newPassword: this.value('newPassword'),
      });
      if (answer.success === true) {
        showAppToast('修改密码成功');
        await signOutAndClearSession();
      } else {
        showAppToast(errorMessageIn(answer) ?? '修改密码失败');
      }
    } catch (e) {
      if (!(e instanceof HttpFailure)) throw e;
      showAppToast('修改密码失败');
    }
  }
}
