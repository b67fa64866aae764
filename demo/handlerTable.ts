// Finds the demo handlers a request can match without trying every handler of the service.
import type { RequestHandler } from 'msw';

/**
 * The handlers by method and address. A request is tried against the handlers of its own address
 * (and those with parameters or wildcards), in their order, instead of against every handler.
 */
export function handlerTable(list: readonly RequestHandler[]): {
  hosts: string[];
  candidates: (request: Request) => RequestHandler[];
} {
  const exact = new Map<string, Array<[number, RequestHandler]>>();
  const patterns: Array<[number, RequestHandler]> = [];
  const hosts = new Set<string>();
  list.forEach((handler, order) => {
    const { method, path } = handler.info as { method?: unknown; path?: unknown };
    const url = typeof path === 'string' && /^https?:\/\//.test(path) ? new URL(path) : undefined;
    if (url) hosts.add(url.host);
    if (url && typeof method === 'string' && !/[:*]/.test(url.pathname)) {
      const key = `${method} ${url.origin}${url.pathname}`;
      exact.set(key, [...(exact.get(key) ?? []), [order, handler]]);
    } else {
      patterns.push([order, handler]);
    }
  });
  return {
    hosts: [...hosts],
    candidates: (request) => {
      const url = new URL(request.url);
      const own = exact.get(`${request.method} ${url.origin}${url.pathname}`) ?? [];
      return [...own, ...patterns].sort((a, b) => a[0] - b[0]).map(([, handler]) => handler);
    },
  };
}
