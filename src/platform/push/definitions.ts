// The push-notification service bridge: configuration, registration and its events by name.
import type { PluginListenerHandle } from '@capacitor/core';

/** A tapped or received notification as the push service hands it over. */
export type PushMessage = Record<string, unknown>;

/** The events the push service reports, with what each carries. */
export interface PushEvents {
  onRegisteredDeviceToken: string;
  onRegisteredDone: string;
  unRegistered: string;
  onReceiveNotificationResponse: PushMessage;
  onReceiveMessage: PushMessage;
  xgPushDidSetBadge: string;
  xgPushClickAction: PushMessage;
  xgPushNetworkConnected: unknown;
  xgPushDidBindWithIdentifier: unknown;
  xgPushDidUnbindWithIdentifier: unknown;
  xgPushDidUpdatedBindedIdentifier: unknown;
  xgPushDidClearAllIdentifiers: unknown;
}

export type PushEventName = keyof PushEvents;

export interface PushPlugin {
  setEnableDebug(options: { enableDebug: boolean }): Promise<void>;
  setAccessKey(options: { accessKey: string }): Promise<void>;
  setAccessId(options: { accessId: string }): Promise<void>;
  regPush(): Promise<void>;
  addListener<E extends PushEventName>(
    eventName: E,
    listener: (value: { value: PushEvents[E] }) => void,
  ): Promise<PluginListenerHandle>;
}
