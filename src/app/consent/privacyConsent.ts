// The privacy consent of the first start: asked after the main shell's first frame until the
// user agrees; agreeing starts the services that need it, refusing signs out.
import { createElement } from 'react';
import { consentClause } from '../../account/services';
import { HttpFailure } from '../../core/http/chain';
import { debugLog } from '../../core/log/logger';
import { openWebViewPage, pushPageRoute } from '../../core/navigation/navigator';
import { saveUserInformation, session } from '../../core/session/sessionState';
import { signOutAndClearSession } from '../../core/session/signOut';
import { presentToast } from '../../core/ui/notify';
import { lookupStore } from '../../common/lookups/LookupStore';
import { refreshNotificationsEnabled } from '../shell/notificationSetting';
import type { ShellHost } from '../shell/shellHost';
import { ConsentDialogPage } from './ConsentDialogPage';
import { agreementPages, consentRecordFailed, makerSiteDescription } from './consentText';

function signedInUser() {
  const user = session.currentUser;
  return user && session.currentAuthResult?.accessToken ? user : undefined;
}

/** Consent is known for this run, or the signed-in user gave it before. */
export function isConsentKnown(): boolean {
  if (lookupStore().privacyAgreedThisRun) return true;
  return session.currentUser?.isConsentClause === true;
}

/** Starts push and links, the QQ SDK and the notification flag, once consent is known. */
export function startConsentGatedServices(shell: ShellHost): void {
  const agreed = lookupStore().privacyAgreedThisRun || signedInUser()?.isConsentClause === true;
  if (!agreed) return;
  void refreshNotificationsEnabled();
  // Their code loads only now: nothing before the consent needs it.
  import('../links/pushMessages')
    .then((m) => m.startPushAndLinks(shell))
    .catch((e: unknown) => debugLog('push and links: ', e));
  import('../../common/links/qqSetup')
    .then((m) => m.setUpQqSdk())
    .catch((e: unknown) => debugLog('QQ SDK: ', e));
}

export function onConsentGiven(shell: ShellHost): void {
  debugLog('_handleAuthorizationPassed');
  startConsentGatedServices(shell);
}

/** The agree answer: records the consent of a signed-in user, then starts the gated services. */
export async function agreeToPrivacyTerms(then: () => void): Promise<void> {
  const user = signedInUser();
  if (user) {
    let answer;
    try {
      answer = await consentClause();
    } catch (e) {
      // The API layer has told the user; nothing changes.
      if (e instanceof HttpFailure) return;
      throw e;
    }
    if (answer.success !== true) {
      presentToast(answer.error?.message || consentRecordFailed);
      return;
    }
    // The user may have changed meanwhile; mark the record that is held now.
    const current = session.currentUser ?? user;
    void saveUserInformation({ ...current, isConsentClause: true }).catch(() => false);
  }
  lookupStore().setPrivacyAgreedThisRun(true);
  then();
}

export function refusePrivacyTerms(): void {
  void signOutAndClearSession();
}

/** Opens the agreement page of a tapped phrase above the dialog. */
export function openAgreementPage(phrase: string): void {
  const url = agreementPages[phrase];
  if (url === undefined) return;
  openWebViewPage({ url, name: phrase, dec: makerSiteDescription }).catch((e: unknown) =>
    debugLog('agreement page: ', e),
  );
}

/** Shows the dialog as a dialog page above the shell; `then` runs after a recorded agreement. */
export function showPrivacyConsentDialog(then: () => void, stillWanted?: () => boolean): Promise<unknown> {
  return pushPageRoute(
    () =>
      createElement(ConsentDialogPage, {
        onAgree: () => void agreeToPrivacyTerms(then).catch((e: unknown) => debugLog('consent: ', e)),
        onRefuse: refusePrivacyTerms,
        onLink: openAgreementPage,
        stillWanted,
      }),
    { dialog: true },
  );
}

/** Run once after the shell's first frame. */
export function checkPrivacyConsent(shell: ShellHost): void {
  if (isConsentKnown()) return;
  // The dialog belongs over the shell: a sign-out in the same moment leaves it unshown.
  const stillWanted = () => shell.mounted && shell.attached !== false && !isConsentKnown();
  try {
    showPrivacyConsentDialog(() => onConsentGiven(shell), stillWanted).catch((e: unknown) =>
      debugLog('consent dialog: ', e),
    );
  } catch (e) {
    // No navigator (the app is being torn down): there is nothing to show the dialog over.
    debugLog('consent dialog: ', e);
  }
}
