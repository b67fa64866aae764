/*
 * These journeys drive the member's own tab and the pages reached from it: password change,
 * notification settings, version check, contact details and the signed-out state. Each test enters
 * through a helper from the journey module, opens the tab with openMine, then scopes its lookups
 * with pageAt to the section of one route. Messages and dialogs are looked up on the whole page
 * instead. The tests share no variables apart from one constant code.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, bottomTab, pageAt, signInByPassword, startSignedIn } from './journey';

/**
 * Filled in once in the password journey and kept for both submissions, the refused one and the
 * accepted one.
 */
const smsCode = '246810';

/**
 * Waits until the tab's content is visible, so callers can look inside it straight away. The
 * bottom bar must already be reachable, which is why each caller first signs in or agrees to the
 * consent.
 */
async function openMine(page: Page): Promise<void> {
  await bottomTab(page, '我的').click();
  await expect(page.getByTestId('mine-tab')).toBeVisible();
}

test('the member changes the password by SMS code, signs in with it and signs out', async ({ page }) => {
  await startSignedIn(page);
  await openMine(page);
  await page.getByTestId('mine-tab').getByText('设置', { exact: true }).click();
  const settings = pageAt(page, '/userSetCenterPage');
  await expect(settings.getByText('账号与安全')).toBeVisible();
  await settings.getByText('安全设置', { exact: true }).click();

  const security = pageAt(page, '/securitySettingPage');
  // The mask keeps the first three and last four digits of the number that signs in again further
  // down.
  await expect(security.getByText('正在修改138****8000的账户密码')).toBeVisible();
  await security.getByRole('button', { name: '发送验证码' }).click();
  // The number is part of the button's name, so this check has to follow the click directly: any
  // count other than 59 would not match.
  await expect(security.getByRole('button', { name: '重新发送(59)' })).toBeVisible();
  await security.getByPlaceholder('填写验证码').fill(smsCode);
  await security.getByPlaceholder('请输入新密码').fill('Kavu2027');
  // Differs from the first entry in its last digit, so the first submission must be refused.
  await security.getByPlaceholder('请再次输入新密码').fill('Kavu2028');
  await security.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('两次密码不匹配，请重新输入')).toBeVisible();
  // fill replaces the whole value, and the code and first entry are still in place, so correcting
  // this one field is enough.
  await security.getByPlaceholder('请再次输入新密码').fill('Kavu2027');
  await security.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改密码成功')).toBeVisible();

  // Signed out: the new password opens the session again.
  await expect(page).toHaveURL(/\/signInPage$/);
  await signInByPassword(page, { phone: '13800138000', password: 'Kavu2027' });
  await openMine(page);
  await expect(page.getByTestId('mine-header')).toContainText('晓明');
  await page.getByText('退出登录').click();
  await expect(page.getByText('确认退出?')).toBeVisible();
  // Names match by substring unless exact is set, so a plain '退出' would also fit a button called
  // '退出登录'.
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await expect(page).toHaveURL(/\/signInPage$/);
});

test('the member turns e-mail notifications on and saves them', async ({ page }) => {
  await startSignedIn(page);
  await openMine(page);
  await page.getByTestId('mine-tab').getByText('设置', { exact: true }).click();
  await pageAt(page, '/userSetCenterPage').getByText('通知管理', { exact: true }).click();

  const notifications = pageAt(page, '/notificationManagementPage');
  await expect(notifications.getByText('主体评级变动')).toBeVisible();
  await expect(notifications.getByText('这个选项可以用来完全启用/禁用接收通知')).toBeVisible();
  const mail = notifications.getByRole('switch', { name: '接收邮件通知' });
  // The click below toggles the switch, so it turns mail on only when starting from off.
  await expect(mail).toHaveAttribute('aria-checked', 'false');
  // Every channel has its switch, the official account's off for this member.
  await expect(notifications.getByRole('switch', { name: '接收公众号通知' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await mail.click();
  await notifications.getByRole('checkbox', { name: '信用日报发布' }).click();
  await notifications.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The save leads back to the settings page, and the next step needs that page in order to open
  // notifications a second time.
  await expect(page).toHaveURL(/\/userSetCenterPage$/);

  // Opened again, the page shows what was saved.
  await pageAt(page, '/userSetCenterPage').getByText('通知管理', { exact: true }).click();
  await expect(
    pageAt(page, '/notificationManagementPage').getByRole('switch', { name: '接收邮件通知' }),
  ).toHaveAttribute('aria-checked', 'true');
});

test('关于我们 shows the version and offers a newer one when the service has it', async ({ page }) => {
  await page.goto('/');
  await agreeToConsent(page);
  await openMine(page);
  await page.getByTestId('mine-tab').getByText('关于我们', { exact: true }).click();
  const about = pageAt(page, '/aboutPage');
  // Anchored at both ends with three numeric parts: "version 1.2.3" passes, while "version 1.2" or
  // trailing text does not.
  await expect(about.getByText(/^version \d+\.\d+\.\d+$/)).toBeVisible();
  await about.getByRole('button', { name: '检查更新' }).click();
  await expect(page.getByText('已经是最新版本了')).toBeVisible();

  // The demo service publishes a newer version.
  await page.evaluate(() => sessionStorage.setItem('kavu-demo-latest-version', '9.1.0'));
  await about.getByRole('button', { name: '检查更新' }).click();
  const dialog = page.locator('.adm-dialog-body').filter({ hasText: '发现新版本，是否升级？' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('新增城投区域利差看板');
  // In a browser nothing is installed: "更新" opens the package's address outside the app.
  const asked = page.context().waitForEvent('request', (r) => r.url().includes('/download/'));
  // The wait for the request is registered before this click, otherwise a quick request could pass
  // unheard. It listens on the context, so a request from a newly opened tab counts too.
  await dialog.getByRole('button', { name: '更新' }).click();
  expect((await asked).url()).toBe('https://m.kavu.demo/download/kavu-9.1.0.apk');
  await expect(dialog).toHaveCount(0);
});

test('联系方式 copies the service e-mail address', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission, so it is granted before the page
  // is loaded.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await agreeToConsent(page);
  await openMine(page);
  await page.getByTestId('mine-tab').getByText('联系方式', { exact: true }).click();
  const contact = pageAt(page, '/contactPage');
  await expect(contact.getByText('QQ群')).toBeVisible();
  await expect(contact.getByText('业务联系(微信)')).toBeVisible();
  await contact.getByText('联系邮箱').click();
  await expect(page.getByText('已复制邮箱地址')).toBeVisible();
  // The message alone would not prove the copy, so the clipboard itself is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('service@kavu.example');
});

test('signed out, the mine tab offers sign-in and its settings entry a placeholder', async ({ page }) => {
  await page.goto('/');
  await agreeToConsent(page);
  await openMine(page);
  const header = page.getByTestId('mine-header');
  await expect(header).toContainText('点击登录');
  await expect(header).toContainText('-');
  // Signing out is offered to a signed-in member only, so the entry must be absent here, not
  // merely disabled.
  await expect(page.getByText('退出登录')).toHaveCount(0);
  await page.getByTestId('mine-tab').getByText('设置', { exact: true }).click();
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible();
});
