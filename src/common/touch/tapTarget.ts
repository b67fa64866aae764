// What makes a drawn row or card something to press: the button role, a place in the keyboard's
// tab order, and Enter or Space acting as a tap.
import type { KeyboardEvent } from 'react';
import './hitArea.css';

/** The class that widens a small control's touch target to 44 x 44 without changing its look. */
export const hitArea = 'kavu-hit-area';

interface TapTargetProps {
  role: 'button';
  tabIndex: 0;
  onClick: () => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

/** Props for an element that opens something when pressed, like a button. */
export function tapTarget(onTap: () => void): TapTargetProps {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e) => {
      // Keys pressed in a control inside the row belong to that control.
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onTap();
    },
  };
}
