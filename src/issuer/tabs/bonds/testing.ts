// Test support of the issuer tabs: the kit's signed-in session, recording navigator and toasts,
// and lists laid out.
import { afterEach, beforeEach } from 'vitest';
import { pretendLaidOut } from '../../../common/paging/testing';
import { recordNavigation } from '../../../test/navigator';
import { signIn } from '../../../test/session';
import { recordToasts } from '../../../test/toasts';

export interface TabTestWorld {
  pushes: Array<{ location: string; extra: unknown }>;
  toasts: string[];
}

export function setUpTabTest(): TabTestWorld {
  const { pushes } = recordNavigation();
  signIn();
  return { pushes, toasts: recordToasts() };
}

/** A fresh world around each test of the file, with lists laid out; the same object throughout. */
export function laidOutTabWorld(): TabTestWorld {
  const world: TabTestWorld = { pushes: [], toasts: [] };
  let restoreLayout = () => {};
  beforeEach(() => {
    Object.assign(world, setUpTabTest());
    restoreLayout = pretendLaidOut();
  });
  afterEach(() => restoreLayout());
  return world;
}
