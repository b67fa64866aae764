// Build-time settings (VITE_* variables; see .env.example).
const env = import.meta.env;

export const settings = {
  apiHost: env.VITE_API_HOST ?? '',
  authHost: env.VITE_AUTH_HOST ?? '',
  mobileWebHost: env.VITE_MOBILE_WEB_HOST ?? '',
  /** Host of the service's website (the agreement pages); the mobile web host when unset. */
  websiteHost: env.VITE_WEBSITE_HOST ?? '',
  /** Host of the document downloads ("/Report/Doc"); the API host when unset. */
  documentHost: env.VITE_DOCUMENT_HOST || env.VITE_API_HOST || '',
  weChatAppId: env.VITE_WECHAT_APP_ID ?? '',
  weChatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
  qqAppId: env.VITE_QQ_APP_ID ?? '',
  qqUniversalLink: env.VITE_QQ_UNIVERSAL_LINK ?? '',
  pushAccessId: env.VITE_PUSH_ACCESS_ID ?? '',
  pushAccessKey: env.VITE_PUSH_ACCESS_KEY ?? '',
  appScheme: env.VITE_APP_SCHEME || 'kavu',
  /** The slogan of shared links, and the picture on QQ share cards. */
  shareSlogan: env.VITE_SHARE_SLOGAN ?? '',
  qqShareLogoUrl: env.VITE_QQ_SHARE_LOGO_URL ?? '',
  /** The contact page's channels. */
  contactEmail: env.VITE_CONTACT_EMAIL ?? '',
  contactQqGroup: env.VITE_CONTACT_QQ_GROUP ?? '',
  contactWeChatId: env.VITE_CONTACT_WECHAT_ID ?? '',
  demo: env.VITE_DEMO === '1',
} as const;

export const apiBaseUrl = `https://${settings.apiHost}`;
export const authBaseUrl = `https://${settings.authHost}`;
export const mobileWebBaseUrl = `https://${settings.mobileWebHost}`;
/** The website host of the agreement pages; the mobile-web host serves them where none is set. */
export const websiteBaseUrl =
  settings.websiteHost !== '' ? `https://${settings.websiteHost}` : mobileWebBaseUrl;
export const documentBaseUrl = `https://${settings.documentHost}`;

/** The hosts that receive the session headers. */
export function isServiceHost(host: string): boolean {
  const h = host.toLowerCase();
  return h !== '' && (h === settings.apiHost.toLowerCase() || h === settings.authHost.toLowerCase());
}

/** Addresses that may carry the session headers: https on the service's hosts, never plain http. */
export function isServiceUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && isServiceHost(url.host);
  } catch {
    return false;
  }
}
