/*
 * Builds key-value and secure stores backed by maps and returns the maps beside them, so a test
 * can seed values, run code through the stores and then look at what was kept.
 */
import type { KeyValueBackend, StoredValue } from '../platform/key-value';
import type { SecureTextStore } from '../platform/secure-storage';

/** In-memory stand-ins of the platform stores, with what they persisted. */
export function memoryStores(
  initial: Record<string, StoredValue> = {},
  initialSecure: Record<string, string> = {},
) {
  const plainData = new Map<string, StoredValue>(Object.entries(initial));
  const secureData = new Map<string, string>(Object.entries(initialSecure));
  const plain: KeyValueBackend = {
    async loadAll() {
      // A copy, so a caller changing the loaded map does not alter the stored data.
      return new Map(plainData);
    },
    async set(key, value) {
      plainData.set(key, value);
      return true;
    },
    async remove(key) {
      plainData.delete(key);
      return true;
    },
  };
  const secure: SecureTextStore = {
    async get(key) {
      // A key never set gives undefined.
      return secureData.get(key);
    },
    async set(key, value) {
      secureData.set(key, value);
      return true;
    },
    async remove(key) {
      secureData.delete(key);
      return true;
    },
  };
  return { plain, secure, plainData, secureData };
}
