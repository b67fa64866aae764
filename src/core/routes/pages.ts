// How a route's location names its page: a page module loaded on first use, or a placeholder
// that shows the page's title until the page is built.
import { locationOf } from './routeObjects';
import type { PageComponent, PageLoader, RouteDeclaration, RouteSpec } from './routeDefinition';

export interface PageRef {
  title: string;
  load: PageLoader;
}

/** A page module: `page('登录', () => import('…/SignInPage').then((m) => m.SignInPage))`. */
export function page(title: string, load: () => Promise<PageComponent>): PageRef {
  return { title, load };
}

/** A page still to be built: shows its title and the parameters it was opened with. */
export function placeholder(title: string): PageRef {
  return { title, load: () => import('./PlaceholderPage').then((m) => m.PlaceholderPage) };
}

/**
 * Binds each declared route to the page loader of its location; a location without one shows the
 * placeholder. A loader for a location no route declares is a mistake in the table: it throws.
 */
export function bindPages(
  table: readonly RouteDeclaration[],
  loaders: Readonly<Record<string, PageLoader>>,
): RouteSpec[] {
  const unbound = new Set(Object.keys(loaders));
  const bind = (routes: readonly RouteDeclaration[], parent: string): RouteSpec[] =>
    routes.map(({ children, ...route }) => {
      const location = locationOf(route.path, parent);
      unbound.delete(location);
      const spec: RouteSpec = { ...route, load: loaders[location] ?? placeholder(route.title).load };
      if (children) spec.children = bind(children, location);
      return spec;
    });
  const specs = bind(table, '');
  if (unbound.size > 0) throw new Error(`No route declares ${[...unbound].join(', ')}`);
  return specs;
}
