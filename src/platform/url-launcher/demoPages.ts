// The demo build has no web hosts: it serves the pages of the service's hosts from its own origin.

/** Where the demo build keeps the pages of the service's web hosts, under the app's own origin. */
const demoWebFolder = '/demo-web';

/**
 * The demo build's own copy of `address` when it is a page of one of `hosts`: the demo has no web
 * host, so it serves "https://<host>/<path>" as the file "/demo-web/<host>/<path>.html".
 */
export function demoPageOf(address: string, hosts: readonly string[]): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || !hosts.includes(url.host)) return undefined;
  const path = url.pathname.replace(/\/+$/, '') || '/index';
  return `${demoWebFolder}/${url.host}${path.endsWith('.html') ? path : `${path}.html`}`;
}

/** In a demo build, the copy of a page of the service's web hosts; any other address as it is. */
export function demoCopyOrSelf(address: string): string {
  const env = import.meta.env;
  if (env.MODE !== 'demo') return address;
  const hosts = [env.VITE_MOBILE_WEB_HOST, env.VITE_WEBSITE_HOST].filter(
    (h): h is string => typeof h === 'string' && h !== '',
  );
  return demoPageOf(address, hosts) ?? address;
}
