// What the default-area loaders share: reading a list answer and telling an expected failure
// (the API layer's, or an answer of the wrong shape) from a programming error in the log.
import { JsonShapeError } from '../../../core/json';
import { debugLog } from '../../../core/log/logger';
import { isApiFailure } from '../../../common/paging/pagedList';

/** The rows of a list `result`; null reads as no rows, any other non-list fails the read. */
export function readRows<T>(result: unknown, read: (v: unknown) => T): T[] | null {
  if (result === null || result === undefined) return null;
  if (!Array.isArray(result)) throw new JsonShapeError('the result is not a list');
  return result.map(read);
}

/**
 * Logs a failed load. Every failure ends in the section's error view, so a malformed answer
 * never leaves a section loading for ever; failures other than the API layer's are named.
 */
export function noteLoadFailure(what: string, e: unknown): void {
  const text = e instanceof Error ? `${e.name} ${e.message}` : String(e);
  debugLog(isApiFailure(e) ? `${what} failed` : `${what} failed unexpectedly`, text);
}
