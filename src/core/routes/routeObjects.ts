// Turns the route table into the data router's route objects: each page module loads through
// `route.lazy`, and the guarded routes redirect before their page is built.
import { redirect, type RouteObject } from 'react-router';
import { redirectForPermission } from './permissionGuard';
import type { RouteDeclaration, RouteSpec } from './routeDefinition';

// The stack draws every page itself; a page route's own boundary only keeps its failure (a page
// module that did not load) from reaching the stack's route, whose error view would replace the
// whole stack and rebuild every page below.
const KeepFailureWithPage = () => null;

export function toRouteObject(spec: RouteSpec): RouteObject {
  const permission = spec.permission;
  return {
    path: spec.path,
    handle: { spec },
    loader:
      permission === undefined
        ? undefined
        : () => {
            const to = redirectForPermission([permission]);
            return to ? redirect(to) : null;
          },
    lazy: async () => ({ Component: await spec.load() }),
    ErrorBoundary: KeepFailureWithPage,
    children: spec.children?.map(toRouteObject),
  };
}

/** The location a route's `path` declares below the route at `parent`. */
export function locationOf(path: string, parent: string): string {
  return path.startsWith('/') ? path : `${parent === '/' ? '' : parent}/${path}`;
}

/** Every location of a route tree, as declared (tests and the page index). */
export function routeLocations(specs: readonly RouteDeclaration[], parent = ''): string[] {
  return specs.flatMap((s) => {
    const here = locationOf(s.path, parent);
    return [here, ...routeLocations(s.children ?? [], here)];
  });
}
