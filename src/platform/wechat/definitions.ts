// The WeChat SDK bridge: registration, the installed check, the launch message, authorisation,
// web-page shares and WeChat's responses.
import type { PluginListenerHandle } from '@capacitor/core';

export interface RegisterAppOptions {
  appId: string;
  iOS: boolean;
  android: boolean;
  universalLink: string;
}

export interface SendAuthOptions {
  scope: string;
  state: string;
  nonAutomatic: boolean;
}

export enum WeChatScene {
  session = 0,
  timeline = 1,
}

export interface ShareWebPageOptions {
  webPage: string;
  title: string;
  description: string;
  /** An app asset path; the bridge compresses it. */
  thumbnail?: string;
  compressThumbnail?: boolean;
  scene: WeChatScene;
}

/** What WeChat sends back: authorisation answers, share answers and launches from WeChat. */
export type WeChatResponse =
  | { type: 'auth'; errCode: number; code?: string; state?: string }
  | { type: 'share'; errCode: number }
  | { type: 'launchFromWX'; extMsg?: string };

export interface WeChatPlugin {
  registerApp(options: RegisterAppOptions): Promise<{ value: boolean }>;
  isWeChatInstalled(): Promise<{ value: boolean }>;
  getExtMsg(): Promise<{ value: string | null }>;
  sendAuth(options: SendAuthOptions): Promise<{ value: boolean }>;
  shareWebPage(options: ShareWebPageOptions): Promise<{ value: boolean }>;
  addListener(
    eventName: 'response',
    listener: (response: WeChatResponse) => void,
  ): Promise<PluginListenerHandle>;
}
