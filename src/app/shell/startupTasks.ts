// The start-up task list of the main shell, run once when its state is created.
import { debugLog } from '../../core/log/logger';
import { isSignedIn } from '../../core/session/sessionState';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { PrefsKey } from '../../core/storage/prefsKeys';
import { startConsentGatedServices } from '../consent/privacyConsent';
import type { ShellHost } from './shellHost';
import { applyShellHooks, startSignedInSession } from './signedInStartup';

export const cityHistoryRemovedKey = 'isCityInvestmentSearchHistoryRemoved';

/** What the shell runs as its own steps of the list. */
export interface ShellStartup extends ShellHost {
  /** Creates the tab page controller at the current tab. */
  createPageController?(): void;
  /** Starts the shared lookup lists of the signed-in user (not awaited). */
  reloadSharedLookups?(): void;
}

/** The city-investment search history of older versions is removed once per installation. */
export function removeOldCityInvestmentHistory(): void {
  const store = keyValueStorage();
  if (store.hasKey(cityHistoryRemovedKey)) return;
  const ignore = () => false;
  void store.removeKey(PrefsKey.cityInvestmentSearchHistory).catch(ignore);
  void store.writeBool(cityHistoryRemovedKey, true).catch(ignore);
}

function logFailure(what: string) {
  return (e: unknown) => debugLog(`${what} failed: `, e);
}

/** Runs the list in order; none of the steps waits for another's asynchronous work. */
export function startShell(shell: ShellStartup): void {
  shell.createPageController?.();
  applyShellHooks(shell);
  if (isSignedIn()) {
    void startSignedInSession(shell).catch(logFailure('signed-in start'));
    shell.reloadSharedLookups?.();
    import('../links/incomingLinks')
      .then((m) => m.runPendingAppLink())
      .catch(logFailure('pending link'));
  }
  startConsentGatedServices(shell);
  removeOldCityInvestmentHistory();
}
