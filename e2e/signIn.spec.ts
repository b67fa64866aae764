/*
 * Signs in by password through the real pages and checks both outcomes. The first test starts
 * signed out at the followed tab, whose 去登录 button leads to the sign-in page and disappears once
 * the member is known; a reload then has to restore the session without asking for consent again.
 * The second opens the sign-in page directly and expects a wrong password to leave the member
 * there.
 */
import { expect, test } from '@playwright/test';
import { agreeToConsent, signInByPassword } from './journey';

test('a member signs in by password, lands on the shell, and a reload keeps the session', async ({
  page,
}) => {
  await page.goto('/');
  await agreeToConsent(page);
  // Signed out, the followed page asks for sign-in.
  await page.getByText('关注', { exact: true }).click();
  await page.getByRole('button', { name: '去登录' }).click();
  await signInByPassword(page);
  await page.getByText('关注', { exact: true }).click();
  await expect(page.getByRole('button', { name: '去登录' })).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home-tabs-shell')).toBeVisible();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  // A second tab that must not ask for sign-in, this time with the session read back after the
  // reload.
  await page.getByText('消息', { exact: true }).click();
  await expect(page.getByRole('button', { name: '去登录' })).toHaveCount(0);
});

test('a wrong password keeps the member on the sign-in page with the reason', async ({ page }) => {
  await page.goto('/signInPage');
  await page.locator('.adm-checkbox').first().click();
  await page.getByText('手机登录').click();
  await page.getByRole('link', { name: '密码登录' }).click();
  await page.getByPlaceholder('手机号码').fill('13800138000');
  await page.getByPlaceholder('请输入密码').fill('wrong-password');
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  // The address is checked after the message, when the attempt has been answered, so a late move
  // to another page is less likely to be missed.
  await expect(page).toHaveURL(/\/signInPage$/);
});
