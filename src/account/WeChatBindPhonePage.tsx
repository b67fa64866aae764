// The bind-phone page: a WeChat account without a phone number gets one, which signs the user in.
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import logo from '../../assets/images/logo_column.png';
import { usePageController } from '../common/page/usePageController';
import { sp, sr, sw } from '../common/screen/units';
import { CodeRow, hideKeyboardOutsideControls, PhoneRow } from './components/CodeFormRows';
import { ConsentCheckRow } from './components/ConsentCheckRow';
import { darkText, primaryColor } from './components/theme';
import { WeChatBindPhoneController } from './WeChatBindPhoneController';
import { PageHeader } from '../common/page/PageHeader';

/**
 * Each controller value is read here, during this component's own render, and handed down as a
 * plain prop. That lets `observer` re-render the page when an observable among them changes,
 * without the rows knowing the controller.
 */
export const WeChatBindPhonePage = observer(function WeChatBindPhonePage() {
  // The second argument is a factory, so a re-render creates only a new arrow function here and
  // not a second controller.
  const c = usePageController(WeChatBindPhoneController, () => new WeChatBindPhoneController());
  // The click handler sits on the whole column and judges by `e.target`, so taps bubble up to it
  // from the picture, the rows and the button, but not from the header, which lies outside. `void`
  // drops the promises of `requestCode` and `submit`: nothing here waits for them or handles their
  // outcome. The bind button has no disabled state, so `submit` runs whatever the fields and the
  // consent hold.
  return (
    <div style={{ minHeight: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <PageHeader tone="plain" title="绑定手机" />
      <div
        onClick={(e) => hideKeyboardOutsideControls(e.target)}
        style={{ flex: 1, width: '88%', margin: '0 auto', display: 'flex', flexDirection: 'column' }}
      >
        <img
          src={logo}
          alt="Kavu"
          style={{
            width: sw(80),
            height: sw(80),
            borderRadius: sr(12),
            margin: `${sw(30)}px auto ${sw(16)}px`,
          }}
        />
        <h2 style={{ fontSize: sp(18), fontWeight: 'bold', color: darkText, margin: `0 0 ${sw(12)}px` }}>
          注册
        </h2>
        <PhoneRow
          areaCode={c.areaCode}
          onAreaCode={(code) => c.setAreaCode(code)}
          phone={c.phone}
          onPhone={(v) => c.setPhone(v)}
          hint="手机号码"
        />
        <CodeRow
          code={c.code}
          onCode={(v) => c.setCode(v)}
          hint="请输入验证码"
          sendLabel={c.sendLabel}
          canSend={c.canSend}
          onSend={() => void c.requestCode()}
        />
        <div style={{ margin: `${sw(20)}px 0` }}>
          <ConsentCheckRow value={c.agreed} onChange={(v) => c.setAgreed(v)} />
        </div>
        <Button
          color="primary"
          onClick={() => void c.submit()}
          style={{
            width: sw(140),
            height: sw(44),
            margin: '0 auto',
            '--background-color': primaryColor,
            '--border-color': primaryColor,
            fontSize: sp(16),
          }}
        >
          完成绑定
        </Button>
      </div>
    </div>
  );
});
