// Which address the web view page loads for its `url`, and where it opens.
import { isHttpsAddress, normalWebAddress } from '../../core/webAddresses';

// A bare authority: optional user info, a host name or bracketed IPv6 address, an optional port.
const authorityPattern =
  /^(?:[^@/?#\s[\]]+@)?(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d+)?$/;

/**
 * The address for `url`: an http(s) address (its scheme in any case) in its normal form, a bare
 * host (optionally with a port) as the https address of that host with an empty path; null when
 * no address can be built.
 */
export function webAddressOf(url: string | null | undefined): string | null {
  if (url === undefined || url === null || url === '') return null;
  if (/^https?:/i.test(url)) return normalWebAddress(url) ?? null;
  if (!authorityPattern.test(url)) return null;
  const address = `https://${url}`;
  try {
    new URL(address);
    return address;
  } catch {
    return null;
  }
}

export type WebAddressPlan =
  | { kind: 'inApp'; address: string; origin: string }
  | { kind: 'browser'; address: string }
  | { kind: 'none' };

/** Only https pages show inside the app; plain http pages go to the system browser. */
export function planWebAddress(url: string | null | undefined): WebAddressPlan {
  const address = webAddressOf(url);
  if (address === null) return { kind: 'none' };
  if (isHttpsAddress(address)) return { kind: 'inApp', address, origin: new URL(address).origin };
  return { kind: 'browser', address };
}

// The demo build's copies of the service's web pages (the web view and the system browser share them).
export { demoPageOf } from '../../platform/url-launcher/demoPages';
