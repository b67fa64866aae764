import { registerPlugin } from '@capacitor/core';
import type { WeChatPlugin } from './definitions';
import { weChatWeb } from './web';

export * from './definitions';
export { weChatWeb, type WeChatScript } from './web';

/** The WeChat SDK bridge; in a browser, the scriptable stand-in `weChatWeb`. */
export const WeChat = registerPlugin<WeChatPlugin>('WeChat', { web: () => weChatWeb });

/** True when WeChat is installed on the handset. */
export async function isWeChatInstalled(): Promise<boolean> {
  return (await WeChat.isWeChatInstalled()).value;
}
