// The GET cache of the ApiClient: answers kept in memory for a short while, so that a page opened
// again (or several views asking for one lookup) do not go to the network. Keys carry the tenant
// and the user, and the store is emptied whenever they change, so one account never sees
// another's answers.
import { session } from '../session/sessionState';
import type { Answer, CallExtra, CallOptions, Handler, HttpClient, HttpFailure, Interceptor } from './chain';

export const cacheMaxEntries = 50;
export const cacheMaxAgeSeconds = 600;

export interface CacheEntry {
  answer: Answer;
  /** When the answer was stored, in milliseconds since the epoch. */
  timestamp: number;
}

/** Whose answers are being cached: tenant, user and whether anyone is signed in. */
export function currentScope(): string {
  const tenant = session.currentTenant?.id ?? '';
  const auth = session.currentAuthResult;
  const user = auth?.userId ?? session.currentUser?.id ?? '';
  return `${tenant}|${user}|${auth?.accessToken ? 'in' : 'out'}`;
}

/**
 * An envelope that reports a failure is no answer to reuse, nor a text that is no JSON (a portal
 * page or a proxy's error): its callers fail, and would go on failing from the store.
 */
function reportsFailure(data: unknown): boolean {
  let body = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data) as unknown;
    } catch {
      return true;
    }
  }
  return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === false;
}

function isGet(options: CallOptions): boolean {
  return (options.method ?? 'get').toLowerCase() === 'get';
}

export class CacheInterceptor implements Interceptor {
  /** Insertion order: the first entry is the oldest. */
  readonly store = new Map<string, CacheEntry>();
  private scope = currentScope();
  private readonly keys = new WeakMap<CallOptions, { key: string; scope: string }>();

  constructor(private readonly client: HttpClient) {}

  clear(): void {
    this.store.clear();
    this.scope = currentScope();
  }

  /** Drops the stored answer of the call made with `options` (one its caller could not read). */
  forget(options: CallOptions): void {
    const slot = this.keys.get(options);
    if (slot) this.store.delete(slot.key);
  }

  private checkScope(): string {
    const now = currentScope();
    if (now !== this.scope) {
      this.store.clear();
      this.scope = now;
    }
    return now;
  }

  onRequest(options: CallOptions, h: Handler<CallOptions>): void {
    const scope = this.checkScope();
    const extra: CallExtra = options.extra ?? {};
    const url = this.client.fullUrl(options);
    const cacheKey = typeof extra.cacheKey === 'string' ? extra.cacheKey : undefined;
    if (extra.refresh === true) {
      if (extra.list === true) {
        const path = options.url ?? '';
        for (const key of [...this.store.keys()])
          if (path !== '' && key.includes(path)) this.store.delete(key);
      } else {
        this.store.delete(`${scope}|${url}`);
        // A refresh must not be answered from the entry it asked to renew.
        if (cacheKey !== undefined) this.store.delete(`${scope}|${cacheKey}`);
      }
    }
    if (extra.noCache !== true && isGet(options)) {
      const key = `${scope}|${cacheKey ?? url}`;
      this.keys.set(options, { key, scope });
      const entry = this.store.get(key);
      if (entry) {
        const age = (Date.now() - entry.timestamp) / 1000;
        if (age < cacheMaxAgeSeconds) {
          h.resolve({ ...entry.answer, config: options });
          return;
        }
        this.store.delete(key);
      }
    }
    h.next(options);
  }

  onResponse(answer: Answer, h: Handler<Answer>): void {
    const options = answer.config;
    const extra: CallExtra = options.extra ?? {};
    const slot = this.keys.get(options);
    // An answer that arrives after the account changed belongs to nobody now.
    if (
      slot &&
      extra.noCache !== true &&
      isGet(options) &&
      !reportsFailure(answer.data) &&
      slot.scope === this.checkScope()
    ) {
      this.store.delete(slot.key);
      if (this.store.size >= cacheMaxEntries) {
        const oldest = this.store.keys().next().value;
        if (oldest !== undefined) this.store.delete(oldest);
      }
      this.store.set(slot.key, { answer, timestamp: Date.now() });
    }
    h.next(answer);
  }

  onError(failure: HttpFailure, h: Handler<HttpFailure>): void {
    h.next(failure);
  }
}

let current: CacheInterceptor | undefined;

/** Creates the ApiClient's cache; the store lives as long as that client. */
export function createCacheInterceptor(client: HttpClient): CacheInterceptor {
  current = new CacheInterceptor(client);
  return current;
}

/** The cache of the current ApiClient (tests and diagnostics). */
export function apiCache(): CacheInterceptor | undefined {
  return current;
}

/** Forgets every stored answer: at sign-in and sign-out. */
export function clearApiCache(): void {
  current?.clear();
}
