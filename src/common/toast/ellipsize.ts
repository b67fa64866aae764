import { EllipsisPosition } from '../../core/enums';

const signs: Record<EllipsisPosition, string> = {
  [EllipsisPosition.Center]: '···',
  [EllipsisPosition.Bottom]: '...',
};

/**
 * `text` when it has at most `limit` UTF-16 code units; otherwise its first `limit - 1` units
 * (none for a limit of 1 or less) followed by the ellipsis sign of `position`.
 */
export function ellipsize(
  text: string,
  limit: number,
  position: EllipsisPosition = EllipsisPosition.Center,
): string {
  if (text.length <= limit) return text;
  return text.slice(0, Math.max(0, limit - 1)) + signs[position];
}

/** `text` unchanged up to `n` characters, else its first `n` followed by "..." (list row titles). */
export function truncateWithEllipsis(text: string, n: number): string {
  const chars = Array.from(text);
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : text;
}
