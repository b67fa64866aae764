// Texts that fit their place and controls that show what they are: trade days, table cells and
// headers on one line, hints beside a field's control, the index beside the codes, back arrows.
import { expect, test, type Locator } from '@playwright/test';
import { demoIssuers } from '../demo/fixtures/issuers';
import {
  agreeToConsent,
  bottomTab,
  openSignedIn,
  pageStartingWith,
  shortcut,
  startSignedIn,
} from './journey';

/** How many lines the text of `element` takes. */
const linesOf = (element: Locator) =>
  element.evaluate((el) => {
    // One entry per distinct line top. Tops are rounded so that fragments of the same line a
    // fraction of a pixel apart count once: 100.2 and 100.4 both give 100. A date broken after
    // "2024-" gives two tops, say 100 and 120, hence 2. An element without rendered text gives 0,
    // not 1.
    const tops = new Set<number>();
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range over a wrapped text node has a separate rectangle for each line it runs over,
      // while its bounding rectangle would merge them into one.
      for (const r of range.getClientRects()) tops.add(Math.round(r.top));
    }
    return tops.size;
  });

test("an issuer's trades show their day, and its rating changes keep each date on one line", async ({
  page,
}) => {
  await openSignedIn(page, `/maindetails/${demoIssuers.nanjing.id}`);
  const issuer = pageStartingWith(page, '/maindetails/');
  for (const [tab, day] of [
    ['前台成交', '2026-12-28'],
    ['二级成交', '2025-06-12'],
  ] as const) {
    await issuer.getByRole('tab', { name: tab, exact: true }).click();
    const card = issuer.getByTestId('market-row-card').filter({ visible: true }).first();
    await expect(card).toContainText(`成交日期：${day}`);
    // The check above would also pass on "2026-12-28T00:00:00", since it only looks for the day as
    // a part of the text; this one rules out the raw timestamp.
    await expect(card).not.toContainText('T00:00:00');
  }
  await issuer.getByRole('tab', { name: '历史评级/舆情', exact: true }).click();
  const date = issuer.getByTestId('rating-change-table').getByRole('cell', { name: '2024-04-30' });
  // `linesOf` measures once and does not retry, so the cell has to be rendered first: a hidden one
  // has no rectangles and would count 0 lines.
  await expect(date).toBeVisible();
  expect(await linesOf(date)).toBe(1);
});

test('a rating detail fits its tables to the screen and shows its share button', async ({ page }) => {
  await openSignedIn(page, '/ratingdetails/rt-2026-0001');
  const detail = pageStartingWith(page, '/ratingdetails/');
  const share = detail.getByRole('button', { name: '分享' }).locator('span');
  // The button's fill must be neither white nor fully transparent. Any other colour passes, so a
  // change of theme does not break this.
  await expect(share).not.toHaveCSS('background-color', /rgb\(255, 255, 255\)|rgba\(0, 0, 0, 0\)/);
  await detail.getByRole('tab', { name: '相同发行人' }).click();
  const table = detail.getByRole('table');
  await expect(table.getByRole('columnheader', { name: '剩余/行权剩余期限(年)' })).toBeVisible();
  // Compares the table's right edge with the viewport width, so a table that runs off the screen
  // fails even if its cells are in the page and count as visible.
  expect(await table.evaluate((t) => t.getBoundingClientRect().right <= window.innerWidth)).toBe(true);
  await detail.getByRole('tab', { name: '二级成交' }).click();
  const day = detail.getByRole('cell', { name: '2026-12-29' });
  await expect(day).toBeVisible();
  expect(await linesOf(day)).toBe(1);
});

test('the sign-up hints fit beside the eye, and the country codes keep clear of the letter index', async ({
  page,
}) => {
  await page.goto('/');
  await agreeToConsent(page);
  await bottomTab(page, '关注').click();
  await page.getByRole('button', { name: '去登录' }).click();
  await page.locator('.adm-checkbox').first().click();
  await page.getByText('手机登录').click();
  await page.getByText('注册', { exact: true }).click();
  const signUp = pageStartingWith(page, '/signInPage/signUpPage');
  const password = signUp.getByPlaceholder('请输入至少8位,包含数字和大小写字母的密码');
  // A placeholder is no text node, so `linesOf` cannot measure it. Its width is taken on a canvas
  // set to the placeholder's own font size and family, then compared with the input's inner width,
  // which includes its padding.
  const fits = await password.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input, '::placeholder');
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    return context.measureText(input.placeholder).width <= input.clientWidth;
  });
  expect(fits).toBe(true);

  // Found by the shape of its text, a plus sign and digits, so the test does not depend on which
  // country code is preselected.
  await signUp
    .getByRole('button')
    .filter({ hasText: /^\+\d+/ })
    .first()
    .click();
  const picker = pageStartingWith(page, '/selectCountryAndRegionPage');
  const code = picker.getByText('+971', { exact: true });
  await expect(code).toBeVisible();
  const index = picker.getByText('A', { exact: true }).last();
  // The code's right edge must stay more than 4 pixels short of the letter: a code at x 300 that
  // is 40 wide ends at 340, so the letter has to start beyond 344. A box is null for an element
  // that is not visible, which would throw here.
  expect((await code.boundingBox())!.x + (await code.boundingBox())!.width).toBeLessThan(
    (await index.boundingBox())!.x - 4,
  );
});

test("专题研究, 日报 and 周报 go back with the title bars' arrow", async ({ page }) => {
  await startSignedIn(page);
  for (const [entry, location] of [
    ['专题研究', '/specialSubjectPage'],
    ['日报', '/dailyReportPage'],
    ['周报', '/weeklyReportPage'],
  ] as const) {
    await shortcut(page, entry).click();
    const back = pageStartingWith(page, location).getByRole('button', { name: '返回' });
    const arrow = back.locator('svg');
    await expect(arrow).toBeVisible();
    // Being visible only asks for a box that is not empty, so the height is checked too.
    expect((await arrow.boundingBox())!.height).toBeGreaterThanOrEqual(20);
    await back.click();
    // Waits until the page has left the stack, because the next round taps its shortcut on the
    // home page again.
    await expect(pageStartingWith(page, location)).toHaveCount(0);
  }
});
