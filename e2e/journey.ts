// Steps the journeys share.
import { expect, type Locator, type Page } from '@playwright/test';

export interface DemoMember {
  phone: string;
  password: string;
}

/** The demo account: every permission. */
const demoMember: DemoMember = { phone: '13800138000', password: 'Kavu2026' };
/** The second demo account: none of the permissions. */
export const limitedMember: DemoMember = { phone: '13900139000', password: 'Kavu2026' };

/** Keeps every location the app's history passes through in `window.__locations`. */
export async function recordLocations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __locations: string[] };
    w.__locations = [location.pathname + location.search];
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        w.__locations.push(location.pathname + location.search);
      };
    }
  });
}

export function locations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __locations: string[] }).__locations);
}

/** A first start: answers the privacy consent with "同意". */
export async function agreeToConsent(page: Page): Promise<void> {
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
}

/** Signs a demo member in by phone and password from the sign-in page. */
export async function signInByPassword(page: Page, member: DemoMember = demoMember): Promise<void> {
  await expect(page).toHaveURL(/\/signInPage$/);
  await page.locator('.adm-checkbox').first().click();
  await page.getByText('手机登录').click();
  await page.getByRole('link', { name: '密码登录' }).click();
  await page.getByPlaceholder('手机号码').fill(member.phone);
  await page.getByPlaceholder('请输入密码').fill(member.password);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
}

interface StoredSession {
  session: Record<string, string>;
  local: Record<string, string>;
}

// What a sign-in leaves in the browser's storage, kept per worker: the first journey of a member
// signs in through the pages, later ones start from what it stored (the app's own records).
const storedSessions = new Map<string, StoredSession>();

async function restoreSession(page: Page, stored: StoredSession): Promise<void> {
  await page.addInitScript((s: StoredSession) => {
    // The app's own window only: embedded pages have storage of their own, or none.
    if (window !== window.top || sessionStorage.getItem('e2e-restored') !== null) return;
    for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v);
    sessionStorage.setItem('e2e-restored', '1');
  }, stored);
}

/** A start at `location` (as a link opens it) with `member` signed in. */
export async function openSignedIn(page: Page, location: string, member: DemoMember = demoMember) {
  const stored = storedSessions.get(member.phone);
  if (stored) await restoreSession(page, stored);
  else await startSignedIn(page, member);
  await page.goto(location);
}

/** From a fresh start to the shell with `member` signed in. */
export async function startSignedIn(page: Page, member: DemoMember = demoMember): Promise<void> {
  const stored = storedSessions.get(member.phone);
  if (stored) {
    await restoreSession(page, stored);
    await page.goto('/');
  } else {
    await page.goto('/');
    await agreeToConsent(page);
    await bottomTab(page, '关注').click();
    await page.getByRole('button', { name: '去登录' }).click();
    await signInByPassword(page, member);
    storedSessions.set(
      member.phone,
      await page.evaluate(() => ({ session: { ...sessionStorage }, local: { ...localStorage } })),
    );
  }
  // In sight: the launch page has handed over (the shell is built under it first).
  await expect(shell(page)).toHaveAttribute('aria-hidden', 'false');
}

/** The page of the stack at exactly `location`. */
export function pageAt(page: Page, location: string): Locator {
  return page.locator(`section[data-page-location="${location}"]`);
}

/** The page of the stack whose location starts with `prefix` (a path with its parameters). */
export function pageStartingWith(page: Page, prefix: string): Locator {
  return page.locator(`section[data-page-location^="${prefix}"]`);
}

/** The home shell. */
export function shell(page: Page): Locator {
  return pageAt(page, '/');
}

/** A tab of the shell's bottom bar. */
export function bottomTab(page: Page, label: string): Locator {
  return page.locator('.adm-tab-bar').getByRole('tab', { name: label, exact: true });
}

/** A shortcut of the home header. */
export function shortcut(page: Page, label: string): Locator {
  return shell(page).getByTestId('home-tab').getByText(label, { exact: true });
}

/** The shell's feed list (the scroll box of the visible feed). */
export function feedList(page: Page) {
  return shell(page).getByTestId('home-tab').getByTestId('paging-list-scroll');
}

/** The top page's back button (the pages' title bars). */
export async function goBackFrom(pageLocator: Locator): Promise<void> {
  const nav = pageLocator.locator('.adm-nav-bar-back');
  if ((await nav.count()) > 0) await nav.first().click();
  else await pageLocator.getByRole('button', { name: '返回' }).first().click();
}

/** Texts of the views that say a page is not there, not built, not allowed or did not load. */
export const errorViewTexts = [
  '该页面正在建设中',
  '该栏目正在建设中',
  '哎呀，刚刚开了个小差',
  '加载出现错误',
  '暂无访问权限',
  '页面不存在',
  '无法打开「',
  '未知错误',
  '获取数据失败',
];

const demoHosts = /^https:\/\/(api|auth|m|www)\.kavu\.demo\//;

/**
 * What goes wrong while a journey walks: page errors, console errors and demo requests answered
 * 4xx or 5xx. `allowed` lists console texts that are expected (none by default).
 */
export function watchFaults(page: Page, allowed: RegExp[] = []): string[] {
  const faults: string[] = [];
  page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const text = `${m.text()} ${m.location().url}`;
    if (!allowed.some((a) => a.test(text))) faults.push(`console: ${text}`);
  });
  page.on('response', (r) => {
    const url = r.url();
    const local = /^http:\/\/127\.0\.0\.1:\d+\//.test(url);
    if (r.status() >= 400 && (demoHosts.test(url) || local)) faults.push(`${r.status()} ${url}`);
  });
  return faults;
}

/**
 * A finger's tap on `target`, held for a moment: gesture views that take touches only (the
 * zoomable picture) count a tap that lasts no time at all as none.
 */
export async function holdTap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(async (el) => {
    const box = el.getBoundingClientRect();
    const touch = new Touch({
      identifier: 1,
      target: el,
      clientX: box.left + box.width / 2,
      clientY: box.top + box.height / 2,
    });
    const send = (type: string, touches: Touch[]) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches,
          targetTouches: touches,
          changedTouches: [touch],
        }),
      );
    send('touchstart', [touch]);
    await new Promise((r) => setTimeout(r, 80));
    send('touchend', []);
  });
}

/**
 * Pulls the paged list `scroller` up to its end, again after each page it loads, until `shown`
 * is visible (its last row, or the footer's "没有更多了").
 */
export async function pageToEnd(scroller: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * The day `day` of the month `yearMonth` ("2025-6": year and month 1-12, as the calendar labels
 * its months) in the open calendar within `scope`. The calendar draws only the months near the
 * one in view, so this scrolls it, as a user would, until it draws that month.
 */
export async function calendarDay(scope: Page | Locator, yearMonth: string, day: number): Promise<Locator> {
  const page = 'page' in scope ? scope.page() : scope;
  const body = scope.locator('.adm-calendar-picker-view-body').filter({ visible: true });
  const drawn = body.locator('[data-year-month]');
  const monthNumber = (key: string) => {
    const [y, m] = key.split('-').map(Number);
    return y * 12 + m;
  };
  await expect(drawn.first()).toBeVisible();
  while ((await body.locator(`[data-year-month="${yearMonth}"]`).count()) === 0) {
    const months = await drawn.evaluateAll((els) => els.map((e) => e.getAttribute('data-year-month') ?? ''));
    const up = monthNumber(yearMonth) < monthNumber(months[0]);
    await body.evaluate((el, toTop) => el.scrollTo(0, toTop ? 0 : el.scrollHeight), up);
    // More months are drawn at the end scrolled to.
    if (up) await expect(drawn.first()).not.toHaveAttribute('data-year-month', months[0]);
    else await expect(drawn.last()).not.toHaveAttribute('data-year-month', months[months.length - 1]);
  }
  return scope
    .locator(`[data-year-month="${yearMonth}"] .adm-calendar-picker-view-cell`)
    .filter({
      has: page.locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${day}$`) }),
    })
    .first();
}

/** A finger swipe from right to left across the screen at height `y`, as a handset sends it. */
export async function swipeLeft(page: Page, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 330);
  for (const x of [300, 260, 220, 180, 140, 100, 60, 30]) await touch('touchMove', x);
  await touch('touchEnd', 30);
  await cdp.detach();
}
