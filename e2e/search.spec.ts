// Searching from the lists: suggestions of the demo world, the chosen one filtering the list.
import { expect, test } from '@playwright/test';
import {
  bottomTab,
  goBackFrom,
  pageAt,
  pageStartingWith,
  shell,
  shortcut,
  startSignedIn,
  watchFaults,
} from './journey';

// The icon is drawn by a CSS mask, so the tests read the mask's computed value. A missing mask
// computes to none and fails the url pattern, although the span itself would still be there and
// visible.
test('search icons draw their picture, not a filled square', async ({ page }) => {
  await startSignedIn(page);
  // Passed to evaluate, so it runs in the browser, where getComputedStyle exists. The prefixed
  // property is read first and the standard one only when that gives nothing.
  const maskOf = (el: Element) => getComputedStyle(el).webkitMaskImage || getComputedStyle(el).maskImage;
  const homeIcon = shell(page)
    .getByRole('button', { name: '请输入代码、简称、发行人' })
    .locator('span[aria-hidden]');
  expect(await homeIcon.evaluate(maskOf)).toMatch(/^url\(/);
  await bottomTab(page, '调研').click();
  const minutesIcon = shell(page).getByRole('button', { name: '搜索会议' }).locator('span[aria-hidden]');
  await expect(minutesIcon).toBeVisible();
  expect(await minutesIcon.evaluate(maskOf)).toMatch(/^url\(/);
});

test('a search from the rating list filters it to the chosen issuer, which opens', async ({ page }) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  await shortcut(page, 'VZ评级').click();
  const list = pageAt(page, '/ratingPage');
  await list.getByPlaceholder('请输入代码、简称、发行人').click();
  const search = pageStartingWith(page, '/searchPage');
  const field = search.getByRole('searchbox');
  // The keys are sent one by one, as a member types. Further down this matters: typed keys replace
  // only a selected text, while fill would empty the field whether or not it was selected.
  await field.pressSequentially('万科');
  // One clear button: the page's own (the browser's is styled away).
  await expect(search.getByRole('button', { name: '清除' })).toHaveCount(1);
  await field.screenshot({ path: 'test-results/search-field.png' });
  await search.getByRole('button', { name: '万科企业股份有限公司' }).click();
  await expect(list.getByRole('button', { name: '万科企业股份有限公司' })).toBeVisible();
  // An empty list would pass this check too, so the chosen issuer is seen first.
  await expect(list.getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' })).toHaveCount(0);

  // Opened again, the field holds the current search selected: typing starts a new one.
  await list.getByPlaceholder('请输入代码、简称、发行人').click();
  await expect(field).toHaveValue('万科企业股份有限公司');
  await field.pressSequentially('南京');
  await expect(field).toHaveValue('南京');
  await search.getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' }).click();

  // Both searches are in the history, the oldest first; a chip searches again, the icon clears it.
  await list.getByPlaceholder('请输入代码、简称、发行人').click();
  const history = search.getByRole('region', { name: '历史搜索' });
  // Given an array, toHaveText checks the number of buttons as well as each text in its place, so
  // a repeated or extra chip fails.
  await expect(history.getByRole('button')).toHaveText([
    '',
    '万科企业股份有限公司',
    '南京市城市建设投资控股(集团)有限责任公司',
  ]);
  await history.getByRole('button', { name: '万科企业股份有限公司' }).click();
  await expect(list.getByRole('button', { name: '万科企业股份有限公司' })).toBeVisible();
  await expect(list.getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' })).toHaveCount(0);
  await list.getByPlaceholder('请输入代码、简称、发行人').click();
  await history.getByRole('button', { name: 'Click' }).click();
  // Clearing takes away the whole history region, not just its chips.
  await expect(history).toHaveCount(0);
  // No suggestion was chosen this time, so the search page is still open and has to be left before
  // the list's own field can be clicked again.
  await goBackFrom(search);

  await list.getByPlaceholder('请输入代码、简称、发行人').click();
  await field.fill('南京');
  await search.getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' }).click();
  // The same name stood on the search page a step earlier. Looking inside the list makes this
  // click open the issuer instead of searching again.
  await list.getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' }).click();
  await expect(
    pageStartingWith(page, '/maindetails/').getByText('南京市人民政府国有资产监督管理委员会'),
  ).toBeVisible();
  // The array has been filling since before the sign-in, so a fault at any step of the journey
  // fails here.
  expect(faults).toEqual([]);
});
