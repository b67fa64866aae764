/*
 * Follows the daily and weekly report hubs through their tabs, charts, date picker and detail
 * pages, comparing what is shown with the demo data. Some tests also listen to the page's
 * requests, to prove which report methods were asked for, for which date and how often. Those
 * listeners collect into arrays that keep growing while the test runs, so they must be attached
 * before the taps whose requests they are to catch.
 */
import { expect, test, type Page } from '@playwright/test';
import { calendarDay, startSignedIn } from './journey';

/** A day before yesterday in Shanghai, and how the calendar and the services name it. */
function earlierDay(): { yearMonth: string; day: number; searchDate: string } {
  // The en-CA format gives year-month-day, so the split yields three numbers in that order, with
  // the month counted from 1. The fixed time zone keeps the day the same whatever zone the test
  // machine runs in.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' })
    .format(new Date())
    .split('-')
    .map(Number);
  // From the 3rd on, the 1st of the month already lies before yesterday; on the 1st or 2nd the
  // 15th of the previous month is taken. Date carries month -1 into the previous year: 2 January
  // 2025 gives new Date(2025, -1, 15), which is 15 December 2024.
  const pick = d > 2 ? new Date(y, m - 1, 1) : new Date(y, m - 2, 15);
  const mm = pick.getMonth() + 1;
  const dd = pick.getDate();
  // The two forms pad differently: 1 March 2025 becomes "2025-3" with day 1 for the calendar, but
  // "2025/03/01" for the request parameter and the date button.
  return {
    yearMonth: `${pick.getFullYear()}-${mm}`,
    day: dd,
    searchDate: `${pick.getFullYear()}/${String(mm).padStart(2, '0')}/${String(dd).padStart(2, '0')}`,
  };
}

/**
 * Returns the live array, not a snapshot: the listener goes on pushing into it, so callers can
 * poll it after later taps.
 */
function recordReportRequests(page: Page) {
  const sent: Array<{ method: string; date: string }> = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.includes('/DailyReport/') && !url.pathname.includes('/PeriodReport/')) return;
    // The method is the last path segment. The date comes under either of two parameter names; a
    // request with neither is kept with an empty date, which matches no chosen day.
    sent.push({
      method: url.pathname.split('/').pop()!,
      date: url.searchParams.get('SearchDate') ?? url.searchParams.get('AnalysisDate') ?? '',
    });
  });
  return sent;
}

test('日报: every section of both daily reports loads, the second when first shown, and a new day reloads them all', async ({ page }) => {
  await startSignedIn(page);
  const sent = recordReportRequests(page);
  await page.getByText('日报', { exact: true }).click();
  const hub = page.locator('section[data-page-location="/dailyReportPage"]');
  await expect(hub.getByRole('tab', { name: '信用日报' })).toHaveAttribute('aria-selected', 'true');

  const tiles = hub.getByLabel('报告分类');
  await expect(tiles.getByRole('button', { name: /深度研报/ })).toContainText('6');
  await expect(tiles.getByRole('button', { name: /周报月报/ })).toContainText('2');
  const report = hub.getByTestId('credit-daily-report');
  const newBonds = report.getByRole('tabpanel', { name: '今日新债定价' });
  await expect(newBonds).toContainText('24国电投MTN012');
  await newBonds.getByRole('radio', { name: '城投' }).click();
  await expect(newBonds).toContainText('24宁城建MTN003');
  await report.getByRole('tab', { name: '评级调整' }).click();
  await expect(report.getByRole('tabpanel', { name: '评级调整' })).toContainText('万科企业股份有限公司');
  await report.getByRole('tab', { name: '二级成交异常' }).click();
  const abnormal = report.getByRole('region', { name: '二级成交异常' });
  // By ascending maturity: 20天房03 (0.5 years) first, the trade without a maturity last.
  const cards = abnormal.getByRole('list', { name: '异常成交' }).getByRole('button');
  // An array here checks the number of cards as well as their order, and each pattern is anchored
  // to the start of the card's text.
  await expect(cards).toHaveText([/^20天房03/, /^22筑城投PPN002/, /^21万科04/, /^23云投MTN001/]);
  await cards.first().click();
  const detail = page.getByRole('dialog', { name: '20天房03' });
  await expect(detail).toContainText('天津房地产集团有限公司');
  await expect(detail).toContainText('335');
  // A tap on the shade beside the card closes it.
  await page.mouse.click(5, 5);
  await expect(detail).toHaveCount(0);
  await abnormal.getByRole('radio', { name: '图' }).click();
  // The list above held four cards, one of them without a maturity; the chart's name counts three
  // trades.
  await expect(abnormal.getByTestId('abnormal-trade-chart')).toHaveAccessibleName('3笔成交');

  await report.getByRole('tab', { name: '二级偏离统计' }).click();
  const spread = report.getByRole('region', { name: '二级偏离统计' });
  const high = spread.getByRole('region', { name: '高估值' }).getByRole('group', { name: '10-50BP' });
  // The three sectors add up to the total: 36 + 58 + 12 = 106.
  await expect(high.getByTestId('count-cell')).toHaveText(['全部：106', '产业：36', '城投：58', '金融：12']);
  await spread.getByRole('radio', { name: '债券类型' }).click();
  // The same locator is resolved again after the switch, so it now reads the bond-type cells. The
  // counts still add up to 106 (20 + 86), and a count of 0 is shown differently from a dash.
  await expect(high.getByTestId('count-cell')).toHaveText([
    '企业债：20',
    '公司债：86',
    '中期票据：0',
    '短期融资券：-',
    '定向工具：-',
  ]);

  const day = earlierDay();
  await hub.getByRole('button', { name: /选择日期/ }).click();
  await (await calendarDay(page, day.yearMonth, day.day)).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(hub.getByRole('button', { name: /选择日期/ })).toContainText(day.searchDate);

  // Order matters between the two groups: the first 11 names belong to the credit report and the
  // last 6 to the convertible-bond report, and the slice below cuts at that point. A method added
  // to the credit group must go before the cut, with both 11s raised.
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
    // The convertible-bond report's, asked for once it is first shown.
    'GetClauseTracks',
    'GetValuationQuantileChar',
    'GetConvertibleBondReport',
    'GetFairPricePremiumRateChar',
    'GetIssueBonds',
    'GetReportAnalyses',
  ];
  // Counts distinct methods asked for with the new day only, so the loads made for the initial day
  // and repeated calls do not blur the result.
  const askedFor = () => new Set(sent.filter((s) => s.date === day.searchDate).map((s) => s.method));
  // Polling waits for the requests to go out; the comparison after it then names any method that
  // is absent or unexpected. A convertible-bond method among the 11 would show that the second
  // report loaded before its tab was opened.
  await expect.poll(() => askedFor().size).toBe(11);
  expect([...askedFor()].sort()).toEqual(methods.slice(0, 11).sort());
  // Every section loaded again for the new day; the chosen options stay.
  await report.getByRole('tab', { name: '二级成交异常' }).click();
  await expect(abnormal.getByRole('radio', { name: '图' })).toHaveAttribute('aria-checked', 'true');
  await expect(abnormal.getByTestId('abnormal-trade-chart')).toHaveAccessibleName('3笔成交');
  await abnormal.getByRole('radio', { name: '表' }).click();
  await expect(abnormal).toContainText('21万科04');
  await report.getByRole('tab', { name: '今日新债定价' }).click();
  await expect(newBonds.getByRole('radio', { name: '城投' })).toHaveAttribute('aria-checked', 'true');
  await expect(newBonds).toContainText('24宁城建MTN003');

  await hub.getByRole('tab', { name: '转债日报' }).click();
  // The set keeps the credit report's 11 methods, so the 6 of the newly shown report bring it to
  // 17.
  await expect.poll(() => askedFor().size).toBe(methods.length);
  const convertible = hub.getByTestId('convertible-daily-report');
  await expect(convertible.getByRole('region', { name: '转债日报点评' })).toContainText(
    `${day.searchDate}：今日转债市场小幅上涨`,
  );
  await expect(convertible.getByRole('region', { name: '条款跟踪' })).toContainText('精达转债');
  await expect(convertible.getByRole('region', { name: '新债发行' })).toContainText('华懋转债');
  await expect(convertible.getByRole('region', { name: '个债表现' })).toContainText('涨：318');
});

test('周报: both weekly reports load for last week; the high-yield cards open their details', async ({
  page,
}) => {
  await startSignedIn(page);
  const weekly: string[] = [];
  // Attached before the hub is opened, so that the calls made while it opens are counted too.
  page.on('request', (r) => {
    if (r.url().includes('/WeeklyReport/')) weekly.push(r.url());
  });
  await page.getByText('周报', { exact: true }).click();
  const hub = page.locator('section[data-page-location="/weeklyReportPage"]');
  await expect(hub.getByRole('button', { name: /选择日期/ })).toContainText(/第\d+周/);
  await expect(hub.getByRole('tab', { name: '信用周报' })).toHaveAttribute('aria-selected', 'true');

  await expect(hub.getByRole('region', { name: '本周融资概况' })).toContainText('债券发行812只');
  const history = hub.getByRole('region', { name: '历史融资' });
  await history.getByRole('button', { name: '表格' }).click();
  await expect(history.getByRole('cell', { name: '2024年第20周' })).toBeVisible();
  // The first screen's calls, asked for as the page opened, each went out once.
  for (const method of ['GetCreditWeeklyReportFinancingProfile', 'GetCreditWeeklyReportNetFinanceHistories']) {
    // The leading slash makes the whole last segment match, so a method whose name merely ends the
    // same way is not counted; taking the pathname leaves the query out.
    expect(weekly.filter((u) => new URL(u).pathname.endsWith(`/${method}`))).toHaveLength(1);
  }
  await expect(hub.getByRole('region', { name: '重要信用事件' }).getByTestId('credit-event')).toHaveCount(3);
  const firstIssues = hub.getByRole('region', { name: '一级发行' });
  await firstIssues.scrollIntoViewIfNeeded();
  await firstIssues.getByRole('button', { name: '表格' }).click();
  await expect(firstIssues.getByRole('row', { name: /城投/ })).toContainText('380.5');
  await expect(hub.getByRole('region', { name: '异常成交' })).toContainText('21宁城建MTN002');
  // Calls name their date by one of two parameters, and those with neither are dropped. A single
  // distinct value means all dated calls up to here asked for the same date.
  const mondays = new Set(
    weekly
      .map((u) => new URL(u).searchParams.get('date') ?? new URL(u).searchParams.get('searchDate'))
      .filter(Boolean),
  );
  expect(mondays.size).toBe(1);

  await hub.getByRole('tab', { name: '高收益周报' }).first().click();
  const highYield = hub.getByTestId('high-yield-weekly-report');
  await expect(highYield.getByRole('region', { name: '高收益概况' })).toContainText('高收益主体86个');
  await expect(highYield.getByRole('region', { name: '周内各日成交' }).getByRole('img')).toBeVisible();
  const lists = highYield.getByRole('region', { name: '高收益榜单' });
  await lists.scrollIntoViewIfNeeded();
  const vanke = lists.getByRole('article', { name: '万科企业股份有限公司' }).first();
  await expect(vanke).toContainText('18.66');
  await vanke.getByTestId('issuer-trade-line').first().click();
  // Both kinds of detail open under this same location, so the heading tells them apart. The last
  // match is the one opened most recently, and the count of 0 after going back shows that none is
  // left before the next detail opens.
  const tradeDetail = page.locator('section[data-page-location="/pageRoute"]').last();
  await expect(tradeDetail.getByText('高收益前五主体详情')).toBeVisible();
  // The week's amount reads in whole 万元.
  await expect(tradeDetail).toContainText('成交额（万元）12,346');
  await page.goBack();
  await expect(tradeDetail).toHaveCount(0);

  await lists.getByRole('tab', { name: '违约主体' }).click();
  const defaultCard = lists.getByRole('button', { name: '21蓝光01' });
  await expect(defaultCard).toContainText('10');
  await defaultCard.click();
  const defaultDetail = page.locator('section[data-page-location="/pageRoute"]').last();
  await expect(defaultDetail.getByText('违约主体详情')).toBeVisible();
  await expect(defaultDetail).toContainText('是否上市否');
  await expect(defaultDetail).toContainText('四川蓝光发展股份有限公司');
});

test('日报: each category tile counts the rows of the list it opens', async ({ page }) => {
  await startSignedIn(page);
  await page.getByText('日报', { exact: true }).click();
  const hub = page.locator('section[data-page-location="/dailyReportPage"]');
  const tiles = hub.getByLabel('报告分类');
  // Waits until the tile's text starts with digits before parsing, so a tile still without its
  // count is not read too early. Text starting with "6" followed by a label gives 6.
  const countOf = async (name: RegExp) => {
    const tile = tiles.getByRole('button', { name });
    await expect(tile).toHaveText(/^\d+/);
    return Number(/^\d+/.exec((await tile.textContent()) ?? '')![0]);
  };

  for (const [name, title] of [
    [/深度研报/, '深度研报'],
    [/周报月报/, '周报月报'],
  ] as const) {
    // Read before the tap, while the hub is in front; the list is then held to exactly this
    // number.
    const count = await countOf(name);
    await tiles.getByRole('button', { name }).click();
    const list = page.getByTestId('investigation-report-list');
    // The title bar's text comes first; rows of that type may already show it on their chips.
    await expect(list.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(count);
    // Returns to the hub, where the next tile is tapped.
    await page.goBack();
  }

  // The meetings of the report's day: the agenda of that day on the meeting page.
  const meetings = await countOf(/调研交流/);
  await tiles.getByRole('button', { name: /调研交流/ }).click();
  const agenda = page.getByTestId('agenda');
  await expect(agenda).toBeVisible();
  await expect(agenda.getByTestId('agenda-tile')).toHaveCount(meetings);
});
