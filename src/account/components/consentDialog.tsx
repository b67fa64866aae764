// The consent dialog: resolves true when the user taps "同意", false for "取消" or a link.
import { Dialog } from 'antd-mobile';
import { sp } from '../../common/screen/units';
import { openPrivacyPolicy, openUserAgreement } from './agreementLinks';
import { primaryColor } from './theme';
import { colorVar } from '../../common/theme/colors';
import { TextLink } from '../../common/touch/TextLink';

export function showConsentDialog(): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (agreed: boolean) => {
      if (settled) return;
      settled = true;
      handler.close();
      resolve(agreed);
    };
    // A link opens its page under the dialog, so the dialog gives way first.
    const follow = (open: () => void) => () => {
      settle(false);
      open();
    };
    const link = { color: primaryColor };
    const handler = Dialog.show({
      title: '服务协议与隐私条款',
      'aria-label': '服务协议与隐私条款',
      content: (
        <div style={{ fontSize: sp(14), lineHeight: 1.6 }}>
          为保障你的合法权益，请阅读并同意
          <TextLink onTap={follow(openUserAgreement)} style={link}>
            《服务协议》
          </TextLink>
          和
          <TextLink onTap={follow(openPrivacyPolicy)} style={link}>
            《隐私政策》
          </TextLink>
        </div>
      ),
      actions: [
        [
          { key: 'cancel', text: '取消', style: { color: colorVar.grey600 } },
          { key: 'agree', text: '同意', bold: true, style: { color: primaryColor } },
        ],
      ],
      onAction: (action) => settle(action.key === 'agree'),
      onClose: () => settle(false),
    });
  });
}
