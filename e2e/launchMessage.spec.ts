/*
 * Starts the app with a launch message held by the scripted WeChat fake and checks which pages
 * open, and in what order. An init script runs in the browser before the page's own scripts, so
 * each test sets `__kavuFakeScripts` first and then calls `goto`. Two tests sign in beforehand and
 * load the app again; the other loads it signed out and goes through the password sign-in before
 * the report may open. Where the order matters, the recorded locations are compared as a list, and
 * going back shows what lies under the top page.
 */
import { expect, test } from '@playwright/test';
import { agreeToConsent, bottomTab, locations, pageAt, recordLocations, startSignedIn } from './journey';

// What a WeChat web page hands the app when it launches it: open that research report.
const launchMessage = encodeURIComponent('a=reportDetail&b={"id":"report-1001"}');

test('started from WeChat with a launch message, a signed-in member lands on its page', async ({ page }) => {
  await startSignedIn(page);
  // Recording is set up before the second load, since the expected list below begins with that
  // load's first '/'.
  await recordLocations(page);
  // The callback runs in the browser and cannot see the test's variables, so the message is handed
  // over as an argument.
  await page.addInitScript((extMsg) => {
    (window as unknown as { __kavuFakeScripts: unknown }).__kavuFakeScripts = {
      wechat: { installed: true, extMsg },
    };
  }, launchMessage);
  // The app starts again, this time launched by WeChat.
  await page.goto('/');
  await expect(page).toHaveURL(/\/reportDetail\/report-1001$/);
  const report = pageAt(page, '/reportDetail/report-1001');
  await expect(report.getByText('广州市城投平台梳理（2024年版）')).toBeVisible();
  // the welcome page, the home shell, then the message's page above it
  const passed = (await locations(page)).filter((l, i, all) => l !== all[i - 1]);
  // Only neighbouring repeats were dropped: '/', '/', '/welcomePage', '/' becomes '/',
  // '/welcomePage', '/'. The home shell's '/' therefore still counts as a step of its own after
  // the welcome page.
  expect(passed).toEqual(['/', '/welcomePage', '/', '/reportDetail/report-1001']);
  await page.goBack();
  await expect(page.getByTestId('home-tabs-shell')).toBeVisible();
});

test('a launch message that arrives while nobody is signed in waits for the sign-in', async ({ page }) => {
  await page.addInitScript((extMsg) => {
    (window as unknown as { __kavuFakeScripts: unknown }).__kavuFakeScripts = {
      wechat: { installed: true, extMsg },
    };
  }, launchMessage);
  await page.goto('/');
  await agreeToConsent(page);
  // Past the launch page, the home feed shows its rows, and the message has opened nothing.
  await expect(page.getByText('华远地产股份有限公司“21华远01”未能按期足额偿付本息').first()).toBeVisible();
  // The pattern ends right after the slash, so a report path behind the port would fail it.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await bottomTab(page, '关注').click();
  await page.getByRole('button', { name: '去登录' }).click();
  await page.locator('.adm-checkbox').first().click();
  await page.getByText('手机登录').click();
  await page.getByRole('link', { name: '密码登录' }).click();
  await page.getByPlaceholder('手机号码').fill('13800138000');
  await page.getByPlaceholder('请输入密码').fill('Kavu2026');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Nothing reloaded the app since the message was set, so the same run kept it through the
  // consent and the sign-in.
  await expect(page).toHaveURL(/\/reportDetail\/report-1001$/);
  await expect(page.getByText('广州市城投平台梳理（2024年版）')).toBeVisible();
});

test('a launch message with a preview and a report opens them one after the other, the report on top', async ({
  page,
}) => {
  await startSignedIn(page);
  await recordLocations(page);
  const preview = JSON.stringify({
    id: 'f-1001',
    fileName: '华信城投2025年度报告.pdf',
    fileType: 'pdf',
    filePath: 'https://m.kavu.demo/files/f-1001.pdf',
  });
  // The preview's pair stands before the report's, and the pages are expected to open in that
  // order.
  const message = encodeURIComponent(`type=preview&params=${preview}&a=reportDetail&b={"id":"report-1001"}`);
  await page.addInitScript((extMsg) => {
    (window as unknown as { __kavuFakeScripts: unknown }).__kavuFakeScripts = {
      wechat: { installed: true, extMsg },
    };
  }, message);
  await page.goto('/');
  const report = pageAt(page, '/reportDetail/report-1001');
  await expect(report.getByText('广州市城投平台梳理（2024年版）')).toBeVisible();
  const passed = (await locations(page)).filter((l, i, all) => l !== all[i - 1]);
  expect(passed).toEqual(['/', '/welcomePage', '/', '/PDFViewPage', '/reportDetail/report-1001']);
  // the preview waits below the report
  await page.goBack();
  const pdf = pageAt(page, '/PDFViewPage');
  await expect(pdf.getByText('华信城投2025年度报告.pdf')).toBeVisible();
  await expect(pdf.getByLabel('第1页')).toBeVisible();
});
