// What the app wires before its first screen, then the root view itself.
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../common/antdRender';
import { setShareSheetOpener } from '../common/page-setups/shareWebViewPage';
import { initAppToast } from '../common/toast';
import { debugLog } from '../core/log/logger';
import { AppRootView } from './AppRootView';

export function runRootView(beforeRender?: () => void): void {
  installAntdRender();
  // Core reports (session expired, server unreachable) need the toast before any page loads it.
  initAppToast();
  // The share sheet loads with the first share, not with the first screen.
  setShareSheetOpener((info) => {
    import('../news/share/ShareSheet')
      .then((m) => m.showShareSheet(info))
      .catch((e: unknown) => debugLog('share sheet: ', e));
  });
  beforeRender?.();
  createRoot(document.getElementById('root')!).render(<AppRootView />);
}
