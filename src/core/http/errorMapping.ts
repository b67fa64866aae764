// Turns a failed ApiClient call into the short Chinese message users see and the error envelope
// that callers read from the failure's payload.
import { isJsonObject } from '../json';
import { debugLog } from '../log/logger';
import { dataAccessErrorText } from './answerBody';
import { HttpFailure } from './chain';
import type { ApiEnvelope } from './envelope';
import { NetError } from './qvnet';

export const unknownErrorText = '未知错误';
export const notFoundText = '无法连接服务器';
export const unauthorizedText = '没有权限';
const serverErrorText = '服务器内部错误';

export interface MappedError {
  /** The HTTP status of a bad response, −2 for everything else. */
  code: number;
  message?: string;
  envelope?: ApiEnvelope;
}

function withMessage(code: number, message: string | undefined): MappedError {
  return { code, message, envelope: { success: false, error: { message } } };
}

function withoutError(message: string): MappedError {
  return { code: -2, message, envelope: { success: false } };
}

const unreadable: MappedError = withMessage(-2, unknownErrorText);

/** The message of a bad response other than 401 and 404, from its body. */
function mapBadResponse(status: number, body: unknown): MappedError {
  if (body === '') return withMessage(status, undefined);
  if (typeof body === 'string') return withMessage(status, dataAccessErrorText);
  if (!isJsonObject(body) || !isJsonObject(body.error)) return unreadable;
  const details = body.error.details;
  if (details === undefined || details === null) return withMessage(status, undefined);
  if (typeof details !== 'string') return unreadable;
  return withMessage(status, details.includes(serverErrorText) ? serverErrorText : details);
}

export function mapRequestError(failure: HttpFailure): MappedError {
  switch (failure.kind) {
    case 'connectionTimeout':
      return withMessage(-2, '连接超时');
    case 'sendTimeout':
      return withMessage(-2, '请求超时');
    case 'receiveTimeout':
      return withMessage(-2, '响应超时');
    case 'cancel':
      return withMessage(-2, '请求取消');
    case 'badResponse': {
      const status = failure.response?.status ?? -2;
      if (status === 401) {
        debugLog(unauthorizedText);
        return withMessage(401, unauthorizedText);
      }
      if (status === 404) return { code: 404, message: notFoundText };
      return mapBadResponse(status, failure.response?.data);
    }
    default:
      return withoutError(failure.message);
  }
}

/** The envelope a failure carries to its caller; every failure carries one. */
export function envelopeOf(mapped: MappedError): ApiEnvelope {
  return mapped.envelope ?? { success: false, error: { message: mapped.message } };
}

/** The same failure carrying the mapped envelope as its payload. */
export function withMappedEnvelope(failure: HttpFailure, mapped = mapRequestError(failure)): HttpFailure {
  return failure.withPayload(envelopeOf(mapped));
}

/** The Chinese message to show for any failure of an API call. */
export function errorMessageOf(e: unknown): string {
  if (e instanceof HttpFailure) {
    const payload = e.payload;
    if (isJsonObject(payload) && isJsonObject(payload.error)) {
      const message = payload.error.message;
      if (typeof message === 'string' && message !== '') return message;
    }
    return unknownErrorText;
  }
  if (e instanceof NetError && e.message !== '') return e.message;
  return unknownErrorText;
}
