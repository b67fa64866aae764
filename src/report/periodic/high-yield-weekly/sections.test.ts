/*
 * Checks which status each answer leads to, without rendering anything. `answer` replaces one
 * method's reply, a section is loaded by hand, and its status, its data or the recorded toasts are
 * read. The sections are built anew for each test on a week of its own, so the tests share no
 * report date. A reply must be set before `load`, which sends the request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { PageStatus } from '../../../core/enums';
import { setToastPresenter } from '../../../core/ui/notify';
import { WeeklyReportDateController } from '../reportDates';
import { highYieldWeeklySections } from './sections';
import { signIn } from '../../../test/session';

/**
 * A number stands for an HTTP status with an empty body, such as 500 for a failure; anything else
 * is sent as the result of a successful call.
 */
function answer(method: string, result: unknown) {
  demoServer.use(
    http.get(`${apiBase}/api/services/v1.0/WeeklyReport/${method}`, () =>
      typeof result === 'number' ? HttpResponse.json({}, { status: result }) : envelope(result),
    ),
  );
}

const toasts: string[] = [];
/**
 * Counts up and is not reset, so each test asks with another date and cannot meet an answer cached
 * for an earlier one. The first test gets 9 + 7 = 16 January 2023, the second the 23rd; `Date`
 * carries days past the month's end into the next.
 */
let week = 0;
let sections: ReturnType<typeof highYieldWeeklySections>;
beforeEach(() => {
  signIn();
  // Emptied in place, because the array is a constant that the presenter writes to.
  toasts.length = 0;
  setToastPresenter((t) => toasts.push(t));
  week += 1;
  sections = highYieldWeeklySections(new WeeklyReportDateController(new Date(2023, 0, 9 + 7 * week, 10)));
});
afterEach(() => setToastPresenter(undefined));

describe('high-yield weekly sections', () => {
  it.each([
    [
      'three industries without rows',
      [{ industryName: 'A', datas: [] }, { industryName: 'B' }, { industryName: 'C', datas: [] }],
      PageStatus.empty,
    ],
    [
      'one industry with rows',
      [
        { industryName: 'A', datas: [{ issuerName: '某公司' }] },
        { industryName: 'B' },
        { industryName: 'C' },
      ],
      PageStatus.done,
    ],
  ])('"其他行业高收益" with %s', async (_name, result, status) => {
    answer('GetHighWeightedWeeklyOthers', result);
    await sections.others.load();
    expect(sections.others.status).toBe(status);
    // All three industries are kept, also those without issuers; leaving them out is up to the
    // page.
    if (status === PageStatus.done) expect(sections.others.data).toHaveLength(3);
  });

  // The issuer count plays no part: an empty list is empty data even with 3 issuers counted, while
  // a missing list is an error.
  it.each([
    ['no defaults, though issuers are counted', { issuerCount: 3, defaults: [] }, PageStatus.empty],
    ['no defaults list', { issuerCount: 3 }, PageStatus.error],
  ])('"违约主体" with %s', async (_name, result, status) => {
    answer('GetHighWeightedWeeklyDefaults', result);
    await sections.defaults.load();
    expect(sections.defaults.status).toBe(status);
  });

  it('a failed count alone toasts once and shows no summary, though the defaults answered', async () => {
    answer('GetHighWeightedWeeklyReportCount', 500);
    await sections.summary.load();
    // Two requests go out together, yet one failure must give one toast; the defaults that did
    // arrive are not stored.
    expect(toasts).toHaveLength(1);
    expect(sections.summary.data).toBeUndefined();
  });

  it('the summary keeps the count and the defaults together', async () => {
    await sections.summary.load();
    expect(sections.summary.data?.count).toEqual({ issuerCount: 86, tradedAmount: 152.37 });
    expect(sections.summary.data?.defaults?.defaults).toHaveLength(2);
  });
});
