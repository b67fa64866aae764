// Our interceptor chain, run inside an axios adapter: request steps in order, then the transport,
// then response or error steps in order. A step passes on with `next`, finishes the call with
// `resolve` or fails it with `reject`; a step may also hold the call and decide later.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isNativePlatform } from '../../platform/native';
import { isServiceUrl } from '../settings';

export type CallExtra = Record<string, unknown>;
export type CallOptions = InternalAxiosRequestConfig & { extra?: CallExtra };
export type CallConfig = AxiosRequestConfig & { extra?: CallExtra };
export type Answer = AxiosResponse<unknown> & {
  config: CallOptions;
  /** Set when the chain decoded a JSON text body: a text left in `data` is then the JSON's own value. */
  jsonDecoded?: boolean;
};

export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failed call: its options, the answer when one came, its kind and a payload for callers. */
export class HttpFailure extends Error {
  readonly kind: FailureKind;
  readonly options: CallOptions;
  readonly response?: Answer;
  /** What callers read: after error mapping, an envelope carrying the Chinese message. */
  readonly payload: unknown;
  readonly trace: unknown;

  constructor(init: {
    kind: FailureKind;
    options: CallOptions;
    response?: Answer;
    message: string;
    payload?: unknown;
    trace?: unknown;
  }) {
    super(init.message);
    this.name = 'HttpFailure';
    this.kind = init.kind;
    this.options = init.options;
    this.response = init.response;
    this.payload = init.payload;
    this.trace = init.trace;
  }

  /** The same failure whose payload is replaced. */
  withPayload(payload: unknown): HttpFailure {
    return new HttpFailure({
      kind: this.kind,
      options: this.options,
      response: this.response,
      message: this.message,
      payload,
      trace: this.trace,
    });
  }
}

export interface Handler<T> {
  next(value: T): void;
  resolve(answer: Answer): void;
  reject(failure: HttpFailure): void;
}

export interface Interceptor {
  onRequest?(options: CallOptions, handler: Handler<CallOptions>): void | Promise<void>;
  onResponse?(answer: Answer, handler: Handler<Answer>): void | Promise<void>;
  onError?(failure: HttpFailure, handler: Handler<HttpFailure>): void | Promise<void>;
}

type Decision<T> =
  { kind: 'next'; value: T } | { kind: 'resolve'; answer: Answer } | { kind: 'reject'; failure: HttpFailure };

function runStep<T>(
  step: (value: T, h: Handler<T>) => void | Promise<void>,
  value: T,
  options: CallOptions,
): Promise<Decision<T>> {
  return new Promise((done) => {
    let decided = false;
    const once = (d: Decision<T>) => {
      if (decided) return;
      decided = true;
      done(d);
    };
    const handler: Handler<T> = {
      next: (v) => once({ kind: 'next', value: v }),
      resolve: (answer) => once({ kind: 'resolve', answer }),
      reject: (failure) => once({ kind: 'reject', failure }),
    };
    try {
      Promise.resolve(step(value, handler)).catch((e: unknown) =>
        once({ kind: 'reject', failure: toHttpFailure(e, options) }),
      );
    } catch (e) {
      once({ kind: 'reject', failure: toHttpFailure(e, options) });
    }
  });
}

/** A text body whose type says JSON, decoded; any other body (or text that is no JSON) as it came. */
function decodeBody(data: unknown, headers: unknown): { data: unknown; decoded: boolean } {
  const raw = { data, decoded: false };
  if (typeof data !== 'string') return raw;
  const type = String(AxiosHeaders.from(headers as never).get('content-type') ?? '');
  if (!type.includes('json') || data.trim() === '') return raw;
  try {
    return { data: JSON.parse(data) as unknown, decoded: true };
  } catch {
    return raw;
  }
}

/** Converts anything thrown below the chain into our failure type. */
export function toHttpFailure(e: unknown, options: CallOptions): HttpFailure {
  if (e instanceof HttpFailure) return e;
  if (axios.isCancel(e)) {
    return new HttpFailure({ kind: 'cancel', options, message: 'Request cancelled', trace: e });
  }
  if (e instanceof AxiosError) {
    const response = e.response
      ? ({
          ...e.response,
          data: decodeBody(e.response.data, e.response.headers).data,
          config: options,
        } as Answer)
      : undefined;
    let kind: FailureKind = 'unknown';
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') kind = 'connectionTimeout';
    else if (response) kind = 'badResponse';
    else if (e.code === 'ERR_NETWORK') kind = 'connectionError';
    return new HttpFailure({
      kind,
      options,
      response,
      message: e.message,
      payload: response?.data,
      trace: e,
    });
  }
  const message = e instanceof Error ? e.message : String(e);
  return new HttpFailure({ kind: 'unknown', options, message, trace: e });
}


/** Header rules that hold for every call, whoever built its headers. */
function finalHeaders(options: CallOptions, client: AxiosInstance): void {
  const headers = AxiosHeaders.from(options.headers);
  // Browsers refuse a script-set agent; on the handset the native HTTP layer sends it.
  if (!isNativePlatform()) headers.delete('user-agent');
  const auth = headers.get('authorization');
  if (typeof auth === 'string' && (auth.trim() === '' || auth.trim() === 'Bearer'))
    headers.delete('authorization');
  if (!isServiceUrl(client.getUri(options))) {
    headers.delete('authorization');
    headers.delete('quilvaren.tenantid');
  }
  options.headers = headers;
}

/** axios's own transport of this platform, as its defaults name it when the call goes out. */
const transport: AxiosAdapter = (config) => axios.getAdapter(axios.defaults.adapter)(config);

/** One HTTP client: an axios instance whose adapter runs our chain. */
export class HttpClient {
  readonly axios: AxiosInstance;
  readonly interceptors: Interceptor[] = [];

  constructor(defaults: CreateAxiosDefaults) {
    this.axios = axios.create({
      ...defaults,
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { indexes: null },
      adapter: (config) => this.run(config as CallOptions),
    });
  }

  /** Sends one call through the whole chain. */
  async request(config: CallConfig): Promise<Answer> {
    try {
      return (await this.axios.request(config)) as Answer;
    } catch (e) {
      throw toHttpFailure(e, (config as CallOptions) ?? ({} as CallOptions));
    }
  }

  /** The full URL of a call, with its query. */
  fullUrl(options: CallConfig): string {
    return this.axios.getUri(options);
  }

  private async run(start: CallOptions): Promise<Answer> {
    let options = start;
    let answer: Answer | undefined;
    let failure: HttpFailure | undefined;

    request: {
      for (const ic of this.interceptors) {
        if (!ic.onRequest) continue;
        const d = await runStep(ic.onRequest.bind(ic), options, options);
        if (d.kind === 'next') options = d.value;
        else if (d.kind === 'resolve') return d.answer;
        else {
          failure = d.failure;
          break request;
        }
      }
      try {
        finalHeaders(options, this.axios);
        const raw = await transport(options);
        const body = decodeBody(raw.data, raw.headers);
        answer = { ...raw, data: body.data, jsonDecoded: body.decoded, config: options } as Answer;
      } catch (e) {
        failure = toHttpFailure(e, options);
      }
    }

    if (answer) {
      let current: Answer = answer;
      for (const ic of this.interceptors) {
        if (!ic.onResponse) continue;
        const d: Decision<Answer> = await runStep(ic.onResponse.bind(ic), current, options);
        if (d.kind === 'next') current = d.value;
        else if (d.kind === 'resolve') return d.answer;
        else throw d.failure;
      }
      return current;
    }

    let current = failure!;
    for (const ic of this.interceptors) {
      if (!ic.onError) continue;
      const d = await runStep(ic.onError.bind(ic), current, options);
      if (d.kind === 'next') current = d.value;
      else if (d.kind === 'resolve') return d.answer;
      else throw d.failure;
    }
    throw current;
  }
}
