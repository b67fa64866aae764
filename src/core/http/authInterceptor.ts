// The checked-request layer's interceptor: puts the session headers on every call, and after a
// 401 renews the token once while holding every other call, then sends the held and the failed
// calls again with the new token. Calls made while the other client renews the token wait for
// that renewal too, and nothing goes out again with a token the service has just refused.
import {
  HttpFailure,
  type Answer,
  type CallOptions,
  type Handler,
  type HttpClient,
  type Interceptor,
} from './chain';

/** Marks a call sent again after a refresh: its 401 goes straight to the sender. */
const sentAgainKey = 'sentAgainAfterRefresh';

type Held =
  | { from: 'request'; handler: Handler<CallOptions>; options: CallOptions }
  | { from: 'error'; handler: Handler<HttpFailure>; options: CallOptions; failure: HttpFailure };

export interface AuthInterceptorDeps {
  client: HttpClient;
  applyHeaders: (options: CallOptions) => void;
  /** The access token held now, if any. */
  accessToken: () => string | undefined;
  /** Renews the tokens; gives whether it did and never fails. */
  refresh: () => Promise<boolean>;
  /** The renewal running now, whichever client started it; it never fails. */
  refreshInFlight?: () => Promise<unknown> | undefined;
}

function isUnauthorized(failure: HttpFailure): boolean {
  return failure.response?.status === 401;
}

function sentAuthorization(options: CallOptions): unknown {
  const headers = options.headers as { get?: (name: string) => unknown } | undefined;
  return headers?.get?.('Authorization');
}

export class AuthInterceptor implements Interceptor {
  pending: Held[] = [];
  refreshing = false;
  retried = false;
  /** Failures this interceptor already decided on; they pass through untouched. */
  private readonly settled = new WeakSet<HttpFailure>();

  constructor(private readonly deps: AuthInterceptorDeps) {}

  async onRequest(options: CallOptions, h: Handler<CallOptions>): Promise<void> {
    const elsewhere = this.refreshing ? undefined : this.deps.refreshInFlight?.();
    // Sent now, the call would carry the token being replaced and only earn a 401.
    if (elsewhere) await elsewhere;
    if (this.refreshing) {
      this.pending.push({ from: 'request', handler: h, options });
      return;
    }
    this.deps.applyHeaders(options);
    h.next(options);
  }

  onResponse(answer: Answer, h: Handler<Answer>): void {
    h.next(answer);
  }

  async onError(failure: HttpFailure, h: Handler<HttpFailure>): Promise<void> {
    if (
      !failure.response ||
      !isUnauthorized(failure) ||
      this.settled.has(failure) ||
      failure.options.extra?.[sentAgainKey] === true
    ) {
      h.next(failure);
      return;
    }
    const options = failure.response.config ?? failure.options;
    if (!this.refreshing) {
      // A call that went out before the last refresh is refused for its old token: it goes out
      // once more with the token held now, without another refresh and without ending the session.
      const token = this.deps.accessToken();
      if (token && sentAuthorization(options) !== `Bearer ${token}`) {
        try {
          h.resolve(await this.send(options));
        } catch (e) {
          h.next(e as HttpFailure);
        }
        return;
      }
      if (this.retried) {
        h.next(failure);
        return;
      }
    }
    if (this.refreshing) {
      this.pending.push({ from: 'error', handler: h, options, failure });
      return;
    }
    this.refreshing = true;
    try {
      // Whatever it reports, the calls go out again with the tokens held afterwards.
      await this.deps.refresh();
    } catch {
      // the refresh never fails; nothing to do if it did
    }
    this.refreshing = false;
    const token = this.deps.accessToken();
    if (!token || sentAuthorization(options) === `Bearer ${token}`) {
      // No new token: the one just refused would be refused again. Everything held fails with
      // the 401, and whoever receives it ends the session.
      this.failHeld(failure);
      this.settled.add(failure);
      h.reject(failure);
      return;
    }
    this.retried = true;
    try {
      await this.resend(failure, options, h);
    } finally {
      this.retried = false;
    }
  }

  private send(options: CallOptions): Promise<Answer> {
    this.deps.applyHeaders(options);
    return this.deps.client.request({
      ...options,
      extra: { ...(options.extra ?? {}), [sentAgainKey]: true },
    });
  }

  private fail(held: Held, cause: HttpFailure): void {
    if (held.from === 'error') {
      this.settled.add(held.failure);
      held.handler.reject(held.failure);
      return;
    }
    const failure = new HttpFailure({
      kind: cause.kind,
      options: held.options,
      response: cause.response,
      message: cause.message,
      payload: cause.payload,
      trace: cause.trace,
    });
    this.settled.add(failure);
    held.handler.reject(failure);
  }

  /** Fails every held call with `cause`. */
  private failHeld(cause: HttpFailure): void {
    const held = this.pending;
    this.pending = [];
    for (const call of held) this.fail(call, cause);
  }

  private async resend(failure: HttpFailure, options: CallOptions, h: Handler<HttpFailure>): Promise<void> {
    let rejectedAgain: HttpFailure | undefined;
    while (this.pending.length > 0 && !rejectedAgain) {
      const held = this.pending.shift()!;
      try {
        held.handler.resolve(await this.send(held.options));
      } catch (e) {
        const again = e as HttpFailure;
        this.settled.add(again);
        held.handler.reject(again);
        if (isUnauthorized(again)) rejectedAgain = again;
      }
    }
    if (rejectedAgain) {
      // The new token is refused too: nothing held may wait for ever, and nothing is sent again.
      this.failHeld(rejectedAgain);
      this.settled.add(failure);
      h.reject(failure);
      return;
    }
    try {
      h.resolve(await this.send(options));
    } catch (e) {
      h.next(e as HttpFailure);
    }
  }
}
