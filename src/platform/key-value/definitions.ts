/** A stored value: the forms the app writes (texts, truth values, numbers, lists of texts). */
export type StoredValue = string | boolean | number | string[];

/** A persistent key-value map that is read whole once and written key by key. */
export interface KeyValueBackend {
  loadAll(): Promise<Map<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
