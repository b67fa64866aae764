// A phrase of running text that opens something: a link the keyboard reaches, in the colour the
// page gives it and underlined, so that it stands apart from the text by more than its colour.
import type { CSSProperties, ReactNode } from 'react';
import { linkTarget } from './tapTarget';

export interface TextLinkProps {
  onTap: () => void;
  children: ReactNode;
  /** The page's look of the phrase (its colour, size, family). */
  style?: CSSProperties;
}

export function TextLink({ onTap, children, style }: TextLinkProps) {
  return (
    <a {...linkTarget(onTap)} style={{ ...style, textDecoration: 'underline', cursor: 'pointer' }}>
      {children}
    </a>
  );
}
