// What the sign-in forms run: the phone rule, the tenant lookup, sending the sign-in code, the
// password and code sign-ins, and the steps after any successful sign-in.
import { putIfAbsent } from '../core/container';
import { clearApiCache } from '../core/http/apiClient';
import { HttpFailure } from '../core/http/chain';
import { isLoadFailure } from '../core/http/loadFailure';
import { NetError } from '../core/http/qvnet';
import { isJsonObject } from '../core/json';
import { debugLog } from '../core/log/logger';
import { goToLocation } from '../core/navigation/navigator';
import type { AuthTokenResult, LoginInformation } from '../core/session/models';
import { clearSession } from '../core/session/signOut';
import {
  AppStateController,
  saveAuthResult,
  saveDeviceBound,
  saveSignInTiming,
  saveTenantInfo,
  saveUserInformation,
  saveUserPermission,
  session,
  setDataAndRefresh,
} from '../core/session/sessionState';
import type { GuardedState } from '../common/page/pageState';
import { showAppToast } from '../common/toast';
import { areaCodeNumber, CaptchaType, tenantAvailabilityCodec, type AuthTokenEnvelope } from './models';
import {
  authenticate,
  consentClause,
  fetchCurrentLoginInformation,
  isTenantAvailable,
  resolveTenancyName,
  sendCaptcha,
} from './services';
import { SignInStateController } from './SignInStateController';
import { userProfile } from './UserProfileController';
import { stillOpen } from '../common/page/pageState';

export const signInFailedText = '登录失败';
export const checkPhoneText = '请检查手机号码是否正确';
export const wrongAreaCodeText = '请正确输入区号';
export const wrongPhoneText = '请输入正确的手机号码';

const mainlandPhone = /^((13\d)|(14\d)|(15\d)|(16\d)|(17\d)|(18\d)|(19\d))\d{8}$/;
const otherPhone = /^\d{7,}$/;

/** The phone rule of every phone field: mainland numbers for +86, seven digits or more elsewhere. */
export function checkPhoneNumber(areaCode: string, phoneNumber: string): boolean {
  const area = areaCode.replaceAll('+', '').trim();
  const phone = phoneNumber.trim();
  return (area === '86' ? mainlandPhone : otherPhone).test(phone);
}

/** The area code without "+" is empty. */
export function isAreaCodeEmpty(areaCode: string): boolean {
  return areaCode.replaceAll('+', '').trim() === '';
}

/** The page state the sign-in handlers read and write. */
export interface SignInForm extends GuardedState {
  readonly areaCode: string;
  readonly phone: string;
  readonly password: string;
  readonly code: string;
  readonly agreed: boolean;
  readonly loadingDialogShowing: boolean;
  setBusy(busy: boolean): void;
  setSendingCode(sending: boolean): void;
  closeLoadingDialog(): void;
  /** After a failed sign-in: clears busy and the loading dialog together. */
  signInFailed(): void;
  /** The code was sent: the page's own checks, then the SMS-code page. */
  openCodePage(): void;
}

/** The answer body an HTTP failure carries (the raw reply, not the mapped message). */
function replyBodyOf(e: unknown): unknown {
  if (e instanceof HttpFailure) return e.response?.data;
  if (e instanceof NetError) return e.response.data;
  return undefined;
}

export function isHttpError(e: unknown): boolean {
  return e instanceof HttpFailure || e instanceof NetError;
}

function nonEmptyText(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v : undefined;
}

function errorTexts(body: unknown): { details?: string; message?: string } {
  if (!isJsonObject(body) || !isJsonObject(body.error)) return {};
  return { details: nonEmptyText(body.error.details), message: nonEmptyText(body.error.message) };
}

/** The message of a failed request: the reply's `error.details`, else `fallback`. */
export function failureDetailsText(e: unknown, fallback: string): string {
  return errorTexts(replyBodyOf(e)).details ?? fallback;
}

/** The message of an answer or reply: `error.details`, else `error.message`, else `fallback`. */
export function envelopeErrorText(body: unknown, fallback: string): string {
  const t = errorTexts(body);
  return t.details ?? t.message ?? fallback;
}

/** The message of a failed request: the reply's `error.message`, else `fallback`. */
export function requestMessageText(e: unknown, fallback: string): string {
  return (isHttpError(e) ? errorTexts(replyBodyOf(e)).message : undefined) ?? fallback;
}

/** The message of a failed code request. */
export function codeRequestFailureText(e: unknown): string {
  return isHttpError(e) ? envelopeErrorText(replyBodyOf(e), checkPhoneText) : checkPhoneText;
}

/** Stores a tenant record holding only the id the tenant check returned, then continues. */
export async function setTenant(tenancyName: string, next: () => Promise<void>): Promise<void> {
  const answer = await isTenantAvailable({ tenancyName });
  const record = answer.result ? tenantAvailabilityCodec.toJson(answer.result) : null;
  debugLog('设置租户id-', tenancyName, '-', JSON.stringify(record));
  if (answer.success === true && answer.result?.tenantId !== undefined) {
    void saveTenantInfo({ id: answer.result.tenantId });
  }
  await next();
}

/** Looks the phone's tenant up; a failed lookup still continues, without a tenant. */
export async function resolveTenantThen(
  phone: string,
  areaCode: string,
  next: () => Promise<void>,
): Promise<void> {
  const answer = await resolveTenancyName({
    phoneNumber: phone.trim(),
    internationalPhoneCode: areaCodeNumber(areaCode),
  });
  const tenancyName = answer.result;
  if (answer.success === true && tenancyName !== undefined && tenancyName !== '') {
    await setTenant(tenancyName, next);
  } else {
    await next();
  }
}

/** Sends the sign-in code, then hands over to the page's step towards the SMS-code page. */
export async function sendSignInCode(form: SignInForm): Promise<void> {
  if (isAreaCodeEmpty(form.areaCode)) {
    showAppToast(wrongAreaCodeText);
    return;
  }
  if (!checkPhoneNumber(form.areaCode, form.phone)) {
    showAppToast(wrongPhoneText);
    return;
  }
  form.setSendingCode(true);
  try {
    const answer = await sendCaptcha({
      account: form.phone.trim(),
      captchaType: CaptchaType.signIn,
      internationalPhoneCode: areaCodeNumber(form.areaCode),
    });
    if (!stillOpen(form)) return;
    form.setSendingCode(false);
    // An answer that is not a success sent no code: staying here lets the user correct the number.
    if (answer.success !== true) {
      showAppToast(answer.error?.message || checkPhoneText);
      return;
    }
    form.openCodePage();
  } catch (e) {
    if (!stillOpen(form)) return;
    if (isLoadFailure(e)) showAppToast(codeRequestFailureText(e));
    form.setSendingCode(false);
  }
}

/** The token answer is usable: a success carrying an access token. */
function usableToken(answer: AuthTokenEnvelope): AuthTokenResult | undefined {
  const token = answer.result;
  return answer.success === true && token?.accessToken ? token : undefined;
}

async function finishSignIn(form: SignInForm, answer: AuthTokenEnvelope): Promise<void> {
  if (!stillOpen(form)) return;
  const token = usableToken(answer);
  if (!token) {
    showAppToast(envelopeErrorText({ error: answer.error }, signInFailedText));
    form.signInFailed();
    return;
  }
  void saveAuthResult(token);
  clearApiCache();
  await afterSignIn(
    form,
    () => void saveSignInTiming(token.expireInSeconds, token.refreshTokenExpireInSeconds),
  );
}

async function runSignIn(form: SignInForm, send: () => Promise<AuthTokenEnvelope>): Promise<void> {
  try {
    await resolveTenantThen(form.phone, form.areaCode, async () => {
      if (!stillOpen(form)) return;
      await finishSignIn(form, await send());
    });
  } catch (e) {
    if (!stillOpen(form)) return;
    // Any failed step (an answer that can't be read among them) ends the sign-in with its toast.
    if (isLoadFailure(e)) showAppToast(failureDetailsText(e, signInFailedText));
    else debugLog('sign-in ended: ', e instanceof Error ? `${e.name} ${e.message}` : typeof e);
    form.signInFailed();
  }
}

/** Password sign-in: tenant lookup, `Authenticate`, then the steps after sign-in. */
export function signInByPassword(form: SignInForm): Promise<void> {
  return runSignIn(form, () =>
    authenticate({
      userNameOrEmailAddressOrPhone: form.phone.trim(),
      password: form.password,
      rememberClient: true,
      captchaResponse: form.code,
      internationalPhoneCode: areaCodeNumber(form.areaCode),
    }),
  );
}

/** The privacy note: a user who agreed on this page and had not yet read it is marked as having read it. */
export async function runPrivacyConsent(agreed: boolean): Promise<void> {
  debugLog('_handleIsReadPrivacy');
  debugLog('enter privacy');
  const user = session.currentUser;
  if (!user || user.isConsentClause === true || !agreed) return;
  void saveUserInformation({ ...user, isConsentClause: true });
  try {
    const answer = await consentClause();
    debugLog('user consentClause-', String(answer.success));
  } catch (e) {
    debugLog('user consentClause-', e instanceof Error ? e.message : 'failed');
  }
}

/**
 * Stores what the login information holds (tenant when it has one, user, granted permissions),
 * hands it to the app state, the user to the mine tab's controller, and publishes the last trade date and phone number: only when not
 * empty, unless `publishEmpty` (the SMS-code page publishes them as they are).
 */
export function storeLoginInformation(info: LoginInformation, publishEmpty = false): void {
  if (info.tenant) void saveTenantInfo(info.tenant);
  void saveUserInformation(info.user);
  void saveUserPermission(info.auth?.grantedPermissions);
  putIfAbsent(AppStateController, () => new AppStateController()).setLoginInformation(info);
  if (info.user) setDataAndRefresh(userProfile(), info.user);
  const published = putIfAbsent(SignInStateController, () => new SignInStateController());
  const tradeDate = info.application?.lastTradedDate;
  const phone = info.user?.phoneNumber;
  if (publishEmpty || tradeDate) published.setLastTradedDate(tradeDate ?? '');
  if (publishEmpty || phone) published.setPhoneNumber(phone ?? '');
}

/**
 * After a sign-in reply carried a token: loads and stores the login information, publishes it,
 * runs the privacy note and opens the main pages. `whileLoading` runs once the request is under way.
 */
export async function afterSignIn(
  form: SignInForm,
  whileLoading: () => void = () => undefined,
): Promise<void> {
  try {
    const loading = fetchCurrentLoginInformation();
    whileLoading();
    const info = await loading;
    if (!stillOpen(form)) return;
    form.setBusy(false);
    if (form.loadingDialogShowing) form.closeLoadingDialog();
    storeLoginInformation(info);
    void runPrivacyConsent(form.agreed);
    if (session.isDeviceBound) void saveDeviceBound(false);
    goToLocation('/');
  } catch (e) {
    await forgetUnfinishedSignIn();
    if (!stillOpen(form)) return;
    if (isLoadFailure(e)) showAppToast(failureDetailsText(e, signInFailedText));
    if (form.loadingDialogShowing) form.closeLoadingDialog();
    form.setBusy(false);
  }
}

/**
 * A sign-in whose login information could not be loaded stores nothing: the token kept for that
 * request is removed again, so the next start does not open signed in without a user.
 */
export function forgetUnfinishedSignIn(): Promise<void> {
  // Nobody got signed in: what the run holds for its user (the consent given in it) stays.
  return clearSession(false);
}
