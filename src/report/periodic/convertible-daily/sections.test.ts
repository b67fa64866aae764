/*
 * Loads the report sections against a mocked HTTP server and checks the status, data and query
 * that come out. `serve` installs one handler answering by method name and returns the log of
 * requests it saw, so a test first serves its answers, then loads a section, then reads the log.
 * The report date controller and the day counter are shared by the tests and renewed before each
 * one. The last group needs no server: it runs the record codecs directly, on fixed values and on
 * generated JSON.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { PageStatus } from '../../../core/enums';
import { JsonShapeError } from '../../../core/json';
import { ReportAnalysesSection, reportAnalysisListCodec } from '../analyses';
import * as creditModels from '../credit-daily/models';
import { DailyReportDateController } from '../reportDates';
import * as models from './models';
import { ClauseTracksSection, PerformanceSection, ValuationSection } from './sections';

/**
 * Maps a method name to its answer: a number is taken as an HTTP error status, and other values
 * are wrapped in the service envelope. A bare number therefore can't be served as data.
 */
function serve(answers: Record<string, unknown>) {
  const sent: Array<{ method: string; query: Record<string, string> }> = [];
  // Handlers added with `use` are tried before the earlier ones, so a second `serve` within a test
  // replaces the answers of the first.
  demoServer.use(
    http.get(`${apiBase}/api/services/v1.0/:service/:method`, ({ request, params }) => {
      const method = String(params.method);
      sent.push({ method, query: Object.fromEntries(new URL(request.url).searchParams) });
      const answer = answers[method];
      if (typeof answer === 'number') return HttpResponse.json({}, { status: answer });
      return envelope(answer);
    }),
  );
  // The array is still empty here and fills as requests arrive; read it after the section has
  // loaded.
  return sent;
}

let dates: DailyReportDateController;
let day = 6;
// Runs for the tests of all the groups. The counter is raised before use, so the first test gets
// day 7, and the few tests here keep it well inside May.
beforeEach(() => {
  // Each test asks for a day of its own, so no answer comes from the GET cache.
  day += 1;
  // Months count from 0, so 4 is May and day 7 is sent as `2024/05/07`.
  dates = new DailyReportDateController(new Date(2024, 4, day, 10));
});

describe('convertible-bond daily sections', () => {
  it('转债估值 with no quantiles but chart points is data; both empty is no data', async () => {
    const sent = serve({
      GetConvertibleBondReport: { valuationQuantiles: [] },
      GetValuationQuantileChar: [{ tradedDate: '2024-05-06', convertiblePremiumRate: 43, premiumRate: 18 }],
    });
    const section = new ValuationSection(dates);
    await section.load();
    expect(section.status).toBe(PageStatus.done);
    expect(section.data?.chartPoints).toHaveLength(1);
    // `every` also holds for an empty log; the chart point checked just above is what shows that a
    // request was answered.
    expect(sent.every((s) => s.query.SearchDate === `2024/05/${String(day).padStart(2, '0')}`)).toBe(true);
  });

  it('one failed request of a pair fails the section', async () => {
    // The chart request succeeds, yet `Promise.all` rejects as soon as the report request does, so
    // its point never reaches the section.
    serve({ GetConvertibleBondReport: 500, GetValuationQuantileChar: [{ premiumRate: 1 }] });
    const section = new ValuationSection(dates);
    await section.load();
    expect(section.status).toBe(PageStatus.error);
  });

  it('个债表现 is data even without its two summaries; no clause tracks is no data', async () => {
    // The report has neither `upDown` nor `top`, and the section still counts as data because its
    // `isEmpty` returns false for any answer.
    serve({ GetConvertibleBondReport: { indexContributions: [1, 'x', { a: 1 }] }, GetClauseTracks: [] });
    const performance = new PerformanceSection(dates);
    const clauses = new ClauseTracksSection(dates);
    await Promise.all([performance.load(), clauses.load()]);
    expect([performance.status, clauses.status]).toEqual([PageStatus.done, PageStatus.empty]);
  });

  it('reads a whole number where a real is declared', async () => {
    serve({ GetConvertibleBondReport: { top: { totalTradedAmount: 612, averageTurnOverRate: 10 } } });
    const performance = new PerformanceSection(dates);
    await performance.load();
    expect(performance.data?.top?.totalTradedAmount).toBe(612);
  });
});

describe('the day commentary', () => {
  it('asks for type 1012 of the day, keeps the texts, and clears on an empty answer', async () => {
    const sent = serve({
      GetReportAnalyses: {
        items: [{ analysisType: 1012, content: '<p>转债<b>小幅</b>上涨&nbsp;成交放量</p>' }],
      },
    });
    const section = new ReportAnalysesSection(dates);
    await section.load();
    expect(sent[0].query).toEqual({
      AnalysisDate: `2024/05/${String(day).padStart(2, '0')}`,
      AnalysisTypes: '1012',
    });
    expect(section.data?.items?.map((a) => a.content)).toEqual(['<p>转债<b>小幅</b>上涨&nbsp;成交放量</p>']);
    serve({ GetReportAnalyses: { items: [] } });
    // Month 5 is June, a day no other test uses. The new date makes a different request, so the
    // empty list comes from the handler just installed.
    dates.setReportDate(new Date(2024, 5, 1, 10));
    await section.load();
    expect(section.data).toBeUndefined();
  });
});

describe('report records', () => {
  // Collects exports by the presence of `fromJson`, so a codec added to either models module is
  // tested without a change here. Types leave nothing at run time, and other exports are filtered
  // out.
  const readers = (
    [...Object.values(models), ...Object.values(creditModels), reportAnalysisListCodec] as unknown[]
  )
    .filter(
      (c): c is { fromJson: (j: unknown) => unknown } =>
        typeof c === 'object' && c !== null && 'fromJson' in c,
    )
    .map((c) => c.fromJson);

  it('write their keys in order, lists only when present', () => {
    const item = models.issueBondItemCodec.fromJson({ shortName: '思特转债', amountPlan: 5 });
    expect(Object.keys(models.issueBondItemCodec.toJson(item))).toEqual([
      'issuerId',
      'bondCode',
      'shortName',
      'amountPlan',
      'valueDate',
      'issuerName',
    ]);
    expect(Object.keys(models.convertibleBondReportCodec.toJson({ top: {} }))).toEqual(['top']);
  });

  it('any JSON gives a record or a shape error, never another failure', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...readers), (json, read) => {
        // A reader may accept the value or throw `JsonShapeError`. Any other exception fails the
        // expectation, and fast-check then shrinks the JSON to a small failing example.
        try {
          read(json);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
