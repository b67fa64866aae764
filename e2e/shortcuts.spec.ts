// The home header's shortcuts, each to its page with the demo world's content.
import { expect, test } from '@playwright/test';
import { goBackFrom, pageAt, pageStartingWith, shell, shortcut, startSignedIn, watchFaults } from './journey';

// Runs ahead of each test body, so the fault watch set up in the tests begins once the member is
// signed in.
test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

test('VZ评级 lists the rated issuers, and a row opens the issuer', async ({ page }) => {
  const faults = watchFaults(page);
  await shortcut(page, 'VZ评级').click();
  const list = pageAt(page, '/ratingPage');
  const card = list.getByRole('group', { name: '贵阳市城市建设投资集团有限公司' });
  await expect(card).toBeVisible();
  // Its rating trend opens in a sheet, drawn from the issuer's chart.
  await card.getByRole('button', { name: '评级走势' }).click();
  // A chart may be drawn on several canvases, and toBeVisible refuses a locator that matches more
  // than one element, hence first().
  await expect(page.locator('.adm-popup-body canvas').first()).toBeVisible();
  // A click lands on the centre of an element by default, where the sheet may lie over the mask.
  // This point near the top is meant to hit the mask itself, which closes the sheet.
  await page.locator('.adm-mask').click({ position: { x: 180, y: 100 } });
  // Waits until the sheet is gone, otherwise the next click on the card could meet the mask
  // instead.
  await expect(page.locator('.adm-popup-body canvas')).toHaveCount(0);
  await card.click();
  const issuer = pageStartingWith(page, '/maindetails/');
  await expect(issuer.getByText('贵阳市人民政府国有资产监督管理委员会')).toBeVisible();
  await expect(issuer.getByRole('tab', { name: '城投成色' })).toBeVisible();
  await goBackFrom(issuer);
  await expect(list).toBeVisible();
  expect(faults).toEqual([]);
});

test('专题研究 shows the reports and the default topic, whose bonds lead to their issuer', async ({
  page,
}) => {
  const faults = watchFaults(page);
  await shortcut(page, '专题研究').click();
  const topic = pageAt(page, '/specialSubjectPage');
  await expect(topic.getByText('江苏省城投平台信用分析：化债进程与再融资展望')).toBeVisible();
  await topic.getByRole('tab', { name: '违约专题' }).click();
  const defaults = topic.getByRole('tabpanel', { name: '违约专题' });
  await expect(defaults.getByText('境内违约走势')).toBeVisible();
  await expect(defaults.getByText('19华夏01', { exact: true })).toBeVisible();
  // Looked for on the whole topic page, and only after the topic's bonds are shown, so a no-access
  // view beside real content fails as well.
  await expect(topic.getByText('暂无访问权限')).toHaveCount(0);
  // An issuer with several bonds has its link repeated in the list, and click needs a single
  // match.
  await defaults.getByRole('link', { name: '华夏幸福基业股份有限公司' }).first().click();
  const issuer = pageStartingWith(page, '/maindetails/');
  await expect(issuer.getByText('华夏控股有限公司')).toBeVisible();
  await issuer.getByRole('tab', { name: '境内债券' }).click();
  await expect(issuer.getByText('19华夏MTN001')).toBeVisible();
  expect(faults).toEqual([]);
});

// Each row makes a test of its own: the shortcut, its page, the pattern its date button must
// contain and the class of the calendar cell to look for. The weekly calendar marks a range, so
// there the cell that begins it is taken.
for (const [label, location, day, selected] of [
  ['日报', '/dailyReportPage', /\d{4}\/\d{2}\/\d{2}/, '.adm-calendar-picker-view-cell-selected'],
  ['周报', '/weeklyReportPage', /第\d+周/, '.adm-calendar-picker-view-cell-selected-begin'],
] as const) {
  test(`${label} opens its report hub, and its calendar opens at the chosen date`, async ({ page }) => {
    const faults = watchFaults(page);
    await shortcut(page, label).click();
    const hub = pageAt(page, location);
    const dateButton = hub.getByRole('button', { name: /选择日期/ });
    await expect(dateButton).toHaveText(day);
    // Without a full date in the button's text the match is null and chosen is undefined, which
    // sends the test to the else branch below.
    const chosen = ((await dateButton.textContent()) ?? '').match(/\d{4}\/\d{2}\/\d{2}/)?.[0];
    await dateButton.click();
    const calendar = page.locator('.adm-popup');
    if (chosen?.endsWith('/01')) {
      // Today is offered on no calendar (the latest day is yesterday): on the first of a month
      // the calendar opens at the month before, the last one it lists.
      const [year, month] = chosen.split('/').map(Number);
      // For 2026/01/01 the month is 1, so the title is 2025年12月; for 2026/03/01 it is 2026年2月.
      // Number has already dropped the leading zero, which the title does not carry.
      const before = month === 1 ? `${year - 1}年12月` : `${year}年${month - 1}月`;
      await expect(calendar.getByText(before, { exact: true })).toBeInViewport();
    } else {
      // Being in the viewport is stricter than being visible: a cell in a month scrolled out of
      // sight counts as visible but fails here.
      await expect(calendar.locator(selected)).toBeInViewport();
    }
    // The calendar is closed without a choice first, so that the step back leaves the hub and not
    // the popup.
    await page.getByRole('button', { name: '取消' }).click();
    await goBackFrom(hub);
    await expect(shell(page)).toBeVisible();
    expect(faults).toEqual([]);
  });
}

// Pages still being built: their shortcut opens a titled stand-in, with nothing of the
// navigation's own arguments on show.
for (const [label, title] of [
  ['VZ新债', '市场'],
  ['VZ成交', '市场'],
  ['zod', '市场'],
] as const) {
  test(`${label} opens the stand-in titled ${title}`, async ({ page }) => {
    await shortcut(page, label).click();
    const stand = page.locator('section[aria-hidden="false"]').filter({ hasText: '该页面正在建设中' });
    await expect(stand.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(stand).not.toContainText('type');
    await expect(stand).not.toContainText('参数');
  });
}
