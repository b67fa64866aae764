/*
 * Checks the primary issuance card, the summary tiles and the composition of whole report bodies.
 * The pure helpers that shape rows, totals and tiles are called directly with small inputs, while
 * the cards are rendered over mounted sections with the demo server answering. The rendered tests
 * compare what is on screen with the card's state and with the queries recorded in `world`.
 * Answers that differ from the demo data are installed before the sections are mounted, so that
 * the first load already meets them.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { find } from '../../../core/container';
import { PageStatus } from '../../../core/enums';
import { ConvertibleDailyReportBody } from '../convertible-daily/ConvertibleCardViews';
import { DailyHighYieldTradesCard, PriceBandTradesCard } from '../high-yield-weekly/HighYieldCards';
import { HighYieldWeeklyPage } from '../high-yield-weekly/HighYieldWeeklyPage';
import { convertibleDailySections } from '../convertible-daily/convertibleDailySections';
import { creditWeeklySections } from './creditWeeklySections';
import { FirstIssuesSection } from './sections';
import { highYieldWeeklySections } from '../high-yield-weekly/sections';
import {
  mounted,
  mountedAll,
  requestsOf,
  setUpMarketTest,
  tearDownMarketTest,
  TestReportDate,
  type MarketTestWorld,
} from '../testing';
import { PrimaryIssuanceCard, primaryIssuanceData, primaryIssuanceRows, primaryIssuanceSummary } from './PrimaryIssuanceCard';
import { PrimaryIssuanceCardView } from './PrimaryIssuanceCardView';
import { financingProfileTiles, highYieldSummaryTiles } from './SummaryTiles';
import { HighYieldSummaryCardView } from './SummaryTileViews';
import { WeeklyCreditReportBody } from './WeeklyCreditReportBody';

// Replaces the chart host for all the report bodies rendered here, so no real chart has to be
// drawn in the test environment.
vi.mock('../../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => <div data-testid="chart" /> }));

const userEvent = userEventBase.setup({ pointerEventsCheck: 0 });
/**
 * Full address of a weekly report method, needed to override its handler; recorded requests are
 * looked up by the method name alone.
 */
const weekly = (method: string) => `${apiBase}/api/services/v1.0/WeeklyReport/${method}`;
let world: MarketTestWorld;

beforeEach(() => {
  world = setUpMarketTest();
});
afterEach(() => tearDownMarketTest());

describe('primary issuance', () => {
  it('refuses a view outside its five', () => {
    // Views run from 0 to 4, so 5 is the first invalid one. `toThrow` with a string looks for it
    // within the error message.
    expect(() => primaryIssuanceData({ tab: 5, result: [], rows: [] })).toThrow('NoSuchIndexError');
    // The last view takes its figures from `result` and leaves `rows` out of its data.
    expect(primaryIssuanceData({ tab: 4, result: {}, rows: [] })).toEqual({ view: 4, stats: {} });
  });

  it('shows repayments as negative amounts and totals a rating row with two decimals', () => {
    // A repayment of 12.3 becomes "-12.3" in the third cell, after the title and the issuance. The
    // net amount, 20 - 12.3 = 7.7, is given in the input, not worked out here.
    const financing = primaryIssuanceRows({ view: 0, rows: [{ titleName: '城投', issueAmount: 20, redemptionAmount: 12.3, netFinancingAmount: 7.7 }] });
    expect(financing[0][2]).toEqual({ key: 'redemptionAmount', value: '-12.3' });
    // With a single row the totals equal that row. The repayment is already negative in the cells
    // and must not be negated a second time.
    expect(primaryIssuanceSummary(0, financing)?.map((c) => c.value)).toEqual(['总计：', '20.0', '-12.3', '7.7']);
    // Each entry of `list` becomes a numbered rate column, so two entries give `rate1` and
    // `rate2`, followed by their total: 1.5 + 2 = 3.50.
    const ratings = primaryIssuanceRows({ view: 3, rows: [{ titleName: '城投', list: [{ issueAmount: 1.5 }, { issueAmount: 2 }] }] });
    expect(ratings[0].map((c) => c.key)).toEqual(['titleName', 'rate1', 'rate2', 'total']);
    expect(ratings[0].at(-1)?.value).toBe('3.50');
  });

  it('a new view loads its own request and height; closing the sheet otherwise keeps the view', async () => {
    const dates = new TestReportDate('2024-05-06');
    render(<PrimaryIssuanceCardView section={mounted(new FirstIssuesSection(dates))} />);
    const card = find(PrimaryIssuanceCard);
    await waitFor(() => expect(card.status).toBe(PageStatus.done));
    // The report date is sent with slashes. This request names it `searchDate`, while the industry
    // request further down uses `date`.
    expect(requestsOf(world, 'GetCreditWeeklyReportFirstIssuesByGet')[0].get('searchDate')).toBe('2024/05/06');

    // The button carries the name of the current view, so finding it by that name also checks
    // which view is active.
    await userEvent.click(screen.getByRole('button', { name: /融资情况/ }));
    let sheet = screen.getByRole('dialog', { name: '一级发行筛选' });
    // Marked but not confirmed; closing the sheet through the mask must drop this choice.
    await userEvent.click(within(sheet).getByRole('radio', { name: '评级分布' }));
    // The mask closes it: nothing changes.
    await userEvent.click(document.querySelector('.adm-mask') as HTMLElement);
    expect(card.viewIndex).toBe(0);
    expect(screen.getByRole('button', { name: /融资情况/ })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /融资情况/ }));
    // Looked up again because the sheet was closed and reopened, so the earlier element may no
    // longer be in the document.
    sheet = screen.getByRole('dialog', { name: '一级发行筛选' });
    await userEvent.click(within(sheet).getByRole('radio', { name: '行业分布' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // The height belongs to the view, so reaching 609 shows that the new view has taken effect
    // before its request is checked.
    await waitFor(() => expect(card.cardHeight).toBe(609));
    expect(requestsOf(world, 'GetCreditWeeklyReportIndustries')[0].get('date')).toBe('2024/05/06');
    await userEvent.click(screen.getByRole('button', { name: '表格' }));
    expect(screen.getByTestId('grid-summary')).toHaveTextContent('总计：');
  });
});

describe('summary tiles', () => {
  it('write amounts with separators and a unit, "-" for what is missing', () => {
    // `newly issued` is left out on purpose: the dash replaces the number and the unit still
    // follows it, giving "-亿".
    const tiles = financingProfileTiles({ issueAmount: 1234.5, issueCount: 812 });
    expect(tiles.find((t) => t.caption === '发行金额')?.value).toBe('1,234.5亿');
    expect(tiles.find((t) => t.caption === '新增发行')?.value).toBe('-亿');
    expect(tiles.find((t) => t.caption === '债券发行')?.value).toBe('812只');
  });

  // A whole amount drops its decimals and a fractional one keeps them, unlike the issuance table,
  // where 20 reads "20.0".
  it.each([
    [12.0, '12亿'],
    [12.5, '12.5亿'],
  ])('a defaulted principal of %s reads %s', (defaultAmount, text) => {
    expect(highYieldSummaryTiles({ count: {}, defaults: { defaultAmount } }).at(-1)?.value).toBe(text);
  });

  it('when one of the two high-yield requests fails nothing is stored, the error is told and 重新加载 loads the figures', async () => {
    // `once` limits the failure to the first call, so the retry below reaches the normal handler.
    demoServer.use(
      http.get(weekly('GetHighWeightedWeeklyReportCount'), () => failure(500, '', '统计暂不可用'), { once: true }),
    );
    const { summary } = mountedAll(highYieldWeeklySections(new TestReportDate('2024-05-06')));
    render(<HighYieldSummaryCardView section={summary} />);
    await waitFor(() => expect(world.toasts).toEqual(['统计暂不可用']));
    // The other request succeeded, yet its half is not kept: the summary holds both results or
    // none.
    expect(summary.data).toBeUndefined();
    // The placeholders must go as well, or a failed load would look like one still running.
    expect(screen.queryAllByTestId('shimmer-tile')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getAllByTestId('stat-tile')).toHaveLength(4));
  });
});

describe('report bodies', () => {
  it('hold their cards in order', async () => {
    // `unmount` is kept because the second body is rendered in the same document.
    const { unmount } = render(<WeeklyCreditReportBody sections={mountedAll(creditWeeklySections(new TestReportDate('2024-05-06')))} />);
    // A function, so each call reads the regions on screen at that moment, in document order.
    const names = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    expect(names()).toEqual(['本周融资概况', '历史融资', '重要信用事件', '一级发行', '成交偏离', '异常成交', '成交统计']);
    await waitFor(() => expect(screen.getAllByTestId('stat-tile')).toHaveLength(8));
    // Without this the next list would also contain the seven credit cards.
    unmount();
    render(<ConvertibleDailyReportBody sections={mountedAll(convertibleDailySections(new TestReportDate('2024-05-06')))} />);
    expect(names()).toEqual(['转债日报点评', '转债估值', '分平价转股溢价率', '个债表现', '新债发行', '条款跟踪']);
  });

  it('the high-yield trade cards send the week and show an empty week as the empty view', async () => {
    // Set before the sections are mounted, so the first price band request gets the empty list.
    demoServer.use(http.get(weekly('GetHighWeightedWeeklyPriceExtent'), () => envelope([])));
    render(<HighYieldWeeklyPage sections={mountedAll(highYieldWeeklySections(new TestReportDate('2024-05-06')))} />);
    await waitFor(() => expect(find(PriceBandTradesCard).status).toBe(PageStatus.empty));
    // Each card has its own status: the empty price band leaves the daily trades card done.
    await waitFor(() => expect(find(DailyHighYieldTradesCard).status).toBe(PageStatus.done));
    expect(requestsOf(world, 'GetHighWeightedWeeklyTraded')[0].get('date')).toBe('2024/05/06');
    // The search is narrowed to this card's region, so an empty view elsewhere on the page cannot
    // satisfy the check.
    const band = screen.getByRole('region', { name: '分价格区间成交额（亿）' });
    expect(within(band).getByText('暂无数据~')).toBeInTheDocument();
    expect(await screen.findAllByText('平均收益率')).not.toHaveLength(0);
  });
});
