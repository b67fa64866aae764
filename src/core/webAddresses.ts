// The one rule for web addresses the app opens or loads: the scheme is read without regard to
// case ("HTTPS://" is https), and the address must parse. What is handed on is the address in its
// normal form (lower-case scheme and host), which every web view and loader takes.

/** "https" or "http" for a web address with an authority, otherwise undefined. */
function webSchemeOf(text: string): 'https' | 'http' | undefined {
  const scheme = /^(https?):\/\//i.exec(text.trim())?.[1]?.toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return undefined;
  try {
    new URL(text.trim());
    return scheme;
  } catch {
    return undefined;
  }
}

/** An http or https address. */
export function isWebAddress(text: string): boolean {
  return webSchemeOf(text) !== undefined;
}

/** An https address. */
export function isHttpsAddress(text: string): boolean {
  return webSchemeOf(text) === 'https';
}

/** The normal form of a web address, or undefined when `text` is none. */
export function normalWebAddress(text: string): string | undefined {
  return webSchemeOf(text) === undefined ? undefined : new URL(text.trim()).href;
}
