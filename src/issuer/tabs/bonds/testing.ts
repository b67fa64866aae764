// Test support of the issuer tabs: a signed-in session, a recording navigator and toasts.
import { afterEach, beforeEach, vi } from 'vitest';
import { pretendLaidOut } from '../../../common/paging/testing';
import { rootNavigatorKey, type AppNavigator } from '../../../core/navigation/navigator';
import { setSessionValue } from '../../../core/session/sessionState';
import { setToastPresenter } from '../../../core/ui/notify';

export interface TabTestWorld {
  pushes: Array<{ location: string; extra: unknown }>;
  toasts: string[];
}

export function setUpTabTest(): TabTestWorld {
  const world: TabTestWorld = { pushes: [], toasts: [] };
  const nav: AppNavigator = {
    push: vi.fn(async (location: string, extra?: unknown) => {
      world.pushes.push({ location, extra });
      return null;
    }),
    go: vi.fn(),
    replace: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
    currentLocation: () => '/',
  };
  rootNavigatorKey.current = nav;
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
  setToastPresenter((t) => world.toasts.push(t));
  return world;
}

export function tearDownTabTest(): void {
  setToastPresenter(undefined);
  rootNavigatorKey.current = undefined;
}

/** A fresh world around each test of the file, with lists laid out; the same object throughout. */
export function laidOutTabWorld(): TabTestWorld {
  const world: TabTestWorld = { pushes: [], toasts: [] };
  let restoreLayout = () => {};
  beforeEach(() => {
    Object.assign(world, setUpTabTest());
    restoreLayout = pretendLaidOut();
  });
  afterEach(() => {
    restoreLayout();
    tearDownTabTest();
  });
  return world;
}
