// Steps the journeys share.
import { expect, type Page } from '@playwright/test';

export const demoPhone = '13800138000';
export const demoPassword = 'Kavu2026';

/** Keeps every location the app's history passes through in `window.__locations`. */
export async function recordLocations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __locations: string[] };
    w.__locations = [location.pathname + location.search];
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        w.__locations.push(location.pathname + location.search);
      };
    }
  });
}

export function locations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __locations: string[] }).__locations);
}

/** A first start: answers the privacy consent with "同意". */
export async function agreeToConsent(page: Page): Promise<void> {
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
}

/** Signs the demo member in by phone and password from the sign-in page. */
export async function signInByPassword(page: Page, password = demoPassword): Promise<void> {
  await expect(page).toHaveURL(/\/signInPage$/);
  await page.locator('.adm-checkbox').first().click();
  await page.getByText('手机登录').click();
  await page.getByRole('link', { name: '密码登录' }).click();
  await page.getByPlaceholder('手机号码').fill(demoPhone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
}

/** From a fresh start to the shell with the demo member signed in. */
export async function startSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await agreeToConsent(page);
  await page.getByText('关注', { exact: true }).click();
  await page.getByRole('button', { name: '去登录' }).click();
  await signInByPassword(page);
  await expect(page.getByTestId('home-tabs-shell')).toBeVisible();
}

/** The shell's feed list (the scroll box of the visible feed). */
export function feedList(page: Page) {
  return page
    .locator('section[data-page-location="/"]')
    .getByTestId('home-tab')
    .getByTestId('paging-list-scroll');
}
