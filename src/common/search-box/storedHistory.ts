// The stored search history of a search box: one text per earlier search under the box's key,
// each text the JSON list of the items chosen in that search.
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { isJsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import type { NameIdPair } from '../filters/models';

/**
 * The list of texts stored under `key`, or undefined when the key is absent. Elements of another
 * type are turned into texts and the converted list is written back.
 */
export function readStoredStringList(key: string): string[] | undefined {
  const storage = keyValueStorage();
  if (!storage.hasKey(key)) return undefined;
  let stored: unknown;
  try {
    stored = storage.readJson(key);
  } catch (e) {
    debugLog('stored list unreadable', key, e instanceof Error ? e.message : String(e));
    return undefined;
  }
  if (!Array.isArray(stored)) return undefined;
  let converted = false;
  const texts = stored.map((v: unknown) => {
    if (typeof v === 'string') return v;
    converted = true;
    return typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);
  });
  if (converted) void storage.storeJsonValue(key, texts);
  return [...texts];
}

/** One history entry from its stored text; a text of another form gives nothing. */
export function readHistoryEntry(text: string): NameIdPair[] | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(json)) return undefined;
  const entry: NameIdPair[] = [];
  for (const item of json) {
    if (!isJsonObject(item) || typeof item.name !== 'string') return undefined;
    if (item.id !== undefined && item.id !== null && typeof item.id !== 'string') return undefined;
    entry.push(typeof item.id === 'string' ? { name: item.name, id: item.id } : { name: item.name });
  }
  return entry;
}

/** The history under `key`, oldest entries as stored; unreadable entries are skipped. */
export function readSearchHistory(key: string): NameIdPair[][] {
  return (readStoredStringList(key) ?? [])
    .map(readHistoryEntry)
    .filter((e): e is NameIdPair[] => e !== undefined);
}
