// The sign-up page "注册账号": nickname, phone with its code, password, company and e-mail.
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageContext } from '../core/navigation/pageContext';
import { usePageController } from '../common/page/usePageController';
import { sp, sw } from '../common/screen/units';
import {
  CodeRow,
  hideKeyboardOutsideControls,
  PasswordRow,
  PhoneRow,
  TextRow,
} from './components/CodeFormRows';
import { ConsentCheckRow } from './components/ConsentCheckRow';
import { darkText, primaryColor } from './components/theme';
import { nicknameHint, passwordHint, SignUpController } from './SignUpController';
import { PageHeader } from '../common/page/PageHeader';

/**
 * Keeps no state of its own: every row shows a controller value and hands changes back through a
 * setter, and the observer wrapper redraws the page when a value read here changes. A new field
 * therefore needs its value in the controller as well as a row here.
 */
export const SignUpPage = observer(function SignUpPage() {
  const { close } = usePageContext();
  // The controller cannot call the context hook itself, because hooks work only during rendering.
  // It gets the close action as a callback instead and can end the page after a successful
  // registration.
  const c = usePageController(SignUpController, () => new SignUpController(() => close()));
  // Clicks in the form bubble to the inner container, which passes on the element that was really
  // hit, so that taps on controls can be told from taps beside them. The code request and the
  // sign-up are started without waiting for their promises; nothing here would catch a rejection,
  // so the controller has to turn failures into messages itself.
  return (
    <div style={{ minHeight: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <PageHeader tone="plain" title="注册账号" />
      <div
        onClick={(e) => hideKeyboardOutsideControls(e.target)}
        style={{ flex: 1, width: '88%', margin: '0 auto', paddingBottom: sw(30) }}
      >
        <h2
          style={{
            fontSize: sp(24),
            fontWeight: 'bold',
            color: darkText,
            margin: `${sw(24)}px 0 ${sw(12)}px`,
          }}
        >
          注册
        </h2>
        <TextRow value={c.nickname} onChange={(v) => c.set('nickname', v)} hint={nicknameHint} />
        <PhoneRow
          areaCode={c.areaCode}
          onAreaCode={(code) => c.set('areaCode', code)}
          phone={c.phone}
          onPhone={(v) => c.set('phone', v)}
          hint="请输入手机号码"
        />
        <CodeRow
          code={c.smsCode}
          onCode={(v) => c.set('smsCode', v)}
          hint="请输入验证码"
          sendLabel={c.sendLabel}
          canSend={c.canSendCode}
          onSend={() => void c.sendCode()}
        />
        <PasswordRow
          value={c.password}
          onChange={(v) => c.set('password', v)}
          hint={passwordHint}
          hidden={c.passwordHidden}
          onToggle={() => c.togglePasswordHidden()}
        />
        <TextRow value={c.company} onChange={(v) => c.set('company', v)} hint="公司" />
        <TextRow value={c.email} onChange={(v) => c.set('email', v)} hint="邮箱地址" type="email" />
        <div style={{ margin: `${sw(20)}px 0` }}>
          <ConsentCheckRow value={c.agreementAccepted} onChange={(v) => c.setAgreementAccepted(v)} />
        </div>
        <Button
          block
          color="primary"
          onClick={() => void c.signUp()}
          style={{
            height: sw(48),
            fontSize: sp(16),
            '--background-color': primaryColor,
            '--border-color': primaryColor,
          }}
        >
          注册
        </Button>
      </div>
    </div>
  );
});
