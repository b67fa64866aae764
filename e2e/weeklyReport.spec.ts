import { expect, test, type Request } from '@playwright/test';
import { startSignedIn } from './journey';

const calls = (requests: Request[], method: string) =>
  requests.filter((r) => new URL(r.url()).pathname.endsWith(`/${method}`)).map((r) => new URL(r.url()));

test('the weekly credit report draws the financing history, shows its table and reloads for a frequency', async ({
  page,
}) => {
  await startSignedIn(page);
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await page.getByText('周报', { exact: true }).click();
  const weekly = page.locator('section[data-page-location="/weeklyReportPage"]');
  const card = weekly.getByRole('region', { name: '历史融资' });
  await expect(card.getByRole('img', { name: '历史融资周度走势（亿元）' })).toBeVisible();
  await expect(card.locator('canvas').first()).toBeVisible();
  expect(calls(requests, 'GetEnumComboBoxItems').map((u) => u.searchParams.get('name'))).toContain('issuerType');

  await card.getByRole('button', { name: '表格' }).click();
  await expect(card.getByRole('columnheader', { name: '发行额(亿元)' })).toBeVisible();
  await expect(card.getByRole('cell', { name: '2024年第5周' })).toBeVisible();
  await expect(card.locator('img[data-icon="chart"]')).toBeVisible();

  await card.getByRole('button', { name: /筛选/ }).click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  await sheet.getByRole('radio', { name: '月' }).click();
  await sheet.getByRole('checkbox', { name: '城投' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(card.getByRole('columnheader', { name: '月' })).toBeVisible();
  await expect(card.getByRole('cell', { name: '2024-03' })).toBeVisible();
  const history = calls(requests, 'GetCreditWeeklyReportNetFinanceHistories');
  expect(history.at(-1)?.searchParams.getAll('IssuerTypes')).toEqual(['1002']);
});
