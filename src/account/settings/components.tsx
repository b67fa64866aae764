// Pieces the settings pages share: a form row, the send-code button, the submit button, a menu
// row with its chevron and a grey group heading.
import { Button, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { argb, sp, sw } from '../../common/screen/units';
import { EyeIcon } from '../components/EyeIcon';
import { PasswordInput } from '../components/PasswordInput';
import type { SendCodeCountdown } from './sendCodeCountdown';
import { colorVar } from '../../common/theme/colors';
import { hitArea, linkTarget, tapTarget } from '../../common/touch/tapTarget';

export const ruleColor = argb(0xffe5e5e5);
export const greyText = colorVar.grey400;
export const darkText = colorVar.grey900;
export const primaryColor = colorVar.primary;

export function FormRow({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: sw(52),
        borderBottom: `1px solid ${ruleColor}`,
        gap: sw(8),
      }}
    >
      {label !== undefined && (
        <span style={{ flex: 'none', minWidth: sw(70), color: darkText, fontSize: sp(14) }}>{label}</span>
      )}
      {children}
    </div>
  );
}

export interface TextFieldProps {
  placeholder?: string;
  value: string;
  onChange: (value: string) => void;
  ariaLabel?: string;
  type?: 'text' | 'tel';
}

export function TextField({ placeholder, value, onChange, ariaLabel, type = 'text' }: TextFieldProps) {
  return (
    <Input
      aria-label={ariaLabel ?? placeholder}
      placeholder={placeholder}
      type={type}
      inputMode={type === 'tel' ? 'tel' : undefined}
      value={value}
      onChange={onChange}
      style={{ flex: 1, '--font-size': `${sp(15)}px` }}
    />
  );
}

/** A password field with its eye (never written to the page's address or the logs). */
export function PasswordField({
  placeholder,
  value,
  onChange,
  hidden,
  onToggle,
  ariaLabel,
}: TextFieldProps & { hidden: boolean; onToggle?: () => void }) {
  return (
    <>
      <PasswordInput
        ariaLabel={ariaLabel}
        placeholder={placeholder}
        hidden={hidden}
        value={value}
        onChange={onChange}
        style={{ flex: 1, '--font-size': `${sp(15)}px` }}
      />
      {onToggle && (
        <button
          type="button"
          aria-label={hidden ? '显示密码' : '隐藏密码'}
          className={hitArea}
          onClick={onToggle}
          style={{ border: 'none', background: 'none', padding: sw(4), display: 'flex' }}
        >
          <EyeIcon crossed={!hidden} size={sw(20)} />
        </button>
      )}
    </>
  );
}

export const SendCodeButton = observer(function SendCodeButton({
  countdown,
  onSend,
}: {
  countdown: SendCodeCountdown;
  onSend: () => void;
}) {
  return (
    <button
      type="button"
      aria-disabled={!countdown.enabled}
      className={hitArea}
      onClick={onSend}
      style={{
        flex: 'none',
        border: 'none',
        background: 'none',
        fontSize: sp(14),
        color: countdown.enabled ? primaryColor : greyText,
        padding: `${sw(4)}px 0`,
      }}
    >
      {countdown.label}
    </button>
  );
});

export function LinkRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ textAlign: 'right', margin: `${sw(12)}px 0` }}>
      <a
        {...linkTarget(onTap)}
        className={hitArea}
        style={{ color: primaryColor, fontSize: sp(14), cursor: 'pointer' }}
      >
        {text}
      </a>
    </div>
  );
}

export function SubmitButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: sw(30) }}>
      <Button color="primary" onClick={onTap} style={{ width: sw(300), fontSize: sp(16) }}>
        {text}
      </Button>
    </div>
  );
}

export function Chevron() {
  return (
    <svg
      width={sw(14)}
      height={sw(14)}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#bbb"
      strokeWidth="2"
      aria-hidden
    >
      <path d="M9 5l7 7-7 7" />
    </svg>
  );
}

export function MenuRow({ title, icon, onTap }: { title: string; icon?: string; onTap: () => void }) {
  return (
    <div
      {...tapTarget(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: sw(50),
        padding: `0 ${sw(16)}px`,
        borderBottom: `1px solid ${ruleColor}`,
        background: '#fff',
        cursor: 'pointer',
        gap: sw(10),
      }}
    >
      {icon && <img src={icon} alt="" style={{ width: sw(20), height: sw(20) }} />}
      <span style={{ flex: 1, fontSize: sp(15), color: darkText }}>{title}</span>
      <Chevron />
    </div>
  );
}

export function GroupHeading({ text }: { text: string }) {
  return (
    <div style={{ padding: `${sw(12)}px ${sw(16)}px ${sw(6)}px`, fontSize: sp(12), color: greyText }}>
      {text}
    </div>
  );
}

/** The page header over the blue gradient, with a back arrow when a page lies below. */
export const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: argb(0xfff5f6f8),
} as const;
