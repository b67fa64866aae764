// A recording stand-in for the root navigator, for code that navigates outside a rendered router.
// The test set-up releases it after each test.
import { vi } from 'vitest';
import { rootNavigatorKey, type AppNavigator } from '../core/navigation/navigator';

export interface RecordedNavigation {
  nav: AppNavigator;
  /** Every `push`, in order, with the object handed along. */
  pushes: Array<{ location: string; extra: unknown }>;
  /** Every `go` (the stack replaced by one page). */
  goes: string[];
  /** Every `replace`, with the object handed along. */
  replaces: Array<{ location: string; extra: unknown }>;
  /** What each `pop` closed the top page with. */
  pops: unknown[];
  /** The pushed locations. */
  locations(): string[];
}

export interface RecordNavigationOptions {
  /** What a push answers (the pushed page's result); null unless given. */
  pushAnswer?: (location: string, extra: unknown) => unknown;
  /** Whether a page lies below the top one. */
  canPop?: boolean;
  currentLocation?: string;
}

/** Installs a navigator that records what is asked of it. */
export function recordNavigation(options: RecordNavigationOptions = {}): RecordedNavigation {
  const pushes: RecordedNavigation['pushes'] = [];
  const goes: string[] = [];
  const replaces: RecordedNavigation['replaces'] = [];
  const pops: unknown[] = [];
  const nav: AppNavigator = {
    push: vi.fn(async (location: string, extra?: unknown) => {
      pushes.push({ location, extra });
      return options.pushAnswer ? options.pushAnswer(location, extra) : null;
    }),
    go: vi.fn((location: string) => {
      goes.push(location);
    }),
    replace: vi.fn((location: string, extra?: unknown) => {
      replaces.push({ location, extra });
    }),
    pop: vi.fn((result?: unknown) => {
      pops.push(result);
    }),
    canPop: () => options.canPop ?? true,
    currentLocation: () => options.currentLocation ?? '/',
  };
  rootNavigatorKey.current = nav;
  return { nav, pushes, goes, replaces, pops, locations: () => pushes.map((p) => p.location) };
}
