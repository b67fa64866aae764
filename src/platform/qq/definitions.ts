// The QQ SDK bridge: permission, registration and the SDK's responses.
import type { PluginListenerHandle } from '@capacitor/core';

/** A response of the QQ SDK; share answers carry the result code (0 done, -2 cancelled). */
export type QqResponse = { type: 'share'; ret: number } | { type: 'auth'; ret: number };

export interface QqPlugin {
  setIsPermissionGranted(options: { granted: boolean }): Promise<void>;
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  addListener(eventName: 'response', listener: (response: QqResponse) => void): Promise<PluginListenerHandle>;
}
