import { expect, test } from '@playwright/test';

test('a cold start passes the welcome page and reaches the home shell', async ({ page }) => {
  // Record the locations the app moves through (the welcome page only stays for a moment).
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname];
    (window as unknown as { __locations: string[] }).__locations = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        seen.push(location.pathname);
      };
    }
  });
  await page.goto('/');
  await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);
  const shell = page.locator('section[data-page-location="/"]');
  await expect(shell).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { __locations: string[] }).__locations);
  expect(seen).toContain('/welcomePage');
  const shot = await page.screenshot({ path: 'test-results/start.png' });
  expect(shot.byteLength).toBeGreaterThan(1000);
});
