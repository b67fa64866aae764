/*
 * Starts the app on in-memory stores and checks what start-up puts into the session and whether
 * the shell is still reached. A test first installs its stores with `useStores`, since start-up
 * restores the session from them, then calls `start`, which renders the root view at '/', and
 * `passLaunchPage` moves the driven time on to the shell. The cases cover missing, valid and
 * unreadable stored values, a WeChat registration that never answers, and an expired token.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppRootView, setAppNavigationForTests } from './AppRootView';
import { memoryStores } from '../test/memoryStores';
import { weChatWeb } from '../platform/wechat/web';
import { find } from '../core/container';
import { requireNetClient } from '../core/http/qvnet';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { createAppNavigation } from '../core/navigation/appNavigation';
import { appRoutes } from './appRoutes';
import { AppStateController, session } from '../core/session/sessionState';
import { setStorageBackends } from '../core/storage/keyValueStorage';
import { PrefsKey } from '../core/storage/prefsKeys';
import { startApp } from '../core/startup/startApp';
import { launchTime, passLaunchPage } from '../test/launch';
import type { DrivenTime } from '../test/time';
import { loadPages } from '../test/pages';

// The pages' code is loaded first: the tests then wait for what the pages show.
beforeAll(() => loadPages(appRoutes, '/welcomePage', '/'));

/**
 * Installs new stores as the storage backends, so it has to run before `start`. The stores are
 * returned for tests that compare the raw content afterwards.
 */
function useStores(plain: Record<string, string | boolean> = {}, secure: Record<string, string> = {}) {
  const stores = memoryStores(plain, secure);
  setStorageBackends({ plain: stores.plain, secure: stores.secure });
  return stores;
}

let time: DrivenTime;

/**
 * The launch time and the navigation are set up before `startApp` renders the root view; `time` is
 * kept because `passLaunchPage` needs it later.
 */
async function start(): Promise<void> {
  time = launchTime();
  setAppNavigationForTests(createAppNavigation(appRoutes, ['/']));
  await startApp(() => render(<AppRootView />));
}

/**
 * Has a lifetime of 86400 seconds, one day, but no time of issue; after a restore
 * `session.tokenTiming` is expected to stay undefined.
 */
const auth = { accessToken: 'a1', refreshToken: 'r1', expireInSeconds: 86400, userId: 7 };

beforeEach(() => {
  weChatWeb.reset();
  setAppNavigationForTests(undefined);
});

describe('start-up', () => {
  it('shows the root view on a first start with every key missing, passing the welcome page', async () => {
    useStores();
    await start();
    // What start-up restored, before the shell's first requests compute the user agent.
    expect(session.currentUser).toBeUndefined();
    expect(session.currentAuthResult).toBeUndefined();
    expect(session.isDeviceBound).toBe(false);
    expect(session.deviceToken).toBe('');
    expect(session.httpUserAgent).toBe('');
    expect(session.searchHistory).toEqual([]);
    expect(await passLaunchPage(time)).toBeInTheDocument();
    expect(find(AppStateController)).toBeInstanceOf(AppStateController);
    // The registration has to be the first call the WeChat fake records; `objectContaining` allows
    // further options beside the two flags.
    expect(weChatWeb.calls[0]).toEqual({
      method: 'registerApp',
      options: expect.objectContaining({ iOS: true, android: true }),
    });
  });

  it('does not wait for a WeChat registration that never answers', async () => {
    useStores();
    weChatWeb.configure({ registerAnswer: 'never' });
    // If `startApp` awaited the registration, this line would never resolve and the test would
    // time out.
    await start();
    expect(await passLaunchPage(time)).toBeInTheDocument();
  });

  it('restores the stored session, and the token without its timing', async () => {
    useStores(
      {
        [PrefsKey.userInformation]: JSON.stringify({ name: '李雷', userName: 'lilei', id: 7 }),
        [PrefsKey.bindDevice]: true,
        [PrefsKey.deviceToken]: 'dev-1',
        [PrefsKey.searchHistoryList]: '[]',
        [PrefsKey.userTenantInfo]: JSON.stringify({ tenancyName: 'kavu', name: '卡乌', id: 3 }),
        [PrefsKey.httpUserAgent]: 'Kavu/1.0',
      },
      { [PrefsKey.authenticateInformation]: JSON.stringify(auth) },
    );
    await start();
    expect(session.currentUser?.name).toBe('李雷');
    expect(session.currentAuthResult?.accessToken).toBe('a1');
    expect(session.tokenTiming).toBeUndefined();
    expect(session.isDeviceBound).toBe(true);
    expect(session.deviceToken).toBe('dev-1');
    expect(session.searchHistory).toEqual([]);
    expect(session.currentTenant?.id).toBe(3);
    expect(session.httpUserAgent).toBe('Kavu/1.0');
  });

  it('leaves values it cannot read empty and stored as they were', async () => {
    // The bad values differ in kind: broken JSON, an object in place of a list, a list of numbers,
    // and a JSON string in place of a record. The readable device token among them shows that one
    // bad value does not stop the others from being restored.
    const stores = useStores(
      {
        [PrefsKey.userInformation]: 'not json {',
        [PrefsKey.searchHistoryList]: JSON.stringify({ name: 'x' }),
        [PrefsKey.userBehaviorRecord]: '[1,2]',
        [PrefsKey.deviceToken]: 'dev-2',
      },
      { [PrefsKey.authenticateInformation]: '"just text"' },
    );
    // A copy, so that a later write to the store cannot change both sides of the comparison.
    const before = new Map(stores.plainData);
    await start();
    expect(session.currentUser).toBeUndefined();
    expect(session.currentAuthResult).toBeUndefined();
    expect(session.searchHistory).toEqual([]);
    expect(session.tokenTiming).toBeUndefined();
    expect(session.deviceToken).toBe('dev-2');
    // Start-up itself writes nothing (the shell's own tasks may write later).
    expect(stores.plainData).toEqual(before);
    expect(stores.secureData.get(PrefsKey.authenticateInformation)).toBe('"just text"');
    expect(await passLaunchPage(time)).toBeInTheDocument();
  });

  it('hands the session to the checked-request layer and signs out when its token expires', async () => {
    useStores(
      { [PrefsKey.userTenantInfo]: JSON.stringify({ tenancyName: 'kavu', id: 3 }) },
      { [PrefsKey.authenticateInformation]: JSON.stringify(auth) },
    );
    await start();
    const net = requireNetClient();
    // The first call fetches the function the client holds, the second runs it to read the
    // session's value.
    expect(net.accessToken.get()()).toBe('a1');
    expect(net.tenantId.get()()).toBe(3);
    await passLaunchPage(time);
    // Fired only after the launch page is passed, so that page's own navigation does not mix with
    // the move to '/signInPage'.
    net.tokenExpired.get()();
    await waitFor(() => expect(rootNavigatorKey.current!.currentLocation()).toBe('/signInPage'));
    expect(session.currentAuthResult).toBeUndefined();
  });
});
