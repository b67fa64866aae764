import { registerPlugin } from '@capacitor/core';
import type { NotificationPermissionPlugin } from './definitions';

export * from './definitions';

export const NotificationPermission = registerPlugin<NotificationPermissionPlugin>('NotificationPermission', {
  // The browser's stand-in loads with the first call, so it never loads on a handset.
  web: () => import('./web').then((m) => m.notificationPermissionWeb),
});

/** True when the platform allows the app's notifications. */
export async function areNotificationsEnabled(): Promise<boolean> {
  return (await NotificationPermission.areNotificationsEnabled()).value;
}
