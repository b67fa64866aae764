/*
 * These journeys check the weekly report, both its credit half and its high-yield half, through
 * cards found by their accessible region names. Three of the tests record the page's requests from
 * just before the tab is opened, so they can check which service calls an action caused, or that
 * it caused none. Filters are set in a dialog that belongs to the page rather than to the card,
 * and detail pages open as a further section over the report. Because locators are resolved again
 * at each use, one variable can serve several visits to the same section.
 */
import { expect, test, type Request } from '@playwright/test';
import { startSignedIn, swipeLeft } from './journey';

/**
 * Returns the URLs of the recorded requests whose path ends in the given method name, oldest
 * first, so callers can count them, read their query or take the newest with at(-1). Only the path
 * is compared, so a query string does not disturb the match, and the leading slash keeps out
 * longer names that merely end the same way. The array goes on filling, so each call sees the
 * requests made up to that moment.
 */
const calls = (requests: Request[], method: string) =>
  requests.filter((r) => new URL(r.url()).pathname.endsWith(`/${method}`)).map((r) => new URL(r.url()));

test('the weekly credit report draws the financing history, shows its table and reloads for a frequency', async ({
  page,
}) => {
  await startSignedIn(page);
  const requests: Request[] = [];
  // Attached after sign-in but before the tab is opened: earlier traffic stays out, and the
  // report's first requests are caught.
  page.on('request', (r) => requests.push(r));
  await page.getByText('周报', { exact: true }).click();
  const weekly = page.locator('section[data-page-location="/weeklyReportPage"]');
  const card = weekly.getByRole('region', { name: '历史融资' });
  await expect(card.getByRole('img', { name: '历史融资周度走势（亿元）' })).toBeVisible();
  await expect(card.locator('canvas').first()).toBeVisible();
  // This reads the array once, without retrying, so it relies on the waits for the chart above.
  expect(calls(requests, 'GetEnumComboBoxItems').map((u) => u.searchParams.get('name'))).toContain(
    'issuerType',
  );

  await card.getByRole('button', { name: '表格' }).click();
  await expect(card.getByRole('columnheader', { name: '发行额(亿元)' })).toBeVisible();
  await expect(card.getByRole('cell', { name: '2024年第5周' })).toBeVisible();
  // With the table showing, the button's icon offers the way back to the chart.
  await expect(card.locator('img[data-icon="chart"]')).toBeVisible();

  await card.getByRole('button', { name: /筛选/ }).click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  await sheet.getByRole('radio', { name: '月' }).click();
  await sheet.getByRole('checkbox', { name: '城投' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The first column now counts months, so the cells change from '2024年第5周' to the form '2024-03'.
  // Waiting for them also ensures the reloaded data has arrived before the requests are read.
  await expect(card.getByRole('columnheader', { name: '月' })).toBeVisible();
  await expect(card.getByRole('cell', { name: '2024-03' })).toBeVisible();
  const history = calls(requests, 'GetCreditWeeklyReportNetFinanceHistories');
  // getAll returns every repeated value of the parameter, so this proves that the newest request
  // carried one issuer type and no other.
  expect(history.at(-1)?.searchParams.getAll('IssuerTypes')).toEqual(['1002']);
});

test('the weekly trade cards: a kind for the deviations, an abnormal trade’s detail, risk events only, yields', async ({
  page,
}) => {
  await startSignedIn(page);
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await page.getByText('周报', { exact: true }).click();
  const weekly = page.locator('section[data-page-location="/weeklyReportPage"]');

  const deviation = weekly.getByRole('region', { name: '成交偏离' });
  await deviation.scrollIntoViewIfNeeded();
  await expect(deviation.getByRole('img', { name: '成交偏离区间统计（亿元）' })).toBeVisible();
  // Counted once the chart is drawn, as the baseline for the comparison at the end of this block.
  const spreadCalls = calls(requests, 'GetCreditWeeklyReportCBSpreads').length;
  // The filter button is named after the kind in force, 产业 at first and 城投 after the choice.
  await deviation.getByRole('button', { name: /产业/ }).click();
  const sheet = page.getByRole('dialog', { name: '成交偏离筛选' });
  await sheet.getByRole('radio', { name: '城投' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(deviation.getByRole('button', { name: /城投/ })).toBeVisible();
  await deviation.getByRole('button', { name: '表格' }).click();
  await expect(deviation.getByRole('columnheader', { name: '日期' })).toBeVisible();
  // Neither the change of kind nor the switch to the table may ask the service again. If two calls
  // were recorded before, there must still be two.
  expect(calls(requests, 'GetCreditWeeklyReportCBSpreads')).toHaveLength(spreadCalls);

  const abnormal = weekly.getByRole('region', { name: '异常成交' });
  await abnormal.scrollIntoViewIfNeeded();
  await expect(abnormal.getByTestId('abnormal-trade')).toHaveCount(3);
  await abnormal.getByTestId('abnormal-trade').first().click();
  const detail = page.locator('section[data-page-location="/pageRoute"]');
  await expect(detail.getByText('异常成交详情')).toBeVisible();
  await expect(
    detail
      .getByRole('region', { name: '21宁城建MTN002' })
      .getByText('南京市城市建设投资控股(集团)有限责任公司'),
  ).toBeVisible();
  await page.goBack();
  // The full list opens under the same page location, so the detail has to be gone first or the
  // next locator could match it.
  await expect(detail).toHaveCount(0);
  // The full list shows the note of the side shown, as plain text.
  await abnormal.getByText('查看更多').click();
  const list = page.locator('section[data-page-location="/pageRoute"]');
  await expect(list.getByText('本周高估值成交集中于地产板块。')).toBeVisible();
  await list.getByRole('tab', { name: '低估值' }).click();
  await expect(list.getByText('本周低估值成交以银行二级资本债为主，流动性溢价收窄。')).toBeVisible();
  await expect(list.getByText('本周高估值成交集中于地产板块。')).toHaveCount(0);
  await page.goBack();
  await expect(list).toHaveCount(0);

  const events = weekly.getByRole('region', { name: '重要信用事件' });
  await events.scrollIntoViewIfNeeded();
  await expect(events.getByTestId('credit-event')).toHaveCount(3);
  // There are three events both before and after the filter, so the count cannot show that it
  // worked. The first event's text is kept for comparison instead.
  const firstEvent = (await events.getByTestId('credit-event').first().textContent()) ?? '';
  await events.getByRole('checkbox', { name: '只看风险' }).click();
  await expect(events.getByTestId('credit-event')).toHaveCount(3);
  await expect(events.getByTestId('credit-event').first()).not.toHaveText(firstEvent);

  const stats = weekly.getByRole('region', { name: '成交统计' });
  await stats.scrollIntoViewIfNeeded();
  await stats.getByRole('tab', { name: '收益率' }).click();
  await expect(stats.getByRole('img', { name: '成交收益率统计（%）' })).toBeVisible();
  await expect(stats.getByRole('columnheader', { name: '评级1' })).toBeVisible();
});

test('the weekly body keeps its cards while scrolled; the high-yield report lists its tabs and opens a row’s detail', async ({
  page,
}) => {
  await startSignedIn(page);
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await page.getByText('周报', { exact: true }).click();
  const weekly = page.locator('section[data-page-location="/weeklyReportPage"]');
  const tiles = weekly.getByRole('region', { name: '本周融资概况' });
  await expect(tiles.getByText('1,834.27亿')).toBeVisible();
  await expect(weekly.getByRole('region', { name: '历史融资' }).getByRole('img')).toBeVisible();
  // A function rather than a value, so that each use counts afresh.
  const histories = () => calls(requests, 'GetCreditWeeklyReportNetFinanceHistories').length;
  const before = histories();

  const stats = weekly.getByRole('region', { name: '成交统计' });
  await stats.scrollIntoViewIfNeeded();
  await expect(stats.getByRole('tab', { name: '成交额' })).toBeVisible();
  await tiles.scrollIntoViewIfNeeded();
  await expect(weekly.getByRole('region', { name: '历史融资' }).getByRole('img')).toBeVisible();
  // Scrolling down and back must not load the history again, as a card that had been dropped and
  // rebuilt would do.
  expect(histories()).toBe(before);

  const primary = weekly.getByRole('region', { name: '一级发行' });
  await primary.scrollIntoViewIfNeeded();
  await primary.getByRole('button', { name: /融资情况/ }).click();
  const sheet = page.getByRole('dialog', { name: '一级发行筛选' });
  await sheet.getByRole('radio', { name: '企业性质分布' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(primary.getByRole('button', { name: /企业性质分布/ })).toBeVisible();
  await primary.getByRole('button', { name: '表格' }).click();
  await expect(primary.getByRole('cell', { name: '地方国有企业' })).toBeVisible();
  await expect(primary.getByTestId('grid-summary')).toContainText('总计：');

  await weekly.getByRole('tab', { name: '高收益周报' }).click();
  const highYield = weekly.getByTestId('high-yield-weekly-report');
  await expect(highYield.getByRole('region', { name: '高收益概况' })).toContainText('违约本金');
  await expect(highYield.getByRole('region', { name: '高收益概况' })).toContainText('12亿');
  await expect(highYield.getByRole('region', { name: '周内各日成交' }).getByRole('img')).toBeVisible();
  const lists = highYield.getByRole('region', { name: '高收益榜单' });
  await lists.scrollIntoViewIfNeeded();
  const city = lists.getByRole('tabpanel', { name: '高收益成交额前五主体' });
  await expect(city.getByText('万科企业股份有限公司')).toBeVisible();
  const panel = await lists.getByRole('tabpanel', { name: '高收益成交额前五主体' }).boundingBox();
  // Rounded because a measured box can have a fractional height.
  expect(Math.round(panel!.height)).toBe(580);
  // Each list keeps its own scroll while another tab is shown.
  const topList = city.getByTestId('paging-list-scroll');
  await topList.evaluate((el) => el.scrollTo(0, 300));
  await lists.getByRole('tab', { name: '房地产高收益' }).click();
  await expect(lists.getByRole('tabpanel', { name: '房地产高收益' }).getByText('22万科01')).toBeVisible();
  await lists.getByRole('tab', { name: '高收益成交额前五主体' }).click();
  // The position is read by a script, which does not retry by itself, so it is polled until the
  // list is back at 300. Rounding accepts a value such as 299.6.
  await expect.poll(() => topList.evaluate((el) => Math.round(el.scrollTop))).toBe(300);

  await lists.getByRole('tab', { name: '违约主体' }).click();
  const defaults = lists.getByRole('tabpanel', { name: '违约主体' });
  await expect(defaults.getByTestId('default-card')).toHaveCount(2);
  // The index starts at zero, so this is the second of the two cards.
  await defaults.getByTestId('default-card').nth(1).click();
  const detail = page.locator('section[data-page-location="/pageRoute"]');
  await expect(detail.getByText('违约主体详情')).toBeVisible();
  // Exact, so that a longer text containing 否 does not count.
  await expect(
    detail.getByRole('region', { name: '21蓝光01' }).getByText('否', { exact: true }),
  ).toBeVisible();
  await page.goBack();
  await lists.getByRole('tab', { name: '城投高收益' }).click();
  await lists.getByRole('tabpanel', { name: '城投高收益' }).getByTestId('issuer-trade-line').first().click();
  // The same locator as for the defaulted issuer, now resolving to the newly opened detail.
  await expect(detail.getByText('城投高收益详情')).toBeVisible();
  await expect(detail.getByText('成交额（万元）')).toBeVisible();
});

test('a finger swipe across the weekly report turns to 高收益周报 and moves the pill; the pill turns back', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByText('周报', { exact: true }).click();
  const weekly = page.locator('section[data-page-location="/weeklyReportPage"]');
  const tiles = weekly.getByRole('region', { name: '本周融资概况' });
  await expect(tiles.getByText('1,834.27亿')).toBeVisible();
  // Across the week's tiles.
  const box = (await tiles.boundingBox())!;
  // The swipe runs at the vertical middle of the tiles: a box starting at 200 and 120 high gives
  // 260. The wait for the figure above ensures the box is measured on filled tiles.
  await swipeLeft(page, box.y + box.height / 2);
  await expect(weekly.getByRole('tab', { name: '高收益周报' })).toHaveAttribute('aria-selected', 'true');
  const highYield = weekly.getByTestId('high-yield-weekly-report');
  await expect(highYield.getByRole('region', { name: '高收益概况' })).toContainText('12亿');
  // The credit report beside it stays built but out of reach.
  await expect(weekly.getByRole('region', { name: '本周融资概况' })).toHaveCount(0);

  await weekly.getByRole('tab', { name: '信用周报' }).click();
  await expect(weekly.getByRole('tab', { name: '信用周报' })).toHaveAttribute('aria-selected', 'true');
  await expect(tiles.getByText('1,834.27亿')).toBeVisible();
  // Role lookups skip what is hidden from the accessibility tree, so zero means out of reach, not
  // necessarily removed.
  await expect(highYield.getByRole('region', { name: '高收益概况' })).toHaveCount(0);
});
