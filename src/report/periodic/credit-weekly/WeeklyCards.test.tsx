/*
 * Renders the weekly cards against a mock HTTP server and checks three things together: the state
 * each card holds, what its view draws and how many requests went out. A test may first replace an
 * endpoint's answer, then renders a view on a mounted section, waits for the card's status and
 * acts on it as a user would. The recorded pushes in `world` and the recorded chart options in
 * `charts` are shared by the tests and set anew before each one. The event filter and the rating
 * table are also called directly, without rendering.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { find } from '../../../core/container';
import { PageStatus } from '../../../core/enums';
import { isPageRouteExtra, type PageRouteExtra } from '../../../core/navigation/navigator';
import { renderInPageContext } from '../../../test/pages';
import { WeeklyAbnormalTradesSection, WeeklyPublicOptionsSection, WeeklySpreadMovesSection, WeeklyTradedStatsSection } from './sections';
import {
  mounted,
  requestsOf,
  setUpMarketTest,
  tearDownMarketTest,
  TestReportDate,
  type MarketTestWorld,
} from '../testing';
import {
  AbnormalTradesCard,
  CreditEventsCard,
  listedEvents,
  ratingStatsTable,
  TradeDeviationCard,
  TradeStatisticsCard,
} from './WeeklyCards';
import {
  AbnormalTradesCardView,
  CreditEventsCardView,
  TradeDeviationCardView,
  TradeStatisticsCardView,
  TradeStatsChartView,
} from './WeeklyCardViews';

/**
 * Vitest lifts `vi.mock` above the imports, so the record its factory closes over is created with
 * `vi.hoisted` to exist by then.
 */
const charts = vi.hoisted(() => ({ options: [] as Array<Record<string, unknown>> }));
vi.mock('../../../common/chart/LazyChartHost', () => ({
  LazyChartHost: ({ option }: { option: Record<string, unknown> }) => {
    // Each render appends its option, so the last entry is the chart as currently drawn; tests
    // read series and axis data from it instead of from a canvas.
    charts.options.push(option);
    return <div data-testid="chart" />;
  },
}));

/**
 * Turns off the check for the `pointer-events` style, so a click is not refused because of
 * styling.
 */
const userEvent = userEventBase.setup({ pointerEventsCheck: 0 });
const weekly = (method: string) => `${apiBase}/api/services/v1.0/WeeklyReport/${method}`;
/**
 * A handler added with `use` goes before the earlier ones, so this answer wins for its method.
 * Tests that don't call it get the demo answers.
 */
const serve = (method: string, result: unknown) =>
  demoServer.use(http.get(weekly(method), () => envelope(result)));
let world: MarketTestWorld;

beforeEach(() => {
  world = setUpMarketTest();
  // The chart stub looks up `charts.options` at each push, so a fresh array is enough; a reference
  // kept from an earlier test would no longer be filled.
  charts.options = [];
});
afterEach(() => tearDownMarketTest());

/**
 * Takes a getter rather than a card because `waitFor` runs it again on each try: a lookup that
 * throws or a status not yet reached is simply retried until the timeout.
 */
const statusOf = async <T extends { status: PageStatus }>(card: () => T, status = PageStatus.done) => {
  await waitFor(() => expect(card().status).toBe(status));
  return card();
};

/**
 * Builds the page of the n-th push, counted from 0 in order of navigation, from the builder it
 * carried. The caller unmounts it, or its rows would mix with the card's in later `screen`
 * queries.
 */
function openedPage(n = 0) {
  const extra = world.pushes[n].extra as PageRouteExtra;
  expect(isPageRouteExtra(extra)).toBe(true);
  return renderInPageContext(<>{extra.builder()}</>);
}

/**
 * Types and counts follow the position: names `['a', 'b']` give types 1001 and 1002 with counts 0
 * and 1.
 */
const day = (tradedDate: string, names: string[]) => ({
  tradedDate,
  list: names.map((n, i) => ({ spreadExtentType: 1001 + i, spreadExtentTypeName: n, count: i })),
});

describe('trade-deviation card', () => {
  it('"城投" and "确定" change the series and columns without a request; colours go by position', async () => {
    // Two more ranges than there are fixed colours, so the last two series need a random one.
    const eight = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8'];
    serve('GetCreditWeeklyReportCBSpreads', {
      Industry: [day('2024-05-06', ['<-50BP', '>50BP'])],
      CityInvestment: [day('2024-05-06', eight), day('2024-05-07', eight)],
      Finance: [],
    });
    render(
      <TradeDeviationCardView
        section={mounted(new WeeklySpreadMovesSection(new TestReportDate('2024-05-06')))}
      />,
    );
    const card = await statusOf(() => find(TradeDeviationCard));
    // The report date is given with dashes but must be sent with slashes.
    expect(requestsOf(world, 'GetCreditWeeklyReportCBSpreads')[0].get('searchDate')).toBe('2024/05/06');
    await userEvent.click(screen.getByRole('button', { name: /产业/ }));
    const sheet = screen.getByRole('dialog', { name: '成交偏离筛选' });
    await userEvent.click(within(sheet).getByRole('radio', { name: '城投' }));
    // The radio only marks a kind in the card; this button hands the mark to the section's tab,
    // from which the shown days and range names are derived.
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(card.rangeNames).toEqual(eight);
    const series = charts.options.at(-1)!.series as Array<{ name: string; itemStyle: { color: string } }>;
    expect(series.slice(0, 6).map((s) => s.itemStyle.color)).toEqual([
      '#AFE2C8',
      '#88D4AD',
      '#5EC590',
      '#FF6262',
      '#FF8B8B',
      '#FFB1B1',
    ]);
    // Random colours can't be compared by value, so only their form is checked.
    expect(series.slice(6).every((s) => /^rgb\(\d+, \d+, \d+\)$/.test(s.itemStyle.color))).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '表格' }));
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['日期', ...eight]);
    // One header row and the two city-investment days; the industry kind would give two rows.
    expect(screen.getAllByRole('row')).toHaveLength(3);
    expect(requestsOf(world, 'GetCreditWeeklyReportCBSpreads')).toHaveLength(1);
  });

  it('a week without industrial rows is the empty view, whatever kind is chosen', async () => {
    serve('GetCreditWeeklyReportCBSpreads', {
      Industry: [],
      CityInvestment: [day('2024-05-06', ['a'])],
      Finance: null,
    });
    render(
      <TradeDeviationCardView
        section={mounted(new WeeklySpreadMovesSection(new TestReportDate('2024-05-06')))}
      />,
    );
    const card = await statusOf(() => find(TradeDeviationCard), PageStatus.empty);
    // The status follows the kind shown, here the industrial one, so it is empty although the
    // answer holds a city-investment day, which stays readable on the card.
    expect(card.data?.CityInvestment).toHaveLength(1);
  });
});

describe('abnormal-trades card', () => {
  const trade = (n: number) => ({
    tradedDate: '2024-03-08',
    shortName: `异常券${n}`,
    cbSpread: 1234.5,
    residualMaturityTxt: '1.5年',
    tradedYTM: 3.2,
  });

  it('shows three trades, opens the full list on the chosen tab and a detail with its own formats', async () => {
    serve('GetCreditWeeklyReportAbnormalTrades', {
      tradeds: { high: [1, 2, 3, 4, 5].map(trade), low: [trade(9)] },
    });
    const dates = new TestReportDate('2024-03-04');
    render(<AbnormalTradesCardView section={mounted(new WeeklyAbnormalTradesSection(dates))} />);
    await statusOf(() => find(AbnormalTradesCard));
    // Five high trades are served: the card stops at three, while the list page below shows all
    // five.
    expect(screen.getAllByTestId('abnormal-trade')).toHaveLength(3);
    const row = screen.getAllByTestId('abnormal-trade')[0];
    expect(within(row).getByText('2024/03/08')).toBeInTheDocument();
    expect(within(row).getByText('1234.5')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /查看更多/ }));
    const list = openedPage(0);
    expect(within(list.container).getAllByTestId('abnormal-trade')).toHaveLength(5);
    list.unmount();

    await userEvent.click(screen.getByRole('radio', { name: '低估值' }));
    await userEvent.click(screen.getByRole('button', { name: /查看更多/ }));
    const low = openedPage(1);
    expect(within(low.container).getByRole('tab', { name: '低估值' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(within(low.container).getAllByTestId('abnormal-trade')).toHaveLength(1);
    await userEvent.click(within(low.container).getByTestId('abnormal-trade'));
    // The click has already recorded its push, so the detail can still be built after the list is
    // gone.
    low.unmount();
    const detail = openedPage(2);
    const group = within(detail.container).getByRole('region', { name: '异常券9' });
    // The detail keeps the dashes and groups thousands, where the card's row shows 2024/03/08 and
    // 1234.5 for the same fields.
    expect(within(group).getByText('成交日').nextSibling).toHaveTextContent('2024-03-08');
    expect(within(group).getByText('偏离度').nextSibling).toHaveTextContent('1,234.5');
    detail.unmount();

    // The date changes outside a user event, so `act` flushes the rendering. The check after it
    // doesn't wait: the button must be gone as soon as the week changes.
    act(() => dates.set('2024-03-11'));
    expect(screen.queryByRole('button', { name: /查看更多/ })).toBeNull();
  });

  it('a chosen tab without trades shows the empty view under the header', async () => {
    serve('GetCreditWeeklyReportAbnormalTrades', { tradeds: { high: [], low: [trade(1)] } });
    render(
      <AbnormalTradesCardView
        section={mounted(new WeeklyAbnormalTradesSection(new TestReportDate('2024-03-04')))}
      />,
    );
    // The status is done, not empty, because the low tab has a trade; only the chosen high tab is
    // without any.
    await statusOf(() => find(AbnormalTradesCard));
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /查看更多/ })).toBeInTheDocument();
  });
});

describe('credit events', () => {
  const groups = [
    { optionTypeName: 'A', list: [{ publicOptionId: 'a1', isRisk: true }, { publicOptionId: 'a2' }] },
    {
      optionTypeName: 'B',
      list: [
        { publicOptionId: 'b1', isRisk: true },
        { publicOptionId: 'b2', isRisk: true },
      ],
    },
  ];

  it.each([
    [false, ['a1', 'a2', 'b1']],
    [true, ['a1', 'b1', 'b2']],
  ])('only risk %s lists %j', (onlyRisk, ids) => {
    // With a limit of 3, the unfiltered list stops before b2. With risk only, a2 is skipped
    // because its missing `isRisk` is not `true`, which leaves room for b2.
    expect(listedEvents(groups, onlyRisk, 3).map((e) => e.event.publicOptionId)).toEqual(ids);
  });

  it('the switch narrows the three rows without a request; a row opens its opinion', async () => {
    render(
      <CreditEventsCardView
        section={mounted(new WeeklyPublicOptionsSection(new TestReportDate('2024-05-06')))}
      />,
    );
    const card = await statusOf(() => find(CreditEventsCard));
    // Reads the rows anew at each call, so the lists before and after the switch can be compared.
    const titles = () => screen.getAllByTestId('credit-event').map((e) => e.firstChild?.textContent);
    const all = titles();
    expect(all).toHaveLength(3);
    await userEvent.click(screen.getByRole('checkbox', { name: '只看风险' }));
    expect(card.shownEvents.every((e) => e.event.isRisk)).toBe(true);
    await userEvent.click(screen.getByRole('checkbox', { name: '只看风险' }));
    expect(titles()).toEqual(all);
    await userEvent.click(screen.getAllByTestId('credit-event')[0]);
    expect(world.pushes.at(-1)?.location).toMatch(/^\/publicmood\/N2026000$/);
    expect(requestsOf(world, 'GetCreditWeeklyReportPublicOptions')).toHaveLength(1);
  });
});

describe('trade statistics', () => {
  it('a malformed answer ends in the error view', async () => {
    // `stats` is a number where a list of grades is expected.
    serve('GetCreditWeeklyReportTradedStats', { Industry: [{ tradedDate: '2024-05-06', stats: 7 }] });
    render(
      <TradeStatisticsCardView
        section={mounted(new WeeklyTradedStatsSection(new TestReportDate('2024-05-06')))}
      />,
    );
    expect(await screen.findByRole('button', { name: /重新加载/ })).toBeInTheDocument();
  });

  it('"金融" on "收益率" keeps the tab and shows the financial days', async () => {
    render(
      <TradeStatisticsCardView
        section={mounted(new WeeklyTradedStatsSection(new TestReportDate('2024-05-06')))}
      />,
    );
    const card = await statusOf(() => find(TradeStatisticsCard));
    await userEvent.click(screen.getByRole('tab', { name: '收益率' }));
    await userEvent.click(screen.getByRole('radio', { name: '金融' }));
    // The kind lives in the section and the statistic tab in the card, so changing one leaves the
    // other alone; index 1 is the yield.
    expect(card.tabIndex).toBe(1);
    expect(screen.getByRole('tab', { name: '收益率' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('img', { name: '成交收益率统计（%）' })).toBeInTheDocument();
    // Identity, not equality: the card hands out the answer's own array rather than a copy.
    expect(card.days).toBe(card.data?.Finance);
  });

  it('the by-rating table rounds amounts to two decimals and keeps yields as they are', () => {
    const days = [
      {
        tradedDate: '2024-05-06',
        stats: [
          { titleName: 3, tradedAmount: 12.3456, yield: 2.4567 },
          { titleName: 1, tradedAmount: 0 },
        ],
      },
    ];
    const amounts = ratingStatsTable(days, 0);
    expect(amounts.columns.map((c) => c.title)).toEqual(['日期', '评级3', '评级1']);
    // Columns keep the first day's grade order, 3 before 1, without sorting. 12.3456 is rounded to
    // 12.35, and a zero amount is printed as 0.0 rather than left blank.
    expect(amounts.rows[0].map((c) => c.value)).toEqual(['2024-05-06', '12.35', '0.0']);
    expect(ratingStatsTable(days, 1).rows[0][1].value).toBe('2.4567');
  });
});

describe('trade statistics chart', () => {
  // The first day has only zero amounts, the second only zero yields, and the third lacks some
  // values, so each statistic drops a different day.
  const days = [
    {
      tradedDate: '2024-05-06',
      stats: [
        { titleName: 3, tradedAmount: 0, yield: 2.1 },
        { titleName: 1, tradedAmount: 0, yield: 2.3 },
      ],
    },
    {
      tradedDate: '2024-05-07',
      stats: [
        { titleName: 3, tradedAmount: 0, yield: 0 },
        { titleName: 1, tradedAmount: 5, yield: 0 },
      ],
    },
    { tradedDate: '2024-05-08', stats: [{ titleName: 3, tradedAmount: 2 }, { titleName: 1 }] },
  ];
  const drawn = () => {
    const option = charts.options.at(-1) as { xAxis: { data: string[] }; series: { data: unknown[] }[] };
    return { days: option.xAxis.data, values: option.series.map((s) => s.data) };
  };

  // A day is dropped only when its values are all 0. One zero beside a 5 stays, and so does
  // 2024-05-08 for the yield, where both values are missing and drawn as null.
  it.each([
    [
      'TradeAmount',
      ['2024-05-07', '2024-05-08'],
      [
        [0, 2],
        [5, null],
      ],
    ],
    [
      'Yield',
      ['2024-05-06', '2024-05-08'],
      [
        [2.1, null],
        [2.3, null],
      ],
    ],
  ] as const)('leaves out the days at which every grade is 0 for %s', async (type, shown, values) => {
    render(<TradeStatsChartView type={type} days={days} />);
    await waitFor(() => expect(charts.options.length).toBeGreaterThan(0));
    expect(drawn()).toEqual({ days: shown, values });
  });

  it('draws its table when grades have no name or the same name', () => {
    // Two grades without a name share the title 评级, so columns keyed by title would collide; keyed
    // by position, each keeps its own value.
    const unnamed = [
      {
        tradedDate: '2024-05-06',
        stats: [{ tradedAmount: 1 }, { tradedAmount: 2 }, { titleName: 1, tradedAmount: 3 }],
      },
    ];
    render(<TradeStatsChartView type="TradeAmount" days={unnamed} />);
    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['日期', '评级', '评级', '评级1']);
    expect(
      within(table)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['2024-05-06', '1.0', '2.0', '3.0']);
  });
});
