import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigatorKey } from '../navigation/navigator';
import { keyValueStorage, openKeyValueStore } from '../storage/keyValueStorage';
import { onSessionCleared } from './sessionEvents';
import { session, setSessionValue } from './sessionState';
import { clearSession, handleTokenExpired, signOutAndClearSession } from './signOut';
import { settle } from '../../test/settle';
import { recordNavigation } from '../../test/navigator';

let locations: string[];

beforeEach(async () => {
  locations = recordNavigation().goes;
  await openKeyValueStore();
  const store = keyValueStorage();
  for (const key of [
    'authenticate_information',
    'user_information',
    'STORAGE_USER_PERMISSION',
    'STORAGE_USER_TENANT_INFO_KEY',
    'STORAGE_USER_BEHAVIOR_RECORD_KEY',
    'search_historyList',
  ])
    await store.writeString(key, '{}');
  setSessionValue('currentAuthResult', { accessToken: 'a', refreshToken: 'r' });
  setSessionValue('currentUser', { id: 1 });
  setSessionValue('sessionPermissions', { 'Pages.Issuer': 'true' });
  setSessionValue('currentTenant', { id: 7 });
  setSessionValue('tokenTiming', { lastLoginTimeStamp: 5 });
  setSessionValue('pendingAppLink', 'kavu://issuer?id=1');
});

describe('sign-out', () => {
  it('removes the credentials, user and permissions; the tenant, timing and history stay', async () => {
    let cleared = 0;
    const stop = onSessionCleared(() => (cleared += 1));
    await signOutAndClearSession();
    stop();
    const store = keyValueStorage();
    for (const key of ['authenticate_information', 'user_information', 'STORAGE_USER_PERMISSION'])
      expect(store.readString(key)).toBe('');
    for (const key of [
      'STORAGE_USER_TENANT_INFO_KEY',
      'STORAGE_USER_BEHAVIOR_RECORD_KEY',
      'search_historyList',
    ])
      expect(store.readString(key)).toBe('{}');
    expect(session.currentAuthResult).toBeUndefined();
    expect(session.currentUser).toBeUndefined();
    expect(session.sessionPermissions).toBeUndefined();
    expect(session.pendingAppLink).toBeUndefined();
    expect(session.currentTenant).toEqual({ id: 7 });
    expect(session.tokenTiming).toEqual({ lastLoginTimeStamp: 5 });
    expect(cleared).toBe(1);
    expect(locations).toEqual(['/signInPage']);
  });

  it('callers at the same moment share one sign-out', async () => {
    await Promise.all([signOutAndClearSession(), signOutAndClearSession()]);
    expect(locations).toEqual(['/signInPage']);
  });

  it('signing out while nobody is signed in keeps the link that waits for the sign-in', async () => {
    setSessionValue('currentAuthResult', undefined);
    await signOutAndClearSession();
    expect(session.pendingAppLink).toBe('kavu://issuer?id=1');
    expect(locations).toEqual(['/signInPage']);
  });

  it('clearSession alone keeps the pending link and does not navigate', async () => {
    await clearSession();
    expect(session.pendingAppLink).toBe('kavu://issuer?id=1');
    expect(locations).toEqual([]);
  });

  it('does nothing to navigation before the root view is mounted', async () => {
    rootNavigatorKey.current = undefined;
    await expect(signOutAndClearSession()).resolves.toBeUndefined();
    expect(session.currentAuthResult).toBeUndefined();
  });

  it('the token-expired callback signs out only while a token is held', async () => {
    setSessionValue('currentAuthResult', undefined);
    handleTokenExpired();
    await settle();
    expect(locations).toEqual([]);
    expect(keyValueStorage().readString('user_information')).toBe('{}');
  });
});
