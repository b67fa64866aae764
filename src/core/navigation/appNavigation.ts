// Creates the app's router and its page stack once, and installs the stack as the root navigator.
import { createElement } from 'react';
import { createBrowserRouter, createMemoryRouter, type RouteObject } from 'react-router';
import { initialLocation } from '../routes/initialLocation';
import { toRouteObject } from '../routes/routeObjects';
import type { RouteSpec } from '../routes/routeDefinition';
import { rootNavigatorKey } from './navigator';
import { PageStack, type DataRouter } from './pageStack';
import { StackHost } from './StackHost';

export interface AppNavigation {
  router: DataRouter;
  stack: PageStack;
}

const NoPage = () => null;

function routeTree(specs: readonly RouteSpec[]): RouteObject[] {
  return [
    {
      id: 'stack',
      Component: StackHost,
      // Any failure that still reaches this route is shown by the stack all the same.
      ErrorBoundary: StackHost,
      HydrateFallback: () => createElement('div', { className: 'kavu-launch' }),
      // An unknown location matches the catch-all, which has no page: the stack shows it as a
      // page of its own ("页面不存在") above the pages kept below.
      children: [...specs.map(toRouteObject), { path: '*', Component: NoPage }],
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
