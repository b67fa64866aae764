// The report hub's research report lists: opened from the credit daily report's category tiles,
// narrowed by industry and dates in the filter panel, each row opening its report.
import { expect, test } from '@playwright/test';
import { calendarDay, pageAt, pageStartingWith, shortcut, startSignedIn, watchFaults } from './journey';

test('深度研报 lists the research reports, narrows by industry and dates, and opens one', async ({
  page,
}) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  await shortcut(page, '日报').click();
  await pageAt(page, '/dailyReportPage')
    .getByRole('button', { name: /深度研报/ })
    .click();
  const list = page.getByTestId('investigation-report-list');
  await expect(list.getByText('深度研报', { exact: true })).toBeVisible();
  // Resolved afresh at each use, so this one locator follows the list through every narrowing
  // below.
  const rows = list.getByRole('listitem');
  await expect(rows.filter({ hasText: '江苏省城投平台信用分析：化债进程与再融资展望' })).toBeVisible();
  await expect(rows.filter({ hasText: '钢铁行业信用跟踪：盈利承压下的分化' })).toBeVisible();
  // Weekly and monthly reports have a list of their own.
  await expect(rows.filter({ hasText: '信用周报' })).toHaveCount(0);

  // A keyword from the keyword search page narrows the list, and stays in that page's history.
  await list.getByPlaceholder('请输入代码、简称、发行人').click();
  const search = pageAt(page, '/newSearchPage');
  await search.getByRole('searchbox', { name: '关键词' }).fill('钢铁');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  // Waiting for exactly one row first ensures the check after it reads the narrowed list, not the
  // full one.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('钢铁行业信用跟踪：盈利承压下的分化');
  await list.getByPlaceholder('请输入代码、简称、发行人').click();
  const history = search.getByRole('region', { name: '历史搜索' });
  await expect(history.getByRole('button', { name: '钢铁' })).toBeVisible();
  await history.getByRole('button', { name: '清除历史' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(history.getByText('暂无历史搜索记录。')).toBeVisible();
  // Searching with an empty keyword lifts the narrowing. The Jiangsu report, which the keyword had
  // excluded, must come back before the panel is used, so that the next counts come from the
  // industry alone.
  await search.getByRole('searchbox', { name: '关键词' }).fill('');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(rows.filter({ hasText: '江苏省城投平台信用分析：化债进程与再融资展望' })).toBeVisible();

  await list.getByRole('button', { name: '筛选' }).click();
  const panel = page.getByTestId('bottom-action-sheet').filter({ hasText: '全部筛选' });
  await expect(panel.getByText('发布状态')).toBeVisible();
  await panel.getByTestId('industry-box').click();
  // The picker and the filter panel share a test id and are told apart by their text. The picker's
  // choice is confirmed first, then the panel's, and only after both is the row count checked.
  const picker = page.getByTestId('bottom-action-sheet').filter({ hasText: '请选择行业' });
  await picker.getByRole('listbox', { name: '第2级' }).getByRole('option', { name: '建筑工程' }).click();
  await picker.getByRole('listbox', { name: '第3级' }).getByRole('option', { name: '基建工程' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(panel.getByTestId('industry-box')).toHaveAttribute('aria-pressed', 'true');
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: '广东省地市级城投平台梳理（2025年版）' })).toBeVisible();

  await list.getByRole('button', { name: '筛选' }).click();
  await panel.getByText('起始日期').click();
  const dialog = page.getByTestId('date-range-dialog');
  await expect(dialog).toBeVisible();
  // Taps the start of the range, then its end. The calendar takes the month unpadded, "2025-6",
  // while the panel shows the chosen days padded, "2025/06/01" and "2025/06/30".
  for (const day of [1, 30]) {
    const cell = await calendarDay(dialog, '2025-6', day);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(panel.getByText('2025/06/01')).toBeVisible();
  await expect(panel.getByText('2025/06/30')).toBeVisible();
  await panel.getByRole('button', { name: '确定' }).click();
  // The dates add to the industry chosen before, taking the list from two rows to one; the tap
  // below succeeds only if the Jiangsu report is the one left.
  await expect(rows).toHaveCount(1);

  await rows.filter({ hasText: '江苏省城投平台信用分析：化债进程与再融资展望' }).click();
  const report = pageStartingWith(page, '/reportDetail/');
  await expect(report.getByText('报告详情')).toBeVisible();
  await expect(report.getByText('南京市城市建设投资控股(集团)有限责任公司')).toBeVisible();
  // Checked last, so that it covers everything from the sign-in to the opened report.
  expect(faults).toEqual([]);
});
