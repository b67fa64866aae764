/*
 * Walks a signed-in session through a list of addresses while the demo service is told to fail,
 * and prints what each page shows: its location, retry buttons, messages and opening text. It
 * makes no assertions; the log is the result.
 */
import { test } from '@playwright/test';
import { startSignedIn } from './journey';
const nanjing = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001';
const locs = ['/welcomePage', '/', '/dailyReportPage', '/homeTabsPage', '/specialSubjectPage', '/weeklyReportPage', '/reportDetail/rr-2001', `/maindetails/${nanjing}`, '/searchPage?index=0', '/ratingdetails/rt-2026-0001', '/publicmood/R2026000', '/adUploadCardPage?type=contact', '/followedIssuerPage?trade-date=2026-12-23', '/userSetCenterPage', '/aboutPage', '/contactPage', '/securitySettingPage', '/notificationManagementPage', '/permissionManagementPage', `/singlePicturePage?src=${encodeURIComponent('https://m.kavu.demo/images/rating-chart.svg')}`, '/cityInvestmentPage', '/ratingPage', '/signInPage', '/signInPage/signUpPage', '/signInPage/weChatBindPhonePage'];
for (const fault of [process.env.FAULT ?? '500']) {
  test(`probe ${fault}`, async ({ page }) => {
    // At 2.5 seconds a page, the 25 waits alone take 62.5 seconds, beyond the configured 30.
    test.setTimeout(300_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startSignedIn(page);
    let n = 0;
    for (const loc of locs) {
      n += 1;
      // The fault is stored before navigating, so the new page's requests can meet it. pushState
      // fires no popstate event, so one is dispatched by hand.
      await page.evaluate(([f, l, k]) => {
        sessionStorage.setItem('kavu-demo-service-fault', f);
        history.pushState({ usr: null, key: k, idx: 0 }, '', l);
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, [fault, loc, `sweep${n}`]);
      await page.waitForTimeout(fault === 'never' ? 32000 : 2500);
      const top = page.locator('section[aria-hidden="false"]').last();
      const where = await top.getAttribute('data-page-location');
      const retries = await top.getByRole('button', { name: '重新加载' }).count();
      // Whitespace is collapsed to keep each page on one log line.
      const text = (await top.innerText()).replace(/\s+/g, ' ').slice(0, 160);
      const toasts = (await page.locator('.adm-toast-main, .app-toast-band').allInnerTexts()).join('|');
      console.log(`${loc} @${where} retries=${retries} toast=${toasts} :: ${text}`);
    }
    console.log('errors', errors);
  });
}
