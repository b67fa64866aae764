// "更多" / "收起" of a text the UI library cuts (its Ellipsis): the library draws the action as a bare
// link that only a tap reaches, so the action's text is a button the keyboard presses as well.
import { useRef, type CSSProperties } from 'react';
import { pressKeys } from '../touch/tapTarget';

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
  const style: CSSProperties = { color, cursor: 'pointer' };
  return (
    <span
      ref={ref}
      role="button"
      tabIndex={0}
      // A key press taps the text: the library's link around it expands or folds.
      onKeyDown={pressKeys(() => ref.current?.click())}
      onClick={onPress}
      style={style}
    >
      {text}
    </span>
  );
}
