import { render, screen, waitFor } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { afterEach, expect, it } from 'vitest';
import { isRegistered } from '../core/container';
import { LookupStore } from '../common/lookups/LookupStore';
import { createAppNavigation, type AppNavigation } from '../core/navigation/appNavigation';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { PageStackContext } from '../core/navigation/pageContext';
import { appRoutes } from './appRoutes';
import { openKeyValueStore } from '../core/storage/keyValueStorage';

let nav: AppNavigation | undefined;
afterEach(() => {
  nav?.stack.dispose();
  rootNavigatorKey.current = undefined;
});

it('registers the lookup store and goes on to the home shell as the only page', async () => {
  await openKeyValueStore();
  nav = createAppNavigation(appRoutes, ['/']);
  render(
    <PageStackContext.Provider value={nav.stack}>
      <RouterProvider router={nav.router} />
    </PageStackContext.Provider>,
  );
  await waitFor(() => expect(rootNavigatorKey.current!.currentLocation()).toBe('/'));
  expect(isRegistered(LookupStore)).toBe(true);
  expect(rootNavigatorKey.current!.canPop()).toBe(false);
  expect(screen.queryByText('Kavu')).not.toBeInTheDocument();
});
