/*
 * Joins the web view's user agent with the app version from the package description, and keeps the
 * result in module state for later callers.
 */
import { describePackage } from '../package-info';

export interface UserAgentProperties {
  webViewUserAgent: string;
  applicationVersion: string;
}

let loaded: Promise<UserAgentProperties> | undefined;

/** The platform's user-agent properties, loaded once per process. */
export function userAgentProperties(): Promise<UserAgentProperties> {
  // The promise itself is kept, so calls made while the first is still pending share one lookup.
  loaded ??= describePackage().then((pkg) => ({
    webViewUserAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    applicationVersion: pkg.version,
  }));
  return loaded;
}

/** Replaces the facility (tests). */
export function setUserAgentPropertiesForTests(props: UserAgentProperties | undefined): void {
  loaded = props ? Promise.resolve(props) : undefined;
}
