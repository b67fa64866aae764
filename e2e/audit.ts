// What the accessibility journey checks on every page it opens: axe-core's serious and critical
// findings (contrast in a prescribed colour excepted), and the tap targets on the screen.
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page, Request } from '@playwright/test';
import { prescribedTextColours } from './prescribedColours';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Rules whose findings are at most moderate: the journey fails on serious and critical ones only,
// so these are not run.
const moderateRules = [
  'aria-allowed-role',
  'aria-deprecated-role',
  'empty-heading',
  'empty-table-header',
  'form-field-multiple-labels',
  'heading-order',
  'html-xml-lang-mismatch',
  'image-redundant-alt',
  'landmark-banner-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-one-main',
  'landmark-unique',
  'meta-viewport',
  'meta-viewport-large',
  'no-autoplay-audio',
  'page-has-heading-one',
  'presentation-role-conflict',
  'region',
  'scope-attr-valid',
  'server-side-image-map',
  'skip-link',
  'table-duplicate-name',
];

interface AxeNode {
  target: (string | string[])[];
  html: string;
  /** What a contrast check found: the checks' data (the background axe measured). */
  any?: { data?: unknown }[];
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

/** axe-core's violations on the page: in the page itself, or through the builder when frames need it. */
async function violations(page: Page): Promise<AxeViolation[]> {
  if (page.frames().length > 1) {
    return (await new AxeBuilder({ page }).disableRules(moderateRules).analyze()).violations;
  }
  // Loading axe once per document and running it there is several times faster than the builder,
  // which loads it again for every run.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async (off) => {
    const axe = (
      window as unknown as { axe: { run: (...a: unknown[]) => Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, { resultTypes: ['violations'], rules });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html.slice(0, 160),
        any: n.any?.map((c) => ({ data: c.data })),
      })),
    }));
  }, moderateRules);
}

/** The text colours, as "#RRGGBB", of the elements axe names (selector lists that step into frames). */
async function textColours(page: Page, targets: string[][]): Promise<string[]> {
  // "rgb(r, g, b)" or "rgba(r, g, b, a)" as "#RRGGBB" or "#RRGGBBAA".
  const hex = (css: string) => {
    const [r, g, b, a] = (css.match(/[\d.]+/g) ?? []).map(Number);
    const channels = a === undefined || a === 1 ? [r, g, b] : [r, g, b, Math.round(a * 255)];
    return (
      '#' +
      channels
        .map((n) => n!.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()
    );
  };
  const inTop = targets.filter((t) => t.length === 1).map((t) => t[0]!);
  const topColours = await page.evaluate(
    (selectors) => selectors.map((s) => getComputedStyle(document.querySelector(s)!).color),
    inTop,
  );
  let i = 0;
  const colours: string[] = [];
  for (const t of targets) {
    if (t.length === 1) {
      colours.push(hex(topColours[i++]!));
      continue;
    }
    let scope = page.frameLocator(t[0]!);
    for (const frame of t.slice(1, -1)) scope = scope.frameLocator(frame);
    colours.push(
      hex(
        await scope
          .locator(t[t.length - 1]!)
          .first()
          .evaluate((el) => getComputedStyle(el).color),
      ),
    );
  }
  return colours;
}

/** axe's serious and critical findings on the page, but contrast in a prescribed text colour. */
async function axeFindings(page: Page): Promise<string[]> {
  const found: string[] = [];
  const contrast: { target: string[]; html: string; background?: string }[] = [];
  for (const v of await violations(page)) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const target = node.target.map(String);
      const background = (node.any?.[0]?.data as { bgColor?: string } | undefined)?.bgColor;
      if (v.id === 'color-contrast') contrast.push({ target, html: node.html, background });
      else found.push(`${v.id}: ${target.join(' >>> ')} ${node.html}`);
    }
  }
  const colours = await textColours(
    page,
    contrast.map((c) => c.target),
  );
  contrast.forEach((c, i) => {
    const pair = `${colours[i]} on ${c.background?.toUpperCase()}`;
    if (!(colours[i]! in prescribedTextColours) && !(pair in prescribedTextColours)) {
      found.push(`color-contrast (${colours[i]} on ${c.background}): ${c.target.join(' >>> ')} ${c.html}`);
    }
  });
  return found;
}

// The least a tap area measures each way. Controls are placed in fractions of a pixel, so an area
// is measured to an eighth of a pixel and rounded to whole pixels.
const reachedTaps = 44;
// How many screens of each scroll box the check scrolls through, down and across.
const scrolledScreens = { down: 6, across: 3 };

/**
 * The controls on the screen that take taps over less than 44 x 44 around their centre, and the
 * elements that take taps but are no button, link or other control and hold none. A control is
 * what the keyboard or a role makes one; it counts when it is shown whole (not cut by a scroll box
 * or the screen) and its centre takes its taps. The page is looked at as it stands, then at each
 * screen of each box that scrolls on it (down, then across), so that controls past the fold count
 * too; the boxes are scrolled back at the end.
 */
async function tapFindings(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ reached, screens }) => {
      const controls =
        'a[href], button, input:not([type=hidden]), select, textarea, summary, label:has(input), ' +
        '[role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], ' +
        '[role=menuitem], [role=option], [role=slider], [role=combobox], [role=searchbox], ' +
        '[role=textbox], [tabindex]:not([tabindex="-1"])';
      const propsKey = (el: Element) => Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      const tapsOf = (el: Element) => {
        const key = propsKey(el);
        const props = key ? (el as unknown as Record<string, { onClick?: unknown }>)[key] : undefined;
        return typeof props?.onClick === 'function';
      };
      const native = 'a[href], button, input, select, textarea, summary, label';
      const roles =
        '[role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=menuitem]';
      const keyed = (el: Element | null) => {
        const key = el && propsKey(el);
        const props = key ? (el as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
        return typeof props?.onKeyDown === 'function' || typeof props?.onKeyUp === 'function';
      };
      // Focusable (or one of a group that takes the focus in turn) and answering keys, itself or
      // through its group.
      const keyboardOperable = (el: Element) => {
        const group = el.closest('[role=tablist], [role=radiogroup], [role=group]');
        const focusable =
          (el as HTMLElement).tabIndex >= 0 ||
          (group !== null &&
            el.matches('[role=tab], [role=radio]') &&
            group.querySelector('[tabindex="0"]') !== null);
        return focusable && (keyed(el) || keyed(el.parentElement) || keyed(group));
      };
      const ancestorTaking = (el: Element) => {
        for (let p = el.parentElement; p; p = p.parentElement) if (tapsOf(p)) return p;
        return null;
      };
      const clamp = (v: number, size: number) => Math.min(Math.max(v, 0), size - 1);
      const nameOf = (el: Element) => {
        const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
        const id = el.getAttribute('data-testid') ?? el.classList[0];
        return `${el.tagName.toLowerCase()}${id ? `.${id}` : ''} "${text.slice(0, 24)}"`;
      };
      /**
       * Whether the control is on the screen whole and inside every box that clips it; in a box that
       * scrolls, with room for its 44 x 44 area too (near the box's edge, a scroll brings it in).
       */
      const shownWhole = (el: Element, r: DOMRect) => {
        if (r.left < -0.5 || r.top < -0.5 || r.right > innerWidth + 0.5 || r.bottom > innerHeight + 0.5)
          return false;
        const cx = (r.left + r.right) / 2;
        const cy = (r.top + r.bottom) / 2;
        const half = (size: number) => Math.max(size, 44) / 2;
        for (let p = el.parentElement; p; p = p.parentElement) {
          const s = getComputedStyle(p);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const c = p.getBoundingClientRect();
          const scrolls = (o: string) => o === 'auto' || o === 'scroll';
          const across = scrolls(s.overflowX) ? half(r.width) : r.width / 2;
          const down = scrolls(s.overflowY) ? half(r.height) : r.height / 2;
          if (
            cx - across < c.left - 0.5 ||
            cx + across > c.right + 0.5 ||
            cy - down < c.top - 0.5 ||
            cy + down > c.bottom + 0.5
          ) {
            return false;
          }
        }
        return true;
      };
      const found = new Set<string>();
      /** Elements looked at (the keyboard check), and those whose tap area was measured. */
      const seen = new Set<Element>();
      const measured = new Set<Element>();
      // The library's cut text listens on its box for taps on the text itself, which the app never
      // asks for: the box is no control, its "更多" / "收起" is.
      const libraryListeners = '.adm-ellipsis';
      const shown = (el: Element) =>
        !el.closest('[aria-hidden="true"], [inert]') &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      /** Where a control's findings go: straight into the list, or held until they are checked again. */
      type Report = (el: Element, finding: string) => void;
      const keep: Report = (_el, finding) => found.add(finding);
      const look = (report: Report) => {
        const candidates = [...document.querySelectorAll(controls)];
        for (const el of document.querySelectorAll('body *')) {
          if (tapsOf(el) && !el.matches(libraryListeners)) candidates.push(el);
        }
        for (const el of candidates) {
          if (measured.has(el) || !shown(el)) continue;
          if (!seen.has(el)) {
            seen.add(el);
            if (!el.matches(native) && el.matches(roles) && !keyboardOperable(el)) {
              found.add(`not operable from the keyboard: ${nameOf(el)}`);
            }
          }
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0 || !shownWhole(el, r)) continue;
          measured.add(el);
          measure(el, r, report);
        }
      };
      const measure = (el: Element, r: DOMRect, report: Report) => {
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        // A control that only the keyboard uses (a card's title, while the card takes the taps) has
        // the card's taps; a text field also takes the taps on its labels.
        const tapped =
          !tapsOf(el) && !el.matches('a[href], button, input, select, textarea, label')
            ? (ancestorTaking(el) ?? el)
            : el;
        const labels =
          el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? [...(el.labels ?? [])] : [];
        const lands = (x: number, y: number) => {
          const hit = document.elementFromPoint(clamp(x, innerWidth), clamp(y, innerHeight));
          return hit !== null && (tapped.contains(hit) || labels.some((l) => l.contains(hit)));
        };
        if (!lands(cx, cy)) {
          // Covered by what is drawn over it (a sheet, a bar), or by the tap area of a control
          // beside it or around it, which takes the taps aimed at this one.
          const hit = document.elementFromPoint(cx, cy);
          const over = hit?.closest(controls);
          const box = over?.getBoundingClientRect();
          // Only a neighbour in the same layer (page, sheet or dialog) takes taps from it.
          const layer = (e: Element) =>
            e.closest('[role=dialog], .adm-popup, .adm-center-popup-wrap, section');
          // A control around it takes its taps with its own area (a part of it that is drawn over
          // this one, such as a grid's frozen column, only covers it).
          const around =
            over !== undefined && over !== null && over !== el && over.contains(el) && hit!.contains(el);
          const beside =
            over &&
            box &&
            !over.contains(el) &&
            !(cx >= box.left && cx <= box.right && cy >= box.top && cy <= box.bottom);
          if (over && layer(over) === layer(el) && (around || beside)) {
            report(el, `tap target taken by the area of ${nameOf(over)}: ${nameOf(el)}`);
          }
          return;
        }
        if (!el.matches(controls)) {
          // A card that takes taps anywhere is fine when a control in it is the keyboard's way in.
          if (!el.querySelector(controls)) report(el, `taps without a role: ${nameOf(el)}`);
          return;
        }
        // Most areas reach 22 px each way from the centre: taps 2 px apart out to (nearly) 22 px
        // all land on it.
        const wide = (dx: number, dy: number) => {
          for (let n = 2; n <= 22; n += 2) {
            const d = Math.min(n, reached / 2 - 0.1);
            if (!lands(cx + dx * d, cy + dy * d) || !lands(cx - dx * d, cy - dy * d)) return false;
          }
          return true;
        };
        if (wide(1, 0) && wide(0, 1)) return;
        // How far from the centre taps still land on it: the distance to the first miss, to an
        // eighth of a pixel (whole pixels out to the first miss, then halving the last pixel).
        const reach = (dx: number, dy: number) => {
          let n = 0;
          while (n < reached && lands(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
          if (n === reached) return n;
          let [inside, outside] = [n, n + 1];
          for (let i = 0; i < 3; i++) {
            const mid = (inside + outside) / 2;
            if (lands(cx + dx * mid, cy + dy * mid)) inside = mid;
            else outside = mid;
          }
          return outside;
        };
        const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
        const width = Math.round(left + right);
        // The "… 查看" of a cut value on the default topic's cards: the design fixes the cards'
        // height and sets their two rows of values 27 apart, so two of them one above the other
        // cannot each be 44 high. They are measured across only.
        const stacked = el.matches('article button') && el.textContent === '… 查看';
        const height = stacked ? reached : Math.round(up + down);
        if (width < reached || height < reached) {
          // Once the box it lies in has scrolled, a bar that stays in place (sticky or fixed) may lie
          // over part of the area: the control is measured at another place of the scroll.
          let moved = false;
          for (let p = el.parentElement; p; p = p.parentElement)
            moved ||= p.scrollTop > 0 || p.scrollLeft > 0;
          const held = (x: number, y: number) => {
            if (!moved) return false;
            const over = document.elementFromPoint(clamp(x, innerWidth), clamp(y, innerHeight));
            for (let p = over; p && !p.contains(el); p = p.parentElement) {
              const position = getComputedStyle(p).position;
              if (position === 'sticky' || position === 'fixed') return true;
            }
            return false;
          };
          const short =
            height < reached
              ? [held(cx, cy - up - 0.5), held(cx, cy + down + 0.5)]
              : [held(cx - left - 0.5, cy), held(cx + right + 0.5, cy)];
          if (short.some(Boolean)) {
            measured.delete(el);
            return;
          }
          // What the taps just past the area land on: a neighbour, or nothing that is a control.
          const past = (x: number, y: number) => {
            const hit = document.elementFromPoint(clamp(x, innerWidth), clamp(y, innerHeight));
            return hit ? nameOf(hit.closest(controls) ?? hit) : 'nothing';
          };
          const ends =
            height < reached
              ? [past(cx, cy - up - 1), past(cx, cy + down + 1)]
              : [past(cx - left - 1, cy), past(cx + right + 1, cy)];
          report(el, `tap target ${width} x ${height}: ${nameOf(el)} (between ${ends.join(' and ')})`);
        }
      };

      look(keep);
      // The boxes that scroll, on the screen and in the page as it shows: each is moved a screen at a
      // time, looked at once it has drawn what the scroll brings in, and put back.
      const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const task = () => new Promise((r) => setTimeout(r, 0));
      /**
       * Waits until what a scroll brings in stands still: a long list reads the scroll position in a
       * task after the frame, draws the rows that came into view, then places them again once it has
       * measured them. Still means two looks in a row, a frame and a task apart, find the controls
       * in the box at the same places.
       */
      const steady = async (box: Element) => {
        const places = () =>
          [...box.querySelectorAll(controls)]
            .map((el) => {
              const r = el.getBoundingClientRect();
              return `${r.left},${r.top},${r.width},${r.height}`;
            })
            .join(';');
        let before = places();
        for (let i = 0; i < 40; i++) {
          await frames();
          await task();
          const now = places();
          if (now === before) return;
          before = now;
        }
      };
      const scrolls = (o: string) => o === 'auto' || o === 'scroll';
      const boxes = [...document.querySelectorAll('body *')].filter((el) => {
        if (!(el instanceof HTMLElement) || !shown(el)) return false;
        const s = getComputedStyle(el);
        const down = scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
        const across = scrolls(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
        const r = el.getBoundingClientRect();
        return (down || across) && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      }) as HTMLElement[];
      for (const box of boxes) {
        const [top, left] = [box.scrollTop, box.scrollLeft];
        const s = getComputedStyle(box);
        for (const [axis, steps] of [
          ['down', scrolls(s.overflowY) ? screens.down : 0],
          ['across', scrolls(s.overflowX) ? screens.across : 0],
        ] as const) {
          for (let i = 1; i <= steps; i++) {
            const before = axis === 'down' ? box.scrollTop : box.scrollLeft;
            if (axis === 'down') box.scrollTop = top + i * box.clientHeight * 0.8;
            else box.scrollLeft = left + i * box.clientWidth * 0.8;
            if ((axis === 'down' ? box.scrollTop : box.scrollLeft) === before) break;
            await steady(box);
            // What is found here is measured once more after another still look, so that a control
            // caught while the list was still placing its rows is not taken for a small one.
            const doubtful = new Set<Element>();
            look((el) => doubtful.add(el));
            if (doubtful.size === 0) continue;
            await steady(box);
            for (const el of doubtful) {
              const r = el.getBoundingClientRect();
              if (!el.isConnected || !shown(el) || r.width === 0 || !shownWhole(el, r)) {
                measured.delete(el);
                continue;
              }
              measure(el, r, keep);
            }
          }
          box.scrollTop = top;
          box.scrollLeft = left;
        }
        await frames();
      }
      return [...found];
    },
    { reached: reachedTaps, screens: scrolledScreens },
  );
}

const watched = new WeakMap<Page, Set<Request>>();

/** How many requests the page has sent and not yet seen answered. */
export function pendingRequests(page: Page): () => number {
  let pending = watched.get(page);
  if (!pending) {
    const requests = new Set<Request>();
    page.on('request', (r) => requests.add(r));
    page.on('requestfinished', (r) => requests.delete(r));
    page.on('requestfailed', (r) => requests.delete(r));
    watched.set(page, requests);
    pending = requests;
  }
  return () => pending.size;
}

/**
 * Waits until the page stands still: its requests answered and no loading view on the screen.
 * Fades and slides are run to their end meanwhile (as a screenshot's "animations disabled" does):
 * axe measures colours as they are once things stand still, and a fade takes a second or more.
 */
export async function settled(page: Page, pending: () => number): Promise<void> {
  for (let quiet = 0; quiet < 2;) {
    await page.waitForFunction(() => {
      for (const a of document.getAnimations()) {
        if (a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity) a.finish();
      }
      return ![...document.querySelectorAll('[role="status"][aria-label="加载中"], .kavu-shimmer')].some(
        (el) => {
          const r = el.getBoundingClientRect();
          return (
            el.closest('[aria-hidden="true"]') === null &&
            el.checkVisibility() &&
            r.bottom > 0 &&
            r.top < innerHeight &&
            r.right > 0 &&
            r.left < innerWidth
          );
        },
      );
    });
    // The library's sheets, dialogs and masks move by script (not by a CSS animation), and a long
    // list places its rows again once it has measured them: all stand still once two frames show
    // them alike.
    const still = await page.evaluate(async () => {
      const look = () =>
        [
          ...document.querySelectorAll(
            '.adm-mask, .adm-popup-body, .adm-center-popup-wrap, .adm-toast-main, [data-index]',
          ),
        ]
          .map((el) => `${getComputedStyle(el).opacity} ${getComputedStyle(el).transform}`)
          .join();
      const before = look();
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return look() === before;
    });
    // Two looks in a row with nothing in flight: an answer may start the next request.
    quiet = pending() === 0 && still ? quiet + 1 : 0;
    if (quiet < 2) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
}

/** Everything the journey finds on the page as it stands, each finding prefixed with `where`. */
export async function audit(page: Page, where: string): Promise<string[]> {
  return [...(await axeFindings(page)), ...(await tapFindings(page))].map((f) => `${where}: ${f}`);
}

export interface TabStrip {
  /** The tab selected when the strip was found, if any. */
  selected?: { mark: string; name: string };
  others: { mark: string; name: string }[];
}

/**
 * The strips of tabs on the screen inside `scope` not seen before, each tab marked
 * (`data-walked`) so that it can be found again.
 */
export async function newTabStrips(scope: Locator): Promise<TabStrip[]> {
  return scope.evaluate((root) => {
    const strips = new Map<Element, TabStrip>();
    for (const tab of root.querySelectorAll<HTMLElement>('[role="tab"]')) {
      if (tab.dataset.walked !== undefined || !tab.checkVisibility({ visibilityProperty: true })) continue;
      if (tab.closest('[aria-hidden="true"], [inert]')) continue;
      const mark = String(document.querySelectorAll('[data-walked]').length);
      tab.dataset.walked = mark;
      const name = (tab.getAttribute('aria-label') ?? tab.textContent ?? '').trim();
      const list = tab.closest('[role="tablist"]') ?? tab.parentElement!;
      const strip = strips.get(list) ?? { others: [] };
      strips.set(list, strip);
      if (tab.getAttribute('aria-selected') === 'true') strip.selected = { mark, name };
      else strip.others.push({ mark, name });
    }
    return [...strips.values()];
  });
}
