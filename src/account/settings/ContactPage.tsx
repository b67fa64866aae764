// "联系方式": the service's contact channels; a tap copies the e-mail address, opens the QQ group
// card, or copies the WeChat id and opens WeChat.
import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard } from '@capacitor/clipboard';
import { observer } from 'mobx-react-lite';
import { PageController } from '../../common/page/pageState';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { NoDataView } from '../../common/state-views';
import { showAppToast } from '../../common/toast';
import { debugLog } from '../../core/log/logger';
import { settings } from '../../core/settings';
import { pageStyle } from './components';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';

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

export const ContactPage = observer(function ContactPage() {
  const c = usePageController(ContactController, () => new ContactController());
  return (
    <div style={pageStyle}>
      <PageHeader title="联系方式" />
      {c.entries.length === 0 ? (
        <NoDataView />
      ) : (
        <div style={{ background: '#fff' }}>
          {c.entries.map((e) => (
            <div
              key={e.type}
              role="button"
              onClick={() => void c.tap(e).catch((err: unknown) => debugLog('contact: ', err))}
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: sw(52),
                padding: `0 ${sw(16)}px`,
                borderBottom: `1px solid ${argb(0xffdddddd)}`,
                cursor: 'pointer',
              }}
            >
              <span style={{ width: sw(120), flex: 'none', fontWeight: 'bold', fontSize: sp(15) }}>
                {e.name}
              </span>
              <span style={{ flex: 1, textAlign: 'right', color: colorVar.grey400, fontSize: sp(14) }}>
                {e.value}
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
