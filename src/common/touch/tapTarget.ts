// What makes a drawn row, card or phrase something to press: the button (or link) role, a place
// in the keyboard's tab order, and Enter (or Space, for a button) acting as a tap.
import type { CSSProperties, KeyboardEvent } from 'react';
import './hitArea.css';

/** The class that widens a small control's touch target to 44 x 44 without changing its look. */
export const hitArea = 'kavu-hit-area';

/**
 * For the first and the second of two small controls side by side: the 44 x 44 area reaches away
 * from the other control instead of around its own.
 */
export const hitAreaTowardStart = `${hitArea} kavu-hit-area-start`;
export const hitAreaTowardEnd = `${hitArea} kavu-hit-area-end`;

/** For a control on the bottom edge of a box that cuts what it holds: its area reaches up only. */
export const hitAreaUpward = 'kavu-hit-area-up';

/**
 * The style of a text field drawn `height` high: its box, where taps land, reaches 44 high around
 * the drawing, and negative margins give the extra back so the layout keeps `height`.
 */
export function fieldHitArea(height: number): CSSProperties {
  const extra = Math.max(0, (44 - height) / 2);
  return { boxSizing: 'border-box', height: height + 2 * extra, marginBlock: -extra, alignSelf: 'center' };
}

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
    onKeyDown: pressKeys(onTap),
  };
}

interface LinkTargetProps {
  role: 'link';
  tabIndex: 0;
  onClick: () => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

/** Props for a phrase of running text that opens something, like a link (Enter follows it). */
export function linkTarget(onTap: () => void): LinkTargetProps {
  const keys = pressKeys(onTap);
  return {
    role: 'link',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e) => e.key === 'Enter' && keys(e),
  };
}

/**
 * Enter and Space acting as a tap, for an element whose taps its container already handles (a
 * part of a card that the keyboard reaches on its own).
 */
export function pressKeys(onTap: () => void): (e: KeyboardEvent<HTMLElement>) => void {
  return (e) => {
    // Keys pressed in a control inside the element belong to that control.
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onTap();
  };
}
