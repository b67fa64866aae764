// Binding a phone number to a WeChat account that has none: the binding creates the account and
// answers with a token, after which the user is signed in as after any sign-in.
import { clearApiCache } from '../core/http/apiClient';
import { isLoadFailure } from '../core/http/loadFailure';
import { debugLog } from '../core/log/logger';
import { goToLocation } from '../core/navigation/navigator';
import { saveAuthResult, saveSignInTiming } from '../core/session/sessionState';
import { clearSession } from '../core/session/signOut';
import type { GuardedState } from '../common/page/pageState';
import { showAppToast } from '../common/toast';
import { areaCodeNumber, authResultOfExternal, CaptchaType } from './models';
import { externalRegister, fetchCurrentLoginInformation } from './services';
import { isHttpError, requestMessageText, storeLoginInformation } from './signInActions';
import { userProfile } from './UserProfileController';
import { stillOpen } from '../common/page/pageState';

export const bindFailedText = '绑定失败';
export const areaCodeMissingText = '请输入区号';
/** Shown when no WeChat answer waits to be bound (the page was opened again after a reload). */
const weChatExpiredText = '微信授权已失效，请重新登录';

/** The bind-phone page as the binding reads and clears it. */
export interface BindPhoneForm extends GuardedState {
  readonly areaCode: string;
  readonly phone: string;
  readonly code: string;
  setSending(sending: boolean): void;
}

/** After the binding's token: loads and stores the login information, then the main pages. */
export async function loadSessionAfterSignIn(form: BindPhoneForm): Promise<void> {
  try {
    const info = await fetchCurrentLoginInformation();
    if (!stillOpen(form)) return;
    form.setSending(false);
    storeLoginInformation(info);
    goToLocation('/');
  } catch (e) {
    if (!isLoadFailure(e)) throw e;
    debugLog('login information after binding failed: ', e instanceof Error ? e.message : 'failed');
    // Half a session is none: without the user's information the new tokens are not kept.
    await clearSession(false);
    if (!stillOpen(form)) return;
    form.setSending(false);
    showAppToast(requestMessageText(e, bindFailedText));
  }
}

/**
 * Sends the binding with the security key of the WeChat answer the profile controller holds; a
 * success signs the user in. Without a key nothing is sent.
 */
export async function completeExternalSignUp(form: BindPhoneForm): Promise<void> {
  const securityKey = userProfile().weChatResult?.securityKey;
  if (!securityKey) {
    showAppToast(weChatExpiredText);
    return;
  }
  const internationalPhoneCode = areaCodeNumber(form.areaCode);
  if (internationalPhoneCode === undefined) {
    showAppToast(areaCodeMissingText);
    return;
  }
  try {
    const answer = await externalRegister({
      phoneNumber: form.phone.trim(),
      internationalPhoneCode,
      code: form.code.trim(),
      securityKey,
      captchaType: CaptchaType.weChatBindPhone,
    });
    if (!stillOpen(form)) return;
    const result = answer.result;
    if (answer.success !== true || !result?.accessToken) {
      showAppToast(answer.error?.message || bindFailedText);
      return;
    }
    void saveAuthResult(authResultOfExternal(result));
    clearApiCache();
    void saveSignInTiming(result.expireInSeconds, result.refreshTokenExpireInSeconds);
    await loadSessionAfterSignIn(form);
  } catch (e) {
    if (!stillOpen(form)) return;
    if (!isHttpError(e)) debugLog('binding ended: ', e instanceof Error ? e.name : typeof e);
    showAppToast(requestMessageText(e, bindFailedText));
  }
}
