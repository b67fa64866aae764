// How a route's location names its page: a page module loaded on first use, or a placeholder
// that shows the page's title until the page is built.
import { locationOf } from './routeObjects';
import type { PageComponent, PageLoader, PagePrefetch, RouteDeclaration, RouteSpec } from './routeDefinition';

export interface PageRef {
  title: string;
  load: PageLoader;
}

/** A page module: `page('登录', () => import('…/SignInPage').then((m) => m.SignInPage))`. */
export function page(title: string, load: () => Promise<PageComponent>): PageRef {
  return { title, load };
}

/**
 * Binds each declared route to the page loader of its location (and to what its page asks for
 * first, where `prefetches` names it); a location without a loader shows `placeholder`, the page
 * still to be built. A loader or prefetch for a location no route declares is a mistake in the
 * table: it throws.
 */
export function bindPages(
  table: readonly RouteDeclaration[],
  loaders: Readonly<Record<string, PageLoader>>,
  placeholder: PageLoader,
  prefetches: Readonly<Record<string, PagePrefetch>> = {},
): RouteSpec[] {
  const unbound = new Set([...Object.keys(loaders), ...Object.keys(prefetches)]);
  const bind = (routes: readonly RouteDeclaration[], parent: string): RouteSpec[] =>
    routes.map(({ children, ...route }) => {
      const location = locationOf(route.path, parent);
      unbound.delete(location);
      const spec: RouteSpec = { ...route, load: loaders[location] ?? placeholder };
      if (prefetches[location]) spec.prefetch = prefetches[location];
      if (children) spec.children = bind(children, location);
      return spec;
    });
  const specs = bind(table, '');
  if (unbound.size > 0) throw new Error(`No route declares ${[...unbound].join(', ')}`);
  return specs;
}
