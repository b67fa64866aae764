// The one wrapper over the handset's key-value store. The whole store is loaded into memory
// when it opens; reads are synchronous lookups, writes change the copy at once and persist
// in the background. The credential entry lives in the protected storage under the same key.
import { preferencesBackend, type KeyValueBackend, type StoredValue } from '../../platform/key-value';
import { secureTextStore, type SecureTextStore } from '../../platform/secure-storage';
import { PrefsKey } from './prefsKeys';
import { debugLog } from '../log/logger';

const protectedKeys: ReadonlySet<string> = new Set([PrefsKey.authenticateInformation]);

interface Backends {
  plain: KeyValueBackend;
  secure: SecureTextStore;
}

let backends: Backends | undefined;
let memory: Map<string, StoredValue> | undefined;
let opening: Promise<void> | undefined;

/** Uses other stores than the platform's (tests); closes the current one. */
export function setStorageBackends(next: Backends | undefined): void {
  backends = next;
  memory = undefined;
  opening = undefined;
}

/** Loads the store once; later calls return at once. */
export function openKeyValueStore(): Promise<void> {
  opening ??= (async () => {
    const b = (backends ??= { plain: preferencesBackend, secure: secureTextStore() });
    const map = await b.plain.loadAll();
    for (const key of protectedKeys) {
      // A copy that found its way into the plain store is never trusted and never kept there.
      if (map.delete(key)) await b.plain.remove(key);
      let v: string | undefined;
      try {
        v = await b.secure.get(key);
      } catch {
        // An entry the keystore can no longer read (e.g. its key was reset): signed out.
        v = undefined;
      }
      if (v !== undefined) map.set(key, v);
    }
    memory = map;
  })();
  return opening;
}

function openMemory(): Map<string, StoredValue> {
  if (!memory) throw new Error('The key-value store is not open');
  return memory;
}

function persist(key: string, value: StoredValue | undefined): Promise<boolean> {
  const b = backends!;
  if (protectedKeys.has(key)) {
    return value === undefined ? b.secure.remove(key) : b.secure.set(key, String(value));
  }
  return value === undefined ? b.plain.remove(key) : b.plain.set(key, value);
}

export class KeyValueStorage {
  /** The stored text decoded as JSON, or `undefined` when the key is missing. */
  readJson(key: string): unknown {
    const v = openMemory().get(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw new Error(`"${key}" does not hold a text`);
    return JSON.parse(v) as unknown;
  }

  readString(key: string): string {
    const v = openMemory().get(key);
    if (v === undefined) return '';
    if (typeof v !== 'string') throw new Error(`"${key}" does not hold a text`);
    return v;
  }

  /** Whether the key holds any value. */
  hasKey(key: string): boolean {
    return openMemory().has(key);
  }

  readBool(key: string): boolean {
    const v = openMemory().get(key);
    if (v === undefined) return false;
    if (typeof v !== 'boolean') throw new Error(`"${key}" does not hold a truth value`);
    return v;
  }

  /**
   * The list of texts stored under `key`, or null when the key is absent or holds no list.
   * Elements of another type are turned into texts and the converted list is written back.
   */
  readStringList(key: string): string[] | null {
    if (!this.hasKey(key)) return null;
    let stored: unknown;
    try {
      stored = this.readJson(key);
    } catch (e) {
      debugLog('stored list unreadable', key, e instanceof Error ? e.message : String(e));
      return null;
    }
    if (!Array.isArray(stored)) return null;
    let converted = false;
    const texts = stored.map((v: unknown) => {
      if (typeof v === 'string') return v;
      converted = true;
      return typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);
    });
    if (converted) void this.storeStringList(key, texts);
    return texts;
  }

  /** Stores a list of texts under `key` (as its JSON text, the form `readStringList` reads). */
  storeStringList(key: string, texts: readonly string[]): Promise<boolean> {
    return this.storeJsonValue(key, texts);
  }

  storeJsonValue(key: string, value: unknown): Promise<boolean> {
    return this.writeString(key, JSON.stringify(value ?? null));
  }

  writeString(key: string, text: string): Promise<boolean> {
    openMemory().set(key, text);
    return persist(key, text);
  }

  writeBool(key: string, value: boolean): Promise<boolean> {
    openMemory().set(key, value);
    return persist(key, value);
  }

  removeKey(key: string): Promise<boolean> {
    openMemory().delete(key);
    return persist(key, undefined);
  }
}

let instance: KeyValueStorage | undefined;

/** The process's one wrapper, created on first use. */
export function keyValueStorage(): KeyValueStorage {
  instance ??= new KeyValueStorage();
  return instance;
}
