/*
 * Takes one group through its whole life as a signed-in member, then checks the paging of the full
 * list and the content of a single group. The group steps form a chain: the added group becomes
 * the selected tab, and renaming and deleting act on the selected tab, so each step waits for its
 * notice and the tab state before the next begins. The tab row ends as it started, with "全部"
 * selected, and the paging part relies on that.
 */
import { expect, test } from '@playwright/test';
import { bottomTab, pageToEnd, shell, startSignedIn } from './journey';

test('the member adds a group, renames it and deletes it again on the followed tab', async ({ page }) => {
  await startSignedIn(page);
  await bottomTab(page, '关注').click();
  // the shell's visible page (the hidden ones are out of the accessibility tree)
  const followed = shell(page).getByRole('tabpanel');
  await expect(followed.getByText('我的关注')).toBeVisible();
  const tabs = followed.getByRole('tab');
  // Given a list, the check demands exactly these tabs in this order, so a surplus or missing
  // group fails as well.
  await expect(tabs).toHaveText(['全部', '城投平台', '地产观察']);
  // "全部" lists every followed issuer as a follow card
  await expect(followed.getByText('万科企业股份有限公司')).toHaveCount(1);
  await expect(followed.getByText('江苏银行股份有限公司')).toHaveCount(1);
  await expect(followed.getByText('主体评级：').first()).toBeAttached();
  // The ratings show whole: a card's "AAA" is not cut to "A…".
  const card = followed.getByTestId('followed-issuer-card').filter({ hasText: '江苏银行股份有限公司' });
  const rating = card.getByText('主体评级：').locator('..');
  await expect(rating).toHaveText(/^主体评级：\s*AAA$/);
  // An ellipsis drawn by CSS leaves the text in the page unchanged, so the text check above cannot
  // notice it. Content wider than its box can: a scroll width of 90 in a box of 70 fails.
  expect(await rating.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  await followed.getByRole('button', { name: '组合管理' }).click();
  // With "全部" selected the menu offers only adding; deleting and renaming join it once a group's
  // own tab is selected.
  await expect(page.getByRole('menuitem')).toHaveText(['新增组合']);
  await page.getByRole('menuitem', { name: '新增组合' }).click();
  await page.getByPlaceholder('新的组合名称').fill('银行观察');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('新增组合成功')).toBeVisible();
  await expect(tabs).toHaveText(['全部', '城投平台', '地产观察', '银行观察']);
  // The selection matters for what follows: the menu's rename and delete name no group, they take
  // the selected one.
  await expect(followed.getByRole('tab', { name: '银行观察' })).toHaveAttribute('aria-selected', 'true');

  await followed.getByRole('button', { name: '组合管理' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['删除组合', '组合更名', '新增组合']);
  await page.getByRole('menuitem', { name: '组合更名' }).click();
  await page.getByRole('textbox', { name: '组合名称' }).fill('银行跟踪');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('组合更名成功')).toBeVisible();
  await expect(followed.getByRole('tab', { name: '银行跟踪' })).toHaveAttribute('aria-selected', 'true');

  await followed.getByRole('button', { name: '组合管理' }).click();
  await page.getByRole('menuitem', { name: '删除组合' }).click();
  // The question carries the new name, which shows that the rename reached the group about to be
  // deleted.
  await expect(page.getByText('确认删除银行跟踪？')).toBeVisible();
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除组合成功')).toBeVisible();
  await expect(tabs).toHaveText(['全部', '城投平台', '地产观察']);
  await expect(followed.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');

  // "全部" pages by 10: scrolled to its end it asks for the rows from 10 on and shows the last
  const skips: number[] = [];
  // Attached before the scrolling, so that no page request is missed. Requests made earlier in the
  // test are not in `skips`.
  page.on('request', (r) => {
    if (r.url().endsWith('/GetFocusIssuersForUser'))
      skips.push((r.postDataJSON() as { SkipCount: number }).SkipCount);
  });
  const all = shell(page)
    .locator('[data-testid="followed-pane"][aria-label="全部"]')
    .getByTestId('paging-list-scroll');
  await pageToEnd(all, all.getByText('没有更多了'));
  await expect(all.getByText('上海城投(集团)有限公司')).toBeVisible();
  // A first page asks with a skip of 0 and is dropped, so [0, 10] becomes [10]. Further pages,
  // such as 20, would not fail the check.
  expect(skips.filter((s) => s > 0)).toContain(10);

  // a group tab lists its own issuers
  await followed.getByRole('tab', { name: '地产观察' }).click();
  await expect(followed.getByText('万科企业股份有限公司')).toHaveCount(1);
});
