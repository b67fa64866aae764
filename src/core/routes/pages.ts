// How a route line names its page: a page module loaded on first use, or a placeholder that
// shows the page's title until the page is built.
import type { PageComponent, PageLoader } from './routeDefinition';

export interface PageRef {
  title: string;
  load: PageLoader;
}

/** A page module: `page('登录', () => import('../../account/SignInPage').then((m) => m.SignInPage))`. */
export function page(title: string, load: () => Promise<PageComponent>): PageRef {
  return { title, load };
}

/** A page still to be built: shows its title and the parameters it was opened with. */
export function placeholder(title: string): PageRef {
  return { title, load: () => import('./PlaceholderPage').then((m) => m.PlaceholderPage) };
}
