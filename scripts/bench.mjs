// `make bench`: the performance budgets, measured against a bare app of the same stack.
//
// Builds a copy of the reference app (never the original), serves it and this app's production
// and demo builds with `vite preview`, and drives Debian's Chromium at 375 x 812. The API of both
// apps is answered by route stubs (the demo figures use each app's own service worker instead).
// Cold starts alternate the two apps in fresh browser contexts (empty cache) at CPU 1x and 4x;
// medians and their ratio are printed; the app's figure is printed once more less the launch page's
// fixed two-second stay, which no loading can shorten. Exits non-zero when a budget is missed.
//
// Settings: BENCH_RUNS (11), BENCH_APP_PORT (4251), BENCH_PROBE_PORT (4252), BENCH_DEMO_PORT
// (4253), BENCH_PROBE_APP (the reference app's folder), CHROMIUM_PATH, BENCH_SKIP_DEMO=1,
// BENCH_VERBOSE=1 (lists the app's start scripts).
/* global document, window, MutationObserver, requestAnimationFrame */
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

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS) || 11;
const ports = {
  app: Number(process.env.BENCH_APP_PORT) || 4251,
  probe: Number(process.env.BENCH_PROBE_PORT) || 4252,
  demo: Number(process.env.BENCH_DEMO_PORT) || 4253,
};
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const withDemo = process.env.BENCH_SKIP_DEMO !== '1';

const budget = { ratio: 1.15, startJsKb: 170, elements: 1500, longTaskMs: 50, cacheHitMs: 1 };
const feedRows = 1000;
const scrollPasses = 3;
// The launch page stays for two seconds before it opens the home shell, whatever has loaded by then.
const launchWaitMs = 2000;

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

const servers = [];

async function serve(name, cwd, port, args) {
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
  const url = `http://127.0.0.1:${port}/`;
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

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
};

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

/** Answers every request that leaves the app's own origin; returns what was asked. */
async function stubAppApi(context, origin, total) {
  const seen = { rows: 0, other: new Set() };
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/ResearchInfo/GetQueryPublicOpinionsForTenant')) {
        const body = JSON.parse(request.postData() ?? '{}');
        const skip = Number(body.SkipCount) || 0;
        const max = Number(body.MaxResultCount) || 20;
        const items = [];
        for (let n = skip + 1; n <= Math.min(skip + max, total); n++) items.push(opinionRow(n));
        seen.rows = Math.max(seen.rows, skip + items.length);
        return route.fulfill({
          headers: cors,
          json: { result: { totalCount: total, items }, targetUrl: null, success: true, error: null },
        });
      }
      seen.other.add(`${request.method()} ${path}`);
      return route.fulfill({
        headers: cors,
        json: { result: null, targetUrl: null, success: true, error: null },
      });
    },
  );
  return seen;
}

/** The reference app's one list request (its own stub's shape). */
async function stubProbeApi(context, total) {
  const seen = { rows: 0, other: new Set() };
  await context.route('**/api/services/v1.0/News/GetList?*', async (route) => {
    const q = new URL(route.request().url()).searchParams;
    const page = Number(q.get('Page') ?? 1);
    const size = Number(q.get('PageSize') ?? 20);
    const items = [];
    for (let n = (page - 1) * size + 1; n <= Math.min(page * size, total); n++) {
      items.push({ id: n, title: `公告第${n}号：关于付息的提示`, publishedAt: '2026-12-30T00:00:00Z' });
    }
    seen.rows = Math.max(seen.rows, (page - 1) * size + items.length);
    await route.fulfill({ json: { result: { items, total }, targetUrl: null, success: true, error: null } });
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

/** Runs before any page script: notes when the first feed row is in the document. */
function markFirstRows(selector) {
  // Every script must be counted, however many resources the page fetches.
  performance.setResourceTimingBufferSize(100_000);
  const check = () => {
    const el = document.querySelector(selector);
    if (!el || !el.textContent) return false;
    window.__firstRowsAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const contextOptions = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

async function openPage(browser, rate) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** One cold start: navigation → first contentful paint and → first feed rows, and the JS fetched. */
async function coldStart(browser, target, url, rate, stub) {
  const { context, page } = await openPage(browser, rate);
  try {
    const seen = stub ? await stub(context) : undefined;
    await page.addInitScript(markFirstRows, target.rows);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    // A script asked for before the first rows is listed once it has arrived: let the fetches end.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const r = await page.evaluate(() => {
      const rows = window.__firstRowsAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < rows)
        .map((e) => new URL(e.name).pathname);
      return { fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime, rows, scripts };
    });
    return { ...r, other: seen ? [...seen.other] : [] };
  } finally {
    await context.close();
  }
}

/** Loads `feedRows` rows by scrolling to the end, counts the elements, then scrolls them at 4x. */
async function longList(browser, target, url, stub) {
  const { context, page, cdp } = await openPage(browser, 1);
  try {
    const seen = await stub(context);
    await page.addInitScript(markFirstRows, target.rows);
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const pass = () => page.evaluate(async (sel) => {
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
      longTasks: median(passes.map((p) => p.longTasks)),
      passes: passes.map((p) => p.longTasks),
      maxTaskMs: Math.max(...passes.map((p) => p.maxTaskMs)),
    };
  } finally {
    await context.close();
  }
}

function cacheHit() {
  const out = join(root, 'reports', 'bench-cache.json');
  mkdirSync(join(root, 'reports'), { recursive: true });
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
  return result;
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

async function main() {
  const dist = join(root, 'dist');
  const distDemo = join(root, 'dist-demo');
  if (!existsSync(join(dist, 'index.html')) || (withDemo && !existsSync(join(distDemo, 'index.html')))) {
    throw new Error('build the app first (make build)');
  }
  const probeDir = buildProbe();
  const appUrl = await serve('app', root, ports.app, ['--outDir', 'dist']);
  const probeUrl = await serve('reference', probeDir, ports.probe, []);
  const demoUrl = withDemo
    ? await serve('app (demo)', root, ports.demo, ['--mode', 'demo', '--outDir', 'dist-demo'])
    : undefined;
  const appOrigin = new URL(appUrl).origin;
  const stubs = {
    app: (total) => (context) => stubAppApi(context, appOrigin, total),
    probe: (total) => (context) => stubProbeApi(context, total),
  };

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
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

    const cold = {};
    const variants = [
      { key: 'stub', demo: false, rates: [1, 4] },
      ...(withDemo ? [{ key: 'demo', demo: true, rates: [1, 4] }] : []),
    ];
    for (const v of variants) {
      for (const rate of v.rates) {
        const app = [];
        const probe = [];
        for (let i = 0; i < runs; i++) {
          // Alternating, and alternating which of the two goes first.
          const order = i % 2 ? ['probe', 'app'] : ['app', 'probe'];
          for (const who of order) {
            const r =
              who === 'app'
                ? await coldStart(
                    browser,
                    targets.app,
                    v.demo ? demoUrl : appUrl,
                    rate,
                    v.demo ? undefined : stubs.app(feedRows),
                  )
                : await coldStart(
                    browser,
                    targets.probe,
                    v.demo ? `${probeUrl}?demo=1` : probeUrl,
                    rate,
                    v.demo ? undefined : stubs.probe(40),
                  );
            (who === 'app' ? app : probe).push(r);
          }
        }
        cold[`${v.key}${rate}`] = { app, probe };
        process.stdout.write(`cold starts done: ${v.demo ? 'demo service' : 'route stubs'}, CPU ${rate}x\n`);
      }
    }

    const ratioBudget = (_v, ratio) => ({
      budget: `≤ ${budget.ratio}`,
      ok: ratio !== undefined && ratio <= budget.ratio,
    });
    for (const rate of [1, 4]) {
      const { app, probe } = cold[`stub${rate}`];
      figure(
        `navigation → FCP, CPU ${rate}x`,
        median(app.map((r) => r.fcp)),
        median(probe.map((r) => r.fcp)),
        ms,
        ratioBudget,
      );
    }
    for (const rate of [1, 4]) {
      const { app, probe } = cold[`stub${rate}`];
      figure(
        `navigation → first feed rows, CPU ${rate}x`,
        median(app.map((r) => r.rows)),
        median(probe.map((r) => r.rows)),
        ms,
        ratioBudget,
      );
    }
    for (const rate of [1, 4]) {
      const { app, probe } = cold[`stub${rate}`];
      figure(
        `the same less the launch page's ${launchWaitMs / 1000} s, CPU ${rate}x`,
        median(app.map((r) => r.rows - launchWaitMs)),
        median(probe.map((r) => r.rows)),
        ms,
      );
    }
    if (withDemo) {
      for (const rate of [1, 4]) {
        const { app, probe } = cold[`demo${rate}`];
        figure(
          `the same with the demo service worker, CPU ${rate}x`,
          median(app.map((r) => r.rows)),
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
      console.log(`\nthe app's scripts before the first rows:\n${sizes.map(([kb, f]) => `  ${kb.toFixed(1)} KB  ${f}`).join('\n')}`);
    }
    rows.push([
      'JS fetched before the first rows (gzip)',
      `${appJs.kb.toFixed(0)} KB in ${appJs.files}`,
      `${probeJs.kb.toFixed(0)} KB in ${probeJs.files}`,
      (appJs.kb / probeJs.kb).toFixed(2),
      `≤ ${budget.startJsKb} KB${appJs.kb <= budget.startJsKb ? '' : '  MISSED'}`,
    ]);
    if (appJs.kb > budget.startJsKb) misses.push('JS fetched before the first rows');

    const appList = await longList(browser, targets.app, appUrl, stubs.app(feedRows));
    const probeList = await longList(browser, targets.probe, probeUrl, stubs.probe(feedRows));
    const count = (v) => v.toLocaleString('en');
    figure(
      `${count(feedRows)} loaded feed rows: DOM elements`,
      appList.elements,
      probeList.elements,
      count,
      (v) => ({
        budget: `< ${count(budget.elements)}`,
        ok: v < budget.elements,
      }),
    );
    rows.push([
      `long tasks > 50 ms while scrolling them, 4x (median of ${scrollPasses})`,
      `${appList.longTasks} (${appList.passes.join('/')}, max ${Math.round(appList.maxTaskMs)} ms)`,
      `${probeList.longTasks} (${probeList.passes.join('/')}, max ${Math.round(probeList.maxTaskMs)} ms)`,
      '',
      `0${appList.longTasks === 0 ? '' : '  MISSED'}`,
    ]);
    if (appList.longTasks > 0) misses.push('long tasks while scrolling');

    const others = [...new Set(allApp.flatMap((r) => r.other))];
    if (others.length)
      console.log(`\nother requests of the cold start (answered with an empty result): ${others.join(', ')}`);
  } finally {
    await browser.close();
    stopServers();
  }

  const hit = cacheHit();
  rows.push([
    'GET served from the cache',
    `${hit.median.toFixed(2)} ms p50 (p99 ${hit.p99.toFixed(2)})`,
    '',
    '',
    `< ${budget.cacheHitMs} ms${hit.median < budget.cacheHitMs ? '' : '  MISSED'}`,
  ]);
  if (hit.median >= budget.cacheHitMs) misses.push('GET cache hit');

  console.log(`\nmedians of ${runs} alternating runs each, Chromium at 375 x 812, production builds`);
  printTable();
  writeFileSync(join(root, 'reports', 'bench.json'), JSON.stringify({ runs, rows, misses }, null, 2));
  if (misses.length) {
    console.log(`\nbudgets missed: ${misses.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('\nall budgets met');
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.stack : e);
  stopServers();
  process.exit(2);
});
