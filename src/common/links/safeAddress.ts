// Addresses handed in from outside the app (links, pushes) open inside it only when they are
// https pages of the service; other web pages go to the system browser, anything else nowhere.
// Scheme and host are compared without regard to case, and what opens inside the app is the
// address in its normal form, so that the web view (which only takes lower-case schemes) shows it.
import { Browser } from '@capacitor/browser';
import { debugLog } from '../../core/log/logger';
import { openWebViewPage } from '../../core/navigation/navigator';
import { settings } from '../../core/settings';

function serviceHosts(): string[] {
  return [settings.apiHost, settings.authHost, settings.mobileWebHost].filter((h) => h !== '');
}

/** The normal form of an https address on one of the service's hosts (or a host below one). */
export function serviceHttpsAddressOf(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  const host = url.hostname.toLowerCase();
  const onService = serviceHosts().some((h) => {
    const base = h.toLowerCase();
    return host === base || host.endsWith(`.${base}`);
  });
  return onService ? url.href : undefined;
}

function isBrowserAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens `address` with `inApp` (given its normal form) when it is a service page; otherwise a
 * web page in the system browser; any other address not at all. True when `inApp` ran.
 */
export function openOutsideAddress(address: string, inApp: (address: string) => void): boolean {
  const service = serviceHttpsAddressOf(address);
  if (service !== undefined) {
    inApp(service);
    return true;
  }
  if (isBrowserAddress(address)) {
    Browser.open({ url: address }).catch((e: unknown) => debugLog('browser: ', e));
  } else {
    debugLog('link address refused: ', address);
  }
  return false;
}

/** A link in server text: the service's pages open in the app's web view, other web pages outside. */
export function openLinkAddress(address: string): void {
  openOutsideAddress(address, (url) => {
    openWebViewPage({ url }).catch((e: unknown) => debugLog('link failed', String(e)));
  });
}
