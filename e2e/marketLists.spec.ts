// The market lists from the app's entries, the issuer tabs they lead to, and a new-issue rating.
import { expect, test } from '@playwright/test';
import { pageAt, pageStartingWith, shortcut, startSignedIn, watchFaults } from './journey';

test('VZ评级 loads its next page and filters by kind; an industrial issuer shows valuations and peers', async ({
  page,
}) => {
  // Watching starts before the sign-in, and the same array is compared with an empty one at the
  // end, so a fault noted on the way fails the test there.
  const faults = watchFaults(page);
  await startSignedIn(page);
  await shortcut(page, 'VZ评级').click();
  const list = pageAt(page, '/ratingPage');
  await expect(list.getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' })).toBeVisible();
  // The 16th issuer comes with the second page, once the list is pulled up to its end.
  const scroller = list.getByTestId('paging-list-scroll');
  const sixteenth = list.getByRole('button', { name: '云南省投资控股集团有限公司' });
  // One scroll may not be enough, because the list grows when a page arrives. Each round reads
  // `scrollHeight` afresh and waits only 500 ms for the issuer, so a miss leads to another scroll
  // instead of using up the default wait.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(sixteenth).toBeVisible({ timeout: 500 });
  }).toPass();
  // The footer tells the load ended; still near the bottom, it has asked for the next page at once
  // and found the end.
  await expect(list.getByTestId('load-more-footer')).toHaveText(/加载结束|没有更多了/);

  await list.getByRole('button', { name: '筛选' }).click();
  // Names match by substring unless `exact` is set, so a button whose name merely contains 产业
  // would match as well.
  await list.getByRole('button', { name: '产业', exact: true }).click();
  await list.getByRole('button', { name: '确定' }).click();
  // This waits for the urban construction issuer to leave the list. An empty list would pass it
  // too, so the two industrial issuers are looked for next.
  await expect(list.getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' })).toHaveCount(0);
  const vanke = list.getByRole('button', { name: '万科企业股份有限公司' });
  await expect(vanke).toBeVisible();
  await expect(list.getByRole('button', { name: '美的集团股份有限公司' })).toBeVisible();

  await vanke.click();
  // The test knows the issuer by name and not by id, so its page is found by the start of its
  // path.
  const issuer = pageStartingWith(page, '/maindetails/');
  await issuer.getByRole('tab', { name: '估值数据', exact: true }).click();
  const valuation = issuer.getByTestId('market-row-card').filter({ hasText: '22万科01' });
  await expect(valuation).toContainText('12.35');
  await expect(valuation).toContainText('估值日期：2024-09-20');
  await issuer.getByRole('tab', { name: '可比主体', exact: true }).click();
  await issuer.getByText('华远地产股份有限公司').click();
  const lines = issuer.getByTestId('label-value-rows');
  // An array asks for exactly these rows, in this order, each with its full text. Label and value
  // are joined without a space, so 一级行业 and 房地产 read as 一级行业房地产.
  await expect(lines.getByTestId('label-value-row')).toHaveText([
    '隐含8.0',
    '一级行业房地产',
    '二级行业房地产开发',
  ]);
  expect(faults).toEqual([]);
});

test('a new-issue rating opened by a WeChat launch message shows its tabs and shares its page', async ({
  page,
}) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  const extMsg = encodeURIComponent('a=ratingdetails&b={"id":"rt-2026-0001"}');
  // Registered after the sign-in, the script takes effect at the next load, the `goto` below.
  await page.addInitScript((msg) => {
    (window as unknown as { __kavuFakeScripts: unknown }).__kavuFakeScripts = {
      wechat: { installed: true, extMsg: msg },
    };
  }, extMsg);
  await page.goto('/');
  const rating = pageAt(page, '/ratingdetails/rt-2026-0001');
  await expect(rating.getByText('24江城投MTN001').first()).toBeVisible();
  await expect(rating.getByRole('tab')).toHaveText(['基本信息', '区域分析', '相同发行人', '二级成交']);
  await rating.getByRole('tab', { name: '区域分析' }).click();
  await expect(rating.getByText('江城市产业结构持续优化', { exact: false })).toBeVisible();
  await rating.getByRole('button', { name: '分享' }).click();
  // The share choices are looked up on the whole page, not inside the rating page.
  await expect(page.getByText('微信好友')).toBeVisible();
  await expect(page.getByText('QQ空间')).toBeVisible();
  expect(faults).toEqual([]);
});
