// "更多" / "收起" of a text the UI library cuts (its Ellipsis): the library draws the action as a bare
// link that only a tap reaches, so the action's text is a button the keyboard presses as well.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { pressKeys } from '../touch/tapTarget';

// Set while a key press unfolds or folds a text: the action that the library draws in place of the
// pressed one takes the focus, so the keyboard keeps its place in the page.
let focusNextAction = false;

export function EllipsisAction({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  /** Runs with the library's own expanding or folding (a tap on the text reaches both). */
  onPress?: () => void;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (!focusNextAction) return;
    focusNextAction = false;
    ref.current?.focus();
  }, []);
  const style: CSSProperties = { color, cursor: 'pointer' };
  return (
    <span
      ref={ref}
      role="button"
      tabIndex={0}
      // A key press taps the text: the library's link around it expands or folds.
      onKeyDown={pressKeys(() => {
        focusNextAction = true;
        ref.current?.click();
        // Nothing took its place (the text was not cut after all): the next action to appear
        // keeps the focus where it is.
        setTimeout(() => (focusNextAction = false));
      })}
      onClick={onPress}
      style={style}
    >
      {text}
    </span>
  );
}
