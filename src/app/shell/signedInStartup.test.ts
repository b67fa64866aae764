/*
 * Exercises the shell's start for a signed-in user: the login information refresh, then the device
 * binding, then the token renewal, plus the user agent and consent hooks. Requests go to the demo
 * server, while the renewal itself is mocked. The setup fills the module-wide session with a
 * signed-in state whose token is fresh, and each test changes only the part it is about. Results
 * are read from the session, the stores and the recorders for navigation, toasts, binding bodies
 * and profile users.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { demoLoginInformation } from '../../../demo/fixtures/account';
import { demoServer } from '../../../demo/node';
import { tryFind } from '../../core/container';
import { configureTestNet } from '../../test/session';
import { refreshAccessToken } from '../../core/http/tokenRefresh';
import type { DeviceDescription } from '../../platform/device';
import { AppStateController, session, setSessionValue } from '../../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { setToastPresenter } from '../../core/ui/notify';
import { recordNavigation } from '../../test/navigator';
import { TestShell } from './testShell';
import { lookupStore } from '../../common/lookups/LookupStore';
import {
  applyShellHooks,
  bindDevicePath,
  bindDeviceOnce,
  isTokenExpiring,
  refreshLoginInformation,
  startLoginInformationRefresh,
  startSignedInSession,
} from './signedInStartup';
import { recordRequests } from '../../test/requests';
import { settle } from '../../test/settle';

// Vitest hoists this above the imports, so the start-up code under test receives the mock as well.
vi.mock('../../core/http/tokenRefresh', () => ({ refreshAccessToken: vi.fn(async () => true) }));

const loginPath = `${apiBase}/api/services/app/Session/GetCurrentLoginInformations`;
const hour = 3_600_000;
let nav: ReturnType<typeof recordNavigation>;
let shell: TestShell & { profileUsers: unknown[] };
let toasts: string[];
let bindBodies: unknown[];

/**
 * Handlers added later win over earlier ones, so a test can call this again to replace the default
 * answer. The body is recorded before the answer is made, so a binding that fails still counts as
 * sent.
 */
function serveBinding(answer: () => Response = () => envelope(null)) {
  demoServer.use(
    http.post(`${apiBase}${bindDevicePath}`, async ({ request }) => {
      bindBodies.push(await request.json());
      return answer();
    }),
  );
}

// The shell closes with each test, as the app closes it: what it left for the next frame then
// does nothing in the next test.
afterEach(() => shell.close());

beforeEach(async () => {
  await openKeyValueStore();
  nav = recordNavigation();
  // `setProfileUser` is optional on a shell host, so it is added here to record each user the
  // start hands over.
  const s = new TestShell() as TestShell & { profileUsers: unknown[]; setProfileUser(u: unknown): void };
  s.profileUsers = [];
  s.setProfileUser = (u) => s.profileUsers.push(u);
  shell = s;
  toasts = [];
  bindBodies = [];
  setToastPresenter((t) => toasts.push(t));
  // The reset clears the call count and any `false` result left by an earlier test; success is
  // then set again because the reset drops it too.
  vi.mocked(refreshAccessToken).mockReset().mockResolvedValue(true);
  configureTestNet({ tenantId: 7, userAgent: 'UA', tokenExpired: vi.fn() });
  setSessionValue('currentAuthResult', {
    accessToken: 'demo-access-token',
    refreshToken: 'demo-refresh-token',
  });
  setSessionValue('packageInfo', {
    appName: 'Kavu',
    packageName: 'com.kavu.mobile',
    version: '1.0.0',
    buildNumber: '1',
    buildSignature: '',
    installerStore: '',
  });
  setSessionValue('deviceInfo', {
    manufacturer: 'Xiaomi',
    model: '23013RK75C',
    osVersion: '14',
    identifier: 'UKQ1.230917.001',
    platform: 'android',
    operatingSystem: 'android',
    isVirtual: false,
    webViewVersion: '120',
  } as DeviceDescription);
  // A lifetime of 86,400,000 ms is far above the one-hour margin right after sign-in, so no
  // renewal happens unless a test changes the timing.
  setSessionValue('tokenTiming', {
    accessTokenExpireInSeconds: 86400,
    lastLoginTimeStamp: Date.now(),
    lastRefreshTimeStamp: Date.now(),
  });
  serveBinding();
});

describe('isTokenExpiring', () => {
  // A fixed moment passed as an argument keeps the table independent of the real clock.
  const now = Date.UTC(2026, 11, 31, 8);
  // With two hours passed, the limit is 7,200,000 + 3,600,000 = 10,800,000 ms. A lifetime of 7200
  // s gives 7,200,000, which is below it and counts as expiring; 18000 s gives 18,000,000, which
  // does not. A missing field counts as expiring before any arithmetic.
  it.each([
    [
      'expiring within the hour',
      { accessTokenExpireInSeconds: 7200, lastLoginTimeStamp: now - 2 * hour, lastRefreshTimeStamp: now },
      true,
    ],
    [
      'good for longer',
      { accessTokenExpireInSeconds: 18000, lastLoginTimeStamp: now - 2 * hour, lastRefreshTimeStamp: now },
      false,
    ],
    [
      'without a refresh time',
      { accessTokenExpireInSeconds: 18000, lastLoginTimeStamp: now - 2 * hour },
      true,
    ],
    ['without a sign-in time', { accessTokenExpireInSeconds: 18000, lastRefreshTimeStamp: now }, true],
    ['without a lifetime', { lastLoginTimeStamp: now, lastRefreshTimeStamp: now }, true],
    ['without any timing', undefined, true],
  ])('counts a token %s as expiring: %s', (_, timing, expected) => {
    expect(isTokenExpiring(timing, now)).toBe(expected);
  });
});

describe('startSignedInSession', () => {
  // These rows run on the real clock. The few milliseconds a test takes cannot change the outcome,
  // since both lifetimes lie an hour or more from the limit.
  it.each([
    [7200, 1],
    [18000, 0],
  ])(
    'with a sign-in two hours ago and a lifetime of %i seconds renews %i times',
    async (seconds, renewals) => {
      setSessionValue('tokenTiming', {
        accessTokenExpireInSeconds: seconds,
        lastLoginTimeStamp: Date.now() - 2 * hour,
        lastRefreshTimeStamp: Date.now() - 2 * hour,
      });
      await startSignedInSession(shell);
      expect(refreshAccessToken).toHaveBeenCalledTimes(renewals);
    },
  );

  it('renews when no refresh time is stored', async () => {
    setSessionValue('tokenTiming', { accessTokenExpireInSeconds: 18000, lastLoginTimeStamp: Date.now() });
    await startSignedInSession(shell);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
  });

  it('signs out with the toast when the renewal fails', async () => {
    // Unknown timing forces a renewal attempt, which the next line makes fail, leading to the
    // toast and then the sign-out.
    setSessionValue('tokenTiming', undefined);
    vi.mocked(refreshAccessToken).mockResolvedValue(false);
    await startSignedInSession(shell);
    expect(toasts).toEqual(['登录信息过期，请重新登录']);
    expect(nav.nav.go).toHaveBeenCalledWith('/signInPage', undefined);
    expect(session.currentAuthResult).toBeUndefined();
  });

  it('refreshes the login information into the session, the store and the controllers', async () => {
    await startSignedInSession(shell);
    expect(session.currentUser?.userName).toBe('wangxm');
    expect(session.currentTenant?.id).toBe(7);
    expect(session.sessionPermissions).toEqual(demoLoginInformation.auth.grantedPermissions);
    expect(keyValueStorage().readJson('user_information')).toMatchObject({ userName: 'wangxm' });
    expect(tryFind(AppStateController)?.loginInformation.application?.lastTradedDate).toBe('2026/12/30');
    expect(lookupStore().lastTradedDate).toBe('2026/12/30');
    expect(lookupStore().phoneNumber).toBe('13800138000');
    // The user can be handed over twice, once by the refresh and once from the session afterwards,
    // so the exact count is left open.
    expect(shell.profileUsers.length).toBeGreaterThan(0);
  });

  it('keeps the stored user, tenant and permissions when the answer lacks them or fails', async () => {
    // These values differ from the demo account's, so an overwrite would show.
    const before = {
      user: { userName: 'old', id: 1 },
      tenant: { id: 3, name: '旧租户' },
      perms: { 'Pages.X': 'true' },
    };
    setSessionValue('currentUser', before.user);
    setSessionValue('currentTenant', before.tenant);
    setSessionValue('sessionPermissions', before.perms);
    // The answer carries only `application`. Each save is guarded by its own part of the answer,
    // so none of the three runs.
    demoServer.use(http.get(loginPath, () => envelope({ application: { lastTradedDate: '2026/12/29' } })));
    await refreshLoginInformation(shell);
    expect(session.currentUser).toEqual(before.user);
    expect(session.currentTenant).toEqual(before.tenant);
    expect(session.sessionPermissions).toEqual(before.perms);
    // This handler takes precedence over the one above. The failed load is caught and the refresh
    // resolves with undefined before it touches the session.
    demoServer.use(http.get(loginPath, () => failure(500, '服务器错误')));
    await refreshLoginInformation(shell);
    expect(session.currentUser).toEqual(before.user);
  });

  it('still renews the token when the binding fails', async () => {
    // Both settings are needed: without a device token nothing would be posted, and without the
    // unknown timing no renewal would be due.
    setSessionValue('deviceToken', 'push-token-1');
    setSessionValue('tokenTiming', undefined);
    serveBinding(() => HttpResponse.error());
    await startSignedInSession(shell);
    expect(bindBodies).toHaveLength(1);
    expect(session.isDeviceBound).toBe(false);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
  });

  it('takes over a refresh started at boot: one request, and the shell gets its user', async () => {
    const asked = recordRequests(loginPath);
    // Started without a shell, so this refresh cannot hand over its user itself; the signed-in
    // start does that once it has awaited the shared promise.
    startLoginInformationRefresh();
    await startSignedInSession(shell);
    expect(asked).toHaveLength(1);
    expect(shell.profileUsers).toContainEqual(expect.objectContaining({ userName: 'wangxm' }));
    // Taken once: the next start asks again.
    await startSignedInSession(shell);
    expect(asked).toHaveLength(2);
  });

  it('stops after the login refresh when the shell has closed', async () => {
    // With a token present, the missing binding can only come from the check on `mounted`, not
    // from the early return for a missing token.
    setSessionValue('deviceToken', 'push-token-1');
    shell.mounted = false;
    await startSignedInSession(shell);
    expect(bindBodies).toHaveLength(0);
  });
});

describe('bindDeviceOnce', () => {
  beforeEach(() => {
    // `bindDeviceOnce` is called directly here, with no login refresh before it, so user and
    // tenant must be set by hand. Together they form the key `7:1024`.
    setSessionValue('currentUser', { userName: 'wangxm', id: 1024 });
    setSessionValue('currentTenant', { id: 7 });
    setSessionValue('deviceToken', 'push-token-1');
  });

  it('sends the binding record with its keys in order and stores the flag', async () => {
    await bindDeviceOnce();
    expect(bindBodies).toHaveLength(1);
    const body = bindBodies[0] as Record<string, unknown>;
    // Comparing the key arrays checks the order, which the object match below ignores.
    expect(Object.keys(body)).toEqual([
      'AppName',
      'TpnsToken',
      'AppVersion',
      'SdkVersion',
      'Manufacturer',
      'Model',
      'Name',
      'SystemVersion',
      'IdentifierForVendor',
    ]);
    expect(body).toMatchObject({
      AppName: 'Kavu',
      TpnsToken: 'push-token-1',
      AppVersion: '1.0.0',
      SdkVersion: '1.1.6',
      Model: '23013RK75C',
    });
    expect(session.isDeviceBound).toBe(true);
    expect(keyValueStorage().readBool('bind_device')).toBe(true);
  });

  it('leaves the flag unset when the service does not confirm', async () => {
    // The HTTP request itself succeeds; only `success: false` in the envelope keeps the flag from
    // being saved.
    serveBinding(() => HttpResponse.json({ result: null, success: false, error: { message: '绑定失败' } }));
    await bindDeviceOnce();
    expect(session.isDeviceBound).toBe(false);
  });

  it('sends nothing without a device token', async () => {
    setSessionValue('deviceToken', '');
    await bindDeviceOnce();
    expect(bindBodies).toHaveLength(0);
    expect(session.isDeviceBound).toBe(false);
  });

  it('binds once per user: again for another user on the same handset', async () => {
    // The first call stores `7:1024` as the bound user, so the second finds the flag set and the
    // same key and returns before posting.
    await bindDeviceOnce();
    await bindDeviceOnce();
    expect(bindBodies).toHaveLength(1);
    // The key becomes `7:2048`, which no longer matches the stored one, so the device is bound
    // again although the flag is still true.
    setSessionValue('currentUser', { userName: 'lisi', id: 2048 });
    await bindDeviceOnce();
    expect(bindBodies).toHaveLength(2);
  });
});

describe('applyShellHooks', () => {
  // The agent is searched for `KavuMobile/1.0.0`, built from the package version set above. Text
  // around it does not matter, but `KavuMobile/0.9.0` does not match.
  it.each([
    ['already names this version', 'Mozilla/5.0 (Linux; Android 14) KavuMobile/1.0.0 extra', false],
    ['names another version', 'Mozilla/5.0 KavuMobile/0.9.0', true],
    ['is empty', '', true],
  ])('refreshes a user agent that %s: %s', async (_, agent, refreshed) => {
    setSessionValue('httpUserAgent', agent);
    applyShellHooks(shell);
    // The hooks start the refresh without returning its promise, so the test has to wait for it
    // separately.
    await settle();
    expect(session.httpUserAgent !== agent).toBe(refreshed);
  });

  it('asks for the consent after the next frame', async () => {
    // An agent that already names the version keeps the refresh out of this test.
    setSessionValue('httpUserAgent', 'x KavuMobile/1.0.0');
    applyShellHooks(shell);
    // Nothing may be pushed synchronously: the consent check runs in a frame callback, which first
    // looks whether the shell is still mounted and attached.
    expect(nav.pushes).toHaveLength(0);
    await vi.waitFor(() => expect(nav.locations()).toEqual(['/pageRoute']));
  });
});
