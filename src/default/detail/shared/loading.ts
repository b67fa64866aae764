// What the default-area loaders share: reading a list answer.
import { JsonShapeError } from '../../../core/json';

/** The rows of a list `result`; null reads as no rows, any other non-list fails the read. */
export function readRows<T>(result: unknown, read: (v: unknown) => T): T[] | null {
  if (result === null || result === undefined) return null;
  if (!Array.isArray(result)) throw new JsonShapeError('the result is not a list');
  return result.map(read);
}
