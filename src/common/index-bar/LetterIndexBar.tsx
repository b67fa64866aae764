// The letter strip at the right edge of a grouped list: sliding a finger over it reports the
// letter under the finger and shows it in a bubble beside the strip.
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { argb, sp, sw } from '../screen/units';
import { cellHeight, letterAt, stripPadding } from './letterAt';
import { colorVar, palette, withAlpha } from '../theme/colors';

/**
 * The letters double as React keys, so they must be distinct. With an empty list a touch reports
 * nothing.
 */
export interface LetterIndexBarProps {
  letters: readonly string[];
  /** Fill of the bubble and of the strip while dragging (a CSS colour). */
  highlightColor: string;
  /**
   * Called on the press and on each move of a drag, even when the letter has not changed, so a
   * handler has to bear repeated calls.
   */
  onLetter: (letter: string) => void;
}

const blue = colorVar.primary;

/** The highlight the country page passes: the primary blue at 30 % opacity. */
export const letterBarHighlight = argb(withAlpha(palette.primary, 0x4d));

export function LetterIndexBar({ letters, highlightColor, onLetter }: LetterIndexBarProps) {
  const [dragging, setDragging] = useState(false);
  const [currentLetter, setCurrentLetter] = useState<string | undefined>(undefined);
  const [scale, setScale] = useState(1);
  const hostRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);

  // The unscaled height: 26 letters give 8 × 2 + 14 × 26 = 380 design units before sw converts
  // them.
  const naturalHeight = sw(stripPadding * 2 + cellHeight * letters.length);
  const naturalWidth = sw(13);

  // The strip keeps its proportions and is scaled to fit the space its host is given.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const fit = () => {
      // The host is measured, not the strip, whose rectangle already includes the scale and would
      // feed it back into the next result. The smaller ratio wins: a host half as high as the
      // strip gives 0.5, while one twice as high but just as wide stays at 1. An empty rectangle
      // is skipped, since it would scale the strip to nothing.
      const { height, width } = host.getBoundingClientRect();
      if (height > 0 && width > 0) setScale(Math.min(height / naturalHeight, width / naturalWidth));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(host);
    return () => observer.disconnect();
  }, [naturalHeight, naturalWidth]);

  const pick = (clientY: number) => {
    const strip = stripRef.current;
    if (!strip) return;
    // Read afresh on each pick, because scrolling or scaling moves the strip. The rectangle
    // includes the scale, so the finger's offset and the height passed on are both in screen
    // pixels.
    const rect = strip.getBoundingClientRect();
    const letter = letterAt(clientY - rect.top, rect.height, letters);
    if (letter === undefined) return;
    setCurrentLetter(letter);
    onLetter(letter);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming to the strip when the finger slides off it;
    // without it a release elsewhere would leave the drag on. The call is optional because not
    // every DOM offers it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // Picks directly, since the move handler still sees dragging as false until the next render.
    // Both state changes land in one render, so the bubble appears with its letter.
    pick(e.clientY);
    setDragging(true);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging) pick(e.clientY);
  };
  // Also serves a cancelled pointer. The last letter stays in the state, but the bubble is drawn
  // only while dragging.
  const onPointerEnd = () => setDragging(false);

  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', height: '100%' }}>
      {dragging && (
        <div
          data-testid="letter-bubble"
          style={{
            width: sw(70),
            height: sw(70),
            borderRadius: 5,
            background: highlightColor,
            color: blue,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(24),
          }}
        >
          {currentLetter}
        </div>
      )}
      <div
        ref={hostRef}
        style={{ height: '100%', width: naturalWidth, display: 'flex', alignItems: 'center' }}
      >
        <div
          ref={stripRef}
          data-testid="letter-strip"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          style={{
            width: naturalWidth,
            padding: `${sw(stripPadding)}px 0`,
            boxSizing: 'content-box',
            borderRadius: 15,
            background: dragging ? highlightColor : 'transparent',
            touchAction: 'none',
            userSelect: 'none',
            transform: scale === 1 ? undefined : `scale(${scale})`,
          }}
        >
          {letters.map((l) => (
            <div
              key={l}
              style={{
                height: sw(cellHeight),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(10),
                color: blue,
              }}
            >
              {l}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
