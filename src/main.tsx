import { createRoot } from 'react-dom/client';
import { installAntdRender } from './common/antdRender';
import { initAppToast } from './common/toast';
import { setShareSheetOpener } from './common/page-setups/shareWebViewPage';
import { debugLog } from './core/log/logger';
import { initialLocation } from './core/routes/initialLocation';
import { startApp } from './core/startup/startApp';
import { prepareHomeTabController } from './home/HomeTabController';
import { AppRootView } from './app/AppRootView';
import './styles/reset.css';

async function main(): Promise<void> {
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
    // A start at the launch page goes on to the home shell: the feed's first page is asked for now,
    // while the launch page and the shell still load.
    const { pathname, search, hash } = window.location;
    if (['/welcomePage', '/'].includes(initialLocation(pathname + search + hash))) prepareHomeTabController();
    createRoot(document.getElementById('root')!).render(<AppRootView />);
  });
}

void main();
