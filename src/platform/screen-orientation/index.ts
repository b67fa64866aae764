import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from '../native';

/** Keeps the app upright in portrait; a browser window keeps its own orientation. */
export async function lockPortraitUp(): Promise<void> {
  if (!isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}
