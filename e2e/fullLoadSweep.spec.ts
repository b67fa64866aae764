// Every route a link can open (its page needs nothing handed along), opened by a full page load,
// as a cold start at that location: signed in as the member with every permission, as the
// account without permissions, and signed out. Each shows its page, "暂无访问权限" (a guarded
// route without its permission) or "去登录" (a page of member data while nobody is signed in),
// and none meets a placeholder, an error view, a console error or a failed demo request.
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  agreeToConsent,
  errorViewTexts,
  limitedMember,
  openSignedIn,
  watchFaults,
  type DemoMember,
} from './journey';
import { readRouteTable, type TableRoute } from './routeTable';

const nanjing = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001';

interface Load {
  /** The address a link opens. */
  at: string;
  /** What the page shows of the demo world, for every account that may see it. */
  shows: (top: Locator) => Locator;
}

const text = (t: string) => (top: Locator) => top.getByText(t).first();

const loads: Record<string, Load> = {
  '/welcomePage': { at: '/welcomePage', shows: text('华远地产股份有限公司“21华远01”未能按期足额偿付本息') },
  '/': { at: '/', shows: text('华远地产股份有限公司“21华远01”未能按期足额偿付本息') },
  '/dailyReportPage': { at: '/dailyReportPage', shows: text('24国电投MTN012') },
  '/adPage': { at: '/adPage', shows: text('暂无访问权限') },
  '/homeTabsPage': { at: '/homeTabsPage', shows: text('贵阳市城市建设投资集团有限公司被列为被执行人') },
  '/specialSubjectPage': {
    at: '/specialSubjectPage',
    shows: text('江苏省城投平台信用分析：化债进程与再融资展望'),
  },
  '/weeklyReportPage': { at: '/weeklyReportPage', shows: text('1,834.27亿') },
  '/reportDetail/:id': {
    at: '/reportDetail/rr-2001',
    shows: text('南京市城市建设投资控股(集团)有限责任公司'),
  },
  '/maindetails/:id': { at: `/maindetails/${nanjing}`, shows: text('南京市人民政府国有资产监督管理委员会') },
  '/searchPage': { at: '/searchPage?index=0', shows: (top) => top.getByRole('searchbox') },
  '/ratingdetails/:id': { at: '/ratingdetails/rt-2026-0001', shows: text('24江城投MTN001') },
  '/publicmood/:id': {
    at: '/publicmood/R2026000',
    shows: (top) =>
      top
        .frameLocator('iframe')
        .getByRole('heading', { name: '华远地产股份有限公司“21华远01”未能按期足额偿付本息' }),
  },
  '/adUploadCardPage': {
    at: '/adUploadCardPage?type=contact',
    shows: (top) => top.getByPlaceholder('请填写公司全称'),
  },
  '/followedIssuerPage': {
    at: '/followedIssuerPage?trade-date=2026-12-23',
    shows: text('杭州市城市建设投资集团有限公司'),
  },
  '/userSetCenterPage': { at: '/userSetCenterPage', shows: text('安全设置') },
  '/aboutPage': { at: '/aboutPage', shows: text('检查更新') },
  '/contactPage': { at: '/contactPage', shows: text('service@kavu.example') },
  '/securitySettingPage': { at: '/securitySettingPage', shows: text('原密码修改') },
  '/notificationManagementPage': { at: '/notificationManagementPage', shows: text('主体评级变动') },
  '/permissionManagementPage': { at: '/permissionManagementPage', shows: text('文件存储') },
  '/singlePicturePage': {
    at: `/singlePicturePage?src=${encodeURIComponent('https://m.kavu.demo/images/rating-chart.svg')}`,
    shows: (top) => top.getByTestId('progressive-target').locator('img'),
  },
  '/cityInvestmentPage': { at: '/cityInvestmentPage', shows: text('中国（国家级）') },
  '/ratingPage': { at: '/ratingPage', shows: text('南京市城市建设投资控股(集团)有限责任公司') },
  '/signInPage': { at: '/signInPage', shows: text('手机登录') },
  '/signInPage/signUpPage': { at: '/signInPage/signUpPage', shows: text('注册账号') },
  '/signInPage/weChatBindPhonePage': { at: '/signInPage/weChatBindPhonePage', shows: text('完成绑定') },
};

type Account = { name: string; member?: DemoMember; permissions: boolean };

const accounts: Account[] = [
  { name: 'the member with every permission', member: undefined, permissions: true },
  { name: 'the account without permissions', member: limitedMember, permissions: false },
  { name: 'nobody signed in', permissions: false },
];

/** What a route shows to `account`: its page, the no-access page, or the way to the sign-in page. */
function expected(route: TableRoute, account: Account): 'page' | 'noAccess' | 'signIn' {
  // The no-access page is what the guarded routes lead to.
  if (route.location === '/adPage' || (route.permission && !account.permissions)) return 'noAccess';
  if (route.membersOnly && account.name === 'nobody signed in') return 'signIn';
  return 'page';
}

const routes = readRouteTable().filter((r) => !r.extra && !r.placeholder);

test('every route a link can open has its full load', () => {
  expect(routes.map((r) => r.location).filter((l) => !loads[l])).toEqual([]);
});

async function judge(page: Page, route: TableRoute, account: Account): Promise<void> {
  const load = loads[route.location];
  const top = page.locator('section[aria-hidden="false"]').last();
  const shows = expected(route, account);
  if (shows === 'page') await expect.soft(load.shows(top), route.location).toBeVisible();
  if (shows === 'noAccess') await expect.soft(top.getByText('暂无访问权限'), route.location).toBeVisible();
  if (shows === 'signIn') {
    await expect.soft(top.getByRole('button', { name: '去登录' }), route.location).toBeVisible();
    await expect.soft(top.getByText(route.title, { exact: true }), route.location).toBeVisible();
  }
  // The page's own loads have ended once no loading view is left.
  await expect.soft(top.getByRole('status', { name: '加载中' }), route.location).toHaveCount(0);
  const shown = await top.innerText();
  for (const t of errorViewTexts) {
    if (t === '暂无访问权限' && shows === 'noAccess') continue;
    expect.soft(shown, `${route.location} shows "${t}"`).not.toContain(t);
  }
}

test.describe.configure({ mode: 'parallel' });

for (const account of accounts) {
  test(`a full load of every route, ${account.name}`, async ({ page }) => {
    test.slow();
    if (account.name !== 'nobody signed in') await openSignedIn(page, '/', account.member);
    const faults = watchFaults(page);
    for (const route of routes) {
      const before = faults.length;
      await page.goto(loads[route.location].at);
      // Nobody signed in is asked for the consent at every start of the home shell, which a link
      // into the app opens below its page.
      if (account.name === 'nobody signed in' && !route.location.startsWith('/signInPage')) {
        await agreeToConsent(page);
      }
      await judge(page, route, account);
      expect.soft(faults.slice(before), `${route.location} met faults`).toEqual([]);
    }
  });
}
