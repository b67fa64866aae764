// The preferences store on Capacitor Preferences (web fallback: the browser's local storage).
// Preferences hold texts only, so each value is kept as the JSON of its typed form.
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend, StoredValue } from './definitions';

export type { KeyValueBackend, StoredValue } from './definitions';

function decode(raw: string): StoredValue | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
    if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return v as string[];
  } catch {
    // not written by this app: keep it as the text it is
  }
  return raw;
}

export const preferencesBackend: KeyValueBackend = {
  async loadAll() {
    const out = new Map<string, StoredValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value === null) continue;
      const v = decode(value);
      if (v !== undefined) out.set(key, v);
    }
    return out;
  },
  async set(key, value) {
    try {
      await Preferences.set({ key, value: JSON.stringify(value) });
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    try {
      await Preferences.remove({ key });
      return true;
    } catch {
      return false;
    }
  },
};
