// The phone-change tab: the change is confirmed with the account password or a code sent to the
// old number, and the new number is proved with a code of its own.
import { action, makeObservable, observable } from 'mobx';
import { PageController, stillOpen } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import { HttpFailure } from '../../core/http/chain';
import { VerificationType } from '../../core/enums';
import { saveUserInformation, session, setDataAndRefresh } from '../../core/session/sessionState';
import { areaCodeNumber, CaptchaType } from '../models';
import { checkPhoneNumber } from '../signInActions';
import { userProfile } from '../UserProfileController';
import { SendCodeCountdown } from './sendCodeCountdown';
import { answerBodyMessage, changePhone, errorMessageIn, sendSettingsCode } from './services';

const defaultPhoneCode = 86;

export type PhoneField = 'password' | 'oldCode' | 'areaCode' | 'newPhone' | 'newCode';

export class PhoneChangeController extends PageController {
  mode: VerificationType = VerificationType.byPassword;
  passwordHidden = true;
  readonly oldPhone: string;
  readonly newCountdown = new SendCodeCountdown();
  readonly oldCountdown = new SendCodeCountdown();
  fields: Record<PhoneField, string>;

  constructor(private readonly closePage: () => void = () => undefined) {
    super();
    const user = session.currentUser;
    this.oldPhone = user?.phoneNumber ?? '';
    this.fields = { password: '', oldCode: '', areaCode: '+86', newPhone: '', newCode: '' };
    makeObservable(this, {
      mode: observable,
      passwordHidden: observable,
      fields: observable,
      setField: action,
      toggleMode: action,
      togglePasswordHidden: action,
    });
    this.own(() => this.newCountdown.stop());
    this.own(() => this.oldCountdown.stop());
  }

  get byPassword(): boolean {
    return this.mode === VerificationType.byPassword;
  }

  setField(field: PhoneField, value: string): void {
    this.fields[field] = value;
  }

  /** A code chosen on the country page ("+852") without its leading "+". */
  setChosenAreaCode(code: string): void {
    this.setField('areaCode', code.slice(1));
  }

  toggleMode(): void {
    this.mode = this.byPassword ? VerificationType.byPhoneNumber : VerificationType.byPassword;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  private value(field: PhoneField): string {
    return this.fields[field].trim();
  }

  private areaCodeEmpty(): boolean {
    return this.value('areaCode').replaceAll('+', '').trim() === '';
  }

  sendNewCode(): Promise<void> {
    if (this.areaCodeEmpty()) {
      showAppToast('请输入区号！');
      return Promise.resolve();
    }
    return this.send(this.newCountdown, CaptchaType.phoneChangeNew, this.value('newPhone'));
  }

  sendOldCode(): Promise<void> {
    return this.send(this.oldCountdown, CaptchaType.phoneChangeOld, this.oldPhone);
  }

  private async send(button: SendCodeCountdown, type: CaptchaType, account: string): Promise<void> {
    if (!button.enabled) return;
    this.update(() => button.setEnabled(false));
    try {
      const answer = await sendSettingsCode(type, account, defaultPhoneCode);
      if (answer.success === true) {
        this.update(() => button.start());
        return;
      }
      showAppToast(errorMessageIn(answer) ?? '发送验证码失败');
    } catch (e) {
      if (!(e instanceof HttpFailure)) throw e;
      const message = answerBodyMessage(e);
      if (message) showAppToast(message);
    }
    this.update(() => button.setEnabled(true));
  }

  checkInput(): string | undefined {
    if (this.byPassword && this.value('password') === '') return '请输入密码！';
    if (!this.byPassword && this.value('oldCode') === '') return '请输入原手机号验证码！';
    if (this.value('newPhone') === '') return '请输入新手机号码！';
    if (this.areaCodeEmpty()) return '请输入区号！';
    if (!checkPhoneNumber(this.value('areaCode'), this.value('newPhone'))) return '请输入正确手机号！';
    if (this.value('newCode') === '') return '请输入新手机号验证码！';
    return undefined;
  }

  async submit(): Promise<void> {
    const refused = this.checkInput();
    if (refused) return showAppToast(refused);
    const phoneNumber = this.value('newPhone');
    const internationalPhoneCode = areaCodeNumber(this.value('areaCode'));
    try {
      const answer = await changePhone({
        phoneNumber,
        code: this.value('newCode'),
        internationalPhoneCode,
        confirmPasswordOrCode: this.byPassword ? this.value('password') : this.value('oldCode'),
        isConfirmPassword: this.byPassword,
      });
      if (answer.success !== true) {
        showAppToast(errorMessageIn(answer) ?? '手机号修改失败');
        return;
      }
      showAppToast('手机号修改成功');
      const user = { ...session.currentUser, phoneNumber, internationalPhoneCode };
      await saveUserInformation(user);
      setDataAndRefresh(userProfile(), user);
      if (stillOpen(this)) this.closePage();
    } catch (e) {
      if (!(e instanceof HttpFailure)) throw e;
      const message = answerBodyMessage(e);
      if (message) showAppToast(message);
    }
  }
}
