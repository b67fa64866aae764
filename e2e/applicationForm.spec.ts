/*
 * Drives the form at /adUploadCardPage by its three ways in: a WeChat launch message, an app link
 * while the app runs, and one during the launch. The message is planted before the page loads,
 * whereas a link is handed to the page's fakes once they exist. Both tests that start the app
 * again also compare the addresses it passed through, so the form has to come after the home page
 * and not replace the launch.
 */
import { expect, test, type Page } from '@playwright/test';
import { locations, pageStartingWith, recordLocations, startSignedIn } from './journey';

/**
 * Matched by its start, because a query (?type=contact) follows the path.
 */
const form = (page: Page) => pageStartingWith(page, '/adUploadCardPage');
const fields = ['申请人', '邮箱', '电话号码', '公司全称', '岗位', '部门'];

async function launchedByWeChat(page: Page, extMsg: string) {
  // The init script runs in each new document before the page's own scripts, so it must be added
  // before the goto. It runs in the browser and cannot see extMsg, which is why the message is
  // passed as an argument.
  await page.addInitScript((msg) => {
    (window as unknown as { __kavuFakeScripts: unknown }).__kavuFakeScripts = {
      wechat: { installed: true, extMsg: msg },
    };
  }, extMsg);
  await page.goto('/');
}

test('a WeChat launch message opens the application form, which asks for every field', async ({ page }) => {
  await startSignedIn(page);
  await recordLocations(page);
  await launchedByWeChat(page, 'uploadCard');
  await expect(page).toHaveURL(/\/adUploadCardPage\?type=contact$/);
  const top = form(page);
  await expect(top.getByRole('form', { name: '机构认证' })).toBeVisible();
  for (const label of fields) {
    await expect(top.getByText(label, { exact: true })).toBeVisible();
    await expect(top.getByRole('textbox', { name: label })).toHaveAttribute('placeholder', `请填写${label}`);
  }
  // Only repeats in a row are dropped: '/', '/', '/welcomePage', '/' becomes '/', '/welcomePage',
  // '/', so the return to the home page still counts.
  const passed = (await locations(page)).filter((l, i, all) => l !== all[i - 1]);
  expect(passed).toEqual(['/', '/welcomePage', '/', '/adUploadCardPage?type=contact']);

  // Everything but the department: 下一步 asks for it.
  await top.getByRole('textbox', { name: '申请人' }).fill('王敏');
  await top.getByRole('textbox', { name: '邮箱' }).fill('wangmin@jsic.com.cn');
  await top.getByRole('textbox', { name: '电话号码' }).fill('13800138000');
  await top.getByRole('textbox', { name: '公司全称' }).fill('江苏省信用投资集团有限公司');
  await top.getByRole('textbox', { name: '岗位' }).fill('信用研究员');
  await top.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('请填写部门')).toBeVisible();

  await top.getByRole('textbox', { name: '部门' }).fill('固定收益部');
  await top.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('名片上传暂未开放')).toBeVisible();
  // the form keeps what was written
  await expect(top.getByRole('textbox', { name: '公司全称' })).toHaveValue('江苏省信用投资集团有限公司');

  await top.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('home-tabs-shell')).toBeVisible();
  await expect(page.getByText('华远地产股份有限公司“21华远01”未能按期足额偿付本息').first()).toBeVisible();
});

/** The handset hands the app a link that opens it, as the app links stand-in of demo builds. */
async function openAppLink(page: Page, link: string) {
  // Calling deliver before the fake is there would throw. The empty object stands in until then,
  // because "in" throws on undefined.
  await page.waitForFunction(() => 'appLinks' in ((window as { __kavuFakes?: object }).__kavuFakes ?? {}));
  await page.evaluate(
    (l) =>
      (
        window as unknown as { __kavuFakes: { appLinks: { deliver(link: string): void } } }
      ).__kavuFakes.appLinks.deliver(l),
    link,
  );
}

test('an app link that arrives while the app runs opens the form over the home page', async ({ page }) => {
  await startSignedIn(page);
  await expect(page.getByText('华远地产股份有限公司“21华远01”未能按期足额偿付本息').first()).toBeVisible();
  await openAppLink(page, 'https://m.kavu.demo/app/open?uploadCard');
  await expect(form(page).getByRole('textbox', { name: '申请人' })).toBeVisible();
  await expect(page).toHaveURL(/\/adUploadCardPage\?type=contact$/);
  await form(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('home-tabs-shell')).toBeVisible();
});

test('an app link that arrives while the launch page shows opens the form once the home page is up', async ({
  page,
}) => {
  await startSignedIn(page);
  await recordLocations(page);
  // The app starts again; the link comes before the code that acts on links has loaded.
  await page.goto('/');
  await openAppLink(page, 'kavu://open?uploadCard');
  await expect(form(page).getByRole('textbox', { name: '申请人' })).toBeVisible();
  const passed = (await locations(page)).filter((l, i, all) => l !== all[i - 1]);
  // The form comes after the second '/', which shows that the early link was held until the
  // welcome page was done.
  expect(passed).toEqual(['/', '/welcomePage', '/', '/adUploadCardPage?type=contact']);
});
