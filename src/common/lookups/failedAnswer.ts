// A failed lookup request as an answer: the lookups report every failure by the toast of the
// envelope's message, whether the service answered with an error or the request failed.
import { HttpFailure } from '../../core/http/chain';
import type { ApiEnvelope } from '../../core/http/envelope';
import { isJsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';

/** The `error.message` of the error envelope the HTTP layer put on a failure, when there is one. */
export function failureMessage(e: unknown): string | undefined {
  const error = e instanceof HttpFailure && isJsonObject(e.payload) ? e.payload.error : undefined;
  return isJsonObject(error) && typeof error.message === 'string' ? error.message : undefined;
}

/** The answer of `fetch`; a failed request gives a failed envelope carrying that message. */
export async function answerOrFailure<T>(
  what: string,
  fetch: () => Promise<ApiEnvelope<T>>,
): Promise<ApiEnvelope<T>> {
  try {
    return await fetch();
  } catch (e) {
    debugLog(what, e instanceof Error ? e.message : String(e));
    const message = failureMessage(e);
    return { success: false, error: message !== undefined ? { message } : {} };
  }
}
