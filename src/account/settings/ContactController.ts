// "联系方式"'s state: the service's contact channels; a tap copies the e-mail address, opens the
// QQ group card, or copies the WeChat id and opens WeChat.
import { Clipboard } from '@capacitor/clipboard';
import { PageController } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import { debugLog } from '../../core/log/logger';
import { settings } from '../../core/settings';
import { canOpenUrl, openUrl } from '../../platform/url-launcher';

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
export const cannotOpenText = '不能访问';

export function qqGroupCardLink(uin: number): string {
  return `mqqapi://card/show_pslcard?src_type=internal&version=1&uin=${uin}&card_type=group&source=qrcode`;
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
        if (!/^\d+$/.test(entry.value)) return debugLog(cannotOpenText);
        const link = qqGroupCardLink(Number.parseInt(entry.value, 10));
        if (await canOpenUrl(link)) await openUrl(link);
        else debugLog(cannotOpenText);
        return;
      }
      case '3':
        await Clipboard.write({ string: entry.value });
        // Asked twice: the first answer right after the copy is sometimes a no.
        if ((await canOpenUrl(weChatLink)) || (await canOpenUrl(weChatLink))) await openUrl(weChatLink);
        else debugLog(cannotOpenText);
        return;
      default:
    }
  }
}
