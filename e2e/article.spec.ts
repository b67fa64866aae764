/*
 * Follows an article from the home feed into its own page, where the text lies in a frame and the
 * app's controls lie outside it. One test clicks a link in the frame and expects a new browser
 * page; the other opens a picture and then shares the article. For sharing, the test tells the
 * WeChat and QQ fakes what is installed, then reads back the calls they recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { feedList, holdTap, pageStartingWith, shell, startSignedIn, watchFaults } from './journey';

test('an article of the home feed opens in its own page; a link in it opens outside the article', async ({
  page,
  context,
}) => {
  // Routed on the context, since a route on this page would not cover the new page the link opens.
  // The stub also keeps the test off the network.
  await context.route('https://www.cninfo.com.cn/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>巨潮资讯网</title>' }),
  );
  await startSignedIn(page);
  await feedList(page).getByRole('listitem').first().click();
  const detail = page.locator('section[data-page-location^="/publicmood/"]');
  await expect(detail.getByText('VZ舆情')).toBeVisible();
  const article = detail.frameLocator('[data-testid="public-opinion-frame"]');
  await expect(article.locator('.title')).toHaveText(/公司/);
  const title = await article.locator('.title').textContent();

  // The wait starts before the click, or the event could be missed, and is awaited after it, since
  // nothing opens until then.
  const opened = context.waitForEvent('page');
  await article.getByText('巨潮资讯网').click();
  const browser = await opened;
  await expect(browser).toHaveURL('https://www.cninfo.com.cn/new/disclosure');
  // the article stays in its frame, and the app where it was
  await expect(article.locator('.title')).toHaveText(title ?? '');
  // Lists the frames of the app's page only, so the newly opened page does not count here.
  expect(page.frames().some((f) => f.url().includes('cninfo'))).toBe(false);
  await expect(detail).toBeVisible();
});

type Fake = { calls: { method: string; options?: Record<string, unknown> }[] };
/**
 * A name without a fake gives an empty list, and a call without options counts as {}, so the
 * length is still the number of calls.
 */
const fakeCalls = (page: Page, name: string, method: string) =>
  page.evaluate(
    ([n, m]) =>
      ((window as unknown as { __kavuFakes: Record<string, Fake> }).__kavuFakes[n]?.calls ?? [])
        .filter((c) => c.method === m)
        .map((c) => c.options ?? {}),
    [name, method] as const,
  );

test('an article picture opens full screen, and the article shares to WeChat and QQ', async ({ page }) => {
  // Watching starts before sign-in so that the start is covered too; the list is compared at the
  // end.
  const faults = watchFaults(page);
  await startSignedIn(page);
  // WeChat is on this handset and takes the share.
  await page.evaluate(() =>
    (
      window as unknown as { __kavuFakes: { wechat: { configure(s: Record<string, boolean>): void } } }
    ).__kavuFakes.wechat.configure({ installed: true, shareAnswer: true }),
  );
  const headline = '华远地产股份有限公司“21华远01”未能按期足额偿付本息';
  await shell(page).getByText(headline).first().click();
  const detail = pageStartingWith(page, '/publicmood/');
  const article = detail.frameLocator('[data-testid="public-opinion-frame"]');
  await expect(article.locator('.title')).toHaveText(headline);

  await article.getByAltText('近四个季度有息债务规模').click();
  const picture = pageStartingWith(page, '/pictureDetailPage');
  await expect(picture.getByAltText('图片')).toBeVisible();
  await holdTap(picture.getByAltText('图片'));
  await expect(picture).toHaveCount(0);

  await detail.getByRole('button', { name: '分享' }).click();
  // A locator is looked up afresh at each use, so this one also serves when the sheet is opened
  // again below.
  const sheet = page.getByRole('dialog').filter({ hasText: '微信好友' });
  for (const target of ['微信好友', '朋友圈', 'QQ好友', 'QQ空间', '取消']) {
    await expect(sheet.getByText(target, { exact: true })).toBeVisible();
  }
  await sheet.getByText('微信好友', { exact: true }).click();
  // Polled, because the click can return before the share has reached the fake.
  await expect.poll(() => fakeCalls(page, 'wechat', 'shareWebPage')).toHaveLength(1);
  const [weChat] = await fakeCalls(page, 'wechat', 'shareWebPage');
  expect(weChat).toMatchObject({ title: headline, scene: 0 });
  expect(String(weChat.webPage)).toMatch(/publicMoodForApp\?taskid=R2026000&shareId=1&page=publicmood$/);

  // QQ is not on this handset.
  await detail.getByRole('button', { name: '分享' }).click();
  await sheet.getByText('QQ好友', { exact: true }).click();
  await expect(page.getByText('请安装后分享')).toBeVisible();

  // Once it is, the share goes to QQ, whose answer is told.
  await page.evaluate(() =>
    (
      window as unknown as { __kavuFakes: { qq: { configure(s: { installed: boolean }): void } } }
    ).__kavuFakes.qq.configure({ installed: true }),
  );
  await detail.getByRole('button', { name: '分享' }).click();
  await sheet.getByText('QQ空间', { exact: true }).click();
  await expect.poll(() => fakeCalls(page, 'qq', 'shareWebPage')).toHaveLength(1);
  expect((await fakeCalls(page, 'qq', 'shareWebPage'))[0]).toMatchObject({ title: headline });
  // WeChat's answer was set up front, but QQ's is sent by hand, so it must wait until the share
  // call has been seen.
  await page.evaluate(() =>
    (window as unknown as { __kavuFakes: { qq: { emit(r: unknown): void } } }).__kavuFakes.qq.emit({
      type: 'share',
      ret: 0,
    }),
  );
  await expect(page.getByText('分享成功')).toBeVisible();
  expect(faults).toEqual([]);
});
