// A recording stand-in for the root navigator.
import { vi } from 'vitest';
import { rootNavigatorKey, type AppNavigator } from '../core/navigation/navigator';

export function recordNavigation() {
  const pushes: Array<{ location: string; extra: unknown }> = [];
  const nav: AppNavigator = {
    push: vi.fn(async (location: string, extra?: unknown) => {
      pushes.push({ location, extra });
      return null;
    }),
    go: vi.fn(),
    replace: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
    currentLocation: () => '/',
  };
  rootNavigatorKey.current = nav;
  return { nav, pushes, locations: () => pushes.map((p) => p.location) };
}
