// Ending the session: what sign-out removes, and the way back to the sign-in page.
import { clearApiCache } from '../http/cacheInterceptor';
import { buildRouteName, goToLocation, rootNavigatorKey } from '../navigation/navigator';
import { keyValueStorage } from '../storage/keyValueStorage';
import { PrefsKey } from '../storage/prefsKeys';
import { presentToast } from '../ui/notify';
import { emitSessionCleared, markSessionEnding } from './sessionEvents';
import { endSessionRestore } from './sessionRestore';
import { isSignedIn, setSessionValue } from './sessionState';

export const sessionExpiredText = '登录信息过期，请重新登录';
export const signInLocation = buildRouteName('/signInPage');

/**
 * Removes the stored credentials, the user and the permissions and forgets them. The tenant,
 * token timing, push registration, search history and user agent stay. `endsASession` tells the
 * listeners whether a signed-in user leaves (the default) or nobody was signed in: what belongs to
 * the run, such as the consent given in it, is reset only when a user leaves.
 */
export async function clearSession(endsASession = isSignedIn()): Promise<void> {
  markSessionEnding();
  endSessionRestore();
  // A store that fails to remove a key must not keep the user signed in for this run.
  const keys = [PrefsKey.authenticateInformation, PrefsKey.userInformation, PrefsKey.userPermission];
  await Promise.allSettled(keys.map(async (key) => keyValueStorage().removeKey(key)));
  setSessionValue('currentAuthResult', undefined);
  setSessionValue('currentUser', undefined);
  setSessionValue('sessionPermissions', undefined);
  clearApiCache();
  emitSessionCleared(endsASession);
}

/** Opens the sign-in page as the only page; nothing happens before the root view is mounted. */
export function goToSignIn(): void {
  if (!rootNavigatorKey.current) return;
  goToLocation(signInLocation);
}

let signingOut: Promise<void> | undefined;

/** Ends the session and returns to the sign-in page; callers meanwhile share the one run. */
export function signOutAndClearSession(): Promise<void> {
  signingOut ??= (async () => {
    try {
      const endsASession = isSignedIn();
      await clearSession(endsASession);
      // A link held for the user who leaves is not run for the next one; a link that waits for a
      // sign-in ("去登录" while nobody is signed in) waits on.
      if (endsASession) setSessionValue('pendingAppLink', undefined);
      goToSignIn();
    } finally {
      signingOut = undefined;
    }
  })();
  return signingOut;
}

let expiring: Promise<void> | undefined;

/** The sign-in has expired: tells the user once and signs out, however many calls found it. */
export function endExpiredSession(): Promise<void> {
  if (!expiring) {
    presentToast(sessionExpiredText);
    expiring = signOutAndClearSession().finally(() => {
      expiring = undefined;
    });
  }
  return expiring;
}

/** The checked-request layer's token-expired callback: signs out while a token is held. */
export function handleTokenExpired(): void {
  if (isSignedIn()) void signOutAndClearSession();
}
