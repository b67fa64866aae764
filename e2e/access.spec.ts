// Who may see what: the account without permissions meets the no-access views; a signed-out user
// sent to sign in can go back.
import { expect, test } from '@playwright/test';
import { agreeToConsent, goBackFrom, limitedMember, pageAt, shell, shortcut, startSignedIn } from './journey';

test('the account without permissions sees the no-access views where the pages need them', async ({
  page,
}) => {
  await startSignedIn(page, limitedMember);
  await shortcut(page, '日报').click();
  await expect(pageAt(page, '/adPage').getByText('暂无访问权限')).toBeVisible();
  await goBackFrom(pageAt(page, '/adPage'));
  await shortcut(page, '专题研究').click();
  const topic = pageAt(page, '/specialSubjectPage');
  await expect(topic.getByText('江苏省城投平台信用分析：化债进程与再融资展望')).toBeVisible();
  await topic.getByRole('tab', { name: '违约专题' }).click();
  await expect(topic.getByRole('tabpanel', { name: '违约专题' }).getByText('暂无访问权限')).toBeVisible();
});

test('signed out, a shortcut leads to the sign-in page, and back to the home page', async ({ page }) => {
  await page.goto('/');
  await agreeToConsent(page);
  await shortcut(page, 'VZ成交').click();
  await expect(page).toHaveURL(/\/signInPage$/);
  await pageAt(page, '/signInPage').getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  // The consent of this run holds: nobody was signed in, so the way to the sign-in page and back
  // does not ask again (the feed's rows come after the shell's consent check).
  await expect(shell(page).getByText('华远地产股份有限公司“21华远01”未能按期足额偿付本息')).toBeVisible();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
});
