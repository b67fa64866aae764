// axe-core on the main pages of the journeys, each reached from the app's own entries: a serious
// or critical violation fails, except the few colours the product's design prescribes.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import {
  agreeToConsent,
  bottomTab,
  pageAt,
  pageStartingWith,
  shell,
  shortcut,
  startSignedIn,
} from './journey';

interface Audited {
  /** Taps from the app's start that reach the page; returns what it shows once it is there. */
  reach: (page: Page) => Promise<Locator>;
  /** Signed in as the demo member first. */
  signedIn: boolean;
}

const tab = (page: Page, label: string) => bottomTab(page, label).click();

async function openSignIn(page: Page) {
  await page.goto('/');
  await agreeToConsent(page);
  await tab(page, '关注');
  await page.getByText('去登录').click();
  await expect(page).toHaveURL(/\/signInPage$/);
}

const audited: Record<string, Audited> = {
  隐私政策提示: {
    signedIn: false,
    reach: async (page) => {
      await page.goto('/');
      return page.getByText('温馨提示');
    },
  },
  登录: {
    signedIn: false,
    reach: async (page) => {
      await openSignIn(page);
      return page.getByText('手机登录');
    },
  },
  密码登录: {
    signedIn: false,
    reach: async (page) => {
      await openSignIn(page);
      await page.locator('.adm-checkbox').first().click();
      await page.getByText('手机登录').click();
      await page.getByText('密码登录').click();
      return page.getByPlaceholder('请输入密码');
    },
  },
  首页: {
    signedIn: true,
    reach: async (page) =>
      shell(page).getByText('华远地产股份有限公司“21华远01”未能按期足额偿付本息').first(),
  },
  关注: {
    signedIn: true,
    reach: async (page) => {
      await tab(page, '关注');
      return shell(page).getByText('南京市城市建设投资控股(集团)').first();
    },
  },
  消息: {
    signedIn: true,
    reach: async (page) => {
      await tab(page, '消息');
      return shell(page).getByText('新研报：2026年城投债年度策略');
    },
  },
  调研: {
    signedIn: true,
    reach: async (page) => {
      await tab(page, '调研');
      return shell(page).getByText('江苏城投专题交流会').first();
    },
  },
  我的: {
    signedIn: true,
    reach: async (page) => {
      await tab(page, '我的');
      return shell(page).getByText('设置', { exact: true });
    },
  },
  舆情文章: {
    signedIn: true,
    reach: async (page) => {
      await shell(page).getByText('华远地产股份有限公司“21华远01”未能按期足额偿付本息').first().click();
      return page
        .locator('section[data-page-location^="/publicmood/"]')
        .frameLocator('[data-testid="public-opinion-frame"]')
        .locator('.title');
    },
  },
  VZ评级: {
    signedIn: true,
    reach: async (page) => {
      await shortcut(page, 'VZ评级').click();
      return page.getByText('贵阳市城市建设投资集团有限公司').first();
    },
  },
  主体详情: {
    signedIn: true,
    reach: async (page) => {
      await shortcut(page, 'VZ评级').click();
      await page.getByText('贵阳市城市建设投资集团有限公司').first().click();
      return page.getByText('贵阳市人民政府国有资产监督管理委员会').first();
    },
  },
  报告详情: {
    signedIn: true,
    reach: async (page) => {
      await tab(page, '消息');
      await shell(page).getByText('新研报：2026年城投债年度策略').click();
      return page.getByText('杭州市城市建设投资集团有限公司').first();
    },
  },
  机构认证: {
    signedIn: true,
    reach: async (page) => {
      // The app started again, launched by WeChat with the link word that opens the form.
      await page.addInitScript(() => {
        (window as unknown as { __kavuFakeScripts: unknown }).__kavuFakeScripts = {
          wechat: { installed: true, extMsg: 'uploadCard' },
        };
      });
      await page.goto('/');
      return pageStartingWith(page, '/adUploadCardPage').getByRole('textbox', { name: '申请人' });
    },
  },
  安全设置: {
    signedIn: true,
    reach: async (page) => {
      await tab(page, '我的');
      await shell(page).getByText('设置', { exact: true }).click();
      await page.getByText('安全设置', { exact: true }).click();
      return page.getByText('正在修改138****8000的账户密码');
    },
  },
};

// Text colours the product's design gives, kept although they read under 4.5 : 1 on their
// backgrounds: axe's colour-contrast findings on text drawn in one of these are left alone.
const prescribedTextColours: Record<string, string> = {
  'rgb(153, 153, 153)': '#999999, the grey of hints, dates, labels and unselected tabs',
  'rgb(119, 119, 119)': '#777777, the grey of secondary texts (sources, field names)',
  'rgb(163, 163, 163)': '#A3A3A3, the hint of the search fields',
  'rgb(24, 106, 255)': '#186AFF, the primary blue, on its own tints (#EBF4FF of the consent box, tags)',
};

interface Found {
  rule: string;
  target: string;
  html: string;
}

/** The text colour of an element axe names (a selector list that steps into frames). */
async function textColour(page: Page, target: string[]): Promise<string> {
  let scope: Page | FrameLocator = page;
  for (const frame of target.slice(0, -1)) scope = scope.frameLocator(frame);
  return scope
    .locator(target[target.length - 1]!)
    .first()
    .evaluate((el) => getComputedStyle(el).color);
}

/** Pages and rows fade and slide in: axe measures colours once they stand still. */
async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

async function seriousViolations(page: Page): Promise<Found[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const found: Found[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const target = node.target.map(String);
      if (v.id === 'color-contrast' && (await textColour(page, target)) in prescribedTextColours) continue;
      found.push({ rule: v.id, target: target.join(' >>> '), html: node.html.slice(0, 200) });
    }
  }
  return found;
}

for (const [name, { reach, signedIn }] of Object.entries(audited)) {
  test(`axe finds no serious or critical violation on ${name}`, async ({ page }) => {
    if (signedIn) await startSignedIn(page);
    await expect(await reach(page)).toBeVisible();
    await transitionsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

/** Where Tab puts the focus, step by step: what it is and whether it is on the screen. */
async function tabStops(page: Page, steps: number) {
  const stops: { name: string; onScreen: boolean }[] = [];
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return { name: 'body', onScreen: true };
        const r = el.getBoundingClientRect();
        const onScreen =
          el.checkVisibility({ visibilityProperty: true }) &&
          r.right > 0 &&
          r.left < innerWidth &&
          r.bottom > 0 &&
          r.top < innerHeight;
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? '';
        return { name: `${el.tagName.toLowerCase()} ${name}`, onScreen };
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
  await expect(page.getByText('贵阳市城市建设投资集团有限公司').first()).toBeVisible();
  const pushed = await tabStops(page, 25);
  expect(pushed.filter((s) => !s.onScreen)).toEqual([]);
  expect(pushed.map((s) => s.name)).toContain('button 返回');
});

async function shortcutFromHome(page: Page, label: string) {
  await tab(page, '首页');
  await shortcut(page, label).click();
}

/**
 * How far taps reach the control through its centre: the width and the height of the run of
 * points, across and down, that land on it (up to 60 px each way).
 */
async function tapExtent(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // A finger past the screen's edge touches the edge.
    const onScreen = (v: number, size: number) => Math.min(Math.max(v, 0), size - 1);
    const lands = (x: number, y: number) => {
      const hit = document.elementFromPoint(onScreen(x, innerWidth), onScreen(y, innerHeight));
      return hit !== null && el.contains(hit);
    };
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 60 && lands(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      return n;
    };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

// 44 px, less a pixel at each end where the area meets a neighbour drawn over it (a title bar's
// tabs, a banner), which keeps its own taps.
const reachedTaps = 42;

const smallControls: [string, (page: Page) => Promise<Locator>][] = [
  [
    '主体详情: 返回, 分享',
    async (page) => {
      await shortcut(page, 'VZ评级').click();
      await page.getByRole('button', { name: '贵阳市城市建设投资集团有限公司' }).click();
      return pageStartingWith(page, '/maindetails/').getByRole('button', { name: /^(返回|分享)$/ });
    },
  ],
  [
    '周报: 返回',
    async (page) => {
      await shortcut(page, '周报').click();
      return pageAt(page, '/weeklyReportPage').getByRole('button', { name: '返回' });
    },
  ],
  [
    '搜索: 返回',
    async (page) => {
      await shortcut(page, 'VZ评级').click();
      await pageAt(page, '/ratingPage').getByPlaceholder('请输入代码、简称、发行人').click();
      return pageStartingWith(page, '/searchPage').getByRole('button', { name: '返回' });
    },
  ],
  [
    'VZ评级: 评级走势',
    async (page) => {
      await shortcut(page, 'VZ评级').click();
      return page.getByRole('button', { name: '评级走势' }).first();
    },
  ],
  [
    '调研: 上个月, 下个月',
    async (page) => {
      await tab(page, '调研');
      return shell(page).getByRole('button', { name: /^(上个月|下个月)$/ });
    },
  ],
  [
    '安全设置: 显示密码',
    async (page) => {
      await tab(page, '我的');
      await shell(page).getByText('设置', { exact: true }).click();
      await page.getByText('安全设置', { exact: true }).click();
      return page.getByRole('button', { name: '显示密码' });
    },
  ],
];

for (const [name, controls] of smallControls) {
  test(`small controls take taps in 44 x 44 around them: ${name}`, async ({ page }) => {
    await startSignedIn(page);
    const found = await controls(page);
    await expect(found.first()).toBeVisible();
    await transitionsDone(page);
    const all = await found.all();
    expect(all.length).toBeGreaterThan(0);
    for (const control of all) {
      const extent = await tapExtent(control);
      const label = await control.getAttribute('aria-label');
      expect(extent.width, `${label} across`).toBeGreaterThanOrEqual(reachedTaps);
      expect(extent.height, `${label} down`).toBeGreaterThanOrEqual(reachedTaps);
    }
  });
}
