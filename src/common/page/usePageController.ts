// A page's controller lives exactly as long as its page: created with the page, registered in the
// container while the page is open, initialised once, and closed (releasing what it owns) when
// the page closes.
import { useLayoutEffect, useState } from 'react';
import { isRegistered, put, remove, tryFind, type ClassKey } from '../../core/container';
import { debugLog } from '../../core/log/logger';
import type { PageController } from './pageState';

let nextScope = 1;

/**
 * Creates the page's controller with `factory` and keeps it registered under `key` while the
 * page is mounted. When a page of the same kind lies below (still open), that page keeps its
 * registration and this one is registered under a page-scoped tag instead, so opening the second
 * page never closes the first one's controller.
 */
export function usePageController<T extends PageController>(key: ClassKey<T>, factory: () => T, tag = ''): T {
  const [controller] = useState(factory);
  // Before the page's first paint: its first requests go out with the build that shows it.
  useLayoutEffect(() => {
    const held = isRegistered(key, tag) && tryFind(key, tag) !== controller;
    const ownTag = held ? `${tag}@page${nextScope++}` : tag;
    put(key, controller, ownTag);
    Promise.resolve(controller.onInit()).catch((e: unknown) =>
      debugLog('page init failed', controller.describe(), e instanceof Error ? e.message : String(e)),
    );
    return () => remove(key, ownTag, controller);
  }, [key, tag, controller]);
  return controller;
}
