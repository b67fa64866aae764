// The SMS-code page: the six-digit code sent to the number, signing in once it is complete.
import { observer } from 'mobx-react-lite';
import logoColumn from '../../assets/images/logo_column.png';
import { usePageExtra } from '../core/navigation/pageHooks';
import { usePageController } from '../common/page/usePageController';
import { sp, sw } from '../common/screen/units';
import { CodeBoxes } from './components/CodeBoxes';
import { darkText, greyText, primaryColor } from './components/theme';
import type { PhoneNumberRecord } from './models';
import { codeLength, SmsSignInController } from './SmsSignInController';
import { PageHeader } from '../common/page/PageHeader';
import { tapTarget } from '../common/touch/tapTarget';

export const SmsSignInPage = observer(function SmsSignInPage() {
  // Opened without a phone record, the page works with empty strings, so the number can still be
  // rendered and the controller still gets a complete record.
  const phone = usePageExtra<PhoneNumberRecord>() ?? { inter: '', number: '' };
  // The number on the page is read back from the controller, so the text shows the same number
  // that the requests use.
  const c = usePageController(SmsSignInController, () => new SmsSignInController(phone));
  // "current" and "wait" look alike. Grey does not disable the link: an early tap still reaches
  // resend, and the controller refuses it.
  const regain = c.resendState === 'regain';
  // There is no submit button. Every change of the boxes goes to setCode, which starts the sign-in
  // at the sixth digit. The link text contains the remaining seconds, so observing it redraws the
  // page during the countdown.
  return (
    <div style={{ minHeight: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <PageHeader tone="plain" title="" />
      <div style={{ width: '88%', margin: '0 auto' }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${sw(40)}px 0` }}>
          <img src={logoColumn} alt="Kavu" style={{ width: sw(72), height: sw(72) }} />
        </div>
        <h2 style={{ fontSize: sp(24), fontWeight: 'bold', color: darkText, margin: 0 }}>请输入短信验证码</h2>
        <p style={{ fontSize: sp(14), color: greyText, margin: `${sw(8)}px 0 ${sw(28)}px` }}>
          验证码已发送到{c.phone.number}
        </p>
        <CodeBoxes length={codeLength} value={c.code} onChange={(v) => c.setCode(v)} label="短信验证码" />
        <div style={{ textAlign: 'right', marginTop: sw(16) }}>
          <a
            {...tapTarget(() => void c.resend())}
            style={{ fontSize: sp(14), color: regain ? primaryColor : greyText, cursor: 'pointer' }}
          >
            {c.resendText}
          </a>
        </div>
      </div>
    </div>
  );
});
