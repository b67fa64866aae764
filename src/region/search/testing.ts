// Test support of the e-search: the kit's signed-in session, the requests sent to one method, and
// the division list the page starts from.
import { regions } from '../../../demo/fixtures/lookups';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import type { RegionItem } from '../../common/lookups/models';
import {
  loadRegionScopeChoices,
  sharedListsController,
} from '../../common/shared-lists/SharedListsController';
import { recordRequests as recordRequestsOfKit } from '../../test/requests';
import { configureTestNet, signIn } from '../../test/session';
import { waitFor } from '@testing-library/react';

export async function signInToDemo(): Promise<void> {
  await openKeyValueStore();
  signIn();
  configureTestNet({ tenantId: 1, userAgent: 'UA' });
}

/** The URLs of the requests sent to paths ending with `method`, in order. */
export function recordRequests(method: string): URL[] {
  return recordRequestsOfKit(`/${method}`, (r) => r.url);
}

/** The app-wide division list (and its region tree), as the shell would have loaded them. */
export async function useDivisions(list: readonly RegionItem[] = regions): Promise<void> {
  const lists = sharedListsController();
  lists.emitIfChanged('regions', [...list]);
  await loadRegionScopeChoices(lists);
}

export const division = (name: string): RegionItem => {
  const found = regions.find((r) => r.name === name);
  if (!found) throw new Error(`no demo division ${name}`);
  return found;
};

/** Waits until `test` holds, as the kit's other waits do; fails the test when it never does. */
export async function until(test: () => boolean): Promise<void> {
  await waitFor(() => {
    if (!test()) throw new Error('not yet');
  });
}
