// The one test of "the load failed", shared by every page and list: a failure of either HTTP
// layer, or an answer whose records could not be read. Such a load shows the page's error state;
// anything else thrown while loading is a fault of ours and propagates, unless the page ends every
// failure in its error view (see `noteLoadFailure`).
import { JsonShapeError } from '../json';
import { debugLog } from '../log/logger';
import { HttpFailure } from './chain';
import { NetError } from './qvnet';

export function isLoadFailure(e: unknown): e is HttpFailure | NetError | JsonShapeError {
  return e instanceof HttpFailure || e instanceof NetError || e instanceof JsonShapeError;
}

/** A failure of either HTTP layer: its message is the mapped Chinese one, safe to log. */
export function isHttpLayerFailure(e: unknown): e is HttpFailure | NetError {
  return e instanceof HttpFailure || e instanceof NetError;
}

/**
 * Logs the failure of a load that shows its error view whatever went wrong, so that no section
 * keeps loading for ever; a failure other than a load failure is named as unexpected.
 */
export function noteLoadFailure(what: string, e: unknown): void {
  const text = e instanceof Error ? `${e.name} ${e.message}` : String(e);
  debugLog(isLoadFailure(e) ? `${what} failed` : `${what} failed unexpectedly`, text);
}
