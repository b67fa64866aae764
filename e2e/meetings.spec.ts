// The meetings tab: the banner's card with its day and related issuers, the minutes list's detail,
// a past meeting's replay.
import { expect, test } from '@playwright/test';
import { bottomTab, pageAt, pageStartingWith, shell, startSignedIn, watchFaults } from './journey';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  await bottomTab(page, '调研').click();
});

test('the banner card shows the meeting day, and its related issuer opens', async ({ page }) => {
  const faults = watchFaults(page);
  await shell(page).getByTestId('banner-item').first().click();
  const card = page.getByTestId('meeting-card');
  await expect(card.getByText('城投债市场月度策略会')).toBeVisible();
  await expect(card.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(card).not.toContainText('T14:00:00');
  await card.getByRole('button', { name: '上海城投(集团)有限公司' }).click();
  await expect(card).toHaveCount(0);
  await expect(
    pageStartingWith(page, '/maindetails/').getByText('上海市国有资产监督管理委员会'),
  ).toBeVisible();
  expect(faults).toEqual([]);
});

test('a minutes row opens the meeting, whose issuers open their pages', async ({ page }) => {
  const faults = watchFaults(page);
  await shell(page).getByTestId('minutes-row').filter({ hasText: '江苏城投专题交流会' }).click();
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
