// The one test of "the load failed", shared by every page and list: a failure of either HTTP
// layer, or an answer whose records could not be read. Such a load shows the page's error state;
// anything else thrown while loading is a fault of ours and propagates.
import { JsonShapeError } from '../json';
import { HttpFailure } from './chain';
import { NetError } from './qvnet';

export function isLoadFailure(e: unknown): e is HttpFailure | NetError | JsonShapeError {
  return e instanceof HttpFailure || e instanceof NetError || e instanceof JsonShapeError;
}

/** A failure of either HTTP layer: its message is the mapped Chinese one, safe to log. */
export function isHttpLayerFailure(e: unknown): e is HttpFailure | NetError {
  return e instanceof HttpFailure || e instanceof NetError;
}
