// "联系方式" page state: the service's contact channels and what a tap on each does.
import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard } from '@capacitor/clipboard';
import { PageController } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import { debugLog } from '../../core/log/logger';
import { settings } from '../../core/settings';

export interface ContactEntry {
  name: string;
  value: string;
  type: string;
}

// The deployment's contact channels (build-time settings).
export const contactSettings = {
  email: settings.contactEmail,
  qqGroup: settings.contactQqGroup,
  weChatId: settings.contactWeChatId,
};

export const weChatLink = 'weixin://';

export function qqGroupCardLink(uin: number): string {
  return `mqqapi://card/show_pslcard?src_type=internal&version=1&uin=${uin}&card_type=group&source=qrcode`;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return (await AppLauncher.canOpenUrl({ url })).value;
  } catch {
    return false;
  }
}

export class ContactController extends PageController {
  readonly entries: ContactEntry[] = [
    { name: '联系邮箱', type: '1', value: contactSettings.email },
    { name: 'QQ群', type: '2', value: contactSettings.qqGroup },
    { name: '业务联系(微信)', type: '3', value: contactSettings.weChatId },
  ];

  async tap(entry: ContactEntry): Promise<void> {
    switch (entry.type) {
      case '1':
        await Clipboard.write({ string: entry.value });
        showAppToast('已复制邮箱地址');
        return;
      case '2': {
        // Only a plain group number goes into the link.
        if (!/^\d+$/.test(entry.value)) return debugLog('不能访问');
        const link = qqGroupCardLink(Number.parseInt(entry.value, 10));
        if (await canOpen(link)) await AppLauncher.openUrl({ url: link });
        else debugLog('不能访问');
        return;
      }
      case '3':
        await Clipboard.write({ string: entry.value });
        if ((await canOpen(weChatLink)) || (await canOpen(weChatLink)))
          await AppLauncher.openUrl({ url: weChatLink });
        else debugLog('不能访问');
        return;
      default:
    }
  }
}
