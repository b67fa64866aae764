// An icon button without inner spacing or minimum size: the tap target is the icon itself.
import type { CSSProperties, ReactNode } from 'react';

export interface CompactIconButtonProps {
  icon: ReactNode;
  onPress: () => void;
  label: string;
  /** The colour the icon is drawn in, also offered to tests and styles as `data-color`. */
  color?: string;
  style?: CSSProperties;
}

export function CompactIconButton({ icon, onPress, label, color, style }: CompactIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-color={color}
      onClick={onPress}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        minWidth: 0,
        minHeight: 0,
        lineHeight: 0,
        display: 'inline-flex',
        color,
        ...style,
      }}
    >
      {icon}
    </button>
  );
}
