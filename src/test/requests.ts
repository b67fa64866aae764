// Records what reaches the demo service: every request a test's code sends, in the order sent.
import { demoServer } from '../../demo/node';

export interface RecordedRequest {
  method: string;
  url: URL;
  /** The address without its query, e.g. "/api/services/app/Issuer/GetIssuerDetail". */
  path: string;
  query: URLSearchParams;
  headers: Headers;
  /** The body read as JSON when it is JSON, as text otherwise; undefined when there is none. */
  body: unknown;
}

/**
 * Which requests to keep: a text matches the request's address without query (full, or the
 * path, or the path's end such as "/GetIssuerDetail"); a pattern is tested on the full address;
 * a function decides by itself.
 */
export type RequestFilter = string | RegExp | ((request: RecordedRequest) => boolean);

function matches(filter: RequestFilter | undefined, r: RecordedRequest): boolean {
  if (filter === undefined) return true;
  if (typeof filter === 'function') return filter(r);
  if (filter instanceof RegExp) return filter.test(r.url.href);
  return `${r.url.origin}${r.path}` === filter || r.path.endsWith(filter);
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The recorded requests, a list that fills as they arrive; `stop` ends the recording early. */
export type RecordedRequests<T = RecordedRequest> = T[] & { stop(): void };

const stops = new Set<() => void>();

/**
 * Records the requests that reach the demo service from now to the end of the test, in the
 * order they were sent. A request is listed as it starts; its body is filled in as soon as it is
 * read, before the service answers it.
 *
 * With `project`, the list holds what `project` makes of each request instead (its query, its
 * body, a header), added once the request's body has been read.
 */
export function recordRequests(filter?: RequestFilter): RecordedRequests<RecordedRequest>;
export function recordRequests<T>(
  filter: RequestFilter | undefined,
  project: (request: RecordedRequest) => T,
): RecordedRequests<T>;
export function recordRequests<T>(
  filter?: RequestFilter,
  project?: (request: RecordedRequest) => T,
): RecordedRequests<T | RecordedRequest> {
  const seen: Array<T | RecordedRequest> = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: RecordedRequest = {
      method: request.method,
      url,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      body: undefined,
    };
    if (!matches(filter, entry)) return;
    if (!project) seen.push(entry);
    else if (request.body === null) seen.push(project(entry));
    if (request.body !== null)
      void request
        .clone()
        .text()
        .then((t) => {
          entry.body = parseBody(t);
          if (project) seen.push(project(entry));
        });
  };
  demoServer.events.on('request:start', listener);
  const stop = () => demoServer.events.removeListener('request:start', listener);
  stops.add(stop);
  // Not enumerable: the list still equals a plain list of the same entries.
  Object.defineProperty(seen, 'stop', { value: stop, enumerable: false });
  return seen as RecordedRequests<T | RecordedRequest>;
}

/** Ends every recording (the test set-up does this after each test). */
export function stopRecordingRequests(): void {
  for (const stop of stops) stop();
  stops.clear();
}
