// The meetings tab: the banner's card with its day and related issuers, the minutes list's detail,
// a past meeting's replay, today's meeting joined outside the app, an on-site visit's form, the
// minutes filter and keyword search, and the offline-activity page.
import { expect, test, type Page } from '@playwright/test';
import { bottomTab, pageAt, pageStartingWith, shell, startSignedIn, watchFaults } from './journey';

// This runs before a test calls `watchFaults`, so the tests' fault lists begin once the 调研 tab has
// been tapped.
test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  await bottomTab(page, '调研').click();
});

test('the banner card shows the meeting day, and its related issuer opens', async ({ page }) => {
  const faults = watchFaults(page);
  await shell(page).getByTestId('banner-item').first().click();
  const card = page.getByTestId('meeting-card');
  await expect(card.getByText('城投债市场月度策略会')).toBeVisible();
  // The anchors demand a text that is the date alone: 2026-01-05 passes, 2026-01-05T14:00:00 does
  // not. The next check keeps that time part out of the rest of the card as well.
  await expect(card.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(card).not.toContainText('T14:00:00');
  await card.getByRole('button', { name: '上海城投(集团)有限公司' }).click();
  // The card has to be gone once the issuer is tapped, not left lying over the issuer's page.
  await expect(card).toHaveCount(0);
  await expect(
    pageStartingWith(page, '/maindetails/').getByText('上海市国有资产监督管理委员会'),
  ).toBeVisible();
  expect(faults).toEqual([]);
});

test('a minutes row opens the meeting, whose issuers open their pages', async ({ page }) => {
  const faults = watchFaults(page);
  await shell(page).getByTestId('minutes-row').filter({ hasText: '江苏城投专题交流会' }).click();
  // The offline activities use the path '/pageRoute' too, so the texts checked below are what tell
  // the meeting's detail apart.
  const detail = pageAt(page, '/pageRoute');
  await expect(
    detail.getByText('邀请区域研究团队解读江苏省内城投平台的化债进展与再融资情况。'),
  ).toBeVisible();
  await expect(detail.getByText('会议议程.pdf')).toBeVisible();
  await detail.getByRole('button', { name: '苏州城市建设投资发展(集团)有限公司' }).click();
  await expect(
    pageStartingWith(page, '/maindetails/').getByText('苏州市人民政府国有资产监督管理委员会'),
  ).toBeVisible();
  expect(faults).toEqual([]);
});

test('a past meeting plays its replay in the web view', async ({ page }) => {
  const faults = watchFaults(page);
  // The day is worked out in the browser, by the page's own clock and time zone. 6 * 86,400,000 ms
  // is six days: on 3 May it gives 27 April, so `earlierMonth` is true and the calendar has to
  // turn back. Six days cross at most one month boundary, so a single click is enough.
  const day = await page.evaluate(() => {
    const d = new Date(Date.now() - 6 * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      id: `day-${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      earlierMonth: new Date().getMonth() !== d.getMonth(),
    };
  });
  if (day.earlierMonth) await shell(page).getByRole('button', { name: '上个月' }).click();
  await shell(page).getByTestId(day.id).click();
  await shell(page).getByTestId('agenda-tile').filter({ hasText: '江苏城投专题交流会' }).click();
  await page.getByRole('button', { name: '会议回放' }).click();
  const web = pageAt(page, '/webViewPage');
  await expect(
    web.frameLocator('iframe').getByRole('heading', { name: '会议回放：江苏城投专题交流会' }),
  ).toBeVisible();
  expect(faults).toEqual([]);
});

/** Shows the month of the day `offset` days from today and gives the test id of its cell. */
async function showDay(page: Page, offset: number): Promise<string> {
  // Like the replay's day, this is computed in the page, so that "today" is the browser's today
  // and the id matches the cell drawn there.
  const day = await page.evaluate((o) => {
    const now = new Date();
    // The constructor carries overflowing days into the next month: 30 January plus 4 is day 34,
    // which becomes 3 February. Counting calendar days also keeps clock changes from shifting the
    // date.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + o);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Years count as twelve months, so a step over New Year stays small: from 30 December 2025 to
    // 3 January 2026 it is 12 + 0 - 11 = 1.
    const months = (d.getFullYear() - now.getFullYear()) * 12 + d.getMonth() - now.getMonth();
    return { id: `day-${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, months };
  }, offset);
  const arrow = day.months < 0 ? '上个月' : '下个月';
  // The clicks are counted from the current month, so the calendar must still show it when this is
  // called. With 0 months the loop does nothing and the arrow chosen above goes unused.
  for (let i = 0; i < Math.abs(day.months); i++)
    await shell(page).getByRole('button', { name: arrow }).click();
  return day.id;
}

test("today's meeting shows in the day's agenda, and its card joins it outside the app", async ({ page }) => {
  const faults = watchFaults(page);
  // `showDay` is awaited while the locator is being built, so the month has been turned before the
  // click looks for the cell.
  await shell(page)
    .getByTestId(await showDay(page, 0))
    .click();
  const tile = shell(page).getByTestId('agenda-tile').filter({ hasText: '城投债市场月度策略会' });
  await expect(tile).toContainText('14:00 线上');
  await tile.click();
  const card = page.getByTestId('meeting-card');
  await expect(card.getByText('联系人：')).toBeVisible();
  await expect(card.getByText('021-6888 1234')).toBeVisible();
  // The meeting's room opens in the browser: the demo's copy of the service's page.
  const popup = page.waitForEvent('popup');
  await card.getByRole('button', { name: '加入会议' }).click();
  // The wait for the popup began before the tap; begun afterwards, it could miss a window that had
  // already opened.
  const room = await popup;
  await expect(room.getByRole('heading', { name: '会议室 3001' })).toBeVisible();
  await expect(room.getByText('城投债市场月度策略会')).toBeVisible();
  // Only the path is compared, so the host and port the tests run on do not matter.
  expect(new URL(room.url()).pathname).toBe('/demo-web/m.kavu.demo/meeting/room/3001.html');
  expect(faults).toEqual([]);
});

test("an on-site visit's card opens its registration form", async ({ page }) => {
  const faults = watchFaults(page, [/Cannot load system font/]);
  await shell(page)
    .getByTestId(await showDay(page, 4))
    .click();
  await shell(page).getByTestId('agenda-tile').filter({ hasText: '贵州省区县平台实地调研' }).click();
  const card = page.getByTestId('meeting-card');
  await expect(card.getByText('付费会议')).toBeVisible();
  await card.getByRole('button', { name: '去报名' }).click();
  await expect(pageAt(page, '/PDFViewPage').getByText('报名表.pdf')).toBeVisible();
  expect(faults).toEqual([]);
});

test('the minutes narrow by industry and by start days, and by a keyword', async ({ page }) => {
  const faults = watchFaults(page);
  // A locator is looked up anew at each use, so this one serves for the rows before and after each
  // filter and the search.
  const minutes = shell(page).getByTestId('minutes-row');
  await expect(minutes.filter({ hasText: '江苏城投专题交流会' })).toBeVisible();
  const filter = shell(page).getByRole('button', { name: '筛选会议' });
  await filter.click();
  const panel = page.getByTestId('bottom-action-sheet');
  await expect(panel.getByText('全部筛选')).toBeVisible();
  await panel.getByTestId('industry-chip').click();
  // The picker has the same test id as the panel it opens from; `last()` takes the later one in
  // the page.
  const picker = page.getByTestId('bottom-action-sheet').last();
  await expect(picker.getByText('请选择行业')).toBeVisible();
  // One column per level of the industry codes: the sector, then the industry to tick.
  await picker.getByRole('listbox', { name: '第2级' }).getByRole('option', { name: '煤炭' }).click();
  await picker.getByRole('listbox', { name: '第3级' }).getByRole('option', { name: '动力煤' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  // The chip shows the choice has come back to the panel. The list is checked only after the
  // panel's own 确定 as well.
  await expect(panel.getByTestId('industry-chip')).toHaveAttribute('aria-pressed', 'true');
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(minutes.first()).toContainText('煤炭行业信用展望专家访谈');
  await expect(minutes.filter({ hasText: '江苏城投专题交流会' })).toHaveCount(0);
  await expect(filter).toHaveAttribute('data-color', 'rgb(24, 106, 255)');

  // Industries off again, June 2025 as the range of start days.
  await filter.click();
  await page.getByRole('button', { name: '重置' }).click();
  await panel.getByRole('button', { name: '起始日期' }).click();
  const dialog = page.getByTestId('meeting-date-range');
  const months = await page.evaluate(() => {
    const now = new Date();
    // Months count from 0, so June is 5. In March 2026 this gives 12 + 2 - 5 = 9 steps back from
    // the current month to June 2025.
    return (now.getFullYear() - 2025) * 12 + now.getMonth() - 5;
  });
  for (let i = 0; i < months; i++) await dialog.locator('.adm-calendar-arrow-button-month').first().click();
  await expect(dialog.getByText('2025年6月')).toBeVisible();
  // Disabled cells are left out, so a day number is looked for only among days that can be picked.
  const days = dialog.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)');
  // Without `exact`, '1' would also match 10, 21 and the other days containing that digit. The
  // first click sets the start of the range, the second its end.
  await days.getByText('1', { exact: true }).click();
  await days.getByText('30', { exact: true }).click();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(panel.getByText('2025/06/01')).toBeVisible();
  await expect(panel.getByText('2025/06/30')).toBeVisible();
  await panel.getByRole('button', { name: '确定' }).click();
  // A row dated 30 June shows that the range includes its last day.
  await expect(minutes.first()).toContainText('2025/06/30');
  await expect(minutes.filter({ hasText: '江苏城投专题交流会' })).toHaveCount(0);

  await shell(page).getByRole('button', { name: '搜索会议' }).click();
  const search = pageAt(page, '/newSearchPage');
  await search.getByPlaceholder('会议标题、会议说明').fill('钢铁');
  await search.getByPlaceholder('会议标题、会议说明').press('Enter');
  await expect(minutes.first()).toContainText('钢铁行业景气度与信用分化');
  // No row without the keyword may remain. An empty list would satisfy this alone, which is why
  // the first row is checked before it.
  await expect(minutes.filter({ hasNotText: '钢铁' })).toHaveCount(0);
  expect(faults).toEqual([]);
});

test('the orange notice opens the offline activities', async ({ page }) => {
  const faults = watchFaults(page);
  await shell(page).getByRole('button', { name: 'VZ评级线下活动' }).click();
  const activities = pageAt(page, '/pageRoute');
  await expect(activities.getByText('活动预告')).toBeVisible();
  await expect(activities.getByText('暂无新活动。')).toBeVisible();
  await expect(activities.getByText('以往活动')).toBeVisible();
  expect(faults).toEqual([]);
});

test('an opened push reloads the meetings calendar and the minutes', async ({ page }) => {
  const faults = watchFaults(page);
  // The query strings are kept, not just a count, so the reload can be compared with the first
  // load: it must ask for the same month.
  const calendarLoads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/GetResearchMeetingTenants')) calendarLoads.push(new URL(r.url()).search);
  });
  await expect(
    shell(page).getByTestId('minutes-row').filter({ hasText: '江苏城投专题交流会' }),
  ).toBeVisible();
  // The first load has to be in before the push is sent; a second entry then belongs to the
  // reload.
  await expect.poll(() => calendarLoads.length).toBe(1);
  await page.evaluate(() => {
    const fakes = (
      window as unknown as { __kavuFakes: Record<string, { emit: (e: string, v: unknown) => void }> }
    ).__kavuFakes;
    // The push fake raises the click event as if a notification had been tapped. `customMessage`
    // is itself a JSON string inside the event's value, hence the separate `stringify`.
    fakes.push.emit('xgPushClickAction', {
      customMessage: JSON.stringify({ type: 1001, val: 'R2026000' }),
    });
  });
  await expect(pageStartingWith(page, '/publicmood/')).toBeVisible();
  // The meetings of the month shown are asked for again, past the cache.
  await expect.poll(() => calendarLoads).toEqual([calendarLoads[0], calendarLoads[0]]);
  // Going back leaves the article, so the minutes are checked in the shell after their reload.
  await page.goBack();
  await expect(
    shell(page).getByTestId('minutes-row').filter({ hasText: '江苏城投专题交流会' }),
  ).toBeVisible();
  expect(faults).toEqual([]);
});
