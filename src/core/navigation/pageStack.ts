// The app's page stack over the data router. The router owns history, matching, guards and the
// loading of page modules; the stack keeps every page below the top mounted, so going back shows
// the page below as it was. Objects handed along with a navigation are kept in memory, keyed by
// the history entry they were pushed with; after a reload they are gone and the page opens
// without them.
import type { createMemoryRouter, DataRouteMatch, DataRouteObject, Location } from 'react-router';
import { debugLog } from '../log/logger';
import type { RouteSpec } from '../routes/routeSpec';
import type { AppNavigator } from './navigator';

export type DataRouter = ReturnType<typeof createMemoryRouter>;
type RouterState = DataRouter['state'];

export interface StackEntry {
  readonly id: number;
  readonly location: string;
  readonly pathname: string;
  readonly search: string;
  readonly route: DataRouteObject | undefined;
  readonly spec: RouteSpec | undefined;
  readonly params: Record<string, string | undefined>;
  readonly extra: unknown;
  /** The history entry the page stands on; pages built below the top by `go` have none. */
  historyKey: string | undefined;
  /** Going back in history from this page reaches the page below. */
  readonly viaPush: boolean;
  settle?: (result: unknown) => void;
}

type Pending =
  | { kind: 'push'; extra: unknown; settle: (r: unknown) => void }
  | { kind: 'go'; extra: unknown }
  | { kind: 'replace'; extra: unknown }
  | { kind: 'pop'; result: unknown };

interface PageMatch {
  route: DataRouteObject | undefined;
  spec: RouteSpec | undefined;
  params: Record<string, string | undefined>;
  pathname: string;
}

function specOf(route: DataRouteObject): RouteSpec | undefined {
  return (route.handle as { spec?: RouteSpec } | undefined)?.spec;
}

/** The pages a location stands for: one per matched route that has a page, outermost first. */
function pagesOf(matches: DataRouteMatch[], location: Location): PageMatch[] {
  const pages: PageMatch[] = matches
    .filter((m) => specOf(m.route) !== undefined)
    .map((m) => ({ route: m.route, spec: specOf(m.route), params: m.params, pathname: m.pathname }));
  if (pages.length === 0)
    pages.push({ route: undefined, spec: undefined, params: {}, pathname: location.pathname });
  return pages;
}

let nextId = 1;

export class PageStack implements AppNavigator {
  private entries: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly extras = new Map<string, unknown>();
  private pending: Pending | undefined;
  private lastKey: string | undefined;
  private readonly unsubscribe: () => void;

  constructor(private readonly router: DataRouter) {
    this.unsubscribe = router.subscribe((state) => this.onRouterState(state));
    this.onRouterState(router.state);
  }

  /** The entries, bottom first; a new array after every change. */
  snapshot = (): readonly StackEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.unsubscribe();
  }

  push(location: string, extra?: unknown): Promise<unknown> {
    return new Promise((settle) => {
      this.enqueue({ kind: 'push', extra, settle }, () => this.router.navigate(location));
    });
  }

  go(location: string, extra?: unknown): void {
    this.enqueue({ kind: 'go', extra }, () => this.router.navigate(location, { replace: true }));
  }

  replace(location: string, extra?: unknown): void {
    this.enqueue({ kind: 'replace', extra }, () => this.router.navigate(location, { replace: true }));
  }

  pop(result?: unknown): void {
    const n = this.entries.length;
    if (n < 2) {
      debugLog('navigator: nothing to pop below', this.currentLocation());
      return;
    }
    const top = this.entries[n - 1];
    const below = this.entries[n - 2];
    this.enqueue({ kind: 'pop', result }, () =>
      top.viaPush ? this.router.navigate(-1) : this.router.navigate(below.location, { replace: true }),
    );
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  currentLocation(): string {
    return this.entries.at(-1)?.location ?? '';
  }

  /** Closes `entry` with `result` when it is the top page; a page below cannot close itself. */
  close(entry: StackEntry, result?: unknown): void {
    if (this.entries.at(-1) === entry) this.pop(result);
    else debugLog('navigator: a page below the top asked to close', entry.location);
  }

  private queue: Promise<void> = Promise.resolve();
  private committed: (() => void) | undefined;

  /**
   * Navigations run one after another: each starts once the one before has committed, so a
   * navigation asked for while another loads its page (a dialog pushed during a sign-out) can
   * neither overtake it nor be lost.
   */
  private enqueue(op: Pending, navigate: () => Promise<void>): void {
    this.queue = this.queue.then(
      () =>
        new Promise<void>((done) => {
          let finished = false;
          const finish = () => {
            if (finished) return;
            finished = true;
            this.committed = undefined;
            done();
          };
          this.committed = finish;
          this.begin(op);
          navigate().then(finish, finish);
        }),
    );
  }

  private begin(op: Pending): void {
    // A navigation that was overtaken never shows its page: its caller gets no result.
    if (this.pending?.kind === 'push') this.pending.settle(null);
    this.pending = op;
  }

  private onRouterState(state: RouterState): void {
    if (!state.initialized || state.navigation.state !== 'idle') return;
    const key = state.location.key;
    if (key === this.lastKey) return;
    this.lastKey = key;
    const op = this.pending;
    this.pending = undefined;
    this.apply(state, op);
    for (const l of [...this.listeners]) l();
    this.committed?.();
  }

  private apply(state: RouterState, op: Pending | undefined): void {
    const { location } = state;
    const key = location.key;
    const pages = pagesOf(state.matches, location);
    const leaf = pages[pages.length - 1];
    const current = this.entries;
    const top = current.at(-1);

    if (op?.kind === 'push' || (!op && state.historyAction === 'PUSH' && top)) {
      const extra = op?.kind === 'push' ? op.extra : undefined;
      this.remember(key, extra);
      this.entries = [
        ...current,
        this.entry(leaf, location, key, true, extra, op?.kind === 'push' ? op.settle : undefined),
      ];
      return;
    }
    if (op?.kind === 'replace' || (!op && state.historyAction === 'REPLACE' && top)) {
      const extra = op?.kind === 'replace' ? op.extra : undefined;
      if (top) this.drop([top], null);
      this.remember(key, extra);
      this.entries = [...current.slice(0, -1), this.entry(leaf, location, key, top?.viaPush ?? false, extra)];
      return;
    }
    if (op?.kind === 'pop' || (!op && state.historyAction === 'POP')) {
      const at = current.findIndex((e) => e.historyKey === key);
      const below = current.at(-2);
      const result = op?.kind === 'pop' ? op.result : null;
      if (at >= 0) {
        this.closeAbove(at, result);
        return;
      }
      if (op?.kind === 'pop' && below && below.location === location.pathname + location.search) {
        // The page below had no history entry of its own (it was built by `go`): it takes this one.
        this.closeAbove(current.length - 2, result);
        below.historyKey = key;
        this.remember(key, below.extra);
        return;
      }
    }
    // A new stack: `go`, the first location, or a history entry this stack does not hold.
    const extra = op?.kind === 'go' ? op.extra : this.extras.get(key);
    this.drop(current, null);
    this.remember(key, extra);
    this.entries = pages.map((p, i) =>
      i === pages.length - 1
        ? this.entry(p, location, key, false, extra)
        : this.entry(p, undefined, undefined, false, undefined),
    );
  }

  private entry(
    page: PageMatch,
    location: Location | undefined,
    historyKey: string | undefined,
    viaPush: boolean,
    extra: unknown,
    settle?: (r: unknown) => void,
  ): StackEntry {
    const pathname = location ? location.pathname : page.pathname;
    const search = location ? location.search : '';
    return {
      id: nextId++,
      location: pathname + search,
      pathname,
      search,
      route: page.route,
      spec: page.spec,
      params: page.params,
      extra,
      historyKey,
      viaPush,
      settle,
    };
  }

  private remember(key: string, extra: unknown): void {
    if (extra === undefined) this.extras.delete(key);
    else this.extras.set(key, extra);
  }

  private closeAbove(index: number, topResult: unknown): void {
    const removed = this.entries.slice(index + 1);
    const top = removed.pop();
    this.drop(removed, null);
    if (top) this.drop([top], topResult);
    this.entries = this.entries.slice(0, index + 1);
  }

  private drop(removed: readonly StackEntry[], result: unknown): void {
    for (const e of removed) {
      if (e.historyKey !== undefined) this.extras.delete(e.historyKey);
      const settle = e.settle;
      e.settle = undefined;
      settle?.(result ?? null);
    }
  }
}
