/*
 * Drives the daily report page through three walks: the convertible-bond report, the credit
 * report's market tabs, and a paged list whose look-back changes. Each test signs in, enters
 * through 日报 and hangs its report locators on that page's own section. The first test also records
 * what the browser sends; `queries` reduces the record to the parameters of one service method, so
 * the chosen day is checked in the requests as well as on the screen. Row counts serve as
 * baselines that a later filter, tab or page must change.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { holdTap, pageStartingWith, startSignedIn } from './journey';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The local date with month and day padded and getMonth() counted from 0: 5 March 2025 gives
 * "2025/03/05", the form expected in the report's requests.
 */
const slashed = (d: Date) => `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;

/**
 * Compares the end of the path with its slash, so host and prefix are free but a longer method
 * name that merely ends the same way does not count. Repeated calls give one entry each, in the
 * order sent.
 */
const queries = (requests: Request[], method: string) =>
  requests
    .filter((r) => new URL(r.url()).pathname.endsWith(`/${method}`))
    .map((r) => new URL(r.url()).searchParams);

/** Picks `day` in the hub's calendar and confirms it. */
async function pickDay(page: Page, day: Date): Promise<void> {
  await page.getByRole('button', { name: /选择日期/ }).click();
  // The month blocks are keyed without padding, March 2025 being "2025-3", so `two` must stay out
  // of this selector.
  const month = page.locator(`[data-year-month="${day.getFullYear()}-${day.getMonth() + 1}"]`);
  // Text filters look for a substring; the anchors keep day 3 from also matching 13, 23, 30 or 31.
  await month
    .locator('.adm-calendar-picker-view-cell')
    .filter({
      has: page.locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${day.getDate()}$`) }),
    })
    .first()
    .click();
  await page.getByRole('button', { name: '确认' }).click();
}

test('the convertible-bond daily report reloads every card for another day, filters clauses and opens an announcement', async ({
  page,
}) => {
  await startSignedIn(page);
  // Recording starts before the report opens, so the calls of its first load are in here together
  // with those of the later day.
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await page.getByText('日报', { exact: true }).click();
  const daily = page.locator('section[data-page-location="/dailyReportPage"]');
  await daily.getByRole('tab', { name: '转债日报' }).click();
  const body = daily.getByTestId('convertible-daily-report');
  await expect(body.getByRole('region', { name: '转债日报点评' })).toContainText('今日转债市场小幅上涨');
  await expect(
    body
      .getByRole('region', { name: '转债估值' })
      .getByRole('img', { name: '全市场平均转股/纯债溢价率（%）' }),
  ).toBeVisible();
  await expect(body.getByRole('region', { name: '新债发行' })).toContainText('未来一周发行数：3 只');
  await expect(body.getByRole('region', { name: '新债发行' })).toContainText('规模：20.0 亿元');
  await expect(body.getByRole('region', { name: '个债表现' })).toContainText('涨：318');

  const clauses = body.getByRole('region', { name: '条款跟踪' });
  await clauses.scrollIntoViewIfNeeded();
  await expect(clauses.getByTestId('clause-row')).toHaveCount(7);

  // Holding the valuation chart floats the held day's figures over it.
  const chart = body.getByRole('region', { name: '转债估值' }).getByRole('img', { name: /溢价率/ });
  // Mouse positions are viewport coordinates and moving the mouse scrolls nothing, so the chart
  // must be in sight before its box is measured.
  await chart.scrollIntoViewIfNeeded();
  // A chart draws once it is in sight: the finger goes down on the drawn chart.
  await expect(chart.locator('canvas')).toBeVisible();
  // boundingBox() gives null for an element that is not visible; the canvas check above is what
  // lets the `!` hold. A box at x 20 and 300 wide puts the press at 20 + 180 = 200.
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5);
  await page.mouse.down();
  await expect(body.getByRole('region', { name: '转债估值' }).getByTestId('point-strip')).toContainText(
    '转股溢价率：',
  );
  // Released only after the check, because the strip is tested while held, and before the next
  // chart, which needs a press of its own.
  await page.mouse.up();

  // Holding a column of the lower chart fills the lower strip only.
  const performance = body.getByRole('region', { name: '个债表现' });
  const lower = performance.getByRole('img', { name: '日跌幅前十（%）' });
  await lower.scrollIntoViewIfNeeded();
  await expect(lower.locator('canvas')).toBeVisible();
  const lowerBox = (await lower.boundingBox())!;
  await page.mouse.move(lowerBox.x + lowerBox.width * 0.3, lowerBox.y + lowerBox.height * 0.4);
  await page.mouse.down();
  await expect(performance.getByTestId('lower-strip')).toContainText('转债');
  await expect(performance.getByTestId('upper-strip')).toHaveText('');
  await page.mouse.up();

  const day = new Date();
  // setDate() rolls over month ends: on 2 March 2025 the result is 27 February, and `pickDay` then
  // looks in February's block.
  day.setDate(day.getDate() - 3);
  await pickDay(page, day);
  // These five methods carry the day as `SearchDate`; `GetReportAnalyses` names it `AnalysisDate`
  // and is checked on its own below.
  for (const method of [
    'GetConvertibleBondReport',
    'GetValuationQuantileChar',
    'GetFairPricePremiumRateChar',
    'GetIssueBonds',
    'GetClauseTracks',
  ]) {
    // The record still holds calls for the first day, so the check asks whether the chosen day is
    // among the values, not whether it is the sole one. Polling allows for requests that leave
    // after the confirming click.
    await expect
      .poll(() => queries(requests, method).map((q) => q.get('SearchDate')))
      .toContain(slashed(day));
  }
  await expect
    .poll(() => queries(requests, 'GetReportAnalyses').map((q) => q.get('AnalysisDate')))
    .toContain(slashed(day));
  await expect(clauses.getByTestId('clause-row')).toHaveCount(7);

  // The click takes 回售 out of the choice: seven rows become five, and an announcement about 回售 is
  // among those gone.
  await clauses.getByRole('checkbox', { name: '回售' }).click();
  await expect(clauses.getByTestId('clause-row')).toHaveCount(5);
  await expect(clauses.getByText('关于“蓝天转债”回售的第三次提示性公告')).toHaveCount(0);

  await clauses.getByTestId('clause-row').first().click();
  await expect(page.locator('section[data-page-location="/PDFViewPage"]')).toBeVisible();
  await page.goBack();

  // An announcement kept as a module file opens in the preview; a page opens on the picture page.
  await clauses.getByText('关于“正元转债”赎回结果的公告').click();
  const preview = page.locator('section[data-page-location="/previewPaidPDFPage"]');
  await preview.getByRole('img', { name: '第1页' }).click();
  const picture = pageStartingWith(page, '/pictureDetailPage').getByTestId('picture-detail');
  // The viewer's layer hides itself from the accessibility tree; the picture is found by its text.
  const shown = picture.locator('img[alt="正元转债赎回结果公告"]');
  await expect(shown).toBeVisible();
  // The wait is created before the click and awaited after it; a download that starts at once
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await picture.getByRole('button', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toMatch(/^正元转债赎回结果公告/);
  await expect(page.getByText('保存成功')).toBeVisible();
  // The toast sits over the middle of the picture until it fades.
  await expect(page.getByText('保存成功')).toBeHidden();
  await holdTap(shown);
  await expect(pageStartingWith(page, '/pictureDetailPage')).toHaveCount(0);
});

test('the credit daily report switches market tabs, opens a row’s detail and comes back to the same tab', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByText('日报', { exact: true }).click();
  const daily = page.locator('section[data-page-location="/dailyReportPage"]');
  // No tab is clicked to get here: the daily page opens on the credit report, while the
  // convertible one needs its tab.
  const report = daily.getByTestId('credit-daily-report');
  const pricing = report.getByRole('tabpanel', { name: '今日新债定价' });
  await expect(pricing.getByText('24国电投MTN012')).toBeVisible();
  await pricing.getByRole('radio', { name: '城投' }).click();
  await expect(pricing.getByText('24宁城建MTN003')).toBeVisible();

  await report.getByRole('tab', { name: 'VZ隐含波动' }).click();
  const implied = report.getByRole('tabpanel', { name: 'VZ隐含波动' });
  await expect(implied.getByText('万科企业股份有限公司')).toBeVisible();
  await implied.getByRole('radio', { name: '月' }).click();
  await expect(implied.getByTestId('market-row')).toHaveCount(10);
  await implied.getByTestId('market-row').first().click();
  const detail = page.locator('section[data-page-location="/pageRoute"]');
  await expect(detail.getByText('VZ隐含波动详情')).toBeVisible();
  const group = detail.getByRole('region', { name: '南京市城市建设投资控股(集团)有限责任公司' });
  await expect(group.getByText('最新隐含')).toBeVisible();
  // Short pairs share a line ("最新隐含" and "上次隐含").
  const rows = group.getByTestId('detail-row');
  const [first, second] = [await rows.nth(2).boundingBox(), await rows.nth(3).boundingBox()];
  // Equal tops mean one shared line. Rounding absorbs fractions of a pixel, so 312.2 and 312.4
  // both count as 312.
  expect(Math.round(first!.y)).toBe(Math.round(second!.y));
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(report.getByRole('tab', { name: 'VZ隐含波动' })).toHaveAttribute('aria-selected', 'true');
  // Ten rows are the month's; the week that the tab opens with has six. The chosen period has
  // therefore survived the way back along with the tab.
  await expect(implied.getByTestId('market-row')).toHaveCount(10);
  // A row's chart shortcut shows the issuer's rating history in a sheet.
  await implied.getByRole('button', { name: '主体历史评级及隐含走势图', exact: true }).first().click();
  const sheet = page.getByRole('dialog', { name: '主体历史评级及隐含走势图' });
  await expect(sheet.getByTestId('rating-trend-chart')).toBeVisible();
  // A click goes to the centre of its target by default, where the sheet may cover the mask, so a
  // point near the corner is given.
  await page
    .locator('.adm-mask')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);

  await report.getByRole('tab', { name: '舆情关注' }).click();
  const opinions = report.getByRole('tabpanel', { name: '舆情关注' });
  await expect(opinions.getByTestId('opinion-row')).toHaveCount(4);
  await opinions.getByRole('radio', { name: '只看风险' }).click();
  await expect(opinions.getByTestId('opinion-row')).toHaveCount(2);
  await opinions.getByTestId('opinion-row').first().click();
  await expect(page.locator('section[data-page-location^="/publicmood/"]')).toBeVisible();
});

test('a paged daily list that reached its end pages again after another look-back is chosen', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByText('日报', { exact: true }).click();
  const report = page
    .locator('section[data-page-location="/dailyReportPage"]')
    .getByTestId('credit-daily-report');
  await report.getByRole('tab', { name: 'VZ隐含波动' }).click();
  const implied = report.getByRole('tabpanel', { name: 'VZ隐含波动' });
  // The week's six moves fit one page: the footer says the list is complete.
  await expect(implied.getByTestId('market-row')).toHaveCount(6);
  await expect(implied.getByTestId('load-more-footer')).toHaveText('没有更多了');
  // The list has just reported its end. Choosing another look-back has to clear that state, or the
  // second page (10 + 8 = 18 rows) would not be asked for.
  await implied.getByRole('radio', { name: '半年' }).click();
  await expect(implied.getByTestId('market-row')).toHaveCount(10);
  // Pulling up to the footer brings the second page of the half-year's eighteen moves.
  await implied.getByTestId('load-more-footer').scrollIntoViewIfNeeded();
  await expect(implied.getByTestId('market-row')).toHaveCount(18);
  await expect(implied.getByText('万科企业股份16号子公司')).toBeVisible();
});
