// The demo service's handlers, run in Node for `make bench`: the bench's stub service answers a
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

/** Headers of one hop of a connection, which a request built anew sets for itself. */
const hopHeaders = new Set(['host', 'connection', 'content-length', 'transfer-encoding', 'keep-alive']);

/** Loads the handlers once; `answer(request)` answers a request of the stub service from them. */
export async function startDemoService(root) {
  const { handlers } = await load(root, 'demo/handlers/index.ts');
  const { handlerTable } = await load(root, 'demo/handlerTable.ts');
  const table = handlerTable(handlers);
  const hosts = new Set(table.hosts);
  return {
    /** Whether the demo service answers requests to `url`'s host. */
    serves: (url) => hosts.has(url.host),
    async answer({ method, url, headers, body }) {
      const request = new Request(url, {
        method,
        headers: Object.entries(headers).filter(([name]) => !hopHeaders.has(name)),
        body: body.length && method !== 'GET' && method !== 'HEAD' ? body : undefined,
      });
      const response = await getResponse(table.candidates(request), request);
      if (!response) return { status: 404 };
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      };
    },
  };
}
