// The app's page stack over the data router. The router owns history, matching, guards and the
// loading of page modules; the stack keeps every page below the top mounted, so going back shows
// the page below as it was. Objects handed along with a navigation are kept in memory, keyed by
// the history entry they were pushed with; after a reload they are gone and the page opens
// without them.
import { createElement, type ReactNode } from 'react';
import {
  matchRoutes,
  type createMemoryRouter,
  type DataRouteMatch,
  type DataRouteObject,
  type Location,
} from 'react-router';
import { debugLog } from '../log/logger';
import { afterNextFrame } from '../ui/afterNextFrame';
import type { RouteSpec } from '../routes/routeDefinition';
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
  /** The page as built ahead of its navigation (`prepare`), until the route brings its own. */
  readonly element?: ReactNode;
}

type Pending =
  | { kind: 'push'; extra: unknown; settle: (r: unknown) => void }
  | { kind: 'go'; extra: unknown }
  | { kind: 'replace'; extra: unknown }
  | { kind: 'pop'; result: unknown };

interface Step {
  op: Pending;
  navigate: () => Promise<void>;
}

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
function pagesOf(matches: DataRouteMatch[], location: Pick<Location, 'pathname'>): PageMatch[] {
  const pages: PageMatch[] = matches
    .filter((m) => specOf(m.route) !== undefined)
    .map((m) => ({ route: m.route, spec: specOf(m.route), params: m.params, pathname: m.pathname }));
  if (pages.length === 0)
    pages.push({ route: undefined, spec: undefined, params: {}, pathname: location.pathname });
  return pages;
}

/** Whether the history move the router made is the one `op` asked for. */
function fitsHistory(op: Pending, action: RouterState['historyAction']): boolean {
  switch (op.kind) {
    case 'push':
      return action === 'PUSH';
    case 'go':
    case 'replace':
      return action === 'REPLACE';
    case 'pop':
      // Back in history, a replace by the page below, or a redirect of the page below.
      return true;
  }
}

let nextId = 1;

export class PageStack implements AppNavigator {
  private entries: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly extras = new Map<string, unknown>();
  private pending: Pending | undefined;
  /** Pages left by going back in history, the nearest first: going forward brings them back. */
  private forward: StackEntry[] = [];
  private lastKey: string | undefined;
  /** A page built ahead of the `go` to it, drawn out of sight below the stack. */
  private prepared: StackEntry | undefined;
  private reachable = false;
  private readonly unsubscribe: () => void;

  constructor(private readonly router: DataRouter) {
    this.unsubscribe = router.subscribe((state) => this.onRouterState(state));
    this.onRouterState(router.state);
  }

  /** The entries, bottom first; a new array after every change. */
  snapshot = (): readonly StackEntry[] => this.entries;

  /** The page built ahead (`prepare`), if any. */
  preparedSnapshot = (): StackEntry | undefined => this.prepared;

  /** Whether the page built ahead is within reach already, about to be shown. */
  preparedReachable = (): boolean => this.reachable;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.unsubscribe();
  }

  push(location: string, extra?: unknown): Promise<unknown> {
    return new Promise((settle) => {
      this.enqueue(() => ({
        op: { kind: 'push', extra, settle },
        navigate: () => this.router.navigate(location),
      }));
    });
  }

  go(location: string, extra?: unknown): void {
    this.enqueue(() => ({
      op: { kind: 'go', extra },
      navigate: () =>
        this.letPreparedIn(location).then(() => this.router.navigate(location, { replace: true })),
    }));
  }

  /**
   * A page built ahead for `location` comes within reach of focus and touch a frame before it is
   * shown: the style of all of it is worked out again for that, in a frame of its own rather than
   * in the one that shows it. Resolves after that frame (at once when there is no such page).
   */
  private letPreparedIn(location: string): Promise<void> {
    const prepared = this.prepared;
    if (!prepared || prepared.location !== location || this.reachable) return Promise.resolve();
    this.reachable = true;
    this.notify();
    return new Promise((resolve) => afterNextFrame(resolve));
  }

  replace(location: string, extra?: unknown): void {
    this.enqueue(() => ({
      op: { kind: 'replace', extra },
      navigate: () => this.router.navigate(location, { replace: true }),
    }));
  }

  pop(result?: unknown): void {
    this.enqueue(() => this.popStep(result));
  }

  /**
   * Builds the page of `location` below the stack, out of sight, once its module has loaded; the
   * next `go` to that location shows it as it is instead of building it then. Only a location of
   * one page without a guard is built ahead: a guard decides when the page is navigated to.
   */
  prepare(location: string): void {
    const url = new URL(location, 'http://stack.invalid');
    const at = { pathname: url.pathname, search: url.search };
    const matches = matchRoutes(this.router.routes, at.pathname) as DataRouteMatch[] | null;
    if (!matches || matches.some((m) => m.route.loader)) return;
    const pages = pagesOf(matches, at);
    const page = pages[0];
    if (pages.length !== 1 || !page.spec) return;
    page.spec.load().then(
      (component) => {
        const there = [this.prepared, ...this.entries].some((e) => e?.location === at.pathname + at.search);
        if (there) return;
        this.prepared = {
          ...this.entry(page, at, undefined, false, undefined),
          element: createElement(component),
        };
        this.notify();
      },
      (e: unknown) => debugLog('navigator: page not built ahead', location, String(e)),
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
    // Judged when the close runs: a second tap on the same close button finds the page gone.
    this.enqueue(() => {
      if (this.entries.at(-1) === entry) return this.popStep(result);
      debugLog('navigator: a page that is not the top asked to close', entry.location);
      return undefined;
    });
  }

  /** How to close the top page as the stack stands now; nothing when no page lies below it. */
  private popStep(result: unknown): Step | undefined {
    const n = this.entries.length;
    if (n < 2) {
      debugLog('navigator: nothing to pop below', this.currentLocation());
      return undefined;
    }
    const top = this.entries[n - 1];
    const below = this.entries[n - 2];
    return {
      op: { kind: 'pop', result },
      navigate: () =>
        top.viaPush ? this.router.navigate(-1) : this.router.navigate(below.location, { replace: true }),
    };
  }

  private queue: Promise<void> = Promise.resolve();
  private committed: (() => void) | undefined;

  /**
   * Navigations run one after another: each starts once the one before has committed, so a
   * navigation asked for while another loads its page (a dialog pushed during a sign-out) can
   * neither overtake it nor be lost. Each is planned when its turn comes, against the stack as
   * it stands then; a plan of nothing lets the next one run.
   */
  private enqueue(plan: () => Step | undefined): void {
    this.queue = this.queue.then(
      () =>
        new Promise<void>((done) => {
          let step: Step | undefined;
          try {
            step = plan();
          } catch (e) {
            debugLog('navigator: navigation failed', e instanceof Error ? e.message : String(e));
          }
          if (!step) {
            done();
            return;
          }
          let finished = false;
          const finish = () => {
            if (finished) return;
            finished = true;
            this.committed = undefined;
            done();
          };
          this.committed = finish;
          this.begin(step.op);
          step.navigate().then(finish, finish);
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
    this.notify();
    this.committed?.();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private apply(state: RouterState, planned: Pending | undefined): void {
    const { location, historyAction } = state;
    // The user's back or forward may overtake a navigation of ours that was still loading: the
    // history is what happened, and the overtaken page never shows (its caller gets no result).
    const op = planned && fitsHistory(planned, historyAction) ? planned : undefined;
    if (planned?.kind === 'push' && !op) planned.settle(null);
    const key = location.key;
    const pages = pagesOf(state.matches, location);
    const leaf = pages[pages.length - 1];
    const current = this.entries;
    const top = current.at(-1);

    if (op?.kind === 'push' || (!op && historyAction === 'PUSH' && top)) {
      const extra = op?.kind === 'push' ? op.extra : undefined;
      this.forgetForward();
      this.remember(key, extra);
      this.entries = [
        ...current,
        this.entry(leaf, location, key, true, extra, op?.kind === 'push' ? op.settle : undefined),
      ];
      return;
    }
    if (op?.kind === 'replace' || (!op && historyAction === 'REPLACE' && top)) {
      const extra = op?.kind === 'replace' ? op.extra : undefined;
      this.forgetForward();
      if (top) this.drop([top], null);
      this.remember(key, extra);
      this.entries = [...current.slice(0, -1), this.entry(leaf, location, key, top?.viaPush ?? false, extra)];
      return;
    }
    if (op?.kind === 'pop' || (!op && historyAction === 'POP')) {
      const at = current.findIndex((e) => e.historyKey === key);
      const below = current.at(-2);
      const result = op?.kind === 'pop' ? op.result : null;
      if (at >= 0) {
        this.closeAbove(at, result, historyAction === 'POP');
        return;
      }
      const ahead = this.forward.findIndex((e) => e.historyKey === key);
      if (!op && ahead >= 0) {
        // Forward again to pages left by back: they come back above the pages kept below.
        const again = this.forward.slice(0, ahead + 1).map((e) => ({ ...e, id: nextId++ }));
        this.forward = this.forward.slice(ahead + 1);
        this.entries = [...current, ...again];
        return;
      }
      if (op?.kind === 'pop' && below && below.location === location.pathname + location.search) {
        // The page below had no history entry of its own (it was built by `go`): it takes this one.
        this.forgetForward();
        this.closeAbove(current.length - 2, result, false);
        below.historyKey = key;
        this.remember(key, below.extra);
        return;
      }
    }
    // A new stack: `go`, the first location, or a history entry this stack does not hold.
    const extra = op?.kind === 'go' ? op.extra : this.extras.get(key);
    this.forgetForward();
    this.drop(current, null);
    this.remember(key, extra);
    const prepared = this.prepared;
    this.prepared = undefined;
    this.reachable = false;
    this.entries = pages.map((p, i) => {
      const made =
        i === pages.length - 1
          ? this.entry(p, location, key, false, extra)
          : this.entry(p, undefined, undefined, false, undefined);
      // The page built ahead for this location keeps its identity: it is shown as it was built.
      return prepared && prepared.route === made.route && prepared.location === made.location
        ? { ...made, id: prepared.id, element: prepared.element }
        : made;
    });
  }

  private entry(
    page: PageMatch,
    location: Pick<Location, 'pathname' | 'search'> | undefined,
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

  /**
   * Closes the pages above `index`. Pages left by going back in history stay reachable by going
   * forward again (their extras are kept until a new navigation ends that forward history).
   */
  private closeAbove(index: number, topResult: unknown, forwardable: boolean): void {
    const removed = this.entries.slice(index + 1);
    const kept = forwardable ? removed.filter((e) => e.historyKey !== undefined) : [];
    const top = removed.pop();
    this.drop(removed, null, kept);
    if (top) this.drop([top], topResult, kept);
    this.forward = [...kept, ...this.forward];
    this.entries = this.entries.slice(0, index + 1);
  }

  private forgetForward(): void {
    for (const e of this.forward) if (e.historyKey !== undefined) this.extras.delete(e.historyKey);
    this.forward = [];
  }

  private drop(removed: readonly StackEntry[], result: unknown, keep: readonly StackEntry[] = []): void {
    for (const e of removed) {
      if (e.historyKey !== undefined && !keep.includes(e)) this.extras.delete(e.historyKey);
      const settle = e.settle;
      e.settle = undefined;
      settle?.(result ?? null);
    }
  }
}
