// Test support of the e-search: a signed-in session on the demo service, the requests it was sent,
// and the division list the page starts from.
import { onTestFinished } from 'vitest';
import { demoServer } from '../../../demo/node';
import { regions } from '../../../demo/fixtures/lookups';
import { configureQVNet } from '../../core/http/qvnet';
import { session, setSessionValue } from '../../core/session/sessionState';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import type { RegionItem } from '../../common/lookups/models';
import {
  loadRegionScopeChoices,
  sharedListsController,
} from '../../common/shared-lists/SharedListsController';

export async function signInToDemo(): Promise<void> {
  await openKeyValueStore();
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
  configureQVNet({
    accessToken: () => session.currentAuthResult?.accessToken,
    tokenExpired: () => undefined,
    tenantId: () => 1,
    userAgent: () => 'UA',
  });
}

/** The URLs of the requests sent to paths ending with `method`, in order. */
export function recordRequests(method: string): URL[] {
  const seen: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(`/${method}`)) seen.push(url);
  };
  demoServer.events.on('request:start', listener);
  onTestFinished(() => demoServer.events.removeListener('request:start', listener));
  return seen;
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

/** Waits until `test` holds (a few hundred milliseconds at most). */
export async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
}
