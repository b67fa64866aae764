/*
 * Covers two further ways to sign in: a code sent by SMS, and a WeChat account that must first be
 * bound to a phone. Both start with openSignIn, which walks from a fresh start to the sign-in
 * page, and end with expectMember, which reads the member's name and institute on the mine tab.
 * WeChat is played by a scripted fake in the browser: its answers are set before the page loads,
 * and the test then approves the request by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, bottomTab, pageAt } from './journey';

const demoPhone = '13800138000';

const smsCode = '246810';
/**
 * The account behind this code has no phone yet, which is why approving with it leads to the bind
 * page and not straight to the shell.
 */
const unboundWeChatCode = 'wx-auth-new-0925';

/** From a fresh start to the sign-in page, through the followed tab's "去登录". */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await agreeToConsent(page);
  await bottomTab(page, '关注').click();
  await page.getByRole('button', { name: '去登录' }).click();
  await expect(page).toHaveURL(/\/signInPage$/);
}

/**
 * Both ways must end at the same member, so the check is shared. The address has to be the bare
 * root on whatever port the server uses, which proves the sign-in pages were left.
 */
async function expectMember(page: Page): Promise<void> {
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await bottomTab(page, '我的').click();
  await expect(page.getByTestId('mine-header')).toContainText('晓明');
  await expect(page.getByTestId('mine-header')).toContainText('华信证券研究所');
}

test('a member signs in with the SMS code sent to the phone', async ({ page }) => {
  await openSignIn(page);
  await page.locator('.adm-checkbox').first().click();
  await page.getByText('手机登录').click();
  await expect(page.getByText('验证码登录', { exact: true }).first()).toBeVisible();
  await page.getByPlaceholder('手机号码').fill(demoPhone);
  await page.getByRole('button', { name: '发送验证码' }).click();

  await expect(page).toHaveURL(/\/signInPage\/messageSignInPage$/);
  const codePage = pageAt(page, '/signInPage/messageSignInPage');
  await expect(codePage.getByText('请输入短信验证码')).toBeVisible();
  await expect(codePage.getByText(`验证码已发送到${demoPhone}`)).toBeVisible();
  // The countdown is caught at its first value, so this check has to come soon after the page
  // opens. A second later the text reads 58 and no longer matches.
  await expect(codePage.getByText('59秒后重新发送')).toBeVisible();
  // No button follows: filling in the whole code is enough to sign in.
  await codePage.getByLabel('短信验证码').fill(smsCode);
  await expectMember(page);
});

test('a WeChat account without a phone is bound to one on the bind page and signed in', async ({ page }) => {
  // WeChat is installed on this "handset" and takes the authorisation request.
  await page.addInitScript(() => {
    (window as unknown as { __kavuFakeScripts: unknown }).__kavuFakeScripts = {
      wechat: { installed: true, authAnswer: true },
    };
  });
  await openSignIn(page);
  await page.locator('.adm-checkbox').first().click();
  await page.getByRole('button', { name: '微信登录' }).click();
  // The user approves in WeChat; WeChat answers the request with its code.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const fakes = (window as unknown as { __kavuFakes?: Record<string, { calls: { method: string }[] }> })
          .__kavuFakes;
        return fakes?.wechat?.calls.some((c) => c.method === 'sendAuth') ?? false;
      }),
    )
    .toBe(true);
  // The function runs in the browser and cannot see this file's constants, so the code is handed
  // over as an argument.
  await page.evaluate((code) => {
    const fakes = (window as unknown as { __kavuFakes: { wechat: { approveAuth(c: string): void } } })
      .__kavuFakes;
    fakes.wechat.approveAuth(code);
  }, unboundWeChatCode);

  await expect(page).toHaveURL(/\/signInPage\/weChatBindPhonePage$/);
  const bind = pageAt(page, '/signInPage/weChatBindPhonePage');
  await expect(bind.getByText('绑定手机')).toBeVisible();

  // The area code comes from the country list: a search gives one flat list.
  await bind.getByText('+86').click();
  const countries = pageAt(page, '/selectCountryAndRegionPage');
  await expect(countries.getByText('选择国家和地区')).toBeVisible();
  await countries.getByPlaceholder('请输入关键字').fill('香港');
  // Exactly one button is left, so the search has narrowed the list and shows the match once.
  await expect(countries.getByTestId('country-list').getByRole('button')).toHaveCount(1);
  await countries.getByText('中国香港').click();
  await expect(bind.getByText('+852')).toBeVisible();
  // …and back to the mainland from the grouped list.
  await bind.getByText('+852').click();
  await countries.getByText('中国大陆').click();
  await expect(bind.getByText('+86')).toBeVisible();

  await bind.getByPlaceholder('手机号码').fill(demoPhone);
  await bind.getByRole('button', { name: '发送验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(bind.getByRole('button', { name: '重新发送(59)' })).toBeVisible();
  await bind.getByPlaceholder('请输入验证码').fill(smsCode);
  // Pressed on purpose before the terms are accepted: the binding must be refused with a message
  // and the form must stay. The same button works after the checkbox is ticked, with the phone and
  // the code still filled in.
  await bind.getByRole('button', { name: '完成绑定' }).click();
  await expect(page.getByText('请同意隐私条款')).toBeVisible();
  await bind.locator('.adm-checkbox').click();
  await bind.getByRole('button', { name: '完成绑定' }).click();
  await expectMember(page);
});
