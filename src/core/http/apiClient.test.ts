/*
 * Tests the API client against a mock server: the headers it builds from the session, the stored
 * user agent, the GET cache, the bodies and queries it sends and the way it reads answers. The
 * request tests open the key-value store first, set the session and register handlers on
 * demoServer where they need them, then compare the result or the recorded requests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase } from '../../../demo/handlers/common';
import { setLogSink } from '../log/logger';
import { setSessionValue, session } from '../session/sessionState';
import { openKeyValueStore, keyValueStorage, setStorageBackends } from '../storage/keyValueStorage';
import { memoryStores } from '../../test/memoryStores';
import { ApiPath } from './apiPaths';
import { HttpFailure } from './chain';
import { errorMessageOf } from './errorMapping';
import {
  buildRequestHeaders,
  httpDeleteJson,
  httpPostJson,
  httpPutJson,
  refreshUserAgent,
} from './apiClient';
import { getBody } from '../../test/http';
import { recordRequests } from '../../test/requests';
import { signIn } from '../../test/session';

describe('request headers', () => {
  it('signed out: empty authorization, tenant 1, the stored agent', () => {
    setSessionValue('httpUserAgent', 'UA/1');
    expect(buildRequestHeaders()).toEqual({
      authorization: '',
      'quilvaren.tenantid': 1,
      'user-agent': 'UA/1',
    });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(buildRequestHeaders())).toEqual(['authorization', 'quilvaren.tenantid', 'user-agent']);
  });

  it('signed in with tenant 7: bearer token and tenant id', () => {
    setSessionValue('currentAuthResult', { accessToken: 't' });
    setSessionValue('currentTenant', { id: 7 });
    const h = buildRequestHeaders();
    expect(h.authorization).toBe('Bearer t');
    // Still a number here; it becomes the text '7' in the headers of a sent request.
    expect(h['quilvaren.tenantid']).toBe(7);
  });
});

describe('user agent', () => {
  it('stores the computed text once and does not write it again when unchanged', async () => {
    const stores = memoryStores();
    let writes = 0;
    const plain = {
      ...stores.plain,
      // Counts each write, then passes it on, so the value can still be read back from the store.
      set: async (k: string, v: string | boolean | number | string[]) => {
        writes += 1;
        return stores.plain.set(k, v);
      },
    };
    // The counting backend goes in before the store opens.
    setStorageBackends({ plain, secure: stores.secure });
    await openKeyValueStore();
    await refreshUserAgent();
    expect(session.httpUserAgent).toBe('Mozilla/5.0 (Linux; Android 14) KavuMobile/1.0.0');
    expect(keyValueStorage().readString('STORAGE_HTTP_USER_AGENT_KEY')).toBe(session.httpUserAgent);
    expect(writes).toBe(1);
    await refreshUserAgent();
    // The second refresh arrives at the same text, so the count stays at 1.
    expect(writes).toBe(1);
  });
});

describe('GET and POST on the API host', () => {
  it('returns the decoded envelope and sends the session headers to the API host only', async () => {
    await openKeyValueStore();
    signIn();
    setSessionValue('currentTenant', { id: 7 });
    const seen = recordRequests();
    // The path names no host; the client puts it on apiBase, as the recorded URL shows.
    const body = (await getBody('/api/services/app/CommonLookup/GetEnumComboBoxItems', {
      name: 'bondType',
    })) as {
      result: { bondType: Array<{ displayText: string }> };
    };
    expect(body.result.bondType[1].displayText).toBe('企业债');
    expect(seen[0].url.href).toBe(
      `${apiBase}/api/services/app/CommonLookup/GetEnumComboBoxItems?name=bondType`,
    );
    expect(seen[0].headers.get('authorization')).toBe('Bearer demo-access-token');
    expect(seen[0].headers.get('quilvaren.tenantid')).toBe('7');

    demoServer.use(http.get('https://files.other.example/a.json', () => HttpResponse.json({ ok: true })));
    await getBody('https://files.other.example/a.json');
    // get returns null only for an absent header; an empty one would give an empty text.
    expect(seen[1].headers.get('authorization')).toBeNull();
    expect(seen[1].headers.get('quilvaren.tenantid')).toBeNull();
  });

  it('decodes an answer that comes as text holding JSON', async () => {
    await openKeyValueStore();
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/App/GetVersion`, () =>
        HttpResponse.text('{"result":{"version":"9.9"},"success":true}'),
      ),
    );
    // The mock answers as plain text, yet the caller gets the parsed object.
    expect(await getBody(ApiPath.getVersion)).toEqual({ result: { version: '9.9' }, success: true });
  });

  it('repeats list keys in the query and sends no bearer without a token', async () => {
    await openKeyValueStore();
    const seen = recordRequests();
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/Issuer/GetIssuers`, () => HttpResponse.json({ result: [] })),
    );
    await getBody('/api/services/v1.0/Issuer/GetIssuers', { IssuerTypes: [1001, 1002], Filter: '万科' });
    const url = new URL(seen[0].url);
    // The list goes out as one IssuerTypes pair for each item, 1001 and 1002; get would return
    // just the first.
    expect(url.searchParams.getAll('IssuerTypes')).toEqual(['1001', '1002']);
    expect(url.searchParams.get('Filter')).toBe('万科');
    // Without a token buildRequestHeaders gives an empty authorization, and the request goes out
    // without the header.
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('answers a repeated GET from the cache; a refresh asks again, with list for every page of the path', async () => {
    await openKeyValueStore();
    const path = '/api/services/v1.0/Issuer/GetIssuerBonds';
    // Each request that reaches the server gets the next number, so a repeated number means the
    // cache answered. Page 0 gets 1 and page 15 gets 2; the plain refresh of page 0 gets 3; the
    // list refresh gets 4 and drops page 15 from the cache, which then gets 5.
    let served = 0;
    demoServer.use(
      http.get(`${apiBase}${path}`, () => HttpResponse.json({ result: ++served, success: true })),
    );
    const page = (skip: number, options = {}) =>
      getBody(path, { IssuerId: 'i1', SkipCount: skip }, options) as Promise<{ result: number }>;
    expect((await page(0)).result).toBe(1);
    expect((await page(15)).result).toBe(2);
    expect((await page(0)).result).toBe(1);
    expect((await page(0, { refresh: true })).result).toBe(3);
    // The second page was kept; a list refresh renews every page of the path.
    expect((await page(15)).result).toBe(2);
    expect((await page(0, { refresh: true, list: true })).result).toBe(4);
    expect((await page(15)).result).toBe(5);
  });

  it('POST, PUT and DELETE carry their bodies and queries', async () => {
    await openKeyValueStore();
    signIn();
    const seen = recordRequests();
    const path = '/api/services/v1.0/Issuer/FocusGroup';
    demoServer.use(
      http.post(`${apiBase}${path}`, async ({ request }) =>
        HttpResponse.json({ result: await request.json() }),
      ),
      http.put(`${apiBase}${path}`, async ({ request }) =>
        HttpResponse.json({ result: await request.json() }),
      ),
      http.delete(`${apiBase}${path}`, () => HttpResponse.text('deleted')),
    );
    expect(await httpPostJson(path, { name: '城投' })).toEqual({ result: { name: '城投' } });
    expect(await httpPutJson(path, { id: 3, name: '地产' })).toEqual({ result: { id: 3, name: '地产' } });
    // PUT sends its fields twice, in the body and as query parameters.
    expect(new URL(seen[1].url).searchParams.get('name')).toBe('地产');
    // DELETE hands back its answer as it stands: parsed as JSON, the text 'deleted' would fail the
    // call.
    expect(await httpDeleteJson(path, undefined, { id: 3 })).toBe('deleted');
    expect(new URL(seen[2].url).searchParams.get('id')).toBe('3');
  });

  it('never writes a token-auth answer to the debug output', async () => {
    await openKeyValueStore();
    const lines: string[] = [];
    // The sink must be in place before the call, so that it catches the lines the call logs.
    setLogSink((l) => lines.push(l));
    demoServer.use(
      http.post('https://auth.kavu.demo/api/TokenAuth/RefreshToken', () =>
        HttpResponse.json({ result: { accessToken: 'secret-new-token' } }),
      ),
    );
    await httpPostJson('https://auth.kavu.demo/api/TokenAuth/RefreshToken?refreshToken=r1', {
      refreshToken: 'r1',
    });
    expect(lines.join('\n')).not.toContain('secret-new-token');
  });
});

describe('answers that are no JSON', () => {
  const path = '/api/services/v1.0/Issuer/GetIssuerDetail';
  const portal = '<html><body>请先登录本网络</body></html>';
  // Functions rather than finished responses, since a Response body can be read only once and
  // every entry serves three methods.
  const unreadable: Array<[string, () => Response]> = [
    ['a portal page', () => new HttpResponse(portal, { headers: { 'Content-Type': 'text/html' } })],
    ['an empty text', () => new HttpResponse('', { headers: { 'Content-Type': 'text/plain' } })],
    ['an empty JSON answer', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } })],
    [
      'cut-off JSON',
      () => new HttpResponse('{"result":{"id"', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ];
  // DELETE is not among them: its answer may be plain text, as in the test above.
  const calls: Array<[string, (p: string) => Promise<unknown>]> = [
    ['GET', (p) => getBody(p)],
    ['POST', (p) => httpPostJson(p, {})],
    ['PUT', (p) => httpPutJson(p, { id: 1 })],
  ];
  // 3 calls by 4 answers give 12 cases.
  const cases = calls.flatMap(([method, call]) =>
    unreadable.map(([what, answer]) => [method, what, call, answer] as const),
  );

  it.each(cases)('%s of %s fails as the API layer with "数据访问错误"', async (_m, _w, call, answer) => {
    await openKeyValueStore();
    demoServer.use(http.all(`${apiBase}${path}`, answer));
    // Turns a rejection into a value. A call that succeeds gives undefined, which the instance
    // check then fails.
    const failed = await call(path).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failed).toBeInstanceOf(HttpFailure);
    // jsonBodyOf puts this text in the payload of the failure it throws.
    expect(errorMessageOf(failed)).toBe('数据访问错误');
  });

  it.each(calls)('%s decodes a JSON text once', async (_m, call) => {
    await openKeyValueStore();
    // HttpResponse.json encodes the string again, so the answer is a JSON string whose content
    // looks like an object. One decoding gives the text {"a":1}; a second would give an object,
    // which the jsonDecoded flag prevents in jsonBodyOf.
    demoServer.use(http.all(`${apiBase}${path}`, () => HttpResponse.json('{"a":1}')));
    expect(await call(path)).toBe('{"a":1}');
  });
});
