import { expect, test, type Request } from '@playwright/test';
import { feedList, startSignedIn } from './journey';

function feedSkips(requests: Request[], isRisk: boolean): number[] {
  return requests
    .filter((r) => r.url().endsWith('/GetQueryPublicOpinionsForTenant') && r.method() === 'POST')
    .map((r) => r.postDataJSON() as { SkipCount: number; IsRisk: boolean })
    .filter((b) => b.IsRisk === isRisk)
    .map((b) => b.SkipCount);
}

test('the home feed pages through its rows, and each tab keeps its scroll', async ({ page }) => {
  await startSignedIn(page);
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await expect(page.getByText('VZ评级')).toBeVisible();
  await expect(page.getByText('风险事件', { exact: true })).toBeVisible();

  const list = feedList(page);
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // Every row the list draws on the way down, by its place: each tells of another event.
  const titles = new Map<string, string>();
  const rows = list.locator('[data-index]');
  const readRows = async () => {
    for (const row of await rows.all()) {
      const [title] = (await row.innerText()).split('\n').filter((line) => line.trim() !== '');
      if (title) titles.set((await row.getAttribute('data-index'))!, title);
    }
  };
  const lastDrawn = async () =>
    Math.max(-1, ...(await rows.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-index'))))));
  const end = list.getByText('没有更多了');
  for (let i = 0; i < 40 && !(await end.isVisible()); i++) {
    await readRows();
    const last = await lastDrawn();
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The list moves on: a later row is drawn, or its end shows.
    await expect(async () => expect((await end.isVisible()) || (await lastDrawn()) > last).toBe(true)).toPass();
  }
  // All 45 rows are loaded, the last one (dated 2026/10/03) at the end; only the rows in view are
  // in the page. Which rows were drawn on the way down depends on where each scroll came to rest
  // (a jump to the end passes the middle by), but the last row (44) was drawn.
  await expect(end).toBeVisible();
  await expect(list.getByText(/2026\/10\/03/)).toBeVisible();
  await readRows();
  expect([...titles.keys()].map(Number)).toContain(44);
  expect(new Set(titles.values()).size).toBe(titles.size);
  expect(await list.getByRole('listitem').count()).toBeLessThan(45);
  expect(feedSkips(requests, true).filter((s) => s > 0)).toEqual([20, 40, 60]);

  await list.evaluate((el) => el.scrollTo(0, 900));
  await expect.poll(() => list.evaluate((el) => Math.round(el.scrollTop))).toBe(900);
  await page.getByText('非风险事件', { exact: true }).click();
  await expect.poll(() => feedSkips(requests, false)).toEqual([0]);
  await page.getByText('风险事件', { exact: true }).click();
  await expect.poll(() => list.evaluate((el) => Math.round(el.scrollTop))).toBe(900);
});

test('going back from a pushed page returns to the shell as it was, scroll kept', async ({ page }) => {
  await startSignedIn(page);
  const list = feedList(page);
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, 600));
  // Where the list comes to rest: its virtualizer, which takes over at the first scroll, may set
  // the position by a few pixels as it measures the rows.
  const offset = () => list.evaluate((el) => Math.round(el.scrollTop));
  await expect(list.getByRole('listitem')).not.toHaveCount(20);
  let last = -1;
  await expect
    .poll(async () => {
      const now = await offset();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const rest = last;
  expect(rest).toBeGreaterThan(550);
  await page.getByText('专题研究').click();
  const pushed = page.locator('section[data-page-location="/specialSubjectPage"]');
  await expect(pushed).toBeVisible();
  await page.goBack();
  await expect(pushed).toHaveCount(0);
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect.poll(offset).toBe(rest);

  await page.getByText('周报', { exact: true }).click();
  const weekly = page.locator('section[data-page-location="/weeklyReportPage"]');
  await expect(weekly).toBeVisible();
  await weekly.getByRole('button', { name: '返回' }).click();
  await expect(weekly).toHaveCount(0);
});
