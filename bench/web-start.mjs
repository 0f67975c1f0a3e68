// The first start of the web build beside an empty Expo app of the same versions (bench/empty-app),
// both exported and served the same way on 127.0.0.1, in Debian's Chromium at a phone's size with
// a fresh context per run. Prints medians of interleaved runs and the ratios; never asserts.
// Usage: node bench/web-start.mjs [--runs 7] [--slow-runs 3] [--build]
//   --build        export both apps again (by default an existing export is reused)
//   --slow-runs 0  skips the slow-link runs (1.6 Mb/s, 150 ms, CPU slowed 4×)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumHelp, findChromium } from '../tools/chromium.mjs';
import { exportWeb } from '../tools/export-web.mjs';
import { startStaticServer } from '../tools/static-server.mjs';

/**
 * @param {string} name
 * @param {number} fallback
 */
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
};
const runs = option('--runs', 7);
const slowRuns = option('--slow-runs', 3);
const rebuild = process.argv.includes('--build');

const root = fileURLToPath(new URL('..', import.meta.url));
const emptyRoot = join(root, 'bench/empty-app');

function prepare() {
  if (!existsSync(join(emptyRoot, 'node_modules/expo'))) {
    console.log('installing the empty app (first use)…');
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock'], {
      cwd: emptyRoot,
      stdio: 'inherit',
    });
  }
  for (const [name, dir] of /** @type {[string, string][]} */ ([
    ['Vartok', root],
    ['empty app', emptyRoot],
  ])) {
    // An export without its compressed copies (made by plain `expo export`) is made again, so
    // that both apps are served alike.
    if (rebuild || !existsSync(join(dir, 'dist/index.html.gz'))) {
      console.log(`exporting ${name}…`);
      exportWeb(dir, { quiet: true });
    }
  }
}

/** @typedef {{ name: string, dir: string, target: string, url?: string }} App */
/** @typedef {{ visible: number, fcp: number, jsRaw: number, jsSent: number, jsGzip: number }} Timing */
/** @typedef {'fast' | 'cpu4' | 'slow'} Setting */

/** @type {App[]} */
const apps = [
  // The first screen of each: the welcome page's e-mail button; the empty app's one Text.
  { name: 'Vartok', dir: join(root, 'dist'), target: '[data-testid="email-sign-in"]' },
  { name: 'empty app', dir: join(emptyRoot, 'dist'), target: '[data-testid="empty-app-text"]' },
];

// Runs in the page before its scripts: notes the first frame in which the target is on top.
const watchTarget = (/** @type {string} */ selector) => {
  const check = () => {
    const el = document.querySelector(selector);
    if (el) {
      const box = el.getBoundingClientRect();
      const hit =
        box.width > 0 &&
        box.height > 0 &&
        document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && el.contains(hit)) {
        window.__firstScreenMs = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/** @type {Map<string, number>} */
const gzipSizes = new Map();
/**
 * @param {string} dir
 * @param {string} url
 */
function gzipSize(dir, url) {
  const file = join(dir, decodeURIComponent(new URL(url).pathname));
  if (!gzipSizes.has(file)) {
    gzipSizes.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return gzipSizes.get(file) ?? 0;
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {App} app
 * @param {{ cpu: number, slow?: boolean }} setting
 * @returns {Promise<Timing>}
 */
async function measure(browser, app, { cpu, slow }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1.6e6 / 8,
      uploadThroughput: 0.75e6 / 8,
    });
  }
  await page.addInitScript(watchTarget, app.target);
  await page.goto(app.url + '/');
  await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, {
    timeout: 120_000,
    polling: 100,
  });
  // The paint entry is recorded after the frame that the target showed in was presented, so it
  // can still be missing when the target is found: wait for it.
  const fcp = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(NaN), 10_000);
      }),
  );
  const timings = await page.evaluate(() => ({
    visible: window.__firstScreenMs,
    scripts: /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= window.__firstScreenMs)
      .map((e) => ({ url: e.name, raw: e.decodedBodySize, sent: e.encodedBodySize })),
  }));
  await context.close();
  return {
    visible: timings.visible,
    fcp,
    jsRaw: timings.scripts.reduce((s, e) => s + e.raw, 0),
    jsSent: timings.scripts.reduce((s, e) => s + e.sent, 0),
    jsGzip: timings.scripts.reduce((s, e) => s + gzipSize(app.dir, e.url), 0),
  };
}

const median = (/** @type {number[]} */ xs) => {
  // A run that missed a figure leaves it out rather than spoiling the median.
  const sorted = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (/** @type {number} */ k) => sorted[k] ?? NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  prepare();
  const servers = [];
  for (const app of apps) {
    const server = await startStaticServer(app.dir);
    servers.push(server);
    const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
    app.url = `http://127.0.0.1:${port}`;
  }
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  /** @type {Map<string, Record<Setting, Timing[]>>} */
  const results = new Map(apps.map((app) => [app.name, { fast: [], cpu4: [], slow: [] }]));
  /** @type {[Setting, { cpu: number, slow?: boolean }, number][]} */
  const settings = [
    ['fast', { cpu: 1 }, runs],
    ['cpu4', { cpu: 4 }, runs],
    ['slow', { cpu: 4, slow: true }, slowRuns],
  ];
  try {
    for (const [key, setting, count] of settings) {
      for (let run = 0; run < count; run += 1) {
        // Interleaved, and each app first in every other run.
        const order = run % 2 === 0 ? apps : [...apps].reverse();
        for (const app of order)
          results.get(app.name)?.[key].push(await measure(browser, app, setting));
        process.stdout.write('.');
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  }
  process.stdout.write('\n');

  const [vartok, empty] = apps.map((app) => results.get(app.name));
  if (vartok === undefined || empty === undefined) throw new Error('no figures were measured');
  const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const ms = (/** @type {number} */ t) => `${Math.round(t).toLocaleString('en')} ms`;
  /** @type {[string, Setting, keyof Timing, (value: number) => string][]} */
  const rows = [
    ['JS fetched before the first screen', 'fast', 'jsRaw', kb],
    ['  the same, gzip', 'fast', 'jsGzip', kb],
    ['  the same, as served', 'fast', 'jsSent', kb],
    ['first contentful paint', 'fast', 'fcp', ms],
    ['first screen visible', 'fast', 'visible', ms],
    ['first contentful paint, 4× CPU', 'cpu4', 'fcp', ms],
    ['first screen visible, 4× CPU', 'cpu4', 'visible', ms],
  ];
  if (slowRuns > 0) {
    rows.push(
      ['first contentful paint, slow link and 4× CPU', 'slow', 'fcp', ms],
      ['first screen visible, slow link and 4× CPU', 'slow', 'visible', ms],
    );
  }
  console.log(
    `\nmedians of ${runs} interleaved runs (${slowRuns} on the slow link), 390×844, fresh context each`,
  );
  console.log('| figure | Vartok | empty app | ratio |\n|---|---|---|---|');
  for (const [label, key, field, format] of rows) {
    const a = median(vartok[key].map((r) => r[field]));
    const b = median(empty[key].map((r) => r[field]));
    console.log(`| ${label} | ${format(a)} | ${format(b)} | ${(a / b).toFixed(1)}× |`);
  }
}

await main();
