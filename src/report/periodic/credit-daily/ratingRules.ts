// How the credit daily report's rating rows read a change: the implied change in percent with its
// direction, which of two VZ ratings ranks above, and the mark of a withdrawn rating.
import type { ImpliedRatingChange } from './models';

export interface ImpliedChange {
  /** Two decimals, or "-" when the change is not defined (no or a zero previous rating). */
  text: string;
  /** 'fall' (green, up arrow), 'rise' (red, down arrow) or none. */
  direction: 'fall' | 'rise' | null;
}

/**
 * The relative change of the implied rating in percent. Without a previous rating (or with a
 * zero one) the change is not defined: "-", and no colour or arrow.
 */
export function impliedChangePercent(row: Pick<ImpliedRatingChange, 'nowImpliedRating' | 'oldImpliedRating'>): ImpliedChange {
  const now = row.nowImpliedRating;
  const old = row.oldImpliedRating;
  if (now === undefined || old === undefined || old === 0) return { text: '-', direction: null };
  const text = (((now - old) / old) * 100).toFixed(2);
  return { text, direction: Number(text) < 0 ? 'fall' : 'rise' };
}

/** True when the VZ rating `next` ranks above `previous` (a smaller digit, then "+" over "-"). */
export function compareVzRatings(next: string, previous: string): boolean {
  const a = Array.from(next);
  const b = Array.from(previous);
  const first = Number.parseInt(a[0] ?? '', 10);
  const second = Number.parseInt(b[0] ?? '', 10);
  if (first < second) return true;
  if (first > second) return false;
  if (a.length === 1) return b[b.length - 1] !== '+';
  return a[a.length - 1] === '+';
}

/** The mark of a withdrawn or invalid rating. */
export const withdrawnRating = '-1';
