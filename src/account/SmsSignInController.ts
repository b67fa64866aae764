// The SMS-code page's state: the six-digit code, the resend countdown and the code sign-in.
import { makeObservable, observable } from 'mobx';
import { clearApiCache } from '../core/http/apiClient';
import { debugLog } from '../core/log/logger';
import { goToLocation } from '../core/navigation/navigator';
import { saveAuthResult, saveDeviceBound, saveSignInTiming, session } from '../core/session/sessionState';
import { PageController, stillOpen } from '../common/page/pageState';
import { showAppToast } from '../common/toast';
import { CodeCountdown } from './codeCountdown';
import { areaCodeNumber, CaptchaType, type PhoneNumberRecord } from './models';
import { captchaSignInByCode, fetchCurrentLoginInformation, sendCaptcha } from './services';
import {
  checkPhoneNumber,
  checkPhoneText,
  codeRequestFailureText,
  forgetUnfinishedSignIn,
  isAreaCodeEmpty,
  isHttpError,
  requestMessageText,
  signInFailedText,
  storeLoginInformation,
  wrongAreaCodeText,
  wrongPhoneText,
} from './signInActions';

export const codeLength = 6;

/** "current" at open, "wait" while counting, "regain" when a new code may be asked for. */
export type ResendState = 'current' | 'wait' | 'regain';

export class SmsSignInController extends PageController {
  code = '';
  resendState: ResendState = 'current';
  signingIn = false;
  readonly countdown = new CodeCountdown(() => this.countdownEnded());

  constructor(readonly phone: PhoneNumberRecord) {
    super();
    makeObservable(this, { code: observable, resendState: observable, signingIn: observable });
    this.own(() => this.countdown.stop());
  }

  /** The code was just sent by the sign-in page: the wait starts with the page. */
  override onInit(): void {
    if (stillOpen(this)) this.countdown.start();
  }

  private countdownEnded(): void {
    this.update(() => {
      this.resendState = 'regain';
    });
  }

  get resendText(): string {
    return this.resendState === 'regain' ? '重新发送' : `${this.countdown.seconds}秒后重新发送`;
  }

  /** Takes the digits typed; a full code signs in. */
  setCode(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, codeLength);
    this.update(() => {
      this.code = digits;
    });
    if (digits.length === codeLength) void this.signIn();
  }

  private setSigningIn(signingIn: boolean): void {
    this.update(() => {
      this.signingIn = signingIn;
    });
  }

  /** The resend text: sends a new code only once the wait is over. */
  async resend(): Promise<void> {
    if (this.resendState !== 'regain') {
      this.update(() => {
        this.resendState = 'wait';
      });
      return;
    }
    const { inter, number } = this.phone;
    if (isAreaCodeEmpty(inter)) return showAppToast(wrongAreaCodeText);
    if (!checkPhoneNumber(inter, number)) return showAppToast(wrongPhoneText);
    try {
      const answer = await sendCaptcha({
        account: number,
        captchaType: CaptchaType.signIn,
        internationalPhoneCode: areaCodeNumber(inter),
      });
      if (!stillOpen(this)) return;
      if (answer.success === true) {
        this.update(() => {
          this.resendState = 'wait';
        });
        this.countdown.start();
      } else {
        showAppToast(answer.error?.message || checkPhoneText);
      }
    } catch (e) {
      if (stillOpen(this)) showAppToast(codeRequestFailureText(e));
    }
  }

  /** Signs in with the code, stores the session and opens the main pages. */
  async signIn(): Promise<void> {
    if (this.code === '') return showAppToast('请输入验证码');
    if (this.signingIn) return;
    this.setSigningIn(true);
    // A token is kept while the login information loads; a failure then takes it back.
    let signedInHere = false;
    try {
      const answer = await captchaSignInByCode({
        account: this.phone.number,
        internationalPhoneCode: areaCodeNumber(this.phone.inter),
        code: this.code,
        captchaType: CaptchaType.signIn,
      });
      if (!stillOpen(this)) return;
      const token = answer.result;
      // Only an answer that carries a token signs in; any other keeps the page with its reason.
      if (!token?.accessToken) {
        showAppToast(answer.error?.message || signInFailedText);
        return;
      }
      void saveAuthResult(token);
      signedInHere = true;
      clearApiCache();
      const info = await fetchCurrentLoginInformation();
      if (!stillOpen(this)) return;
      storeLoginInformation(info, true);
      signedInHere = false;
      if (session.isDeviceBound) void saveDeviceBound(false);
      void saveSignInTiming(token.expireInSeconds, token.refreshTokenExpireInSeconds);
      goToLocation('/');
    } catch (e) {
      if (signedInHere) await forgetUnfinishedSignIn();
      if (!stillOpen(this)) return;
      if (!isHttpError(e)) debugLog('code sign-in ended: ', e instanceof Error ? e.name : typeof e);
      showAppToast(requestMessageText(e, signInFailedText));
    } finally {
      this.setSigningIn(false);
    }
  }
}
