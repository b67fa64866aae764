import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from '../native';
import type { SecureTextStore } from './definitions';
import { sessionStorageStore } from './web';

export type { SecureTextStore } from './definitions';

const keystoreStore: SecureTextStore = {
  async get(key) {
    const v = await SecureStorage.getItem(key);
    return v ?? undefined;
  },
  async set(key, value) {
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

export function secureTextStore(): SecureTextStore {
  return isNativePlatform() ? keystoreStore : sessionStorageStore;
}
