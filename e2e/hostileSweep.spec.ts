// Every route of the route table, opened in the running app while the demo service's API host
// answers 500, answers a page that is no JSON (a portal), or never answers. A page that loads from
// the service must end in its error view within the client's time limit, and its "重新加载" must
// load it once the service answers again; a page that asks the service for nothing it shows must
// show what it always shows. No page may meet an uncaught error.
//
// The three kinds of fault run side by side, each tab in a browser context of its own (a tab
// behind another gets no frames, and its taps wait) with a fault of its own (the demo service
// reads it per tab). Pages are opened in the running app (a history step to their location, or
// the taps that reach them), so the start-up's own calls are not under the fault. The faults of
// "500" and "no JSON" are met at once, so their tabs walk the routes one after the other; "never"
// waits out the client's time limit, so its tabs (one per page that loads) wait all at once,
// while the other two walk.
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  agreeToConsent,
  bottomTab,
  pageAt,
  pageStartingWith,
  shell,
  shortcut,
  startSignedIn,
} from './journey';
import { readRouteTable } from './routeTable';

type Fault = '500' | 'not-json' | 'never';

/** How long either HTTP client waits for an answer before the call fails. */
const requestTimeoutMs = 30_000;

interface Steps {
  /** With the service answering: the way to the page's entry. */
  before: (page: Page) => Promise<void>;
  /** Under the fault: the tap that opens the page (nothing when `before` opened it). */
  last?: (page: Page) => Promise<void>;
}

interface HostileVisit {
  /** A location, opened in the running app as a history step to it, or the taps that reach the page. */
  open: string | Steps;
  /** What the page shows of the demo world once it has loaded. */
  shows: (top: Locator) => Locator;
  /** The page loads what it shows from the service: under a fault it shows its error view. */
  loads?: boolean;
}

const nanjing = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001';
const vanke = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1002';

const text = (t: string) => (top: Locator) => top.getByText(t).first();
const frameHeading = (name: string) => (top: Locator) =>
  top.frameLocator('iframe').getByRole('heading', { name });
const toast = (page: Page) => page.locator('.adm-toast-main, .app-toast-band');

async function openPhoneForm(page: Page) {
  await openInApp(page, '/signInPage');
  const form = pageAt(page, '/signInPage');
  await form.locator('.adm-checkbox').first().click();
  await form.getByText('手机登录').click();
}

/** A password sign-in while the service fails: the form says it failed. */
async function signInFails(page: Page, top: Locator) {
  await top.locator('.adm-checkbox').first().click();
  await top.getByText('手机登录').click();
  await top.getByRole('link', { name: '密码登录' }).click();
  await top.getByPlaceholder('手机号码').fill('13800138000');
  await top.getByPlaceholder('请输入密码').fill('Kavu2026');
  // Nothing else is showing a notice, so that the one shown is the form's.
  await expect(toast(page)).toHaveCount(0);
  await top.getByRole('button', { name: '登录' }).click();
  await expect(toast(page).filter({ hasText: '登录失败' }).first()).toBeVisible();
}

const fromHome = (go: (page: Page) => Promise<void>) => async (page: Page) => {
  await openInApp(page, '/');
  await go(page);
};

const visits: Record<string, HostileVisit> = {
  '/welcomePage': {
    open: '/welcomePage',
    loads: true,
    shows: text('华远地产股份有限公司“21华远01”未能按期足额偿付本息'),
  },
  '/': { open: '/', loads: true, shows: text('华远地产股份有限公司“21华远01”未能按期足额偿付本息') },
  '/dailyReportPage': { open: '/dailyReportPage', loads: true, shows: text('24国电投MTN012') },
  '/adPage': { open: '/adPage', shows: text('暂无访问权限') },
  '/homeTabsPage': {
    open: {
      before: fromHome(async (page) => {
        await expect(shortcut(page, 'VZ成交')).toBeVisible();
      }),
      last: (page) => shortcut(page, 'VZ成交').click(),
    },
    loads: true,
    shows: text('23宁城建MTN001'),
  },
  '/specialSubjectPage': {
    open: '/specialSubjectPage',
    loads: true,
    shows: text('江苏省城投平台信用分析：化债进程与再融资展望'),
  },
  '/weeklyReportPage': { open: '/weeklyReportPage', loads: true, shows: text('1,834.27亿') },
  '/reportDetail/:id': {
    open: '/reportDetail/rr-2001',
    loads: true,
    shows: text('南京市城市建设投资控股(集团)有限责任公司'),
  },
  '/maindetails/:id': {
    open: `/maindetails/${nanjing}`,
    loads: true,
    shows: text('南京市人民政府国有资产监督管理委员会'),
  },
  '/searchPage': { open: '/searchPage?index=0', shows: (top) => top.getByRole('searchbox') },
  '/newSearchPage': {
    open: {
      before: fromHome(async (page) => {
        await shortcut(page, '专题研究').click();
        await expect(
          pageAt(page, '/specialSubjectPage').getByPlaceholder('请输入代码、简称、发行人'),
        ).toBeVisible();
      }),
      last: (page) =>
        pageAt(page, '/specialSubjectPage').getByPlaceholder('请输入代码、简称、发行人').click(),
    },
    shows: text('暂无历史搜索记录'),
  },
  '/ratingdetails/:id': { open: '/ratingdetails/rt-2026-0001', loads: true, shows: text('24江城投MTN001') },
  '/imageViewPage': {
    open: {
      before: fromHome(async (page) => {
        await bottomTab(page, '消息').click();
        await shell(page).getByText('新研报：江苏省城投平台债务压力测试').click();
        await expect(
          pageStartingWith(page, '/reportDetail/').getByText('南京城建有息债务结构.svg'),
        ).toBeVisible();
      }),
      last: (page) => pageStartingWith(page, '/reportDetail/').getByText('南京城建有息债务结构.svg').click(),
    },
    shows: (top) => top.getByTestId('image-view-picture').locator('img'),
  },
  '/PDFViewPage': {
    open: {
      before: fromHome(async (page) => {
        await shortcut(page, '专题研究').click();
        await expect(
          pageAt(page, '/specialSubjectPage').getByText('江苏省城投平台信用分析：.pdf').first(),
        ).toBeVisible();
      }),
      last: (page) =>
        pageAt(page, '/specialSubjectPage').getByText('江苏省城投平台信用分析：.pdf').first().click(),
    },
    shows: (top) => top.getByLabel('第1页'),
  },
  '/publicmood/:id': {
    open: '/publicmood/R2026000',
    loads: true,
    shows: frameHeading('华远地产股份有限公司“21华远01”未能按期足额偿付本息'),
  },
  '/previewPaidPDFPage': {
    open: {
      before: async (page) => {
        await openInApp(page, '/reportDetail/rr-2001');
        await expect(
          pageAt(page, '/reportDetail/rr-2001').getByText('江苏省城投平台信用分析：.pdf'),
        ).toBeVisible();
      },
      last: (page) => pageAt(page, '/reportDetail/rr-2001').getByText('江苏省城投平台信用分析：.pdf').click(),
    },
    loads: true,
    shows: text('1/4'),
  },
  '/adUploadCardPage': {
    open: '/adUploadCardPage?type=contact',
    shows: (top) => top.getByPlaceholder('请填写公司全称'),
  },
  '/webViewPage': {
    open: {
      before: async (page) => {
        await openInApp(page, '/userSetCenterPage');
        await expect(pageAt(page, '/userSetCenterPage').getByText('隐私政策', { exact: true })).toBeVisible();
      },
      last: (page) => pageAt(page, '/userSetCenterPage').getByText('隐私政策', { exact: true }).click(),
    },
    shows: frameHeading('Kavu隐私保护政策'),
  },
  '/followedIssuerPage': {
    open: '/followedIssuerPage?trade-date=2026-12-23',
    loads: true,
    shows: text('杭州市城市建设投资集团有限公司'),
  },
  '/homeTabsPage/followedTransactionPage': {
    open: {
      before: async (page) => {
        await openInApp(page, '/followedIssuerPage?trade-date=2026-12-23');
        await expect(followedVanke(page)).toBeVisible();
      },
      last: (page) => followedVanke(page).click(),
    },
    loads: true,
    shows: text('22万科MTN004'),
  },
  '/homeTabsPage/commonListPage': {
    open: {
      before: async (page) => {
        await openInApp(page, `/maindetails/${vanke}`);
        const issuer = pageAt(page, `/maindetails/${vanke}`);
        await issuer.getByRole('tab', { name: '境内债券' }).click();
        await expect(issuer.getByTestId('market-row-card').first()).toBeVisible();
      },
      last: (page) => pageAt(page, `/maindetails/${vanke}`).getByTestId('market-row-card').first().click(),
    },
    shows: text('信用状态'),
  },
  '/userSetCenterPage': { open: '/userSetCenterPage', shows: text('安全设置') },
  '/aboutPage': { open: '/aboutPage', shows: text('检查更新') },
  '/contactPage': { open: '/contactPage', shows: text('service@kavu.example') },
  '/securitySettingPage': { open: '/securitySettingPage', shows: text('138****8000') },
  '/notificationManagementPage': {
    open: '/notificationManagementPage',
    loads: true,
    shows: text('主体评级变动'),
  },
  '/permissionManagementPage': { open: '/permissionManagementPage', shows: text('文件存储') },
  '/selectCountryAndRegionPage': {
    open: {
      before: openPhoneForm,
      last: (page) => pageAt(page, '/signInPage').getByText('+86', { exact: true }).click(),
    },
    shows: text('中国'),
  },
  '/singlePicturePage': {
    open: `/singlePicturePage?src=${encodeURIComponent('https://m.kavu.demo/images/rating-chart.svg')}`,
    shows: (top) => top.getByTestId('progressive-target').locator('img'),
  },
  '/pictureDetailPage': {
    open: {
      before: async (page) => {
        await openInApp(page, '/publicmood/R2026000');
        await expect(opinionPicture(page)).toBeVisible();
      },
      last: (page) => opinionPicture(page).click(),
    },
    shows: (top) => top.getByRole('button', { name: '保存图片' }),
  },
  '/dataGridPage': {
    open: {
      before: fromHome(async (page) => {
        await shortcut(page, '专题研究').click();
        const topic = pageAt(page, '/specialSubjectPage');
        await topic.getByRole('tab', { name: '违约专题' }).click();
        await topic.getByRole('tab', { name: '违约率' }).click();
        await expect(defaultRatesExpand(page)).toBeVisible();
      }),
      last: (page) => defaultRatesExpand(page).click(),
    },
    shows: (top) => top.getByRole('table', { name: '违约率' }).getByRole('columnheader', { name: 'VZ评级' }),
  },
  '/cityInvestmentPage': { open: '/cityInvestmentPage', loads: true, shows: text('中国（国家级）') },
  '/ratingPage': {
    open: '/ratingPage',
    loads: true,
    shows: text('南京市城市建设投资控股(集团)有限责任公司'),
  },
  '/signInPage': { open: '/signInPage', shows: text('手机登录') },
  '/signInPage/signUpPage': { open: '/signInPage/signUpPage', shows: text('注册账号') },
  '/signInPage/weChatBindPhonePage': { open: '/signInPage/weChatBindPhonePage', shows: text('完成绑定') },
  '/signInPage/messageSignInPage': {
    open: {
      before: async (page) => {
        await openPhoneForm(page);
        const form = pageAt(page, '/signInPage');
        await form.getByPlaceholder('手机号码').fill('13800138000');
        await form.getByText('发送验证码').click();
        await expect(page.getByText('验证码已发送到13800138000')).toBeVisible();
      },
    },
    shows: text('验证码已发送到13800138000'),
  },
  '/pageRoute': {
    open: {
      before: fromHome(async (page) => {
        await bottomTab(page, '调研').click();
        await expect(minutesRow(page)).toBeVisible();
      }),
      last: (page) => minutesRow(page).click(),
    },
    loads: true,
    shows: text('会议议程.pdf'),
  },
};

function followedVanke(page: Page): Locator {
  return pageAt(page, '/followedIssuerPage?trade-date=2026-12-23').getByRole('button', {
    name: '万科企业股份有限公司',
  });
}

function opinionPicture(page: Page): Locator {
  return pageAt(page, '/publicmood/R2026000').frameLocator('iframe').getByAltText('近四个季度有息债务规模');
}

function defaultRatesExpand(page: Page): Locator {
  return pageAt(page, '/specialSubjectPage')
    .getByRole('tabpanel', { name: '违约率' })
    .getByRole('button', { name: '展开' });
}

function minutesRow(page: Page): Locator {
  return shell(page).getByTestId('minutes-row').filter({ hasText: '江苏城投专题交流会' });
}

/** The page on top of the stack. */
function topPage(page: Page): Locator {
  return page.locator('section[aria-hidden="false"]').last();
}

/** Sets the tab's fault (none: the service answers); starts the count of calls that met it. */
function setFault(page: Page, fault: Fault | null): Promise<void> {
  return page.evaluate((f) => {
    if (f === null) sessionStorage.removeItem('kavu-demo-service-fault');
    else sessionStorage.setItem('kavu-demo-service-fault', f);
    sessionStorage.removeItem('kavu-demo-service-faulted');
  }, fault);
}

function callsThatMetTheFault(page: Page): Promise<number> {
  return page.evaluate(() => Number(sessionStorage.getItem('kavu-demo-service-faulted') ?? '0'));
}

let steps = 0;

/** Opens `location` in the running app: a history step to it, as the browser's back and forward make. */
async function openInApp(page: Page, location: string): Promise<void> {
  steps += 1;
  await page.evaluate(
    ([to, key]) => {
      history.pushState({ usr: null, key, idx: 0 }, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [location, `hostile-${steps}`],
  );
}

/** Under `fault`: the page ends in its error view (or shows itself), and loads once the service answers. */
async function visitUnder(
  page: Page,
  fault: Fault,
  visit: HostileVisit,
  onOpened: () => void = () => {},
): Promise<void> {
  await setFault(page, null);
  if (typeof visit.open !== 'string') await visit.open.before(page);
  await setFault(page, fault);
  if (typeof visit.open === 'string') await openInApp(page, visit.open);
  else await visit.open.last?.(page);
  onOpened();
  const top = topPage(page);
  if (!visit.loads) {
    await expect(visit.shows(top)).toBeVisible();
    return;
  }
  const retry = top.getByRole('button', { name: '重新加载' });
  if (fault === 'never') {
    // The client's time limit runs from the page's first call, not from the tap: on a busy machine
    // the page's code can take a while to load and ask.
    await expect
      .poll(() => callsThatMetTheFault(page), { message: 'the page asks the service', timeout: 30_000 })
      .toBeGreaterThan(0);
  }
  const limit = fault === 'never' ? requestTimeoutMs + 10_000 : 10_000;
  await expect(retry.first(), 'the error view with 重新加载').toBeVisible({ timeout: limit });
  expect(await callsThatMetTheFault(page), 'calls that met the fault').toBeGreaterThan(0);
  await setFault(page, null);
  // A page of several sections shows one error view per section: each loads again by its own.
  // A view may go between the count and the tap (its section started loading): then look again.
  // With no answer at all, each section fails when its own call's time runs out: a section that
  // asked later (a page whose first calls go out at the tap, the rest once its code has run) is
  // still loading when the first views show, and shows its view after them.
  const loading = top.getByRole('status', { name: '加载中' });
  // Counted in one look: with two, sections that turn from loading to their error view between
  // the looks are seen in neither, and the walk would end with their views still showing.
  const unsettled = fault === 'never' ? retry.or(loading) : retry;
  const pending = async () => (await unsettled.count()) > 0;
  const deadline = Date.now() + 30_000;
  while ((await pending()) && Date.now() < deadline) {
    if ((await retry.count()) === 0) {
      await expect
        .poll(async () => (await retry.count()) > 0 || (await loading.count()) === 0, { timeout: 5_000 })
        .toBe(true)
        .catch(() => undefined);
      continue;
    }
    await retry
      .first()
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  }
  await expect(visit.shows(top)).toBeVisible();
  await expect(retry).toHaveCount(0);
}

/** Runs `visit` and keeps what went wrong, so that one page's fault does not hide the others'. */
async function checked(page: Page, what: string, faults: string[], run: () => Promise<void>) {
  try {
    await run();
  } catch (e) {
    faults.push(`${what}: ${(e instanceof Error ? e.message : String(e)).split('\n').slice(0, 3).join(' ')}`);
    await setFault(page, null).catch(() => undefined);
  }
}

// Pages opened by their location first, then those reached by taps: the taps' way there loads
// pages with the service answering, and the app's GET cache would then answer those pages' calls
// in place of the failing service.
const routes = readRouteTable()
  .filter((r) => !r.placeholder)
  .sort(
    (a, b) =>
      Number(typeof visits[a.location]?.open !== 'string') -
      Number(typeof visits[b.location]?.open !== 'string'),
  );

test('every route under a failing service ends in an error view whose 重新加载 loads it', async ({
  page,
  browser,
}) => {
  // The waiting tabs wait out the client's time limit; the walking tabs take about as long.
  test.setTimeout(180_000);
  const missing = routes.map((r) => r.location).filter((l) => !visits[l]);
  expect(missing, 'routes without a hostile visit: add them here').toEqual([]);
  const faults: string[] = [];
  const watch = (p: Page, fault: Fault) =>
    p.on('pageerror', (e) => faults.push(`${fault}: page error ${e.message}`));

  await startSignedIn(page);
  // "never": one tab per page that loads, all waiting out the time limit together. The other two
  // start walking once every waiting tab has opened its page (opening is the busy part).
  const loading = routes.filter((r) => visits[r.location].loads);
  let opened = 0;
  let allOpened: () => void = () => {};
  const waitersOpened = new Promise<void>((resolve) => (allOpened = resolve));
  if (loading.length === 0) allOpened();
  const countOpened = () => {
    opened += 1;
    if (opened === loading.length) allOpened();
  };
  const waiting = loading.map(async (r) => {
    const own = await browser.newContext();
    const tab = await own.newPage();
    watch(tab, 'never');
    let counted = false;
    const once = () => {
      if (!counted) countOpened();
      counted = true;
    };
    await startSignedIn(tab);
    await checked(tab, `never ${r.location}`, faults, () =>
      visitUnder(tab, 'never', visits[r.location], once),
    );
    once();
    await own.close();
  });
  // "500" and "no JSON": one tab each, walking every route.
  const walking = (['not-json', '500'] as const).map(async (fault) => {
    // A tab of its own: the first tab signed in through the pages, whose after-sign-in steps
    // (notices, checks) may still be on their way.
    const own = await browser.newContext();
    const tab = await own.newPage();
    watch(tab, fault);
    await startSignedIn(tab);
    await waitersOpened;
    for (const r of routes) {
      await checked(tab, `${fault} ${r.location}`, faults, () => visitUnder(tab, fault, visits[r.location]));
    }
    await own.close();
  });
  await Promise.all([...waiting, ...walking]);
  expect(faults).toEqual([]);
});

// Apart from the walk: the walk's failed pages leave their notices queued (each shows for two
// seconds after the one before), so a notice asked for at its end can take minutes to come.
for (const fault of ['500', 'not-json'] as const) {
  test(`a password sign-in while the service answers ${fault} says it failed`, async ({ page }) => {
    await page.goto('/');
    await agreeToConsent(page);
    await bottomTab(page, '关注').click();
    await page.getByRole('button', { name: '去登录' }).click();
    const form = pageAt(page, '/signInPage');
    await expect(form.getByText('手机登录')).toBeVisible();
    await setFault(page, fault);
    await signInFails(page, form);
    expect(await callsThatMetTheFault(page), 'calls that met the fault').toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/signInPage$/);
  });
}
