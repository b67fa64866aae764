// Test support of the report cards: a report date the test moves, report sections set up as their
// report does it, and the kit's signed-in session, recording navigator, toasts and requests.
import { apiBase } from '../../../demo/handlers/common';
import { recordNavigation } from '../../test/navigator';
import { recordRequests } from '../../test/requests';
import { signIn } from '../../test/session';
import { recordToasts } from '../../test/toasts';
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
  const { pushes } = recordNavigation();
  signIn();
  const requests = recordRequests(
    (r) => r.method === 'GET' && r.url.origin === apiBase,
    (r) => ({ method: r.path.split('/').pop() ?? '', query: r.query }),
  );
  return { pushes, toasts: recordToasts(), requests };
}

/** Closes the sections the test mounted. */
export function tearDownMarketTest(): void {
  for (const section of mountedSections.splice(0)) section.onClose();
}

/** The requests of one method, in order. */
export const requestsOf = (world: MarketTestWorld, method: string) =>
  world.requests.filter((r) => r.method === method).map((r) => r.query);
