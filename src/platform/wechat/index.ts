import { registerPlugin } from '@capacitor/core';
import type { WeChatPlugin } from './definitions';

export * from './definitions';

/** The WeChat SDK bridge; in a browser, the scriptable stand-in `weChatWeb`, loaded with the first call. */
export const WeChat = registerPlugin<WeChatPlugin>('WeChat', {
  web: () => import('./web').then((m) => m.weChatWeb),
});

/** True when WeChat is installed on the handset. */
export async function isWeChatInstalled(): Promise<boolean> {
  return (await WeChat.isWeChatInstalled()).value;
}
