/*
 * Checks the lookup store and its fetch services against the mocked demo server. Requests are
 * recorded to prove that callers share a fetch and that a filled list is not fetched again, while
 * one-time handlers replace an answer to provoke failures. The later groups cover the store's
 * starting values, the consent that depends on how a session ends, and the services called
 * directly, without the store. Each test starts with storage open and a signed-in user.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { put } from '../../core/container';
import { configureTestNet } from '../../test/session';
import { emitSessionCleared } from '../../core/session/sessionEvents';
import { signOutAndClearSession } from '../../core/session/signOut';
import { setSessionValue } from '../../core/session/sessionState';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { clearAppToasts } from '../toast/appToast';
import {
  LookupStore,
  ensureIndustriesCached,
  ensureOpinionTypesCached,
  ensureRegionsCached,
  lookupStore,
} from './LookupStore';
import { fetchIndustryList, fetchRegionList } from './services';
import { recordRequests } from '../../test/requests';
import { signIn } from '../../test/session';

const industriesUrl = `${apiBase}/api/services/app/CommonLookup/GetAllIndustries`;
const regionsUrl = `${apiBase}/api/services/app/CommonLookup/GetAllAdministrativeDivisions`;
const opinionTypesUrl = `${apiBase}/api/services/v1.0/ResearchInfo/GetPublicOpinionTypes`;

/** The method names of the requests sent until `stop`. */
function countRequests() {
  const recorded = recordRequests();
  return {
    // A getter, so each read maps the recording as it stands and builds a new array. Sorting the
    // result in place therefore leaves the recording alone.
    get seen() {
      return recorded.map((r) => r.path.split('/').pop()!);
    },
    stop: () => recorded.stop(),
  };
}

const answer = (body: JsonBodyType) => HttpResponse.json(body, { headers: corsHeaders });

beforeEach(async () => {
  await openKeyValueStore();
  signIn();
});

afterEach(() => {
  // Toasts left on screen could satisfy the text search of the next test. Removing them changes
  // rendered state, hence the act.
  act(() => clearAppToasts());
});

describe('lists fetched once per run', () => {
  it('two callers that find a list empty share one request; later callers use the cache', async () => {
    const requests = countRequests();
    // All six calls start before any answer can arrive, so each finds its list empty. Only the
    // sharing by list name keeps the second call of a pair from sending its own request.
    const [a, b, c, d, e, f] = await Promise.all([
      ensureIndustriesCached(),
      ensureIndustriesCached(),
      ensureRegionsCached(),
      ensureRegionsCached(),
      ensureOpinionTypesCached(),
      ensureOpinionTypesCached(),
    ]);
    // Identity, not equality: both callers return the array held by the store, which keeps it by
    // reference instead of wrapping a copy.
    expect(a).toBe(b);
    expect(c).toBe(d);
    expect(e).toBe(f);
    expect(a.find((i) => i.code === '1.7.1')).toEqual({
      code: '1.7.1',
      name: '银行',
      isFinance: true,
      id: 'ind-1-7-1',
    });
    expect(c.find((r) => r.name === '深圳市')).toMatchObject({
      administrativeLevel: 1003,
      code: '00001.00001.00002',
      adCode: '440300',
    });
    expect(e.find((t) => t.name === '债务逾期')).toEqual({
      id: 'opt-2-1',
      parentId: 'opt-2',
      code: '100201',
      name: '债务逾期',
    });
    // A top-level type has no parent, while 债务逾期 above names its own.
    expect(e.find((t) => t.name === '经营风险')?.parentId).toBeUndefined();

    // The second round must be answered from the filled lists. Six calls at first and three now
    // still add up to three requests.
    await ensureIndustriesCached();
    await ensureRegionsCached();
    await ensureOpinionTypesCached();
    requests.stop();
    // Sorted because the order in which the three parallel requests go out is not what is being
    // tested.
    expect(requests.seen.sort()).toEqual([
      'GetAllAdministrativeDivisions',
      'GetAllIndustries',
      'GetPublicOpinionTypes',
    ]);
    expect(lookupStore().regions).toBe(c);
  });

  it('a store registered by the shell is the one that is filled', async () => {
    // Registered before the first lookup, so the store's putIfAbsent finds this instance and
    // creates none. A second store would leave this one empty.
    const shellStore = put(LookupStore, new LookupStore());
    await ensureRegionsCached();
    expect(shellStore.regions.length).toBeGreaterThan(0);
  });
});

describe('failures', () => {
  // The toast shows the service's message if there is one, else the list's fallback text. A broken
  // connection takes the same path, since it is turned into an unsuccessful answer instead of an
  // exception.
  it.each([
    [
      'success false without an error',
      () => answer({ result: null, success: false, error: null }),
      '获取地区数据失败',
    ],
    [
      'the service message',
      () => answer({ result: null, success: false, error: { code: 0, message: '地区服务维护中' } }),
      '地区服务维护中',
    ],
    ['no connection', () => HttpResponse.error(), '获取地区数据失败'],
  ])('%s: toast, cache stays empty, the next caller fetches again', async (_, respond, toast) => {
    // Valid for one request only, so the second call below reaches the normal handler and
    // succeeds.
    demoServer.use(http.get(regionsUrl, respond, { once: true }));
    const requests = countRequests();
    // Callers get the still empty list, not a rejection, so a page needs no error handling of its
    // own.
    expect(await ensureRegionsCached()).toEqual([]);
    expect(await screen.findByText(toast)).toBeInTheDocument();

    const second = await ensureRegionsCached();
    requests.stop();
    expect(second.length).toBeGreaterThan(0);
    // Two entries show that a failed load is neither cached nor left pending: the next caller
    // starts a new one.
    expect(requests.seen).toEqual(['GetAllAdministrativeDivisions', 'GetAllAdministrativeDivisions']);
  });

  it('an item missing a required key refuses the whole answer', async () => {
    // This region lacks adCode. Reading it fails the whole answer, so nothing is stored and the
    // user sees the fallback toast.
    const items = [{ administrativeLevel: 1002, code: '1.1', name: '广东省', id: 'ad-440000' }];
    demoServer.use(http.get(regionsUrl, () => answer({ result: { items }, success: true }), { once: true }));
    expect(await ensureRegionsCached()).toEqual([]);
    expect(lookupStore().regions).toEqual([]);
    expect(await screen.findByText('获取地区数据失败')).toBeInTheDocument();
  });

  it('industries and opinion types have their own fallback texts', async () => {
    demoServer.use(
      http.get(industriesUrl, () => answer({ success: false }), { once: true }),
      http.get(opinionTypesUrl, () => answer({ success: false }), { once: true }),
    );
    expect(await ensureIndustriesCached()).toEqual([]);
    expect(await screen.findByText('获取行业数据失败')).toBeInTheDocument();
    // Clears the industry toast before the next failure, so that the two messages are checked one
    // at a time.
    act(() => clearAppToasts());
    expect(await ensureOpinionTypesCached()).toEqual([]);
    expect(await screen.findByText('获取舆情类型失败')).toBeInTheDocument();
  });
});

describe('the store', () => {
  it('starts with the documented values and loses the run consent at sign-out', () => {
    const store = lookupStore();
    expect(store.searchChoice).toEqual({ label: '', value: '', kind: 0 });
    expect(store.notificationsEnabled).toBe(true);
    expect(store.codeCountdownRunning).toBe(false);
    expect([store.phoneNumber, store.lastTradedDate]).toEqual(['', '']);
    store.setPrivacyAgreedThisRun(true);
    // Emitted without an argument, the event counts as the end of a real session, so the consent
    // is withdrawn.
    emitSessionCleared();
    expect(store.privacyAgreedThisRun).toBe(false);
  });

  it.each([
    ['keeps it when nobody was signed in ("去登录")', undefined, true],
    ['ends it when a signed-in user leaves', { accessToken: 'demo-access-token' }, false],
  ])('the consent of the run: the way to the sign-in page %s', async (_, auth, kept) => {
    await openKeyValueStore();
    // Overwrites the session set up by beforeEach; undefined stands for nobody being signed in.
    // Only the case with an access token ends a session, and so only that one loses the consent.
    setSessionValue('currentAuthResult', auth);
    lookupStore().setPrivacyAgreedThisRun(true);
    await signOutAndClearSession();
    expect(lookupStore().privacyAgreedThisRun).toBe(kept);
  });
});

describe('lists through the checked-request layer', () => {
  beforeEach(() => {
    configureTestNet({ tenantId: 1, userAgent: 'UA' });
  });

  it('reads the items of the answer', async () => {
    const regions = await fetchRegionList();
    expect(regions.items?.[0]).toEqual({
      administrativeLevel: 1001,
      code: '00001',
      adCode: '100000',
      name: '中国',
      id: 'ad-100000',
    });
    const industries = await fetchIndustryList();
    expect(industries.items?.find((i) => i.name === '电力')).toEqual({
      code: '1.1.1',
      name: '电力',
      isFinance: false,
      id: 'ind-1-1-1',
    });
  });

  it('an answer without items leaves the list unset; a failed request fails', async () => {
    demoServer.use(http.get(regionsUrl, () => answer({ result: {}, success: true }), { once: true }));
    // toEqual ignores undefined properties, so this holds whether items is absent or present but
    // undefined. A null result, as in the next case, reads the same way.
    expect(await fetchRegionList()).toEqual({});
    demoServer.use(http.get(industriesUrl, () => answer({ result: null }), { once: true }));
    expect(await fetchIndustryList()).toEqual({});
    demoServer.use(http.get(industriesUrl, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    // Called directly, the service rejects on a 500. Turning that into a toast and an empty list
    // is the work of the ensure functions.
    await expect(fetchIndustryList()).rejects.toThrow();
  });
});
