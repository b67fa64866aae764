// The issuer page's tab set, share link, rating history and data tabs, reached from the lists.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { goBackFrom, pageAt, pageStartingWith, shortcut, startSignedIn, watchFaults } from './journey';

async function openFromRatings(page: Page, name: string): Promise<Locator> {
  await shortcut(page, 'VZ评级').click();
  // The feature page's gradient bar: its title and the way back to the home page.
  const bar = pageAt(page, '/ratingPage').getByTestId('gradient-page-bar');
  await expect(bar.getByRole('heading', { name: 'VZ评级' })).toBeVisible();
  await expect(bar.getByRole('button', { name: '返回' })).toBeVisible();
  await pageAt(page, '/ratingPage').getByRole('button', { name }).click();
  const issuer = pageStartingWith(page, '/maindetails/');
  await expect(issuer.getByRole('tab').first()).toBeVisible();
  return issuer;
}

const tab = (issuer: Locator, name: string) => issuer.getByRole('tab', { name, exact: true });

test('a city-investment issuer has 14 tabs, its region card and share sheet; an industrial one 12, its credit analysis, yearly scores and overseas bond', async ({
  page,
}) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  const nanjing = await openFromRatings(page, '南京市城市建设投资控股(集团)有限责任公司');
  await expect(nanjing.getByRole('tab')).toHaveCount(14);
  await expect(nanjing.getByRole('tab').last()).toHaveText('区域评分');
  // Every tab has its rows: the valuations of its bonds and its dollar bond too.
  await tab(nanjing, '估值数据').click();
  await expect(nanjing.getByText('19宁城建MTN001').filter({ visible: true })).toBeVisible();
  await tab(nanjing, '境外债券').click();
  await expect(nanjing.getByText(/^NJCITY \d/).filter({ visible: true })).toBeVisible();
  await tab(nanjing, '区域分析').click();
  const lines = nanjing.getByTestId('key-value-line');
  await expect(lines).toHaveCount(9);
  await expect(lines.first()).toContainText('分析年份');
  await expect(lines.nth(1)).toHaveText('所属政府南京市');
  await expect(lines.last()).toContainText('南京市为江苏省省会');
  await nanjing.getByRole('button', { name: '分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet.getByText('微信好友')).toBeVisible();
  await sheet.getByText('取消', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await goBackFrom(nanjing);
  await goBackFrom(pageAt(page, '/ratingPage'));

  const vanke = await openFromRatings(page, '万科企业股份有限公司');
  await expect(vanke.getByRole('tab')).toHaveCount(12);
  await expect(vanke.getByRole('tab', { name: '区域分析' })).toHaveCount(0);
  await expect(vanke.getByRole('tab').last()).toHaveText('财务评分');
  // The basic rows come first, the credit analysis below them.
  const basic = vanke.getByRole('heading', { name: '基本信息', exact: true });
  const credit = vanke.getByRole('heading', { name: /^信用分析/ });
  await expect(credit).toBeVisible();
  expect((await basic.boundingBox())!.y).toBeLessThan((await credit.boundingBox())!.y);
  // Its finance scores by year: the first year, then the one chosen.
  await tab(vanke, '财务评分').click();
  await expect(vanke.getByText('12/86')).toBeVisible();
  await vanke.getByText('选择年份').click();
  await page.getByRole('listbox', { name: '选择年份' }).getByText('2024', { exact: true }).click();
  await expect(vanke.getByText('9/88')).toBeVisible();
  await expect(vanke.getByText('12/86')).toHaveCount(0);
  // Its overseas bond unfolds to the overseas columns.
  await tab(vanke, '境外债券').click();
  await vanke.getByText('VANKE 5.35 03/11/29').click();
  await expect(vanke.getByText('XS1940192039')).toBeVisible();
  expect(faults).toEqual([]);
});

/** The centre of the right-most orange count flag the chart drew, in page coordinates. */
async function lastOpinionFlag(chart: Locator): Promise<{ x: number; y: number }> {
  const canvas = chart.locator('canvas').first();
  const found = await canvas.evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d')!;
    const { width, height } = c;
    const data = ctx.getImageData(0, 0, width, height).data;
    const orange = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      return Math.abs(data[i]! - 0xf6) < 24 && Math.abs(data[i + 1]! - 0x88) < 24 && data[i + 2]! < 70;
    };
    // A flag is a filled box: a column with a long run of orange pixels (the line is thin).
    const legendTop = height * 0.8;
    for (let x = width - 1; x >= 0; x--) {
      let run = 0;
      for (let y = 0; y < legendTop; y++) {
        run = orange(x, y) ? run + 1 : 0;
        if (run >= 16) return { x, y: y - 8, scale: c.clientWidth / width };
      }
    }
    return null;
  });
  expect(found, 'an opinion flag drawn').not.toBeNull();
  const box = (await canvas.boundingBox())!;
  return { x: box.x + (found!.x - 4) * found!.scale, y: box.y + found!.y * found!.scale };
}

test('the rating history follows "近1年", shows a tapped day and opens a change notice', async ({ page }) => {
  const faults = watchFaults(page, [/Cannot load system font/]);
  // The day is fixed; the clock runs on from it, as the chart's drawing-in animation needs.
  await page.clock.install({ time: new Date('2025-06-30T10:00:00+08:00') });
  await startSignedIn(page);
  const vanke = await openFromRatings(page, '万科企业股份有限公司');
  await tab(vanke, '历史评级/舆情').click();
  const section = vanke.getByTestId('rating-history-section');
  await expect(section.getByText('开始日期 - 结束日期')).toBeVisible();
  await section.getByText('近1年', { exact: true }).click();
  await expect(section.getByText('2024/06/30 - 2025/06/30')).toBeVisible();
  const changes = section.getByTestId('rating-change-table');
  await expect(changes.getByRole('row')).toHaveCount(3);
  await expect(changes.getByRole('row').nth(1)).toContainText('2025-01-27');
  await expect(changes.getByRole('row').nth(2)).toContainText('-');
  // The lists below follow the same range.
  await vanke.getByRole('tab', { name: '隐含明细', exact: true }).click();
  // A rise of the implied rating is signed and red.
  const rise = vanke.getByRole('row', { name: '2024-09-02 6.0 +0.5' });
  await expect(rise).toBeVisible();
  await expect(rise.getByText('+0.5', { exact: true })).toHaveCSS('color', 'rgb(255, 50, 50)');
  await expect(vanke.getByRole('cell', { name: '2024-04-15' })).toHaveCount(0);

  // The day of the later opinion carries the ratings of the change before it.
  // Before a tap the strip above the chart is an empty space, not a blank band.
  const strip = section.getByTestId('selected-point-strip');
  await expect(strip).toHaveText('');
  await expect(strip).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The chart draws its flags in with an animation: tap where the last one is drawn, again until
  // the tap lands on it.
  await expect(async () => {
    const flag = await lastOpinionFlag(section);
    await page.mouse.click(flag.x, flag.y);
    await expect(strip).toContainText('2025/01/20', { timeout: 1000 });
  }).toPass();
  await expect(strip).toHaveCSS('background-color', 'rgb(232, 240, 255)');
  await expect(strip).toContainText('VZ隐含：6.0');
  await expect(strip).toContainText('VZ评级：5');

  await changes.getByRole('button', { name: '关于下调万科企业VZ评级的公告.pdf' }).click();
  const viewer = page.locator('section[aria-hidden="false"]');
  await expect(viewer).toHaveAttribute('data-page-location', /PDFViewPage|previewPaidPDFPage/);
  await expect(viewer.getByText(/关于下调万科企业VZ评级的公告/).first()).toBeVisible();
  expect(faults).toEqual([]);
});

test('the bonds tab pages its bonds, a bond and a trade open their details, a report opens, announcements filter', async ({
  page,
}) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  const issuer = await openFromRatings(page, '南京市城市建设投资控股(集团)有限责任公司');

  await tab(issuer, '境内债券').click();
  const bonds = issuer.getByTestId('paging-list-scroll').filter({ visible: true });
  const cards = bonds.getByTestId('market-row-card');
  await expect(cards.first()).toBeVisible();
  // Pull-up paging: scroll to the end until the footer says there is no more.
  const footer = bonds.getByTestId('load-more-footer');
  await expect(async () => {
    await bonds.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer).toHaveText('没有更多了', { timeout: 1000 });
  }).toPass();
  await expect(cards.last()).toBeVisible();
  await bonds.evaluate((el) => el.scrollTo(0, 0));
  await cards.filter({ hasText: '19宁城建MTN001' }).click();
  const bond = pageAt(page, '/homeTabsPage/commonListPage');
  await expect(bond.getByText('债券详情')).toBeVisible();
  await expect(bond.getByRole('heading', { name: '19宁城建MTN001' })).toBeVisible();
  await expect(bond.getByText('信用状态')).toBeVisible();
  await goBackFrom(bond);

  await tab(issuer, '前台成交').click();
  await issuer.getByTestId('market-row-card').filter({ hasText: '23宁城建MTN001', visible: true }).click();
  const trade = pageAt(page, '/homeTabsPage/commonListPage');
  await expect(trade.getByText('成交详情')).toBeVisible();
  await expect(trade.getByRole('heading', { name: '23宁城建MTN001' })).toBeVisible();
  await expect(trade.getByText('-3.25')).toBeVisible();
  await goBackFrom(trade);

  // A research report's document opens in the PDF viewer.
  await tab(issuer, '调研/研究报告').click();
  await issuer.getByText('在线预览 附件:2024年实地调研纪要...').click();
  const viewer = page.locator('section[aria-hidden="false"]');
  await expect(viewer).toHaveAttribute('data-page-location', /PDFViewPage|previewPaidPDFPage/);
  await expect(viewer.getByText(/2024年实地调研纪要/).first()).toBeVisible();
  await goBackFrom(viewer);

  await tab(issuer, '相关公告').click();
  const notices = issuer;
  await expect(notices.getByText('2026年度第一期中期票据募集说明书').first()).toBeVisible();
  await notices.getByText('只看私募', { exact: true }).click();
  await expect(notices.getByText('关于召开债券持有人会议的通知').first()).toBeVisible();
  await expect(notices.getByText('2026年度第一期中期票据募集说明书')).toHaveCount(0);
  await notices.getByText('只看私募', { exact: true }).click();
  await notices.getByRole('button', { name: '选择分类' }).click();
  await page.getByRole('checkbox', { name: '付息兑付' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true }).click();
  await expect(notices.getByText('关于2023年度第二期公司债券付息的公告').first()).toBeVisible();
  await expect(notices.getByText('2026年半年度报告')).toHaveCount(0);
  expect(faults).toEqual([]);
});
