import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { pushRouteByName, rootNavigatorKey } from '../core/navigation/navigator';
import { welcomeWaitMs } from '../account/WelcomePage';
import { appRoutes } from './appRoutes';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { lookupStore } from '../common/lookups/LookupStore';
import { renderRouter, findShownPage } from '../test/pages';

it('a search over the root route lands on the home tabs of the page index', async () => {
  await openKeyValueStore();
  lookupStore().setPrivacyAgreedThisRun(true);
  renderRouter(appRoutes, ['/']);
  // The welcome page shows for its two seconds first.
  await findShownPage('/', { timeout: welcomeWaitMs + 8000 });
  act(() => void pushRouteByName('/searchPage?index=2'));
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: '搜索' }));
  await waitFor(() => expect(rootNavigatorKey.current!.currentLocation()).toBe('/homeTabsPage?type=2'));
  expect(lookupStore().searchChoice).toEqual({ label: '', value: '', kind: 0 });
});
