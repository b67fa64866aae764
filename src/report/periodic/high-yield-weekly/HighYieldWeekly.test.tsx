/*
 * Renders the report page over sections fed by mocked HTTP answers, then reads what the lists
 * show. Each page test first replaces one method's answer through `serve`, then mounts the
 * sections and the page with `shownReport`, and waits for the section's status before it looks at
 * the screen. A tap on a bond does not change the screen here: it records a push in `world`, and
 * `openedDetail` renders the pushed page so that its rows can be read. The answer must be set
 * before `shownReport`, because the sections ask for their data as they are mounted. The last test
 * skips the page and checks the detail rows directly.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { PageStatus } from '../../../core/enums';
import { isPageRouteExtra, type PageRouteExtra } from '../../../core/navigation/navigator';
import { highYieldWeeklySections } from './sections';
import { renderInPageContext } from '../../../test/pages';
import { defaultIssuerDetail } from '../market-detail/detailGroups';
import {
  mountedAll,
  setUpMarketTest,
  tearDownMarketTest,
  TestReportDate,
  type MarketTestWorld,
} from '../testing';
import { HighYieldWeeklyPage } from './HighYieldWeeklyPage';

// Vitest hoists this call above the imports, so the page already gets the stub when it loads and
// no chart is drawn in the test DOM.
vi.mock('../../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => <div data-testid="chart" /> }));

/**
 * With the check at 0, user-event clicks without first testing whether CSS `pointer-events` would
 * let the element be clicked.
 */
const userEvent = userEventBase.setup({ pointerEventsCheck: 0 });
const weekly = (method: string) => `${apiBase}/api/services/v1.0/WeeklyReport/${method}`;
/**
 * A handler added with `use` goes before the earlier ones, so this answer wins for its method
 * while the other methods keep theirs.
 */
const serve = (method: string, result: unknown) =>
  demoServer.use(http.get(weekly(method), () => envelope(result)));
let world: MarketTestWorld;

beforeEach(() => {
  world = setUpMarketTest();
});
afterEach(() => tearDownMarketTest());

/**
 * The values are picked to show formatting: 53210.5 must round up to 53,211, and the whole number
 * 12 must gain a decimal as 12.0.
 */
const trade = {
  issuerName: '万科企业股份有限公司',
  shortName: '21万科02',
  tradedAmount: 53210.5,
  weightedAvgPrice: 76.9,
  weightedAvgPriceDiff: -1.35,
  weightedAvgYield: 12,
  newestResidualMaturity: '1.25Y',
  bondTypeName: '公司债',
};

/**
 * The issuer name has 18 characters and the default type 7, so both pass the card's limits of 13
 * and 6 and must be cut there.
 */
const defaulted = {
  defaultDate: '2024-05-06',
  shortName: '20天房03',
  issuerName: '天津房地产集团有限公司（控股子公司）',
  defaultTypeName: '未按时兑付本息',
  defaultAmount: 12.5,
  issuerTypeName: '产业',
  industryName: '房地产',
  ratingDisplay: 'VZ-9',
  nature: '地方国有企业',
  isListed: false,
};

/** The report's body for one week, its sections loading as the hub sets them up. */
function shownReport() {
  // The sections get a fixed report date, so nothing here depends on the day the test runs.
  const sections = mountedAll(highYieldWeeklySections(new TestReportDate('2024-05-06')));
  render(<HighYieldWeeklyPage sections={sections} />);
  return sections;
}

/** Renders the detail page the last tap pushed. */
function openedDetail() {
  // Reads the newest push, so a tap must have come first; without one `at(-1)` is undefined and
  // the test stops here.
  const extra = world.pushes.at(-1)!.extra as PageRouteExtra;
  expect(isPageRouteExtra(extra)).toBe(true);
  return renderInPageContext(<>{extra.builder()}</>);
}

describe('high-yield weekly lists', () => {
  it('a traded bond opens its detail with the amount in whole 万元', async () => {
    serve('GetHighWeightedWeeklyTop5', [{ issuerName: trade.issuerName, tradeds: [trade] }]);
    const sections = shownReport();
    await waitFor(() => expect(sections.top5.status).toBe(PageStatus.done));
    const card = screen.getByRole('article', { name: trade.issuerName });
    expect(card).toHaveTextContent('平均收益率');
    await userEvent.click(within(card).getByTestId('issuer-trade-line'));
    const page = openedDetail();
    expect(within(page.container).getByText('高收益前五主体详情')).toBeInTheDocument();
    // Each row becomes a pair of label and value, taken from its first and last child; comparing
    // the whole array also fixes the order and number of rows.
    const rows = within(page.container)
      .getAllByTestId('detail-row')
      .map((r) => [r.firstChild?.textContent, r.lastChild?.textContent]);
    expect(rows).toEqual([
      ['发行人', '万科企业股份有限公司'],
      ['债券简称', '21万科02'],
      ['成交额（万元）', '53,211'],
      ['平均净价（元）', '76.9'],
      ['周度变动（元）', '-1.35'],
      ['平均收益率（%）', '12.0'],
      ['最后一日成交日期限', '1.25Y'],
      ['债券类型', '公司债'],
    ]);
  });

  it('an industry without issuers takes no space; one with an empty list shows only its header', async () => {
    serve('GetHighWeightedWeeklyOthers', [
      { industryName: '商贸零售' },
      { industryName: '建筑装饰', datas: [] },
      { industryName: '煤炭', datas: [{ issuerName: '山西焦煤集团有限责任公司', tradeds: [trade] }] },
    ]);
    const sections = shownReport();
    await userEvent.click(screen.getByRole('tab', { name: '其他行业高收益' }));
    await waitFor(() => expect(sections.others.status).toBe(PageStatus.done));
    const panel = screen.getByRole('tabpanel', { name: '其他行业高收益' });
    expect(within(panel).queryByText('商贸零售')).toBeNull();
    const groups = within(panel).getAllByTestId('industry-group');
    // Three industries were served but two groups are drawn: the one with an empty list holds no
    // article, the last holds one.
    expect(groups.map((g) => within(g).queryAllByRole('article').length)).toEqual([0, 1]);
    expect(groups[0]).toHaveTextContent('建筑装饰');
  });

  it('a default card cuts the issuer to 13, shows the day with slashes and the rating in red', async () => {
    serve('GetHighWeightedWeeklyDefaults', { issuerCount: 1, defaultAmount: 12.5, defaults: [defaulted] });
    const sections = shownReport();
    await userEvent.click(screen.getByRole('tab', { name: '违约主体' }));
    await waitFor(() => expect(sections.defaults.status).toBe(PageStatus.done));
    const card = screen.getByRole('button', { name: '20天房03' });
    // A limit of 13 leaves 12 characters before the dots; likewise the limit of 6 leaves 5
    // characters of the default type below.
    expect(card).toHaveTextContent('天津房地产集团有限公司（...');
    expect(card).toHaveTextContent('2024/05/06');
    expect(card).toHaveTextContent('未按时兑付...');
    expect(within(card).getByText('VZ-9')).toHaveStyle({ color: 'rgb(236, 37, 37)' });
    await userEvent.click(card);
    const page = openedDetail();
    expect(within(page.container).getByText('违约主体详情')).toBeInTheDocument();
    // The detail gets the row itself and not the card's text, so the issuer's name appears uncut.
    expect(within(page.container).getByText(defaulted.issuerName)).toBeInTheDocument();
  });

  it.each([
    [false, '否'],
    [true, '是'],
    [undefined, undefined],
  ])('"是否上市" for %s reads %s', (isListed, text) => {
    // An absent `isListed` must not read as "否". The optional chaining lets this pass whether the
    // row is left out or has no value.
    const rows = defaultIssuerDetail({ ...defaulted, isListed }).rows;
    expect(rows.find((r) => r.label === '是否上市')?.value).toBe(text);
    // The detail keeps the dashes of the date as served; only the card turns them into slashes.
    expect(rows[0].value).toBe('2024-05-06');
  });
});
