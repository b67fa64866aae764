// A value the user can select and copy: a plain text, or else a rich text.
import type { CSSProperties, ReactNode } from 'react';
import './selectableText.css';

export interface SelectableTextViewProps {
  text?: string;
  rich?: ReactNode;
  align?: CSSProperties['textAlign'];
  style?: CSSProperties;
}

export function SelectableTextView({ text, rich, align, style }: SelectableTextViewProps) {
  return (
    <span className="kavu-selectable" style={{ textAlign: align, ...style }}>
      {text ?? rich}
    </span>
  );
}
