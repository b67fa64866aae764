import type { SecureTextStore } from './definitions';

// In a browser, credentials live for the tab's session only and never in local storage.
export const sessionStorageStore: SecureTextStore = {
  async get(key) {
    return window.sessionStorage.getItem(key) ?? undefined;
  },
  async set(key, value) {
    try {
      window.sessionStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    window.sessionStorage.removeItem(key);
    return true;
  },
};
