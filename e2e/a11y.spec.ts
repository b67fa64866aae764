// axe-core on the main pages of the journeys, each reached from the app's own entries: a serious
// or critical violation fails, except the few colours the product's design prescribes.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { agreeToConsent, shell, shortcut, startSignedIn } from './journey';

interface Audited {
  /** Taps from the app's start that reach the page; returns what it shows once it is there. */
  reach: (page: Page) => Promise<Locator>;
  /** Signed in as the demo member first. */
  signedIn: boolean;
}

const tab = (page: Page, label: string) =>
  page.locator('.adm-tab-bar').getByText(label, { exact: true }).click();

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
