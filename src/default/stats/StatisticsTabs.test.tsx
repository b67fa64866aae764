/*
 * Checks the three statistics tabs of the default topic page, 违约率, 违约分布 and 预警效果, at two levels.
 * Some tests mount the page in a router and click through tabs, sheets and charts. Others create a
 * tab's controller directly, change its selections and hand it to a build function to read the
 * resulting titles, series and columns. Requests are answered by the demo server, whose handlers a
 * test may override, and recorders gather the bodies or queries sent. Many checks therefore turn
 * on how many requests went out and in what order, so a recorder is set up before the action it
 * observes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { PageStatus } from '../../core/enums';
import { configureTestNet } from '../../test/session';
import { page as pageRef } from '../../core/routes/pages';
import { extraOf } from '../../core/routes/routeDefinition';
import { setToastPresenter } from '../../core/ui/notify';
import { sw } from '../../common/screen/units';
import { businessToday } from '../../common/page-setups/ratingHistoryRange';
import { DefaultTopicPage } from './DefaultTopicPage';
import {
  DefaultDistributionController,
  quarterEnd,
  quarterStart,
} from './distribution/DefaultDistributionController';
import { buildDistributionView } from './distribution/distributionView';
import { DefaultRatesController } from './rates/DefaultRatesController';
import { buildRateTable, rateCellLook } from './rates/rateTables';
import { WarningEffectController } from './warning/WarningEffectController';
import { buildWarningEffectViewModel } from './warning/warningView';
import { recordRequests } from '../../test/requests';
import { renderRouter } from '../../test/pages';
import { signIn } from '../../test/session';

// The chart stands in as its series names and a button that taps its first point.
vi.mock('../../common/chart/LazyChartHost', () => ({
  // The prop types name just the parts of the real chart's props that the tests read, so a chart
  // option can carry more without touching this mock. Series names become one comma-joined
  // attribute, which lets a test check names and order in a single comparison.
  LazyChartHost: ({
    option,
    onPointTap,
    behaviours,
  }: {
    option: { series: { name: string }[]; xAxis: { data: string[] } };
    onPointTap?: (p: { index: number; category: string } | null) => void;
    behaviours?: { trackball?: { activation: string } };
  }) => (
    <div
      data-testid="chart"
      data-series={option.series.map((s) => s.name).join(',')}
      data-trackball={behaviours?.trackball?.activation}
    >
      <button type="button" onClick={() => onPointTap?.({ index: 0, category: option.xAxis.data[0] })}>
        tap first point
      </button>
    </div>
  ),
}));

/**
 * Replaced before each test. The presenter looks this variable up when a toast arrives, so it
 * writes to the current list.
 */
let toasts: string[];

/** The JSON body of every request to `method`, in order. */
function recordBodies(method: string): Record<string, unknown>[] {
  // The returned array fills as requests arrive, so a test can hold it from the start and wait for
  // its length to grow.
  return recordRequests(`/${method}`, (r) => r.body as Record<string, unknown>);
}

/** The query of every request to `method`, in order. */
function recordQueries(method: string): URLSearchParams[] {
  return recordRequests(`/${method}`, (r) => r.query);
}

/** The keys of a query with their values (a repeated key as its list). */
function queryValues(q: URLSearchParams, ...keys: string[]): Record<string, string | string[] | null> {
  // An absent key gives null, a single value a string, and a repeated key an array. For example,
  // defaultType=1001&defaultType=1002 gives ['1001', '1002'], while startYear=2019 gives '2019'.
  return Object.fromEntries(keys.map((k) => [k, q.getAll(k).length > 1 ? q.getAll(k) : q.get(k)]));
}

/**
 * Both pages come from asynchronous loaders, so the first lookup after mounting has to wait with a
 * find query. The second route gives pages opened by widget a place to be built.
 */
function mount() {
  renderRouter(
    [
      { path: '/defaultTopic', ...pageRef('违约专题', async () => DefaultTopicPage) },
      {
        path: '/pageRoute',
        ...pageRef('页面', () => import('../../core/routes/BuiltPage').then((m) => m.BuiltPage)),
        extra: extraOf.any('页面'),
      },
    ],
    ['/defaultTopic'],
  );
}

/**
 * Gives null when no sheet is open, which lets a test assert its absence; inSheet throws in that
 * case.
 */
const sheet = () => screen.queryByTestId('bottom-action-sheet');
const inSheet = () => within(screen.getByTestId('bottom-action-sheet'));
/**
 * Closing is not taken as immediate: the next step waits until the sheet has left the document, or
 * its texts could match later lookups.
 */
const sheetGone = () => waitFor(() => expect(sheet()).toBeNull());
/**
 * Looks the tab panel up by its name on each call, so texts in another tab cannot satisfy a check
 * and a re-rendered panel is not held as a stale element.
 */
const panel = (name: string) => within(screen.getByRole('tabpanel', { name }));

beforeEach(() => {
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

afterEach(() => {
  // The presenter is set outside the component tree, so unmounting a page would not remove it.
  setToastPresenter(undefined);
});

describe('违约率', () => {
  // Follows one page through two requests: the initial rating-based query, then the query after
  // switching to the material rate. The filter sheet opened at the end must not add a third.
  it('starts six years back; the material default rate sends its fixed codes, hides its filters and grows the box', async () => {
    const queries = recordQueries('GetBondDefaultRates');
    mount();
    await userEvent.click(await screen.findByRole('tab', { name: '违约率' }));
    const tab = () => panel('违约率');
    // The tab counts years where the service runs, which can be a day ahead of the test's clock.
    const year = businessToday().year();
    expect(await tab().findByText(`${year - 6} 至 ${year}`)).toBeInTheDocument();
    // Opening the tab sends exactly one request; a second here would shift the indexes used below.
    await waitFor(() => expect(queries).toHaveLength(1));
    expect(
      queryValues(
        queries[0],
        'startYear',
        'endYear',
        'defaultCategoryType',
        'categoryType',
        'defaultRateType',
      ),
    ).toEqual({
      startYear: String(year - 6),
      endYear: String(year),
      defaultCategoryType: '1001',
      categoryType: '1001',
      defaultRateType: '1001',
    });
    // Waits for the table, so that the absence check on the next line does not pass merely because
    // nothing has been drawn yet.
    expect(await tab().findAllByTestId('rate-cell')).not.toHaveLength(0);
    // The text query matches an element's whole text, so this looks for a bare rating 9, not for a
    // 9 inside a longer number.
    expect(tab().queryByText('9')).not.toBeInTheDocument();
    // The element is kept and its height read again after the switch, so the box has to stay the
    // same DOM node while its content changes.
    const box = screen.getByTestId('tab-content');
    expect(box.style.height).toBe(`${sw(400)}px`);

    await userEvent.click(tab().getByText('评级违约率'));
    await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(await inSheet().findByRole('radio', { name: '实质违约率' }));
    await userEvent.click(inSheet().getByRole('button', { name: '确定' }));
    await sheetGone();
    // The choice is sent on confirming the sheet, and the wait is needed because the request
    // leaves after the click has been handled.
    await waitFor(() => expect(queries).toHaveLength(2));
    // The material rate replaces both type codes and sends its two default types as a repeated
    // key, whatever the rating filters held.
    expect(queryValues(queries[1], 'defaultCategoryType', 'defaultType', 'defaultRateType')).toEqual({
      defaultCategoryType: '1004',
      defaultType: ['1001', '1002'],
      defaultRateType: '1004',
    });
    // Checks for the keys themselves: a key sent with an empty value would also be wrong, and this
    // tells the two apart.
    expect([queries[1].has('categoryType'), queries[1].has('ratings')]).toEqual([false, false]);
    expect(box.style.height).toBe(`${sw(700)}px`);
    expect(await tab().findByText('实质违约率年度走势')).toBeInTheDocument();
    expect(tab().queryByText('评级')).not.toBeInTheDocument();
    expect(tab().queryByText('行业')).not.toBeInTheDocument();
    await userEvent.click(tab().getByRole('button', { name: 'tap first point' }));
    // The pairs of the material rate are statistic cells: label above the value, fitted to the cell.
    const band = within(tab().getByTestId('point-band'));
    // The order is fixed, pessimistic before optimistic. The patterns match just the start because
    // a cell's text content is its label followed directly by its value.
    expect(band.getAllByTestId('stat-cell').map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^悲观口径\(%\)/),
      expect.stringMatching(/^乐观口径\(%\)/),
    ]);

    await userEvent.click(tab().getByText('筛选'));
    await screen.findByTestId('bottom-action-sheet');
    const groups = inSheet()
      .getAllByRole('heading', { level: 3 })
      .map((h) => h.textContent);
    // With the material rate the filter sheet is left with a single group; the rating and industry
    // groups must be gone here as well as from the toolbar.
    expect(groups).toEqual(['主体类型']);
    expect(await inSheet().findByRole('checkbox', { name: '产业' })).toBeInTheDocument();
    expect(inSheet().queryByRole('checkbox', { name: '城投' })).not.toBeInTheDocument();
    // A tap beside the sheet leaves the filters as they were, without a request.
    await userEvent.click(inSheet().getByRole('checkbox', { name: '产业' }));
    // The mask has no role or label to query, so it is found by the class antd-mobile gives it.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await sheetGone();
    await userEvent.click(tab().getByText('筛选'));
    await screen.findByTestId('bottom-action-sheet');
    // The ticked box was a draft held by the open sheet. Opening it again starts from the applied
    // filter, where 产业 is not chosen.
    expect(await inSheet().findByRole('checkbox', { name: '产业' })).not.toBeChecked();
    expect(queries).toHaveLength(2);
  });

  // Uses the controller without a page, since neither the year order nor the error state depends
  // on rendering.
  it('sends a range picked backwards the right way round and ends in the error view on any failure', async () => {
    const queries = recordQueries('GetBondDefaultRates');
    const c = new DefaultRatesController();
    // Applying the years sends the request by itself. The start of 2025 and end of 2019 are
    // swapped before sending, so the query reads 2019 to 2025.
    c.applyYears(new Date(2025, 0, 1), new Date(2019, 0, 1));
    await waitFor(() => expect(queries).toHaveLength(1));
    expect(queryValues(queries[0], 'startYear', 'endYear')).toEqual({ startYear: '2019', endYear: '2025' });
    demoServer.use(
      http.get('*/GetBondDefaultRates', () => HttpResponse.json({ success: true, result: { rows: [] } })),
    );
    // The answer reports success but its result is an object, not a list of points. That counts as
    // a failure, and the rows loaded earlier are cleared.
    await c.reload();
    expect(c.status).toBe(PageStatus.error);
    expect(c.rows).toEqual([]);
  });

  // The status follows the answer as received, before ratings are filtered. Two points rated 9 and
  // 10 end in done with no rows left, while an answer without points ends in empty.
  it.each([
    ['no points', [], PageStatus.empty, []],
    ['only points rated 9 or 10', [{ rating: 9 }, { rating: 10 }], PageStatus.done, []],
    ['points of every rating', [{ rating: 1 }, { rating: 9 }, { rating: 8 }], PageStatus.done, [1, 8]],
  ])('an answer of %s ends %s and keeps the ratings %j', async (_, points, status, kept) => {
    demoServer.use(
      http.get('*/GetBondDefaultRates', () => HttpResponse.json({ success: true, result: points })),
    );
    const c = new DefaultRatesController();
    await c.loadDefaultRates();
    expect([c.status, c.rows.map((r) => r.rating)]).toEqual([status, kept]);
  });

  // Alpha is the rate's share of 10 scaled to 255 and cut to a whole number: 5 gives 127.5, so
  // 127, and 9.5 gives 242.25, so 242. The text colour has changed by 9.5 but not yet at 9. A null
  // rate is fully transparent.
  it.each([
    [5, 127, 0xff606266],
    [9, 229, 0xff606266],
    [9.5, 242, 0xff354961],
    [10, 255, 0xff354961],
    [null, 0, 0xff606266],
  ])('a rate of %s is shaded at alpha %s over 0x617EE3', (rate, alpha, text) => {
    const look = rateCellLook(rate);
    // The unsigned shift matters: an alpha of 128 or more sets the top bit, and a signed shift
    // would return a negative number.
    expect(look.background >>> 24).toBe(alpha);
    expect(look.background & 0xffffff).toBe(0x617ee3);
    expect(look.text).toBe(text);
  });

  // The points are deliberately out of order and incomplete, so columns, sorting and gaps are
  // tested together.
  it('a table has a column for every window and year of the answer; a missing one is empty, null rates sort last', () => {
    const rows = [
      { industry: '房地产', industryValue: 'a', tearm: 2021, year: 2022, defaultRate: 3 },
      { industry: '煤炭', industryValue: 'b', tearm: 2021, year: 2022, defaultRate: 1 },
      { industry: '煤炭', industryValue: 'b', tearm: 2022, year: 2023, defaultRate: 6 },
      { industry: '钢铁', industryValue: 'c', tearm: 2021, year: 2023 },
      { industry: '房地产', industryValue: 'a', tearm: 2022, year: 2023, defaultRate: 2 },
    ];
    const table = buildRateTable(1002, rows);
    // Columns are the union over all rows, ordered by window and then year. The 2021 to 2023 point
    // arrives after a 2022 to 2023 point, yet its column comes first.
    expect(table.columns.map((c) => [c.group, c.header])).toEqual([
      ['2021年', '2022年'],
      ['2021年', '2023年'],
      ['2022年', '2023年'],
    ]);
    // Rows ascend by the first column: 煤炭 has 1, 房地产 has 3, and 钢铁 has no point there, so it goes
    // last.
    expect(table.rows.map((r) => r.lead[0])).toEqual(['煤炭', '房地产', '钢铁']);
    // Rates are keyed by column group and header joined with a hyphen. A missing point stays
    // undefined instead of becoming 0, which would read as a real rate.
    expect(table.rows[2].rates['2021年-2022年']).toBeUndefined();
    // Type 1003 splits rows by industry and rating, so it needs two leading columns where 1002 has
    // one.
    expect(
      buildRateTable(1003, [{ industry: '房地产', industryValue: 'a', rating: 5, tearm: 2021, year: 2022 }])
        .leadHeaders,
    ).toEqual(['行业', 'VZ评级']);
  });
});

describe('违约分布', () => {
  // Separates changes that need new data from those that redraw what is held: the scope goes to
  // the server, the period does not.
  it('a new scope chooses both of its statuses and reloads; the period redraws without a request', async () => {
    const bodies = recordBodies('GetDefaultBondDistributeByNature');
    const c = new DefaultDistributionController();
    c.onInit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ defaultTypes: [1001, 1002] });
    // Leaves one status chosen on purpose, so the full pair in the next body proves that changing
    // the scope resets the statuses.
    c.creditStatusSelection.deselectIndexAndNotify(0);
    c.scopeSelection.chooseIndexAndNotify(1);
    // Awaiting the change covers its reload too, so the second body can be read without waiting
    // for it.
    await c.onScopeChanged();
    expect(bodies[1]).toEqual({ defaultTypes: [1003, 1004] });
    expect(c.pageStatus.value).toBe(PageStatus.done);
    expect(buildDistributionView(c).title).toBe('境外违约主体企业性质年分布');
    c.setTrackedPoint({ index: 0, category: '2025' });
    c.periodSelection.chooseIndexAndNotify(2);
    // A tracked point is an index into the categories. Index 0 means the year 2025 before the
    // switch and the month 2025-10 after it, so it has to be dropped.
    expect(c.trackedPoint).toBeNull();
    expect(buildDistributionView(c).categories).toEqual(['2025-10', '2025-11', '2025-12']);
    expect(bodies).toHaveLength(2);
  });

  // Applying the filter returns the message to show when it is refused and null when it is
  // accepted. Both dates or neither must be set.
  it('a lone date is refused; no status sends an empty list and no date key; the close icon puts the filter back', async () => {
    const bodies = recordBodies('GetDefaultBondDistributeByNature');
    const c = new DefaultDistributionController();
    c.endDate = '2024/12/31';
    expect(c.applyDistributionFilter()).toBe('请选择起始日期');
    c.startDate = '2024/01/01';
    c.endDate = null;
    expect(c.applyDistributionFilter()).toBe('请选择结束日期');
    c.startDate = null;
    c.creditStatusSelection.reset();
    expect(c.applyDistributionFilter()).toBeNull();
    await c.reload();
    // Empty statuses travel as an empty list, whereas empty dates leave their keys out of the body
    // altogether.
    expect(bodies).toEqual([{ defaultTypes: [] }]);
    // The status word sits between 首次 and 日 in the series name. With no status chosen nothing is
    // put there.
    expect(buildDistributionView(c).series[0].name).toBe('非国企首次日存量债余额(亿元)');
    c.creditStatusSelection.selectIndices([1]);
    c.startDate = '2023/01/01';
    // Changes made since the filter was accepted are undone: the statuses return to none and the
    // start date to null.
    c.restoreAppliedFilter();
    expect(c.creditStatusSelection.selectedIndexes).toEqual([]);
    expect(c.startDate).toBeNull();
  });

  // The industry view is answered by another endpoint than the nature view, so the override
  // targets that one.
  it('the industry view names its amounts by the statuses chosen and shows a missing figure as "-"', async () => {
    demoServer.use(
      http.post('*/GetBondDefaultDistributeByIndOrAd', () =>
        HttpResponse.json({
          success: true,
          result: { byIndOrAds: [{ indOrCityName: '房地产', issuerCount: 3 }] },
        }),
      ),
    );
    const c = new DefaultDistributionController();
    c.viewKindSelection.chooseIndexAndNotify(1);
    // With one status left the amount is named after it alone, 首次违约日.
    c.creditStatusSelection.deselectIndexAndNotify(1);
    await c.reload();
    const view = buildDistributionView(c);
    expect(view.title).toBe('境内违约金额与主体数量行业分布');
    expect(view.series.map((s) => s.name)).toEqual(['首次违约日存量债余额(亿元)', '主体数量(个)']);
    expect(view.columns[0].header).toBe('行业');
    // The answer has a count but no amount. The missing amount shows as a dash so it is not
    // mistaken for zero, and the count is formatted with two decimals.
    expect(view.stripItems(0)).toEqual([
      { label: '首次违约日存量债余额(亿元)', value: '-' },
      { label: '主体数量(个)', value: '3.00' },
    ]);
  });

  it('a nature answer that is not a list ends in the error view, and its retry loads again', async () => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer without installing a new handler.
    let answer: unknown = { list: [] };
    demoServer.use(
      http.post('*/GetDefaultBondDistributeByNature', () =>
        HttpResponse.json({ success: true, result: answer }),
      ),
    );
    const c = new DefaultDistributionController();
    await c.reload();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    answer = [];
    await c.loadDefaultDistribution();
    // An empty list is a valid answer here and ends in done with no rows, unlike the rates
    // controller, which ends in empty.
    expect(c.pageStatus.value).toBe(PageStatus.done);
    expect(buildDistributionView(c).rows).toEqual([]);
  });

  // Months count from 0, so the first case is 31 May 2025, with a quarter of 1 April to 30 June.
  // Last days of months catch overflow: moving 31 May to June by changing the month alone would
  // land on 1 July.
  it.each([
    [new Date(2025, 4, 31), new Date(2025, 3, 1), new Date(2025, 5, 30)],
    [new Date(2024, 11, 31), new Date(2024, 9, 1), new Date(2024, 11, 31)],
    [new Date(2024, 1, 29), new Date(2024, 0, 1), new Date(2024, 2, 31)],
  ])('the quarter of %s runs from its first to its last day', (day, first, last) => {
    expect(quarterStart(day)).toEqual(first);
    expect(quarterEnd(day)).toEqual(last);
  });

  it('in quarter mode the start field opens on the whole quarter of its date and changes only the start', () => {
    const c = new DefaultDistributionController();
    c.periodSelection.chooseIndexAndNotify(1);
    c.startDate = '2025/05/31';
    c.endDate = '2025/12/31';
    // 31 May is widened to 1 April through 30 June, so the picker opens with the whole quarter
    // marked although the field holds one day.
    expect(c.pickerStartFor('start')).toEqual({ start: new Date(2025, 3, 1), end: new Date(2025, 5, 30) });
    // The range comes from the start field, so just its start is written back, as 2025/07/01. The
    // end field keeps 2025/12/31 whatever end the widened range carries.
    c.submitPicker('start', c.widenToQuarter({ start: new Date(2025, 6, 1), end: null }));
    expect([c.startDate, c.endDate]).toEqual(['2025/07/01', '2025/12/31']);
    expect(c.dateHint('start')).toBe('起始季度');
  });

  // Runs the refusal through the real sheet and picker, which are open one above the other, so
  // lookups are scoped to one of them.
  it('the sheet keeps a lone start date open with its toast; the close icon empties it again', async () => {
    mount();
    await userEvent.click(await screen.findByRole('tab', { name: '违约分布' }));
    const tab = () => panel('违约分布');
    expect(await tab().findByText('境内违约金额与主体数量企业性质年分布')).toBeInTheDocument();
    await userEvent.click(within(tab().getByRole('toolbar')).getByText('其他筛选'));
    await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(await inSheet().findByRole('button', { name: '起始年份' }));
    const picker = await screen.findByTestId('range-picker');
    // A single tap leaves the range with a start and no end, and the picker can still be confirmed
    // in that state.
    fireEvent.click(within(picker).getAllByRole('gridcell')[1]);
    fireEvent.click(within(picker).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('range-picker')).not.toBeInTheDocument());
    // The picker has a 确定 button as well, so this one is looked up inside the sheet's own action
    // bar.
    await userEvent.click(
      within(inSheet().getByTestId('filter-action-bar')).getByRole('button', { name: '确定' }),
    );
    expect(toasts).toEqual(['请选择结束日期']);
    // A refused filter must leave the sheet open, or the user would lose the half-filled dates
    // before correcting them.
    expect(sheet()).not.toBeNull();
    await userEvent.click(inSheet().getByRole('button', { name: '关闭' }));
    await sheetGone();
    await userEvent.click(within(tab().getByRole('toolbar')).getByText('其他筛选'));
    await screen.findByTestId('bottom-action-sheet');
    // The field shows its placeholder again, which means the start date picked before closing was
    // discarded.
    expect(await inSheet().findByRole('button', { name: '起始年份' })).toHaveTextContent('起始年份');
  });
});

describe('预警效果', () => {
  // With no status chosen there are no count series to draw; the ratio remains, in the chart and
  // in the table.
  it('view 0 without statuses: only the ratio series and its column, an empty status list sent', async () => {
    const bodies = recordBodies('GetBondDefaultRatingDistribution');
    const c = new WarningEffectController();
    c.creditStatusSelection.reset();
    await c.reload();
    expect(bodies).toEqual([{ issuerTypes: [], defaultTypes: [] }]);
    const model = buildWarningEffectViewModel(c);
    expect(model.series.map((s) => s.name)).toEqual(['占比(右轴,%)(境内)']);
    expect(model.columns.map((col) => col.header)).toEqual(['VZ评级', '占比(%)(境内)']);
    // Another basis draws from the answer held.
    c.basisSelection.chooseIndexAndNotify(1);
    // Confirming a basis rebuilds the view from the answer already loaded, so the title changes
    // while the request count stays at one.
    c.confirmBasis();
    expect(buildWarningEffectViewModel(c).title).toBe('违约/展期日评级分布');
    expect(bodies).toHaveLength(1);
    // Another side chooses both of its statuses and reloads.
    c.sideSelection.chooseIndexAndNotify(1);
    await c.onSideChanged();
    // The statuses were cleared at the top of the test, so 1003 and 1004 show that changing the
    // side fills them in again.
    expect(bodies[1]).toEqual({ issuerTypes: [], defaultTypes: [1003, 1004] });
    expect(buildWarningEffectViewModel(c).series.map((s) => s.name)).toEqual([
      '展期(个)(境外)',
      '违约(个)(境外)',
      '占比(右轴,%)(境外)',
    ]);
  });

  it('the foresight view takes the entry of its side; a failed or unreadable answer shows the error view', async () => {
    const c = new WarningEffectController();
    c.viewSelection.chooseIndexAndNotify(2);
    await c.reload();
    const model = buildWarningEffectViewModel(c);
    // The categories are time bands running from nearest to farthest, and index 0 used below is
    // 0-3个月.
    expect(model.categories).toEqual(['0-3个月', '3-6个月', '6-12个月', '12个月以上']);
    // Unlike the distribution tab, a count is shown here as a whole number; the ratio has two
    // decimals.
    expect(model.details(0)).toEqual([
      { label: '主体数量(个)(境内)', value: '8' },
      { label: '占比(%)(境内)', value: '21.05' },
    ]);
    demoServer.use(
      http.post('*/GetBondDefaultForesightDistribution', () =>
        HttpResponse.json({ success: true, result: 'x' }),
      ),
    );
    // The previous load succeeded, so this also shows that a failed reload replaces a done status
    // with the error one.
    await c.reload();
    expect(c.status).toBe(PageStatus.error);
  });

  it('a tapped column shows its band; the view sheet closed by its icon keeps the view and asks nothing', async () => {
    const bodies = recordBodies('GetBondDefaultRatingDistribution');
    mount();
    await userEvent.click(await screen.findByRole('tab', { name: '预警效果' }));
    const tab = () => panel('预警效果');
    expect(await tab().findByText('初始评级分布')).toBeInTheDocument();
    expect(tab().getByTestId('chart')).toHaveAttribute(
      'data-series',
      '展期(个)(境内),违约(个)(境内),占比(右轴,%)(境内)',
    );
    // The trackball answers to a long press, which leaves a plain tap free for opening the band of
    // a column.
    expect(tab().getByTestId('chart')).toHaveAttribute('data-trackball', 'longPress');
    await userEvent.click(tab().getByRole('button', { name: 'tap first point' }));
    // The band places a value directly after its label, so the label's next sibling is the figure
    // being checked.
    expect(within(tab().getByTestId('point-band')).getByText('占比(%)(境内)').nextSibling).toHaveTextContent(
      '8.33',
    );
    await userEvent.click(tab().getByRole('button', { name: '显示表格' }));
    expect(await tab().findByRole('columnheader', { name: 'VZ评级' })).toBeInTheDocument();
    await userEvent.click(within(tab().getByRole('toolbar')).getByText('评级分布'));
    await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(await inSheet().findByRole('radio', { name: '下调次数分布' }));
    // The other view was ticked but not confirmed. Closing by the icon drops it, so the toolbar
    // keeps the old name and no request follows.
    await userEvent.click(inSheet().getByRole('button', { name: '关闭' }));
    await sheetGone();
    expect(within(tab().getByRole('toolbar')).getByText('评级分布')).toBeInTheDocument();
    expect(bodies).toHaveLength(1);
  });
});
