// The envelope the service wraps around every answer, and its error record.
import { asJsonObject, isJsonObject, readAny, readBool, type JsonObject } from '../json';
import { any, defineRecord, int, text, type Codec, type ResultCodec } from '../record';

export interface ApiErrorInfo {
  code?: number;
  message?: string;
  details?: unknown;
  validationErrors?: unknown;
}

export interface ApiEnvelope<T = unknown> {
  result?: T;
  targetUrl?: unknown;
  success?: boolean;
  error?: ApiErrorInfo;
}

export const apiErrorInfoCodec: Codec<ApiErrorInfo> = defineRecord('error', [
  int('code'),
  text('message'),
  any('details'),
  any('validationErrors'),
]);

/** Reads an envelope whose `result` is read by `readResult` (absent when missing or null). */
export function parseEnvelope<T>(json: unknown, readResult: (v: unknown) => T): ApiEnvelope<T> {
  const o = asJsonObject(json, 'envelope');
  const env: ApiEnvelope<T> = {};
  const result = o.result;
  if (result !== undefined && result !== null) env.result = readResult(result);
  const targetUrl = readAny(o, 'targetUrl');
  if (targetUrl !== undefined) env.targetUrl = targetUrl;
  const success = readBool(o, 'success');
  if (success !== undefined) env.success = success;
  if (isJsonObject(o.error)) env.error = apiErrorInfoCodec.fromJson(o.error);
  return env;
}

export function writeEnvelope<T>(env: ApiEnvelope<T>, writeResult: (v: T) => unknown = (v) => v): JsonObject {
  return {
    result: env.result === undefined ? null : writeResult(env.result),
    targetUrl: env.targetUrl ?? null,
    success: env.success ?? null,
    error: env.error ? apiErrorInfoCodec.toJson(env.error) : null,
  };
}

/** The codec of an answer whose `result` is read and written by `result`. */
export function envelopeCodec<T>(result: ResultCodec<T>) {
  return {
    fromJson: (json: unknown): ApiEnvelope<T> => parseEnvelope(json, (v) => result.fromJson(v)),
    toJson: (env: ApiEnvelope<T>): JsonObject => writeEnvelope(env, (v) => result.toJson(v)),
  };
}

/** The `result` of a decoded answer body, or `undefined` when the body is no envelope. */
export function resultOf(body: unknown): unknown {
  return isJsonObject(body) ? body.result : undefined;
}
