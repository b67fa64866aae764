import { getResponse, http } from 'msw';
import { setupWorker } from 'msw/browser';
import { demoTokens } from './handlers/common';
import { handlers } from './handlers';
import { handlerTable } from './handlerTable';

const tokensKey = 'kavu-demo-service-tokens';

// The demo service lives in the page, so a reload would forget the tokens it issued; it keeps
// them for the browser tab, as the real service keeps them across the app's restarts.
function restoreTokens(): void {
  try {
    const saved = JSON.parse(window.sessionStorage.getItem(tokensKey) ?? 'null') as {
      valid: string[];
      refresh: Array<[string, string]>;
      counter: number;
    } | null;
    if (!saved) return;
    demoTokens.valid = new Set(saved.valid);
    demoTokens.refresh = new Map(saved.refresh);
    demoTokens.counter = saved.counter;
  } catch {
    // start with the demo service's own tokens
  }
}

function saveTokens(): void {
  window.sessionStorage.setItem(
    tokensKey,
    JSON.stringify({
      valid: [...demoTokens.valid],
      refresh: [...demoTokens.refresh],
      counter: demoTokens.counter,
    }),
  );
}

/** Serves the demo service from a service worker in the browser. */
export async function startDemoWorker(): Promise<void> {
  restoreTokens();
  const table = handlerTable(handlers);
  const worker = setupWorker(http.all('*', ({ request }) => getResponse(table.candidates(request), request)));
  worker.events.on('response:mocked', saveTokens);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `/demoServiceWorker.js?hosts=${table.hosts.join(',')}` },
  });
}
