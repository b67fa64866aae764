import { expect, test, type Page } from '@playwright/test';
import { bottomTab, shell, startSignedIn } from './journey';

/**
 * Chooses an entry of the group menu. The menu is tapped by its event: inside the shell's
 * swiping page it opens outside the viewport, where no pointer reaches it.
 */
async function chooseMenuEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('menuitem', { name }).dispatchEvent('click');
}

test('the member adds a group, renames it and deletes it again on the followed tab', async ({ page }) => {
  await startSignedIn(page);
  await bottomTab(page, '关注').click();
  // the shell's visible page (the hidden ones are out of the accessibility tree)
  const followed = shell(page).getByRole('tabpanel');
  await expect(followed.getByText('我的关注')).toBeVisible();
  const tabs = followed.getByRole('tab');
  await expect(tabs).toHaveText(['全部', '城投平台', '地产观察']);
  // "全部" lists every followed issuer as a follow card
  await expect(followed.getByText('万科企业股份有限公司')).toHaveCount(1);
  await expect(followed.getByText('江苏银行股份有限公司')).toHaveCount(1);
  await expect(followed.getByText('主体评级：').first()).toBeAttached();

  await followed.getByRole('button', { name: '组合管理' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['新增组合']);
  await chooseMenuEntry(page, '新增组合');
  await page.getByPlaceholder('新的组合名称').fill('银行观察');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('新增组合成功')).toBeVisible();
  await expect(tabs).toHaveText(['全部', '城投平台', '地产观察', '银行观察']);
  await expect(followed.getByRole('tab', { name: '银行观察' })).toHaveAttribute('aria-selected', 'true');

  await followed.getByRole('button', { name: '组合管理' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['删除组合', '组合更名', '新增组合']);
  await chooseMenuEntry(page, '组合更名');
  await page.getByRole('textbox', { name: '组合名称' }).fill('银行跟踪');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('组合更名成功')).toBeVisible();
  await expect(followed.getByRole('tab', { name: '银行跟踪' })).toHaveAttribute('aria-selected', 'true');

  await followed.getByRole('button', { name: '组合管理' }).click();
  await chooseMenuEntry(page, '删除组合');
  await expect(page.getByText('确认删除银行跟踪？')).toBeVisible();
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除组合成功')).toBeVisible();
  await expect(tabs).toHaveText(['全部', '城投平台', '地产观察']);
  await expect(followed.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');

  // a group tab lists its own issuers
  await followed.getByRole('tab', { name: '地产观察' }).click();
  await expect(followed.getByText('万科企业股份有限公司')).toHaveCount(1);
});
