// What the app wires before its first screen, then the root view itself.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../common/antdRender';
import { setShareSheetOpener } from '../common/page-setups/shareWebViewPage';
import { initAppToast } from '../common/toast';
import { debugLog } from '../core/log/logger';
import { AppRootView, appNavigation } from './AppRootView';

/** A task of its own for what comes next, so that the browser may draw and take input between. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function runRootView(beforeRender?: () => void): Promise<void> {
  installAntdRender();
  // Core reports (session expired, server unreachable) need the toast before any page loads it.
  initAppToast();
  // The share sheet loads with the first share, not with the first screen.
  setShareSheetOpener((info) => {
    import('../news/share/ShareSheet')
      .then((m) => m.showShareSheet(info))
      .catch((e: unknown) => debugLog('share sheet: ', e));
  });
  // The start is cut into short tasks: the launch look drawn from the page's own markup stays in
  // sight meanwhile, and none of them holds the browser for long.
  await nextTask();
  beforeRender?.();
  await nextTask();
  appNavigation();
  await nextTask();
  const root = createRoot(document.getElementById('root')!);
  // Built in short slices, as a transition: nothing is in sight before the launch page is.
  startTransition(() => root.render(<AppRootView />));
}
