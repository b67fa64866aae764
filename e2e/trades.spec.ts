// The market hub from the home shortcuts: the front-desk trades filtered, paged and opened, the
// secondary trades opened, and an issuer priced on "zod".
import { expect, test } from '@playwright/test';
import { goBackFrom, pageAt, pageStartingWith, shortcut, startSignedIn, watchFaults } from './journey';

// Every test here starts on the home tab of a signed-in member and reaches its page through a
// shortcut, not by address. The fault watch starts after the sign-in.
test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

test('VZ成交 opens the front-desk trades: more rows load, a filter narrows them, a card opens its detail', async ({
  page,
}) => {
  const faults = watchFaults(page);
  await shortcut(page, 'VZ成交').click();
  // The type in the location decides which tab the hub opens on: 3 the front-desk trades, 1 the
  // new issues, 4 the zod tool.
  const hub = pageAt(page, '/homeTabsPage?type=3');
  await expect(hub.getByText('Kavu')).toBeVisible();
  // No tab name is given in the lookup, so the check also fails when more than one tab is
  // selected.
  await expect(hub.getByRole('tab', { selected: true })).toHaveText('前台成交');
  const tab = hub.getByRole('tabpanel', { name: '前台成交' });
  await expect(tab.getByRole('button', { name: '23宁城建MTN001' }).first()).toBeVisible();
  // The first page holds 15 of the 24 trades; the oldest day comes with the next page.
  await expect(tab.getByText('2026-12-25')).toHaveCount(0);
  const scroll = tab.getByTestId('paging-list-scroll');
  // Scroll and check are repeated together. The list grows when a page arrives, so the bottom
  // reached by one scroll may no longer be the bottom, and a scroll made too early may load
  // nothing.
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The short timeout hands control back to the outer loop for another scroll. With the default
    // one a failed attempt would wait much longer before trying again.
    await expect(tab.getByText('2026-12-25').first()).toBeVisible({ timeout: 1000 });
  }).toPass();
  await scroll.evaluate((el) => el.scrollTo(0, 0));

  await tab.getByRole('button', { name: '筛选' }).click();
  const sources = tab.getByRole('region', { name: '数据来源' });
  await sources.getByRole('button', { name: '深交所成交汇总' }).click();
  // The source above is only marked in the filter panel; the list is read after this confirmation.
  await tab.getByRole('button', { name: '确定' }).click();
  // Every third trade came through that source: 22石化01 and 24山东高速… among them, not 23宁城建.
  await expect(tab.getByRole('button', { name: '22石化01' }).first()).toBeVisible();
  // Placed after a matching trade has been seen, so the zero count speaks for the filtered list
  // and not for one still loading.
  await expect(tab.getByRole('button', { name: '23宁城建MTN001' })).toHaveCount(0);

  await tab.getByRole('button', { name: '22石化01' }).first().click();
  // The same detail page serves front-desk trades, secondary trades and an issuer's own trades, so
  // the heading and the texts have to show that the right trade was handed to it.
  const detail = pageAt(page, '/homeTabsPage/commonListPage');
  await expect(detail.getByRole('heading', { name: '22石化01' })).toBeVisible();
  await expect(detail.getByText('中国石油化工集团有限公司')).toBeVisible();
  await expect(detail.getByText('深交所成交汇总')).toBeVisible();
  await goBackFrom(detail);
  // Back from the detail the tab must still be there with its rows, not an empty or restarted hub.
  await expect(tab.getByRole('button', { name: '22石化01' }).first()).toBeVisible();
  expect(faults).toEqual([]);
});

test('VZ新债 opens the hub on its new-issue ratings, whose rows open the rating', async ({ page }) => {
  const faults = watchFaults(page);
  await shortcut(page, 'VZ新债').click();
  const hub = pageAt(page, '/homeTabsPage?type=1');
  await expect(hub.getByRole('tab', { selected: true })).toHaveText('VZ新债');
  const tab = hub.getByRole('tabpanel', { name: 'VZ新债' });
  // A bond can appear in more than one row or element, and click needs a single match.
  await tab.getByText('24江城投MTN001').first().click();
  await expect(pageStartingWith(page, '/ratingdetails/').getByText('24江城投MTN001').first()).toBeVisible();
  expect(faults).toEqual([]);
});

test("the hub's VZ舆情 lists the opinions, narrows them to a searched issuer and opens an article", async ({
  page,
}) => {
  const faults = watchFaults(page);
  await shortcut(page, 'VZ新债').click();
  const hub = pageAt(page, '/homeTabsPage?type=1');
  await hub.getByRole('tab', { name: 'VZ舆情' }).click();
  const tab = hub.getByRole('tabpanel', { name: 'VZ舆情' });
  // Two articles about different issuers are seen first. Without that, the later absence of one
  // would not show that the search had narrowed anything.
  await expect(tab.getByText('天津房地产集团有限公司主体评级下调至AA')).toBeVisible();
  await expect(tab.getByText('山东高速集团有限公司成功发行20亿元中期票据')).toBeVisible();
  await tab.getByPlaceholder('请输入代码、简称、发行人').click();
  const search = pageStartingWith(page, '/searchPage');
  await search.getByRole('searchbox').pressSequentially('贵阳');
  await search.getByRole('button', { name: '贵阳市城市建设投资集团有限公司' }).click();
  // toHaveCount keeps trying, so this also waits for the full list to be replaced before the
  // issuer's article is clicked.
  await expect(tab.getByText('天津房地产集团有限公司主体评级下调至AA')).toHaveCount(0);
  await tab.getByText('贵阳市城市建设投资集团有限公司被列为被执行人').click();
  const article = pageStartingWith(page, '/publicmood/');
  await expect(article).toBeVisible();
  await goBackFrom(article);
  // The article is still listed after the return, so the tab has kept its place under the article
  // page.
  await expect(tab.getByText('贵阳市城市建设投资集团有限公司被列为被执行人')).toBeVisible();
  expect(faults).toEqual([]);
});

test('the hub\'s "二级成交" lists the agents\' trades, and a card opens its 12 rows', async ({ page }) => {
  // The hub opens on the front-desk trades, so the secondary ones need a tap on their own tab. The
  // rows are then read inside that panel, as both tabs list bonds as buttons.
  const faults = watchFaults(page);
  await shortcut(page, 'VZ成交').click();
  const hub = pageAt(page, '/homeTabsPage?type=3');
  await hub.getByRole('tab', { name: '二级成交' }).click();
  const tab = hub.getByRole('tabpanel', { name: '二级成交' });
  await tab.getByRole('button', { name: '21广州地铁MTN001' }).first().click();
  const detail = pageAt(page, '/homeTabsPage/commonListPage');
  await expect(detail.getByRole('heading', { name: '21广州地铁MTN001' })).toBeVisible();
  await expect(detail.getByText('广州地铁集团有限公司')).toBeVisible();
  await expect(detail.getByTestId('info-cell')).toHaveCount(11);
  expect(faults).toEqual([]);
});

test("zod prices a demo issuer for a term, and 可比企业 opens an issuer's price sheet", async ({ page }) => {
  const faults = watchFaults(page);
  await shortcut(page, 'zod').click();
  const hub = pageAt(page, '/homeTabsPage?type=4');
  const tool = hub.getByRole('tabpanel', { name: 'zod' });
  // The term is chosen first and the issuer left out, so that the first 计算 can only be refused for
  // the missing issuer.
  await tool.getByRole('button', { name: '3.0' }).click();
  await tool.getByRole('button', { name: '计算' }).click();
  await expect(page.getByText('请输入或选择已发债主体')).toBeVisible();

  // The field is not typed into: a click opens the search page, and the chosen suggestion comes
  // back as the field's value.
  await tool.getByPlaceholder('请输入发债主体').click();
  const search = pageStartingWith(page, '/searchPage');
  await search.getByRole('searchbox').pressSequentially('南京');
  await search.getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' }).click();
  await expect(tool.getByPlaceholder('请输入发债主体')).toHaveValue(
    '南京市城市建设投资控股(集团)有限责任公司',
  );
  // The term is not chosen again, so the tool must have kept it while the search page was open.
  await tool.getByRole('button', { name: '计算' }).click();
  const result = tool.getByRole('region', { name: '云定价结果' });
  await expect(result.getByText('南京市城市建设投资控股(集团)有限责任公司')).toBeVisible();
  await expect(result.getByRole('row')).toHaveCount(4);
  // nth counts from zero, so this is the second of the four rows, the one right after the top row.
  await expect(result.getByRole('row').nth(1)).toContainText('公募债');

  // The second mode has inputs of its own: a kind of issuer is picked with a radio button, and the
  // result is a list of issuers instead of one price table.
  await tool.getByRole('tab', { name: '可比企业' }).click();
  await tool.getByRole('radio', { name: '城投' }).click();
  await tool.getByRole('button', { name: '计算' }).click();
  const issuers = tool.getByRole('list', { name: '可比企业' });
  await issuers.getByRole('listitem').filter({ hasText: '杭州市城市建设投资集团有限公司' }).click();
  // The sheet is looked up on the page and not inside the tool, since a popup may be attached
  // elsewhere in the document.
  const sheet = page.getByTestId('cloud-price-sheet');
  await expect(sheet.getByRole('table', { name: '公募债' }).getByRole('row')).toHaveCount(8);
  expect(faults).toEqual([]);
});

test("an issuer's \"二级成交\" lists its agents' trades, and a card opens the trade's detail", async ({
  page,
}) => {
  const faults = watchFaults(page);
  // The trades are reached through the rating list this time, so the tab below belongs to the
  // issuer's page and not to the market hub.
  await shortcut(page, 'VZ评级').click();
  await pageAt(page, '/ratingPage')
    .getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' })
    .click();
  const issuer = pageStartingWith(page, '/maindetails/');
  // Without exact, a tab whose name merely contains 二级成交 would match too.
  await issuer.getByRole('tab', { name: '二级成交', exact: true }).click();
  // The filter keeps the cards that show a yield. The check and the click that follow both need it
  // to leave exactly one.
  const card = issuer.getByTestId('market-row-card').filter({ hasText: '收益率（%）' });
  await expect(card).toContainText('23宁城建MTN001');
  await card.click();
  const detail = pageAt(page, '/homeTabsPage/commonListPage');
  await expect(detail.getByRole('heading', { name: '23宁城建MTN001' })).toBeVisible();
  // The yield figure shows that the detail carries the trade's numbers and not just its title.
  await expect(detail.getByText('2.1835')).toBeVisible();
  expect(faults).toEqual([]);
});
