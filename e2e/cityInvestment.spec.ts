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
