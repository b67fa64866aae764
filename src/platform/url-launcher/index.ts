// The platform's URL opener: other apps' links ("weixin://", "mqqapi://…") and store pages open
// with the system's default launch mode. A browser cannot tell whether an app answers a scheme,
// so there "can open" is always false and only web pages open, in a new window.
import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from '../native';
import { demoCopyOrSelf } from './demoPages';

/** True when an installed app (or the system) would open `url`. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isNativePlatform()) return false;
  try {
    return (await AppLauncher.canOpenUrl({ url })).value;
  } catch {
    return false;
  }
}

/** Opens `url` outside the app; true when the system took it. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isNativePlatform()) return openInBrowserWindow(url);
  try {
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}

function openInBrowserWindow(url: string): boolean {
  if (!/^https?:\/\//i.test(url) || typeof window === 'undefined') return false;
  const opened = window.open(demoCopyOrSelf(url), '_blank');
  if (!opened) return false;
  // The opened page gets no hold on the app's window.
  opened.opener = null;
  return true;
}
