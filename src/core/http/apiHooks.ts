// The ApiClient's hook set: the request step that tidies and logs the path, the response step that
// hands answers on to the cache, and the error step that maps failures, renews the token after a
// 401 and sends the call once more, or ends an expired session.
import { debugLog } from '../log/logger';
import { sessionEndCount } from '../session/sessionEvents';
import { endExpiredSession } from '../session/signOut';
import { isSignedIn, session } from '../session/sessionState';
import { apiClient, apiRequestQueue, buildRequestHeaders, onApiClientCreated } from './apiClientBase';
import { createCacheInterceptor } from './cacheInterceptor';
import type { Answer, CallOptions, Handler, HttpClient, HttpFailure, Interceptor } from './chain';
import { mapRequestError, notFoundText, withMappedEnvelope, type MappedError } from './errorMapping';
import { presentToast } from '../ui/notify';
import { isTokenRefreshCall, refreshAccessToken, tokenRefreshInFlight } from './tokenRefresh';

/** Marks a call sent again after a refresh: its failures do not enter the 401 path again. */
const sentAgainKey = 'sentAgainAfterRefresh';

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

export async function apiClientRequestHook(options: CallOptions, h: Handler<CallOptions>): Promise<void> {
  const path = options.url ?? '';
  const base = options.baseURL ?? '';
  // A full address appended to the base address.
  if (base !== '' && occurrences(path, 'https://') === 2) options.url = path.replace(base, '');
  const isRefresh = isTokenRefreshCall(options);
  if (!isRefresh) debugLog(options.url ?? '');
  const running = isRefresh ? undefined : tokenRefreshInFlight();
  if (running && options.headers?.get?.('authorization')) {
    // A call made while the token is being renewed waits and goes out with the new one.
    await running;
    const token = session.currentAuthResult?.accessToken;
    if (token) options.headers.set('authorization', `Bearer ${token}`);
    else options.headers.delete('authorization');
  }
  h.next(options);
}

/** Answers go on to the cache, which stores GET answers. */
export function apiClientResponseHook(answer: Answer, h: Handler<Answer>): void {
  h.next(answer);
}

/** Held by a failed call while its 401 step runs in the queue. */
interface RetryState {
  failed: boolean;
}

/** The bearer token a failed call went out with, or "" when it carried none. */
function sentToken(failure: HttpFailure): string {
  const sent = failure.options.headers?.get?.('authorization');
  return typeof sent === 'string' ? sent.replace('Bearer ', '') : '';
}

/**
 * The queued step after a 401: renews the token unless an earlier step already did; when the
 * renewal fails, fails the call and ends the session.
 */
export async function retryAfterRefreshStep(
  failure: HttpFailure,
  h: Handler<HttpFailure>,
  mapped: MappedError,
  state: RetryState = { failed: false },
): Promise<void> {
  const failedToken = sentToken(failure);
  if (failedToken !== '' && failedToken === session.currentAuthResult?.accessToken) {
    const endedBefore = sessionEndCount();
    if (!(await refreshAccessToken())) {
      state.failed = true;
      h.reject(withMappedEnvelope(failure, mapped));
      // Ended meanwhile by someone else (the user signing out): nothing has expired.
      if (sessionEndCount() === endedBefore) await endExpiredSession();
    }
  }
}

async function sendAgain(failure: HttpFailure, h: Handler<HttpFailure>): Promise<void> {
  const o = failure.options;
  try {
    const answer = await apiClient().request({
      method: o.method,
      url: o.url,
      data: o.data,
      params: o.params,
      signal: o.signal,
      headers: buildRequestHeaders(),
      extra: { ...(o.extra ?? {}), [sentAgainKey]: true },
    });
    h.resolve(answer);
  } catch (e) {
    const again = e as HttpFailure;
    h.reject(withMappedEnvelope(again));
  }
}

/** The ApiClient's error step. Every failure reaches the caller carrying its mapped envelope. */
export async function onApiError(failure: HttpFailure, h: Handler<HttpFailure>): Promise<void> {
  const mapped = mapRequestError(failure);
  if (!failure.response) {
    h.reject(withMappedEnvelope(failure, mapped));
    return;
  }
  const sentAgain = failure.options.extra?.[sentAgainKey] === true;
  if (mapped.code === 401 && !sentAgain && !isTokenRefreshCall(failure.options)) {
    if (!isSignedIn()) {
      h.reject(withMappedEnvelope(failure, mapped));
      // A call that went out with a token belongs to a session that has ended since: whoever
      // ended it has told the user and opened the sign-in page.
      if (!sentToken(failure)) await endExpiredSession();
      return;
    }
    const state: RetryState = { failed: false };
    await apiRequestQueue().add(() => retryAfterRefreshStep(failure, h, mapped, state));
    if (state.failed) return;
    if (!isSignedIn()) {
      h.reject(withMappedEnvelope(failure, mapped));
      return;
    }
    await sendAgain(failure, h);
    return;
  }
  if (mapped.code === 404) presentToast(notFoundText);
  h.reject(withMappedEnvelope(failure, mapped));
}

export function createApiHookSet(): Interceptor {
  return {
    onRequest: apiClientRequestHook,
    onResponse: apiClientResponseHook,
    onError: onApiError,
  };
}

/** The system's interceptors of the ApiClient, in their order: the hook set, then the cache. */
export function installApiInterceptors(client: HttpClient): void {
  client.interceptors.push(createApiHookSet(), createCacheInterceptor(client));
}

onApiClientCreated(installApiInterceptors);
