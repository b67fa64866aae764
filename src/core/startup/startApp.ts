// The start-up sequence: the checked-request layer, the stored session, the portrait lock, the
// WeChat registration (not awaited) and the app-wide state, then the root view.
import { lockPortraitUp } from '../../platform/screen-orientation';
import { put } from '../container';
import { configureQVNet } from '../http/qvnet';
import { debugLog } from '../log/logger';
import { AppStateController, isSignedIn, session } from '../session/sessionState';
import { signOutAndClearSession } from '../session/signOut';
import { readStartupState } from './readStartupState';
import { registerWeChatSdk } from './weChatRegistration';

/** Signs out when a checked request ends with 401 while a token is held. */
function onTokenExpired(): void {
  if (!isSignedIn()) return;
  void signOutAndClearSession();
}

export function configureNetLayer(): void {
  configureQVNet({
    accessToken: () => session.currentAuthResult?.accessToken,
    tokenExpired: onTokenExpired,
    tenantId: () =>
      session.currentTenant?.id === undefined ? undefined : Math.trunc(session.currentTenant.id),
    userAgent: () => session.httpUserAgent,
  });
}

/** Runs start-up and then `runRootView`; resolves once the root view was handed over. */
export async function startApp(runRootView: () => void): Promise<void> {
  configureNetLayer();
  // The portrait lock does not wait for the stored session, nor the session for the lock.
  await Promise.all([
    readStartupState(),
    lockPortraitUp().catch((e: unknown) =>
      debugLog('startup: portrait lock failed', e instanceof Error ? e.message : String(e)),
    ),
  ]);
  registerWeChatSdk().then(
    (ok) => debugLog('startup: WeChat registered', ok),
    (e: unknown) =>
      debugLog('startup: WeChat registration failed', e instanceof Error ? e.message : String(e)),
  );
  put(AppStateController, new AppStateController());
  runRootView();
}
