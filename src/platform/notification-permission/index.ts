import { registerPlugin } from '@capacitor/core';
import type { NotificationPermissionPlugin } from './definitions';
import { notificationPermissionWeb } from './web';

export * from './definitions';
export { notificationPermissionWeb, NotificationPermissionWeb } from './web';

export const NotificationPermission = registerPlugin<NotificationPermissionPlugin>('NotificationPermission', {
  web: () => notificationPermissionWeb,
});

/** True when the platform allows the app's notifications. */
export async function areNotificationsEnabled(): Promise<boolean> {
  return (await NotificationPermission.areNotificationsEnabled()).value;
}
