/** The strip's design height: 8 above, 26 cells of 14, 8 below. The step always derives from it. */
export const stripDesignHeight = 8 + 26 * 14 + 8;
export const cellHeight = 14;
export const stripPadding = 8;

/**
 * The letter under a finger at `y` (from the strip's top, screen pixels) on a strip `stripHeight`
 * pixels high: above the first cell the first letter, below the last cell the last letter.
 */
export function letterAt(y: number, stripHeight: number, letters: readonly string[]): string | undefined {
  if (letters.length === 0) return undefined;
  // k = h ÷ 380 scaled units; i = ⌊(y − 8k) ÷ 14k⌋. The width factor cancels out, so the step is
  // computed in design units, which keeps cell boundaries exact.
  if (!(stripHeight > 0)) return letters[0];
  const i = Math.floor((y * (stripDesignHeight / stripHeight) - stripPadding) / cellHeight);
  if (!(i >= 1)) return letters[0];
  if (i < letters.length) return letters[i];
  return letters[letters.length - 1];
}
