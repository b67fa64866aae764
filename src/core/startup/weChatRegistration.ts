import { WeChat } from '../../platform/wechat';
import { settings } from '../settings';

/** Registers the app with WeChat; answers what the bridge answers. */
export async function registerWeChatSdk(): Promise<boolean> {
  const answer = await WeChat.registerApp({
    appId: settings.weChatAppId,
    iOS: true,
    android: true,
    universalLink: settings.weChatUniversalLink,
  });
  return answer.value;
}
