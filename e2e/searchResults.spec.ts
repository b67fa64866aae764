// Searches that lead somewhere: an issuer picked in the home search is what every result list
// shows, and the region search finds the region typed.
import { expect, test, type Page } from '@playwright/test';
import { pageStartingWith, shell, startSignedIn, watchFaults } from './journey';

test('an issuer picked in the home search is what each result tab lists', async ({ page }) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  // Here the search starts from a button on the shell, not from a list's own field, so the choice
  // leads to a new page of results instead of narrowing a list already open.
  await shell(page).getByRole('button', { name: '请输入代码、简称、发行人' }).click();
  const search = pageStartingWith(page, '/searchPage');
  await search.getByRole('searchbox').pressSequentially('万科');
  await search.getByRole('button', { name: '万科企业股份有限公司' }).click();

  // The results open on the news, then every list of the hub holds the issuer's rows.
  const hub = pageStartingWith(page, '/homeTabsPage?type=8');
  // A tab and its panel share a name: the tab role is clicked, the tabpanel role is read. Reading
  // inside the named panel keeps a text of another panel from satisfying the check.
  const tab = (name: string) => hub.getByRole('tabpanel', { name });
  await expect(hub.getByRole('tab', { name: 'VZ舆情', selected: true })).toBeVisible();
  await expect(tab('VZ舆情').getByText('万科企业就“21万科02”展期方案召开持有人会议')).toBeVisible();
  await hub.getByRole('tab', { name: 'VZ评级' }).click();
  await expect(tab('VZ评级').getByRole('button', { name: '万科企业股份有限公司' })).toBeVisible();
  await hub.getByRole('tab', { name: 'VZ新债' }).click();
  await expect(tab('VZ新债').getByText('26万科MTN001')).toBeVisible();
  // Checked after a bond has been seen, because before the rows arrive a count of zero would prove
  // nothing.
  await expect(tab('VZ新债').getByText('暂无数据')).toHaveCount(0);
  expect(faults).toEqual([]);
});

/**
 * Returns locators, not elements, so both still work after the page changes and the search is
 * opened a second time. The field is looked up on the whole page, since it is not expected inside
 * the dovi section.
 */
async function openRegionSearch(page: Page) {
  const dovi = page.locator('section[data-page-location="/cityInvestmentPage"]');
  await dovi.getByRole('button', { name: '搜索地区' }).click();
  return { dovi, field: page.getByRole('searchbox', { name: '关键词' }) };
}

test('the region search suggests the region typed, and 搜索 opens the first', async ({ page }) => {
  await startSignedIn(page);
  await page.getByText('dovi', { exact: true }).click();
  const { dovi, field } = await openRegionSearch(page);
  await field.fill('南京');
  await page.getByRole('button', { name: '南京市(江苏省-南京市)' }).click();
  const summary = dovi.getByRole('region', { name: '区域概况' });
  await expect(summary.getByText('南京市（地级市）')).toBeVisible();

  // Only the field is needed in the second round. fill replaces anything left in it from the first
  // search.
  await (await openRegionSearch(page)).field.fill('江苏');
  // The wait matters: the 搜索 button opens the first suggestion, so pressing it before the list
  // answers "江苏" could open something else or nothing.
  await expect(page.getByRole('button', { name: '江苏省(江苏省)' })).toBeVisible();
  await expect(page.getByRole('button', { name: /杭州/ })).toHaveCount(0);
  // Names match as substrings by default, and 搜索 would then also fit the 搜索地区 button.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // The summary locator from the first round is read again and must now show the province in place
  // of the city.
  await expect(summary.getByText('江苏省（省级）')).toBeVisible();
});
