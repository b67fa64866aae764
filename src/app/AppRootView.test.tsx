import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createAppNavigation } from '../core/navigation/appNavigation';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { appRoutes } from './appRoutes';
import { lookupStore } from '../common/lookups/LookupStore';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { AppRootView, setAppNavigationForTests } from './AppRootView';
import { welcomeWaitMs } from '../account/WelcomePage';
import { findShownPage } from '../test/pages';

afterEach(() => {
  setAppNavigationForTests(undefined);
  rootNavigatorKey.current = undefined;
});

it('runs the router in the light theme with the primary blue', async () => {
  await openKeyValueStore();
  lookupStore().setPrivacyAgreedThisRun(true);
  setAppNavigationForTests(createAppNavigation(appRoutes, ['/']));
  const view = render(<AppRootView />);
  await findShownPage('/', { timeout: welcomeWaitMs + 8000 });
  const root = view.container.querySelector<HTMLElement>('.kavu-root')!;
  expect(root.style.getPropertyValue('--adm-color-primary')).toBe('rgb(24, 106, 255)');
  expect(root.style.getPropertyValue('--kavu-page-background')).toBe('rgb(246, 246, 246)');
  expect(root.getAttribute('lang')).toBe('zh');
});
