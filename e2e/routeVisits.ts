// The demo world's way into every route of the route table: a location typed as a link opens
// it, or the taps a user makes. The route sweep opens each of them, and the accessibility journey
// audits what each one shows.
import type { Locator, Page } from '@playwright/test';
import { bottomTab, openSignedIn, pageAt, pageStartingWith, shell, shortcut, startSignedIn } from './journey';
import { readRouteTable, type TableRoute } from './routeTable';

// Routes whose pages are still placeholders, each waiting for the feature that builds it. The sweep
// checks that every one is still a placeholder line of the table: take a route off this list
// when its page lands, and the sweep opens it like the others.
export const waiting: string[] = [];

const nanjing = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001';
const vanke = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1002';
const weekly = '8e4b1a73-2c5d-4e9f-a0b6-1d7c3f8e5a33';

/** The e-search page "dovi", from its home shortcut. */
const openDovi = (page: Page) => shortcut(page, 'dovi').click();

export interface Visit {
  /** A location typed as a link would open it, or the taps that reach the page. */
  open: string | ((page: Page) => Promise<void>);
  /** What the page shows of the demo world once it is there. */
  shows: (top: Locator) => Locator;
  /** Texts of the error views that this page shows by design. */
  allowed?: string[];
  /** Console texts that are expected here. */
  console?: RegExp[];
}

const text = (t: string) => (top: Locator) => top.getByText(t).first();
const frameHeading = (name: string) => (top: Locator) =>
  top.frameLocator('iframe').getByRole('heading', { name });
const pdfFont = [/Cannot load system font/];

async function openPhoneForm(page: Page) {
  await page.goto('/signInPage');
  await page.locator('.adm-checkbox').first().click();
  await page.getByText('手机登录').click();
}

export const visits: Record<string, Visit> = {
  '/welcomePage': { open: '/welcomePage', shows: text('风险事件') },
  '/': { open: '/', shows: text('华远地产股份有限公司“21华远01”未能按期足额偿付本息') },
  // The guarded pages open once the signed-in start has refreshed the member's permissions (they
  // are not kept across starts), so they are reached from the home page as a member reaches them.
  '/dailyReportPage': { open: (page) => shortcut(page, '日报').click(), shows: text('24国电投MTN012') },
  '/adPage': { open: '/adPage', shows: text('暂无访问权限'), allowed: ['暂无访问权限'] },
  '/specialSubjectPage': {
    open: '/specialSubjectPage',
    shows: text('江苏省城投平台信用分析：化债进程与再融资展望'),
  },
  '/weeklyReportPage': { open: (page) => shortcut(page, '周报').click(), shows: text('1,834.27亿') },
  '/reportDetail/:id': {
    open: '/reportDetail/rr-2001',
    shows: text('南京市城市建设投资控股(集团)有限责任公司'),
  },
  '/maindetails/:id': {
    open: `/maindetails/${nanjing}`,
    shows: text('南京市人民政府国有资产监督管理委员会'),
  },
  '/searchPage': { open: '/searchPage?index=0', shows: (top) => top.getByRole('searchbox') },
  '/newSearchPage': {
    open: async (page) => {
      await shortcut(page, '专题研究').click();
      await pageAt(page, '/specialSubjectPage').getByPlaceholder('请输入代码、简称、发行人').click();
    },
    shows: text('暂无历史搜索记录'),
  },
  '/ratingdetails/:id': { open: '/ratingdetails/rt-2026-0001', shows: text('24江城投MTN001') },
  '/imageViewPage': {
    open: async (page) => {
      await bottomTab(page, '消息').click();
      await shell(page).getByText('新研报：江苏省城投平台债务压力测试').click();
      await pageStartingWith(page, '/reportDetail/').getByText('南京城建有息债务结构.svg').click();
    },
    shows: (top) => top.getByTestId('image-view-picture').locator('img'),
  },
  // The weekly's plain PDF, from its report: the viewer has the report's link to share.
  '/PDFViewPage': {
    open: async (page) => {
      await page.goto(`/reportDetail/${weekly}`);
      await pageAt(page, `/reportDetail/${weekly}`).getByText('信用债市场周度回顾.pdf').click();
    },
    shows: (top) => top.getByLabel('第1页'),
    console: pdfFont,
  },
  '/publicmood/:id': {
    open: '/publicmood/R2026000',
    shows: frameHeading('华远地产股份有限公司“21华远01”未能按期足额偿付本息'),
  },
  '/previewPaidPDFPage': {
    open: async (page) => {
      await page.goto('/reportDetail/rr-2001');
      await pageAt(page, '/reportDetail/rr-2001').getByText('江苏省城投平台信用分析：.pdf').click();
    },
    shows: text('1/4'),
  },
  '/webViewPage': {
    open: async (page) => {
      await page.goto('/userSetCenterPage');
      await pageAt(page, '/userSetCenterPage').getByText('隐私政策', { exact: true }).click();
    },
    shows: frameHeading('Kavu隐私保护政策'),
  },
  '/adUploadCardPage': {
    open: '/adUploadCardPage?type=contact',
    shows: (top) => top.getByPlaceholder('请填写公司全称'),
  },
  '/userSetCenterPage': { open: '/userSetCenterPage', shows: text('安全设置') },
  '/aboutPage': { open: '/aboutPage', shows: text('检查更新') },
  '/contactPage': { open: '/contactPage', shows: text('service@kavu.example') },
  '/securitySettingPage': { open: '/securitySettingPage', shows: text('138****8000') },
  '/notificationManagementPage': { open: '/notificationManagementPage', shows: text('主体评级变动') },
  '/permissionManagementPage': { open: '/permissionManagementPage', shows: text('文件存储') },
  '/selectCountryAndRegionPage': {
    open: async (page) => {
      await openPhoneForm(page);
      await pageAt(page, '/signInPage').getByText('+86', { exact: true }).click();
    },
    shows: text('中国'),
  },
  '/singlePicturePage': {
    open: `/singlePicturePage?src=${encodeURIComponent('https://m.kavu.demo/images/rating-chart.svg')}`,
    shows: (top) => top.getByTestId('progressive-target').locator('img'),
  },
  '/pictureDetailPage': {
    open: async (page) => {
      await page.goto('/publicmood/R2026000');
      await pageAt(page, '/publicmood/R2026000')
        .frameLocator('iframe')
        .getByAltText('近四个季度有息债务规模')
        .click();
    },
    shows: (top) => top.getByRole('button', { name: '保存图片' }),
  },
  '/cityInvestmentPage': { open: openDovi, shows: text('中国（国家级）') },
  '/dataGridPage': {
    open: async (page) => {
      await shortcut(page, '专题研究').click();
      const topic = pageAt(page, '/specialSubjectPage');
      await topic.getByRole('tab', { name: '违约专题' }).click();
      await topic.getByRole('tab', { name: '违约率' }).click();
      await topic.getByRole('tabpanel', { name: '违约率' }).getByRole('button', { name: '展开' }).click();
    },
    shows: (top) => top.getByRole('table', { name: '违约率' }).getByRole('columnheader', { name: 'VZ评级' }),
  },
  '/homeTabsPage': {
    open: (page) => shortcut(page, 'VZ成交').click(),
    shows: text('23宁城建MTN001'),
  },
  '/followedIssuerPage': {
    open: '/followedIssuerPage?trade-date=2026-12-23',
    shows: text('杭州市城市建设投资集团有限公司'),
  },
  '/homeTabsPage/followedTransactionPage': {
    open: async (page) => {
      await page.goto('/followedIssuerPage?trade-date=2026-12-23');
      await pageAt(page, '/followedIssuerPage?trade-date=2026-12-23')
        .getByRole('button', { name: '万科企业股份有限公司' })
        .click();
    },
    shows: text('22万科MTN004'),
  },
  '/homeTabsPage/commonListPage': {
    open: async (page) => {
      await page.goto(`/maindetails/${vanke}`);
      const issuer = pageAt(page, `/maindetails/${vanke}`);
      await issuer.getByRole('tab', { name: '境内债券' }).click();
      await issuer.getByTestId('market-row-card').first().click();
    },
    shows: text('信用状态'),
  },
  '/ratingPage': {
    open: (page) => shortcut(page, 'VZ评级').click(),
    shows: text('南京市城市建设投资控股(集团)有限责任公司'),
  },
  '/signInPage': { open: '/signInPage', shows: text('手机登录') },
  '/signInPage/signUpPage': { open: '/signInPage/signUpPage', shows: text('注册账号') },
  '/signInPage/weChatBindPhonePage': { open: '/signInPage/weChatBindPhonePage', shows: text('完成绑定') },
  '/signInPage/messageSignInPage': {
    open: async (page) => {
      await openPhoneForm(page);
      const form = pageAt(page, '/signInPage');
      await form.getByPlaceholder('手机号码').fill('13800138000');
      await form.getByText('发送验证码').click();
    },
    shows: text('验证码已发送到13800138000'),
  },
  '/pageRoute': {
    open: async (page) => {
      await bottomTab(page, '调研').click();
      await shell(page).getByTestId('minutes-row').filter({ hasText: '江苏城投专题交流会' }).click();
    },
    shows: text('会议议程.pdf'),
  },
};

/** The routes of the table that have their page, each with its way in (undefined when none is given). */
export function sweptRoutes(): { route: TableRoute; visit: Visit | undefined }[] {
  return readRouteTable()
    .filter((r) => !waiting.includes(r.location))
    .map((route) => ({ route, visit: visits[route.location] }));
}

/** Opens the route the way its visit says, signed in as the demo member. */
export async function openVisit(page: Page, visit: Visit): Promise<void> {
  if (typeof visit.open === 'string') {
    await openSignedIn(page, visit.open);
  } else {
    await startSignedIn(page);
    await visit.open(page);
  }
}

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator('section[aria-hidden="false"]').last();
}
