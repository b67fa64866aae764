import { render, screen, waitFor } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { afterEach, expect, it } from 'vitest';
import { isRegistered } from '../core/container';
import { LookupStore } from '../common/lookups/LookupStore';
import { createAppNavigation, type AppNavigation } from '../core/navigation/appNavigation';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { PageStackContext } from '../core/navigation/pageContext';
import { welcomeWaitMs } from '../account/WelcomePage';
import { appRoutes } from './appRoutes';
import { openKeyValueStore } from '../core/storage/keyValueStorage';

let nav: AppNavigation | undefined;
afterEach(() => {
  nav?.stack.dispose();
  rootNavigatorKey.current = undefined;
});

it('registers the lookup store, shows itself for two seconds, then opens the home shell as the only page', async () => {
  await openKeyValueStore();
  nav = createAppNavigation(appRoutes, ['/']);
  render(
    <PageStackContext.Provider value={nav.stack}>
      <RouterProvider router={nav.router} />
    </PageStackContext.Provider>,
  );
  expect(await screen.findByText('Kavu')).toBeInTheDocument();
  const shownAt = Date.now();
  expect(rootNavigatorKey.current!.currentLocation()).toBe('/welcomePage');
  await waitFor(() => expect(rootNavigatorKey.current!.currentLocation()).toBe('/'), {
    timeout: welcomeWaitMs + 8000,
  });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(welcomeWaitMs - 300);
  expect(isRegistered(LookupStore)).toBe(true);
  expect(rootNavigatorKey.current!.canPop()).toBe(false);
  expect(screen.queryByText('Kavu')).not.toBeInTheDocument();
});
