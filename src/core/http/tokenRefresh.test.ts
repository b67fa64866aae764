/*
 * Checks token renewal against a mock server, first by calling `refreshAccessToken` directly, then
 * through GETs that are refused with 401. A test signs in with `signInWith`, which needs the store
 * opened by the setup, makes its calls, and reads the recorded toasts, navigations, log lines and
 * requests along with the session and the store. Where something must happen during a refresh, the
 * mock answer waits on a promise the test resolves itself, so the order of events does not depend
 * on timing.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, authBase, envelope, failure, requireBearer } from '../../../demo/handlers/common';
import { resetDemoTokens } from '../../../demo/handlers/tokenAuth';
import { setLogSink } from '../log/logger';
import { setSessionValue, session } from '../session/sessionState';
import { keyValueStorage, openKeyValueStore, setStorageBackends } from '../storage/keyValueStorage';
import { signOutAndClearSession } from '../session/signOut';
import { memoryStores } from '../../test/memoryStores';
import { setToastPresenter } from '../ui/notify';
import { getBody } from '../../test/http';
import { errorMessageOf } from './errorMapping';
import { refreshAccessToken } from './tokenRefresh';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { settle } from '../../test/settle';
import { recordNavigation } from '../../test/navigator';

const path = '/api/services/v1.0/Issuer/GetFollowedIssuers';
const refreshUrl = `${authBase}/api/TokenAuth/RefreshToken`;

let toasts: string[];
let locations: string[];
let logs: string[];
let sent: RecordedRequest[];

beforeEach(async () => {
  resetDemoTokens();
  toasts = [];
  logs = [];
  setToastPresenter((t) => toasts.push(t));
  setLogSink((l) => logs.push(l));
  locations = recordNavigation().goes;
  sent = recordRequests();
  demoServer.use(
    http.get(`${apiBase}${path}`, ({ request }) => {
      const refused = requireBearer(request);
      // Query values are text, so a GET for page 1 gets `'1'` back; that tells the answers of
      // parallel calls apart.
      return refused ?? envelope({ page: new URL(request.url).searchParams.get('page') });
    }),
  );
  await openKeyValueStore();
});

afterEach(() => {
  setToastPresenter(undefined);
  setLogSink(undefined);
});

/**
 * Fills both places the credentials live in: `runRefresh` reads only the session in memory, while
 * the stored copies let a test see what a failed refresh keeps and what sign-out removes.
 */
async function signInWith(accessToken: string, refreshToken: string) {
  setSessionValue('currentAuthResult', { accessToken, refreshToken, expireInSeconds: 86400, userId: 1024 });
  // Stamps of 1 lie far below any `Date.now()`, so a later value above 1 shows that the refresh
  // wrote them.
  setSessionValue('tokenTiming', {
    lastLoginTimeStamp: 1,
    lastRefreshTimeStamp: 1,
    accessTokenExpireInSeconds: 60,
  });
  setSessionValue('currentTenant', { id: 7 });
  const store = keyValueStorage();
  await store.writeString('authenticate_information', JSON.stringify({ accessToken, refreshToken }));
  await store.writeString('user_information', '{"id":1024}');
  await store.writeString('STORAGE_USER_PERMISSION', '{}');
  await store.writeString('STORAGE_USER_TENANT_INFO_KEY', '{"id":7}');
}

/**
 * The refresh URL carries the token as a query, so only its start can be compared.
 */
const refreshCalls = () => sent.filter((r) => r.url.href.startsWith(refreshUrl));
const gets = () => sent.filter((r) => r.method === 'GET');

describe('refreshAccessToken', () => {
  it.each([
    ['no session', undefined],
    ['an empty refresh token', { accessToken: 'a', refreshToken: '' }],
    ['no access token', { refreshToken: 'r' }],
  ])('gives false and sends nothing with %s', async (_, auth) => {
    // An empty string counts as missing just as `undefined` does, and the check comes before any
    // request is built.
    setSessionValue('currentAuthResult', auth);
    expect(await refreshAccessToken()).toBe(false);
    expect(sent).toEqual([]);
  });

  it('sends the refresh token to the authentication host and stores the new tokens and timing', async () => {
    await signInWith('demo-access-token', 'demo-refresh-token');
    expect(await refreshAccessToken()).toBe(true);
    const [call] = refreshCalls();
    expect(call.method).toBe('POST');
    expect(call.query.get('refreshToken')).toBe('demo-refresh-token');
    expect(call.body).toEqual({ refreshToken: 'demo-refresh-token' });
    // Only the two tokens are replaced in the held result; the rest, such as `userId` 1024, is
    // carried over from sign-in.
    expect(session.currentAuthResult).toMatchObject({
      accessToken: 'demo-access-token-1',
      refreshToken: 'demo-refresh-token-1',
      expireInSeconds: 86400,
      userId: 1024,
    });
    const stored = JSON.parse(keyValueStorage().readString('authenticate_information'));
    expect(stored.accessToken).toBe('demo-access-token-1');
    const timing = session.tokenTiming!;
    // Both stamps are the one `now` taken before the request goes out, hence exactly equal.
    expect(timing.lastLoginTimeStamp).toBe(timing.lastRefreshTimeStamp);
    expect(timing.lastLoginTimeStamp).toBeGreaterThan(1);
    expect(timing.accessTokenExpireInSeconds).toBe(86400);
    expect(JSON.parse(keyValueStorage().readString('STORAGE_USER_BEHAVIOR_RECORD_KEY'))).toMatchObject({
      accessTokenExpireInSeconds: 86400,
      refreshTokenExpireInSeconds: 2592000,
    });
  });

  it.each([
    ['refused with 400', () => failure(400, '刷新令牌无效')],
    ['refused with 401', () => failure(401, '未授权')],
    ['answered without a result', () => envelope(null)],
    ['answered without an access token', () => envelope({ refreshToken: 'x' })],
    ['unreachable', () => HttpResponse.error()],
  ])('gives false and keeps the held tokens when %s', async (_, answer) => {
    await signInWith('demo-access-token', 'demo-refresh-token');
    const before = keyValueStorage().readString('authenticate_information');
    // msw tries the handler added last first, so this one wins over the demo server's. A call that
    // throws ends in the `catch` of `runRefresh`; an answer without a result or an access token
    // returns before anything is saved.
    demoServer.use(http.post(refreshUrl, answer));
    expect(await refreshAccessToken()).toBe(false);
    expect(refreshCalls()).toHaveLength(1);
    expect(session.currentAuthResult?.accessToken).toBe('demo-access-token');
    expect(keyValueStorage().readString('authenticate_information')).toBe(before);
  });

  it('is shared by callers while it runs', async () => {
    await signInWith('demo-access-token', 'demo-refresh-token');
    // The first call has set `inFlight` by the time it returns, so the other two, made in the same
    // turn, get the same promise.
    const results = await Promise.all([refreshAccessToken(), refreshAccessToken(), refreshAccessToken()]);
    expect(results).toEqual([true, true, true]);
    expect(refreshCalls()).toHaveLength(1);
  });
});

describe('a 401 on the ApiClient while signed in', () => {
  it('three GETs failing together: one refresh, then each sent again once with the new bearer', async () => {
    await signInWith('expired-token', 'demo-refresh-token');
    const bodies = await Promise.all([1, 2, 3].map((page) => getBody(path, { page })));
    expect(bodies.map((b) => (b as { result: { page: string } }).result.page)).toEqual(['1', '2', '3']);
    expect(refreshCalls()).toHaveLength(1);
    const all = gets();
    // Three pages, each refused once and sent once more: 3 × 2 = 6.
    expect(all).toHaveLength(6);
    for (const page of ['1', '2', '3']) {
      // Grouped by page because the order of the six among themselves is not fixed, only the order
      // within a page.
      const ofPage = all.filter((r) => r.query.get('page') === page);
      expect(ofPage.map((r) => r.headers.get('authorization'))).toEqual([
        'Bearer expired-token',
        'Bearer demo-access-token-1',
      ]);
    }
    expect(logs.some((l) => l.startsWith('使用刷新token获取新认证token-'))).toBe(true);
    for (const token of [
      'expired-token',
      'demo-refresh-token',
      'demo-access-token-1',
      'demo-refresh-token-1',
    ])
      expect(logs.filter((l) => l.includes(token))).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a GET made while the refresh runs waits and goes out once with the new token', async () => {
    await signInWith('expired-token', 'demo-refresh-token');
    // A promise's executor runs at once, so `release` is set before its first use; the `!` says so
    // to the compiler, which can't see it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let started!: () => void;
    const refreshStarted = new Promise<void>((r) => (started = r));
    demoServer.use(
      http.post(refreshUrl, async () => {
        started();
        await gate;
        return envelope({ accessToken: 'fresh-token', refreshToken: 'fresh-refresh', expireInSeconds: 60 });
      }),
      http.get(`${apiBase}${path}`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer fresh-token'
          ? envelope({ ok: true })
          : failure(401, 'Current user did not login to the application!'),
      ),
    );
    const first = getBody(path, { page: 1 });
    // From here the refresh is known to be running, so page 2 is surely asked for while it is in
    // flight.
    await refreshStarted;
    const later = getBody(path, { page: 2 });
    await settle({ held: 1 });
    release();
    await Promise.all([first, later]);
    // Had page 2 not waited, its list would begin with the expired bearer and hold two entries.
    const ofLater = gets().filter((r) => r.query.get('page') === '2');
    expect(ofLater.map((r) => r.headers.get('authorization'))).toEqual(['Bearer fresh-token']);
  });

  it('a failed refresh: every call fails with "没有权限", one toast, sign-out and the sign-in page', async () => {
    await signInWith('expired-token', 'unknown-refresh-token');
    const results = await Promise.allSettled([1, 2, 3].map((page) => getBody(path, { page })));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const r of results) expect(errorMessageOf((r as PromiseRejectedResult).reason)).toBe('没有权限');
    expect(refreshCalls()).toHaveLength(1);
    // No GET is sent again when the refresh fails, so the count stays at the three first tries.
    expect(gets()).toHaveLength(3);
    expect(toasts).toEqual(['登录信息过期，请重新登录']);
    expect(locations).toEqual(['/signInPage']);
    const store = keyValueStorage();
    for (const key of ['authenticate_information', 'user_information', 'STORAGE_USER_PERMISSION'])
      expect(store.readString(key)).toBe('');
    expect(store.readString('STORAGE_USER_TENANT_INFO_KEY')).toBe('{"id":7}');
    expect(session.currentAuthResult).toBeUndefined();
    expect(session.currentTenant).toEqual({ id: 7 });
  });

  it('a refresh answered with 401 does not wait in the queue behind itself', async () => {
    await signInWith('expired-token', 'demo-refresh-token');
    // If the refresh took the 401 path itself, it would wait for the refresh in flight, which is
    // itself, and this test would never get past the GET.
    demoServer.use(http.post(refreshUrl, () => failure(401, '未授权')));
    const e = await getBody(path, { page: 1 }).catch((x: unknown) => x);
    expect(errorMessageOf(e)).toBe('没有权限');
    expect(refreshCalls()).toHaveLength(1);
    expect(locations).toEqual(['/signInPage']);
  });

  it('a call refused again with the new token fails with "没有权限" and is not sent a third time', async () => {
    await signInWith('expired-token', 'demo-refresh-token');
    // Refuses whatever bearer comes, while the refresh itself still succeeds: the first try and
    // one resend make two GETs.
    demoServer.use(http.get(`${apiBase}${path}`, () => failure(401, 'no')));
    const e = await getBody(path, { page: 1 }).catch((x: unknown) => x);
    expect(errorMessageOf(e)).toBe('没有权限');
    expect(gets()).toHaveLength(2);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('a GET made while a failing refresh runs fails too, with one toast and one sign-out', async () => {
    await signInWith('expired-token', 'demo-refresh-token');
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let started!: () => void;
    const refreshStarted = new Promise<void>((r) => (started = r));
    demoServer.use(
      http.post(refreshUrl, async () => {
        started();
        await gate;
        return failure(400, '刷新令牌无效');
      }),
    );
    const first = getBody(path, { page: 1 }).catch((x: unknown) => x);
    await refreshStarted;
    // Made while the refresh runs: it waits for that refresh.
    const later = getBody(path, { page: 2 }).catch((x: unknown) => x);
    await settle({ held: 1 });
    release();
    const [a, b] = await Promise.all([first, later]);
    expect(errorMessageOf(a)).toBe('没有权限');
    expect(errorMessageOf(b)).toBe('没有权限');
    // The calls may reject before sign-out has navigated, so this is polled.
    await vi.waitFor(() => expect(locations).toEqual(['/signInPage']));
    expect(refreshCalls()).toHaveLength(1);
    expect(toasts).toEqual(['登录信息过期，请重新登录']);
  });

  it('a refresh that answers while sign-out runs does not bring the credentials back', async () => {
    const stores = memoryStores();
    let releaseRemoval!: () => void;
    const removal = new Promise<void>((r) => (releaseRemoval = r));
    // Called later without its object, so it must not rely on `this`.
    const remove = stores.secure.remove;
    stores.secure.remove = async (key) => {
      await removal;
      return remove(key);
    };
    // The backends go in before the store is opened again, and signing in comes last, so that the
    // credentials land in these stores.
    setStorageBackends({ plain: stores.plain, secure: stores.secure });
    await openKeyValueStore();
    await signInWith('demo-access-token', 'demo-refresh-token');
    let releaseRefresh!: () => void;
    const gate = new Promise<void>((r) => (releaseRefresh = r));
    demoServer.use(
      http.post(refreshUrl, async () => {
        await gate;
        return envelope({ accessToken: 'fresh-token', refreshToken: 'fresh-refresh', expireInSeconds: 60 });
      }),
    );
    const refreshed = refreshAccessToken();
    await settle({ held: 1 });
    // Sign-out now hangs on the held removal, so the refresh answer arrives in the middle of it.
    // `runRefresh` then finds the session gone or the count of ended sessions changed, and drops
    // the fresh tokens.
    const signedOut = signOutAndClearSession();
    releaseRefresh();
    // Awaited before the removal is let go; the other way round, sign-out could finish first and
    // the overlap would not be tested.
    expect(await refreshed).toBe(false);
    releaseRemoval();
    await signedOut;
    expect(session.currentAuthResult).toBeUndefined();
    expect(keyValueStorage().readJson('authenticate_information')).toBeUndefined();
    expect(stores.secureData.has('authenticate_information')).toBe(false);
  });

  it('a GET whose refresh is cut short by the user signing out fails without the expiry toast', async () => {
    await signInWith('expired-token', 'demo-refresh-token');
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let started!: () => void;
    const refreshStarted = new Promise<void>((r) => (started = r));
    demoServer.use(
      http.post(refreshUrl, async () => {
        started();
        await gate;
        return envelope({ accessToken: 'fresh-token', refreshToken: 'fresh-refresh', expireInSeconds: 60 });
      }),
    );
    const call = getBody(path, { page: 1 }).catch((x: unknown) => x);
    await refreshStarted;
    // Sign-out starts before the answer is released, so the refresh ends in false for a session
    // the user has already left: the GET still fails, but nothing tells the user that the login
    // expired.
    const signedOut = signOutAndClearSession();
    release();
    expect(errorMessageOf(await call)).toBe('没有权限');
    await signedOut;
    expect(toasts).toEqual([]);
    // One entry only: the failed GET must not navigate a second time.
    expect(locations).toEqual(['/signInPage']);
    expect(session.currentAuthResult).toBeUndefined();
  });
});
