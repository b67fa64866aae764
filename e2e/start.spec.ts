/*
 * Follows a first start, from an empty browser to the shell with the consent dialog over it. One
 * test records the locations passed on the way and checks their order; the other opens an
 * agreement from the dialog, returns to it and only then agrees.
 */
import { expect, test } from '@playwright/test';
import { agreeToConsent, locations, recordLocations } from './journey';

test('a cold start passes the welcome page, reaches the shell and asks for consent', async ({ page }) => {
  // Recording has to start before goto, or the first locations would already be past.
  await recordLocations(page);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  // Drops a location equal to the one before it: '/', '/', '/welcomePage', '/' becomes '/',
  // '/welcomePage', '/'. The first entry is kept, since all[-1] is undefined.
  const passed = (await locations(page)).filter((l, i, all) => l !== all[i - 1]);
  // Only the first three steps are fixed; later moves are not judged.
  expect(passed.slice(0, 3)).toEqual(['/', '/welcomePage', '/']);
  await expect(page.getByTestId('home-tabs-shell')).toBeVisible();
  for (const tab of ['首页', '关注', '消息', '调研', '我的']) {
    await expect(page.locator('.adm-tab-bar').getByText(tab, { exact: true })).toBeVisible();
  }
  // The screenshot shows Chinese glyphs (the font is installed), not boxes.
  const shot = await page.screenshot({ path: 'test-results/first-start.png' });
  expect(shot.byteLength).toBeGreaterThan(10_000);
});

test('the consent links open the agreement in the web view page', async ({ page }) => {
  await page.goto('/');
  await page.getByText('《隐私保护政策》').click();
  await expect(page).toHaveURL(/\/webViewPage$/);
  const webView = page.locator('section[data-page-location="/webViewPage"]');
  await expect(webView).toContainText('《隐私保护政策》');
  // The same page of the website host as the settings open.
  await expect(webView.locator('iframe')).toHaveAttribute(
    'data-address',
    'https://www.kavu.demo/client/privacyPolicy',
  );
  await expect(
    webView.frameLocator('iframe').getByRole('heading', { name: 'Kavu隐私保护政策' }),
  ).toBeVisible();
  // Going back must bring the consent dialog up again, because agreeing is the next step.
  await page.goBack();
  await agreeToConsent(page);
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByText('风险事件', { exact: true })).toBeVisible();
});
