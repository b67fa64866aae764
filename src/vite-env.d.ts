/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface only while this file has no top-level import or export. Nothing
 * checks the values: a name without "?" that is left unset still reads as undefined at run time.
 */
interface ImportMetaEnv {
  readonly VITE_API_HOST: string;
  readonly VITE_AUTH_HOST: string;
  readonly VITE_MOBILE_WEB_HOST: string;
  readonly VITE_WEBSITE_HOST?: string;
  readonly VITE_DOCUMENT_HOST?: string;
  readonly VITE_WECHAT_APP_ID: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK: string;
  readonly VITE_QQ_APP_ID: string;
  readonly VITE_QQ_UNIVERSAL_LINK: string;
  readonly VITE_PUSH_ACCESS_ID: string;
  readonly VITE_PUSH_ACCESS_KEY: string;
  readonly VITE_APP_SCHEME: string;
  readonly VITE_SHARE_SLOGAN?: string;
  readonly VITE_QQ_SHARE_LOGO_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_CONTACT_QQ_GROUP?: string;
  readonly VITE_CONTACT_WECHAT_ID?: string;
  /**
   * Text when set, so even "false" or "0" is truthy.
   */
  readonly VITE_DEMO?: string;
}
