import { expect, test, type Page } from '@playwright/test';
import { startSignedIn } from './journey';

/** Today in Shanghai, as the cards count their default periods. */
function shanghaiToday(): { year: number; month: number } {
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' })
    .format(new Date())
    .split('-')
    .map(Number);
  return { year, month };
}

function lastMonthLabel(): string {
  const { year, month } = shanghaiToday();
  const y = month === 1 ? year - 1 : year;
  const m = month === 1 ? 12 : month - 1;
  return `${y}年${String(m).padStart(2, '0')}月`;
}

function lastQuarterLabel(): string {
  const { year, month } = shanghaiToday();
  const q = Math.floor((month - 1) / 3);
  return q === 0 ? `${year - 1} Q4` : `${year} Q${q}`;
}

async function openDashboard(page: Page) {
  await startSignedIn(page);
  await page.getByText('dovi', { exact: true }).click();
  const dashboard = page.locator('section[data-page-location="/cityInvestmentPage"]');
  await expect(dashboard.getByLabel('当前地区')).toHaveText('中国');
  return dashboard;
}

test('dovi: the net-financing cards follow the period chosen and swap chart for table', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/CityInvestmentESearch/')) requests.push(r.url());
  });
  await dashboard.getByRole('tab', { name: '净融资' }).click();

  const history = dashboard.getByRole('region', { name: '历史净融资' });
  const byCity = dashboard.getByRole('region', { name: '净融资对比' });
  await expect(history.getByText('全国城投债历史净融资(月)')).toBeVisible();
  await expect(byCity.getByText(`各省城投债净融资对比(${lastMonthLabel()})`)).toBeVisible();

  // A tap on the plot shows the tip bar of the category under it.
  const canvas = byCity.locator('canvas').first();
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.5);
  const tip = byCity.getByTestId('tip-bar');
  await expect(tip).toBeVisible();
  await expect(tip).toContainText('发行额');
  await expect(tip).toContainText('净融资');

  await history.getByRole('button', { name: '选择周期' }).click();
  await page.getByRole('button', { name: '季度', exact: true }).click();
  await expect(history.getByText('全国城投债历史净融资(季度)')).toBeVisible();
  await expect(byCity.getByRole('button', { name: '选择时间' })).toHaveText(new RegExp(lastQuarterLabel()));
  await expect(byCity.getByText(`各省城投债净融资对比(${lastQuarterLabel()})`)).toBeVisible();
  await expect
    .poll(() => requests.filter((u) => u.includes('Period=2')).map((u) => u.split('?')[0].split('/').pop()))
    .toEqual(expect.arrayContaining(['GetFinancingHistoryChart', 'GetFinancingByCityChart']));

  await byCity.getByRole('button', { name: '表格' }).click();
  const rows = byCity.getByRole('row');
  await expect(rows.first()).toContainText('区域发行额(亿元)偿还额(亿元)净融资(亿元)');
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(1)).toContainText('广东省');
  await expect(rows.nth(5)).toContainText('湖北省');

  await history.getByRole('button', { name: '表格' }).click();
  await expect(history.getByRole('columnheader', { name: '季度' })).toBeVisible();
  await expect(history.getByRole('row').nth(1)).toContainText(' Q');
});

test('dovi: the discounted-trade, maturity, issuance and trading tabs show their cards', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/CityInvestmentESearch/')) requests.push(r.url());
  });
  const sent = (method: string) =>
    requests.filter((u) => u.includes(`/${method}?`)).map((u) => new URL(u).searchParams);

  // 折价成交: a new period moves both cards; the table names the price "折价成交价格".
  await dashboard.getByRole('tab', { name: '折价成交' }).click();
  const discountHistory = dashboard.getByRole('region', { name: '折价成交', exact: true });
  const discountByCity = dashboard.getByRole('region', { name: '折价成交对比' });
  await expect(discountHistory.getByText('全国城投债折价成交(月)')).toBeVisible();
  await expect(discountByCity.getByText(`各省城投债折价成交对比(${lastMonthLabel()})`)).toBeVisible();
  await discountHistory.getByRole('button', { name: '选择周期' }).click();
  await page.getByRole('button', { name: '年', exact: true }).click();
  await expect(discountHistory.getByText('全国城投债折价成交(年)')).toBeVisible();
  await expect(discountByCity.getByRole('button', { name: '选择时间' })).toHaveText(
    new RegExp(`${shanghaiToday().year}年`),
  );
  await discountByCity.getByRole('button', { name: '表格' }).click();
  await expect(discountByCity.getByRole('row').first()).toContainText('折价成交价格');
  await expect(discountByCity.getByRole('row').nth(1)).toContainText('广东省');

  // 到期压力: the term buckets first; unticking "包含永续" asks again without perpetual bonds.
  await dashboard.getByRole('tab', { name: '到期压力' }).click();
  const future = dashboard.getByRole('region', { name: '债券到期压力' });
  const dueByCity = dashboard.getByRole('region', { name: '到期压力对比' });
  await expect(future.getByText('全国城投债到期压力(期限)')).toBeVisible();
  await expect(dueByCity.getByText(/^截至\d{4}年\d{1,2}月末$/)).toBeVisible();
  await expect.poll(() => sent('GetDuePressureFutureChart').map((q) => q.get('Period'))).toEqual(['3']);
  await future.getByRole('button', { name: '包含永续' }).click();
  await expect
    .poll(() => sent('GetDuePressureFutureChart').map((q) => q.get('IsIncludeSustainable')))
    .toEqual(['true', 'false']);
  await future.getByRole('button', { name: '表格' }).click();
  await expect(future.getByRole('row').nth(1)).toContainText('1年以内');
  expect(sent('GetDuePressureByCityChart').every((q) => !q.has('Period') && !q.has('Time'))).toBe(true);

  // 发行情绪: the measure switch redraws the table without asking again.
  await dashboard.getByRole('tab', { name: '发行情绪' }).click();
  const moodByCity = dashboard.getByRole('region', { name: '发行情绪对比' });
  await expect(moodByCity.getByText(`各省城投债发行情绪对比(${lastMonthLabel()})`)).toBeVisible();
  await moodByCity.getByRole('button', { name: '表格' }).click();
  await expect(moodByCity.getByRole('columnheader', { name: '债券数量(≤1Y)' })).toBeVisible();
  const asked = requests.length;
  await moodByCity.getByRole('button', { name: '统计口径' }).click();
  await moodByCity.getByRole('option', { name: '发行规模' }).click();
  await expect(moodByCity.getByRole('columnheader', { name: '发行规模(≤1Y)' })).toBeVisible();
  await expect(moodByCity.getByRole('row').nth(1)).toContainText('广东省');
  expect(requests.length).toBe(asked);

  // 成交情绪: the by-city request carries its date as Date and no export.
  await dashboard.getByRole('tab', { name: '成交情绪' }).click();
  const tradedByCity = dashboard.getByRole('region', { name: '成交情绪对比' });
  await expect(tradedByCity.getByText(`各省城投债成交情绪对比(${lastMonthLabel()})`)).toBeVisible();
  await expect.poll(() => sent('GetTradedMoodByCityChart').map((q) => q.get('IsExport'))).toEqual(['false']);
  expect(sent('GetTradedMoodByCityChart')[0].get('Date')).toMatch(/^\d{4}-\d{2}-01 00:00:00\.000$/);
  await tradedByCity.getByRole('button', { name: '表格' }).click();
  await expect(tradedByCity.getByRole('row').nth(1)).toContainText('广东省');
});
