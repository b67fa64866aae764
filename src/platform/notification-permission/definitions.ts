// Whether the platform lets the app show notifications.
export interface NotificationPermissionPlugin {
  areNotificationsEnabled(): Promise<{ value: boolean }>;
}
