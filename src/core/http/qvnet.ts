// The checked-request layer: typed request descriptors sent on their own client and classified
// by the status of their answer.
import { debugLog } from '../log/logger';
import { settings } from '../settings';
import { dataAccessErrorText } from './answerBody';
import { isTokenAuthPath, requestTimeoutMs } from './apiClientBase';
import { AuthInterceptor } from './authInterceptor';
import { HttpClient, HttpFailure, type CallOptions, type Interceptor } from './chain';
import { refreshAccessToken, tokenRefreshInFlight } from './tokenRefresh';

export enum HttpMethod {
  get = 0,
  post = 1,
}

/**
 * Relies on the reverse mapping that numeric enums have; with string members the lookup by value
 * would fail. For post, HttpMethod[1] gives "post" and the result is "HttpMethod.post".
 */
export function httpMethodText(m: HttpMethod): string {
  return `HttpMethod.${HttpMethod[m]}`;
}

/**
 * The values are supplied as functions so that each request reads the current token, tenant and
 * agent; a new sign-in needs no new configuration.
 */
export interface QVNetCallbacks {
  accessToken: () => string | undefined;
  tokenExpired: () => void;
  tenantId: () => number | undefined;
  userAgent: () => string;
}

/** A field that may be set once; reading it before, or setting it twice, is an error. */
class SetOnce<T> {
  private value: T | undefined;
  /**
   * Kept apart from the value so that undefined could itself be stored and still count as set.
   */
  private set = false;
  constructor(private readonly name: string) {}
  put(v: T): void {
    if (this.set) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.value = v;
    this.set = true;
  }
  get(): T {
    if (!this.set) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.value as T;
  }
  get isSet(): boolean {
    return this.set;
  }
  reset(): void {
    this.set = false;
    this.value = undefined;
  }
}

export class QVNet {
  readonly tokenExpired = new SetOnce<() => void>('tokenExpired');
  readonly tokenRefresh = new SetOnce<() => Promise<boolean>>('tokenRefresh');
  readonly accessToken = new SetOnce<() => string | undefined>('accessToken');
  readonly apiHost = new SetOnce<string>('apiHost');
  readonly authHost = new SetOnce<string>('authHost');
  readonly tenantId = new SetOnce<() => number | undefined>('tenantId');
  readonly userAgent = new SetOnce<() => string>('userAgent');
}

/**
 * The name ends up in the error text, so configuring twice fails with "Field 'instance' has
 * already been initialized."
 */
const singleton = new SetOnce<QVNet>('instance');

export function configureQVNet(
  cb: QVNetCallbacks,
  hosts: { apiHost: string; authHost: string } = { apiHost: settings.apiHost, authHost: settings.authHost },
): QVNet {
  // Comes first so that a second call throws before any field is touched, leaving the earlier
  // configuration whole.
  singleton.put(new QVNet());
  const net = singleton.get();
  net.tokenExpired.put(cb.tokenExpired);
  // The refresh is fixed here and not taken from the callbacks, so callers decide only what
  // happens once the token has expired.
  net.tokenRefresh.put(refreshAccessToken);
  net.accessToken.put(cb.accessToken);
  net.apiHost.put(hosts.apiHost);
  net.authHost.put(hosts.authHost);
  net.tenantId.put(cb.tenantId);
  net.userAgent.put(cb.userAgent);
  return net;
}

export function requireNetClient(): QVNet {
  // Checked separately so that use before configuration names the layer instead of an internal
  // field.
  if (!singleton.isSet) throw new Error('QVNet uninitialized');
  return singleton.get();
}

/** Forgets the configuration (tests). */
export function resetQVNet(): void {
  singleton.reset();
  // The client is dropped too, so the next use builds a new one with its own abort controller.
  // Requests already running on the old one are not aborted.
  core = undefined;
}

/** Sets the tenant, agent and bearer headers of a checked request. */
export function applyNetHeaders(options: CallOptions): void {
  const net = requireNetClient();
  const headers = options.headers;
  // The first call fetches the stored callback and the second runs it. A tenant of undefined is
  // sent as "1", while 0 would be kept because only null and undefined trigger the default.
  headers.set('Quilvaren.TenantId', String(net.tenantId.get()() ?? 1));
  headers.set('User-Agent', net.userAgent.get()());
  const token = net.accessToken.get()();
  // Without a token the header is deleted, not just left alone, so options that already carry a
  // bearer token don't go out with it.
  if (token) headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');
}

/**
 * Each hook only writes to the log and must end in h.next with the object it received, since that
 * call is what passes it along the chain.
 */
const loggingInterceptor: Interceptor = {
  onRequest(options, h) {
    const url = options.url ?? '';
    debugLog(`--> ${options.method?.toUpperCase()} ${url}`);
    // Bodies of token-auth paths are kept out of the log, here and in the answer hook; their
    // method, status and URL still appear.
    if (!isTokenAuthPath(url) && options.data !== undefined) debugLog(options.data);
    h.next(options);
  },
  onResponse(answer, h) {
    const url = answer.config.url ?? '';
    debugLog(`<-- ${answer.status} ${url}`);
    if (!isTokenAuthPath(url)) debugLog(answer.data);
    h.next(answer);
  },
  onError(failure, h) {
    // When no answer came there is no status, so the kind of failure is printed in its place, for
    // example "connectionError".
    debugLog(
      `<-- ${failure.response?.status ?? failure.kind} ${failure.options.url ?? ''} ${failure.message}`,
    );
    h.next(failure);
  },
};

/**
 * Created on first use and then shared by the whole layer, until resetQVNet clears it.
 */
let core: { http: HttpClient; cancel: AbortController } | undefined;

function netCore(): { http: HttpClient; cancel: AbortController } {
  if (!core) {
    const http = new HttpClient({ timeout: requestTimeoutMs });
    http.interceptors.push(
      loggingInterceptor,
      new AuthInterceptor({
        client: http,
        applyHeaders: applyNetHeaders,
        // Looks up the configuration when called, not when the client is built, so the client can
        // exist before configureQVNet has run.
        accessToken: () => requireNetClient().accessToken.get()(),
        refresh: () => requireNetClient().tokenRefresh.get()(),
        refreshInFlight: tokenRefreshInFlight,
      }),
    );
    core = { http, cancel: new AbortController() };
  }
  return core;
}

export function qvNetCore(): HttpClient {
  return netCore().http;
}

/**
 * One signal serves every checked request. Aborting its controller would also stop later requests,
 * because an aborted signal can't be revived and the controller is replaced only after a reset.
 */
export function netCancelSignal(): AbortSignal {
  return netCore().cancel.signal;
}

export interface HttpResponseRecord {
  data: unknown;
  statusCode: number;
  statusMessage: string;
}

/**
 * Base of the status errors, so one instanceof test covers them all. The code is the HTTP status,
 * or −1 when no answer came, and detail carries the underlying trace or failure where there is
 * one.
 */
export class NetError extends Error {
  readonly code: number;
  readonly response: HttpResponseRecord;
  readonly detail: unknown;
  constructor(code: number, message: string, response: HttpResponseRecord, detail?: unknown) {
    super(message);
    this.name = 'NetError';
    this.code = code;
    this.response = response;
    this.detail = detail;
  }
}

export class UnauthorizedError extends NetError {
  constructor(message: string, response: HttpResponseRecord, detail?: unknown) {
    super(401, message, response, detail);
    // Set again after super, which has already named the error "NetError"; log lines that print
    // the name depend on it.
    this.name = 'UnauthorizedError';
  }
}

export class ForbiddenError extends NetError {
  constructor(message: string, response: HttpResponseRecord, detail?: unknown) {
    super(403, message, response, detail);
    this.name = 'ForbiddenError';
  }
}

export class ServerError extends NetError {
  constructor(message: string, response: HttpResponseRecord, detail?: unknown) {
    super(500, message, response, detail);
    this.name = 'ServerError';
  }
}

export interface RequestKind {
  path: string;
  method?: HttpMethod;
  usesAuthHost?: boolean;
  requiresSignIn?: boolean;
}

/** One checked request; created for one call and discarded after it. */
export class ApiRequest {
  readonly apiHost: string;
  readonly authHost: string;
  readonly params: Record<string, unknown> = {};
  readonly headers: Record<string, string> = {};
  readonly path: string;
  readonly method: HttpMethod;
  readonly usesAuthHost: boolean;
  readonly requiresSignIn: boolean;

  constructor(kind: RequestKind) {
    // Throws when the layer is unconfigured, so a request can't be created at module load before
    // configuration. The hosts are copied now and stay fixed for this request.
    const net = requireNetClient();
    this.apiHost = net.apiHost.get();
    this.authHost = net.authHost.get();
    this.path = kind.path;
    this.method = kind.method ?? HttpMethod.get;
    this.usesAuthHost = kind.usesAuthHost ?? false;
    // Sign-in is required unless stated otherwise; a call meant for signed-out users has to pass
    // false or it is refused unsent.
    this.requiresSignIn = kind.requiresSignIn ?? true;
  }

  /**
   * Stores the value as given, even null or undefined, unlike setRequestParams below.
   */
  setRequestParam(key: string, value: unknown): this {
    this.params[key] = value;
    return this;
  }

  /** Adds the entries whose value is present. */
  setRequestParams(map: Record<string, unknown>): this {
    for (const [k, v] of Object.entries(map)) {
      // Only null and undefined are skipped, so 0, false and an empty text are still sent.
      if (v !== undefined && v !== null) this.params[k] = v;
    }
    return this;
  }
}

export function buildRequestUrl(request: ApiRequest): string {
  return `https://${request.usesAuthHost ? request.authHost : request.apiHost}${request.path}`;
}

/**
 * Flattens a failure into a record, using −1 as the status when there was no response.
 */
function recordOf(failure: HttpFailure): HttpResponseRecord {
  const r = failure.response;
  return r
    ? { data: r.data, statusCode: r.status, statusMessage: r.statusText ?? '' }
    : { data: undefined, statusCode: -1, statusMessage: '' };
}

/**
 * Gives a record for an answer the client accepted and throws a NetError for a refused, failed or
 * unreadable one. Choosing the error class by status is left to executeApiRequest.
 */
export async function sendApiRequest(request: ApiRequest): Promise<HttpResponseRecord> {
  const net = requireNetClient();
  const token = net.accessToken.get()();
  // Runs before anything is sent, so a signed-out call costs no round trip.
  if (request.requiresSignIn && !token) {
    throw new UnauthorizedError('未登录', {
      data: undefined,
      statusCode: 401,
      statusMessage: 'Not signed in.',
    });
  }
  const url = buildRequestUrl(request);
  const isGet = request.method === HttpMethod.get;
  try {
    const answer = await qvNetCore().request({
      method: isGet ? 'GET' : 'POST',
      url,
      params: isGet ? request.params : undefined,
      data: isGet ? undefined : request.params,
      headers: { ...request.headers },
      signal: netCancelSignal(),
    });
    // Built before the parse below so that, if the text is no JSON, the error still carries it
    // along with the status.
    const record = { data: answer.data, statusCode: answer.status, statusMessage: answer.statusText ?? '' };
    // A text that is no JSON (a portal page, a proxy's error) is no answer of the service.
    if (typeof answer.data === 'string' && answer.jsonDecoded !== true) {
      try {
        // JSON that the client left as text is decoded here, so callers get an object either way.
        record.data = JSON.parse(answer.data) as unknown;
      } catch {
        throw new NetError(answer.status, dataAccessErrorText, record);
      }
    }
    return record;
  } catch (e) {
    // Lets the unreadable-answer error thrown inside this try block pass through unchanged.
    if (e instanceof NetError) throw e;
    if (e instanceof HttpFailure) {
      const record = recordOf(e);
      // The status becomes the code, so a 403 answer leaves here as a NetError with code 403 and
      // gets its own class in the caller.
      throw new NetError(record.statusCode, e.message, record, e.trace ?? e);
    }
    throw e;
  }
}

/** Sends a checked request; gives the body of a 200 answer, or fails with a status error. */
export async function executeApiRequest(request: ApiRequest): Promise<unknown> {
  let code: number;
  let message: string;
  let response: HttpResponseRecord;
  let detail: unknown;
  try {
    response = await sendApiRequest(request);
    code = response.statusCode;
    message = response.statusMessage;
  } catch (e) {
    // Anything that is not a NetError has no status to classify and goes on untouched.
    if (!(e instanceof NetError)) throw e;
    // An answer that came but can't be read fails as it is, whatever its status.
    if (e.code === 200) throw e;
    code = e.code;
    message = e.message;
    response = e.response;
    detail = e.detail;
  }
  // Answers and failures meet here and are judged by code alone. Only 200 succeeds: a 204 ends in
  // the default branch as a NetError, as does −1 for a call without an answer.
  switch (code) {
    case 200:
      return response.data;
    case 401:
      // Runs before the throw, so the session's expiry is handled even if the caller swallows the
      // error. It also covers the local refusal of a signed-out request.
      requireNetClient().tokenExpired.get()();
      throw new UnauthorizedError(message, response, detail);
    case 403:
      throw new ForbiddenError(message, response, detail);
    case 500:
      throw new ServerError(message, response, detail);
    default:
      throw new NetError(code, message, response, detail);
  }
}
