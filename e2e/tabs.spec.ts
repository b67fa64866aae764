// The shell's five bottom tabs, each with the demo world's content.
import { expect, test } from '@playwright/test';
import {
  bottomTab,
  feedList,
  pageStartingWith,
  shell,
  startSignedIn,
  swipeLeft,
  watchFaults,
} from './journey';

test('every bottom tab shows its content, and the followed list fills its tab', async ({ page }) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  await expect(
    feedList(page).getByText('华远地产股份有限公司“21华远01”未能按期足额偿付本息').first(),
  ).toBeVisible();

  await bottomTab(page, '关注').click();
  // The locator is looked up anew at each use, so it also serves after the other tabs have been
  // visited.
  const followed = shell(page).getByTestId('followed-issuer-card');
  await expect(followed.first()).toBeVisible();
  await expect(followed.filter({ hasText: '南京市城市建设投资控股(集团)' })).toBeVisible();
  // The list takes the tab's height, not a box of none.
  const box = await shell(page).locator('[data-testid="followed-pane"][aria-label="全部"]').boundingBox();
  // boundingBox gives null for an element that is not visible. The height is then undefined and
  // the comparison fails, as it should.
  expect(box?.height).toBeGreaterThan(500);
  // The group menu opens on the screen, under its button.
  await shell(page).getByRole('button', { name: '组合管理' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem', { name: '新增组合' })).toBeVisible();
  const menuBox = await menu.boundingBox();
  expect(menuBox!.x).toBeGreaterThan(200);
  // The right edge is x plus width: a menu at 230 that is 140 wide ends at 370 and passes, one 150
  // wide ends at 380 and fails.
  expect(menuBox!.x + menuBox!.width).toBeLessThanOrEqual(375);
  // The point is 20 from the left while the menu begins beyond 200, so the click lands beside the
  // menu and closes it.
  await page.getByTestId('group-menu').click({ position: { x: 20, y: 400 } });
  await expect(menu).toHaveCount(0);
  await shell(page).getByRole('tab', { name: '地产观察' }).click();
  await expect(
    shell(page)
      .locator('[data-testid="followed-pane"][aria-label="地产观察"]')
      .getByText('万科企业股份有限公司'),
  ).toBeVisible();

  await bottomTab(page, '消息').click();
  await expect(shell(page).getByText('舆情预警：华远地产股份有限公司')).toBeVisible();
  await expect(shell(page).getByTestId('message-row').first()).toBeVisible();

  await bottomTab(page, '调研').click();
  await expect(shell(page).getByTestId('meeting-banner').getByText('城投债市场月度策略会')).toBeVisible();
  await expect(shell(page).getByTestId('minutes-row').first()).toContainText(
    '江苏城投专题交流会：化债背景下的区域分化',
  );

  await bottomTab(page, '我的').click();
  await expect(shell(page).getByText('晓明')).toBeVisible();
  await expect(shell(page).getByText('华信证券研究所')).toBeVisible();

  // A followed issuer opens its page.
  await bottomTab(page, '关注').click();
  // 地产观察 was chosen earlier and may still be the selected group, so the full list is asked for
  // before the card is looked up.
  await shell(page).getByRole('tab', { name: '全部' }).click();
  // The card is found by its text, but the click goes to the element whose own text begins with
  // 南京市, the name, and not to the card's centre, where another control might lie.
  await followed
    .filter({ hasText: '南京市城市建设投资控股(集团)' })
    .getByText(/^南京市/)
    .click();
  await expect(
    pageStartingWith(page, '/maindetails/').getByText('南京市人民政府国有资产监督管理委员会'),
  ).toBeVisible();
  expect(faults).toEqual([]);
});

test('the shell opens on "首页", and swiping the pages selects the matching bar item', async ({ page }) => {
  await startSignedIn(page);
  // toHaveText accepts a single element only, so the checks below also fail if two bar items are
  // active at once.
  const active = page.locator('.adm-tab-bar-item-active');
  await expect(active).toHaveText('首页');
  // Across the home header.
  await swipeLeft(page, 160);
  // Nothing in the bar was tapped, so the selection can only have followed the swiped pages.
  await expect(active).toHaveText('关注');
});
