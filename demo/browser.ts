import { delay, getResponse, http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { apiHost, corsHeaders, demoTokens, failure } from './handlers/common';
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

/** Where a journey asks the demo service to fail (kept for the tab, like the tokens). */
const demoFaultKey = 'kavu-demo-service-fault';
/** How many calls of the API host met the fault (a number). */
const demoFaultCountKey = 'kavu-demo-service-faulted';

/**
 * The failing answer of the API host while a fault is set: "500" an error envelope with status
 * 500, "not-json" a portal page with status 200, "never" no answer at all. A preflight is
 * answered as usual, so that what fails is the call itself.
 */
async function faultAnswer(request: Request): Promise<Response | undefined> {
  const fault = window.sessionStorage.getItem(demoFaultKey);
  if (fault === null || request.method === 'OPTIONS' || new URL(request.url).host !== apiHost)
    return undefined;
  // How many calls met the fault: a journey learns whether a page asked the service at all.
  const met = Number(window.sessionStorage.getItem(demoFaultCountKey) ?? '0');
  window.sessionStorage.setItem(demoFaultCountKey, String(met + 1));
  if (fault === '500') return failure(500, '服务异常');
  if (fault === 'not-json') {
    return new HttpResponse('<html><body>网络认证</body></html>', {
      status: 200,
      headers: { ...corsHeaders, 'Content-Type': 'text/html' },
    });
  }
  await delay('infinite');
  return HttpResponse.error();
}

/** Serves the demo service from a service worker in the browser. */
export async function startDemoWorker(): Promise<void> {
  restoreTokens();
  const table = handlerTable(handlers);
  const worker = setupWorker(
    http.all(
      '*',
      async ({ request }) => (await faultAnswer(request)) ?? getResponse(table.candidates(request), request),
    ),
  );
  worker.events.on('response:mocked', saveTokens);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `/demoServiceWorker.js?hosts=${table.hosts.join(',')}` },
  });
}
