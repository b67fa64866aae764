/*
 * Drives the dovi page in a real browser and checks both what it shows and which requests it
 * sends. The tests share helpers that sign in, open the page, choose a region and drag the market
 * sheet by its handle, so each test starts from the same state. Request listeners fill plain
 * arrays while the page works; a test attaches them before the action it wants to observe, waits
 * for visible text, then reads the arrays. Expected period labels are computed from today's date
 * in Shanghai, so they move with the calendar, while region names, row counts and amounts are
 * fixed expectations about the served data.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { pageToEnd, startSignedIn } from './journey';

/** Today in Shanghai, as the cards count their default periods. */
function shanghaiToday(): { year: number; month: number } {
  // The en-CA locale prints year-month-day with dashes, so splitting gives three numbers and the
  // day is dropped. The month stays 1-based, unlike Date.getMonth(), and the helpers below count
  // on that. The explicit time zone keeps the result independent of the machine's own zone.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' })
    .format(new Date())
    .split('-')
    .map(Number);
  return { year, month };
}

/**
 * Label of the last finished month, with a two-digit month. January steps back into December of
 * the year before: 2025-01 gives 2024年12月, and 2025-05 gives 2025年04月.
 */
function lastMonthLabel(): string {
  const { year, month } = shanghaiToday();
  const y = month === 1 ? year - 1 : year;
  const m = month === 1 ? 12 : month - 1;
  return `${y}年${String(m).padStart(2, '0')}月`;
}

/**
 * Label of the last finished quarter.
 */
function lastQuarterLabel(): string {
  const { year, month } = shanghaiToday();
  // Counts the quarters already completed this year, which is also the number of the last one. May
  // gives floor(4 / 3) = 1, so Q1; February gives 0, which the next line turns into Q4 of the year
  // before.
  const q = Math.floor((month - 1) / 3);
  return q === 0 ? `${year - 1} Q4` : `${year} Q${q}`;
}

const pageSection = (page: Page) => page.locator('section[data-page-location="/cityInvestmentPage"]');

/**
 * Returns a live array: the listener keeps pushing after this function has returned, so callers
 * can compare lengths or read the last entry later. Call it before the action under test, because
 * requests sent earlier are not recorded.
 */
function requestsTo(page: Page, method: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Compares the path only, so the query string plays no part, and the leading slash stops a
    // longer method name with the same ending from matching.
    if (new URL(r.url()).pathname.endsWith(`/${method}`)) seen.push(r);
  });
  return seen;
}

/**
 * Gives the first value of a query parameter, or null when it is absent. For a parameter that is
 * repeated, use searchParams.getAll instead.
 */
const param = (r: Request, name: string) => new URL(r.url()).searchParams.get(name);

/**
 * Signs in, taps the dovi entry and waits until the page's own title is visible. The returned
 * locator is scoped to that page's section, so text elsewhere in the document cannot satisfy later
 * checks.
 */
async function openDovi(page: Page) {
  await startSignedIn(page);
  await page.getByText('dovi', { exact: true }).click();
  const dovi = pageSection(page);
  await expect(dovi.getByText('dovi', { exact: true })).toBeVisible();
  return dovi;
}

/** Drags the market sheet's handle to `y` on the screen. */
async function dragSheetTo(page: Page, y: number) {
  const handle = page.getByTestId('sheet-handle');
  // boundingBox() gives null for an element that is not visible, so the sheet has to be on screen
  // before this is called.
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves in eight steps so that the page receives a series of move events, as from a real drag,
  // instead of one jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Opens the picker from the first button of the region summary and taps one entry per level, from
 * the province down. The last name has to complete the choice, such as 当前市 for the city itself or
 * 所有市 for a whole province, because the helper ends by waiting for the picker to disappear.
 */
async function pickRegion(page: Page, ...names: string[]) {
  const dovi = pageSection(page);
  await dovi.getByRole('region', { name: '区域概况' }).getByRole('button').first().click();
  const picker = page.getByTestId('cascade-picker');
  // The picker opens on the current choice; its first tab lists the provinces again.
  await picker.getByRole('tab').first().click();
  for (const name of names)
    await picker
      .getByRole('listitem')
      .filter({ hasText: new RegExp(`^${name}$`) })
      .click();
  await expect(picker).toHaveCount(0);
}

/** The dovi page with its market sheet dragged up over the region tabs, at the whole country. */
async function openDashboardSheet(page: Page) {
  const dovi = await openDovi(page);
  // Waiting for the country's name makes sure the default region has loaded before the sheet
  // covers the page.
  await expect(dovi.getByRole('region', { name: '区域概况' }).getByText('中国（国家级）')).toBeVisible();
  await dragSheetTo(page, 150);
  return page.getByTestId('market-sheet');
}

test('dovi: from the home shortcut, pick a city, read its region tabs and drag the sheet up', async ({
  page,
}) => {
  // Both recorders start before the page is opened, so they also hold whatever the first load for
  // the whole country sends.
  const tables = requestsTo(page, 'GetESearchADDatas');
  const opinions = requestsTo(page, 'GetCityInvestmentESearchPublicOpinions');
  const dovi = await openDovi(page);
  const summary = dovi.getByRole('region', { name: '区域概况' });
  await expect(summary.getByText('中国（国家级）')).toBeVisible();
  await expect(summary.getByText('1,260,582.10')).toBeVisible();
  for (const label of ['GDP', '平台数量', '区域评级', '一般预算收入', '基金收入', 'VZ Ratio']) {
    await expect(summary.getByText(label, { exact: true })).toBeVisible();
  }
  const regionTabs = dovi.getByRole('region', { name: '区域数据' });
  await expect(regionTabs.getByRole('region', { name: '区域介绍' })).toBeVisible();

  // A city from the picker: the tiles change, and so do the tabs.
  await pickRegion(page, '江苏省', '南京市', '当前市');
  // The new name and the new GDP-side figure must both appear, which shows that the tiles were
  // loaded again and not just retitled.
  await expect(summary.getByText('南京市（地级市）')).toBeVisible();
  await expect(summary.getByText('17,421.40')).toBeVisible();

  await regionTabs.getByRole('tab', { name: '经济' }).click();
  const economy = regionTabs.getByRole('tabpanel', { name: '经济' });
  await expect(economy.getByRole('cell', { name: '玄武区' })).toBeVisible();
  // The Nanjing district row is already visible here, so the last recorded request is the one made
  // for the chosen city.
  expect(param(tables.at(-1)!, 'AdministrativeDivisionId')).toBe('ad-320100');

  await regionTabs.getByRole('tab', { name: '舆情' }).click();
  const news = regionTabs.getByRole('tabpanel', { name: '舆情' });
  await expect(news.getByRole('listitem').first()).toBeVisible();
  const scroller = news.getByTestId('paging-list-scroll');
  await pageToEnd(scroller, news.getByText('没有更多了'));
  await expect(news.getByRole('listitem')).toHaveCount(12);
  // Recording began while the whole country was selected, so this also proves that no news was
  // requested before Nanjing was picked.
  expect(opinions.every((r) => param(r, 'administrativeDivisionId') === 'ad-320100')).toBe(true);
  // The news of Nanjing's own platforms (the city's and its districts'), none of another region.
  for (const text of await news.getByRole('listitem').allInnerTexts())
    expect(text.split('\n')[0]).toMatch(/^南京/);

  await regionTabs.getByRole('tab', { name: '调研' }).click();
  const meetings = regionTabs.getByRole('tabpanel', { name: '调研' });
  await meetings.getByText('南京城投平台实地调研').click();
  const meeting = page.locator('section[data-page-location="/pageRoute"]');
  await expect(meeting.getByText('调研', { exact: true })).toBeVisible();
  await expect(meeting.getByText('调研团队走访南京市', { exact: false })).toBeVisible();
  // Going back must bring the dovi page back with Nanjing still selected; the platform button
  // checked at the end depends on it.
  await page.goBack();

  // The sheet lies under the region tabs and is dragged up over them.
  const sheet = page.getByTestId('market-sheet');
  // Measured before the drag, as the reference for the comparison that follows.
  const lowTop = (await sheet.boundingBox())!.y;
  await dragSheetTo(page, 150);
  // Polls because the sheet may still be moving when the mouse is released. The margin of 200
  // pixels rules out a small shift passing as a real drag.
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeLessThan(lowTop - 200);
  await expect(sheet.getByRole('tab', { name: '区域平台', selected: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' })).toBeVisible();
});

test('dovi market sheet: platforms by year, spreads, placements and overdue lists follow the region', async ({
  page,
}) => {
  const platforms = requestsTo(page, 'GetCityInvestmentESearchAdPlatforms');
  const spreads = requestsTo(page, 'GetAdSpreadChar');
  const placements = requestsTo(page, 'GetCityInvestmentESearchEnterprisePrivatePlacements');
  const overdue = requestsTo(page, 'GetOverDueCommercialPapers');
  await openDovi(page);

  // The region search jumps to a city.
  await pageSection(page).getByRole('button', { name: '搜索地区' }).click();
  await page.getByRole('searchbox', { name: '关键词' }).fill('杭州');
  await page.getByRole('button', { name: '杭州市(浙江省-杭州市)' }).click();
  const summary = pageSection(page).getByRole('region', { name: '区域概况' });
  await expect(summary.getByText('杭州市（地级市）')).toBeVisible();

  await dragSheetTo(page, 150);
  const sheet = page.getByTestId('market-sheet');
  await expect(sheet.getByRole('button', { name: '杭州市城市建设投资集团有限公司' })).toBeVisible();
  await sheet.getByRole('combobox', { name: '年份' }).selectOption('2022');
  // The array is mapped afresh on each poll. It only has to contain 2022, since loads for other
  // years come before it.
  await expect.poll(() => platforms.map((r) => param(r, 'year'))).toContain('2022');
  expect(param(platforms.at(-1)!, 'administrativeDivisionId')).toBe('ad-330100');

  await sheet.getByRole('tab', { name: '区域利差' }).click();
  const spreadTab = sheet.getByRole('tabpanel', { name: '区域利差' });
  await expect(spreadTab.getByText('利差对比')).toBeVisible();
  await expect(spreadTab.getByText('杭州市各行政级别利差走势(3年期)')).toBeVisible();
  // The levels travel as one repeated parameter, so getAll is needed; param() would return only
  // 1002. The comparison also fixes their order.
  expect(new URL(spreads.at(-1)!.url()).searchParams.getAll('AdModelAdLevels')).toEqual([
    '1002',
    '1003',
    '1004',
    '1005',
  ]);
  // A long press shows the readout of every series at that date.
  const chart = spreadTab.locator('canvas').first();
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.4);
  await page.mouse.down();
  // The button is still held down here and is released only after both checks. The timeout leaves
  // room for the press to count as a long one.
  await expect(spreadTab.getByTestId('spread-readout')).toBeVisible({ timeout: 3000 });
  await expect(spreadTab.getByTestId('spread-readout').getByText('杭州市地市级')).toBeVisible();
  await page.mouse.up();

  await sheet.getByRole('tab', { name: '定融数据' }).click();
  const placementTab = sheet.getByRole('tabpanel', { name: '定融数据' });
  await expect(
    placementTab.getByRole('link', { name: '杭州市城市建设投资集团有限公司' }).first(),
  ).toBeVisible();
  expect(param(placements.at(-1)!, 'IsCurrent')).toBe('false');

  await sheet.getByRole('tab', { name: '商票逾期' }).click();
  const overdueTab = sheet.getByRole('tabpanel', { name: '商票逾期' });
  const acceptors = overdueTab.getByRole('tabpanel', { name: '承兑人逾期' });
  await expect(acceptors).toBeVisible();
  // Hangzhou's list holds the papers of its own district's platform only.
  await expect(acceptors.getByText('杭州余杭城建物资有限公司').first()).toBeVisible();
  // Runs after the Hangzhou paper has appeared, so the list is known to be loaded and the absence
  // means something.
  await expect(acceptors.getByText('贵阳城发建设工程有限公司')).toHaveCount(0);

  // Another region: every tab shown so far loads again for it.
  const before = [platforms.length, spreads.length, placements.length, overdue.length];
  // Lowers the sheet again so that the region summary, whose button opens the picker, can be
  // reached.
  await dragSheetTo(page, 800);
  await pickRegion(page, '江苏省', '所有市');
  await expect(summary.getByText('江苏省（省级）')).toBeVisible();
  await expect
    .poll(() =>
      [platforms.length, spreads.length, placements.length, overdue.length].map((n, i) => n > before[i]),
    )
    .toEqual([true, true, true, true]);
  // The poll above guarantees a placement request newer than the region change. The flag is true
  // for the whole province, whereas it was false for Hangzhou.
  expect(param(placements.at(-1)!, 'IsCurrent')).toBe('true');
  expect(param(placements.at(-1)!, 'AdministrativeDivisionId')).toBe('ad-320000');
  await dragSheetTo(page, 150);
  await sheet.getByRole('tab', { name: '定融数据' }).click();
  await expect(placementTab.getByRole('link', { name: '江苏交通控股有限公司' }).first()).toBeVisible();
});

test('dovi market sheet: the net-financing cards follow the period chosen and swap chart for table', async ({
  page,
}) => {
  const dashboard = await openDashboardSheet(page);
  // Recording starts once the sheet is open, so requests from loading the page are left out.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/CityInvestmentESearch/')) requests.push(r.url());
  });
  await dashboard.getByRole('tab', { name: '净融资' }).click();

  const history = dashboard.getByRole('region', { name: '历史净融资' });
  const byCity = dashboard.getByRole('region', { name: '净融资对比' });
  await expect(history.getByText('全国城投债历史净融资(月)')).toBeVisible();
  await expect(byCity.getByText(`各省城投债净融资对比(${lastMonthLabel()})`)).toBeVisible();

  // A tap on the plot shows the tip bar of the category under it (the chart is drawn once in sight).
  await byCity.scrollIntoViewIfNeeded();
  const canvas = byCity.locator('canvas').first();
  await canvas.scrollIntoViewIfNeeded();
  await expect(canvas).toBeVisible();
  // Coordinates are relative to the viewport, so the box must be read after the scrolling; an
  // earlier reading would put the click in the wrong place.
  const box = (await canvas.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.5);
  const tip = byCity.getByTestId('tip-bar');
  await expect(tip).toBeVisible();
  await expect(tip).toContainText('发行额');
  await expect(tip).toContainText('净融资');

  await history.getByRole('button', { name: '选择周期' }).click();
  await page.getByRole('button', { name: '季度', exact: true }).click();
  await expect(history.getByText('全国城投债历史净融资(季度)')).toBeVisible();
  // A regular expression matches part of the button's text, whereas a plain string would have to
  // equal all of it.
  await expect(byCity.getByRole('button', { name: '选择时间' })).toHaveText(new RegExp(lastQuarterLabel()));
  await expect(byCity.getByText(`各省城投债净融资对比(${lastQuarterLabel()})`)).toBeVisible();
  // Reduces each matching address to its method name: the part before the question mark, then its
  // last path segment. The period was changed on the history card alone, yet both methods must
  // show up; arrayContaining ignores their order and any repeats.
  await expect
    .poll(() => requests.filter((u) => u.includes('Period=2')).map((u) => u.split('?')[0].split('/').pop()))
    .toEqual(expect.arrayContaining(['GetFinancingHistoryChart', 'GetFinancingByCityChart']));

  await byCity.getByRole('button', { name: '表格' }).click();
  const rows = byCity.getByRole('row');
  await expect(rows.first()).toContainText('区域发行额(亿元)偿还额(亿元)净融资(亿元)');
  // One header row plus five provinces, so index 1 is the first province and index 5 the last.
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(1)).toContainText('广东省');
  await expect(rows.nth(5)).toContainText('湖北省');

  await history.getByRole('button', { name: '表格' }).click();
  await expect(history.getByRole('columnheader', { name: '季度' })).toBeVisible();
  await expect(history.getByRole('row').nth(1)).toContainText(' Q');
});

test('dovi market sheet: the discounted-trade, maturity, issuance and trading tabs show their cards', async ({
  page,
}) => {
  const dashboard = await openDashboardSheet(page);
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/CityInvestmentESearch/')) requests.push(r.url());
  });
  // Filters the log again on every call, so it can be used inside a poll. The slash and question
  // mark around the name demand the whole method name, followed by a query.
  const sent = (method: string) =>
    requests.filter((u) => u.includes(`/${method}?`)).map((u) => new URL(u).searchParams);

  // 折价成交: a new period moves both cards; the table names the price "折价成交价格".
  await dashboard.getByRole('tab', { name: '折价成交' }).click();
  // Role names match by substring unless exact is set, and 折价成交 is also the start of the
  // comparison card's name.
  const discountHistory = dashboard.getByRole('region', { name: '折价成交', exact: true });
  const discountByCity = dashboard.getByRole('region', { name: '折价成交对比' });
  await expect(discountHistory.getByText('全国城投债折价成交(月)')).toBeVisible();
  await expect(discountByCity.getByText(`各省城投债折价成交对比(${lastMonthLabel()})`)).toBeVisible();
  await discountHistory.getByRole('button', { name: '选择周期' }).click();
  await page.getByRole('button', { name: '年', exact: true }).click();
  await expect(discountHistory.getByText('全国城投债折价成交(年)')).toBeVisible();
  // The yearly period defaults to the current year, unlike months and quarters, which default to
  // the last finished one. In March 2025 the defaults are 2025年02月, 2024 Q4 and 2025年.
  await expect(discountByCity.getByRole('button', { name: '选择时间' })).toHaveText(
    new RegExp(`${shanghaiToday().year}年`),
  );
  await discountByCity.getByRole('button', { name: '表格' }).click();
  await expect(discountByCity.getByRole('row').first()).toContainText('折价成交价格');
  await expect(discountByCity.getByRole('row').nth(1)).toContainText('广东省');

  // 到期压力: the term buckets first; unticking "包含永续" asks again without perpetual bonds.
  await dashboard.getByRole('tab', { name: '到期压力' }).click();
  const future = dashboard.getByRole('region', { name: '债券到期压力' });
  const dueByCity = dashboard.getByRole('region', { name: '到期压力对比' });
  await expect(future.getByText('全国城投债到期压力(期限)')).toBeVisible();
  await expect(dueByCity.getByText(/^截至\d{4}年\d{1,2}月末$/)).toBeVisible();
  // Comparing the full list also checks that opening the tab sent this request exactly once.
  await expect.poll(() => sent('GetDuePressureFutureChart').map((q) => q.get('Period'))).toEqual(['3']);
  await future.getByRole('button', { name: '包含永续' }).click();
  await expect
    .poll(() => sent('GetDuePressureFutureChart').map((q) => q.get('IsIncludeSustainable')))
    .toEqual(['true', 'false']);
  await future.getByRole('button', { name: '表格' }).click();
  await expect(future.getByRole('row').nth(1)).toContainText('1年以内');
  expect(sent('GetDuePressureByCityChart').every((q) => !q.has('Period') && !q.has('Time'))).toBe(true);

  // 发行情绪: the measure switch redraws the table without asking again.
  await dashboard.getByRole('tab', { name: '发行情绪' }).click();
  const moodByCity = dashboard.getByRole('region', { name: '发行情绪对比' });
  await expect(moodByCity.getByText(`各省城投债发行情绪对比(${lastMonthLabel()})`)).toBeVisible();
  await moodByCity.getByRole('button', { name: '表格' }).click();
  await expect(moodByCity.getByRole('columnheader', { name: '债券数量(≤1Y)' })).toBeVisible();
  // Taken after the table is on screen. The equality check below comes after the new column
  // heading is visible, so the redraw has already happened by then.
  const asked = requests.length;
  await moodByCity.getByRole('button', { name: '统计口径' }).click();
  await moodByCity.getByRole('option', { name: '发行规模' }).click();
  await expect(moodByCity.getByRole('columnheader', { name: '发行规模(≤1Y)' })).toBeVisible();
  await expect(moodByCity.getByRole('row').nth(1)).toContainText('广东省');
  expect(requests.length).toBe(asked);

  // 成交情绪: the by-city request carries its date as Date and no export.
  await dashboard.getByRole('tab', { name: '成交情绪' }).click();
  const tradedByCity = dashboard.getByRole('region', { name: '成交情绪对比' });
  await expect(tradedByCity.getByText(`各省城投债成交情绪对比(${lastMonthLabel()})`)).toBeVisible();
  await expect.poll(() => sent('GetTradedMoodByCityChart').map((q) => q.get('IsExport'))).toEqual(['false']);
  // Safe to index, since the poll above has seen exactly one such request. The date is midnight on
  // the first day of a month, for example 2025-04-01 00:00:00.000.
  expect(sent('GetTradedMoodByCityChart')[0].get('Date')).toMatch(/^\d{4}-\d{2}-01 00:00:00\.000$/);
  await tradedByCity.getByRole('button', { name: '表格' }).click();
  await expect(tradedByCity.getByRole('row').nth(1)).toContainText('广东省');
});

test('dovi market sheet: the overdue list sorts on the server, narrows by months and turns full screen', async ({
  page,
}) => {
  // This method sends its arguments in the request body, so the parsed bodies are kept instead of
  // addresses. The listener is attached before the page opens in order to catch the first,
  // unsorted load.
  const overdue: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/GetOverDueCommercialPapers'))
      overdue.push(r.postDataJSON() as Record<string, unknown>);
  });
  const sheet = await openDashboardSheet(page);
  await sheet.getByRole('tab', { name: '商票逾期' }).click();
  const list = sheet.getByRole('tabpanel', { name: '承兑人逾期' });
  const rows = list.getByRole('rowgroup').getByRole('row');
  await expect(rows.first()).toContainText('贵阳城发建设工程有限公司');

  // "发布日期": ascending on the first tap, descending on the second, each asked of the server.
  const header = list.getByRole('columnheader', { name: /^发布日期/ });
  await header.click();
  await expect(header).toHaveAttribute('aria-sort', 'ascending');
  await expect(rows.first()).toContainText('2024-01-');
  await header.click();
  await expect(header).toHaveAttribute('aria-sort', 'descending');
  await expect(rows.first()).toContainText('2024-12-');
  // The complete log: the first load with no sorting, then one request per tap on the heading. An
  // extra or missing load fails here.
  expect(overdue.map((b) => b.Sorting)).toEqual([null, 'publishDate ASC', 'publishDate DESC']);

  // Months: a start without an end is refused; September to November 2024 narrows the list.
  await list.getByRole('button', { name: '筛选' }).click();
  const filters = page.getByTestId('bottom-action-sheet');
  await expect(filters.getByText('全部筛选')).toBeVisible();
  await filters.getByRole('button', { name: '起始日期' }).click();
  const months = page.getByRole('dialog', { name: '选择月份' });
  const year = Number(
    new Intl.DateTimeFormat('en', { timeZone: 'Asia/Shanghai', year: 'numeric' }).format(new Date()),
  );
  // Steps back one year per click from the current year, on which the picker is expected to open.
  // In 2026 that is two clicks, and in 2024 none.
  for (let y = year; y > 2024; y--) await months.getByRole('button', { name: '上一年' }).click();
  await expect(months.getByText('2024年')).toBeVisible();
  await months.getByRole('button', { name: '9月' }).click();
  await months.getByRole('button', { name: '确认' }).click();
  await filters.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择结束日期')).toBeVisible();
  // The refused confirmation must leave the filter sheet open, with the chosen start month kept
  // for the next step.
  await expect(filters.getByText('全部筛选')).toBeVisible();
  // The picker opens on the start month: a later month ends the range.
  await filters.getByRole('button', { name: '2024/09' }).click();
  await expect(months.getByRole('button', { name: '9月' })).toHaveAttribute('aria-pressed', 'true');
  await months.getByRole('button', { name: '11月' }).click();
  await months.getByRole('button', { name: '确认' }).click();
  await filters.getByRole('button', { name: '确定' }).click();
  await expect(filters).toHaveCount(0);
  // The descending sort still applies, so the first row is the newest paper inside the range, and
  // it dates from October.
  await expect(rows.first()).toContainText('2024-10-');
  await expect(list.getByText('遵义道桥建设（集团）有限公司')).toBeVisible();
  await expect(list.getByText('贵阳城发建设工程有限公司', { exact: true })).toHaveCount(0);
  // Months are sent as their first day, so September to November becomes 2024/09/01 and
  // 2024/11/01. The sorting chosen earlier must survive the filter. Other fields in the body are
  // ignored by this comparison.
  expect(overdue.at(-1)).toMatchObject({
    StatrPublishDate: '2024/09/01',
    EndPublishDate: '2024/11/01',
    Sorting: 'publishDate DESC',
  });

  // The grid turned to the screen's length, and back.
  await list.getByRole('button', { name: '展开' }).click();
  // Takes the last table in the document, because the list's own table may still be present behind
  // the full-screen one.
  const full = page.getByRole('table').last();
  await expect(full.getByText('天津津南城投商贸有限公司', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '收起' }).click();
  await expect(page.getByRole('button', { name: '收起' })).toHaveCount(0);
  await expect(list.getByText('遵义道桥建设（集团）有限公司')).toBeVisible();
});
