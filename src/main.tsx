import { createRoot } from 'react-dom/client';
import { installAntdRender } from './common/antdRender';
import { configureQVNet } from './core/http/qvnet';
import { session } from './core/session/sessionState';
import { openKeyValueStore } from './core/storage/keyValueStorage';
import { ServiceCheckPage } from './ServiceCheckPage';
import './styles/reset.css';

async function main(): Promise<void> {
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemoWorker } = await import('../demo/browser');
    await startDemoWorker();
  }
  configureQVNet({
    accessToken: () => session.currentAuthResult?.accessToken,
    tokenExpired: () => undefined,
    tenantId: () => session.currentTenant?.id,
    userAgent: () => session.httpUserAgent,
  });
  await openKeyValueStore();
  installAntdRender();
  createRoot(document.getElementById('root')!).render(<ServiceCheckPage />);
}

void main();
