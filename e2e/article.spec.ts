import { expect, test } from '@playwright/test';
import { feedList, startSignedIn } from './journey';

test('an article of the home feed opens in its own page; a link in it opens outside the article', async ({
  page,
  context,
}) => {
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

  const opened = context.waitForEvent('page');
  await article.getByText('巨潮资讯网').click();
  const browser = await opened;
  await expect(browser).toHaveURL('https://www.cninfo.com.cn/new/disclosure');
  // the article stays in its frame, and the app where it was
  await expect(article.locator('.title')).toHaveText(title ?? '');
  expect(page.frames().some((f) => f.url().includes('cninfo'))).toBe(false);
  await expect(detail).toBeVisible();
});
