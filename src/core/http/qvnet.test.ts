/*
 * Tests the checked-request layer from its one-time configuration to the error class chosen for
 * each status. Tests that send a request configure the layer first, then answer it through the
 * mock server or record what was sent. As a second configuration throws, each of them has to start
 * with the layer unconfigured.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, authBase } from '../../../demo/handlers/common';
import { ApiPath } from './apiPaths';
import {
  ApiRequest,
  ForbiddenError,
  HttpMethod,
  NetError,
  ServerError,
  UnauthorizedError,
  buildRequestUrl,
  configureQVNet,
  executeApiRequest,
  httpMethodText,
  qvNetCore,
  requireNetClient,
} from './qvnet';
import { apiClient, requestTimeoutMs } from './apiClient';
import { recordRequests } from '../../test/requests';

/**
 * Turns a rejection into a value to inspect. The cast proves nothing about the class, so callers
 * check it with instanceof.
 */
async function failureOf(p: Promise<unknown>): Promise<NetError> {
  return p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e as NetError,
  );
}

/**
 * Omitting the token means signed out. The default mock is created anew on each call and returned,
 * so a test can count how often expiry was reported.
 */
function configure(token?: string, tokenExpired = vi.fn()) {
  configureQVNet({
    accessToken: () => token,
    tokenExpired,
    tenantId: () => 7,
    userAgent: () => 'UA',
  });
  return tokenExpired;
}

describe('checked-request layer', () => {
  it('is unusable before configuration and configured only once', () => {
    expect(() => requireNetClient()).toThrow('QVNet uninitialized');
    configure('a');
    const first = requireNetClient();
    // The pattern matches the field name that SetOnce puts into its error.
    expect(() => configure('b')).toThrow(/instance/);
    expect(requireNetClient()).toBe(first);
    // The refused second call must leave the first configuration in force, so the token is still
    // "a" and not "b".
    expect(first.accessToken.get()()).toBe('a');
  });

  it('builds URLs on the API or authentication host and keeps present params only', () => {
    configure('a');
    const r = new ApiRequest({ path: ApiPath.captchaAuthenticate, usesAuthHost: true });
    expect(buildRequestUrl(r)).toBe(`${authBase}/api/TokenAuth/CaptchaAuthenticate`);
    r.setRequestParams({ a: 1, b: undefined, c: null });
    expect(r.params).toEqual({ a: 1 });
    expect(buildRequestUrl(new ApiRequest({ path: ApiPath.getVersion }))).toBe(
      `${apiBase}/api/services/v1.0/App/GetVersion`,
    );
    // The name comes from the reverse mapping of a numeric enum: HttpMethod[1] is "post".
    expect(httpMethodText(HttpMethod.post)).toBe('HttpMethod.post');
  });

  it('sends GET params as the query and POST params as the body, with the three headers', async () => {
    configure('demo-access-token');
    const seen = recordRequests();
    const body = await executeApiRequest(
      new ApiRequest({ path: ApiPath.getEnumComboBoxItems }).setRequestParam('name', 'issuerType'),
    );
    expect((body as { result: { issuerType: unknown[] } }).result.issuerType).toHaveLength(3);
    expect(seen[0].query.get('name')).toBe('issuerType');
    expect(seen[0].headers.get('authorization')).toBe('Bearer demo-access-token');
    // The tenant number 7 from configure arrives as text, and header lookup ignores case.
    expect(seen[0].headers.get('quilvaren.tenantid')).toBe('7');

    // The handler echoes the request body as its result, so the comparison below proves that the
    // params travelled as JSON in the body.
    demoServer.use(
      http.post(`${apiBase}/x/Post`, async ({ request }) =>
        HttpResponse.json({ result: await request.json() }),
      ),
    );
    const posted = await executeApiRequest(
      new ApiRequest({ path: '/x/Post', method: HttpMethod.post }).setRequestParam('name', 'issuerType'),
    );
    expect(posted).toEqual({ result: { name: 'issuerType' } });
  });

  it('refuses a sign-in request while signed out without sending it', async () => {
    const expired = configure(undefined);
    const seen = recordRequests();
    const err = await failureOf(
      executeApiRequest(new ApiRequest({ path: ApiPath.getCurrentLoginInformations })),
    );
    expect(err).toBeInstanceOf(UnauthorizedError);
    expect(err.message).toBe('未登录');
    // The refusal is built locally as a 401 record, and its status text survives the change into
    // an UnauthorizedError.
    expect(err.response.statusMessage).toBe('Not signed in.');
    expect(seen).toHaveLength(0);
    // Expiry is reported even though no request left the client.
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each([
    [204, NetError, 204],
    [403, ForbiddenError, 403],
    [500, ServerError, 500],
    [502, NetError, 502],
    [401, UnauthorizedError, 401],
  ])('an answer with status %i fails as its status error', async (status, kind, code) => {
    const expired = configure('demo-access-token');
    // A 204 response may not have a body, and constructing one with text would throw, hence the
    // null.
    demoServer.use(
      http.get(`${apiBase}/x/Status`, () => new HttpResponse(status === 204 ? null : '{}', { status })),
    );
    const err = await failureOf(executeApiRequest(new ApiRequest({ path: '/x/Status' })));
    expect(err).toBeInstanceOf(kind);
    expect(err).toBeInstanceOf(NetError);
    expect(err.code).toBe(code);
    expect(err.response.statusCode).toBe(status);
    // Only 401 reports expiry, and it does so once per call.
    expect(expired).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
  });

  it('a call without an answer fails with code -1', async () => {
    configure('demo-access-token');
    demoServer.use(http.get(`${apiBase}/x/Down`, () => HttpResponse.error()));
    const err = await failureOf(executeApiRequest(new ApiRequest({ path: '/x/Down' })));
    expect(err).toBeInstanceOf(NetError);
    // With no answer there is no status to classify, so the record uses −1, which falls through to
    // the plain NetError.
    expect(err.code).toBe(-1);
  });

  it.each([
    ['a portal page', () => HttpResponse.html('<html>请先登录本网络</html>')],
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
  ])('a 200 that is %s fails the call instead of passing its text on', async (_case, answer) => {
    configure('demo-access-token');
    demoServer.use(http.get(`${apiBase}/x/Portal`, answer));
    // The status is 200, so classification by status alone would hand the page's text to the
    // caller as data. The failed JSON parse is what turns it into an error.
    const err = await failureOf(executeApiRequest(new ApiRequest({ path: '/x/Portal' })));
    expect(err).toBeInstanceOf(NetError);
    expect(err.message).toBe('数据访问错误');
  });

  it('gives up on a call that gets no answer after the same time as the API client', () => {
    expect(qvNetCore().axios.defaults.timeout).toBe(requestTimeoutMs);
    expect(apiClient().axios.defaults.timeout).toBe(requestTimeoutMs);
    // Axios reads a timeout of 0 as no limit, so equal values alone would not prove that a call
    // ever gives up.
    expect(requestTimeoutMs).toBeGreaterThan(0);
  });
});
