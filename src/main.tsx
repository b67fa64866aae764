import { createRoot } from 'react-dom/client';
import { installAntdRender } from './common/antdRender';
import { initAppToast } from './common/toast';
import { installShareSheet } from './news/share/ShareSheet';
import { startApp } from './core/startup/startApp';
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
    installShareSheet();
    createRoot(document.getElementById('root')!).render(<AppRootView />);
  });
}

void main();
