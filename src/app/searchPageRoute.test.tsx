/*
 * Drives the search page through the real routes: it passes the launch page, opens the search with
 * a page index, presses the search button and checks where the app lands. The steps run in that
 * order because the search is pushed over the root route.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, it } from 'vitest';
import { pushRouteByName, rootNavigatorKey } from '../core/navigation/navigator';
import { launchTime, passLaunchPage } from '../test/launch';
import { appRoutes } from './appRoutes';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { lookupStore } from '../common/lookups/LookupStore';
import { loadPages, renderRouter } from '../test/pages';

// The pages' code is loaded first: the tests then wait for what the pages show.
beforeAll(() => loadPages(appRoutes, '/welcomePage', '/', '/searchPage'));

it('a search over the root route lands on the home tabs of the page index', async () => {
  await openKeyValueStore();
  lookupStore().setPrivacyAgreedThisRun(true);
  const time = launchTime();
  renderRouter(appRoutes, ['/']);
  await passLaunchPage(time);
  // The braceless void makes the callback return undefined, so act stays synchronous; the index of
  // 2 reappears below as type=2.
  act(() => void pushRouteByName('/searchPage?index=2'));
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: '搜索' }));
  await waitFor(() => expect(rootNavigatorKey.current!.currentLocation()).toBe('/homeTabsPage?type=2'));
  expect(lookupStore().searchChoice).toEqual({ label: '', value: '', kind: 0 });
});
