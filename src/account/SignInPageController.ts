// The sign-in page's state: the choice screen or the phone form, its two modes, the consent, the
// fields and the busy marks, with the checks that run before the sign-in handlers.
import { action, computed, makeObservable, observable } from 'mobx';
import { putIfAbsent } from '../core/container';
import { debugLog } from '../core/log/logger';
import { pushRouteByName, RouteLocation } from '../core/navigation/navigator';
import { PageController, stillOpen } from '../common/page/pageState';
import { showAppToast } from '../common/toast';
import { isWeChatInstalled, WeChat, type WeChatResponse } from '../platform/wechat';
import type { ExternalSignInResult, PhoneNumberRecord } from './models';
import {
  checkPhoneNumber,
  codeRequestFailureText,
  isAreaCodeEmpty,
  resolveTenantThen,
  sendSignInCode,
  signInByPassword,
  wrongAreaCodeText,
  wrongPhoneText,
  type SignInForm,
} from './signInActions';
import { SignInStateController } from './SignInStateController';
import { userProfile } from './UserProfileController';
import { silentUpgradeCheck } from './about/upgradeCheck';
import { WeChatAuthGate, weChatSignIn, type WeChatSignInForm } from './weChatSignIn';

/**
 * Only phoneForm changes what the page shows; with choice and with weChat alike the page renders
 * the choice screen.
 */
export enum SignInScreen {
  choice = 1001,
  phoneForm = 1002,
  weChat = 1003,
}

/**
 * 'password' is the mode served by signInTapped, and 'isPhone' is the SMS-code mode served by
 * requestCodeTapped.
 */
export type LoginMode = 'isPhone' | 'password';

export interface SignInPageDeps {
  /** The consent dialog; resolves true when the user agreed in it. */
  confirmConsent: () => Promise<boolean>;
  /** The check for a newer version, a second after the page opened. */
  checkForUpgrade?: () => Promise<void>;
}

/**
 * Counted in milliseconds from onInit; a page closed sooner than this clears the timer.
 */
export const upgradeCheckDelayMs = 1000;

/**
 * The controller hands itself to signInByPassword, sendSignInCode and weChatSignIn as their form.
 * Its public setters are therefore part of the SignInForm and WeChatSignInForm contracts as well
 * as handlers for the page, and renaming one affects those helpers too.
 */
export class SignInPageController extends PageController implements SignInForm, WeChatSignInForm {
  screen: SignInScreen = SignInScreen.choice;
  loginMode: LoginMode = 'isPhone';
  agreed = false;
  busy = false;
  sendingCode = false;
  loadingDialogShowing = false;
  passwordHidden = true;
  areaCode = '+86';
  phone = '';
  password = '';
  code = '';

  readonly state: SignInStateController;
  /**
   * Pairs this page's requests with their answers: requestWeChatAuth goes out through it, and
   * weChatResponded lets it decide whether an incoming response counts.
   */
  private readonly weChatAuth = new WeChatAuthGate();

  constructor(private readonly deps: SignInPageDeps) {
    super();
    // Taken from the container instead of being created per page, so a WeChat installation found
    // once is still known when the page is opened again.
    this.state = putIfAbsent(SignInStateController, () => new SignInStateController());
    // The four text setters are declared as actions because they assign directly; the other
    // changes to these fields go through update.
    makeObservable(this, {
      screen: observable,
      loginMode: observable,
      agreed: observable,
      busy: observable,
      sendingCode: observable,
      loadingDialogShowing: observable,
      passwordHidden: observable,
      areaCode: observable,
      phone: observable,
      password: observable,
      code: observable,
      passwordFilled: computed,
      phoneFilled: computed,
      codeFilled: computed,
      showsPhoneForm: computed,
      setAreaCode: action,
      setPhone: action,
      setPassword: action,
      setCode: action,
    });
  }

  get passwordFilled(): boolean {
    return this.password.trim() !== '';
  }

  get phoneFilled(): boolean {
    return this.phone.trim() !== '';
  }

  get codeFilled(): boolean {
    return this.code.trim() !== '';
  }

  /**
   * Derived from both values, so consent is a condition for staying on the form. Unticking it
   * there brings the choice screen back while screen remains phoneForm, and ticking it again
   * returns straight to the form with the typed fields kept.
   */
  get showsPhoneForm(): boolean {
    return this.agreed && this.screen === SignInScreen.phoneForm;
  }

  override async onInit(): Promise<void> {
    debugLog('_initFluwx');
    // Not awaited, so the steps below do not wait for the listener to be registered. The method
    // catches its own errors, which keeps a missing bridge from becoming an unhandled rejection.
    void this.listenToWeChat();
    this.update(() => {
      this.areaCode = '+86';
    });
    const upgradeCheck = setTimeout(
      () => void (this.deps.checkForUpgrade ?? silentUpgradeCheck)(),
      upgradeCheckDelayMs,
    );
    this.own(() => clearTimeout(upgradeCheck));
    // Only a positive result is remembered this way; while the shared flag is false, each opening
    // of the page asks again.
    if (this.state.weChatInstalled) return;
    try {
      const installed = await isWeChatInstalled();
      if (installed !== this.state.weChatInstalled) {
        this.update(() => this.state.setWeChatInstalled(installed));
        debugLog('isWeChatInstalledValue-', String(installed));
      }
    } catch (e) {
      // A failed check is only logged and leaves the flag false, so the page keeps working without
      // its WeChat entry under the phone form.
      debugLog('isWeChatInstalledValue-', e instanceof Error ? e.message : 'failed');
    }
  }

  /** WeChat's answers while the page is open; only the answer to this page's request counts. */
  private async listenToWeChat(): Promise<void> {
    try {
      const handle = await WeChat.addListener('response', (r) => this.weChatResponded(r));
      // The handle exists only once registration has finished, so its removal can be handed over
      // no earlier than here.
      this.own(() => void handle.remove());
    } catch (e) {
      debugLog('WeChat answers not heard: ', e instanceof Error ? e.message : 'failed');
    }
  }

  weChatResponded(response: WeChatResponse): void {
    // Responses come from outside the page and can arrive after it has closed; such a response
    // must neither reach the gate nor start a sign-in.
    if (!stillOpen(this)) return;
    const code = this.weChatAuth.accept(response);
    // An undefined code means the gate did not take the response as the answer to this page's
    // request, and it is dropped silently.
    if (code !== undefined) void weChatSignIn(this, code);
  }

  showLoadingDialog(): void {
    this.update(() => {
      this.loadingDialogShowing = true;
    });
  }

  keepWeChatResult(result: ExternalSignInResult): void {
    userProfile().setWeChatResult(result);
  }

  setAreaCode(text: string): void {
    this.areaCode = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /**
   * Serves the consent row, which can also withdraw consent, and askConsent, which only ever
   * grants it.
   */
  setAgreed(agreed: boolean): void {
    this.update(() => {
      this.agreed = agreed;
    });
  }

  setBusy(busy: boolean): void {
    this.update(() => {
      this.busy = busy;
    });
  }

  setSendingCode(sending: boolean): void {
    this.update(() => {
      this.sendingCode = sending;
    });
  }

  closeLoadingDialog(): void {
    this.update(() => {
      this.loadingDialogShowing = false;
    });
  }

  /**
   * Clears both marks in one update, so the form becomes usable again at the moment the loading
   * mask goes. The mark for sending a code is separate and stays as it is.
   */
  signInFailed(): void {
    this.update(() => {
      this.busy = false;
      this.loadingDialogShowing = false;
    });
  }

  togglePasswordHidden(): void {
    this.update(() => {
      this.passwordHidden = !this.passwordHidden;
    });
  }

  toggleLoginMode(): void {
    this.update(() => {
      this.loginMode = this.loginMode === 'password' ? 'isPhone' : 'password';
    });
  }

  clearPhone(): void {
    this.update(() => {
      this.phone = '';
    });
  }

  /** The consent dialog; agreeing in it sets the consent. */
  async askConsent(): Promise<boolean> {
    // Declining changes nothing and returns false, which makes choosePhone and chooseWeChat stop
    // where they are.
    const agreed = await this.deps.confirmConsent();
    if (agreed) this.setAgreed(true);
    return agreed;
  }

  async choosePhone(): Promise<void> {
    // With consent already given the dialog is skipped. Otherwise agreed is set inside askConsent
    // before screen changes, so the form shows as soon as the update below runs.
    if (!this.agreed && !(await this.askConsent())) return;
    this.update(() => {
      this.screen = SignInScreen.phoneForm;
    });
  }

  async chooseWeChat(): Promise<void> {
    if (!this.agreed && !(await this.askConsent())) return;
    this.update(() => {
      // Set before the request goes out. The visible screen stays the choice screen, since
      // showsPhoneForm is true for phoneForm only.
      this.screen = SignInScreen.weChat;
    });
    await this.requestWeChatAuth();
  }

  /** The small WeChat icon of the phone form. */
  async weChatIconTapped(): Promise<void> {
    if (!this.agreed) {
      // Agreeing here only records the consent; unlike chooseWeChat, the request then needs
      // another tap.
      await this.askConsent();
      return;
    }
    await this.requestWeChatAuth();
  }

  /** Asks WeChat for an authorisation; its answer arrives on the bridge's response stream. */
  async requestWeChatAuth(): Promise<void> {
    await this.weChatAuth.request();
  }

  openSignUp(): void {
    void pushRouteByName(RouteLocation.signUp);
  }

  /** The "登录" button of the password mode. */
  async signInTapped(): Promise<void> {
    // The checks run from cheapest to most intrusive: fields first, then consent, so the dialog
    // does not open over a form that could not be sent anyway. A number typed with spaces around
    // it is checked without them.
    const phone = this.phone.trim();
    if (phone === '') return showAppToast('请输入手机号码');
    if (!checkPhoneNumber(this.areaCode, phone)) return showAppToast(wrongPhoneText);
    if (this.password.trim() === '') return showAppToast('请输入密码');
    if (!this.agreed) {
      await this.askConsent();
      return;
    }
    // The mark is set with no await in between, so a second tap during a running sign-in ends here
    // and sends nothing.
    if (this.busy) return;
    this.setBusy(true);
    await signInByPassword(this);
  }

  /** The send-code button of the SMS-code mode. */
  async requestCodeTapped(): Promise<void> {
    if (!this.agreed) {
      await this.askConsent();
      return;
    }
    // Stays ahead of the number checks, so a repeated tap during a request is ignored without a
    // toast.
    if (this.sendingCode) return;
    // Checked before the tenant lookup, so a wrong number sends nothing at all.
    if (isAreaCodeEmpty(this.areaCode)) return showAppToast(wrongAreaCodeText);
    if (!checkPhoneNumber(this.areaCode, this.phone)) return showAppToast(wrongPhoneText);
    this.setSendingCode(true);
    try {
      await resolveTenantThen(this.phone, this.areaCode, () => sendSignInCode(this));
    } catch (e) {
      // the tenant lookup failed, so no code was asked for
      if (!stillOpen(this)) return;
      // The mark is cleared after the toast so that the button can be used for another try; on a
      // closed page neither step is needed.
      showAppToast(codeRequestFailureText(e));
      this.setSendingCode(false);
    }
  }

  /** After the code was sent: the checks once more, then the SMS-code page with the number. */
  openCodePage(): void {
    if (!stillOpen(this)) return;
    // The fields are read afresh because they can change while the request is under way. The
    // record carries the trimmed values, so ' 13800000000 ' reaches the next page without its
    // spaces.
    const inter = this.areaCode.trim();
    const number = this.phone.trim();
    if (!checkPhoneNumber(inter, number)) return showAppToast(wrongPhoneText);
    if (isAreaCodeEmpty(inter)) return showAppToast(wrongAreaCodeText);
    const record: PhoneNumberRecord = { inter, number };
    void pushRouteByName(RouteLocation.messageSignIn, record);
  }
}
