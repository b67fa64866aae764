/*
 * Checks how checked requests carry the session's token and what happens when it is refused,
 * against a mock server whose handlers are replaced per test. Most tests sign in with a token the
 * handlers refuse, hold the refresh answer behind a gate, start more calls while it is held, then
 * open the gate. The outcome is read from two recordings: the requests sent, counted by page
 * number and by Authorization header, and the navigations, where '/signInPage' shows that the
 * session was ended. Some tests also send calls through the other client, to show that both share
 * one refresh.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, authBase, envelope, failure } from '../../../demo/handlers/common';
import { resetDemoTokens } from '../../../demo/handlers/tokenAuth';
import { setSessionValue, session } from '../session/sessionState';
import { handleTokenExpired } from '../session/signOut';
import { openKeyValueStore } from '../storage/keyValueStorage';
import { getBody } from '../../test/http';
import { ApiRequest, UnauthorizedError, executeApiRequest } from './qvnet';
import { configureTestNet } from '../../test/session';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { settle } from '../../test/settle';
import { recordNavigation } from '../../test/navigator';

const path = '/api/services/v1.0/Issuer/GetIssuerRatings';
const refreshUrl = `${authBase}/api/TokenAuth/RefreshToken`;

/**
 * Both are assigned anew before each test, so the counts below cover one test's traffic and
 * navigation.
 */
let locations: string[];
let sent: RecordedRequest[];

// handleTokenExpired is passed in as the tokenExpired handler, so the tests that end the session
// can check its effects: the recorded navigation and the cleared currentAuthResult.
beforeEach(async () => {
  resetDemoTokens();
  locations = recordNavigation().goes;
  sent = recordRequests();
  configureTestNet({ userAgent: 'UA', tokenExpired: handleTokenExpired });
  await openKeyValueStore();
});

/**
 * Puts a token straight into the session without a sign-in call. The handlers decide what the text
 * means: most accept only 'fresh-token', so 'expired-token' is simply one they refuse. Tenant 7
 * differs from the fallback of 1, which lets the header test tell the two apart.
 */
function signIn(accessToken: string) {
  setSessionValue('currentAuthResult', { accessToken, refreshToken: 'demo-refresh-token', userId: 1024 });
  setSessionValue('currentTenant', { id: 7 });
}

/**
 * The page number serves as the call's identity: callsOf(page) finds its sends again in the
 * recording, so calls running together in one test need different pages.
 */
function checked(page: number, requiresSignIn = true) {
  return executeApiRequest(new ApiRequest({ path, requiresSignIn }).setRequestParam('page', page));
}

/** A refresh that answers only when released, and tells when it has been asked. */
function gatedRefresh() {
  // A promise runs its executor at once, so release and started are assigned before the handler
  // can use them; the exclamation mark tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let started!: () => void;
  const asked = new Promise<void>((r) => (started = r));
  // The handler reports started before it waits, so asked resolves while the refresh is still
  // unanswered. A second refresh would wait at the same gate and still be recorded, which is what
  // the checks for exactly one refresh rely on.
  demoServer.use(
    http.post(refreshUrl, async () => {
      started();
      await gate;
      return envelope({ accessToken: 'fresh-token', refreshToken: 'fresh-refresh', expireInSeconds: 60 });
    }),
  );
  return { release, asked };
}

/**
 * Both helpers filter when called, so they see the current test's array and whatever has been sent
 * up to that moment.
 */
const refreshCalls = () => sent.filter((r) => r.url.href.startsWith(refreshUrl));
const callsOf = (page: number) =>
  sent.filter((r) => r.url.href.startsWith(`${apiBase}${path}`) && r.query.get('page') === `${page}`);

describe('checked requests and the token', () => {
  // The second half clears token and tenant and sends with requiresSignIn false. The tenant header
  // then falls back to 1, and the Authorization header must be absent altogether, not merely
  // empty.
  it('carry the tenant and the bearer; no Authorization without a token', async () => {
    demoServer.use(http.get(`${apiBase}${path}`, () => envelope([])));
    signIn('demo-access-token');
    await checked(1);
    expect(callsOf(1)[0].headers.get('quilvaren.tenantid')).toBe('7');
    expect(callsOf(1)[0].headers.get('authorization')).toBe('Bearer demo-access-token');
    setSessionValue('currentAuthResult', undefined);
    setSessionValue('currentTenant', undefined);
    await checked(2, false);
    expect(callsOf(2)[0].headers.get('quilvaren.tenantid')).toBe('1');
    expect(callsOf(2)[0].headers.has('authorization')).toBe(false);
  });

  it('three 401s together: one refresh; they and a call made meanwhile go out again with the new token', async () => {
    signIn('expired-token');
    const { release, asked } = gatedRefresh();
    demoServer.use(
      http.get(`${apiBase}${path}`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer fresh-token'
          ? envelope({ ok: true })
          : failure(401, 'no'),
      ),
    );
    // The calls are started but not awaited: they cannot finish until the gate opens, so awaiting
    // them here would hang the test.
    const first = [1, 2, 3].map((p) => checked(p));
    await asked;
    const meanwhile = checked(4);
    // let every 401 and the new call reach the interceptor before the refresh answers
    await settle({ held: 1 });
    release();
    const results = await Promise.all([...first, meanwhile]);
    expect(results).toHaveLength(4);
    expect(refreshCalls()).toHaveLength(1);
    // Pages 1 to 3 go out twice, first with the refused token and then with the new one. Page 4
    // was started during the refresh and goes out once, so it was held before its first send
    // rather than refused and repeated.
    for (const p of [1, 2, 3])
      expect(callsOf(p).map((r) => r.headers.get('authorization'))).toEqual([
        'Bearer expired-token',
        'Bearer fresh-token',
      ]);
    expect(callsOf(4).map((r) => r.headers.get('authorization'))).toEqual(['Bearer fresh-token']);
    expect(locations).toEqual([]);
  });

  it('the new token refused too: every held call and the first one fail, and sign-out runs once', async () => {
    signIn('expired-token');
    const { release, asked } = gatedRefresh();
    demoServer.use(http.get(`${apiBase}${path}`, () => failure(401, 'no')));
    const first = [1, 2, 3].map((p) => checked(p));
    await asked;
    const meanwhile = checked(4);
    await settle({ held: 1 });
    release();
    // Every call is expected to fail, and allSettled waits for all four outcomes where Promise.all
    // would reject at the first.
    const results = await Promise.allSettled([...first, meanwhile]);
    for (const r of results) {
      expect(r.status).toBe('rejected');
      expect((r as PromiseRejectedResult).reason).toBeInstanceOf(UnauthorizedError);
    }
    expect(refreshCalls()).toHaveLength(1);
    // each call is sent at most once more
    for (const p of [1, 2, 3, 4]) expect(callsOf(p).length).toBeLessThanOrEqual(2);
    // Navigation may follow the rejections, so the test settles before reading it. A single entry
    // in the list proves that four failed calls led to one sign-out.
    await settle();
    expect(locations).toEqual(['/signInPage']);
    expect(session.currentAuthResult).toBeUndefined();
  });

  // Builds its own gate because gatedRefresh always answers with a new token, while here the
  // refresh itself has to be refused.
  it('a failed refresh: the refused call and a call held meanwhile go out no more with the old token', async () => {
    signIn('expired-token');
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let started!: () => void;
    const asked = new Promise<void>((r) => (started = r));
    demoServer.use(
      http.post(refreshUrl, async () => {
        started();
        await gate;
        return failure(401, 'refresh token expired');
      }),
      http.get(`${apiBase}${path}`, () => failure(401, 'no')),
    );
    const first = checked(1);
    await asked;
    const meanwhile = checked(2);
    await settle({ held: 1 });
    release();
    const results = await Promise.allSettled([first, meanwhile]);
    for (const r of results) expect((r as PromiseRejectedResult).reason).toBeInstanceOf(UnauthorizedError);
    // Page 1 was sent once and not repeated. Page 2 was waiting for the refresh and is rejected
    // without ever being sent, so the old token is not used again.
    expect(callsOf(1)).toHaveLength(1);
    expect(callsOf(2)).toHaveLength(0);
    expect(refreshCalls()).toHaveLength(1);
    await settle();
    expect(locations).toEqual(['/signInPage']);
  });

  it('a checked call made while the other client refreshes waits for that refresh and goes out once', async () => {
    signIn('expired-token');
    const { release, asked } = gatedRefresh();
    demoServer.use(
      http.get(`${apiBase}${path}`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer fresh-token'
          ? envelope({ ok: true })
          : failure(401, 'no'),
      ),
    );
    // Page 2 goes through the other client and its refusal starts the refresh. Awaiting asked
    // before page 1 starts guarantees that the checked call meets a refresh already running.
    const viaApiClient = getBody(path, { page: 2 });
    await asked;
    const held = checked(1);
    await settle({ held: 1 });
    release();
    await Promise.all([viaApiClient, held]);
    expect(refreshCalls()).toHaveLength(1);
    expect(callsOf(1).map((r) => r.headers.get('authorization'))).toEqual(['Bearer fresh-token']);
  });

  it('a 401 on both layers at once runs one refresh with the refresh token', async () => {
    signIn('expired-token');
    const { release, asked } = gatedRefresh();
    demoServer.use(
      http.get(`${apiBase}${path}`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer fresh-token'
          ? envelope({ ok: true })
          : failure(401, 'no'),
      ),
    );
    const both = Promise.all([checked(1), getBody(path, { page: 2 })]);
    await asked;
    await settle({ held: 1 });
    release();
    await both;
    expect(refreshCalls()).toHaveLength(1);
    // Looks at the last send of each page, which leaves open whether a page first went out with
    // the old token or was held until the new one arrived.
    expect(callsOf(1).at(-1)!.headers.get('authorization')).toBe('Bearer fresh-token');
    expect(callsOf(2).at(-1)!.headers.get('authorization')).toBe('Bearer fresh-token');
  });

  // Order of events: both pages go out with the old token; page 1 is refused, the refresh runs and
  // its resend is held; only then is page 2's refusal let through. By that time the session
  // already holds 'fresh-token', so page 2 must be resent with it and not start a second refresh
  // or a sign-out.
  it('a 401 of a call sent with the old token, arriving after the refresh, goes out again and signs nobody out', async () => {
    signIn('expired-token');
    let releaseLate!: () => void;
    const late = new Promise<void>((r) => (releaseLate = r));
    let releaseResend!: () => void;
    const resendGate = new Promise<void>((r) => (releaseResend = r));
    let resendStarted!: () => void;
    const resending = new Promise<void>((r) => (resendStarted = r));
    demoServer.use(
      http.post(refreshUrl, () =>
        envelope({ accessToken: 'fresh-token', refreshToken: 'fresh-refresh', expireInSeconds: 60 }),
      ),
      http.get(`${apiBase}${path}`, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        const fresh = request.headers.get('authorization') === 'Bearer fresh-token';
        if (fresh && page === '1') {
          // the first call's resend is still on its way while the late 401 arrives
          resendStarted();
          await resendGate;
        }
        // Only page 2's first send waits here. Its resend carries the new token and passes both
        // gates, so it can complete while page 1's resend is still held.
        if (!fresh && page === '2') await late;
        return fresh ? envelope({ page }) : failure(401, 'no');
      }),
    );
    const first = checked(1);
    const second = checked(2);
    await resending;
    releaseLate();
    await settle({ held: 1 });
    releaseResend();
    const results = await Promise.allSettled([first, second]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled']);
    // One refresh serves both refusals, although the second arrived after that refresh had
    // finished.
    expect(refreshCalls()).toHaveLength(1);
    expect(callsOf(2).map((r) => r.headers.get('authorization'))).toEqual([
      'Bearer expired-token',
      'Bearer fresh-token',
    ]);
    expect(locations).toEqual([]);
    expect(session.currentAuthResult?.accessToken).toBe('fresh-token');
  });
});
