import { registerPlugin } from '@capacitor/core';
import type { AppUpgradePlugin } from './definitions';

export * from './definitions';

/** The app-upgrade bridge; in a browser, the scriptable stand-in `appUpgradeWeb`, loaded with the first call. */
export const AppUpgrade = registerPlugin<AppUpgradePlugin>('AppUpgrade', {
  web: () => import('./web').then((m) => m.appUpgradeWeb),
});

/** True when a package can be installed here; false when the bridge cannot tell. */
export async function canInstallPackages(): Promise<boolean> {
  try {
    return (await AppUpgrade.canInstallPackages()).value;
  } catch {
    return false;
  }
}
