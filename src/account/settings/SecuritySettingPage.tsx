// The security settings page: the password change and the phone change, one tab each.
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { usePageController } from '../../common/page/usePageController';
import { sp, sw } from '../../common/screen/units';
import { openCountryCodePicker } from '../../common/controls/AreaCodeSelector';
import { DropDownIcon } from '../../common/controls/icons';
import { useClosePage } from '../../core/navigation/pageHooks';
import { hideKeyboardOutsideControls } from '../components/CodeFormRows';
import {
  darkText,
  FormRow,
  LinkRow,
  pageStyle,
  PasswordField,
  SendCodeButton,
  SubmitButton,
  TextField,
} from './components';
import { maskPhoneNumber, PasswordChangeController } from './PasswordChangeController';
import { PhoneChangeController } from './PhoneChangeController';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';

/**
 * The position of a label pairs it with its view in `SecuritySettingPage`, and the text doubles as
 * the tab's key, so labels must differ and keep the order of the views.
 */
export const securityTabLabels = ['密码修改', '手机修改'] as const;

/**
 * Shared by both tabs and computed once when the module loads, not on each render.
 */
const formStyle = { padding: `${sw(16)}px ${sw(20)}px`, background: '#fff' } as const;

/**
 * A controlled form: the inputs show the controller's `fields` and send their changes back through
 * `setField`, and `observer` renders again when a value read here changes. `byCode` chooses
 * between the code row and the old-password row; the link below switches it, and its text names
 * the other mode.
 */
export const PasswordChangeTab = observer(function PasswordChangeTab() {
  const c = usePageController(PasswordChangeController, () => new PasswordChangeController());
  // The old-password field is always hidden and has no toggle, while the two new-password fields
  // keep separate hidden flags, so revealing one leaves the other covered.
  return (
    <div style={formStyle}>
      <div style={{ color: darkText, fontSize: sp(14), marginBottom: sw(8) }}>
        {`正在修改${maskPhoneNumber(c.phoneNumber)}的账户密码`}
      </div>
      {c.byCode ? (
        <FormRow>
          <TextField placeholder="填写验证码" value={c.fields.code} onChange={(v) => c.setField('code', v)} />
          <SendCodeButton countdown={c.countdown} onSend={() => void c.sendCode()} />
        </FormRow>
      ) : (
        <FormRow>
          <PasswordField
            placeholder="请输入原密码"
            hidden
            value={c.fields.oldPassword}
            onChange={(v) => c.setField('oldPassword', v)}
          />
        </FormRow>
      )}
      <FormRow label="新密码">
        <PasswordField
          placeholder="请输入新密码"
          hidden={c.newPasswordHidden}
          onToggle={() => c.toggleNewPasswordHidden()}
          value={c.fields.newPassword}
          onChange={(v) => c.setField('newPassword', v)}
        />
      </FormRow>
      <FormRow label="再次输入新密码">
        <PasswordField
          placeholder="请再次输入新密码"
          hidden={c.confirmHidden}
          onToggle={() => c.toggleConfirmHidden()}
          value={c.fields.confirmPassword}
          onChange={(v) => c.setField('confirmPassword', v)}
        />
      </FormRow>
      <LinkRow text={c.byCode ? '原密码修改' : '验证码修改'} onTap={() => c.toggleMode()} />
      <SubmitButton text="提交" onTap={() => void c.submit()} />
    </div>
  );
});

/**
 * Confirms the change either by password or by a code sent to the old number, as `byPassword`
 * says; area code, new number and its code are asked in both modes. The two send buttons have
 * their own countdowns, so waiting for one number does not block the other.
 */
export const PhoneChangeTab = observer(function PhoneChangeTab() {
  const close = useClosePage();
  // The controller receives the way to close the page from here, as hooks can run only inside a
  // component; it uses it once the number has been changed.
  const c = usePageController(PhoneChangeController, () => new PhoneChangeController(() => close()));
  const pickAreaCode = async () => {
    // A choice can arrive through the callback, through the result, or both ways. Both end in
    // `setChosenAreaCode`, which turns +852 into 852, so a second delivery of the same code
    // changes nothing. A result that is not a string, or is empty, leaves the field as it was.
    const chosen = await openCountryCodePicker((code) => c.setChosenAreaCode(code));
    // The picker may also hand the code back as its result.
    if (typeof chosen === 'string' && chosen !== '') c.setChosenAreaCode(chosen);
  };
  // Three code and number inputs look alike on screen, so the `ariaLabel` values are what tells
  // them apart for screen readers and for the tests. The clear button exists only while a new
  // number is typed, and it empties that field alone.
  return (
    <div style={formStyle}>
      {c.byPassword ? (
        <FormRow>
          <PasswordField
            placeholder="填写密码"
            hidden={c.passwordHidden}
            onToggle={() => c.togglePasswordHidden()}
            value={c.fields.password}
            onChange={(v) => c.setField('password', v)}
          />
        </FormRow>
      ) : (
        <>
          <FormRow>
            <span style={{ color: darkText, fontSize: sp(15) }}>{c.oldPhone}</span>
          </FormRow>
          <FormRow>
            <TextField
              ariaLabel="原手机号验证码"
              placeholder="填写验证码"
              value={c.fields.oldCode}
              onChange={(v) => c.setField('oldCode', v)}
            />
            <SendCodeButton countdown={c.oldCountdown} onSend={() => void c.sendOldCode()} />
          </FormRow>
        </>
      )}
      <FormRow label="区号">
        <span style={{ width: sw(56), flex: 'none' }}>
          <TextField
            ariaLabel="区号"
            type="tel"
            value={c.fields.areaCode}
            onChange={(v) => c.setField('areaCode', v)}
          />
        </span>
        <button
          type="button"
          aria-label="选择区号"
          onClick={() => void pickAreaCode()}
          style={{ border: 'none', background: 'none', padding: sw(2), display: 'flex' }}
        >
          <DropDownIcon size={sp(18)} color={darkText} />
        </button>
      </FormRow>
      <FormRow label="新手机号码">
        <TextField
          ariaLabel="新手机号码"
          type="tel"
          value={c.fields.newPhone}
          onChange={(v) => c.setField('newPhone', v)}
        />
        {c.fields.newPhone !== '' && (
          <button
            type="button"
            aria-label="清除新手机号码"
            onClick={() => c.setField('newPhone', '')}
            style={{ border: 'none', background: 'none', fontSize: sp(18), color: colorVar.grey400 }}
          >
            ×
          </button>
        )}
      </FormRow>
      <FormRow>
        <TextField
          ariaLabel="新手机号验证码"
          placeholder="填写验证码"
          value={c.fields.newCode}
          onChange={(v) => c.setField('newCode', v)}
        />
        <SendCodeButton countdown={c.newCountdown} onSend={() => void c.sendNewCode()} />
      </FormRow>
      <LinkRow text={`通过${c.byPassword ? '原手机号' : '密码'}修改`} onTap={() => c.toggleMode()} />
      <SubmitButton text="修改" onTap={() => void c.submit()} />
    </div>
  );
});

/** A tab of the page's tab bar, titled by its label, over its view. */
export function buildSecuritySettingsTab(label: string, view: ReactNode): ReactElement {
  // The key is what antd-mobile compares with `activeKey`, so it must equal the label held in the
  // page's state. `Tabs` reads key and title from its direct children, which is why this is a
  // plain function returning the tab and not a component wrapped around it.
  return (
    <Tabs.Tab title={label} key={label}>
      {view}
    </Tabs.Tab>
  );
}

/**
 * Holds nothing but the active tab; the entered values live in the two controllers. The click
 * handler sits on the outermost element, so taps anywhere on the page bubble up to it, and it
 * passes on the element actually hit to let the helper decide.
 */
export function SecuritySettingPage() {
  // Starts on the first label, the password change. The type is widened to string because
  // `onChange` hands back the key as a plain string.
  const [active, setActive] = useState<string>(securityTabLabels[0]);
  // Must stay in the order of `securityTabLabels`: index 0 is put under 密码修改 and index 1 under
  // 手机修改. Swapping only one of the lists would show a form under the wrong title.
  const views = [<PasswordChangeTab key="password" />, <PhoneChangeTab key="phone" />];
  return (
    // a tap beside the fields puts the keyboard away
    <div style={pageStyle} onClick={(e) => hideKeyboardOutsideControls(e.target)}>
      <PageHeader title="安全设置" />
      <Tabs activeKey={active} onChange={setActive} style={{ background: '#fff', flex: 1, overflow: 'auto' }}>
        {securityTabLabels.map((label, i) => buildSecuritySettingsTab(label, views[i]))}
      </Tabs>
    </div>
  );
}
