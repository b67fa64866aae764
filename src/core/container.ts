// The app's dependency container: controllers keyed by their class and an optional tag.

export interface Closable {
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

const entries = new Map<ClassKey<unknown>, Map<string, unknown>>();

function slot<T>(key: ClassKey<T>): Map<string, unknown> {
  let m = entries.get(key);
  if (!m) {
    m = new Map();
    entries.set(key, m);
  }
  return m;
}

/** Registers `instance`, replacing (and closing) what was registered under the same key. */
export function put<T extends object>(key: ClassKey<T>, instance: T, tag = ''): T {
  const m = slot(key);
  const old = m.get(tag) as (Closable & object) | undefined;
  if (old && old !== instance) old.onClose?.();
  m.set(tag, instance);
  return instance;
}

/** Registers the instance `create` gives only when nothing is registered; returns the registered one. */
export function putIfAbsent<T extends object>(key: ClassKey<T>, create: () => T, tag = ''): T {
  const m = slot(key);
  if (m.has(tag)) return m.get(tag) as T;
  const instance = create();
  m.set(tag, instance);
  return instance;
}

export function isRegistered<T>(key: ClassKey<T>, tag = ''): boolean {
  return entries.get(key)?.has(tag) ?? false;
}

/** The registered instance, or `undefined`. */
export function tryFind<T>(key: ClassKey<T>, tag = ''): T | undefined {
  return entries.get(key)?.get(tag) as T | undefined;
}

export function find<T>(key: ClassKey<T>, tag = ''): T {
  const found = tryFind(key, tag);
  if (found === undefined) throw new Error(`${key.name}${tag ? `(${tag})` : ''} is not registered`);
  return found;
}

/** Removes the instance and runs its `onClose`; only `instance` is removed when given. */
export function remove<T>(key: ClassKey<T>, tag = '', instance?: T): void {
  const m = entries.get(key);
  const current = m?.get(tag) as (Closable & T) | undefined;
  if (!m || current === undefined) return;
  if (instance !== undefined && current !== instance) return;
  m.delete(tag);
  current.onClose?.();
}

/** Empties the container (tests). */
export function resetContainer(): void {
  entries.clear();
}
