// A label followed by an icon (a drop-down arrow unless given): the entries that open a panel.
import type { CSSProperties, ReactNode } from 'react';
import { sp, sw } from '../screen/units';
import { DropDownIcon } from './icons';
import { colorVar } from '../theme/colors';

export interface TextIconButtonProps {
  onTap: () => void;
  text: string;
  icon?: ReactNode;
  textStyle?: CSSProperties;
  /** What the entry opens, for assistive technology (the text alone may be a bare date). */
  label?: string;
}

export function TextIconButton({ onTap, text, icon, textStyle, label }: TextIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span style={textStyle ?? { fontSize: sp(12), color: colorVar.grey600 }}>{text}</span>
      {icon ?? <DropDownIcon size={sw(18)} color={colorVar.grey600} />}
    </button>
  );
}
