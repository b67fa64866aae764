/*
 * Chooses the credential store by platform behind one interface. Handset calls go to the secure
 * storage plugin; browser calls first await a lazily imported module and then use its store.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from '../native';
import type { SecureTextStore } from './definitions';

export type { SecureTextStore } from './definitions';

const keystoreStore: SecureTextStore = {
  async get(key) {
    const v = await SecureStorage.getItem(key);
    // A missing key comes back as null and becomes undefined here; an empty string is kept, since
    // `??` replaces only null and undefined.
    return v ?? undefined;
  },
  async set(key, value) {
    // A failed write resolves to false instead of rejecting, so callers must look at the result.
    try {
      await SecureStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    try {
      await SecureStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};

// The browser's store (`./web`) loads with the first use, so it never loads on a handset.
const browserStore = () => import('./web').then((m) => m.sessionStorageStore);
const sessionStore: SecureTextStore = {
  get: async (key) => (await browserStore()).get(key),
  set: async (key, value) => (await browserStore()).set(key, value),
  remove: async (key) => (await browserStore()).remove(key),
};

export function secureTextStore(): SecureTextStore {
  return isNativePlatform() ? keystoreStore : sessionStore;
}
