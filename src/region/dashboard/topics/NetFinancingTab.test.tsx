/*
 * Checks the net-financing cards at two levels: the card objects alone, then the rendered tab.
 * Requests go to a mock server whose recorder keeps each method and query, so the tests can assert
 * on what was sent as well as on the resulting rows, status and log lines. The chart host is
 * replaced by a fake that collects options and lets a test tap a category by index. The clock
 * stands at 15 May 2024, and the expected default dates follow from that. Recorders shared by the
 * tests are emptied before each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { formatPeriodLabel } from '../../../common/display/dashboardText';
import { PageStatus } from '../../../core/enums';
import { setLogSink } from '../../../core/log/logger';
import type { RegionChoice } from '../../search';
import { division, gulou, jiangsu, nanjing, nation, serveCharts, setUpRegion } from './testing';
import { FinancingByCityCard, FinancingHistoryCard } from './netFinancing';
import { NetFinancingTab } from './NetFinancingTab';

/**
 * vi.mock is moved above the imports and its factory uses this object, so the object has to be
 * created through vi.hoisted; an ordinary constant would not be initialised yet.
 */
const charts = vi.hoisted(() => ({
  options: [] as Array<Record<string, unknown>>,
  /** Taps on the plot at a category: each chart's tap handler, given the category index. */
  taps: [] as Array<(index: number) => void>,
}));
// The replacement draws an empty div and hands the card a fake chart with just the calls the tap
// handling uses.
vi.mock('../../../common/chart/LazyChartHost', async () => {
  // React is imported inside the factory because the factory may not rely on the file's own
  // imports.
  const { useEffect } = await import('react');
  return {
    LazyChartHost: ({
      option,
      onChart,
    }: {
      option: Record<string, unknown>;
      onChart?: (c: unknown) => void;
    }) => {
      // Runs on each render, so the last entry is the newest option drawn by either card.
      charts.options.push(option);
      // Runs once per mounted chart, so `taps` gets one entry per chart, in mounting order. `at`
      // and `tap` belong to that one chart.
      useEffect(() => {
        let at = 0;
        let tap: ((e: { offsetX: number; offsetY: number }) => void) | undefined;
        // `on` ignores the event name and keeps the last handler registered. Every pixel counts as
        // inside the plot, and convertFromPixel answers with the index in `at`, whatever the
        // coordinates are.
        onChart?.({
          getZr: () => ({ on: (_: string, h: typeof tap) => (tap = h) }),
          on: () => {},
          containPixel: () => true,
          convertFromPixel: () => [at, 0],
        });
        // `at` must be set before the handler runs, since the handler asks convertFromPixel for
        // the category.
        charts.taps.push((index) => {
          at = index;
          tap?.({ offsetX: 1, offsetY: 1 });
        });
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return <div data-testid="chart" />;
    },
  };
});

const region = division;

/**
 * Chosen to cover the number rules: 300.234 must come out as 300.23, 1234.5 needs a thousands
 * separator in the table, 5 is shown as "5.0", and the null repayment of the second city stays
 * missing.
 */
const answer = {
  tips: ['南京市', '苏州市'],
  circulationList: [1234.5, 5],
  paymentsList: [300.234, null],
  netFinancingList: [934.27, 5],
};

/** Serves both methods with `result` (or fails them with `status`) and records each request. */
function serve(result: unknown = answer, status = 200) {
  // For a status other than 200 the number itself is returned in place of a result, which makes
  // the server answer with that failure.
  return serveCharts(() => (status === 200 ? result : status));
}

/**
 * The history card takes a function that returns the by-city card, which is how its period and
 * scope choices reach that card.
 */
function makeCards() {
  const byCity = new FinancingByCityCard();
  const history = new FinancingHistoryCard(() => byCity);
  return { byCity, history };
}

const logs: string[] = [];
// Only Date is faked. Real timers must keep running, because waitFor polls with them.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May. The last full month is then April and the last full quarter
  // is Q1.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0));
  logs.length = 0;
  setLogSink((l) => logs.push(l));
  charts.options.length = 0;
  charts.taps.length = 0;
});
// Gives the real Date back, so the fixed day does not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('net-financing loads', () => {
  // The query is compared as a list of pairs, so a change in key order fails the test even if all
  // values are right.
  it('on 15 May the by-city card asks for April in the service key order, and reads its rows', async () => {
    const sent = serve();
    setUpRegion(nation, jiangsu);
    const { byCity } = makeCards();
    byCity.onInit();
    await waitFor(() => expect(byCity.status).toBe(PageStatus.done));
    expect(sent).toEqual([
      {
        method: 'GetFinancingByCityChart',
        query: [
          ['AdministrativeDivisionId', 'ad-320000'],
          ['Period', '1'],
          ['Time', '2024-04-01 00:00:00.000'],
          ['IsOwn', 'false'],
        ],
      },
    ]);
    expect(byCity.rows).toEqual([
      { tip: '南京市', issuance: 1234.5, repayment: 300.23, netFinancing: 934.27 },
      { tip: '苏州市', issuance: 5, repayment: null, netFinancing: 5 },
    ]);
    byCity.onClose();
  });

  // Data needs both a category and at least one value. The third case has values but no category,
  // the fourth a category but no values; both must end as empty and not as an error.
  it.each([
    ['no result', null],
    ['no tips key', { circulationList: [1] }],
    ['no categories', { tips: [], circulationList: [1], paymentsList: [2], netFinancingList: [3] }],
    ['categories without values', { tips: ['南京市'], circulationList: [], paymentsList: [] }],
  ])('%s shows no data', async (_name, result) => {
    serve(result);
    setUpRegion(jiangsu);
    const { history } = makeCards();
    await history.load();
    expect(history.status).toBe(PageStatus.empty);
    expect(history.rows).toEqual([]);
  });

  // The counterpart of the cases above: a single list with one number is enough, and the two
  // missing lists do not matter.
  it('one value list alone is data', async () => {
    serve({ tips: ['南京市'], paymentsList: [12] });
    setUpRegion(jiangsu);
    const { history } = makeCards();
    await history.load();
    expect(history.status).toBe(PageStatus.done);
  });

  // Covers the two ways a load can fail, by status and by shape: `tips` as a bare text is not a
  // list. Both must leave exactly one line of this card in the log, without the server's address.
  it.each([
    ['a failed request', 500, answer, 'FinancingByCityCard: 服务器内部错误'],
    ['a wrong-shaped answer', 200, { tips: '南京市' }, 'FinancingByCityCard: answer not read'],
  ])('%s ends in the error look with one log line', async (_name, status, result, line) => {
    serve(result, status);
    setUpRegion(jiangsu);
    const { byCity } = makeCards();
    await byCity.load();
    expect(byCity.status).toBe(PageStatus.error);
    const own = logs.filter((l) => l.startsWith('FinancingByCityCard'));
    expect(own).toHaveLength(1);
    expect(own[0]).toContain(line);
    expect(own[0]).not.toContain(apiBase);
  });

  // The server holds back the answer for 江苏省 until the test releases it, while any other division
  // is answered at once. That fixes the order of arrival: second load first, first load last.
  it('an earlier answer that arrives last does not overwrite the later one', async () => {
    let answerEarlier = () => {};
    // The promise callback runs at once, so answerEarlier already holds the real resolver when the
    // test calls it.
    const earlierAnswered = new Promise<void>((r) => (answerEarlier = r));
    demoServer.use(
      http.get(
        `${apiBase}/api/services/v1.0/CityInvestmentESearch/GetFinancingHistoryChart`,
        async ({ request }) => {
          if (new URL(request.url).searchParams.get('AdministrativeDivisionId') === jiangsu.id) {
            await earlierAnswered;
            return envelope({ tips: ['江苏省'], circulationList: [1] });
          }
          return envelope(answer);
        },
      ),
    );
    const regions = setUpRegion(jiangsu);
    const { history } = makeCards();
    const first = history.load();
    regions.setRegionPath([jiangsu, nanjing]);
    const second = history.load();
    await second;
    // Released only after the second load has finished; releasing it sooner would leave the order
    // of the two answers to chance.
    answerEarlier();
    await first;
    expect(history.rows.map((r) => r.tip)).toEqual(['南京市', '苏州市']);
    // The late answer is dropped with a log line, so it does not vanish without a trace.
    expect(logs).toContain('FinancingHistoryCard: dropped the answer of an earlier load');
    // Two loads that both land show each category once.
    await Promise.all([history.load(), history.load()]);
    expect(history.rows.map((r) => r.tip)).toEqual(['南京市', '苏州市']);
  });

  // The answer is held until the card is closed. The status then stays at loading, because a
  // closed card must not take in the answer that arrives.
  it('a load that lands after the tab closed changes nothing and logs the closed-page line', async () => {
    let tabClosed = () => {};
    const closed = new Promise<void>((r) => (tabClosed = r));
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/CityInvestmentESearch/:method`, async () => {
        await closed;
        return envelope(answer);
      }),
    );
    setUpRegion(jiangsu);
    const { history } = makeCards();
    const pending = history.load();
    history.onClose();
    tabClosed();
    await pending;
    expect(history.status).toBe(PageStatus.loading);
    expect(logs.some((l) => l.startsWith('QVState: The page has disposed, FinancingHistoryCard'))).toBe(true);
  });

  // Here the card is started with onInit, and the change of region alone triggers the second load.
  it('a new region empties the card and loads it again', async () => {
    const sent = serve();
    const regions = setUpRegion(jiangsu);
    const { history } = makeCards();
    history.onInit();
    await waitFor(() => expect(history.status).toBe(PageStatus.done));
    regions.setRegionPath([jiangsu, nanjing]);
    // Checked without waiting: the old region's rows must go at the moment of the change, not when
    // the new answer lands.
    expect(history.status).toBe(PageStatus.loading);
    expect(history.rows).toEqual([]);
    await waitFor(() => expect(history.status).toBe(PageStatus.done));
    // The division id is the first pair of the query, so `[0][1]` is its value.
    expect(sent.map((s) => s.query[0][1])).toEqual(['ad-320000', 'ad-320100']);
    history.onClose();
  });
});

describe('the two cards stay in step', () => {
  // One choice on the history card leads to two requests. The second is the by-city card's, the
  // one that carries `Time`; mid-May lies in Q2, so the quarter sent is Q1, given by its first
  // day.
  it('"季度" sends Period 2 from both cards and moves the by-city card to the last full quarter', async () => {
    const sent = serve();
    setUpRegion(jiangsu);
    const { byCity, history } = makeCards();
    history.choosePeriodChip(1);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => Object.fromEntries(s.query).Period)).toEqual(['2', '2']);
    expect(Object.fromEntries(sent[1].query).Time).toBe('2024-01-01 00:00:00.000');
    expect(byCity.selectedDate).toEqual(new Date(2024, 0, 1));
    expect(formatPeriodLabel(byCity.periodKind, byCity.selectedDate)).toBe('2024 Q1');
  });

  it('"本级" makes both send IsOwn true; a district hides the drop-down and the choice stays', async () => {
    const sent = serve();
    const regions = setUpRegion(jiangsu);
    const { byCity, history } = makeCards();
    history.chooseScope(1);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => Object.fromEntries(s.query).IsOwn)).toEqual(['true', 'true']);
    regions.setRegionPath([jiangsu, nanjing, gulou]);
    await Promise.all([history.load(), byCity.load()]);
    // Only the last two requests are looked at, the ones made for the district; the earlier pair
    // is checked above.
    expect(sent.slice(-2).map((s) => Object.fromEntries(s.query).IsOwn)).toEqual(['true', 'true']);
  });

  it('the chip or scope already chosen, or the same date confirmed, sends nothing', async () => {
    const sent = serve();
    setUpRegion(jiangsu);
    const { byCity, history } = makeCards();
    history.choosePeriodChip(0);
    history.chooseScope(0);
    // A new Date object with the same time, so the card has to compare the time value; comparing
    // the objects would count it as a change.
    byCity.confirmPickedDate(new Date(byCity.selectedDate));
    await act(() => Promise.resolve());
    expect(sent).toHaveLength(0);
  });
});

describe('the net-financing tab', () => {
  // Waits until a chart is on the page, so it suits only tests whose load succeeds.
  async function renderTab(...path: RegionChoice[]) {
    setUpRegion(...path);
    render(<NetFinancingTab />);
    await screen.findAllByTestId('chart');
  }
  // Both cards hold controls with the same names, such as the table button, so queries are
  // narrowed to one card by its title.
  const card = (title: string) => screen.getByRole('region', { name: title });

  it('shows both cards with their titles, the by-city title by sub-region and April', async () => {
    serve();
    await renderTab(nation, jiangsu);
    expect(within(card('历史净融资')).getByText('江苏省城投债历史净融资(月)')).toBeInTheDocument();
    expect(within(card('净融资对比')).getByText('各省城投债净融资对比(2024年04月)')).toBeInTheDocument();
    expect(within(card('净融资对比')).getByRole('button', { name: '选择时间' })).toHaveTextContent(
      '2024年04月',
    );
    // The newest option drawn. Both the names and the order of the series matter, as does the line
    // type for the net value against bars for the other two.
    const option = charts.options[charts.options.length - 1] as {
      series: Array<{ name: string; type: string }>;
    };
    expect(option.series.map((s) => [s.name, s.type])).toEqual([
      ['发行额', 'bar'],
      ['偿还额', 'bar'],
      ['净融资', 'line'],
    ]);
  });

  // The last entry repeats 南京市's id under a "当前" name, so the title must take its name from the
  // entry before it.
  it('a path ending in a "当前" entry titles by the entry before it; "本级" adds to the title', async () => {
    serve();
    await renderTab(jiangsu, nanjing, region('当前市', 'ad-320100', 1003));
    expect(within(card('历史净融资')).getByText('南京市城投债历史净融资(月)')).toBeInTheDocument();
    // Turns off user-event's check for `pointer-events: none`, here and in the tests below.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(within(card('历史净融资')).getByRole('button', { name: '区域范围' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['全市', '本级']);
    await user.click(screen.getByRole('option', { name: '本级' }));
    expect(
      await within(card('历史净融资')).findByText('南京市城投债历史净融资(月,本级)'),
    ).toBeInTheDocument();
  });

  it('the tip bar and the table show a value 5 as "5.0" and a missing one as "-"', async () => {
    serve();
    await renderTab(jiangsu);
    const byCity = card('净融资对比');
    // Both charts must be mounted before `taps` is indexed.
    await waitFor(() => expect(charts.taps).toHaveLength(2));
    // The second chart to mount is the by-city card's, and category 1 is 苏州市, the row with the
    // missing repayment.
    act(() => charts.taps[1](1));
    const tip = await within(byCity).findByTestId('tip-bar');
    expect(tip).toHaveTextContent('苏州市');
    expect(tip).toHaveTextContent('发行额5.0');
    expect(tip).toHaveTextContent('偿还额-');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(within(byCity).getByRole('button', { name: '表格' }));
    const rows = await within(byCity).findAllByRole('row');
    // The cell texts run together: "5.0-5.0" is 5.0, then "-" for the missing repayment, then 5.0.
    expect(rows.map((r) => r.textContent)).toEqual([
      '区域发行额(亿元)偿还额(亿元)净融资(亿元)',
      '南京市1,234.5300.23934.27',
      '苏州市5.0-5.0',
    ]);
  });

  it('the error look retries the load', async () => {
    serve(answer, 500);
    // Set up by hand, because renderTab would wait for a chart that a failed load does not show.
    setUpRegion(jiangsu);
    render(<NetFinancingTab />);
    const retry = await screen.findAllByRole('button', { name: '重新加载' });
    // The working answer must be in place before the click, since the click starts the new load.
    serve();
    await userEvent.setup({ pointerEventsCheck: 0 }).click(retry[0]);
    expect(await screen.findAllByTestId('chart')).not.toHaveLength(0);
  });

  // Chip 0 keeps the default month view, while chip 3 switches to years first, so the picker opens
  // with years to choose from.
  it.each([
    ['the month view', 0, '11月', '2023-11-01 00:00:00.000', '2023年11月'],
    ['the decade view', 3, '2022年', '2022-01-01 00:00:00.000', '2022年'],
  ])('a date confirmed in %s reloads the by-city card for it', async (_name, chip, cell, time, label) => {
    const sent = serve();
    await renderTab(jiangsu);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    if (chip !== 0) {
      await user.click(within(card('历史净融资')).getByRole('button', { name: '选择周期' }));
      await user.click(screen.getByRole('button', { name: '年' }));
      // The year chip lands on 2024 itself, although that year is not over on the test's day.
      expect(within(card('净融资对比')).getByRole('button', { name: '选择时间' })).toHaveTextContent(
        '2024年',
      );
    }
    // Opening the tab sends two requests and the change of chip two more. Waiting for 2 or 4 keeps
    // late ones from being counted after the list is emptied.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(chip === 0 ? 2 : 4));
    // Emptied in place, because the server's recorder pushes into this same array.
    sent.length = 0;
    await user.click(within(card('净融资对比')).getByRole('button', { name: '选择时间' }));
    // The month picker opens on 2024, so one step back and 11月 give November 2023. The year case
    // needs no step, as 2022 is already on view.
    if (chip === 0) await user.click(screen.getByRole('button', { name: '上一年' }));
    await user.click(screen.getByRole('button', { name: cell }));
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(within(card('净融资对比')).getByRole('button', { name: '选择时间' })).toHaveTextContent(label);
    // Exactly one request: the confirmed date belongs to the by-city card, so the history card
    // must not load again.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(Object.fromEntries(sent[0].query).Time).toBe(time);
  });
});
