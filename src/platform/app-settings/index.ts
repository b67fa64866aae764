import { registerPlugin } from '@capacitor/core';
import type { AppSettingsPlugin, AppSettingsTarget } from './definitions';

export * from './definitions';

// The browser's stand-in (`./web`) loads with the first call, so it never loads on a handset.
export const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings', {
  web: () => import('./web').then((m) => m.appSettingsWeb),
});

/** Opens the app's page in the system settings (`app`) or its notification settings. */
export function openSystemSettings(target: AppSettingsTarget = 'app'): Promise<void> {
  return AppSettings.open({ target });
}
