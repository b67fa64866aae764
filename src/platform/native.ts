import { Capacitor } from '@capacitor/core';

/** True inside the handset app; false in a browser (the demo and the tests). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** True inside the iOS app (its upgrades come from the App Store). */
export function isIosPlatform(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
