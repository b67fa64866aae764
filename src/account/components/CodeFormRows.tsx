// Rows of the bind-phone and sign-up forms: the area code with the phone, the code with its send
// button, and a plain field; each over a thin rule.
import { Input } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AreaCodeSelector } from '../../common/controls/AreaCodeSelector';
import { argb, sp, sw } from '../../common/screen/units';
import { EyeIcon } from './EyeIcon';
import { PasswordInput } from './PasswordInput';
import { primaryColor, ruleColor } from './theme';
import './formRows.css';

/**
 * A minimum height, so that a row can grow with its content.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: sw(52),
  borderBottom: `1px solid ${ruleColor}`,
  gap: sw(8),
} as const;

/**
 * The field takes the width its neighbours leave. The size is written with px because React adds
 * no unit to CSS custom properties.
 */
const inputStyle = { flex: 1, '--font-size': `${sp(15)}px` } as const;

/**
 * The optional class lets a row adjust its content from formRows.css while the layout stays in the
 * inline style.
 */
export function FormRule({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className} style={rowStyle}>
      {children}
    </div>
  );
}

/** Hints longer than this would not fit beside a field's control at the field's own size. */
const longHint = 16;

/**
 * The area code and the number are separate values with separate callbacks; the row does not join
 * them. The code has a minimum width and does not shrink, so a short code still leaves the number
 * field in line.
 */
export function PhoneRow(props: {
  areaCode: string;
  onAreaCode: (code: string) => void;
  phone: string;
  onPhone: (phone: string) => void;
  hint: string;
}) {
  return (
    <FormRule>
      <span style={{ flex: 'none', minWidth: sw(56) }}>
        <AreaCodeSelector code={props.areaCode} onSelected={props.onAreaCode} />
      </span>
      <Input
        placeholder={props.hint}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        value={props.phone}
        onChange={props.onPhone}
        style={inputStyle}
      />
    </FormRule>
  );
}

/**
 * One-time-code autofill arrives through onCode like typed text.
 */
export function CodeRow(props: {
  code: string;
  onCode: (code: string) => void;
  hint: string;
  sendLabel: string;
  /**
   * Changes only the colour of the send button. The button is not disabled, so onSend also fires
   * while this is false and the caller must decide what such a tap does.
   */
  canSend: boolean;
  onSend: () => void;
}) {
  return (
    <FormRule>
      <Input
        placeholder={props.hint}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={props.code}
        onChange={props.onCode}
        style={inputStyle}
      />
      <button
        type="button"
        onClick={props.onSend}
        style={{
          flex: 'none',
          width: sw(100),
          border: 'none',
          background: 'none',
          fontSize: sp(14),
          color: props.canSend ? primaryColor : argb(0x33000000),
          cursor: 'pointer',
        }}
      >
        {props.sendLabel}
      </button>
    </FormRule>
  );
}

/**
 * A controlled field: what is typed shows only once the caller passes it back as value.
 */
export function TextRow(props: {
  value: string;
  onChange: (v: string) => void;
  hint: string;
  /**
   * Falls back to "text" when left out.
   */
  type?: string;
}) {
  return (
    <FormRule>
      <Input
        placeholder={props.hint}
        type={props.type ?? 'text'}
        value={props.value}
        onChange={props.onChange}
        style={inputStyle}
      />
    </FormRule>
  );
}

/** A real password input; the eye shows or hides the text. */
export function PasswordRow(props: {
  value: string;
  onChange: (v: string) => void;
  hint: string;
  /**
   * Held by the caller and flipped through onToggle. It picks the input's type, the button's label
   * and the icon together, so the three cannot disagree.
   */
  hidden: boolean;
  onToggle: () => void;
}) {
  // The class applies from 17 characters on; a hint of exactly 16 keeps the normal size. The
  // button's label names what a tap will do, while the crossed eye shows that the text is visible
  // now.
  return (
    <FormRule className={props.hint.length > longHint ? 'kavu-long-hint' : undefined}>
      <PasswordInput
        placeholder={props.hint}
        hidden={props.hidden}
        autoComplete="new-password"
        value={props.value}
        onChange={props.onChange}
        style={inputStyle}
      />
      <button
        type="button"
        aria-label={props.hidden ? '显示密码' : '隐藏密码'}
        onClick={props.onToggle}
        style={{ border: 'none', background: 'none', padding: sw(4), display: 'flex' }}
      >
        <EyeIcon crossed={!props.hidden} size={sw(20)} />
      </button>
    </FormRule>
  );
}

/** Dismisses the keyboard when a tap lands outside the form's controls. */
export function hideKeyboardOutsideControls(target: EventTarget): void {
  // closest also checks the element itself, so a tap on a control, or on an HTML element inside
  // one, keeps the focus; moving from one field to the next does not close the keyboard in
  // between.
  if (target instanceof HTMLElement && target.closest('input, button, a, [role="button"]')) return;
  // Taking the focus from the active element is what closes an on-screen keyboard. The check
  // covers a document with no active element.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
