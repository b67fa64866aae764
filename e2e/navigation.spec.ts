/*
 * Checks that closing a page opened over the home shell uncovers the shell again, by browser
 * history in one test and by the page's back arrow in the other. A covered shell must stay mounted
 * but hidden, while a closed page must leave the DOM entirely.
 */
import { expect, test } from '@playwright/test';

test('going back from a pushed page returns to the shell as it was, scroll kept', async ({ page }) => {
  await page.goto('/');
  const shell = page.locator('section[data-page-location="/"]');
  await expect(shell).toBeVisible();
  // Scroll the shell's page, then open another page over it.
  const scrolled = await shell.evaluate((el) => {
    // The browser clamps this to the furthest offset, so the value read back is the one to compare
    // later.
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  // At offset 0 the final comparison would pass even if scrolling were lost.
  expect(scrolled).toBeGreaterThan(0);
  await shell.getByText('/aboutPage', { exact: true }).click();
  const about = page.locator('section[data-page-location="/aboutPage"]');
  await expect(about.getByRole('heading', { name: '关于我们' })).toBeVisible();
  await expect(shell).toBeHidden();

  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(shell).toBeVisible();
  expect(await shell.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(page).toHaveURL(/4173\/$/);
});

test('the back arrow of a pushed page closes it', async ({ page }) => {
  await page.goto('/');
  const shell = page.locator('section[data-page-location="/"]');
  await shell.getByText('/contactPage', { exact: true }).click();
  const contact = page.locator('section[data-page-location="/contactPage"]');
  await expect(contact.getByRole('heading', { name: '联系我们' })).toBeVisible();
  await contact.locator('.adm-nav-bar-back').click();
  await expect(contact).toHaveCount(0);
  await expect(shell).toBeVisible();
});
