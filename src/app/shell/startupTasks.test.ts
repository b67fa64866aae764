/*
 * Drives `startShell` against the web fakes and checks the one-time removal of the stored search
 * history, which steps need a signed-in user, and when consent is asked for. The setup resets the
 * fakes' shared state and builds a shell whose two hooks push their names into `steps`, so that
 * array shows the order of the synchronous steps. Work that `startShell` does not await is checked
 * by polling or after `settle`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureTestNet } from '../../test/session';
import { setSessionValue } from '../../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { appLinksWeb } from '../../platform/app-links';
import { pushWeb } from '../../platform/push/web';
import { resetPushConnections } from '../links/pushMessages';
import { recordNavigation } from '../../test/navigator';
import { TestShell } from './testShell';
import { startShell, type ShellStartup } from './startupTasks';
import { settle } from '../../test/settle';
import { signIn } from '../../test/session';

vi.mock('../../core/http/tokenRefresh', () => ({ refreshAccessToken: vi.fn(async () => true) }));

/**
 * Both keys are spelled out here, so a change of either stored name in the tested code makes the
 * first test fail.
 */
const historyKey = 'cityInvestmentSearchHistory';
const flagKey = 'isCityInvestmentSearchHistoryRemoved';
let nav: ReturnType<typeof recordNavigation>;
let shell: TestShell & ShellStartup & { steps: string[] };

beforeEach(async () => {
  await openKeyValueStore();
  nav = recordNavigation();
  pushWeb.reset();
  appLinksWeb.reset();
  resetPushConnections();
  const s = new TestShell() as TestShell & ShellStartup & { steps: string[] };
  s.steps = [];
  s.createPageController = () => s.steps.push('pageController');
  s.reloadSharedLookups = () => s.steps.push('lookups');
  shell = s;
  configureTestNet({ tenantId: 7, userAgent: 'UA', tokenExpired: vi.fn() });
});

const gatedStarted = () => pushWeb.calls.some((c) => c.method === 'regPush');

describe('startShell', () => {
  it('removes the old city-investment history once, at the first start', async () => {
    await keyValueStorage().writeString(historyKey, '[{"name":"江城"}]');
    // The removal and the flag write are not awaited, so the checks below also require the store
    // to show both changes at once.
    startShell(shell);
    shell.close();
    expect(keyValueStorage().hasKey(historyKey)).toBe(false);
    expect(keyValueStorage().readBool(flagKey)).toBe(true);
    await keyValueStorage().writeString(historyKey, '[{"name":"新记录"}]');
    const later = new TestShell();
    startShell(later);
    later.close();
    expect(keyValueStorage().readString(historyKey)).toBe('[{"name":"新记录"}]');
  });

  it('takes a stored false flag as done', async () => {
    await keyValueStorage().writeString(historyKey, '[]');
    // The guard asks `hasKey`, not the value, so even a stored false ends the removal before it
    // touches the history.
    await keyValueStorage().writeBool(flagKey, false);
    startShell(shell);
    shell.close();
    expect(keyValueStorage().readString(historyKey)).toBe('[]');
  });

  it('skips the signed-in steps when nobody is signed in, and still asks for consent', async () => {
    startShell(shell);
    expect(shell.steps).toEqual(['pageController']);
    await vi.waitFor(() => expect(nav.locations()).toEqual(['/pageRoute']));
    expect(gatedStarted()).toBe(false);
  });

  it('starts a consenting signed-in user without any dialog', async () => {
    signIn();
    setSessionValue('currentUser', { userName: 'wangxm', id: 1024, isConsentClause: true });
    startShell(shell);
    expect(shell.steps).toEqual(['pageController', 'lookups']);
    await vi.waitFor(() => expect(gatedStarted()).toBe(true));
    // Pending work has to finish first; otherwise a missing '/pageRoute' could just mean that the
    // dialog has not opened yet.
    await settle();
    expect(nav.locations()).not.toContain('/pageRoute');
  });
});
