// `make bench`: the performance budgets, measured against a bare app of the same stack.
//
// Builds a copy of the reference app (never the original) and a production build of this app made
// with the demo service's hosts, serves them (and the demo build) with `vite preview`, and drives
// Debian's Chromium at 375 x 812. The feed of both apps is answered by the bench's stub service,
// on real connections; every other request of this app by the demo service's own handlers, run
// there in Node (the demo figures use each app's own service worker instead). Cold starts
// alternate the two apps in fresh browser contexts (empty cache) at CPU 1x and 4x. The app's start is measured from the launch page's
// hand-over (its `performance.mark`): the launch page's first paint is set against the reference's
// first paint, and the app's first rows after the hand-over against the reference's first rows.
// The chart pages are timed from the tap that opens them to their first chart drawn, beside the
// reference's chart page. Medians and ratios are printed with each budget; the run exits non-zero
// when a budget is missed.
//
// Settings: BENCH_RUNS (11), BENCH_ROUNDS (10, the rounds of page visits of the heap figure),
// BENCH_APP_PORT (4251), BENCH_PROBE_PORT (4252), BENCH_DEMO_PORT (4253), BENCH_PROBE_APP (the
// reference app's folder), CHROMIUM_PATH, BENCH_SKIP_DEMO=1, BENCH_VERBOSE=1 (lists the app's start
// scripts), BENCH_ONLY (a comma-separated list of start, scroll, charts, heap and cache: only
// those parts are measured), BENCH_LIGHTHOUSE (the path of a Lighthouse command line, installed apart from the
// project: its mobile figures of the start page are then part of the table).
/* global document, window, MutationObserver, requestAnimationFrame, addEventListener, CanvasRenderingContext2D, innerHeight */
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { demoHosts, startDemoService } from './bench/demoService.mjs';
import { startStubService } from './bench/stubService.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS) || 11;
const ports = {
  app: Number(process.env.BENCH_APP_PORT) || 4251,
  probe: Number(process.env.BENCH_PROBE_PORT) || 4252,
  demo: Number(process.env.BENCH_DEMO_PORT) || 4253,
};
const rounds = Number(process.env.BENCH_ROUNDS) || 10;
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const withDemo = process.env.BENCH_SKIP_DEMO !== '1';
const lighthouse = process.env.BENCH_LIGHTHOUSE;
/** BENCH_ONLY=start,scroll,charts,heap,cache measures only those parts (all of them unless given). */
const only = process.env.BENCH_ONLY?.split(',');
const wanted = (part) => !only || only.includes(part);

const budget = {
  paintRatio: 1.15,
  handOverMs: 100,
  startJsKb: 200,
  elements: 1500,
  chartRatio: 1.2,
  // Growth of the heap a round over the last half of the rounds of page visits.
  heapKbPerRound: 50,
  lighthouseScore: 90,
  cacheHitMs: 1,
};
const feedRows = 1000;
const scrollPasses = 3;
/** How long after the hand-over (and after a tap's first chart) long tasks are counted. */
const settleMs = 2000;
/** The mark the launch page sets when it hands over to the home shell. */
const handOverMark = 'kavu-hand-over';

// ---------------------------------------------------------------------------------------------
// Builds and servers

function run(cmd, args, cwd, { quiet = false } = {}) {
  try {
    execFileSync(cmd, args, {
      cwd,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    });
  } catch (e) {
    if (quiet) process.stderr.write(`${e.stdout ?? ''}${e.stderr ?? ''}`);
    throw e;
  }
}

function findProbeSource() {
  const candidates = [
    process.env.BENCH_PROBE_APP,
    resolve(root, '../shared/bench/probe-app'),
    resolve(root, '../../shared/bench/probe-app'),
  ].filter(Boolean);
  const found = candidates.find((p) => existsSync(join(p, 'package.json')));
  if (!found) throw new Error(`reference app not found (looked in ${candidates.join(', ')})`);
  return found;
}

/** Copies the reference app into .bench/ (keeping its installed packages) and builds it there. */
function buildProbe() {
  const source = findProbeSource();
  const work = join(root, '.bench', 'probe-app');
  mkdirSync(work, { recursive: true });
  if (existsSync(work)) execFileSync('chmod', ['-R', 'u+w', work]);
  for (const name of readdirSync(work))
    if (name !== 'node_modules') rmSync(join(work, name), { recursive: true });
  cpSync(source, work, {
    recursive: true,
    filter: (src) => !/[\\/](node_modules|dist)([\\/]|$)/.test(src.slice(source.length)),
  });
  execFileSync('chmod', ['-R', 'u+w', work]);
  const lock = createHash('sha256')
    .update(readFileSync(join(work, 'package-lock.json')))
    .digest('hex');
  const stamp = join(work, 'node_modules', '.bench-lock');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
    const ci = ['ci', '--no-audit', '--no-fund'];
    try {
      run('timeout', ['600', 'npm', ...ci], work);
    } catch {
      run('timeout', ['600', 'npm', ...ci], work); // an install was once seen to hang: one retry
    }
    writeFileSync(stamp, lock);
  }
  run('npx', ['vite', 'build', '--logLevel', 'warn'], work);
  return work;
}

/**
 * The reference's own build settings, with its preview server forwarding its API path (same
 * origin as its pages) to the stub service. Written into the reference's copy; returns its name.
 */
function probePreviewConfig(work, serviceUrl) {
  const name = 'bench-preview.config.mjs';
  writeFileSync(
    join(work, name),
    [
      "import { mergeConfig } from 'vite';",
      "import own from './vite.config.ts';",
      `export default mergeConfig(own, { preview: { proxy: { '/api': ${JSON.stringify(serviceUrl)} } } });`,
      '',
    ].join('\n'),
  );
  return name;
}

/** A production build of the app, made with the demo service's hosts so that its handlers answer. */
function buildApp() {
  const out = join(root, '.bench', 'app');
  execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...demoHosts },
  });
  return out;
}

const servers = [];

async function serve(name, cwd, port, args) {
  const url = `http://127.0.0.1:${port}/`;
  // Another server on the port would answer for this one: the figures would be of other files.
  const taken = await fetch(url, { signal: AbortSignal.timeout(500) }).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`${name}: port ${port} is in use (set BENCH_APP_PORT and its siblings)`);
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      ...args,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  servers.push(child);
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error(`${name}: vite preview exited\n${log}`);
    try {
      const r = await fetch(url, { signal: AbortSignal.timeout(500) });
      if (r.ok) return url;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error(`${name}: vite preview did not answer on ${url}\n${log}`);
}

function stopServers() {
  for (const child of servers.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopServers);
process.on('SIGINT', () => process.exit(130));

// ---------------------------------------------------------------------------------------------
// API stubs

function opinionRow(n) {
  return {
    id: `bench-${n}`,
    happenDate: '2026-12-30',
    publicOpinionTitle: `示例城市建设投资集团有限公司第${n}号公告：关于债券付息的提示`,
    publicOpinionComment: '公司公告称本期债券将按期付息，资金已落实到位，偿债安排未见异常。',
    publicOpinionTypeName: '付息兑付',
    parentPublicOpinionTypeName: '债券事件',
    isRisk: true,
    moodLevel: 1,
    source: '上海证券报',
  };
}

/**
 * Answers every request that leaves the app's own origin: the feed with `total` rows, the rest
 * from the demo service (or with an empty result where it has no answer). Returns what was asked.
 */
function stubAppApi(service, total, demo) {
  const seen = { rows: 0, other: new Set() };
  service.use(async (request) => {
    const path = request.url.pathname;
    if (path.endsWith('/ResearchInfo/GetQueryPublicOpinionsForTenant')) {
      const body = JSON.parse(request.body.toString() || '{}');
      const skip = Number(body.SkipCount) || 0;
      const max = Number(body.MaxResultCount) || 20;
      const items = [];
      for (let n = skip + 1; n <= Math.min(skip + max, total); n++) items.push(opinionRow(n));
      seen.rows = Math.max(seen.rows, skip + items.length);
      return { json: { result: { totalCount: total, items }, targetUrl: null, success: true, error: null } };
    }
    seen.other.add(`${request.method} ${path}`);
    if (demo.serves(request.url)) return demo.answer(request);
    return { json: { result: null, targetUrl: null, success: true, error: null } };
  });
  return seen;
}

/** The reference app's one list request (its own stub's shape). */
function stubProbeApi(service, total) {
  const seen = { rows: 0, other: new Set() };
  service.use((request) => {
    if (!request.url.pathname.endsWith('/api/services/v1.0/News/GetList')) return { status: 404 };
    const q = request.url.searchParams;
    const page = Number(q.get('Page') ?? 1);
    const size = Number(q.get('PageSize') ?? 20);
    const items = [];
    for (let n = (page - 1) * size + 1; n <= Math.min(page * size, total); n++) {
      items.push({ id: n, title: `公告第${n}号：关于付息的提示`, publishedAt: '2026-12-30T00:00:00Z' });
    }
    seen.rows = Math.max(seen.rows, (page - 1) * size + items.length);
    return { json: { result: { items, total }, targetUrl: null, success: true, error: null } };
  });
  return seen;
}

// ---------------------------------------------------------------------------------------------
// Measurements

const targets = {
  app: {
    label: 'app',
    rows: '[data-testid="home-tab"] [role="list"]',
    scroller: '[data-testid="home-tab"] [data-testid="paging-list-scroll"]',
  },
  probe: { label: 'reference', rows: 'main .adm-list-item', scroller: 'main' },
};

/**
 * Runs before any page script. Notes when the first feed rows are in the document and in sight
 * (a page built out of sight does not count), the long tasks, and, once armed, the time of the
 * next tap and of the first chart drawn after it (the first drawing on a canvas: both apps draw
 * their charts on canvases).
 */
function watchPage(selector) {
  // Every script must be counted, however many resources the page fetches.
  performance.setResourceTimingBufferSize(100_000);
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const check = () => {
    const el = document.querySelector(selector);
    if (!el || !el.textContent || !el.checkVisibility({ visibilityProperty: true })) return false;
    // In sight: on top where the rows are (a page built ahead lies under the launch page).
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, Math.min(r.top + 10, innerHeight - 1));
    if (!top || !el.contains(top)) return false;
    w.__firstRowsAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
  });

  w.__arm = () => {
    w.__tapAt = undefined;
    w.__chartAt = undefined;
    w.__armed = true;
  };
  addEventListener(
    'click',
    () => {
      if (!w.__armed) return;
      w.__armed = false;
      w.__tapAt = performance.now();
    },
    true,
  );
  const proto = CanvasRenderingContext2D.prototype;
  for (const name of ['fill', 'stroke', 'fillText', 'fillRect', 'drawImage']) {
    const original = proto[name];
    proto[name] = function (...args) {
      if (w.__tapAt !== undefined && w.__chartAt === undefined && !w.__drawNoted) {
        w.__drawNoted = true;
        // The chart's frame is drawn in one go: its end is when this task's code has run.
        queueMicrotask(() => {
          w.__chartAt = performance.now();
          w.__drawNoted = false;
        });
      }
      return original.apply(this, args);
    };
  }
}

const contextOptions = {
  // The stub service's certificate is the bench's own.
  ignoreHTTPSErrors: true,
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

async function openPage(browser, rate, target, { storage } = {}) {
  const context = await browser.newContext(contextOptions);
  if (storage) await context.addInitScript(restoreStorage, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(watchPage, target.rows);
  return { context, page, cdp };
}

/** Puts a signed-in session back into a fresh context's storage (the app's own records). */
function restoreStorage(stored) {
  if (window !== window.top || sessionStorage.getItem('bench-restored') !== null) return;
  for (const [k, v] of Object.entries(stored.local)) localStorage.setItem(k, v);
  for (const [k, v] of Object.entries(stored.session)) sessionStorage.setItem(k, v);
  sessionStorage.setItem('bench-restored', '1');
}

/** Long tasks that end after `from` and start before `to`: their number, longest and sum. */
function tasksBetween(tasks, from, to) {
  const within = tasks.filter(([start, d]) => start + d > from && start < to).map(([, d]) => d);
  return {
    count: within.length,
    maxMs: within.length ? Math.max(...within) : 0,
    totalMs: within.reduce((a, b) => a + b, 0),
  };
}

/**
 * One cold start: navigation → first paint, → the hand-over (the app) and → the first feed rows
 * in sight; the JS fetched before the rows; the long tasks of the `settleMs` after the hand-over.
 */
async function coldStart(browser, target, url, rate, stub) {
  const { context, page } = await openPage(browser, rate, target);
  try {
    const seen = stub();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const handOver = await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      handOverMark,
    );
    if (handOver !== undefined) {
      await page.waitForFunction((t) => performance.now() > t, handOver + settleMs, { timeout: 60_000 });
    }
    // A script asked for before the first rows is listed once it has arrived: let the fetches end.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const r = await page.evaluate(() => {
      const rows = window.__firstRowsAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < rows)
        .map((e) => new URL(e.name).pathname);
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        rows,
        scripts,
        tasks: window.__longTasks,
      };
    });
    return {
      ...r,
      handOver,
      afterHandOver:
        handOver === undefined ? undefined : tasksBetween(r.tasks, handOver, handOver + settleMs),
      other: seen ? [...seen.other] : [],
    };
  } finally {
    await context.close();
  }
}

/** The heap in use after a full collection, in bytes. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Loads `feedRows` rows by scrolling to the end, counts the elements, then scrolls them at 4x. */
async function longList(browser, target, url, stub) {
  const { context, page, cdp } = await openPage(browser, 1, target);
  try {
    const seen = stub();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
    for (let i = 0; i < 2000; i++) {
      const atEnd = await page.evaluate((sel) => {
        const el = document.querySelector(sel);
        el.scrollTop = el.scrollHeight;
        return el.textContent.includes('没有更多了');
      }, target.scroller);
      if (atEnd && seen.rows >= feedRows) break;
      await sleep(30);
    }
    if (seen.rows < feedRows) throw new Error(`${target.label}: only ${seen.rows} rows loaded`);
    await sleep(500);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heap = await heapUsed(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const pass = () =>
      page.evaluate(async (sel) => {
        const el = document.querySelector(sel);
        const tasks = [];
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) tasks.push(e.duration);
        });
        observer.observe({ type: 'longtask' });
        const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
        el.scrollTop = 0;
        await frame();
        // A quick fling down the whole list and back up, one step a frame.
        const step = 300;
        for (let y = 0; y <= el.scrollHeight; y += step) {
          el.scrollTop = y;
          await frame();
        }
        for (let y = el.scrollHeight; y >= 0; y -= step) {
          el.scrollTop = y;
          await frame();
        }
        await frame();
        await new Promise((r) => setTimeout(r, 100));
        observer.disconnect();
        return { longTasks: tasks.length, maxTaskMs: tasks.length ? Math.max(...tasks) : 0 };
      }, target.scroller);
    // Three flings, as one fling's figure depends on what else the machine does meanwhile.
    const passes = [];
    for (let i = 0; i < scrollPasses; i++) passes.push(await pass());
    return {
      elements,
      heap,
      longTasks: median(passes.map((p) => p.longTasks)),
      passes: passes.map((p) => p.longTasks),
      maxTaskMs: Math.max(...passes.map((p) => p.maxTaskMs)),
    };
  } finally {
    await context.close();
  }
}

// Page visits: a signed-in member on the app, the bare chart page on the reference.

/** Signs the demo member in through the app's own pages once; returns what it stored. */
async function signInOnce(browser, url, stub) {
  const { context, page } = await openPage(browser, 1, targets.app);
  try {
    stub();
    await page.goto(url);
    await page.getByText('同意', { exact: true }).click();
    await page.locator('.adm-tab-bar').getByRole('tab', { name: '关注', exact: true }).click();
    await page.getByRole('button', { name: '去登录' }).click();
    await page.locator('.adm-checkbox').first().click();
    await page.getByText('手机登录').click();
    await page.getByRole('link', { name: '密码登录' }).click();
    await page.getByPlaceholder('手机号码').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('Kavu2026');
    await page.getByRole('button', { name: '登录' }).click();
    await page.waitForURL((u) => u.pathname === '/', { timeout: 30_000 });
    await page.locator('section[data-page-location="/"][aria-hidden="false"]').waitFor();
    return await page.evaluate(() => ({ session: { ...sessionStorage }, local: { ...localStorage } }));
  } finally {
    await context.close();
  }
}

/** The pages timed from a tap: the page they start on, the way to the tap, and what is tapped. */
const shownShell = (page) => page.locator('section[data-page-location="/"][aria-hidden="false"]');
const chartPages = {
  weekly: {
    label: 'weekly report',
    ready: (page) => shownShell(page).waitFor(),
    tap: (page) => page.getByTestId('home-tab').getByText('周报', { exact: true }),
    back: 1,
  },
  issuer: {
    label: 'issuer page',
    ready: async (page) => {
      await shownShell(page).waitFor();
      await page.getByTestId('home-tab').getByText('VZ评级', { exact: true }).click();
      await issuerButton(page).waitFor();
    },
    tap: (page) => issuerButton(page),
    back: 2,
  },
  probe: {
    label: 'reference chart page',
    ready: (page) => page.locator('main .adm-list-item').first().waitFor(),
    tap: (page) => page.getByRole('link', { name: '图表' }),
    back: 1,
  },
};

const issuerButton = (page) =>
  page
    .locator('section[data-page-location="/ratingPage"]')
    .getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' });

/** Waits for a quiet page: no request and no long task for a while. */
async function quiet(page) {
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  await page.waitForFunction(
    () => {
      const last = window.__longTasks.at(-1);
      return !last || performance.now() - (last[0] + last[1]) > 500;
    },
    null,
    { timeout: 30_000, polling: 100 },
  );
}

/** Taps the page's entry and waits for its first chart; the times are of the page's clock. */
async function tapToChart(page, where) {
  await page.evaluate(() => window.__arm());
  await where.tap(page).click();
  await page.waitForFunction(() => window.__chartAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => ({ tap: window.__tapAt, chart: window.__chartAt }));
}

/** A cold visit of a chart page at CPU `rate`: tap → first chart, and the long tasks after the tap. */
async function chartVisit(browser, where, url, rate, stub, storage) {
  const target = where === chartPages.probe ? targets.probe : targets.app;
  const { context, page } = await openPage(browser, rate, target, { storage });
  try {
    stub();
    await page.goto(url);
    await where.ready(page);
    await quiet(page);
    const { tap, chart } = await tapToChart(page, where);
    await page.waitForFunction((t) => performance.now() > t, chart + settleMs);
    const tasks = await page.evaluate(() => window.__longTasks);
    return { chartMs: chart - tap, tasks: tasksBetween(tasks, tap, chart + settleMs) };
  } finally {
    await context.close();
  }
}

/**
 * The heap's objects after a full collection, in bytes, from a snapshot: what the page keeps,
 * without the compiled code, which the script engine adds to as functions grow hot (it levels off
 * over many rounds; it is no object the page holds on to).
 */
async function heapObjects(cdp) {
  await heapUsed(cdp);
  const chunks = [];
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + type]] !== 'code') bytes += nodes[i + size];
  }
  return bytes;
}

/**
 * Rounds of visits to the chart pages and back: the heap in use and the document's nodes and
 * listeners after each, and the heap's objects at the end of the first and of the last half.
 */
async function heapRounds(browser, url, stub, storage) {
  const { context, page, cdp } = await openPage(browser, 1, targets.app, { storage });
  try {
    stub();
    await page.goto(url);
    const heaps = [];
    const counters = [];
    const objects = [];
    for (let i = 0; i < rounds; i++) {
      for (const where of [chartPages.weekly, chartPages.issuer]) {
        await where.ready(page);
        await tapToChart(page, where);
        for (let n = 0; n < where.back; n++) await page.goBack();
      }
      await shownShell(page).waitFor();
      await quiet(page);
      heaps.push(await heapUsed(cdp));
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      counters.push({ nodes, listeners: jsEventListeners });
      if (i === Math.floor(rounds / 2) - 1 || i === rounds - 1) objects.push(await heapObjects(cdp));
    }
    return { heaps, counters, objects };
  } finally {
    await context.close();
  }
}

/** Lighthouse's mobile figures of the app's start page, when a Lighthouse command line is given. */
function lighthouseFigures(url) {
  const out = join(root, 'reports', 'bench-lighthouse.json');
  execFileSync(
    lighthouse,
    [
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromiumPath } },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  return {
    score: Math.round(report.categories.performance.score * 100),
    tbt: report.audits['total-blocking-time'].numericValue,
    lcp: report.audits['largest-contentful-paint'].numericValue,
  };
}

function cacheHit() {
  const out = join(root, 'reports', 'bench-cache.json');
  const served = join(root, 'reports', 'bench-cache-served.json');
  mkdirSync(join(root, 'reports'), { recursive: true });
  rmSync(served, { force: true });
  run(
    'npx',
    [
      'vitest',
      'bench',
      '--mode',
      'test',
      '--config',
      'scripts/bench/vitest.config.ts',
      '--run',
      '--outputJson',
      out,
    ],
    root,
    { quiet: true },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const result = report.files?.[0]?.groups?.[0]?.benchmarks?.[0];
  if (!result || typeof result.median !== 'number') throw new Error('the cache benchmark gave no result');
  const calls = existsSync(served) ? JSON.parse(readFileSync(served, 'utf8')) : undefined;
  return { ...result, calls };
}

// ---------------------------------------------------------------------------------------------
// Figures

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const gzipCache = new Map();
function gzipKb(dist, path) {
  const file = join(dist, path);
  if (!gzipCache.has(file)) {
    gzipCache.set(
      file,
      existsSync(file) && statSync(file).isFile() ? gzipSync(readFileSync(file)).length / 1024 : 0,
    );
  }
  return gzipCache.get(file);
}

/** The largest set of scripts fetched before the first rows in any run, with its gzip size. */
function startScripts(results, dist) {
  let worst = { kb: 0, files: 0, list: [] };
  for (const r of results) {
    const files = [...new Set(r.scripts)];
    const kb = files.reduce((sum, f) => sum + gzipKb(dist, f), 0);
    if (kb > worst.kb) worst = { kb, files: files.length, list: files };
  }
  return worst;
}

const ms = (v) => `${Math.round(v).toLocaleString('en')} ms`;
const rows = [];
const misses = [];

function figure(name, app, ref, unit, check) {
  const ratio = typeof app === 'number' && typeof ref === 'number' && ref > 0 ? app / ref : undefined;
  const verdict = check ? check(app, ratio) : undefined;
  rows.push([
    name,
    unit(app),
    ref === undefined ? '' : unit(ref),
    ratio === undefined ? '' : ratio.toFixed(2),
    verdict ? `${verdict.budget}${verdict.ok ? '' : '  MISSED'}` : '—',
  ]);
  if (verdict && !verdict.ok) misses.push(name);
}

function printTable() {
  const head = ['figure', 'app', 'reference', 'ratio', 'budget'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => [...r[i]].length)));
  const line = (cells) => cells.map((c, i) => c + ' '.repeat(widths[i] - [...c].length)).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));
}

/** A row of free-form cells; `ok` undefined: a figure without a budget. */
function line(name, app, ref, ratio, budgetText, ok) {
  rows.push([name, app, ref, ratio, budgetText === undefined ? '—' : `${budgetText}${ok ? '' : '  MISSED'}`]);
  if (budgetText !== undefined && !ok) misses.push(name);
}

const kb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Runs `measure` for the app and the reference in turn, alternating which goes first. */
async function alternate(count, measure) {
  const app = [];
  const probe = [];
  for (let i = 0; i < count; i++) {
    for (const who of i % 2 ? ['probe', 'app'] : ['app', 'probe']) {
      (who === 'app' ? app : probe).push(await measure(who));
    }
  }
  return { app, probe };
}

async function main() {
  const distDemo = join(root, 'dist-demo');
  if (withDemo && !existsSync(join(distDemo, 'index.html')))
    throw new Error('build the app first (make build)');
  const probeDir = buildProbe();
  const dist = buildApp();
  const demo = await startDemoService(root);
  const service = await startStubService(join(root, '.bench'));
  const appUrl = await serve('app', root, ports.app, ['--outDir', dist]);
  const probeUrl = await serve('reference', probeDir, ports.probe, [
    '--config',
    probePreviewConfig(probeDir, service.plainUrl),
  ]);
  const demoUrl = withDemo
    ? await serve('app (demo)', root, ports.demo, ['--mode', 'demo', '--outDir', 'dist-demo'])
    : undefined;
  const stubs = {
    app: (total) => () => stubAppApi(service, total, demo),
    probe: (total) => () => stubProbeApi(service, total),
    // The demo builds answer from their own service workers: what reaches the network fails.
    none: () => () => service.use(() => ({ drop: true })),
  };

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      `--host-resolver-rules=${service.hostRules}`,
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    // Warms the browser process (not the pages: every run has a fresh context).
    await coldStart(browser, targets.app, appUrl, 1, stubs.app(feedRows));
    await coldStart(browser, targets.probe, probeUrl, 1, stubs.probe(40));
    if (wanted('start')) await startFigures();
    if (wanted('scroll')) await scrollFigures();
    const storage =
      wanted('charts') || wanted('heap') ? await signInOnce(browser, appUrl, stubs.app(40)) : undefined;
    if (wanted('charts')) await chartFigures(storage);
    if (wanted('heap')) await heapFigure(storage);
    if (wanted('start') && lighthouse) {
      const lh = lighthouseFigures(appUrl);
      line(
        'Lighthouse mobile, the start page: Performance / TBT / LCP',
        `${lh.score} / ${ms(lh.tbt)} / ${(lh.lcp / 1000).toFixed(2)} s`,
        '',
        '',
        `≥ ${budget.lighthouseScore}`,
        lh.score >= budget.lighthouseScore,
      );
    } else if (wanted('start')) {
      line('Lighthouse mobile, the start page', 'not measured (set BENCH_LIGHTHOUSE)', '', '', undefined);
    }
  } finally {
    await browser.close();
    service.close();
    stopServers();
  }

  if (wanted('cache')) cacheFigure();
  console.log(`\nmedians of ${runs} alternating runs each, Chromium at 375 x 812, production builds`);
  printTable();
  writeFileSync(join(root, 'reports', 'bench.json'), JSON.stringify({ runs, rows, misses }, null, 2));
  if (misses.length) {
    console.log(`\nbudgets missed: ${misses.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('\nall budgets met');
  }

  async function startFigures() {
    const cold = {};
    const variants = [{ key: 'stub', demo: false }, ...(withDemo ? [{ key: 'demo', demo: true }] : [])];
    for (const v of variants) {
      for (const rate of [1, 4]) {
        cold[`${v.key}${rate}`] = await alternate(runs, (who) =>
          who === 'app'
            ? coldStart(
                browser,
                targets.app,
                v.demo ? demoUrl : appUrl,
                rate,
                v.demo ? stubs.none() : stubs.app(feedRows),
              )
            : coldStart(
                browser,
                targets.probe,
                v.demo ? `${probeUrl}?demo=1` : probeUrl,
                rate,
                v.demo ? stubs.none() : stubs.probe(40),
              ),
        );
        process.stdout.write(`cold starts done: ${v.demo ? 'demo service' : 'stub service'}, CPU ${rate}x\n`);
      }
    }

    for (const rate of [1, 4]) {
      const { app, probe } = cold[`stub${rate}`];
      figure(
        `navigation → first paint (the launch page's; the reference's home), CPU ${rate}x`,
        median(app.map((r) => r.fcp)),
        median(probe.map((r) => r.fcp)),
        ms,
        (_v, ratio) => ({
          budget: `≤ ${budget.paintRatio} ×`,
          ok: ratio !== undefined && ratio <= budget.paintRatio,
        }),
      );
    }
    for (const rate of [1, 4]) {
      const { app, probe } = cold[`stub${rate}`];
      figure(
        `navigation → first feed rows (the app's with its launch page), CPU ${rate}x`,
        median(app.map((r) => r.rows)),
        median(probe.map((r) => r.rows)),
        ms,
      );
    }
    for (const rate of [1, 4]) {
      const { app, probe } = cold[`stub${rate}`];
      const missing = app.filter((r) => r.handOver === undefined).length;
      if (missing) throw new Error(`the app set no "${handOverMark}" mark in ${missing} runs`);
      figure(
        `hand-over → first feed rows (the reference: its whole start), CPU ${rate}x`,
        median(app.map((r) => Math.max(0, r.rows - r.handOver))),
        median(probe.map((r) => r.rows)),
        ms,
        (v) => ({ budget: `≤ ${budget.handOverMs} ms`, ok: v <= budget.handOverMs }),
      );
    }
    for (const rate of [1, 4]) {
      const { app } = cold[`stub${rate}`];
      const counts = app.map((r) => r.afterHandOver.count);
      const longest = Math.max(...app.map((r) => r.afterHandOver.maxMs));
      line(
        `long tasks > 50 ms in the ${settleMs / 1000} s after the hand-over, CPU ${rate}x (median of runs)`,
        `${median(counts)} (max ${Math.round(longest)} ms; in ${counts.filter((c) => c > 0).length} of ${counts.length} runs)`,
        '',
        '',
        '0',
        median(counts) === 0,
      );
    }
    if (withDemo) {
      for (const rate of [1, 4]) {
        const { app, probe } = cold[`demo${rate}`];
        figure(
          `hand-over → first feed rows with the demo service worker, CPU ${rate}x`,
          median(app.map((r) => Math.max(0, r.rows - r.handOver))),
          median(probe.map((r) => r.rows)),
          ms,
        );
      }
    }
    const allApp = [...cold.stub1.app, ...cold.stub4.app];
    const allProbe = [...cold.stub1.probe, ...cold.stub4.probe];
    const appJs = startScripts(allApp, dist);
    const probeJs = startScripts(allProbe, join(probeDir, 'dist'));
    if (process.env.BENCH_VERBOSE === '1') {
      const sizes = appJs.list.map((f) => [gzipKb(dist, f), f]).sort((a, b) => b[0] - a[0]);
      console.log(
        `\nthe app's scripts before the first rows:\n${sizes.map(([k, f]) => `  ${k.toFixed(1)} KB  ${f}`).join('\n')}`,
      );
    }
    line(
      'JS fetched before the first rows (gzip)',
      `${appJs.kb.toFixed(0)} KB in ${appJs.files}`,
      `${probeJs.kb.toFixed(0)} KB in ${probeJs.files}`,
      (appJs.kb / probeJs.kb).toFixed(2),
      `≤ ${budget.startJsKb} KB`,
      appJs.kb <= budget.startJsKb,
    );

    const others = [...new Set(allApp.flatMap((r) => r.other))];
    if (others.length)
      console.log(`\nother requests of the cold start (answered by the demo service): ${others.join(', ')}`);
  }

  async function scrollFigures() {
    const appList = await longList(browser, targets.app, appUrl, stubs.app(feedRows));
    const probeList = await longList(browser, targets.probe, probeUrl, stubs.probe(feedRows));
    const count = (v) => v.toLocaleString('en');
    figure(
      `${count(feedRows)} loaded feed rows: DOM elements`,
      appList.elements,
      probeList.elements,
      count,
      (v) => ({ budget: `< ${count(budget.elements)}`, ok: v < budget.elements }),
    );
    figure(`${count(feedRows)} loaded feed rows: heap in use`, appList.heap, probeList.heap, kb);
    line(
      `long tasks > 50 ms while scrolling them, 4x (median of ${scrollPasses})`,
      `${appList.longTasks} (${appList.passes.join('/')}, max ${Math.round(appList.maxTaskMs)} ms)`,
      `${probeList.longTasks} (${probeList.passes.join('/')}, max ${Math.round(probeList.maxTaskMs)} ms)`,
      '',
      '0',
      appList.longTasks === 0,
    );
  }

  async function chartFigures(storage) {
    // The chart pages, signed in, at 4x: each of the app's beside the reference's chart page.
    for (const where of [chartPages.weekly, chartPages.issuer]) {
      const visits = await alternate(runs, (who) =>
        who === 'app'
          ? chartVisit(browser, where, appUrl, 4, stubs.app(40), storage)
          : chartVisit(browser, chartPages.probe, probeUrl, 4, stubs.probe(40)),
      );
      figure(
        `${where.label}: tap → first chart drawn, CPU 4x`,
        median(visits.app.map((r) => r.chartMs)),
        median(visits.probe.map((r) => r.chartMs)),
        ms,
        (_v, ratio) => ({
          budget: `≤ ${budget.chartRatio} ×`,
          ok: ratio !== undefined && ratio <= budget.chartRatio,
        }),
      );
      figure(
        `${where.label}: long tasks from the tap to ${settleMs / 1000} s after the chart (sum), CPU 4x`,
        median(visits.app.map((r) => r.tasks.totalMs)),
        median(visits.probe.map((r) => r.tasks.totalMs)),
        ms,
      );
      process.stdout.write(`chart visits done: ${where.label}\n`);
    }
  }

  async function heapFigure(storage) {
    const { heaps, counters, objects } = await heapRounds(browser, appUrl, stubs.app(40), storage);
    const later = Math.ceil(rounds / 2);
    const perRound = (objects.at(-1) - objects[0]) / Math.max(1, rounds - Math.floor(rounds / 2)) / 1024;
    const signed = (v) => `${v >= 0 ? '+' : ''}${v.toFixed(0)} KB`;
    const [half, last] = [counters[Math.floor(rounds / 2) - 1], counters.at(-1)];
    line(
      `heap in use after round 1 / ${rounds} of page visits`,
      `${kb(heaps[0])} / ${kb(heaps.at(-1))}`,
      '',
      '',
      undefined,
    );
    line(
      `heap's objects (compiled code apart), growth a round over the last ${later}`,
      signed(perRound),
      '',
      '',
      `≤ ${budget.heapKbPerRound} KB a round`,
      perRound <= budget.heapKbPerRound,
    );
    line(
      `document nodes / listeners after round ${Math.floor(rounds / 2)} and ${rounds}`,
      `${half.nodes} / ${half.listeners}, ${last.nodes} / ${last.listeners}`,
      '',
      '',
      'no growth',
      last.nodes <= half.nodes && last.listeners <= half.listeners,
    );
  }

  function cacheFigure() {
    const hit = cacheHit();
    const wasHit = hit.calls !== undefined && hit.calls.calls > 0 && hit.calls.served === 0;
    line(
      'GET served from the cache',
      `${hit.median.toFixed(2)} ms p50 (p99 ${hit.p99.toFixed(2)}), ${hit.calls ? `${hit.calls.served} of ${hit.calls.calls} calls reached the service` : 'calls not counted'}`,
      '',
      '',
      `< ${budget.cacheHitMs} ms, every call a hit`,
      hit.median < budget.cacheHitMs && wasHit,
    );
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.stack : e);
  stopServers();
  process.exit(2);
});
