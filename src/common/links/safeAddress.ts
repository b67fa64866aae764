// Addresses handed in from outside the app (links, pushes) open inside it only when they are
// https pages of the service; other web pages go to the system browser, anything else nowhere.
import { Browser } from '@capacitor/browser';
import { debugLog } from '../../core/log/logger';
import { settings } from '../../core/settings';

function serviceHosts(): string[] {
  return [settings.apiHost, settings.authHost, settings.mobileWebHost].filter((h) => h !== '');
}

/** An https address on one of the service's hosts (or a host below one of them). */
export function isServiceHttpsUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  return serviceHosts().some((h) => {
    const base = h.toLowerCase();
    return host === base || host.endsWith(`.${base}`);
  });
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
 * Opens `address` with `inApp` when it is a service page; otherwise a web page in the system
 * browser; any other address not at all. True when `inApp` ran.
 */
export function openOutsideAddress(address: string, inApp: () => void): boolean {
  if (isServiceHttpsUrl(address)) {
    inApp();
    return true;
  }
  if (isBrowserAddress(address)) {
    Browser.open({ url: address }).catch((e: unknown) => debugLog('browser: ', e));
  } else {
    debugLog('link address refused: ', address);
  }
  return false;
}
