/*
 * Checks the city-investment quality table at two levels. The first block calls the pure functions
 * that turn reports into columns and rows, with fixed dates and a fixed current year. The second
 * renders the view against the demo server or a handler of its own and looks at headers, colours,
 * the period choice and the views for empty and failed answers. There the years are counted from
 * `businessToday()`, so the expected headers move with the calendar.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { demoIssuerIds } from '../../../../demo/fixtures/issuerDetail';
import { configureTestNet } from '../../../test/session';
import { rootNavigatorKey } from '../../../core/navigation/navigator';
import { recordNavigation } from '../../../test/navigator';
import { CityInvestmentQualityView } from './CityInvestmentQualityView';
import { reportRowOf, qualityRows, visibleQualityColumns, type CityInvestmentQualityReport } from './models';
import { recordRequests } from '../../../test/requests';
import { sw } from '../../../common/screen/units';
import { businessToday } from '../../../common/page-setups/ratingHistoryRange';
import { signIn } from '../../../test/session';

const nanjing = demoIssuerIds.nanjing;
// The tab counts years where the service runs, which can be a day ahead of the test's clock.
const year = businessToday().year();

beforeEach(() => {
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

// The navigator key is shared module state, so it is cleared lest one test's navigator be left for
// the next.
afterEach(() => {
  rootNavigatorKey.current = undefined;
});

/**
 * Builds one named figure. Leaving out `value` makes it a missing one, and `extra` adds units or
 * the full value.
 */
const v = (name: string, value?: string, extra: object = {}) => ({ name, value, ...extra });
/**
 * `r` is spread last, so a test can replace the two default figures. With no overrides a report
 * still yields the quality row and the total-assets row.
 */
const report = (date: string, r: Partial<CityInvestmentQualityReport> = {}): CityInvestmentQualityReport => ({
  reportDate: date,
  cityInvestmentCondition: v('城投成色', '60.5'),
  totalAssetsDataVaules: v('总资产', '3600.5'),
  ...r,
});

describe('quality table', () => {
  it('keeps the first 1, 3 or 5 columns of the last three calendar years', () => {
    // Five year-end reports, 2025 back to 2021, newest first. The time part is cut from the
    // header, while the slashes stay.
    const columns = [0, 1, 2, 3, 4].map((k) => reportRowOf(report(`${2025 - k}/12/31 00:00:00`)));
    const dates = (p: number) => visibleQualityColumns(columns, p, 2026).map((c) => c.reportDate);
    expect(dates(0)).toEqual(['2025/12/31']);
    expect(dates(1)).toEqual(['2025/12/31', '2024/12/31', '2023/12/31']);
    // Choice 2 allows five columns, but with 2026 as the current year the window reaches back to
    // 2023, so the 2022 and 2021 reports drop out and three remain.
    expect(dates(2)).toEqual(['2025/12/31', '2024/12/31', '2023/12/31']);
    // The latest report older than three years: no column and no row.
    const old = [reportRowOf(report('2021-12-31'))];
    expect(visibleQualityColumns(old, 0, 2026)).toEqual([]);
    // Without columns even the quality and total rows are left out.
    expect(qualityRows([])).toEqual([]);
  });

  // 123456789 元 divided by 100,000,000 is 1.23456789, shown as 1.23. A figure already in 亿元 keeps
  // its text, and a missing one gives a null cell rather than "-".
  it.each([
    ['a value in 元 as 亿元 with two decimals', v('其他应收款', '123456789', { unit: '元' }), '1.23'],
    ['a value in 亿元 unchanged', v('其他应收款', '210.5', { unit: '亿元' }), '210.5'],
    ['a missing value', v('其他应收款'), null],
  ])('a cash item: %s', (_, value, shown) => {
    const rows = qualityRows([reportRowOf(report('2025-12-31', { cashAssetsItemDataVaules: [value] }))]);
    expect(rows.find((r) => r.title === '其他应收款(亿元)')?.cells).toEqual([shown]);
  });

  // The value and the full value are converted by their own units: 84527000000 元 becomes 845.27
  // and 70264000000 元 becomes 702.64. The 5 has no unit and is printed as it is.
  it('a liquid asset shows its value, " (公益) / " and its full value, each "-" when missing', () => {
    const rows = qualityRows([
      reportRowOf(
        report('2025-12-31', {
          liquidAssetsDataVaules: [v('货币资金', undefined, { fullValue: 5 })],
          iLiquidAssetsDataVaules: [
            v('在建工程', '84527000000', { unit: '元', fullValue: 70264000000, fullUnit: '元' }),
          ],
        }),
      ),
    ]);
    // Pins the row order too: quality first, then liquid and illiquid assets, and the total last.
    expect(rows.map((r) => r.title)).toEqual([
      '城投成色(%)',
      '货币资金(亿元)',
      '在建工程(亿元)',
      '总资产(亿元)',
    ]);
    expect(rows[1].cells).toEqual(['- (公益) / 5']);
    expect(rows[2].cells).toEqual(['845.27 (公益) / 702.64']);
  });

  it('each column tests its own report for the public-welfare form, and a missing list leaves its cells empty', () => {
    const withAssets = report('2025-12-31', {
      liquidAssetsDataVaules: [v('货币资金', '10', { fullValue: 8 })],
    });
    // The same name outside the liquid lists in the other report: its cell is the plain value.
    const without = report('2024-12-31', { cashAssetsItemDataVaules: [v('货币资金', '9')] });
    // The older report is passed first on purpose: cells follow the order of the reports given,
    // and are not sorted by date. Its 9 comes from the cash list, so it stays plain although the
    // other column uses the combined form in the same row.
    const rows = qualityRows([reportRowOf(without), reportRowOf(withAssets)]);
    expect(rows.find((r) => r.title === '货币资金(亿元)')?.cells).toEqual(['9', '10 (公益) / 8']);
    const bare = qualityRows([reportRowOf(withAssets), reportRowOf(report('2024-12-31'))]);
    // A report that lacks the item altogether gives null, not "- (公益) / -".
    expect(bare.find((r) => r.title === '货币资金(亿元)')?.cells).toEqual(['10 (公益) / 8', null]);
  });
});

describe('城投成色 tab', () => {
  it('starts with 最近三年; another choice redraws without a request; the table opens full screen', async () => {
    const requests = recordRequests('/GetIssuerForCityInvestmentConditionsForTenant');
    const nav = recordNavigation();
    render(<CityInvestmentQualityView issuerId={nanjing} />);
    const table = await screen.findByRole('table', { name: '城投成色' });
    expect([requests[0].method, [...requests[0].query.entries()]]).toEqual(['GET', [['issuerId', nanjing]]]);
    // Looks the table up anew on each call, so headers read after a change of period come from the
    // table then on screen.
    const headers = () =>
      within(screen.getByRole('table', { name: '城投成色' })).getAllByRole('columnheader');
    expect(headers().map((h) => h.textContent)).toEqual([
      '指标名称',
      `${year - 1}-12-31`,
      `${year - 2}-12-31`,
      `${year - 3}-12-31`,
    ]);
    expect(within(table).getByText('城投成色(%)')).toHaveStyle({ color: 'rgb(255, 117, 24)' });
    expect(within(table).getAllByText('182.46 (公益) / 120.3')).toHaveLength(1);
    await userEvent.click(screen.getByRole('radio', { name: '最新' }));
    // One column for the latest report plus the column of titles.
    await waitFor(() => expect(headers()).toHaveLength(2));
    // Still the first request: the period choice filters reports already held.
    expect(requests).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(nav.locations()).toEqual(['/pageRoute']);
  });

  // Dates are cut to ten characters, so the first header loses its time, and the seven-character
  // or shorter second date stays whole. The second report is written out by hand because `report`
  // would add a total to it.
  it('two reports give two columns headed by their dates; the quality and total rows are orange, all inset 32', async () => {
    demoServer.use(
      http.get('*/GetIssuerForCityInvestmentConditionsForTenant', () =>
        HttpResponse.json({
          success: true,
          result: [
            report(`${year}-06-30T00:00:00`, {
              totalPublicWelfareAssetsDataVaules: v('公益性资产合计', '80'),
              cashAssetsItemDataVaules: [v('其他应收款', '12')],
            }),
            // A short date is used whole, and a report without asset lists still has its column.
            { reportDate: `${year - 1}-6`, cityInvestmentCondition: v('城投成色', '58') },
          ],
        }),
      ),
    );
    render(<CityInvestmentQualityView issuerId={nanjing} />);
    const table = await screen.findByRole('table', { name: '城投成色' });
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['指标名称', `${year}-06-30`, `${year - 1}-6`]);
    const orange = 'rgb(255, 117, 24)';
    // Computed with `sw`, as the inset is scaled to the screen and a fixed pixel count would tie
    // the test to one width.
    const inset = `${sw(32)}px`;
    for (const [title, color] of [
      ['城投成色(%)', orange],
      ['公益性资产合计(亿元)', orange],
      ['总资产(亿元)', orange],
      ['其他应收款(亿元)', 'rgb(34, 34, 34)'],
    ]) {
      expect(within(table).getByText(title)).toHaveStyle({ color, paddingLeft: inset });
    }
    // The orange covers the value cells of the quality row, not just its title.
    expect(within(table).getByText('58')).toHaveStyle({ color: orange });
  });

  // An empty list and a null result both count as a successful load with nothing to show. An HTTP
  // failure and a result that is not a list both end in the view with the retry button.
  it.each([
    ['no reports', () => HttpResponse.json({ success: true, result: [] }), '暂无数据~'],
    ['a null answer', () => HttpResponse.json({ success: true, result: null }), '暂无数据~'],
    ['a failure', () => HttpResponse.json({ success: false }, { status: 500 }), '重新加载'],
    [
      'an answer of the wrong shape',
      () => HttpResponse.json({ success: true, result: { a: 1 } }),
      '重新加载',
    ],
  ])('%s shows its view', async (_, answer, text) => {
    demoServer.use(http.get('*/GetIssuerForCityInvestmentConditionsForTenant', answer));
    render(<CityInvestmentQualityView issuerId={nanjing} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
