/*
 * Checks how failed API calls become the text users see, at two levels. Hand-built failures go
 * straight into the mapping, while whole calls run through getBody against mock server handlers,
 * so that the payload, toasts and navigation can be checked together. The toast and navigation
 * lists are renewed before each test, and a test reads them only after its call has settled.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase } from '../../../demo/handlers/common';
import { setSessionValue, session } from '../session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../storage/keyValueStorage';
import { setToastPresenter } from '../ui/notify';
import { getBody } from '../../test/http';
import { onApiError } from './apiHooks';
import { HttpFailure, type Answer, type CallOptions, type FailureKind, type Handler } from './chain';
import { errorMessageOf, mapRequestError } from './errorMapping';
import { NetError } from './qvnet';
import { recordRequests } from '../../test/requests';
import { recordNavigation } from '../../test/navigator';

const path = '/api/services/v1.0/Issuer/GetIssuerDetail';
let toasts: string[];
let locations: string[];

beforeEach(async () => {
  toasts = [];
  // The callback reads the variable when a toast is shown, so it fills the list that the current
  // test inspects.
  setToastPresenter((t) => toasts.push(t));
  locations = recordNavigation().goes;
  await openKeyValueStore();
});

afterEach(() => {
  // Without this the presenter would stay installed after the last test here and keep collecting
  // toasts.
  setToastPresenter(undefined);
});

/**
 * Builds a failure without sending anything. Leaving out the status gives a failure with no
 * response at all, which is not the same as a response whose data is undefined. The options hold
 * just a URL and empty headers, hence the cast.
 */
function failure(kind: FailureKind, status?: number, data?: unknown, message = 'boom'): HttpFailure {
  const options = { url: path, headers: {} } as unknown as CallOptions;
  const response = status === undefined ? undefined : ({ status, data, config: options } as Answer);
  return new HttpFailure({ kind, options, response, message });
}

/**
 * Both handlers go into one then call on purpose: an error thrown by the first is not passed to
 * the second. With a catch chained behind it, "expected a failure" would itself be returned as the
 * failure.
 */
async function rejection(p: Promise<unknown>): Promise<HttpFailure> {
  return p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e as HttpFailure,
  );
}

/**
 * Overrides the GET handler of the test path. A string body is sent as plain text and anything
 * else as JSON, which lets a row choose between an unreadable gateway page and a service envelope.
 */
function answerWith(status: number, body: unknown) {
  demoServer.use(
    http.get(`${apiBase}${path}`, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } })
        : HttpResponse.json(body as Record<string, unknown>, { status }),
    ),
  );
}

describe('mapRequestError', () => {
  // Columns are name, failure, expected code, expected message and expected message inside the
  // envelope. The last two differ for a bad certificate and a connection error, whose own text is
  // returned beside an envelope without an error record. A body that can't be interpreted gives −2
  // instead of its status: a 500 whose details are the number 3 ends as −2 with the unknown-error
  // text, while a 500 with no details keeps 500 and has no message.
  it.each<[string, HttpFailure, number, string | undefined, string | undefined]>([
    ['connection time-out', failure('connectionTimeout'), -2, '连接超时', '连接超时'],
    ['send time-out', failure('sendTimeout'), -2, '请求超时', '请求超时'],
    ['receive time-out', failure('receiveTimeout'), -2, '响应超时', '响应超时'],
    ['cancellation', failure('cancel'), -2, '请求取消', '请求取消'],
    ['bad certificate', failure('badCertificate', undefined, undefined, 'cert'), -2, 'cert', undefined],
    [
      'connection error',
      failure('connectionError', undefined, undefined, 'Network Error'),
      -2,
      'Network Error',
      undefined,
    ],
    ['401', failure('badResponse', 401, {}), 401, '没有权限', '没有权限'],
    [
      '500 with details',
      failure('badResponse', 500, { error: { details: '参数错误' } }),
      500,
      '参数错误',
      '参数错误',
    ],
    [
      '500 with server-error details and more',
      failure('badResponse', 500, { error: { details: '服务器内部错误: NullReference' } }),
      500,
      '服务器内部错误',
      '服务器内部错误',
    ],
    [
      '502 with a text body',
      failure('badResponse', 502, '<html>Bad gateway</html>'),
      502,
      '数据访问错误',
      '数据访问错误',
    ],
    ['503 with an empty body', failure('badResponse', 503, ''), 503, undefined, undefined],
    [
      '500 without details',
      failure('badResponse', 500, { error: { message: 'x' } }),
      500,
      undefined,
      undefined,
    ],
    ['500 without a body', failure('badResponse', 500, undefined), -2, '未知错误', '未知错误'],
    ['500 whose error is no object', failure('badResponse', 500, { error: 'x' }), -2, '未知错误', '未知错误'],
    [
      '500 whose details are no text',
      failure('badResponse', 500, { error: { details: 3 } }),
      -2,
      '未知错误',
      '未知错误',
    ],
  ])('%s', (_, f, code, message, envelopeMessage) => {
    const mapped = mapRequestError(f);
    expect(mapped.code).toBe(code);
    expect(mapped.message).toBe(message);
    expect(mapped.envelope?.success).toBe(false);
    expect(mapped.envelope?.error?.message).toBe(envelopeMessage);
  });

  it('404 has its message and no envelope', () => {
    // This is the one mapping result without an envelope, which is why 404 stands outside the
    // table above; envelopeOf later builds one from the message.
    expect(mapRequestError(failure('badResponse', 404, {}))).toEqual({
      code: 404,
      message: '无法连接服务器',
    });
  });
});

describe('failures of ApiClient calls', () => {
  it.each([
    [500, { result: null, success: false, error: { details: '服务器内部错误 at Issuer' } }, '服务器内部错误'],
    [502, 'Bad gateway', '数据访问错误'],
    [400, { success: false, error: { details: '发行人不存在' } }, '发行人不存在'],
  ])('a %i answer reaches the caller with its mapped message and no toast', async (status, body, text) => {
    answerWith(status, body);
    const e = await rejection(getBody(path, { id: '1' }));
    expect(e).toBeInstanceOf(HttpFailure);
    expect(e.kind).toBe('badResponse');
    expect(e.response?.status).toBe(status);
    // The mapped envelope takes the place of the raw body as payload, so the text the service sent
    // under details is found under message here.
    expect(e.payload).toMatchObject({ success: false, error: { message: text } });
    expect(errorMessageOf(e)).toBe(text);
    expect(toasts).toEqual([]);
  });

  it('a 404 shows "无法连接服务器" and the caller gets it too', async () => {
    answerWith(404, {});
    const e = await rejection(getBody(path));
    // Of the answers tried here with a status other than 401, this is the one that raises a toast,
    // so a page that also shows the message would repeat it.
    expect(toasts).toEqual(['无法连接服务器']);
    expect(errorMessageOf(e)).toBe('无法连接服务器');
  });

  it('a failure without an answer keeps its kind, carries an envelope and shows nothing', async () => {
    // Simulates a network failure, so the call ends without any status or body.
    demoServer.use(http.get(`${apiBase}${path}`, () => HttpResponse.error()));
    const e = await rejection(getBody(path));
    expect(e.kind).toBe('connectionError');
    // The envelope has no error record in this case, so errorMessageOf falls back to the
    // unknown-error text and the transport's own message stays hidden.
    expect(e.payload).toEqual({ success: false });
    expect(errorMessageOf(e)).toBe('未知错误');
    expect(toasts).toEqual([]);
  });

  it('a receive time-out fails with its message and no toast', async () => {
    let out: HttpFailure | undefined;
    // Only reject records its argument. If the hook finished through next or resolve instead, out
    // would stay undefined and the checks below would fail.
    const h: Handler<HttpFailure> = {
      next: () => undefined,
      resolve: () => undefined,
      reject: (f) => void (out = f),
    };
    const f = failure('receiveTimeout');
    await onApiError(f, h);
    expect(out?.kind).toBe('receiveTimeout');
    // Identity is compared, not content: the failure handed on must still refer to the very
    // options of the call.
    expect(out?.options).toBe(f.options);
    expect(errorMessageOf(out)).toBe('响应超时');
    expect(toasts).toEqual([]);
  });

  it('a 401 while signed out: no refresh, the expiry toast, sign-out and the sign-in page', async () => {
    const requests = recordRequests();
    // The two calls under test are GETs, so a recorded POST could only come from something else,
    // such as a token refresh.
    const posts = () => requests.filter((r) => r.method === 'POST').map((r) => r.url.href);
    setSessionValue('currentTenant', { id: 7 });
    await keyValueStorage().writeString('user_information', '{}');
    await keyValueStorage().writeString('STORAGE_USER_TENANT_INFO_KEY', '{"id":7}');
    answerWith(401, { success: false, error: { message: 'Current user did not login' } });
    // Two calls run at once to show that simultaneous 401 answers lead to one toast and one
    // navigation. Waiting for both to settle keeps the checks from running while the second is
    // still under way.
    const results = await Promise.allSettled([getBody(path, { id: '1' }), getBody(path, { id: '2' })]);
    for (const r of results) {
      expect(r.status).toBe('rejected');
      expect(errorMessageOf((r as PromiseRejectedResult).reason)).toBe('没有权限');
    }
    expect(posts()).toEqual([]);
    expect(toasts).toEqual(['登录信息过期，请重新登录']);
    expect(locations).toEqual(['/signInPage']);
    // Sign-out removes the stored user record but keeps the tenant, both in storage and in the
    // session.
    expect(keyValueStorage().readString('user_information')).toBe('');
    expect(keyValueStorage().readString('STORAGE_USER_TENANT_INFO_KEY')).toBe('{"id":7}');
    expect(session.currentTenant).toEqual({ id: 7 });
  });
});

describe('errorMessageOf', () => {
  it('gives the message of a status error of the checked layer, else "未知错误"', () => {
    // A NetError already carries text fit for display, whereas the message of a plain Error is
    // never shown.
    expect(
      errorMessageOf(new NetError(403, '没有访问权限', { data: null, statusCode: 403, statusMessage: '' })),
    ).toBe('没有访问权限');
    expect(errorMessageOf(new Error('x'))).toBe('未知错误');
    expect(errorMessageOf(undefined)).toBe('未知错误');
  });
});
