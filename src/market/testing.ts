// Test support of the market cards: a report date the test moves, a signed-in session, a
// navigator that records pushes, recorded toasts and requests, and a chart that draws nothing.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { apiBase } from '../../demo/handlers/common';
import { rootNavigatorKey, type AppNavigator } from '../core/navigation/navigator';
import { setSessionValue } from '../core/session/sessionState';
import { setToastPresenter } from '../core/ui/notify';
import type { ReportDateSource } from '../common/report-card/ReportCardState';

export class TestReportDate implements ReportDateSource {
  reportDate: Date | null;

  constructor(ymd: string | null) {
    this.reportDate = ymd === null ? null : dateOf(ymd);
    // `set` puts a new Date in place rather than changing the old one, so observers of the
    // reference and the computed text are notified.
    makeObservable(this, { reportDate: observableRef, set: action, formattedReportDate: computed });
  }

  set(ymd: string): void {
    this.reportDate = dateOf(ymd);
  }

  get formattedReportDate(): string | undefined {
    const d = this.reportDate;
    if (!d) return undefined;
    // Months count from 0, hence the + 1, and both parts are padded: "2024-3-5" comes back as
    // "2024/03/05".
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
  }
}

/**
 * Takes "-" or "/" between the parts and builds local noon, well away from midnight, so the local
 * getters give back the same day: "2024-03-05" becomes `new Date(2024, 2, 5, 12)`.
 */
const dateOf = (ymd: string) => {
  const [y, m, d] = ymd.split(/[-/]/).map(Number);
  return new Date(y, m - 1, d, 12);
};

export interface MarketTestWorld {
  pushes: Array<{ location: string; extra: unknown }>;
  toasts: string[];
  /** Every API request: the method name (last path part) and its query. */
  requests: Array<{ method: string; query: URLSearchParams }>;
}

/**
 * Installs the global navigator, session, toast presenter and request listener, then returns the
 * live record they write into. Pair it with `tearDownMarketTest`, or a later setup adds a second
 * listener while the first still runs.
 */
export function setUpMarketTest(): MarketTestWorld {
  const world: MarketTestWorld = { pushes: [], toasts: [], requests: [] };
  const nav: AppNavigator = {
    push: vi.fn(async (location: string, extra?: unknown) => {
      world.pushes.push({ location, extra });
      // Resolves at once, so code that awaits a pushed page goes on as if it closed without a
      // result.
      return null;
    }),
    go: vi.fn(),
    replace: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
    currentLocation: () => '/',
  };
  rootNavigatorKey.current = nav;
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
  setToastPresenter((t) => world.toasts.push(t));
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other origins and non-GET calls are left out, so counts in tests cover API reads only.
    if (url.origin !== apiBase || request.method !== 'GET') return;
    world.requests.push({ method: url.pathname.split('/').pop() ?? '', query: url.searchParams });
  });
  return world;
}

export function tearDownMarketTest(): void {
  // Drops every listener on the demo server's events, including those a test added itself.
  demoServer.events.removeAllListeners();
  setToastPresenter(undefined);
  rootNavigatorKey.current = undefined;
}

/** The requests of one method, in order. */
export const requestsOf = (world: MarketTestWorld, method: string) =>
  world.requests.filter((r) => r.method === method).map((r) => r.query);
