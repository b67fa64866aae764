import { createRoot } from 'react-dom/client';
import { installAntdRender } from './common/antdRender';
import { initAppToast } from './common/toast';
import { setShareSheetOpener } from './common/page-setups/shareWebViewPage';
import { debugLog } from './core/log/logger';
import { appRoutes } from './core/routes/appRoutes';
import { initialLocation } from './core/routes/initialLocation';
import { startApp } from './core/startup/startApp';
import { prepareHomeTabController } from './home/HomeTabController';
import { startSignedInDataAtBoot } from './common/shell/AppShellState';
import { isSignedIn } from './core/session/sessionState';
import { AppRootView } from './app/AppRootView';
import './styles/reset.css';

/** The first location is the launch page, which goes on to the home shell. */
function startsAtHome(): boolean {
  const { pathname, search, hash } = window.location;
  return ['/welcomePage', '/'].includes(initialLocation(pathname + search + hash));
}

async function main(): Promise<void> {
  const atHome = startsAtHome();
  // The launch page's and the home shell's code are fetched at once, side by side, while the
  // start-up steps run, instead of the shell only once the launch page has been drawn.
  if (atHome) {
    for (const path of ['/welcomePage', '/']) {
      appRoutes
        .find((route) => route.path === path)
        ?.load()
        .catch((e: unknown) => debugLog('start: page preload failed', path, String(e)));
    }
  }
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemoWorker } = await import('../demo/browser');
    await startDemoWorker();
  }
  await startApp(() => {
    installAntdRender();
    // Core reports (session expired, server unreachable) need the toast before any page loads it.
    initAppToast();
    // The share sheet loads with the first share, not with the first screen.
    setShareSheetOpener((info) => {
      import('./news/share/ShareSheet')
        .then((m) => m.showShareSheet(info))
        .catch((e: unknown) => debugLog('share sheet: ', e));
    });
    // The first data is asked for now, while the launch page and the shell still load.
    if (atHome) {
      prepareHomeTabController();
      if (isSignedIn()) startSignedInDataAtBoot();
    }
    createRoot(document.getElementById('root')!).render(<AppRootView />);
  });
}

void main();
