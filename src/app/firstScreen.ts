// The first screen of a cold start: the launch page, then the home shell with the feed. Their code
// and the first data are asked for at boot, side by side, instead of one after another.
import { debugLog } from '../core/log/logger';
import { pageRouteLocation } from '../core/navigation/navigator';
import { initialLocation } from '../core/routes/initialLocation';
import { isSignedIn } from '../core/session/sessionState';
import { prepareHomeTabController } from '../home/HomeTabController';
import { appRoutes } from './appRoutes';
import { startSignedInDataAtBoot } from './shell/AppShellState';

const firstScreenPaths = ['/welcomePage', '/'];
/** What the first screen opens: its pages and, on a first start, the page route of the consent dialog. */
const firstScreenPages = [...firstScreenPaths, pageRouteLocation];

/** The first location is the launch page, which goes on to the home shell. */
export function startsAtHome(): boolean {
  const { pathname, search, hash } = window.location;
  return firstScreenPaths.includes(initialLocation(pathname + search + hash));
}

export function preloadFirstScreen(): void {
  for (const path of firstScreenPages) {
    appRoutes
      .find((route) => route.path === path)
      ?.load()
      .catch((e: unknown) => debugLog('start: page preload failed', path, String(e)));
  }
}

/**
 * The home feed's first page (for a start at home) and, for a stored sign-in wherever the app
 * starts (a link may open a guarded page first), the signed-in data the guards and pages need.
 */
export function startFirstData(atHome: boolean): void {
  if (atHome) prepareHomeTabController();
  if (isSignedIn()) startSignedInDataAtBoot();
}
