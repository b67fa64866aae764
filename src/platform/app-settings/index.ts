import { registerPlugin } from '@capacitor/core';
import type { AppSettingsPlugin, AppSettingsTarget } from './definitions';
import { appSettingsWeb } from './web';

export * from './definitions';
export { appSettingsWeb, AppSettingsWeb } from './web';

export const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings', { web: () => appSettingsWeb });

/** Opens the app's page in the system settings (`app`) or its notification settings. */
export function openAppSettings(target: AppSettingsTarget = 'app'): Promise<void> {
  return AppSettings.open({ target });
}
