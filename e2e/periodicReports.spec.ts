import { expect, test, type Page } from '@playwright/test';
import { startSignedIn } from './journey';

/** A day before yesterday in Shanghai, and how the calendar and the services name it. */
function earlierDay(): { yearMonth: string; day: number; searchDate: string } {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' })
    .format(new Date())
    .split('-')
    .map(Number);
  const pick = d > 2 ? new Date(y, m - 1, 1) : new Date(y, m - 2, 15);
  const mm = pick.getMonth() + 1;
  const dd = pick.getDate();
  return {
    yearMonth: `${pick.getFullYear()}-${mm}`,
    day: dd,
    searchDate: `${pick.getFullYear()}/${String(mm).padStart(2, '0')}/${String(dd).padStart(2, '0')}`,
  };
}

function recordReportRequests(page: Page) {
  const sent: Array<{ method: string; date: string }> = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.includes('/DailyReport/') && !url.pathname.includes('/PeriodReport/')) return;
    sent.push({
      method: url.pathname.split('/').pop()!,
      date: url.searchParams.get('SearchDate') ?? url.searchParams.get('AnalysisDate') ?? '',
    });
  });
  return sent;
}

test('日报: every section of both daily reports loads, and a new day reloads them all', async ({ page }) => {
  await startSignedIn(page);
  const sent = recordReportRequests(page);
  await page.getByText('日报', { exact: true }).click();
  const hub = page.locator('section[data-page-location="/dailyReportPage"]');
  await expect(hub.getByRole('tab', { name: '信用日报' })).toHaveAttribute('aria-selected', 'true');

  const tiles = hub.getByLabel('报告分类');
  await expect(tiles.getByRole('button', { name: /深度研报/ })).toContainText('2');
  await expect(tiles.getByRole('button', { name: /调研交流/ })).toContainText('1');
  await expect(tiles.getByRole('button', { name: /周报月报/ })).toContainText('3');
  await expect(hub.getByRole('region', { name: '今日新债定价' })).toContainText('24华能MTN003');
  await expect(hub.getByRole('region', { name: '评级调整' })).toContainText('万科企业股份有限公司');
  await expect(hub.getByRole('region', { name: '二级成交异常' })).toContainText('21万科04');

  const newBonds = hub.getByRole('region', { name: '今日新债定价' });
  await newBonds.getByRole('tab', { name: '城投' }).click();
  await expect(newBonds).toContainText('24宁城建MTN002');

  const day = earlierDay();
  await hub.getByRole('button', { name: /选择日期/ }).click();
  await page
    .locator(`[data-year-month="${day.yearMonth}"] .adm-calendar-picker-view-cell`)
    .filter({
      has: page.locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${day.day}$`) }),
    })
    .click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(hub.getByRole('button', { name: /选择日期/ })).toContainText(day.searchDate);

  const methods = [
    'GetCreditDailyReports',
    'GetCreditDailyReportNewBondRatingLocals',
    'GetCreditDailyReportReviewBondRatingLocals',
    'GetCreditDailyReportIssuerRatingChanges',
    'GetCreditDailyReportIssuerImpliedChanges',
    'GetCreditDailyReportPriceDeviations',
    'GetCreditDailyReportCountCBSpreadAgentTrades',
    'GetCreditDailyReportRepresentativeBondTransactions',
    'GetCreditDailyReportCountAbnormalAgentTrades',
    'GetDailyPublicOpinionsOutputs',
    'GetCreditDailyReportHighWeightedAvgYields',
    'GetClauseTracks',
    'GetValuationQuantileChar',
    'GetConvertibleBondReport',
    'GetFairPricePremiumRateChar',
    'GetIssueBonds',
    'GetReportAnalyses',
  ];
  await expect
    .poll(() => new Set(sent.filter((s) => s.date === day.searchDate).map((s) => s.method)).size)
    .toBe(methods.length);
  await expect(newBonds).toContainText('24宁城建MTN002');
  await expect(hub.getByRole('region', { name: '二级成交异常' })).toContainText('21万科04');

  await hub.getByRole('tab', { name: '转债日报' }).click();
  await expect(hub.getByRole('region', { name: '转债点评' })).toContainText(
    `${day.searchDate}转债市场小幅上涨`,
  );
  await expect(hub.getByRole('region', { name: '条款跟踪' })).toContainText('精达转债');
  await expect(hub.getByRole('region', { name: '新债发行' })).toContainText('思特转债');
  await expect(hub.getByRole('region', { name: '个债表现' })).toContainText('上涨312');
});

test('周报: both weekly reports load for last week; the high-yield cards open their details', async ({
  page,
}) => {
  await startSignedIn(page);
  const weekly: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/WeeklyReport/')) weekly.push(r.url());
  });
  await page.getByText('周报', { exact: true }).click();
  const hub = page.locator('section[data-page-location="/weeklyReportPage"]');
  await expect(hub.getByRole('button', { name: /选择日期/ })).toContainText(/第\d+周/);
  await expect(hub.getByRole('tab', { name: '信用周报' })).toHaveAttribute('aria-selected', 'true');

  await expect(hub.getByLabel('融资概况')).toContainText('386只');
  await expect(hub.getByRole('region', { name: '历史融资' })).toContainText('第10周');
  await expect(hub.getByRole('region', { name: '重要信用事件' })).toContainText('债券违约');
  const firstIssues = hub.getByRole('region', { name: '一级发行' });
  await expect(firstIssues).toContainText('产业 1862.3 -1520.5 341.8');
  await firstIssues.getByRole('tab', { name: '评级分布' }).click();
  await expect(firstIssues).toContainText('产业 620.5 810.2 431.6 1862.30');
  await expect(hub.getByRole('region', { name: '异常成交' })).toContainText('21万科04');
  const mondays = new Set(
    weekly
      .map((u) => new URL(u).searchParams.get('date') ?? new URL(u).searchParams.get('searchDate'))
      .filter(Boolean),
  );
  expect(mondays.size).toBe(1);

  await hub.getByRole('tab', { name: '高收益周报' }).first().click();
  await expect(hub.getByLabel('高收益周报概况')).toContainText('成交主体 58家');
  await expect(hub.getByRole('region', { name: '周内各日成交' })).toContainText('成交额22.4');
  const lists = hub.getByRole('region', { name: '高收益主体' });
  const vanke = lists.getByRole('article', { name: '万科企业股份有限公司' }).first();
  await expect(vanke).toContainText('12.35平均收益率');
  await vanke.getByRole('button').first().click();
  const tradeDetail = page.locator('section[data-page-location="/pageRoute"]').last();
  await expect(tradeDetail.getByText('高收益前五主体详情')).toBeVisible();
  await expect(tradeDetail).toContainText('成交额（万元）53,211');
  await page.goBack();
  await expect(tradeDetail).toHaveCount(0);

  await lists.getByRole('tab', { name: '违约主体' }).click();
  const defaultCard = lists.getByRole('button', { name: '20天房03' });
  await expect(defaultCard).toContainText('VZ-9');
  await defaultCard.click();
  const defaultDetail = page.locator('section[data-page-location="/pageRoute"]').last();
  await expect(defaultDetail.getByText('违约主体详情')).toBeVisible();
  await expect(defaultDetail).toContainText('是否上市否');
  await expect(defaultDetail).toContainText('天津房地产集团有限公司');
});
