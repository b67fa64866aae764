// The stored search history of a search box: a list of texts under the box's key, one per search,
// each text the JSON list of the items chosen in that search.
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { isJsonObject } from '../../core/json';
import type { NameIdPair } from '../filters/models';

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
  return (keyValueStorage().readStringList(key) ?? [])
    .map(readHistoryEntry)
    .filter((e): e is NameIdPair[] => e !== undefined);
}
