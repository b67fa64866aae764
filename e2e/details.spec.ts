/*
 * Opens two detail pages by address after signing in: one for a rating, one for an issuer. The
 * first test checks sections and tabs filled for a single record; the second follows a bond from
 * its issuer to the common list page and back.
 */
import { expect, test } from '@playwright/test';
import { startSignedIn } from './journey';

/**
 * Used both to build the address and to find the section, whose location attribute repeats the
 * path.
 */
const vanke = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1002';

test('a rating detail loads its record and shows its sections and tabs', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/ratingdetails/rt-2026-0001');
  const detail = page.locator('section[data-page-location="/ratingdetails/rt-2026-0001"]');
  await expect(detail.getByText('评级详情')).toBeVisible();
  await expect(detail.getByRole('region', { name: '基本信息' })).toContainText('24江城投MTN001');
  await expect(detail.getByRole('region', { name: '债券定价' })).toContainText('2.35%-2.45%(利差60-70BP)');
  await expect(detail.getByRole('region', { name: '信用分析' })).toContainText('VZ评级');
  await detail.getByRole('tab', { name: '区域分析' }).click();
  // Label and value are checked on the same first line, so a value placed beside another label
  // would not pass.
  await expect(detail.getByTestId('key-value-line').first()).toContainText('所属政府');
  await expect(detail.getByTestId('key-value-line').first()).toContainText('江城市');
  await detail.getByRole('tab', { name: '相同发行人' }).click();
  await expect(detail.getByRole('columnheader', { name: '证券简称' })).toBeVisible();
});

test('a bond of an issuer opens the common list page with its section', async ({ page }) => {
  await startSignedIn(page);
  await page.goto(`/maindetails/${vanke}`);
  const issuer = page.locator(`section[data-page-location="/maindetails/${vanke}"]`);
  await issuer.getByRole('tab', { name: '境内债券' }).click();
  await issuer.getByTestId('market-row-card').first().click();
  const list = page.locator('section[data-page-location="/homeTabsPage/commonListPage"]');
  await expect(list.getByText('债券详情')).toBeVisible();
  await expect(list.getByTestId('list-page-section')).toContainText('信用状态');
  await page.goBack();
  // Going back must remove the list page from the document, not just cover it.
  await expect(list).toHaveCount(0);
});
