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
  // The back arrow is a button that answers a thumb anywhere in a 44 x 44 square around it.
  const back = detail.getByRole('button', { name: '返回' });
  const box = (await back.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeLessThan(44);
  await page.mouse.click(box.x + box.width / 2 + 20, box.y + box.height / 2 + 20);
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
