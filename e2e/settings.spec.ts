// The mine tab's settings pages, each with the member's own settings.
import { expect, test } from '@playwright/test';
import { bottomTab, goBackFrom, pageAt, shell, startSignedIn, watchFaults } from './journey';

test('each settings page opens from 设置 with its content, the agreements in the web view', async ({
  page,
}) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  await bottomTab(page, '我的').click();
  await shell(page).getByText('设置', { exact: true }).click();
  const settings = pageAt(page, '/userSetCenterPage');
  // Each entry holds the row to tap, the page it opens and a text expected there. With "as const"
  // the row names stay literal types, so a misspelt name in the comparisons below is a type error.
  for (const [row, location, text] of [
    ['安全设置', '/securitySettingPage', '正在修改138****8000的账户密码'],
    ['通知管理', '/notificationManagementPage', '主体评级变动'],
    ['权限管理', '/permissionManagementPage', '文件存储'],
  ] as const) {
    await settings.getByText(row, { exact: true }).click();
    const shown = pageAt(page, location);
    await expect(shown.getByText(text)).toBeVisible();
    if (row === '通知管理') await expect(shown.getByRole('switch', { name: '接收公众号通知' })).toBeVisible();
    if (row === '权限管理') {
      // The browser has no system settings to open: a tap says where the permission is kept.
      await shown.getByText('消息推送').click();
      await expect(page.getByText('请在手机系统设置中管理本应用的消息推送权限')).toBeVisible();
    }
    // The next pass taps a row of the settings page, so each page is closed before the loop goes
    // on.
    await goBackFrom(shown);
    await expect(settings).toBeVisible();
  }
  for (const [row, heading] of [
    ['隐私政策', 'Kavu隐私保护政策'],
    ['服务协议', 'Kavu服务许可协议'],
  ] as const) {
    await settings.getByText(row, { exact: true }).click();
    const web = pageAt(page, '/webViewPage');
    // The pattern covers only the start of the address and suits both agreements. The heading
    // checked next tells which of the two was loaded.
    await expect(web.locator('iframe')).toHaveAttribute(
      'data-address',
      /^https:\/\/www\.kavu\.demo\/client\//,
    );
    // Page locators do not reach into an iframe, so its document is entered through frameLocator.
    await expect(web.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
    await goBackFrom(web);
  }
  // 联系方式 is a row of the shell, which the settings page was opened from, so that page is left
  // first.
  await goBackFrom(settings);
  await shell(page).getByText('联系方式', { exact: true }).click();
  await expect(pageAt(page, '/contactPage').getByText('service@kavu.example')).toBeVisible();
  expect(faults).toEqual([]);
});
