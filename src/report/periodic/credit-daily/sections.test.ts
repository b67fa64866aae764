/*
 * Drives the credit daily report's sections against a mocked DailyReport endpoint and checks the
 * page status, kept rows, paging outcome, log lines and toasts that result. A section test
 * registers its answers with `serve`, builds the section on the shared `dates` controller, awaits
 * a load and then reads the section's state. The log sink and toast presenter write into
 * module-level arrays that are emptied before every test, so assertions on them see one test's
 * output. The axis cases call `maturityChart` directly and need no answers.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { LoadResult, PageStatus } from '../../../core/enums';
import { setLogSink } from '../../../core/log/logger';
import { setToastPresenter } from '../../../core/ui/notify';
import { DailyReportDateController } from '../reportDates';
import {
  AbnormalAgentTradesSection,
  DailyOpinionsSection,
  ImpliedChangesSection,
  maturityChart,
  NewBondPricingSection,
  PrimaryReviewSection,
  ReportSummarySection,
  SpreadCountsSection,
} from './sections';
import { settle } from '../../../test/settle';

/**
 * A union with `unknown` collapses to `unknown`, so this type documents the two forms without
 * enforcing them; that is why `serve` casts an answer before calling it.
 */
type Answer = unknown | ((query: Record<string, string>) => unknown);

/** Answers each DailyReport method with `answers[method]` (a status number fails it); records queries. */
function serve(answers: Record<string, Answer>) {
  // Handed back still empty and filled as requests arrive, so callers must read it after awaiting
  // a load.
  const sent: Array<{ method: string; query: Record<string, string> }> = [];
  // msw tries later handlers first, so a second `serve` within a test takes over every DailyReport
  // method, including those it does not list, and records into its own array.
  demoServer.use(
    http.get(`${apiBase}/api/services/v1.0/DailyReport/:method`, ({ request, params }) => {
      const method = String(params.method);
      // Query values are strings, which is why the tests compare with '7' or '10' and `page`
      // converts SkipCount.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      sent.push({ method, query });
      const answer = answers[method];
      // A number is read as an HTTP status, so a bare number cannot be served as an answer's body.
      if (typeof answer === 'number') {
        return HttpResponse.json({ error: { details: '服务器内部错误' } }, { status: answer });
      }
      return envelope(
        typeof answer === 'function' ? (answer as (q: typeof query) => unknown)(query) : answer,
      );
    }),
  );
  return sent;
}

const logs: string[] = [];
const toasts: string[] = [];
let dates: DailyReportDateController;

beforeEach(() => {
  logs.length = 0;
  toasts.length = 0;
  setLogSink((l) => logs.push(l));
  setToastPresenter((t) => toasts.push(t));
  // Months count from zero: 4 is May, which gives the SearchDate '2024/05/06' expected below.
  dates = new DailyReportDateController(new Date(2024, 4, 6, 10));
});
afterEach(() => setToastPresenter(undefined));

/**
 * Only the first band takes `n`; with the other five at 0, `n` alone decides whether the row
 * counts as empty.
 */
const counts = (n: number | null) => ({
  high10_50BP: n,
  high50_100BP: 0,
  high100BP: 0,
  low10_50BP: 0,
  low50_100BP: 0,
  low100BP: 0,
});

describe('二级偏离统计', () => {
  it('with counts only by bond type stores them, shows no data on 主体类型 and data on 债券类型', async () => {
    serve({
      GetCreditDailyReportCountCBSpreadAgentTrades: {
        issuerTypeSides: [{ issuerType: 1001, ...counts(0) }],
        issuerRatingSides: [],
        bondTypeSides: [{ bondType: 1002, ...counts(3) }],
      },
    });
    const section = new SpreadCountsSection(dates);
    await section.load();
    // The 3 under the bond types keeps the answer from being empty as a whole, so it is stored,
    // while the status follows tab 0, whose only row is all zeros.
    expect([section.status, section.data?.bondTypeSides?.[0].high10_50BP]).toEqual([PageStatus.empty, 3]);
    // Changing the tab recomputes the status from the stored answer, with no further load.
    section.selectTab(2);
    expect(section.status).toBe(PageStatus.done);
    section.selectTab(1);
    expect(section.status).toBe(PageStatus.empty);
  });

  it('counts a row with an absent count as not empty; a missing side is a failed load', async () => {
    serve({
      GetCreditDailyReportCountCBSpreadAgentTrades: {
        issuerTypeSides: [{ issuerType: 1001, ...counts(0), low100BP: null }],
        issuerRatingSides: [],
        bondTypeSides: [],
      },
    });
    const section = new SpreadCountsSection(dates);
    await section.load();
    expect(section.status).toBe(PageStatus.done);
    serve({ GetCreditDailyReportCountCBSpreadAgentTrades: { issuerTypeSides: [] } });
    dates.setReportDate(new Date(2024, 4, 7, 10));
    await section.load();
    expect(section.status).toBe(PageStatus.error);
    // Two sides are missing, but the sides are checked in tab order and the first gap throws, so
    // only "issuerRatingSides" is named.
    expect(logs.filter((l) => l.startsWith('二级偏离统计'))).toEqual([
      '二级偏离统计: answer not read: "issuerRatingSides" is missing',
    ]);
  });
});

describe('VZ隐含波动', () => {
  const page = (query: Record<string, string>) => {
    const skip = Number(query.SkipCount);
    // With 30 rows in total, skips of 0, 10 and 20 give ten rows each and 30 gives none; the lower
    // bound of 0 keeps the length from going negative beyond that.
    return {
      totalCount: 30,
      items: Array.from({ length: Math.max(0, Math.min(10, 30 - skip)) }, (_, i) => ({
        issuerName: `主体${skip + i}`,
        nowImpliedRating: 5,
        oldImpliedRating: 4.0,
      })),
    };
  };

  it('asks ten a page, appends the next pages, and a refresh after three pages starts over', async () => {
    const sent = serve({ GetCreditDailyReportIssuerImpliedChanges: page });
    const section = new ImpliedChangesSection(dates);
    expect(await section.loadImpliedChangesPage()).toBe(LoadResult.success);
    // The next skip is the number of pages shown times the page size: 1 × 10, then 2 × 10.
    expect(await section.loadNextPage()).toBe(LoadResult.success);
    expect(await section.loadNextPage()).toBe(LoadResult.success);
    expect([section.data?.items?.length, section.pageNumber]).toEqual([30, 3]);
    expect(sent[0].query).toEqual({
      SearchDate: '2024/05/06',
      Days: '7',
      MaxResultCount: '10',
      SkipCount: '0',
    });
    expect(sent.map((s) => s.query.SkipCount)).toEqual(['0', '10', '20']);

    // A skip of 30 reaches the total of 30, so the section returns before touching its rows or
    // page number.
    expect(await section.loadImpliedChangesPage({ skipCount: 30 })).toBe(LoadResult.noMore);
    expect(section.data?.items).toHaveLength(30);

    expect(await section.loadImpliedChangesPage({ skipCount: 0 })).toBe(LoadResult.success);
    expect([section.data?.items?.length, section.pageNumber]).toEqual([10, 1]);
  });

  it.each([0, -1])('a first page with rows and a count of %i shows its rows and ends', async (count) => {
    serve({ GetCreditDailyReportIssuerImpliedChanges: { totalCount: count, items: [{ issuerName: '主体0' }] } });
    const section = new ImpliedChangesSection(dates);
    // The stop at the count applies only to later pages, so the row is stored first; then skip 0
    // is at or above a count of 0 or -1, which gives `noMore`.
    expect(await section.loadImpliedChangesPage()).toBe(LoadResult.noMore);
    expect(section.status).toBe(PageStatus.done);
    expect(section.data?.items).toHaveLength(1);
  });

  it('a first page of nothing shows no data; another tab asks for its days from loading', async () => {
    const sent = serve({ GetCreditDailyReportIssuerImpliedChanges: { totalCount: 0, items: [] } });
    const section = new ImpliedChangesSection(dates);
    expect(await section.loadImpliedChangesPage()).toBe(LoadResult.none);
    expect(section.status).toBe(PageStatus.empty);
    section.selectTab(3);
    expect(section.status).toBe(PageStatus.loading);
    await section.loadImpliedChangesPage();
    // Tab 3 maps to 365 days; the last entry is read because the first load already sent a 7-day
    // query.
    expect(sent[sent.length - 1].query.Days).toBe('365');
  });
});

describe('舆情关注', () => {
  it('keeps "只看风险" disabled until a load with rows, then filters the risky ones', async () => {
    serve({ GetDailyPublicOpinionsOutputs: 500 });
    const section = new DailyOpinionsSection(dates);
    await section.load();
    expect(section.status).toBe(PageStatus.error);
    // The chip is enabled only at the end of an answer with rows, which a failed load never
    // reaches.
    expect(section.riskChip.isDisabled(0)).toBe(true);
    serve({
      GetDailyPublicOpinionsOutputs: [
        { id: 'R1', isRisk: true, publicOpinionTitle: '某城投未按期兑付', moodLevel: 1 },
        { id: 'N1', isRisk: false, publicOpinionTitle: '某银行发布年报', moodLevel: 4 },
      ],
    });
    await section.load();
    expect(section.riskChip.isDisabled(0)).toBe(false);
    // This call is ignored while the chip is disabled, so it has to follow the successful load.
    section.setOnlyRisk(true);
    expect(section.shownOpinions.map((o) => o.id)).toEqual(['R1']);
  });

  it('a new date while the section shows its error turns it to loading at once', async () => {
    serve({ GetDailyPublicOpinionsOutputs: 500 });
    const section = new DailyOpinionsSection(dates);
    section.onInit();
    await settle();
    expect(section.status).toBe(PageStatus.error);
    // No await may come between this and the check below, since the loading state has to be
    // visible before the new answer arrives.
    dates.setReportDate(new Date(2024, 4, 7, 10));
    expect(section.status).toBe(PageStatus.loading);
    section.onClose();
  });
});

describe('category maps', () => {
  it('今日新债定价 with rows only for 城投 and 金融 keeps them and shows 城投 when chosen', async () => {
    serve({
      GetCreditDailyReportNewBondRatingLocals: { '1002': [{ shortName: '24宁城建MTN002' }], '1003': [] },
    });
    const section = new NewBondPricingSection(dates);
    await section.load();
    // Tab 0 reads key "1001", which is absent here, so it shows empty although the map is kept for
    // the row under "1002".
    expect([section.status, section.data?.['1002']?.length]).toEqual([PageStatus.empty, 1]);
    section.selectTab(1);
    expect([section.status, section.shownRows?.[0].shortName]).toEqual([PageStatus.done, '24宁城建MTN002']);
    // A new date keeps deciding on the tab shown.
    await section.load();
    expect(section.status).toBe(PageStatus.done);
  });

  it('昨日一级回顾 with empty categories and cancelled issues keeps them under "1004"', async () => {
    serve({
      GetCreditDailyReportReviewBondRatingLocals: {
        data: { '1002': [] },
        cancelIssues: [{ shortName: '24黔高速MTN004', amountPlan: 6 }],
      },
    });
    const section = new PrimaryReviewSection(dates);
    await section.load();
    expect(section.status).toBe(PageStatus.empty);
    // Tab 3 reads key "1004", where the cancelled issues are expected although the answer sends
    // them outside `data`.
    section.selectTab(3);
    expect([section.status, section.shownRows?.[0].shortName]).toEqual([PageStatus.done, '24黔高速MTN004']);
  });
});

describe('二级成交异常', () => {
  // The interval is a quarter of the span to one decimal: 2.7 / 4 = 0.675 becomes 0.7, so the axis
  // runs from 0.5 - 0.7 = -0.2 to 3.2 + 0.7 = 3.9. Equal maturities give 0, which falls back to
  // 0.1 so the axis keeps a width.
  it.each([
    ['equal maturities', [1.5, 1.5], { min: 1.4, max: 1.6, interval: 0.1 }],
    ['0.5 and 3.2', [3.2, 0.5], { min: -0.2, max: 3.9, interval: 0.7 }],
  ])('%s give the axis %j', (_name, maturities, axis) => {
    const chart = maturityChart(maturities.map((m) => ({ residualMaturity: m, cbSpread: 10 })));
    expect(chart.axis).toMatchObject(axis);
  });

  it('a trade without a maturity sorts last and stays off the axis and the points', async () => {
    serve({
      GetCreditDailyReportCountAbnormalAgentTrades: {
        data: [
          { shortName: '无期限', cbSpread: 40 },
          { shortName: '21万科04', residualMaturity: 3, cbSpread: 257 },
          { shortName: '20天房03', residualMaturity: 1, cbSpread: 335 },
        ],
      },
    });
    const section = new AbnormalAgentTradesSection(dates);
    await section.load();
    expect(section.data?.data?.map((t) => t.shortName)).toEqual(['20天房03', '21万科04', '无期限']);
    expect(section.points.map((p) => p.label)).toEqual(['20天房03', '21万科04']);
    // Maturities 1 and 3 give an interval of 2 / 4 = 0.5, added on both sides; the undated trade
    // has no influence.
    expect(section.axis).toEqual({ title: '期限（年）', min: 0.5, max: 3.5, interval: 0.5 });
  });

  // Missing trades are an error, unlike an empty list, which shows as no data.
  it.each([
    ['without its trades', { analysis: '平稳' }],
    ['with a text where a number is due', { data: [{ residualMaturity: '3年' }] }],
  ])('an answer %s is a failed load', async (_name, answer) => {
    serve({ GetCreditDailyReportCountAbnormalAgentTrades: answer });
    const section = new AbnormalAgentTradesSection(dates);
    await section.load();
    expect(section.status).toBe(PageStatus.error);
  });
});

describe('report category tiles', () => {
  it('a failed summary toasts the mapped message once and leaves the tiles counting "-"', async () => {
    serve({ GetCreditDailyReports: 500 });
    const summary = new ReportSummarySection(dates);
    await summary.load();
    expect(toasts).toEqual(['服务器内部错误']);
    // Undefined data must stay distinct from an empty summary: an answered load without a summary
    // stores `{}`, and its tiles count 0.
    expect([summary.data, summary.failed]).toEqual([undefined, true]);
    serve({ GetCreditDailyReports: { investigationReports: [], researchMeetings: [{}], periodReports: [] } });
    await summary.load();
    expect(summary.failed).toBe(false);
    // A meeting sent without names is read with an empty list.
    expect(summary.data?.researchMeetings).toEqual([{ enterpriseNames: [] }]);
  });
});
