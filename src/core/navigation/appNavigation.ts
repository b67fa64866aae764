// Creates the app's router and its page stack once, and installs the stack as the root navigator.
import { createElement } from 'react';
import { createBrowserRouter, createMemoryRouter, type RouteObject } from 'react-router';
import { initialLocation } from '../routes/initialLocation';
import { toRouteObject } from '../routes/routeObjects';
import type { RouteSpec } from '../routes/routeSpec';
import { rootNavigatorKey } from './navigator';
import { PageStack, type DataRouter } from './pageStack';
import { StackHost } from './StackHost';

export interface AppNavigation {
  router: DataRouter;
  stack: PageStack;
}

function routeTree(specs: readonly RouteSpec[]): RouteObject[] {
  return [
    {
      id: 'stack',
      Component: StackHost,
      // An unknown location is an error of the root route: the stack shows it as a page.
      ErrorBoundary: StackHost,
      HydrateFallback: () => createElement('div', { className: 'kavu-launch' }),
      children: specs.map(toRouteObject),
    },
  ];
}

/**
 * The browser's history drives the router; `memoryEntries` gives an in-memory history instead
 * (tests). The first location follows the platform's route ("/" opens "/welcomePage").
 */
export function createAppNavigation(specs: readonly RouteSpec[], memoryEntries?: string[]): AppNavigation {
  let router: DataRouter;
  if (memoryEntries) {
    const entries = [...memoryEntries];
    entries[entries.length - 1] = initialLocation(entries[entries.length - 1] ?? '/');
    router = createMemoryRouter(routeTree(specs), { initialEntries: entries });
  } else {
    const { pathname, search, hash } = window.location;
    const first = initialLocation(pathname + search + hash);
    if (first !== pathname + search + hash) window.history.replaceState(window.history.state, '', first);
    router = createBrowserRouter(routeTree(specs));
  }
  const stack = new PageStack(router);
  rootNavigatorKey.current = stack;
  return { router, stack };
}
