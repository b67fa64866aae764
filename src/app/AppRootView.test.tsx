/*
 * Mounts the whole root view on a real router, gets past the launch page and checks that the
 * theme's colours reach the root element as inline CSS variables, along with its language. The
 * navigation is module state, so the test puts its own in before rendering and takes it out
 * afterwards.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { createAppNavigation } from '../core/navigation/appNavigation';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { appRoutes } from './appRoutes';
import { lookupStore } from '../common/lookups/LookupStore';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { AppRootView, setAppNavigationForTests } from './AppRootView';
import { launchTime, passLaunchPage } from '../test/launch';
import { loadPages } from '../test/pages';

// The pages' code is loaded first: the tests then wait for what the pages show.
beforeAll(() => loadPages(appRoutes, '/welcomePage', '/'));

afterEach(() => {
  setAppNavigationForTests(undefined);
  rootNavigatorKey.current = undefined;
});

it('runs the router in the light theme with the primary blue', async () => {
  await openKeyValueStore();
  lookupStore().setPrivacyAgreedThisRun(true);
  const time = launchTime();
  // Has to come before `render`: the root view asks for the navigation while it renders and would
  // otherwise create the app's own.
  setAppNavigationForTests(createAppNavigation(appRoutes, ['/']));
  const view = render(<AppRootView />);
  await passLaunchPage(time);
  const root = view.container.querySelector<HTMLElement>('.kavu-root')!;
  expect(root.style.getPropertyValue('--adm-color-primary')).toBe('rgb(24, 106, 255)');
  expect(root.style.getPropertyValue('--kavu-page-background')).toBe('rgb(246, 246, 246)');
  expect(root.getAttribute('lang')).toBe('zh');
});
