/*
 * Sends calls through the ApiClient to a mocked service and counts how many arrive, which shows
 * whether an answer came from the cache, from a shared pending call or from the service. Each test
 * starts with the counter at zero and handlers that echo the query with the current count, so two
 * equal bodies mean one request. The first suite covers what the GET cache stores, how long it
 * keeps it and what empties it; the second covers when a page's call may share one asked for
 * ahead.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase } from '../../../demo/handlers/common';
import { setSessionValue } from '../session/sessionState';
import { signOutAndClearSession } from '../session/signOut';
import { openKeyValueStore } from '../storage/keyValueStorage';
import { apiClient, askAhead, clearApiCache, httpGetJson, httpPostJson } from './apiClient';
import { asJsonObject, JsonShapeError, readList } from '../json';
import { getBody } from '../../test/http';
import { apiCache } from './cacheInterceptor';
import { HttpFailure } from './chain';
import { driveTime } from '../../test/time';

const path = '/api/services/v1.0/Issuer/GetIssuerList';
/**
 * Requests that reached the service since the test began. A handler that a test puts in front of
 * the shared ones has to count for itself.
 */
let served = 0;

beforeEach(async () => {
  served = 0;
  await openKeyValueStore();
  demoServer.use(
    http.get(`${apiBase}${path}`, ({ request }) => {
      served += 1;
      const q = new URL(request.url).searchParams.get('q') ?? '';
      return HttpResponse.json({ result: { q, n: served }, success: true });
    }),
    http.post(`${apiBase}${path}`, () => {
      served += 1;
      return HttpResponse.json({ result: served, success: true });
    }),
  );
});

/** A GET through the client with the extras a caller may set. */
function getWith(q: string, extra: Record<string, unknown>) {
  // `extra` is spread last, so a test overrides just the flags it names. An undefined `cacheKey`
  // is not a string, so the cache falls back to the full URL as key.
  return apiClient().request({
    method: 'GET',
    url: path,
    params: { q },
    extra: { refresh: false, noCache: false, list: false, cacheKey: undefined, ...extra },
  });
}

describe('GET cache', () => {
  it('serves a repeated GET from the store until it is 600 seconds old', async () => {
    const time = driveTime({ only: ['Date'] });
    time.setNow(new Date('2026-03-02T09:00:00+08:00'));
    const first = await getBody(path, { q: 'a' });
    // An age of 599.999 seconds is still below 600, so the stored body comes back with its old
    // count.
    time.setNow(new Date('2026-03-02T09:09:59.999+08:00'));
    expect(await getBody(path, { q: 'a' })).toEqual(first);
    expect(served).toBe(1);
    // At exactly 600 seconds the check `age < 600` fails: the entry is dropped and the service
    // answers with n = 2.
    time.setNow(new Date('2026-03-02T09:10:00+08:00'));
    expect(await getBody(path, { q: 'a' })).toEqual({ result: { q: 'a', n: 2 }, success: true });
    expect(served).toBe(2);
  });

  it('never stores or serves a noCache GET nor a POST', async () => {
    // With noCache the interceptor records no key for the call, so there is nothing to look up and
    // nothing to store under when the answer arrives.
    await getBody(path, { q: 'a' }, { noCache: true });
    await getBody(path, { q: 'a' }, { noCache: true });
    expect(served).toBe(2);
    expect(apiCache()!.store.size).toBe(0);
    await httpPostJson(path, { q: 'a' });
    await httpPostJson(path, { q: 'a' });
    expect(served).toBe(4);
    expect(apiCache()!.store.size).toBe(0);
  });

  it('does not keep an answer whose envelope reports a failure', async () => {
    // Handlers added later are matched first, so this one hides the GET handler from beforeEach.
    // It answers with status 200, so it is `success: false` in the body that keeps the answer out
    // of the store.
    demoServer.use(
      http.get(`${apiBase}${path}`, () => {
        served += 1;
        return HttpResponse.json({ result: null, success: false, error: { message: '维护中' } });
      }),
    );
    await getBody(path, { q: 'a' });
    await getBody(path, { q: 'a' });
    expect(served).toBe(2);
  });

  it('does not keep a text answer that is no JSON (a portal page, a proxy error)', async () => {
    demoServer.use(
      http.get(`${apiBase}${path}`, () => {
        served += 1;
        return HttpResponse.html('<html>请先登录无线网络</html>');
      }),
    );
    // The calls run one after the other, so the second would find an entry if the first had left
    // one.
    for (let i = 0; i < 2; i += 1) await expect(getBody(path, { q: 'a' })).rejects.toThrow(HttpFailure);
    expect(served).toBe(2);
    expect(apiCache()!.store.size).toBe(0);
  });

  it.each([
    ['no result', { result: null, success: true }],
    ['a record of the wrong shape', { result: { items: 'many' }, success: true }],
    ['a list instead of an envelope', [{ result: 1 }]],
  ])('does not keep an answer its reader refuses (%s): the retry asks the service', async (_case, body) => {
    // None of the bad bodies has `success: false`, so the cache's own check lets them in. The
    // entry must be gone once the reader has thrown, or a retry would get the same unreadable body
    // until it expired.
    let bad = true;
    demoServer.use(
      http.get(`${apiBase}${path}`, () => {
        served += 1;
        return HttpResponse.json(bad ? body : { result: { items: [1] }, success: true });
      }),
    );
    const read = (json: unknown) => {
      const items = readList(asJsonObject(asJsonObject(json, 'answer').result, 'page'), 'items', (v) => v);
      if (!items) throw new JsonShapeError('page: "items" is required');
      return { items };
    };
    await expect(httpGetJson(path, { q: 'a' }, read)).rejects.toThrow(JsonShapeError);
    expect(apiCache()!.store.size).toBe(0);
    bad = false;
    expect(await httpGetJson(path, { q: 'a' }, read)).toEqual({ items: [1] });
    expect(served).toBe(2);
    // A good answer is kept as before.
    await httpGetJson(path, { q: 'a' }, read);
    expect(served).toBe(2);
  });

  it('keeps at most 50 answers: the 51st key evicts the oldest', async () => {
    // Keys k0 to k50 make 51 answers. When k50 is stored the map already holds 50, so its first
    // key, k0, goes.
    for (let i = 0; i < 51; i += 1) await getBody(path, { q: `k${i}` });
    const store = apiCache()!.store;
    expect(store.size).toBe(50);
    // The match includes `q=`, so k10 or k20 does not pass for k0.
    expect([...store.keys()].some((k) => k.endsWith('q=k0'))).toBe(false);
    // k1 is still stored and leaves the count at 51; k0 has to be fetched again, which makes 52.
    await getBody(path, { q: 'k1' });
    expect(served).toBe(51);
    await getBody(path, { q: 'k0' });
    expect(served).toBe(52);
  });

  it('a list refresh drops every entry of the path, whatever its query', async () => {
    await getWith('a', {});
    await getWith('b', {});
    await getWith('a', {});
    expect(served).toBe(2);
    // The list refresh deletes the keys that contain the path, so a and b are gone although the
    // call asked for c. Both are then fetched again: 3 + 2 = 5.
    await getWith('c', { refresh: true, list: true });
    expect(served).toBe(3);
    await getWith('a', {});
    await getWith('b', {});
    expect(served).toBe(5);
  });

  it('a plain refresh renews only its own URL, also under a cache key', async () => {
    await getWith('a', {});
    await getWith('b', {});
    await getWith('a', { refresh: true });
    expect(served).toBe(3);
    await getWith('b', {});
    expect(served).toBe(3);
    await getWith('x', { cacheKey: 'issuers' });
    // The cache key replaces the URL, query included, so y is served the answer stored for x and
    // the count stays at 4.
    await getWith('y', { cacheKey: 'issuers' });
    expect(served).toBe(4);
    // The refresh must drop the entry under the cache key too; dropping just the one under y's URL
    // would let the old answer be served.
    await getWith('y', { cacheKey: 'issuers', refresh: true });
    expect(served).toBe(5);
  });

  it('never serves one account the answers of another', async () => {
    setSessionValue('currentAuthResult', { accessToken: 'demo-access-token', userId: 1 });
    setSessionValue('currentTenant', { id: 7 });
    await getBody(path, { q: 'a' });
    // The access token stays the same, so the user id alone has to separate the accounts. The
    // scopes run `7|1|in`, `7|2|in`, `8|2|in`, giving three requests.
    setSessionValue('currentAuthResult', { accessToken: 'demo-access-token', userId: 2 });
    await getBody(path, { q: 'a' });
    setSessionValue('currentTenant', { id: 8 });
    await getBody(path, { q: 'a' });
    expect(served).toBe(3);
  });

  it('is emptied at sign-out and by clearApiCache', async () => {
    setSessionValue('currentAuthResult', { accessToken: 'demo-access-token', userId: 1 });
    await getBody(path, { q: 'a' });
    clearApiCache();
    // Besides proving the clear, this call fills the store again, so the size of 0 below is due to
    // the sign-out.
    await getBody(path, { q: 'a' });
    expect(served).toBe(2);
    await signOutAndClearSession();
    expect(apiCache()!.store.size).toBe(0);
  });
});

describe('GETs asked for ahead of a page', () => {
  const read = (body: unknown) => body;
  // Hands out the promise of a call started inside `askAhead`. This relies on the callback running
  // before `askAhead` returns; otherwise `call` would still be undefined.
  const ahead = (q: string) => {
    let call: Promise<unknown> | undefined;
    askAhead(() => {
      call = httpGetJson(path, { q }, read);
    });
    return call!;
  };

  it('one asked for again while on its way goes out once; the app’s own calls each go out', async () => {
    const [a, b] = await Promise.all([ahead('a'), httpGetJson(path, { q: 'a' }, read)]);
    expect(served).toBe(1);
    expect(b).toEqual(a);
    // Two calls of the app itself, another query, a refresh and another account ask for themselves.
    await Promise.all([
      httpGetJson(path, { q: 'b' }, read, { noCache: true }),
      httpGetJson(path, { q: 'b' }, read, { noCache: true }),
    ]);
    expect(served).toBe(3);
    // Neither the other query d nor the refresh of c may join the pending c, so three requests go
    // out: 3 + 3 = 6.
    await Promise.all([
      ahead('c'),
      httpGetJson(path, { q: 'd' }, read),
      httpGetJson(path, { q: 'c' }, read, { refresh: true }),
    ]);
    expect(served).toBe(6);
    // Not awaited here: the account has to change while this call is still pending, and the second
    // call for e must then go out by itself.
    const first = ahead('e');
    setSessionValue('currentAuthResult', { accessToken: 'demo-access-token', userId: 2 });
    await Promise.all([first, httpGetJson(path, { q: 'e' }, read)]);
    expect(served).toBe(8);
  });

  it('a failed one fails whoever waited for it, and the next call asks again', async () => {
    let calls = 0;
    demoServer.use(
      http.get(`${apiBase}${path}`, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ error: { message: '服务暂不可用' } }, { status: 500 })
          : HttpResponse.json({ result: 'ok', success: true });
      }),
    );
    // `allSettled` waits for both outcomes, where `Promise.all` would stop at the first rejection.
    // One request with two rejections shows that the failure was shared.
    const both = await Promise.allSettled([ahead('a'), httpGetJson(path, { q: 'a' }, read)]);
    expect(both.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(calls).toBe(1);
    // Neither the failure nor its settled promise may be reused, so this call reaches the service
    // and gets the second answer.
    expect(await httpGetJson(path, { q: 'a' }, read)).toEqual({ result: 'ok', success: true });
    expect(calls).toBe(2);
  });
});
