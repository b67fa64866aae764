/*
 * Drives the chart cards of four topics against a recording chart service and checks the queries
 * sent, the status and rows reached, and the text shown. A test first registers its answers and
 * the region choice, then makes a card and loads it, or renders a whole tab. The date is frozen
 * for each test, since default request dates and labels depend on it. Expected queries are
 * compared as ordered pairs, so parameter order counts as well.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '../../../core/enums';
import { gulou, jiangsu, serveCharts, setUpRegion, type SentRequest } from './testing';
import { discountCityChartOption, discountCityTipCells, DiscountTradedByCityCard } from './discountTrades';
import {
  bucketChartOption,
  couponTipCells,
  ReleaseMoodByCityCard,
  ReleaseMoodHistoryCard,
} from './issuanceSentiment';
import { IssuanceSentimentTab } from './IssuanceSentimentTab';
import { asOfLabel, dueFutureRows, DuePressureByCityCard, DuePressureFutureCard } from './maturityPressure';
import { TradingSentimentTab } from './TradingSentimentTab';
import { TradedMoodByCityCard } from './tradingSentiment';

// Replaces the chart with a plain marker element, so the tab tests can wait for "chart" without
// drawing anything. Vitest lifts this call above the imports, which is why it takes effect for the
// tabs imported earlier.
vi.mock('../../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => <div data-testid="chart" /> }));

type Sent = SentRequest;

/** Answers each method with `answers[method]` and records every request in order. */
const serve = (answers: Record<string, unknown>) => serveCharts((method) => answers[method]);

/**
 * Gives lookup by parameter name but loses the order, so it suits checks of single values; the
 * full queries are compared as pairs.
 */
const queryOf = (s: Sent) => Object.fromEntries(s.query);

beforeEach(() => {
  // Only Date is faked. Timers stay real, because waitFor, the find queries and the mocked
  // requests need them to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 May 2024 in local time, and the month before it is April.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0));
});
// Hands the real clock back, so the frozen date does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('maturity pressure', () => {
  // A null period stands for an entry that names none, which dueFutureRows reads as the term
  // buckets.
  const entry = (period: number | null, legends: string[], datas: unknown[]) => ({ period, legends, datas });

  it('asks the term buckets with perpetual bonds first, and sends each chip and the untick', async () => {
    // Only the future method has an answer. The by-city request made later gets an empty one,
    // which is enough because just its query is checked.
    const sent = serve({ GetDuePressureFutureChart: [] });
    setUpRegion(jiangsu);
    const byCity = new DuePressureByCityCard();
    const future = new DuePressureFutureCard(() => byCity);
    await future.load();
    // Period 3 is the half-year code behind the "期限" chip. The perpetual switch is sent as true
    // without being touched.
    expect(sent[0].query).toEqual([
      ['AdministrativeDivisionId', 'ad-320000'],
      ['Period', '3'],
      ['IsIncludeSustainable', 'true'],
      ['IsOwn', 'false'],
    ]);
    // The chips are chosen without waiting for answers. They map to year, month, quarter and term
    // buckets, so the codes are 0, 1, 2 and 3, the last of them repeating the first request.
    for (const chip of [3, 1, 2, 0]) future.choosePeriodChip(chip);
    future.togglePerpetual();
    future.chooseScope(1);
    // Back on "期限" the first answer comes from the GET cache, so the service sees seven requests.
    await waitFor(() => expect(sent).toHaveLength(7));
    // Six of the seven requests belong to this card: the first load, three chips, the untick and
    // the scope change. The last two carry period 3 again but differ from the cached request in
    // the perpetual flag.
    const futures = sent.filter((s) => s.method === 'GetDuePressureFutureChart').map(queryOf);
    expect(futures.map((q) => q.Period)).toEqual(['3', '0', '1', '2', '3', '3']);
    expect(futures.map((q) => q.IsIncludeSustainable).slice(-2)).toEqual(['false', 'false']);
    // One request in total: neither the four chips nor the untick caused one, and the single query
    // has IsOwn true from the scope change.
    const cities = sent.filter((s) => s.method === 'GetDuePressureByCityChart');
    // A new period does not reach the by-city card; the scope does, without a period or a date.
    expect(cities.map((s) => s.query)).toEqual([
      [
        ['AdministrativeDivisionId', 'ad-320000'],
        ['IsOwn', 'true'],
      ],
    ]);
  });

  it('takes the entry of the chosen period; a missing entry or a doubled item is no crash', () => {
    const item = (legend: string, bondType: number, dueAmount: number | null) => ({
      legend,
      bondType,
      dueAmount,
    });
    // The entry without a period tests rounding and the fallback to term buckets. The monthly one
    // holds two domestic items, a null overseas amount and no ABS item, one case for each way to
    // reach 0.
    const entries = [
      entry(
        null,
        ['1年以内'],
        [item('1年以内', 1001, 1.004), item('1年以内', 1002, 1.004), item('1年以内', 1003, 1.004)],
      ),
      entry(
        1,
        ['2024年06月'],
        [item('2024年06月', 1001, 5), item('2024年06月', 1001, 6), item('2024年06月', 1002, null)],
      ),
    ].map((e) => ({ isTerm: null, percents: [], ...e }));
    // Each 1.004 rounds to 1, but their sum 3.012 rounds to 3.01, so a total taken from the
    // rounded parts would fail here. The cast lets the reduced objects pass the type check.
    expect(dueFutureRows(entries as never, 3)).toEqual([
      { label: '1年以内', domestic: 1, overseas: 1, abs: 1, total: 3.01 },
    ]);
    // The doubled items give 0, not 5, 6 or 11, and the total follows from the same zeros.
    expect(dueFutureRows(entries as never, 1)).toEqual([
      { label: '2024年06月', domestic: 0, overseas: 0, abs: 0, total: 0 },
    ]);
    // No entry answers code 2 (quarter), so the result is null and not an empty list.
    expect(dueFutureRows(entries as never, 2)).toBeNull();
  });

  // One filled value list is enough to count as data, yet without region names there is nothing to
  // build rows from. The status is therefore done with an empty list, not empty.
  it('a by-city answer with values but no regions is data without rows', async () => {
    serve({ GetDuePressureByCityChart: { tips: [], survivalAmountList: [12] } });
    setUpRegion(jiangsu);
    const byCity = new DuePressureByCityCard();
    await byCity.load();
    expect([byCity.status, byCity.rows]).toEqual([PageStatus.done, []]);
  });

  // The first date checks that day 31 does not push February into March; the second checks the
  // step back over the new year.
  it.each([
    [new Date(2024, 2, 31), '截至2024年2月末'],
    [new Date(2025, 0, 10), '截至2024年12月末'],
  ])('on %s the as-of label reads %s', (now, label) => {
    expect(asOfLabel(now)).toBe(label);
  });
});

describe('trading sentiment', () => {
  it('the by-city card sends its date as Date with IsExport false, and its table keeps a decimal', async () => {
    // The history answer has no share list, so that card is also loaded with one of its two
    // measures missing.
    const sent = serve({
      GetTradedMoodByCityChart: { tips: ['南京市'], tradedAmountList: [1234], percentList: [12.5] },
      GetTradedMoodHistoryChart: { tips: ['2024年04月'], tradedAmountList: [1234] },
    });
    setUpRegion(jiangsu);
    render(<TradingSentimentTab />);
    const byCity = await screen.findByRole('region', { name: '成交情绪对比' });
    await within(byCity).findByTestId('chart');
    // Looks the request up by method because the tab loads the history card too. Date is the first
    // day of April, the month before the frozen date.
    expect(sent.find((s) => s.method === 'GetTradedMoodByCityChart')?.query).toEqual([
      ['AdministrativeDivisionId', 'ad-320000'],
      ['Period', '1'],
      ['Date', '2024-04-01 00:00:00.000'],
      ['IsExport', 'false'],
      ['IsOwn', 'false'],
    ]);
    // Turns off user-event's check of the pointer-events style, so clicks go ahead whatever the
    // computed style says.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(within(byCity).getByRole('button', { name: '表格' }));
    // Row 0 is the header. The cell texts run together without gaps: "南京市", "1234.0" and "12.5";
    // the whole number 1234 gains its decimal from the formatting.
    expect((await within(byCity).findAllByRole('row'))[1]).toHaveTextContent('南京市1234.012.5');
    const history = screen.getByRole('region', { name: '成交情绪' });
    await user.click(within(history).getByRole('button', { name: '表格' }));
    const headers = await within(history).findAllByRole('columnheader');
    // The exact text is compared, so the line break in the share's header is part of the check, as
    // is "月" from the active chip.
    expect(headers.map((h) => h.textContent)).toEqual(['月', '成交金额(万元)', '成交金额\n/存续余额(%)']);
  });

  // A region name alone is not data for this card: with both value lists empty the status is
  // empty. The maturity by-city rows differ, as there the names count by themselves.
  it('tips with neither value list is no data', async () => {
    serve({ GetTradedMoodByCityChart: { tips: ['南京市'], tradedAmountList: [], percentList: [] } });
    setUpRegion(gulou);
    const card = new TradedMoodByCityCard();
    await card.load();
    expect(card.status).toBe(PageStatus.empty);
  });
});

describe('discounted trades', () => {
  it('regions with a share list only are data; the price is "加权平均价格" in legend and tip bar', async () => {
    serve({ GetDiscountTradedByCityChart: { tips: ['南京市', '苏州市', '无锡市'], percentList: [3.5] } });
    setUpRegion(jiangsu);
    const card = new DiscountTradedByCityCard();
    await card.load();
    expect(card.status).toBe(PageStatus.done);
    // The share list is shorter than the list of names. The regions past its end keep their rows
    // with null, so no region is lost.
    expect(card.rows.map((r) => [r.name, r.percent])).toEqual([
      ['南京市', 3.5],
      ['苏州市', null],
      ['无锡市', null],
    ]);
    const option = discountCityChartOption(card.rows) as { series: Array<{ name: string }> };
    expect(option.series.map((s) => s.name)).toEqual([
      '折价成交金额(万元)',
      '加权平均价格',
      '折价成交金额占比',
    ]);
    expect(discountCityTipCells(card.rows[0]).map(([label]) => label)).toContain('加权平均价格');
  });
});

describe('issuance sentiment', () => {
  // The average (2.65) is set apart from the median (2.6), so a mix-up of the two would show in
  // the tip cells.
  const box = { min: 2.1, q1: 2.4, q2: 2.6, q3: 2.9, max: 3.3, average: 2.65, interquartileRange: 0.5 };
  // Gives the first n buckets with counts 1 to n: segments(4) stops at ">5Y" with 4, and only
  // segments(5) includes "10Y+".
  const segments = (n: number) =>
    ['≤1Y', '1Y-3Y', '3Y-5Y', '>5Y', '10Y+']
      .slice(0, n)
      .map((categoryName, i) => ({ categoryName, statisticsCount: i + 1 }));

  // Each case gives a title, the answer, the expected status and the row count. Rows follow the
  // names in BondCount: without that block there is no data even if AmountActual is filled, while
  // an empty name list beside filled issue sizes is data with no rows.
  it.each([
    ['no 债券数量 block', { AmountActual: { tips: ['南京市'], dataCountList: [3] } }, PageStatus.empty, 0],
    [
      'only issue sizes named',
      { BondCount: { tips: [] }, AmountActual: { tips: ['南京市'], dataCountList: [3] } },
      PageStatus.done,
      0,
    ],
    ['no 发行规模 block', { BondCount: { tips: ['南京市'], dataCountList: [3] } }, PageStatus.done, 1],
    [
      'blocks without values',
      { BondCount: { tips: ['南京市'] }, AmountActual: { tips: ['南京市'] } },
      PageStatus.empty,
      0,
    ],
  ])('an answer with %s', async (_name, answer, status, rows) => {
    serve({ GetReleaseMoodByCityChart: answer });
    setUpRegion(jiangsu);
    const card = new ReleaseMoodByCityCard();
    await card.load();
    expect([card.status, card.rows.length]).toEqual([status, rows]);
  });

  it('the measure switch sends nothing; the median shows under q2 and 票面中位数', async () => {
    const sent = serve({
      GetReleaseMoodHistoryChart: {
        tips: ['2024年03月', '2024年04月'],
        couponrateBoxPlotList: [box, box],
        bondCountList: [4, 5],
        bondCountStackedBarList: [segments(4), segments(5)],
        amountActualList: [10.5, 20],
      },
    });
    setUpRegion(jiangsu);
    // The by-city lookup returns undefined, so the card is also shown to load with no partner.
    const card = new ReleaseMoodHistoryCard(() => undefined);
    await card.load();
    card.chooseMeasure(1);
    card.chooseMeasure(0);
    // Still the one request from load(): both measures are in the same answer, so switching only
    // changes what is shown.
    expect(sent).toHaveLength(1);
    // Filtering by the printed value finds each label that shows the median; exactly these two are
    // expected, in this order.
    expect(
      couponTipCells(card.rows[0])
        .filter(([, v]) => v === '2.6')
        .map(([l]) => l),
    ).toEqual(['q2', '票面中位数']);
    const option = bucketChartOption(card.rows, 0, false) as {
      series: Array<{ name: string; itemStyle: { color: string } }>;
    };
    // The second period brings a fifth bucket that the first lacks, and it still gets a series of
    // its own.
    expect(option.series.map((s) => s.name)).toEqual(['≤1Y', '1Y-3Y', '3Y-5Y', '>5Y', '10Y+']);
    // The fifth bucket takes the first one's colour again, so colours repeat from that point.
    expect(option.series[4].itemStyle.color).toBe(option.series[0].itemStyle.color);
  });

  it('the tab switches the table to the issue sizes and keeps the bucket columns', async () => {
    // The two blocks differ in their totals (4 bonds, 35.5 in size) but share the same buckets, so
    // the total reveals which measure the table shows.
    serve({
      GetReleaseMoodByCityChart: {
        BondCount: {
          tips: ['南京市'],
          couponrateBoxPlotList: [box],
          dataCountList: [4],
          stackedBarList: [segments(4)],
        },
        AmountActual: { tips: ['南京市'], dataCountList: [35.5], stackedBarList: [segments(4)] },
      },
    });
    setUpRegion(jiangsu);
    render(<IssuanceSentimentTab />);
    const byCity = await screen.findByRole('region', { name: '发行情绪对比' });
    await within(byCity).findAllByTestId('chart');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(within(byCity).getByRole('button', { name: '表格' }));
    // The measure list is opened after the switch to the table, so the change is made on a table
    // already on screen.
    await user.click(within(byCity).getByRole('button', { name: '统计口径' }));
    await user.click(within(byCity).getByRole('option', { name: '发行规模' }));
    const headers = await within(byCity).findAllByRole('columnheader');
    expect(headers.map((h) => h.textContent)).toEqual([
      '区域',
      'min',
      'Q1',
      '票面中位数',
      'Q3',
      'max',
      '发行规模',
      '发行规模(≤1Y)',
      '发行规模(1Y-3Y)',
      '发行规模(3Y-5Y)',
      '发行规模(>5Y)',
    ]);
    // The joined cells are the five box values 2.1 to 3.3, then the size 35.5, then the buckets
    // 1.0 to 4.0. A table still on bond counts would show 4.0 in place of 35.5.
    expect(within(byCity).getAllByRole('row')[1]).toHaveTextContent('南京市2.12.42.62.93.335.51.02.03.04.0');
  });
});
