import { expect, test, type Page, type Request } from '@playwright/test';
import { startSignedIn } from './journey';

const pageSection = (page: Page) => page.locator('section[data-page-location="/cityInvestmentPage"]');

function requestsTo(page: Page, method: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/${method}`)) seen.push(r);
  });
  return seen;
}

const param = (r: Request, name: string) => new URL(r.url()).searchParams.get(name);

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
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.up();
}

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

test('dovi: from the home shortcut, pick a city, read its region tabs and drag the sheet up', async ({
  page,
}) => {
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
  await expect(summary.getByText('南京市（地级市）')).toBeVisible();
  await expect(summary.getByText('17,421.40')).toBeVisible();

  await regionTabs.getByRole('tab', { name: '经济' }).click();
  const economy = regionTabs.getByRole('tabpanel', { name: '经济' });
  await expect(economy.getByRole('cell', { name: '玄武区' })).toBeVisible();
  expect(param(tables.at(-1)!, 'AdministrativeDivisionId')).toBe('ad-320100');

  await regionTabs.getByRole('tab', { name: '舆情' }).click();
  const news = regionTabs.getByRole('tabpanel', { name: '舆情' });
  await expect(news.getByRole('listitem').first()).toBeVisible();
  const scroller = news.getByTestId('paging-list-scroll');
  for (let i = 0; i < 6 && !(await news.getByText('没有更多了').isVisible()); i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect(news.getByText('没有更多了')).toBeVisible();
  await expect(news.getByRole('listitem')).toHaveCount(12);
  expect(opinions.every((r) => param(r, 'administrativeDivisionId') === 'ad-320100')).toBe(true);

  await regionTabs.getByRole('tab', { name: '调研' }).click();
  const meetings = regionTabs.getByRole('tabpanel', { name: '调研' });
  await meetings.getByText('南京城投平台实地调研').click();
  const meeting = page.locator('section[data-page-location="/pageRoute"]');
  await expect(meeting.getByText('调研', { exact: true })).toBeVisible();
  await expect(meeting.getByText('调研团队走访南京市', { exact: false })).toBeVisible();
  await page.goBack();

  // The sheet lies under the region tabs and is dragged up over them.
  const sheet = page.getByTestId('market-sheet');
  const lowTop = (await sheet.boundingBox())!.y;
  await dragSheetTo(page, 150);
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
  await expect.poll(() => platforms.map((r) => param(r, 'year'))).toContain('2022');
  expect(param(platforms.at(-1)!, 'administrativeDivisionId')).toBe('ad-330100');

  await sheet.getByRole('tab', { name: '区域利差' }).click();
  const spreadTab = sheet.getByRole('tabpanel', { name: '区域利差' });
  await expect(spreadTab.getByText('利差对比')).toBeVisible();
  await expect(spreadTab.getByText('杭州市各行政级别利差走势(3年期)')).toBeVisible();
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
  await expect(overdueTab.getByRole('tabpanel', { name: '承兑人逾期' })).toBeVisible();

  // Another region: every tab shown so far loads again for it.
  const before = [platforms.length, spreads.length, placements.length, overdue.length];
  await dragSheetTo(page, 800);
  await pickRegion(page, '江苏省', '所有市');
  await expect(summary.getByText('江苏省（省级）')).toBeVisible();
  await expect
    .poll(() =>
      [platforms.length, spreads.length, placements.length, overdue.length].map((n, i) => n > before[i]),
    )
    .toEqual([true, true, true, true]);
  expect(param(placements.at(-1)!, 'IsCurrent')).toBe('true');
  expect(param(placements.at(-1)!, 'AdministrativeDivisionId')).toBe('ad-320000');
  await dragSheetTo(page, 150);
  await sheet.getByRole('tab', { name: '定融数据' }).click();
  await expect(placementTab.getByRole('link', { name: '江苏交通控股有限公司' }).first()).toBeVisible();
});
