// Sign-in through WeChat: the authorisation request, the answer WeChat sends back, and the
// exchange of its code for a token (or for a security key when the account has no phone yet).
import { clearApiCache } from '../core/http/apiClient';
import { HttpFailure } from '../core/http/chain';
import { NetError } from '../core/http/qvnet';
import { debugLog } from '../core/log/logger';
import { pushRouteByName, RouteLocation } from '../core/navigation/navigator';
import { saveAuthResult, saveSignInTiming } from '../core/session/sessionState';
import { showAppToast } from '../common/toast';
import { WeChat, type WeChatResponse } from '../platform/wechat';
import { authResultOfExternal, weChatAuthProvider, type ExternalSignInResult } from './models';
import { externalAuthenticate } from './services';
import {
  afterSignIn,
  forgetUnfinishedSignIn,
  requestMessageText,
  setTenant,
  signInFailedText,
  type SignInForm,
} from './signInActions';
import { stillOpen } from '../common/page/pageState';

export const weChatAuthScope = 'snsapi_userinfo';
export const unknownSignInErrorText = '登录出现未知错误';

/** The sign-in page as the WeChat sign-in drives it. */
export interface WeChatSignInForm extends SignInForm {
  showLoadingDialog(): void;
  /** Keeps the answer whose security key the bind-phone page sends. */
  keepWeChatResult(result: ExternalSignInResult): void;
}

/** A fresh, unguessable `state` for one authorisation request. */
export function newAuthState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Holds the `state` of the authorisation request this page sent, so that only WeChat's answer
 * to that request is taken: an answer with another state (or none) is dropped, and each request
 * is answered once.
 */
export class WeChatAuthGate {
  private sentState: string | undefined;

  /** Asks WeChat for a user-info authorisation; true when WeChat took the request. */
  async request(): Promise<boolean> {
    const state = newAuthState();
    this.sentState = state;
    let handed = false;
    try {
      handed = (await WeChat.sendAuth({ scope: weChatAuthScope, state, nonAutomatic: false })).value;
    } catch (e) {
      debugLog('sendAuth failed: ', e instanceof Error ? e.message : 'unknown');
    }
    // A request WeChat did not take is answered by nobody: no answer is awaited for it.
    if (!handed && this.sentState === state) this.sentState = undefined;
    return handed;
  }

  /** The authorisation code of an answer to the request sent; anything else gives none. */
  accept(response: WeChatResponse): string | undefined {
    if (response.type !== 'auth') return undefined;
    if (this.sentState === undefined || response.state !== this.sentState) {
      debugLog('WeChat answer dropped: it answers no request of this page');
      return undefined;
    }
    this.sentState = undefined;
    if (response.errCode !== 0 || !response.code) {
      debugLog('WeChat authorisation ended without a code: ', String(response.errCode));
      return undefined;
    }
    // the code is a credential: the line says that it came, not what it is
    debugLog('微信返回code-', '[redacted]');
    return response.code;
  }
}

function endFailed(form: WeChatSignInForm, text: string): void {
  showAppToast(text);
  if (form.loadingDialogShowing) form.closeLoadingDialog();
  form.setBusy(false);
}

/** Exchanges WeChat's authorisation code with the service and ends as its answer says. */
export async function weChatSignIn(form: WeChatSignInForm, code: string): Promise<void> {
  if (!stillOpen(form)) return;
  form.showLoadingDialog();
  try {
    const answer = await externalAuthenticate({
      authProvider: weChatAuthProvider,
      providerAccessCode: code,
      isTerminal: true,
    });
    debugLog('微信登录接口返回', String(answer.success));
    if (!stillOpen(form)) return;
    const result = answer.result;
    if (answer.success !== true) {
      endFailed(form, answer.error?.message || signInFailedText);
      return;
    }
    if (result?.accessToken) {
      void saveAuthResult(authResultOfExternal(result));
      clearApiCache();
      void saveSignInTiming(result.expireInSeconds, result.refreshTokenExpireInSeconds);
      const next = () => afterSignIn(form);
      try {
        if (result.tenancyName) await setTenant(result.tenancyName, next);
        else await next();
      } catch (e) {
        // The tenant check failed before the login information was asked for: the token kept
        // for it goes again, so the next start does not open signed in without a user.
        await forgetUnfinishedSignIn();
        throw e;
      }
      return;
    }
    if (result?.securityKey) {
      form.keepWeChatResult(result);
      if (form.loadingDialogShowing) form.closeLoadingDialog();
      form.setBusy(false);
      void pushRouteByName(RouteLocation.weChatBindPhone);
      return;
    }
    endFailed(form, answer.error?.message || unknownSignInErrorText);
  } catch (e) {
    if (!stillOpen(form)) return;
    if (!(e instanceof HttpFailure || e instanceof NetError)) {
      debugLog('WeChat sign-in ended: ', e instanceof Error ? e.name : typeof e);
    }
    endFailed(form, requestMessageText(e, signInFailedText));
  }
}
