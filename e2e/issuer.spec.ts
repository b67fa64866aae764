import { expect, test } from '@playwright/test';
import { startSignedIn } from './journey';

const nanjing = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001';

test('an issuer opens by its link with its tabs, and back returns to the shell', async ({ page }) => {
  await startSignedIn(page);
  await page.goto(`/maindetails/${nanjing}`);
  const detail = page.locator(`section[data-page-location="/maindetails/${nanjing}"]`);
  await expect(detail.getByText('主体详情', { exact: true })).toBeVisible();
  await expect(detail.getByText('南京市城市建设投资控股(集团)有限责任公司')).toBeVisible();
  // A city-investment issuer shows "城投成色" as its second tab.
  const tabs = detail.getByRole('tab');
  await expect(tabs.nth(0)).toHaveText('基本信息');
  await expect(tabs.nth(1)).toHaveText('城投成色');
  await detail.locator('.adm-nav-bar-back').click();
  await expect(page.getByTestId('home-tabs-shell')).toBeVisible();
});

test('the mine tab shows the member and signs out after confirmation', async ({ page }) => {
  await startSignedIn(page);
  await page.getByText('我的', { exact: true }).click();
  await expect(page.getByText('晓明')).toBeVisible();
  await page.getByText('退出登录').click();
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await expect(page).toHaveURL(/\/signInPage$/);
});

test('a followed city-investment issuer shows its quality table, by period and full screen', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByText('关注', { exact: true }).click();
  // The card's name scrolls when it is too long to fit: tap it where it is.
  await page
    .getByRole('tabpanel')
    .getByText(/^南京市城市建设投资控股/)
    .first()
    .dispatchEvent('click');
  const detail = page.locator(`section[data-page-location="/maindetails/${nanjing}"]`);
  await detail.getByRole('tab', { name: '城投成色' }).click();
  const year = new Date().getFullYear();
  const table = detail.getByRole('table', { name: '城投成色' });
  await expect(table.getByRole('columnheader')).toHaveText([
    '指标名称',
    `${year - 1}-12-31`,
    `${year - 2}-12-31`,
    `${year - 3}-12-31`,
  ]);
  await expect(table.getByText('货币资金(亿元)')).toBeVisible();
  await detail.getByRole('radio', { name: '最新' }).click();
  await expect(table.getByRole('columnheader')).toHaveText(['指标名称', `${year - 1}-12-31`]);
  await expect(table.getByText('182.46 (公益) / 120.3')).toBeVisible();
  await detail.getByRole('button', { name: '展开' }).click();
  const full = page.getByTestId('full-screen-table');
  await expect(full.getByText('城投成色(%)')).toBeVisible();
  await full.getByRole('button', { name: '退出全屏' }).click();
  await expect(full).toHaveCount(0);
});
