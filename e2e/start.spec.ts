import { expect, test } from '@playwright/test';

test('the app opens and shows a value read from the demo service', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('service-version')).toHaveText('服务版本 3.6.2');
  const shot = await page.screenshot({ path: 'test-results/start.png' });
  expect(shot.byteLength).toBeGreaterThan(1000);
});
