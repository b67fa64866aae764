// The ApiClient itself: the client and its queue, its headers, its user-agent text and the
// GET/POST/PUT/DELETE functions. Import './apiClient', which also installs the interceptors.
import { userAgentProperties } from '../../platform/user-agent';
import { debugLog } from '../log/logger';
import { saveUserAgent, session } from '../session/sessionState';
import { apiBaseUrl } from '../settings';
import { jsonBodyOf } from './answerBody';
import { apiCache, currentScope } from './cacheInterceptor';
import { HttpClient, type Answer, type CallConfig, type CallExtra, type Interceptor } from './chain';
import { RequestTaskQueue } from './taskQueue';

export type QueryMap = Record<string, unknown>;
export type RequestHeaders = Record<string, string | number>;

const installers: Array<(client: HttpClient) => void> = [];

/** Adds interceptors to the ApiClient when it is created (in registration order). */
export function onApiClientCreated(install: (client: HttpClient) => void): void {
  installers.push(install);
  if (instance) install(instance.http);
}

interface ApiClientParts {
  http: HttpClient;
  cancel: AbortController;
  queue: RequestTaskQueue;
}

/** How long a call of either client may take before it fails as timed out. */
export const requestTimeoutMs = 30_000;

let instance: ApiClientParts | undefined;

function create(): ApiClientParts {
  const http = new HttpClient({
    baseURL: apiBaseUrl,
    timeout: requestTimeoutMs,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
  const parts = { http, cancel: new AbortController(), queue: new RequestTaskQueue() };
  instance = parts;
  for (const install of installers) install(http);
  return parts;
}

export function apiClient(): HttpClient {
  return (instance ?? create()).http;
}

/** The one cancel signal passed with every ApiClient call; nothing cancels it. */
export function apiClientCancelSignal(): AbortSignal {
  return (instance ?? create()).cancel.signal;
}

export function apiRequestQueue(): RequestTaskQueue {
  return (instance ?? create()).queue;
}

/** Drops the client (tests); the next use creates a new one with its interceptors. */
export function resetApiClient(): void {
  instance = undefined;
}

/** Recomputes the user-agent text and stores it when it changed. */
export async function refreshUserAgent(): Promise<void> {
  const props = await userAgentProperties();
  const text = `${props.webViewUserAgent} KavuMobile/${props.applicationVersion}`;
  if (session.httpUserAgent !== '' && session.httpUserAgent === text) return;
  await saveUserAgent(text);
}

/** The headers of one ApiClient call. */
export function buildRequestHeaders(): RequestHeaders {
  refreshUserAgent().catch(() => undefined);
  const headers: RequestHeaders = {
    authorization: '',
    'quilvaren.tenantid': 1,
    'user-agent': session.httpUserAgent,
  };
  const token = session.currentAuthResult?.accessToken;
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const tenantId = session.currentTenant?.id;
  if (tenantId !== undefined) headers['quilvaren.tenantid'] = tenantId;
  return headers;
}

export interface GetOptions {
  noCache?: boolean;
  /** Renews the stored answer instead of reading it (a pull to refresh). */
  refresh?: boolean;
  /** With `refresh`: renews every stored page of the path, not only this query's. */
  list?: boolean;
}

/** Calls to the token methods carry tokens in their bodies and answers: never logged. */
export function isTokenAuthPath(path: string): boolean {
  return path.includes('/api/TokenAuth/');
}

/** The GETs asked for ahead of a page and still on their way, by account and full URL. */
const askedAhead = new Map<string, Promise<Answer>>();
let askingAhead = false;

/**
 * Runs `ask`, whose GETs are a page's first data asked for before the page exists (as its route
 * opens): the page's own GET of the same URL, made while one of these is on its way, waits for it
 * instead of going out again. Only these are joined: two calls of the app itself each go out. A GET
 * counts as asked for ahead when `ask` starts it before its own first `await` (as a service call
 * does); the issuer page's unit test checks its three.
 */
export function askAhead(ask: () => void): void {
  askingAhead = true;
  try {
    ask();
  } finally {
    askingAhead = false;
  }
}

/** Sends a GET, or joins the same GET of the same account asked for ahead and still on its way. */
function sendGet(client: HttpClient, config: CallConfig & { extra: CallExtra }): Promise<Answer> {
  const { refresh, noCache } = config.extra;
  // A refresh, or a GET kept out of the cache, always goes out on its own.
  if (refresh === true || noCache === true) return client.request(config);
  // Nothing asked for ahead: no key to work out (a GET served from the cache stays cheap).
  if (!askingAhead && askedAhead.size === 0) return client.request(config);
  const key = `${currentScope()}|${client.fullUrl(config)}`;
  if (!askingAhead) return askedAhead.get(key) ?? client.request(config);
  const call = client.request(config);
  askedAhead.set(key, call);
  const done = () => {
    if (askedAhead.get(key) === call) askedAhead.delete(key);
  };
  call.then(done, done);
  return call;
}

/**
 * GETs `path` and reads its answer body with `read`. An answer that `read` refuses is dropped
 * from the GET cache, so that nothing that could not be read is served again: a retry asks the
 * service.
 */
export async function httpGetJson<T>(
  path: string,
  query: QueryMap | undefined,
  read: (body: unknown) => T,
  options: GetOptions = {},
): Promise<T> {
  const extra: CallExtra = {
    refresh: options.refresh ?? false,
    noCache: options.noCache ?? false,
    list: options.list ?? false,
    cacheKey: undefined,
  };
  const client = apiClient();
  client.axios.defaults.baseURL = apiBaseUrl;
  const answer = await sendGet(client, {
    method: 'GET',
    url: path,
    params: query,
    headers: buildRequestHeaders(),
    signal: apiClientCancelSignal(),
    extra,
  });
  if (typeof answer.data === 'string') debugLog(answer.data);
  try {
    const body = jsonBodyOf(answer);
    debugLog('get', body);
    return read(body);
  } catch (e) {
    apiCache()?.forget(answer.config);
    throw e;
  }
}

export async function httpPostJson(path: string, body?: unknown): Promise<unknown> {
  const client = apiClient();
  client.axios.defaults.baseURL = apiBaseUrl;
  const answer = await client.request({
    method: 'POST',
    url: path,
    data: body,
    headers: buildRequestHeaders(),
    signal: apiClientCancelSignal(),
  });
  const data = jsonBodyOf(answer);
  if (!isTokenAuthPath(path)) debugLog('post', data);
  return data;
}

/** The entries of `body` that fit a query: texts, numbers and truth values (no lists, no records). */
function flatQueryOf(body: QueryMap): QueryMap {
  const query: QueryMap = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      query[key] = value;
  }
  return query;
}

/**
 * PUT with the body as JSON; its flat values also go into the query, as the service reads them
 * there too. Lists and records travel in the body only.
 */
export async function httpPutJson(path: string, body: QueryMap): Promise<unknown> {
  const client = apiClient();
  client.axios.defaults.baseURL = apiBaseUrl;
  const answer = await client.request({
    method: 'PUT',
    url: path,
    data: body,
    params: flatQueryOf(body),
    headers: buildRequestHeaders(),
    signal: apiClientCancelSignal(),
  });
  return jsonBodyOf(answer);
}

/** DELETE; the answer body is returned as received. */
export async function httpDeleteJson(path: string, body?: unknown, query?: QueryMap): Promise<unknown> {
  const answer = await apiClient().request({
    method: 'DELETE',
    url: path,
    data: body,
    params: query,
    headers: buildRequestHeaders(),
    signal: apiClientCancelSignal(),
  });
  // Token-method answers (account cancellation among them) are never logged.
  if (!isTokenAuthPath(path)) debugLog('delete ', answer.data);
  return answer.data;
}

export type { Interceptor };
