// Rows, switches and cut texts that a tap reaches answer the keyboard too: Tab reaches them, and
// Enter or Space does what a tap does.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { bottomTab, pageAt, shell, shortcut, startSignedIn } from './journey';
import { topPage } from './routeVisits';

/** Presses Tab until `target` has the focus, at most `steps` times. */
async function tabTo(page: Page, target: Locator, steps = 10): Promise<void> {
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${steps} steps`);
}

test('Enter opens a meeting row, Space and Enter turn a switch, Enter unfolds a cut text', async ({
  page,
}) => {
  await startSignedIn(page);

  // A minutes row of 调研 is a button: Enter opens the meeting.
  await bottomTab(page, '调研').click();
  const row = shell(page).getByTestId('minutes-row').filter({ hasText: '江苏城投专题交流会' });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(pageAt(page, '/pageRoute').getByText('会议议程.pdf')).toBeVisible();
  await page.goBack();
  await expect(row).toBeVisible();

  // 推荐管理's switch: Tab reaches it from the back button, Space turns it, and it stays turned.
  await bottomTab(page, '我的').click();
  await page.getByTestId('mine-tab').getByText('设置', { exact: true }).click();
  await pageAt(page, '/userSetCenterPage').getByRole('button', { name: '推荐管理' }).click();
  const recommend = topPage(page).getByRole('switch', { name: '个性化内容推荐' });
  const was = (await recommend.getAttribute('aria-checked')) === 'true';
  await topPage(page).getByRole('button', { name: '返回' }).focus();
  await tabTo(page, recommend);
  await page.keyboard.press('Space');
  await expect(recommend).toHaveAttribute('aria-checked', String(!was));
  await page.goBack();
  await pageAt(page, '/userSetCenterPage').getByRole('button', { name: '推荐管理' }).click();
  const again = topPage(page).getByRole('switch', { name: '个性化内容推荐' });
  await expect(again).toHaveAttribute('aria-checked', String(!was));
  // Enter turns it back.
  await again.focus();
  await page.keyboard.press('Enter');
  await expect(again).toHaveAttribute('aria-checked', String(was));
  await page.goBack();
  await page.goBack();

  // The 转债日报 commentary is cut: Enter on its "更多" shows the whole text and "收起".
  await bottomTab(page, '首页').click();
  await shortcut(page, '日报').click();
  const hub = pageAt(page, '/dailyReportPage');
  await hub.getByRole('tab', { name: '转债日报' }).click();
  const more = hub.getByRole('button', { name: '更多', exact: true }).first();
  await more.focus();
  await page.keyboard.press('Enter');
  await expect(hub.getByRole('button', { name: '收起', exact: true }).first()).toBeVisible();
  await expect(more).toBeHidden();
});

test('the group menu of 关注 opens, is walked and left from the keyboard', async ({ page }) => {
  await startSignedIn(page);
  await bottomTab(page, '关注').click();
  const followed = shell(page);
  await followed.getByRole('tab', { name: '城投平台' }).click();
  const manage = followed.getByRole('button', { name: '组合管理' });
  await manage.focus();
  await page.keyboard.press('Enter');

  // The first entry has the focus; Escape closes the menu.
  const menu = page.getByRole('menu', { name: '组合管理' });
  await expect(menu.getByRole('menuitem')).toHaveText(['删除组合', '组合更名', '新增组合']);
  await expect(menu.getByRole('menuitem', { name: '删除组合' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  // Enter on an entry opens its dialog, as a tap does.
  await manage.click();
  await menu.getByRole('menuitem', { name: '删除组合' }).focus();
  await page.keyboard.press('Tab');
  await expect(menu.getByRole('menuitem', { name: '组合更名' })).toBeFocused();
  await page.keyboard.press('Enter');
  const rename = page.getByRole('dialog', { name: '组合更名' });
  await expect(rename.getByRole('textbox', { name: '组合名称' })).toHaveValue('城投平台');
  await rename.getByRole('button', { name: '取消' }).click();
  await expect(followed.getByRole('tab', { name: '城投平台' })).toHaveAttribute('aria-selected', 'true');
});
