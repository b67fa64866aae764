// Pages in tests: the app's memory router with its page stack (as the root view mounts them),
// one page rendered in it, routes that only record how they were opened, and a page context
// alone for views tested outside the stack.
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react';
import {
  createElement,
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RouterProvider } from 'react-router';
import { createAppNavigation, type AppNavigation } from '../core/navigation/appNavigation';
import { PageFaultViewContext } from '../core/navigation/pageFault';
import { PageFaultView } from '../common/page/PageFaultView';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { PageContext, PageStackContext, type PageContextValue } from '../core/navigation/pageContext';
import { usePageExtra, usePageLocation } from '../core/navigation/pageHooks';
import { page } from '../core/routes/pages';
import type { RouteSpec } from '../core/routes/routeDefinition';
import { locationOf } from '../core/routes/routeObjects';

type PageView = ComponentType | ReactElement;

/** A route of the kit takes any object with its navigation, or none. */
const anyExtra: NonNullable<RouteSpec['extra']> = { required: false, describe: '参数', accepts: () => true };

const asComponent = (view: PageView): ComponentType =>
  isValidElement(view) ? () => view : (view as ComponentType);

/** A route to `view` (a component, or an element with its props) under `path`. */
export function pageRoute(path: string, view: PageView, spec: Partial<RouteSpec> = {}): RouteSpec {
  const Page = asComponent(view);
  return { path, ...page(spec.title ?? '页面', async () => Page), ...spec };
}

export interface OpenedPage {
  location: string;
  extra: unknown;
}

function Recorder({ opened }: { opened: OpenedPage[] }) {
  const location = usePageLocation();
  const extra = usePageExtra<unknown>();
  useState(() => opened.push({ location, extra }));
  return <p>已打开 {location}</p>;
}

/** Routes that only record the location and object each was opened with, in `opened`. */
export function recordingRoutes(...paths: string[]): { routes: RouteSpec[]; opened: OpenedPage[] } {
  const opened: OpenedPage[] = [];
  const View = () => <Recorder opened={opened} />;
  const routes = paths.map((path) => pageRoute(path, View, { title: '记录', extra: anyExtra }));
  return { routes, opened };
}

const mounted: AppNavigation[] = [];

/**
 * Mounts `routes` in a memory router with the app's page stack, starting at `start` (the last
 * entry is shown), and installs the stack as the root navigator as the app does. Released after
 * the test.
 */
export function renderRouter(
  routes: RouteSpec[],
  start: string | string[] = routes[0]!.path,
): AppNavigation & { view: RenderResult } {
  const nav = createAppNavigation(routes, Array.isArray(start) ? start : [start]);
  mounted.push(nav);
  const view = render(
    <PageStackContext.Provider value={nav.stack}>
      <PageFaultViewContext.Provider value={PageFaultView}>
        <RouterProvider router={nav.router} />
      </PageFaultViewContext.Provider>
    </PageStackContext.Provider>,
  );
  return { ...nav, view };
}

/**
 * Waits until the page at `location` is the page in sight (a page built ahead out of sight, or one
 * below another, does not count) and returns its frame.
 */
export async function findShownPage(location: string, options: { timeout?: number } = {}): Promise<HTMLElement> {
  return waitFor(
    () => {
      const frame = document.querySelector<HTMLElement>(
        `section[data-page-location="${CSS.escape(location)}"]:not([aria-hidden="true"])`,
      );
      if (!frame) throw new Error(`no page ${location} in sight`);
      return frame;
    },
    { timeout: options.timeout },
  );
}

/**
 * Loads the page code of the routes at `paths` ahead (e.g. in `beforeAll`), so that a test then
 * waits for what the pages show, not for their code to load.
 */
export async function loadPages(routes: RouteSpec[], ...paths: string[]): Promise<void> {
  const byLocation = new Map<string, RouteSpec>();
  const walk = (list: readonly RouteSpec[], parent: string) => {
    for (const route of list) {
      const here = locationOf(route.path, parent);
      byLocation.set(here, route);
      walk(route.children ?? [], here);
    }
  };
  walk(routes, '');
  await Promise.all(
    paths.map((path) => {
      const route = byLocation.get(path);
      if (!route) throw new Error(`No route at ${path}`);
      return route.load();
    }),
  );
}

/** Disposes the routers of the test (the test set-up does this after each test). */
export function releaseRouters(): void {
  for (const nav of mounted.splice(0)) nav.stack.dispose();
  rootNavigatorKey.current = undefined;
}

export interface RenderPageOptions {
  /** The route of the page, parameters included ("/page/:id"); "/page" unless given. */
  path?: string;
  /** The location opened (parameters and query filled in); the path unless given. */
  location?: string;
  /** The object handed with the navigation. */
  extra?: unknown;
  /** What the route reads from the query. */
  query?: RouteSpec['query'];
  /** The other routes the page may open (recording routes, stand-ins). */
  routes?: RouteSpec[];
  /** Opens the page as the first page, with nothing below it (no back button). */
  alone?: boolean;
}

export interface RenderedPage extends AppNavigation {
  view: RenderResult;
  /** What the page closed with, once it has closed (opened over another page). */
  closes: unknown[];
}

const belowPath = '/__pageBelow';

/**
 * Renders `view` as a page of the app's router and stack: opened over a blank page (so it has a
 * page below, a back button, and closes to it) with its location and object. Resolves once the
 * page was asked for; its module loads as a route's does, so query its texts with `findBy…`.
 */
export async function renderPage(view: PageView, options: RenderPageOptions = {}): Promise<RenderedPage> {
  const path = options.path ?? '/page';
  const location = options.location ?? path;
  const routes = [
    pageRoute(belowPath, () => <p data-testid="page-below" />, { title: '下层页面' }),
    pageRoute(path, view, { extra: anyExtra, ...(options.query ? { query: options.query } : {}) }),
    ...(options.routes ?? []),
  ];
  const closes: unknown[] = [];
  if (options.alone) return { ...renderRouter(routes, location), closes };
  const nav = renderRouter(routes, belowPath);
  // The page below must stand before the page is pushed over it.
  await screen.findByTestId('page-below');
  act(() => {
    void nav.stack.push(location, options.extra).then((result) => closes.push(result));
  });
  return { ...nav, closes };
}

export interface InPageContextOptions {
  extra?: unknown;
  query?: Record<string, unknown>;
  params?: Record<string, string>;
  location?: string;
  /** Whether a page lies below (the back button shows); true unless given. */
  hasPageBelow?: boolean;
}

/**
 * Renders `view` with a page context of its own and no stack: for a view tested apart from the
 * router. `closes` lists every close the view asked for, with its result.
 */
export function renderInPageContext(view: ReactNode, options: InPageContextOptions = {}) {
  const closes: unknown[] = [];
  const ctx = {
    entry: { location: options.location ?? '/' },
    args: { params: options.params ?? {}, query: options.query ?? {}, extra: options.extra },
    visible: true,
    hasPageBelow: options.hasPageBelow ?? true,
    close: (result?: unknown) => closes.push(result),
  } as unknown as PageContextValue;
  const rendered = render(createElement(PageContext.Provider, { value: ctx }, view));
  return { ...rendered, closes };
}
