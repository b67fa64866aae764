// The phone form of the sign-in page: password mode or SMS-code mode.
import { Button, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AreaCodeSelector } from '../../common/controls/AreaCodeSelector';
import { sp, sw } from '../../common/screen/units';
import type { SignInPageController } from '../SignInPageController';
import { EyeIcon } from './EyeIcon';
import { PasswordInput } from './PasswordInput';
import { darkText, greyText, primaryColor, ruleColor } from './theme';
import { hitArea, linkTarget } from '../../common/touch/tapTarget';

/**
 * Shared by the phone and password rows, so both have the same fixed height and rule.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  height: sw(56),
  borderBottom: `1px solid ${ruleColor}`,
} as const;

/**
 * One form for two ways of signing in, with its values and mode held by the controller. Password
 * mode adds the password row and its button calls signInTapped; code mode shows the phone alone
 * and calls requestCodeTapped. The link under the fields carries the name of the other mode, the
 * one a tap switches to, while the heading names the current one.
 */
export const PhoneForm = observer(function PhoneForm({
  controller: c,
}: {
  controller: SignInPageController;
}) {
  // Every difference between the modes below hangs on this flag, and anything other than
  // 'password' is treated as code mode.
  const passwordMode = c.loginMode === 'password';
  // Looks at one field per mode: the password in password mode, the phone in code mode. With a
  // password typed and no phone the button can already be tapped, so signInTapped may run with an
  // empty phone.
  const actionEnabled = passwordMode ? c.password !== '' : c.phone !== '';
  // Affects only the look: the button is at half opacity until this is true. Enabled but not
  // filled therefore gives a pale button that still responds, for instance when c.phone holds some
  // text while c.phoneFilled is false.
  const actionFilled = passwordMode ? c.passwordFilled : c.phoneFilled;
  // While sendingCode is true only the caption of the main button changes; it stays enabled as
  // long as the phone is not empty, so requestCodeTapped can be called again. The clear button is
  // drawn even when the phone is empty. The eye is crossed while the password is readable, and its
  // label names the action a tap performs.
  return (
    <div style={{ width: '92%', margin: '0 auto' }}>
      <h1 style={{ fontSize: sp(36), fontWeight: 'bold', color: darkText, margin: `0 0 ${sw(24)}px` }}>
        {passwordMode ? '密码登录' : '验证码登录'}
      </h1>
      <div style={row}>
        <span style={{ width: sw(64), flex: 'none' }}>
          <AreaCodeSelector code={c.areaCode} onSelected={(code) => c.setAreaCode(code)} />
        </span>
        <Input
          placeholder="手机号码"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          value={c.phone}
          onChange={(v) => c.setPhone(v)}
          style={{ flex: 1, '--font-size': `${sp(16)}px` }}
        />
        <button
          type="button"
          aria-label="清除手机号码"
          className={hitArea}
          onClick={() => c.clearPhone()}
          style={{ border: 'none', background: 'none', color: greyText, fontSize: sp(18), padding: sw(4) }}
        >
          ×
        </button>
      </div>
      {passwordMode && (
        <div style={row}>
          <PasswordInput
            placeholder="请输入密码"
            hidden={c.passwordHidden}
            value={c.password}
            onChange={(v) => c.setPassword(v)}
            style={{ flex: 1, '--font-size': `${sp(16)}px` }}
          />
          <button
            type="button"
            aria-label={c.passwordHidden ? '显示密码' : '隐藏密码'}
            className={hitArea}
            onClick={() => c.togglePasswordHidden()}
            style={{ border: 'none', background: 'none', padding: sw(4), display: 'flex' }}
          >
            <EyeIcon crossed={!c.passwordHidden} size={sw(20)} />
          </button>
        </div>
      )}
      <div style={{ textAlign: 'right', margin: `${sw(12)}px 0 ${sw(24)}px` }}>
        <a
          {...linkTarget(() => c.toggleLoginMode())}
          className={hitArea}
          style={{ color: primaryColor, fontSize: sp(14), cursor: 'pointer' }}
        >
          {passwordMode ? '验证码登录' : '密码登录'}
        </a>
      </div>
      <Button
        block
        color="primary"
        disabled={!actionEnabled}
        onClick={() => void (passwordMode ? c.signInTapped() : c.requestCodeTapped())}
        style={{
          height: sw(50),
          fontSize: sp(17),
          '--background-color': primaryColor,
          '--border-color': primaryColor,
          opacity: actionFilled ? 1 : 0.5,
        }}
      >
        {passwordMode ? '登录' : c.sendingCode ? '已发送验证码' : '发送验证码'}
      </Button>
      <div style={{ textAlign: 'center', marginTop: sw(20) }}>
        <a
          {...linkTarget(() => c.openSignUp())}
          className={hitArea}
          style={{ color: primaryColor, fontSize: sp(14), cursor: 'pointer' }}
        >
          注册
        </a>
      </div>
    </div>
  );
});
