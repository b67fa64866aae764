// Turns the route table into the data router's route objects: each page module loads through
// `route.lazy`, and the guarded routes redirect before their page is built.
import { matchPath, redirect, type RouteObject } from 'react-router';
import { debugLog } from '../log/logger';
import { isSessionRestoring, whenSessionRestored } from '../session/sessionRestore';
import { isSignedIn } from '../session/sessionState';
import { redirectForPermission } from './permissionGuard';
import type { RouteDeclaration, RouteSpec } from './routeDefinition';

// The stack draws every page itself; a page route's own boundary only keeps its failure (a page
// module that did not load) from reaching the stack's route, whose error view would replace the
// whole stack and rebuild every page below.
const KeepFailureWithPage = () => null;

/** Asks for a page's first data when someone is signed in; a failure here is the page's to meet. */
function startPrefetch(spec: RouteSpec, params: Record<string, string | undefined>, url: string): void {
  if (!spec.prefetch || !isSignedIn()) return;
  try {
    spec.prefetch({ params, search: new URL(url).searchParams });
  } catch (e) {
    debugLog('prefetch: ', String(e));
  }
}

export function toRouteObject(spec: RouteSpec): RouteObject {
  const permission = spec.permission;
  return {
    path: spec.path,
    handle: { spec },
    // The loader runs as the route opens, while its page module loads (`lazy`).
    loader:
      permission === undefined && spec.prefetch === undefined
        ? undefined
        : ({ params, request }) => {
            const decide = () => {
              const to = permission === undefined ? undefined : redirectForPermission([permission]);
              if (to) return redirect(to);
              startPrefetch(spec, params, request.url);
              return null;
            };
            // A stored sign-in's permissions come back with the start's refresh: the guard
            // decides on them, not on the half-restored session (its page module loads meanwhile).
            // A page without a guard is not kept waiting for it: it asks for its data itself.
            if (!isSessionRestoring()) return decide();
            return permission === undefined ? null : whenSessionRestored().then(decide);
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

/**
 * Whether `location` (a path, without query) opens a page of `specs` from its address alone: it
 * matches a declared route whose page needs no object handed along with the navigation.
 */
export function opensFromAddress(specs: readonly RouteDeclaration[], location: string, parent = ''): boolean {
  return specs.some((s) => {
    const here = locationOf(s.path, parent);
    if (matchPath(here, location) !== null && !s.extra?.required) return true;
    return opensFromAddress(s.children ?? [], location, here);
  });
}
