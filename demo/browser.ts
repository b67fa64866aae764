import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Serves the demo service from a service worker in the browser. */
export async function startDemoWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
