// The demo service's handlers, run in Node for `make bench`: the benchmark's route stubs answer a
// production build's requests with the demo world's data, as the demo build's service worker
// would, but without a service worker and without any work on the page's own thread.
import { getResponse } from 'msw';
import { join } from 'node:path';
import { runnerImport } from 'vite';

/** The hosts the bench's production build is made with: those of the demo service. */
export const demoHosts = {
  VITE_API_HOST: 'api.kavu.demo',
  VITE_AUTH_HOST: 'auth.kavu.demo',
  VITE_MOBILE_WEB_HOST: 'm.kavu.demo',
  VITE_WEBSITE_HOST: 'www.kavu.demo',
};

async function load(root, file) {
  const { module } = await runnerImport(join(root, file), {
    root,
    configFile: false,
    logLevel: 'error',
    mode: 'demo',
  });
  return module;
}

/** Loads the handlers once; `answer(route)` fulfils a Playwright route from them. */
export async function startDemoService(root) {
  const { handlers } = await load(root, 'demo/handlers/index.ts');
  const { handlerTable } = await load(root, 'demo/handlerTable.ts');
  const table = handlerTable(handlers);
  const hosts = new Set(table.hosts);
  return {
    /** Whether the demo service answers requests to `url`'s host. */
    serves: (url) => hosts.has(url.host),
    async answer(route) {
      const r = route.request();
      const body = r.postDataBuffer();
      const request = new Request(r.url(), {
        method: r.method(),
        headers: await r.allHeaders(),
        body: body && r.method() !== 'GET' && r.method() !== 'HEAD' ? body : undefined,
      });
      const response = await getResponse(table.candidates(request), request);
      if (!response) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  };
}
