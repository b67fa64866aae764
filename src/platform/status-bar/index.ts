import { StatusBar } from '@capacitor/status-bar';
import { isNativePlatform } from '../native';

/** A fully transparent status bar drawn over the app; other style properties stay as they are. */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  if (/android/i.test(navigator.userAgent)) await StatusBar.setBackgroundColor({ color: '#00000000' });
}
