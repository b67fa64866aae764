// Messages open the page they announce: a report, an article, a web page.
import { expect, test, type Page } from '@playwright/test';
import {
  bottomTab,
  goBackFrom,
  pageAt,
  pageStartingWith,
  shell,
  startSignedIn,
  watchFaults,
} from './journey';

/** The row `title` of the message list, scrolled to: the list draws only the rows near the view. */
async function messageRow(page: Page, title: string) {
  // The shell can hold several tab panels, so the one containing 消息中心 is picked first and only its
  // own list is scrolled.
  const list = shell(page)
    .getByRole('tabpanel')
    .filter({ hasText: '消息中心' })
    .getByTestId('paging-list-scroll');
  const row = list.getByText(title);
  // Each round moves the list down by a third of its height, 200 px in a 600 px view, so a row
  // comes into view over several rounds and is not jumped over. The scroll comes before the check
  // and never goes up, so the row wanted must not lie above the current position. The 500 ms give
  // newly drawn rows time to appear, and `ratio: 1` asks for the whole text in view.
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 3));
    await expect(row).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  return row;
}

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  await bottomTab(page, '消息').click();
});

test('a report message opens the report, whose related issuer opens its page', async ({ page }) => {
  const faults = watchFaults(page);
  await shell(page).getByText('新研报：2026年城投债年度策略').click();
  const report = pageStartingWith(page, '/reportDetail/');
  await expect(report.getByText('化债深化下的城投债配置机会——2026年城投债年度策略')).toBeVisible();
  // The report's text may show while an error message lies over it, so that message is ruled out
  // separately.
  await expect(page.getByText('未知错误')).toHaveCount(0);
  await report.getByText('杭州市城市建设投资集团有限公司').click();
  const issuer = pageStartingWith(page, '/maindetails/');
  await expect(issuer.getByText('杭州市人民政府国有资产监督管理委员会')).toBeVisible();
  expect(faults).toEqual([]);
});

test('a weekly message opens its report and its PDF', async ({ page }) => {
  const faults = watchFaults(page, [/Cannot load system font/]);
  // The inner `await` yields the row once it has been scrolled to; the outer one waits for the
  // click.
  await (await messageRow(page, '周报：信用债市场周度回顾（12.16-12.20）')).click();
  const report = pageStartingWith(page, '/reportDetail/');
  await expect(report.getByText('本周信用债一级发行放量，二级收益率整体下行3-8BP。')).toBeVisible();
  await report.getByText('信用债市场周度回顾.pdf').click();
  // The label of page 1 shows that the PDF's pages were laid out, not just that its view opened.
  await expect(pageAt(page, '/PDFViewPage').getByLabel('第1页')).toBeVisible();
  expect(faults).toEqual([]);
});

test('an opinion message opens the article, a web message its page in the web view', async ({ page }) => {
  const faults = watchFaults(page);
  await shell(page).getByText('舆情预警：华远地产股份有限公司').click();
  // The frame is looked up at each use, so this same locator finds the second alert's article
  // after the first has been left.
  const article = pageStartingWith(page, '/publicmood/').frameLocator('iframe');
  await expect(article.getByText('华远地产股份有限公司“21华远01”未能按期足额偿付本息').first()).toBeVisible();
  await page.goBack();
  // Each alert opens the article it tells of.
  await (await messageRow(page, '舆情预警：天津房地产集团有限公司')).click();
  await expect(article.getByText('天津房地产集团有限公司主体评级由AA+下调至AA').first()).toBeVisible();
  await page.goBack();

  await shell(page).getByText('2026年信用债市场年会报名开启').click();
  const web = pageAt(page, '/webViewPage');
  await expect(web.getByText('2026年信用债市场年会报名开启')).toBeVisible();
  // The title above is looked for in the app's own page; the heading is sought inside the iframe,
  // where the web page itself is loaded.
  await expect(
    web.frameLocator('iframe').getByRole('heading', { name: '2026年信用债市场年会' }),
  ).toBeVisible();
  await expect(web.frameLocator('iframe').getByText('时间：2027年1月15日')).toBeVisible();
  expect(faults).toEqual([]);
});

test('a trade reminder opens the followed issuers of its day, an issuer its trades of that day, a trade its detail', async ({
  page,
}) => {
  const faults = watchFaults(page);
  await (await messageRow(page, '您关注的主体于2026-12-23共有8笔债券成交。')).click();
  // The reminder's day travels in the query string, so the page opened must carry the date named
  // in the message.
  const followed = pageAt(page, '/followedIssuerPage?trade-date=2026-12-23');
  await expect(followed.getByText('关注主体', { exact: true })).toBeVisible();
  const vanke = followed.getByRole('button', { name: '万科企业股份有限公司' });
  await expect(vanke).toContainText('房地产开发');
  // The second line differs by issuer: Vanke shows an industry, this one its city.
  await expect(followed.getByRole('button', { name: '成都兴城投资集团有限公司' })).toContainText('成都市');
  await vanke.click();
  const trades = pageAt(page, '/homeTabsPage/followedTransactionPage');
  const cards = trades.getByRole('list', { name: '成交' }).getByRole('listitem');
  // Only Vanke's trades of that day: its two bonds, dated the reminder's day.
  await expect(cards).toHaveCount(2);
  // Cards are picked by bond name, so these checks do not depend on the order of the trades.
  await expect(cards.filter({ hasText: '21万科02' })).toContainText('2026-12-23');
  await expect(cards.filter({ hasText: '21万科02' })).toContainText('成交价(元): 95.884');
  await expect(cards.filter({ hasText: '22万科MTN004' })).toContainText('7.361');
  await expect(trades.getByRole('button', { name: '分享' })).toBeVisible();

  await cards.filter({ hasText: '21万科02' }).getByRole('button').click();
  const detail = pageAt(page, '/homeTabsPage/commonListPage');
  await expect(detail.getByRole('heading', { name: '21万科02' })).toBeVisible();
  // The code may stand in more than one place on the page, and a locator matching several elements
  // would fail this check without `first()`.
  await expect(detail.getByText('149568.SZ').first()).toBeVisible();
  await expect(detail.getByText('万科企业股份有限公司')).toBeVisible();
  await expect(detail.getByText('9.86', { exact: true })).toBeVisible();
  expect(faults).toEqual([]);
});

test('an unread message is read once opened, and "全部已读 " empties the unread tab', async ({ page }) => {
  const faults = watchFaults(page);
  const centre = shell(page).getByRole('tabpanel').filter({ hasText: '消息中心' });
  // The tab's name is matched by pattern because its text also carries a count, which changes
  // during the test.
  const unreadTab = centre.getByRole('tab', { name: /未读/ });
  await expect(unreadTab).toContainText('4');
  await unreadTab.click();
  await expect(unreadTab).toHaveAttribute('aria-selected', 'true');
  const rows = centre.getByTestId('message-row');
  // The rows must agree with the 4 on the tab, which ties the count to the list under it.
  await expect(rows).toHaveCount(4);

  await rows.filter({ hasText: '新研报：2026年城投债年度策略' }).click();
  const report = pageStartingWith(page, '/reportDetail/');
  await expect(report.getByText('化债深化下的城投债配置机会——2026年城投债年度策略')).toBeVisible();
  await goBackFrom(report);
  // Opening one of the four messages takes the count to 3, with no reload by the test in between.
  await expect(unreadTab).toContainText('3');

  // Marking all read starts again from 全部, without a count on 未读, which is empty now.
  await centre.getByRole('button', { name: '全部已读' }).click();
  await expect(centre.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  // No digit at all may remain, so a leftover 0 would fail as well.
  await expect(unreadTab).not.toContainText(/\d/);
  await unreadTab.click();
  // The end-of-list text is awaited first; otherwise zero rows could just mean that the list had
  // not loaded yet.
  await expect(centre.getByText('没有更多了')).toBeVisible();
  await expect(rows).toHaveCount(0);
  await centre.getByRole('tab', { name: '已读' }).click();
  // This test never opened that alert, so its place under 已读 does not come from a tap here.
  await expect(rows.filter({ hasText: '舆情预警：华远地产股份有限公司' })).toBeVisible();
  expect(faults).toEqual([]);
});
