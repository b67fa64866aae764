// The accessibility journey: every route of the route sweep, each tab on it and each sheet and
// dialog one tap away, signed in as the demo member (and the first start's pages, signed out).
// On every page axe-core's serious and critical findings fail, except contrast in a colour the
// product's design prescribes (./prescribedColours), and so does a tap target under 44 x 44.
import { expect, test, type BrowserContextOptions, type Locator, type Page } from '@playwright/test';
import { audit, newTabStrips, pendingRequests, settled } from './audit';
import { agreeToConsent, bottomTab, pageAt, shell, shortcut, startSignedIn } from './journey';
import { openVisit, sweptRoutes, topPage, type Visit } from './routeVisits';

// The routes are independent: both workers share them.
test.describe.configure({ mode: 'parallel' });

const tab = (page: Page, label: string) => bottomTab(page, label).click();

async function openSignIn(page: Page) {
  await page.goto('/');
  await agreeToConsent(page);
  await tab(page, '关注');
  await page.getByText('去登录').click();
  await expect(page).toHaveURL(/\/signInPage$/);
}

// The first start's pages, before anyone signs in: taps from the app's start that reach each.
const signedOut: Record<string, (page: Page) => Promise<Locator>> = {
  隐私政策提示: async (page) => {
    await page.goto('/');
    return page.getByText('温馨提示');
  },
  登录: async (page) => {
    await openSignIn(page);
    return page.getByText('手机登录');
  },
  密码登录: async (page) => {
    await openSignIn(page);
    await page.locator('.adm-checkbox').first().click();
    await page.getByText('手机登录').click();
    await page.getByText('密码登录').click();
    return page.getByPlaceholder('请输入密码');
  },
};

/**
 * A sheet, dialog or page without a route of its own that one tap on a route opens (or the few
 * letters typed in a search field, which show its clear button and suggestions).
 */
interface OneTap {
  name: string;
  /** The tap, on the route's page. */
  open: (top: Locator, page: Page) => Promise<void>;
  /** What it shows once it is open. */
  shows: (page: Page) => Locator;
  /** Closes it again (default: a tap on its mask, or back). */
  close?: (page: Page) => Promise<void>;
  /** On a route whose views are looked at apart: the views of one group share a test. */
  group?: string;
}

/** Closes the sheet or dialog on top: a tap on its mask, or back for a page. */
async function dismiss(page: Page): Promise<void> {
  const mask = page.locator('.adm-mask:visible').last();
  if ((await mask.count()) > 0) await mask.click({ position: { x: 187, y: 30 } });
  else await page.goBack();
}

const share: OneTap = {
  name: '分享',
  open: (top) => top.getByRole('button', { name: '分享' }).first().click(),
  shows: (page) => page.getByRole('dialog', { name: '分享' }),
};

const reportDate: OneTap = {
  name: '选择日期',
  open: (top) => top.getByRole('button', { name: /选择日期/ }).click(),
  shows: (page) => page.getByRole('button', { name: '确认' }),
};

/** A list page of the daily report's category tiles. */
const reportList = (title: string): OneTap => ({
  name: title,
  open: (top) => top.getByRole('button', { name: new RegExp(title) }).click(),
  shows: (page) => topPage(page).getByRole('list', { name: title }).getByRole('link').first(),
});

const filterPanel: OneTap = {
  name: '全部筛选',
  open: (top) => top.getByRole('button', { name: '筛选' }).first().click(),
  shows: (page) => page.getByText('全部筛选').filter({ visible: true }),
  // The panel slides over the list: a tap on the dimmed strip above it closes it.
  close: async (page) => {
    const frame = topPage(page).locator('[data-testid="filter-frame"][aria-hidden="false"]');
    const box = (await frame.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y - 10);
    await expect(page.getByText('全部筛选').filter({ visible: true })).toHaveCount(0);
  },
};

/** Selects the tabs named, each inside the one before, on the route's page. */
async function selectTabs(top: Locator, ...names: string[]): Promise<void> {
  for (const name of names) {
    const tab = top.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
}

/** Selects a tab of the home shell's bottom bar. */
async function homeTab(page: Page, label: string): Promise<void> {
  await bottomTab(page, label).click();
  await expect(bottomTab(page, label)).toHaveAttribute('aria-selected', 'true');
}

/** The sheet or dialog on top, named `name`. */
const dialogNamed = (name: string) => (page: Page) => page.getByRole('dialog', { name }).last();

/** A sheet or dialog that a tap opens on a tab's page. */
const inTabs = (
  tabs: string[],
  name: string,
  tap: (top: Locator) => Locator,
  shows = dialogNamed(name),
): OneTap => ({
  name: `${tabs.join(' › ')} › ${name}`,
  open: async (top) => {
    await selectTabs(top, ...tabs);
    await tap(top).click();
  },
  shows,
});

/** A search field with a few letters typed: its clear button and the suggestions show. */
const typed = (field: (top: Locator) => Locator): OneTap => ({
  name: '输入',
  open: (top) => field(top).fill('南京'),
  shows: (page) => topPage(page).getByRole('button', { name: '清除', exact: true }),
  close: (page) => field(topPage(page)).fill(''),
});

/** What the list filter bar of a default topic's list tab opens: its sheets, looked at in a test of their own. */
// What each filter bar button's sheet shows: its title, or for 其他筛选 its confirm button.
const sheetShows: Record<string, string> = {
  选择行业: '请选择行业',
  选择省份: '请选择省份',
  其他筛选: '确定',
};

const listFilterSheets = (list: string, filters: string[]): OneTap[] =>
  filters.map((filter) => ({
    ...inTabs(
      ['违约专题', list],
      filter,
      (top) => top.getByRole('tabpanel', { name: list }).getByRole('button', { name: filter }),
      (page) => page.getByRole('dialog').filter({ hasText: sheetShows[filter] }).last(),
    ),
    group: list,
  }));

const oneTap: Record<string, OneTap[]> = {
  '/': [
    {
      name: '调研 › 筛选会议',
      open: async (_top, page) => {
        await homeTab(page, '调研');
        await shell(page).getByRole('button', { name: '筛选会议' }).click();
      },
      shows: dialogNamed('全部筛选'),
    },
    {
      name: '关注 › 组合管理',
      open: async (_top, page) => {
        await homeTab(page, '关注');
        await shell(page).getByRole('button', { name: '组合管理' }).click();
      },
      shows: (page) => page.getByRole('menu'),
      close: async (page) => {
        await page.getByTestId('group-menu').click({ position: { x: 20, y: 400 } });
        await expect(page.getByRole('menu')).toHaveCount(0);
      },
    },
    {
      name: '关注 › 新增组合',
      open: async (_top, page) => {
        await shell(page).getByRole('button', { name: '组合管理' }).click();
        await page.getByRole('menuitem', { name: '新增组合' }).click();
      },
      shows: dialogNamed('新增组合'),
      close: (page) => dialogNamed('新增组合')(page).getByRole('button', { name: '取消' }).click(),
    },
    ...(['组合更名', '删除组合'] as const).map((name): OneTap => ({
      name: `关注 › 城投平台 › ${name}`,
      open: async (_top, page) => {
        await homeTab(page, '关注');
        await selectTabs(shell(page), '城投平台');
        await shell(page).getByRole('button', { name: '组合管理' }).click();
        await page.getByRole('menuitem', { name }).click();
      },
      shows: dialogNamed(name),
      close: async (page) => {
        await dialogNamed(name)(page).getByRole('button', { name: '取消' }).click();
        await expect(page.getByRole('dialog', { name })).toHaveCount(0);
      },
    })),
    {
      name: '我的 › 退出',
      open: async (_top, page) => {
        await homeTab(page, '我的');
        await shell(page).getByRole('button', { name: '退出登录' }).click();
      },
      shows: dialogNamed('退出'),
      close: (page) => dialogNamed('退出')(page).getByRole('button', { name: '取消' }).click(),
    },
  ],
  '/aboutPage': [
    {
      // The demo service publishes a newer version while the dialog is looked at.
      name: '检查更新',
      open: async (top, page) => {
        await page.evaluate(() => sessionStorage.setItem('kavu-demo-latest-version', '9.1.0'));
        await top.getByRole('button', { name: '检查更新' }).click();
      },
      shows: (page) => page.getByRole('dialog').filter({ hasText: '发现新版本，是否升级？' }),
      close: async (page) => {
        await page.evaluate(() => sessionStorage.removeItem('kavu-demo-latest-version'));
        await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      },
    },
  ],
  '/PDFViewPage': [share],
  '/searchPage': [typed((top) => top.getByRole('searchbox'))],
  '/newSearchPage': [typed((top) => top.getByRole('searchbox', { name: '关键词' }))],
  '/dailyReportPage': [
    reportDate,
    reportList('深度研报'),
    {
      name: '调研交流',
      open: (top) => top.getByRole('button', { name: /调研交流/ }).click(),
      shows: (page) => topPage(page).getByText('江苏城投专题交流会').first(),
    },
    reportList('周报月报'),
    {
      name: '深度研报 › 筛选',
      open: async (top, page) => {
        await top.getByRole('button', { name: /深度研报/ }).click();
        await topPage(page).getByRole('button', { name: '筛选' }).click();
      },
      shows: (page) => page.getByRole('dialog').last(),
      close: async (page) => {
        await dismiss(page);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await page.goBack();
      },
    },
  ],
  '/weeklyReportPage': [
    reportDate,
    {
      name: '成交偏离筛选',
      open: (top) =>
        top.getByRole('region', { name: '成交偏离' }).getByRole('button', { name: /产业/ }).click(),
      shows: (page) => page.getByRole('dialog', { name: '成交偏离筛选' }),
    },
    {
      name: '历史融资筛选',
      open: (top) =>
        top.getByRole('region', { name: '历史融资' }).getByRole('button', { name: /筛选/ }).click(),
      shows: (page) => page.getByRole('dialog', { name: '筛选' }),
    },
    {
      name: '信用事件',
      open: (top) => top.getByRole('button', { name: '查看更多' }).first().click(),
      shows: (page) => pageAt(page, '/pageRoute').getByText('重要信用事件').first(),
    },
  ],
  '/specialSubjectPage': [
    {
      name: '报告类型筛选',
      open: (top) => top.getByRole('button', { name: '报告类型筛选' }).click(),
      shows: (page) => page.getByRole('dialog').filter({ hasText: '报告类型' }),
    },
    inTabs(['违约专题'], '其他筛选', (top) => top.getByRole('button', { name: '其他筛选' })),
    {
      name: '违约专题 › 违约主体 › 违约详情',
      open: async (top) => {
        await selectTabs(top, '违约专题', '违约主体');
        // A tap on the card beside its links opens the issuer's default events.
        const card = top.getByRole('tabpanel', { name: '违约主体' }).getByRole('article').first();
        await card.click({ position: { x: 12, y: 12 } });
      },
      shows: (page) => page.getByRole('tablist', { name: '违约详情' }),
    },
    inTabs(['违约专题', '违约分布'], '其他筛选', (top) =>
      top.getByRole('tabpanel', { name: '违约分布' }).getByRole('button', { name: /其他筛选/ }),
    ),
    inTabs(['违约专题', '预警效果'], '其他筛选', (top) =>
      top.getByRole('tabpanel', { name: '预警效果' }).getByRole('button', { name: /其他筛选/ }),
    ),
    ...listFilterSheets('违约债券', ['选择行业', '选择省份']),
    ...listFilterSheets('违约主体', ['选择行业', '选择省份', '其他筛选']),
    ...listFilterSheets('展期方案', ['选择行业', '其他筛选']),
    ...listFilterSheets('债券要约', ['选择行业', '选择省份', '其他筛选']),
  ],
  '/cityInvestmentPage': [
    {
      name: '选择地区',
      open: (top) => top.getByRole('button', { name: '中国（国家级）' }).click(),
      shows: (page) => page.locator('.adm-popup-body').getByRole('tab').first(),
    },
    inTabs(
      ['商票逾期'],
      '全部筛选',
      (top) => top.getByRole('tabpanel', { name: '商票逾期' }).getByRole('button', { name: '筛选' }).first(),
      (page) => page.getByRole('dialog').filter({ hasText: '全部筛选' }).last(),
    ),
  ],
  '/homeTabsPage': [filterPanel],
  '/ratingPage': [
    filterPanel,
    {
      name: '评级走势',
      open: (top) => top.getByRole('button', { name: '评级走势' }).first().click(),
      shows: (page) => page.locator('.adm-popup-body canvas').first(),
    },
  ],
  '/maindetails/:id': [
    share,
    inTabs(['相关公告'], '选择分类', (top) => top.getByRole('button', { name: '选择分类' })),
  ],
  '/ratingdetails/:id': [share],
  '/reportDetail/:id': [share],
  '/publicmood/:id': [share],
  '/previewPaidPDFPage': [share],
  '/homeTabsPage/followedTransactionPage': [share],
  '/userSetCenterPage': [
    {
      name: '注销账户',
      open: (top) => top.getByRole('button', { name: '注销账户' }).click(),
      shows: (page) => page.getByRole('dialog').filter({ hasText: '注销账户？' }),
      close: (page) => page.getByRole('dialog').getByRole('button', { name: '取消' }).click(),
    },
    {
      name: '推荐管理',
      open: (top) => top.getByRole('button', { name: '推荐管理' }).click(),
      shows: (page) => topPage(page).getByRole('switch', { name: '个性化内容推荐' }),
    },
    {
      name: '第三方信息清单',
      open: (top) => top.getByRole('button', { name: '第三方信息清单' }).click(),
      shows: (page) => pageAt(page, '/pageRoute').getByText('第三方信息清单').first(),
    },
  ],
  '/signInPage': [
    {
      name: '手机登录',
      open: async (top) => {
        await top.locator('.adm-checkbox').first().click();
        await top.getByText('手机登录').click();
      },
      shows: (page) => topPage(page).getByPlaceholder('手机号码'),
      close: async () => {},
    },
  ],
};

for (const [name, reach] of Object.entries(signedOut)) {
  test(`accessibility of ${name}`, async ({ page }) => {
    const pending = pendingRequests(page);
    await expect(await reach(page)).toBeVisible();
    await settled(page, pending);
    expect(await audit(page, name)).toEqual([]);
  });
}

// One signed-in page per worker walks its share of the routes: the app's code stays cached and the
// demo service's worker stays installed from one route to the next.
const routeTest = test.extend<object, { signedInPage: Page }>({
  signedInPage: [
    async ({ browser }, use, workerInfo) => {
      const context = await browser.newContext(workerInfo.project.use as BrowserContextOptions);
      await use(await context.newPage());
      await context.close();
    },
    { scope: 'worker' },
  ],
});

// Routes whose tab walk fills a test, or comes near it with their views when the machine is busy
// (the reports and the issuer page took 17 to 23 s of the 30 with two runs side by side): what one
// tap opens on them is looked at in a test of its own.
const viewsApart = new Set([
  '/',
  '/specialSubjectPage',
  '/cityInvestmentPage',
  '/dailyReportPage',
  '/weeklyReportPage',
  '/maindetails/:id',
]);

/** Opens the route's visit signed in and audits what it shows first. */
async function openAudited(page: Page, location: string, visit: Visit | undefined) {
  expect(visit, `no demo arguments for ${location}: add them to the sweep`).toBeDefined();
  const pending = pendingRequests(page);
  await openVisit(page, visit!);
  const top = topPage(page);
  await expect(visit!.shows(top)).toBeVisible();
  await settled(page, pending);
  return { top, pending, findings: await audit(page, location) };
}

/** Opens each one-tap view of the route in turn, audits it and closes it. */
async function auditViews(
  page: Page,
  top: Locator,
  location: string,
  pending: () => number,
  views = oneTap[location] ?? [],
) {
  const findings: string[] = [];
  for (const view of views) {
    await view.open(top, page);
    await expect(view.shows(page)).toBeVisible();
    await settled(page, pending);
    findings.push(...(await audit(page, `${location} › ${view.name}`)));
    await (view.close ?? dismiss)(page);
    if (!view.close) await expect(view.shows(page)).toBeHidden();
  }
  return findings;
}

/**
 * Routes whose tab walk is too much for one test: the tabs named here (of the route's first strips)
 * are walked in tests of their own, a group of tabs to each.
 */
const tabsApart: Record<string, string[][]> = {
  '/cityInvestmentPage': [
    ['净融资', '发行情绪', '到期压力', '成交情绪'],
    ['折价成交', '区域利差', '定融数据', '商票逾期'],
  ],
};

/**
 * Each tab of each strip not walked yet, and the strips a tab's page holds; then the strip's first
 * choice again. Tabs named in `skip` are left to a test of their own.
 */
async function walkTabs(
  page: Page,
  top: Locator,
  pending: () => number,
  where: string,
  depth: number,
  skip: ReadonlySet<string> = new Set(),
): Promise<string[]> {
  const findings: string[] = [];
  for (const strip of await newTabStrips(top)) {
    for (const t of strip.others) {
      if (skip.has(t.name)) continue;
      const tab = top.locator(`[data-walked="${t.mark}"]`);
      if (!(await tab.isVisible())) continue;
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await settled(page, pending);
      findings.push(...(await audit(page, `${where} › ${t.name}`)));
      if (depth === 0) findings.push(...(await walkTabs(page, top, pending, `${where} › ${t.name}`, 1)));
    }
    const first = strip.selected && top.locator(`[data-walked="${strip.selected.mark}"]`);
    if (first && strip.others.length > 0 && (await first.isVisible())) {
      await first.click();
      await expect(first).toHaveAttribute('aria-selected', 'true');
      await settled(page, pending);
    }
  }
  return findings;
}

for (const { route, visit } of sweptRoutes()) {
  const apart = viewsApart.has(route.location);
  const tabGroups = tabsApart[route.location] ?? [];
  routeTest(
    `accessibility of ${route.location}, its tabs${apart ? '' : ' and what one tap opens'}`,
    async ({ signedInPage: page }) => {
      const { top, pending, findings } = await openAudited(page, route.location, visit);
      // The welcome page goes on to the home shell: its tabs and taps are walked from "/".
      if (route.location === '/welcomePage') {
        expect(findings).toEqual([]);
        return;
      }
      findings.push(...(await walkTabs(page, top, pending, route.location, 0, new Set(tabGroups.flat()))));
      if (!apart) findings.push(...(await auditViews(page, top, route.location, pending)));
      expect(findings).toEqual([]);
    },
  );
  for (const names of tabGroups) {
    routeTest(
      `accessibility of ${route.location}, its tabs ${names.join(' ')}`,
      async ({ signedInPage: page }) => {
        const pending = pendingRequests(page);
        await openVisit(page, visit!);
        const top = topPage(page);
        await expect(visit!.shows(top)).toBeVisible();
        await settled(page, pending);
        // The strips already on the screen are the route test's: only what these tabs hold is walked here.
        await newTabStrips(top);
        const findings: string[] = [];
        for (const name of names) {
          await selectTabs(top, name);
          await settled(page, pending);
          findings.push(...(await audit(page, `${route.location} › ${name}`)));
          findings.push(...(await walkTabs(page, top, pending, `${route.location} › ${name}`, 1)));
        }
        expect(findings).toEqual([]);
      },
    );
  }
  if (apart) {
    const groups = new Map<string, OneTap[]>();
    for (const view of oneTap[route.location] ?? []) {
      groups.set(view.group ?? '', [...(groups.get(view.group ?? '') ?? []), view]);
    }
    for (const [group, views] of groups) {
      const title = `accessibility of what one tap opens on ${route.location}${group ? ` › ${group}` : ''}`;
      routeTest(title, async ({ signedInPage: page }) => {
        const { top, pending } = await openAudited(page, route.location, visit);
        expect(await auditViews(page, top, route.location, pending, views)).toEqual([]);
      });
    }
  }
}

/**
 * Where Tab puts the focus, step by step: what it is and whether it is on the screen (with, for a
 * stop off the screen, its box and whether it is drawn at all, for the report).
 */
async function tabStops(page: Page, steps: number) {
  const stops: { name: string; onScreen: boolean; off?: string }[] = [];
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return { name: 'body', onScreen: true };
        const r = el.getBoundingClientRect();
        const drawn = el.checkVisibility({ visibilityProperty: true });
        const onScreen = drawn && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? '';
        const stop = { name: `${el.tagName.toLowerCase()} ${name}`, onScreen };
        if (onScreen) return stop;
        const box = [r.left, r.top, r.right, r.bottom].map(Math.round).join(',');
        return { ...stop, off: `${drawn ? 'drawn' : 'not drawn'} at ${box} in ${innerWidth}x${innerHeight}` };
      }),
    );
  }
  return stops;
}

test('Tab walks the shown tab and the bottom bar, never a hidden panel or page', async ({ page }) => {
  await startSignedIn(page);
  await tab(page, '关注');
  await expect(shell(page).getByText('南京市城市建设投资控股(集团)').first()).toBeVisible();
  const stops = await tabStops(page, 40);
  expect(stops.filter((s) => !s.onScreen)).toEqual([]);
  // the followed cards and the bar's tabs are among the stops
  expect(stops.map((s) => s.name)).toEqual(
    expect.arrayContaining([expect.stringMatching(/南京市城市建设投资控股/), 'button 消息']),
  );

  await shortcutFromHome(page, 'VZ评级');
  // On the rating list pushed over the shell (the home feed may name the same issuer).
  await expect(pageAt(page, '/ratingPage').getByText('贵阳市城市建设投资集团有限公司').first()).toBeVisible();
  const pushed = await tabStops(page, 25);
  expect(pushed.filter((s) => !s.onScreen)).toEqual([]);
  expect(pushed.map((s) => s.name)).toContain('button 返回');
});

async function shortcutFromHome(page: Page, label: string) {
  await tab(page, '首页');
  await shortcut(page, label).click();
}
