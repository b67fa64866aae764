// The QQ SDK bridge: permission, registration, the installed check, web-page shares and the SDK's
// responses.
import type { PluginListenerHandle } from '@capacitor/core';

/** A response of the QQ SDK; share answers carry the result code (0 done, -2 cancelled). */
export type QqResponse = { type: 'share'; ret: number } | { type: 'auth'; ret: number };

/** A web-page share; the outcome arrives later as a 'share' response. */
export interface QqShareWebPageOptions {
  /** 0 a QQ friend, 1 the QQ zone. */
  scene: number;
  title: string;
  /** Left out when empty. */
  summary?: string;
  imageUri: string;
  targetUrl: string;
  /** Left out when empty. */
  appName?: string;
  /** 2 for a friend share, 1 for a zone share. */
  extInt: number;
}

export interface QqPlugin {
  setIsPermissionGranted(options: { granted: boolean }): Promise<void>;
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  /** `value` may be null when the SDK cannot tell. */
  isQQInstalled(): Promise<{ value: boolean | null }>;
  shareWebPage(options: QqShareWebPageOptions): Promise<void>;
  addListener(eventName: 'response', listener: (response: QqResponse) => void): Promise<PluginListenerHandle>;
}
