import { screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { isRegistered } from '../core/container';
import { LookupStore } from '../common/lookups/LookupStore';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { appRoutes } from './appRoutes';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { renderRouter } from '../test/pages';

it('registers the lookup store and goes on to the home shell as the only page', async () => {
  await openKeyValueStore();
  renderRouter(appRoutes, ['/']);
  await waitFor(() => expect(rootNavigatorKey.current!.currentLocation()).toBe('/'));
  expect(isRegistered(LookupStore)).toBe(true);
  expect(rootNavigatorKey.current!.canPop()).toBe(false);
  expect(screen.queryByText('Kavu')).not.toBeInTheDocument();
});
