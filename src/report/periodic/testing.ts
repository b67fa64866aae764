// Test support of the market cards: a report date the test moves, report sections set up as
// their report does it, a signed-in session, a navigator that records pushes, recorded toasts and
// requests.
import { vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase } from '../../../demo/handlers/common';
import { rootNavigatorKey, type AppNavigator } from '../../core/navigation/navigator';
import { setSessionValue } from '../../core/session/sessionState';
import { setToastPresenter } from '../../core/ui/notify';
import { DailyReportDateController } from './reportDates';

/** The report date of a hub, set by the test ("yyyy-MM-dd", noon of that day). */
export class TestReportDate extends DailyReportDateController {
  constructor(ymd: string) {
    super(dateOf(ymd));
  }

  set(ymd: string): void {
    this.setReportDate(dateOf(ymd));
  }
}

const dateOf = (ymd: string) => {
  const [y, m, d] = ymd.split(/[-/]/).map(Number);
  return new Date(y, m - 1, d, 12);
};

const mountedSections: Array<{ onClose(): void }> = [];

/** Sets a report section up as its report body would (its first load starts); closed at tear-down. */
export function mounted<S extends { onInit(): void | Promise<void>; onClose(): void }>(section: S): S {
  void section.onInit();
  mountedSections.push(section);
  return section;
}

/** Sets every section of a report body up, as the body does. */
export function mountedAll<S extends Record<string, { onInit(): void | Promise<void>; onClose(): void }>>(
  sections: S,
): S {
  for (const section of Object.values(sections)) mounted(section);
  return sections;
}

export interface MarketTestWorld {
  pushes: Array<{ location: string; extra: unknown }>;
  toasts: string[];
  /** Every API request: the method name (last path part) and its query. */
  requests: Array<{ method: string; query: URLSearchParams }>;
}

export function setUpMarketTest(): MarketTestWorld {
  const world: MarketTestWorld = { pushes: [], toasts: [], requests: [] };
  const nav: AppNavigator = {
    push: vi.fn(async (location: string, extra?: unknown) => {
      world.pushes.push({ location, extra });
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
    if (url.origin !== apiBase || request.method !== 'GET') return;
    world.requests.push({ method: url.pathname.split('/').pop() ?? '', query: url.searchParams });
  });
  return world;
}

export function tearDownMarketTest(): void {
  for (const section of mountedSections.splice(0)) section.onClose();
  demoServer.events.removeAllListeners();
  setToastPresenter(undefined);
  rootNavigatorKey.current = undefined;
}

/** The requests of one method, in order. */
export const requestsOf = (world: MarketTestWorld, method: string) =>
  world.requests.filter((r) => r.method === method).map((r) => r.query);
