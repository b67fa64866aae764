import { screen, waitFor } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { isRegistered } from '../core/container';
import { LookupStore } from '../common/lookups/LookupStore';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { welcomeWaitMs } from '../account/WelcomePage';
import { appRoutes } from './appRoutes';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { loadPages, renderRouter } from '../test/pages';
import { launchTime } from '../test/launch';

// The pages' code is loaded first: the tests then wait for what the pages show.
beforeAll(() => loadPages(appRoutes, '/welcomePage', '/'));

it('registers the lookup store, shows itself for two seconds, then opens the home shell as the only page', async () => {
  await openKeyValueStore();
  const time = launchTime();
  const { stack } = renderRouter(appRoutes, ['/']);
  expect(await screen.findByText('Kavu')).toBeInTheDocument();
  await time.advance(welcomeWaitMs - 100);
  expect(rootNavigatorKey.current!.currentLocation()).toBe('/welcomePage');
  await time.advance(100);
  // The shell replaces the launch page at the bottom of the stack (its consent dialog may open above).
  await waitFor(() => expect(stack.snapshot()[0]?.pathname).toBe('/'));
  expect(stack.snapshot().map((e) => e.pathname)).not.toContain('/welcomePage');
  expect(isRegistered(LookupStore)).toBe(true);
  expect(screen.queryByText('Kavu')).not.toBeInTheDocument();
});
