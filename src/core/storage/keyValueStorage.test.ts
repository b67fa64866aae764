import { describe, expect, it } from 'vitest';
import { memoryStores } from '../../test/memoryStores';
import {
  saveAuthResult,
  saveDeviceBound,
  saveSearchHistory,
  saveSignInTiming,
  saveTenantInfo,
  saveUserInformation,
  session,
} from '../session/sessionState';
import { keyValueStorage, openKeyValueStore, setStorageBackends } from './keyValueStorage';

describe('key-value storage', () => {
  it('missing keys read as "", false and nothing', async () => {
    await openKeyValueStore();
    const kv = keyValueStorage();
    expect(kv.readString('device_token')).toBe('');
    expect(kv.readBool('bind_device')).toBe(false);
    expect(kv.readJson('user_information')).toBeUndefined();
  });

  it('reads the stored forms from the copy loaded at open', async () => {
    const stores = memoryStores(
      { search_historyList: '[]', bind_device: true },
      { authenticate_information: '{"accessToken":"a"}' },
    );
    setStorageBackends({ plain: stores.plain, secure: stores.secure });
    await openKeyValueStore();
    expect(keyValueStorage().readJson('search_historyList')).toEqual([]);
    expect(keyValueStorage().readBool('bind_device')).toBe(true);
    expect(keyValueStorage().readJson('authenticate_information')).toEqual({ accessToken: 'a' });
  });

  it.each([
    ['an absent key', undefined, null],
    ['a list of texts', '["a","b"]', ['a', 'b']],
    ['a text that is no list', '"a"', null],
    ['a text that is no JSON', '[a', null],
    ['a list of other values', '[1,true,{"x":1}]', ['1', 'true', '{"x":1}']],
  ])('reads %s as a list of texts or null', async (_, stored, expected) => {
    const stores = memoryStores(stored === undefined ? {} : { history: stored });
    setStorageBackends({ plain: stores.plain, secure: stores.secure });
    await openKeyValueStore();
    expect(keyValueStorage().readStringList('history')).toEqual(expected);
  });

  it('stores a list of texts in the form it is read back', async () => {
    const stores = memoryStores();
    setStorageBackends({ plain: stores.plain, secure: stores.secure });
    await openKeyValueStore();
    await keyValueStorage().storeStringList('history', ['[{"name":"万科"}]']);
    expect(stores.plainData.get('history')).toBe('["[{\\"name\\":\\"万科\\"}]"]');
    expect(keyValueStorage().readStringList('history')).toEqual(['[{"name":"万科"}]']);
  });

  it('keeps tokens in the protected store only', async () => {
    const stores = memoryStores({ authenticate_information: '{"accessToken":"leaked"}' });
    setStorageBackends({ plain: stores.plain, secure: stores.secure });
    await openKeyValueStore();
    // a copy in the plain store is never read
    expect(keyValueStorage().readJson('authenticate_information')).toBeUndefined();
    await saveAuthResult({ accessToken: 'a1', refreshToken: 'r1' });
    expect(JSON.parse(stores.secureData.get('authenticate_information')!).accessToken).toBe('a1');
    expect(stores.plainData.has('authenticate_information')).toBe(false);
  });

  it('opens signed out when the protected store cannot read the credentials', async () => {
    const stores = memoryStores({ user_information: '{"id":1}' });
    stores.secure.get = () => Promise.reject(new Error('key permanently invalidated'));
    setStorageBackends({ plain: stores.plain, secure: stores.secure });
    await openKeyValueStore();
    expect(keyValueStorage().readJson('authenticate_information')).toBeUndefined();
    expect(keyValueStorage().readJson('user_information')).toEqual({ id: 1 });
  });

  it('sets the session value before the store is written, and reads see writes at once', async () => {
    await openKeyValueStore();
    const pending = saveAuthResult({ accessToken: 'new' });
    expect(session.currentAuthResult?.accessToken).toBe('new');
    expect(
      (keyValueStorage().readJson('authenticate_information') as { accessToken: string }).accessToken,
    ).toBe('new');
    await pending;
  });

  it('writes each save in its documented form', async () => {
    const stores = memoryStores();
    setStorageBackends({ plain: stores.plain, secure: stores.secure });
    await openKeyValueStore();
    await saveUserInformation(undefined);
    expect(stores.plainData.get('user_information')).toBe('null');
    await saveDeviceBound(true);
    expect(stores.plainData.get('bind_device')).toBe(true);
    await saveTenantInfo({ id: 7, name: '华信' });
    expect(JSON.parse(stores.plainData.get('STORAGE_USER_TENANT_INFO_KEY') as string).id).toBe(7);
    await saveSearchHistory([{ name: '万科', value: '1', type: 2 }]);
    expect(stores.plainData.get('search_historyList')).toBe('[{"name":"万科","value":"1","type":2}]');
    await saveSignInTiming(7200, 86400);
    const t = session.tokenTiming!;
    expect(t.lastLoginTimeStamp).toBe(t.lastRefreshTimeStamp);
    expect(
      Object.keys(JSON.parse(stores.plainData.get('STORAGE_USER_BEHAVIOR_RECORD_KEY') as string)),
    ).toEqual([
      'accessTokenExpireInSeconds',
      'refreshTokenExpireInSeconds',
      'lastLoginTimeStamp',
      'lastRefreshTimeStamp',
    ]);
  });

  it('refuses use before the store is open', () => {
    expect(() => keyValueStorage().readString('x')).toThrow();
  });
});
