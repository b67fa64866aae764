import { screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { isRegistered } from '../core/container';
import { LookupStore } from '../common/lookups/LookupStore';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { welcomeWaitMs } from '../account/WelcomePage';
import { appRoutes } from './appRoutes';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { renderRouter } from '../test/pages';
import { launchTime } from '../test/launch';

it('registers the lookup store, shows itself for two seconds, then opens the home shell as the only page', async () => {
  await openKeyValueStore();
  const time = launchTime();
  renderRouter(appRoutes, ['/']);
  expect(await screen.findByText('Kavu')).toBeInTheDocument();
  await time.advance(welcomeWaitMs - 100);
  expect(rootNavigatorKey.current!.currentLocation()).toBe('/welcomePage');
  await time.advance(100);
  await waitFor(() => expect(rootNavigatorKey.current!.currentLocation()).toBe('/'));
  expect(isRegistered(LookupStore)).toBe(true);
  expect(rootNavigatorKey.current!.canPop()).toBe(false);
  expect(screen.queryByText('Kavu')).not.toBeInTheDocument();
});
