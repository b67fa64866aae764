/*
 * Runs the credit weekly sections against the demo service and checks the queries they send, the
 * status they end in and the table rows they build. `serve` swaps in answers for chosen methods
 * and records the requests, while the sections under test share the date controller that is
 * rebuilt before each test. A test sets its answers first, then builds a section, selects a tab if
 * needed, awaits the load and reads the result. Tests that need the answers but not the recording
 * call `stop` at once.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { PageStatus } from '../../../core/enums';
import { WeeklyReportDateController } from '../reportDates';
import {
  FirstIssuesSection,
  NetFinanceHistorySection,
  WeeklyAbnormalTradesSection,
  WeeklySpreadMovesSection,
} from './sections';
import { settle } from '../../../test/settle';
import { signIn } from '../../../test/session';

/** Records every WeeklyReport and CommonLookup request; `answers` overrides methods of the demo service. */
function serve(answers: Record<string, unknown> = {}) {
  // Queries are kept as pairs rather than an object, so repeated keys such as two `IssuerTypes`
  // both survive, in the order sent.
  const sent: Array<{ method: string; query: [string, string][] }> = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/WeeklyReport/') || url.pathname.includes('/CommonLookup/')) {
      sent.push({ method: url.pathname.split('/').pop()!, query: [...url.searchParams] });
    }
  };
  // Listening on the start of a request catches it whether an override or the demo handler answers
  // it.
  demoServer.events.on('request:start', listener);
  for (const [method, answer] of Object.entries(answers)) {
    // Handlers added with `use` come before the server's initial ones, so the override wins. A
    // number answers with that HTTP status and an empty object; anything else is wrapped in the
    // service's envelope.
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/WeeklyReport/${method}`, () =>
        typeof answer === 'number' ? HttpResponse.json({}, { status: answer }) : envelope(answer),
      ),
    );
  }
  // `stop` removes the listener and nothing else: the overrides stay in place, which is why
  // `serve(...).stop()` can come before the load.
  return { sent, stop: () => demoServer.events.removeListener('request:start', listener) };
}

let dates: WeeklyReportDateController;
/**
 * Lives outside the hook so that it keeps counting from test to test, including the rows of
 * `it.each`.
 */
let week = 0;
beforeEach(() => {
  signIn();
  // A week of its own per test, so no answer comes from the GET cache.
  week += 1;
  // A day past the end of the month rolls over, so the sum needs no care: week 1 gives 20 May 2024
  // and week 3 gives day 34, which is 3 June.
  dates = new WeeklyReportDateController(new Date(2024, 4, 13 + 7 * week, 10));
});

describe('credit weekly requests', () => {
  it('send the week as searchDate or date as each method takes it; the history sends no date', async () => {
    const { sent, stop } = serve();
    const monday = dates.formattedReportDate!;
    const spread = new WeeklySpreadMovesSection(dates);
    const first = new FirstIssuesSection(dates);
    const history = new NetFinanceHistorySection(dates);
    const abnormal = new WeeklyAbnormalTradesSection(dates);
    await Promise.all([spread.load(), first.load(), history.load(), abnormal.load()]);
    // Tab 0 was loaded above. The others go one after another because the section reads its tab
    // index both when it asks and when the answer comes; overlapping loads could pair an answer
    // with another tab's height.
    for (const tab of [1, 2, 3, 4]) {
      first.selectTab(tab);
      await first.load();
    }
    stop();
    // A later request replaces an earlier one of the same method, so this compares the last query
    // of each and does not count requests.
    const byMethod = Object.fromEntries(sent.map((s) => [s.method, s.query]));
    expect(byMethod.GetCreditWeeklyReportCBSpreads).toEqual([['searchDate', monday]]);
    expect(byMethod.GetCreditWeeklyReportFirstIssuesByGet).toEqual([['searchDate', monday]]);
    expect(byMethod.GetCreditWeeklyReportCouponrates).toEqual([['searchDate', monday]]);
    expect(byMethod.GetCreditWeeklyReportNatures).toEqual([['searchDate', monday]]);
    expect(byMethod.GetCreditWeeklyReportRatings).toEqual([['date', monday]]);
    expect(byMethod.GetCreditWeeklyReportIndustries).toEqual([['date', monday]]);
    expect(byMethod.GetCreditWeeklyReportAbnormalTrades).toEqual([['date', monday]]);
    expect(byMethod.GetCreditWeeklyReportNetFinanceHistories).toEqual([]);
    expect(byMethod.GetEnumComboBoxItems).toEqual([['name', 'issuerType']]);
    // The last tab loaded has index 4, whose height is 609; the height changes only when an answer
    // has rows to set.
    expect(first.tableHeight).toBe(609);
  });

  it('the history sends the chosen kinds and natures, and keeps the rows of the chosen frequency', async () => {
    const { sent, stop } = serve();
    const history = new NetFinanceHistorySection(dates);
    await history.load();
    // The default frequency code is 5, so these are the rows of the answer whose `periodType` is
    // 5.
    expect(history.tableRows).toHaveLength(16);
    expect(history.issuerTypeOptions.map((o) => o.displayText)).toEqual(['产业', '城投', '金融']);
    history.applyFilter({ periodCode: 0, issuerTypes: [1002, 1003], natures: ['国企'] });
    // `applyFilter` starts a load without returning its promise, so the test awaits one of its own
    // with the same choices and then looks at the last request.
    await history.load();
    stop();
    const last = sent.filter((s) => s.method === 'GetCreditWeeklyReportNetFinanceHistories').pop()!;
    expect(last.query).toEqual([
      ['IssuerTypes', '1002'],
      ['IssuerTypes', '1003'],
      ['Natures', '国企'],
    ]);
    // The first cell of a row is its title; code 0 leaves the yearly rows.
    expect(history.tableRows.map((r) => r[0].value)).toEqual(['2020', '2021', '2022', '2023', '2024']);
  });
});

describe('credit weekly sections', () => {
  // The single day has an empty `list` and still counts as data, since emptiness is judged by the
  // number of days.
  it('spread moves only under 金融 are kept, with no data on 产业 and data on 金融', async () => {
    serve({ GetCreditWeeklyReportCBSpreads: { Finance: [{ tradedDate: '2024-05-20', list: [] }] } }).stop();
    const section = new WeeklySpreadMovesSection(dates);
    await section.load();
    expect([section.status, section.data?.Finance?.length]).toEqual([PageStatus.empty, 1]);
    // No load follows: the status is worked out again from the data already held.
    section.selectTab(2);
    expect(section.status).toBe(PageStatus.done);
  });

  // The last two rows mark the border between empty and malformed: `tradeds` may hold nothing, but
  // without it the emptiness check throws and the section ends in error.
  it.each([
    ['only low trades', { tradeds: { high: [], low: [{ shortName: '22宁城建01' }] } }, PageStatus.done],
    ['no trades at all', { tradeds: {} }, PageStatus.empty],
    ['no trade groups', { analyses: [] }, PageStatus.error],
  ])('abnormal trades with %s', async (_name, answer, status) => {
    serve({ GetCreditWeeklyReportAbnormalTrades: answer }).stop();
    const section = new WeeklyAbnormalTradesSection(dates);
    await section.load();
    expect(section.status).toBe(status);
  });

  // A ratings answer with groups is still empty when no group has an entry. For industries, issuer
  // types alone give an empty row list instead of null, and only null means empty.
  it.each([
    [
      'ratings whose lists are all empty',
      3,
      { GetCreditWeeklyReportRatings: [{ titleName: '城投', list: [] }] },
      PageStatus.empty,
    ],
    ['industries without either list', 4, { GetCreditWeeklyReportIndustries: {} }, PageStatus.empty],
    [
      'industries with issuer types only',
      4,
      { GetCreditWeeklyReportIndustries: { issuerTypes: [{ titleName: '城投', percentage: 40 }] } },
      PageStatus.done,
    ],
  ])('"一级发行" with %s', async (_name, tab, answers, status) => {
    serve(answers).stop();
    const section = new FirstIssuesSection(dates);
    // Has to come before the load, because the tab index decides which method is asked.
    section.selectTab(tab);
    await section.load();
    expect(section.status).toBe(status);
  });

  it('"融资情况" shows redemptions as outflows; "评级分布" keys its amounts and sums them', async () => {
    serve({
      GetCreditWeeklyReportFirstIssuesByGet: [{ titleName: '产业', issueAmount: 20, redemptionAmount: 12.3 }],
      GetCreditWeeklyReportRatings: [
        { titleName: '产业', list: [{ issueAmount: 1.5 }, { issueAmount: null }, { issueAmount: 2 }] },
        { titleName: '城投', list: [{ issueAmount: 1 }, { issueAmount: 1 }, { issueAmount: 1 }] },
      ],
    }).stop();
    const section = new FirstIssuesSection(dates);
    await section.load();
    // The absent net amount becomes a null cell, so the row keeps all four columns.
    expect(section.tableRows[0]).toEqual([
      { key: 'titleName', value: '产业' },
      { key: 'issueAmount', value: 20 },
      { key: 'redemptionAmount', value: -12.3 },
      { key: 'netFinancingAmount', value: null },
    ]);
    section.selectTab(3);
    await section.load();
    expect(section.tableRows[0].map((c) => c.key)).toEqual(['titleName', 'rate1', 'rate2', 'rate3', 'total']);
    // 1.5 + 0 + 2 = 3.5, fixed to two decimals as text; the null amount counts as 0.
    expect(section.tableRows[0][4].value).toBe('3.50');
    expect(section.tableHeight).toBe(429);
  });

  it('a new week reloads the history and shows its rows', async () => {
    const history = new NetFinanceHistorySection(dates);
    history.onInit();
    await settle();
    const first = history.tableRows;
    expect(first).toHaveLength(16);
    dates.setReportDate(new Date(2024, 0, 1, 10));
    // Checked before anything is awaited: the change of week sets the loading status
    // synchronously.
    expect(history.status).toBe(PageStatus.loading);
    await settle();
    expect(history.status).toBe(PageStatus.done);
    // Compares identity, not content. The history query carries no date, so the rows may be equal
    // for both weeks, and a new array is what shows that the load took place.
    expect(history.tableRows).not.toBe(first);
    history.onClose();
  });
});
