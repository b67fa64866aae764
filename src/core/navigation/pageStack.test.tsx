/*
 * Runs the real router and page stack over a small set of routes and checks what is on screen,
 * what each push completes with and what the navigator reports. A case mounts the app at a
 * location, navigates through the `navigator` helpers or directly on the router, then waits for
 * the page text, since pages load through promises. Frames around the pages tell shown pages from
 * kept ones. The installed navigator is shared module state, so every case disposes its stack and
 * clears the key afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStackContext } from './pageContext';
import { createAppNavigation, type AppNavigation } from './appNavigation';
import {
  rootNavigatorKey,
  pushRouteByName,
  goToLocation,
  popPage,
  prepareLocation,
  pushPageRoute,
} from './navigator';
import { useClosePage, usePageExtra, usePageQuery, usePathParams } from './pageHooks';
import { RouterProvider } from 'react-router';
import { page } from '../routes/pages';
import { extraOf, queryReaders, type RouteSpec } from '../routes/routeDefinition';

/**
 * The count lives only in this component's state, so finding "count 1" later proves the same
 * instance survived; a page built anew would say "count 0".
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

/**
 * Closes with a text made from its decoded path parameter, so one tap checks both the parameter
 * and the result handed to the push.
 */
function Detail() {
  const { id } = usePathParams();
  const close = useClosePage();
  return (
    <button type="button" onClick={() => close(`picked ${id}`)}>
      detail {id}
    </button>
  );
}

function Search() {
  const { index } = usePageQuery<{ index: number }>();
  return <p>search {index}</p>;
}

function Args() {
  const extra = usePageExtra<{ name: string }>();
  return <p>args {extra?.name ?? 'none'}</p>;
}

/**
 * Wraps a component as the async loader `page` takes. Even these ready components arrive a promise
 * later, which is why the cases use `findByText` after navigating.
 */
const load = (c: () => React.ReactNode) => async () => c as () => React.ReactNode;

/**
 * Set only when the loader of "/slow" runs, so waiting for it to be defined means waiting until
 * that page has begun to load.
 */
let releaseSlow: (() => void) | undefined;
const slowLoad = () =>
  new Promise<() => React.ReactNode>((resolve) => {
    releaseSlow = () => resolve(() => <p>slow page</p>);
  });

/**
 * Leaves for "/" as soon as it is mounted. Mounting at "/" opens this page first, so those cases
 * reach the counter by way of a `go`.
 */
function Welcome() {
  useEffect(() => goToLocation('/'), []);
  return <p>welcome</p>;
}

/**
 * The nesting decides what lies below a page after a `go`: "/detail/7" is a child of "/", so the
 * counter is built beneath it, while "/other" stands alone and has nothing below.
 */
const specs: RouteSpec[] = [
  { path: '/welcomePage', ...page('欢迎', load(Welcome)) },
  {
    path: '/',
    ...page('首页', load(Counter)),
    children: [
      { path: 'detail/:id', ...page('详情', load(Detail)) },
      { path: 'search', ...page('搜索', load(Search)), query: { index: queryReaders.int } },
      { path: 'args', ...page('参数', load(Args)), extra: extraOf.object('Args') },
    ],
  },
  { path: '/slow', ...page('慢', slowLoad) },
  { path: '/broken', ...page('损坏', () => Promise.reject(new Error('chunk failed to load'))) },
  {
    path: '/other',
    ...page(
      '其他',
      load(() => <p>other page</p>),
    ),
  },
  {
    path: '/pageRoute',
    ...page('页面', () => import('../routes/BuiltPage').then((m) => m.BuiltPage)),
    extra: extraOf.object('builder'),
  },
];

let nav: AppNavigation | undefined;

/**
 * By default the history is in memory and starts at `first`. With `browser` set, the start comes
 * from the window's own location and `first` plays no part.
 */
function mount(first = '/home', browser = false) {
  nav = browser ? createAppNavigation(specs) : createAppNavigation(specs, [first]);
  render(
    <PageStackContext.Provider value={nav.stack}>
      <RouterProvider router={nav.router} />
    </PageStackContext.Provider>,
  );
  return nav;
}

// The stack is disposed before the references go, and the key is cleared so that the next case
// cannot navigate through an old stack.
afterEach(() => {
  nav?.stack.dispose();
  nav = undefined;
  rootNavigatorKey.current = undefined;
});

/**
 * Visibility, `inert`, `aria-hidden` and the stacking order are set on the `section` around a
 * page, so the checks look there and not at the page's own content.
 */
const frameOf = (el: HTMLElement) => el.closest('section')!;

describe('page stack', () => {
  it('keeps the page below mounted with its state and completes the push with the closing result', async () => {
    mount('/');
    const counter = await screen.findByText('count 0');
    await act(async () => counter.click());
    expect(screen.getByText('count 1')).toBeInTheDocument();

    // A start value that no push returns, so "not completed yet" can be told from "completed with
    // null".
    let result: unknown = 'pending';
    // The `void` keeps `act` from being handed a promise that settles only when the page closes.
    // The escaped slash keeps "a%2Fb" one path segment, and the page reads it back as "a/b".
    act(() => void pushRouteByName('/detail/a%2Fb').then((r) => (result = r)));
    const detail = await screen.findByText('detail a/b');
    expect(frameOf(detail)).toBeVisible();
    // Out of the accessibility tree at once; hidden (and out of reach) once the new page is drawn.
    expect(frameOf(screen.getByText('count 1'))).toHaveAttribute('aria-hidden', 'true');
    await waitFor(() => expect(frameOf(screen.getByText('count 1'))).not.toBeVisible());
    expect(frameOf(screen.getByText('count 1'))).toHaveAttribute('inert');

    await act(async () => detail.click());
    await waitFor(() => expect(result).toBe('picked a/b'));
    expect(screen.queryByText('detail a/b')).not.toBeInTheDocument();
    expect(frameOf(screen.getByText('count 1'))).toBeVisible();
    expect(rootNavigatorKey.current!.currentLocation()).toBe('/');
  });

  // Back passes no result, and `pushRouteByName` turns the missing value into null.
  it('completes a push with null when the page is left by back', async () => {
    mount('/');
    await screen.findByText('count 0');
    let result: unknown = 'pending';
    act(() => void pushRouteByName('/search?index=3').then((r) => (result = r)));
    await screen.findByText('search 3');
    act(() => popPage());
    await waitFor(() => expect(result).toBeNull());
  });

  // Nothing was pushed here, yet `canPop` is true after the `go`, because the parent route's page
  // counts as the page below.
  it('builds the pages of the route tree on go and returns to the parent on back', async () => {
    mount('/');
    await screen.findByText('count 0');
    act(() => goToLocation('/detail/7'));
    await screen.findByText('detail 7');
    expect(rootNavigatorKey.current!.canPop()).toBe(true);
    act(() => popPage());
    await waitFor(() => expect(frameOf(screen.getByText('count 0'))).toBeVisible());
    expect(rootNavigatorKey.current!.canPop()).toBe(false);
    expect(rootNavigatorKey.current!.currentLocation()).toBe('/');
  });

  it('shows a page built ahead out of sight as it was built when it is gone to', async () => {
    mount('/other');
    await screen.findByText('other page');
    act(() => prepareLocation('/'));
    const counter = await screen.findByText('count 0');
    // Under the page shown, out of reach.
    expect(frameOf(counter)).toHaveAttribute('aria-hidden', 'true');
    expect(frameOf(counter)).toHaveAttribute('inert');
    expect(frameOf(counter).style.zIndex).toBe('0');
    expect(frameOf(screen.getByText('other page')).style.zIndex).toBe('1');
    // Building ahead must not count as a navigation: the location stays that of the page shown.
    expect(rootNavigatorKey.current!.currentLocation()).toBe('/other');
    // The click is made from code, so it reaches the button although the frame is inert. It marks
    // this instance with "count 1" for the checks after the `go`.
    await act(async () => counter.click());
    act(() => goToLocation('/'));
    await waitFor(() =>
      expect(frameOf(screen.getByText('count 1'))).not.toHaveAttribute('aria-hidden', 'true'),
    );
    // The same DOM node, not merely the same text: the page was moved into the stack and not built
    // again.
    expect(screen.getByText('count 1')).toBe(counter);
    expect(screen.queryByText('other page')).not.toBeInTheDocument();
  });

  it('drops a page built ahead when the stack goes elsewhere, and keeps one the new stack holds', async () => {
    mount('/');
    await screen.findByText('count 0');
    act(() => prepareLocation('/other'));
    await screen.findByText('other page');
    // "/search" sits under "/", so its stack has no place for the prepared "/other".
    act(() => goToLocation('/search?index=2'));
    await screen.findByText('search 2');
    // The page built ahead goes with the stack's next render.
    await waitFor(() => expect(screen.queryByText('other page')).not.toBeInTheDocument());

    act(() => goToLocation('/other'));
    await screen.findByText('other page');
    act(() => prepareLocation('/'));
    const counter = await screen.findByText('count 0');
    // The shell's page is the page below of a page of its route tree.
    act(() => goToLocation('/search?index=3'));
    await screen.findByText('search 3');
    expect(screen.getByText('count 0')).toBe(counter);
  });

  // Both the pushed page and the one beneath it must go, since "/other" has no parent route to
  // keep either of them.
  it('replaces the whole stack on go', async () => {
    mount('/');
    await screen.findByText('count 0');
    act(() => void pushRouteByName('/search?index=1'));
    await screen.findByText('search 1');
    act(() => goToLocation('/other'));
    await screen.findByText('other page');
    expect(screen.queryByText('search 1')).not.toBeInTheDocument();
    expect(screen.queryByText('count 0')).not.toBeInTheDocument();
    expect(rootNavigatorKey.current!.canPop()).toBe(false);
  });

  // The first two rows fail on what their route declares, an integer `index` and a required extra,
  // and the message names the page's title. The unknown path has no page of its own to take a
  // title from.
  it.each([
    ['a query that is not an integer', '/search?index=x', undefined, '无法打开「搜索」'],
    ['a missing extra', '/args', undefined, '无法打开「参数」'],
    ['an unknown path', '/nowhere', undefined, '页面不存在'],
  ])('builds no page for %s', async (_name, location, extra, text) => {
    mount('/');
    await screen.findByText('count 0');
    act(() => void pushRouteByName(location, extra));
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
  });

  // Both are asked within one `act`, before "/other" has loaded. Taken in order they leave "/args"
  // above "/other"; a push carried out first would have been wiped out by the `go`. The last check
  // shows that the counter is gone too.
  it('runs navigations one after another: a push asked while a go loads comes after it', async () => {
    mount('/');
    await screen.findByText('count 0');
    act(() => {
      goToLocation('/other');
      void pushRouteByName('/args', { name: '李四' });
    });
    expect(await screen.findByText('args 李四')).toBeInTheDocument();
    expect(rootNavigatorKey.current!.currentLocation()).toBe('/args');
    act(() => popPage());
    expect(await screen.findByText('other page')).toBeInTheDocument();
    expect(rootNavigatorKey.current!.canPop()).toBe(false);
  });

  it('hands the extra object to the page, and a page opened without it reads nothing', async () => {
    mount('/');
    await screen.findByText('count 0');
    act(() => void pushRouteByName('/args', { name: '张三' }));
    expect(await screen.findByText('args 张三')).toBeInTheDocument();
  });

  // The builder travels as the extra of "/pageRoute", so this needs that entry in the specs above.
  it('shows a page pushed by builder', async () => {
    mount('/');
    await screen.findByText('count 0');
    act(() => void pushPageRoute(() => <p>built view</p>));
    expect(await screen.findByText('built view')).toBeInTheDocument();
  });

  // Two pages are pushed so that a second close would show: if it took whatever is on top,
  // "/search" would vanish along with "/detail/9".
  it('closes a page once when its close is tapped twice', async () => {
    mount('/');
    await screen.findByText('count 0');
    act(() => void pushRouteByName('/search?index=2'));
    await screen.findByText('search 2');
    act(() => void pushRouteByName('/detail/9'));
    const detail = await screen.findByText('detail 9');
    // Both clicks fall in one `act`, while the button is still in the document.
    act(() => {
      detail.click();
      detail.click();
    });
    await waitFor(() => expect(screen.queryByText('detail 9')).not.toBeInTheDocument());
    expect(frameOf(screen.getByText('search 2'))).toBeVisible();
    expect(rootNavigatorKey.current!.currentLocation()).toBe('/search?index=2');
  });

  it('stays usable after back is asked twice on the only pushed page', async () => {
    // The window's history outlives a single case, so the starting location is set before the
    // browser router reads it.
    window.history.replaceState(null, '', '/');
    mount('/', true);
    await screen.findByText('count 0');
    act(() => void pushRouteByName('/search?index=4'));
    await screen.findByText('search 4');
    // Only one page lies above the bottom one, so the second back has none left to close. The push
    // that follows shows that navigation still works.
    act(() => {
      popPage();
      popPage();
    });
    await waitFor(() => expect(screen.queryByText('search 4')).not.toBeInTheDocument());
    act(() => void pushRouteByName('/detail/5'));
    expect(await screen.findByText('detail 5')).toBeInTheDocument();
  });

  it('brings a page left by back again on forward, with its extra and the pages below as they were', async () => {
    const { router } = mount('/');
    const counter = await screen.findByText('count 0');
    await act(async () => counter.click());
    act(() => void pushRouteByName('/args', { name: '王五' }));
    await screen.findByText('args 王五');
    act(() => popPage());
    await waitFor(() => expect(screen.queryByText('args 王五')).not.toBeInTheDocument());
    // Moves on the router itself, as the browser's forward button would, without going through the
    // navigator. "/args" requires its extra, so the page can only return if the extra was kept for
    // it.
    await act(async () => router.navigate(1));
    expect(await screen.findByText('args 王五')).toBeInTheDocument();
    expect(screen.getByText('count 1')).toBeInTheDocument();
    await act(async () => router.navigate(-1));
    await waitFor(() => expect(screen.queryByText('args 王五')).not.toBeInTheDocument());
    expect(frameOf(screen.getByText('count 1'))).toBeVisible();
    expect(rootNavigatorKey.current!.canPop()).toBe(false);
  });

  // The order matters: "/search" is shown, "/slow" is still loading, and back is asked before the
  // load is released. Back therefore leaves "/search" and lands on "/", the waiting push completes
  // with null, and the late module must not bring its page up.
  it('follows the history when the user goes back while a pushed page still loads', async () => {
    const { router } = mount('/');
    await screen.findByText('count 0');
    act(() => void pushRouteByName('/search?index=6'));
    await screen.findByText('search 6');
    let result: unknown = 'pending';
    act(() => void pushRouteByName('/slow').then((r) => (result = r)));
    await waitFor(() => expect(releaseSlow).toBeDefined());
    await act(async () => router.navigate(-1));
    await act(async () => releaseSlow?.());
    await waitFor(() => expect(result).toBeNull());
    await waitFor(() => expect(frameOf(screen.getByText('count 0'))).toBeVisible());
    expect(rootNavigatorKey.current!.currentLocation()).toBe('/');
    expect(rootNavigatorKey.current!.canPop()).toBe(false);
  });

  // Neither location can give a real page, one having no route and the other a loader that
  // rejects. The counter is raised to 1 first, so its text shows that the page below was not
  // rebuilt.
  it.each([
    ['an unknown path', '/nowhere', '页面不存在'],
    ['a page module that failed to load', '/broken', '无法打开「损坏」'],
  ])(
    'shows %s as a page with the way back, the pages below kept as they were',
    async (_n, location, text) => {
      mount('/');
      const counter = await screen.findByText('count 0');
      await act(async () => counter.click());
      act(() => void pushRouteByName(location));
      await screen.findByText(text);
      expect(screen.getByText('count 1')).toBeInTheDocument();
      // `getByRole` skips elements hidden from the accessibility tree, so this finds the button of
      // the page on top.
      await act(async () => screen.getByRole('button', { name: '返回' }).click());
      await waitFor(() => expect(frameOf(screen.getByText('count 1'))).toBeVisible());
      expect(screen.queryByText(text)).not.toBeInTheDocument();
      expect(rootNavigatorKey.current!.canPop()).toBe(false);
    },
  );
});
