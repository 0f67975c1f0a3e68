// How long each kind of page takes to open, tapped as a user taps it, in the exported web build
// in Debian's Chromium at a phone's size with touch: from the touch to the page's content on top
// and answering the next input, the first opening (a page not rendered yet in this run) beside
// the second; then the results page with histories of growing size: opening it, tapping a
// result, swiping its pager, the profile tab it leads back to, its DOM nodes and heap.
// Last, deleting the account with such a history: from the identification's Ok to the busy
// spinner, and on to the welcome page answering. Histories are written through the app's own
// document store in the browser, then the app is reloaded and signs the user in again. Prints
// medians of fresh browsers; never asserts.
// Usage: node bench/page-openings.mjs [--rounds 3] [--cpu 1,4] [--histories 10,1000]
//          [--results 10,100,1000] [--only openings|results|deletion] [--build] (exports into dist-bench/)
//          [--dist <folder>] (an exported build with the test hook, instead)
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumHelp, findChromium } from '../tools/chromium.mjs';
import { exportWeb, hasTestHooks } from '../tools/export-web.mjs';
import { startStaticServer } from '../tools/static-server.mjs';

import {
  content,
  instrumentContext,
  measureSwipe,
  measureTap,
  median,
  settle,
  tap,
  waitShown,
} from './tapProbe.mjs';

/**
 * @param {string} name
 * @param {string} fallback
 */
const argument = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : (process.argv[at + 1] ?? fallback);
};
/**
 * @param {string} name
 * @param {string} fallback
 */
const list = (name, fallback) => argument(name, fallback).split(',').map(Number);
const rounds = Number(argument('--rounds', '3'));
const cpuRates = list('--cpu', '1,4');
const histories = list('--histories', '10,1000');
const resultSizes = list('--results', '10,100,1000');
const deletionSizes = list('--deletions', '10,1000');
const only = argument('--only', 'all');

const root = fileURLToPath(new URL('..', import.meta.url));
// A build of its own, with the hook through which the page's store is reached (or another
// build with it, for a side-by-side figure: --dist <folder>).
const givenDist = argument('--dist', '');
const dist = givenDist === '' ? join(root, 'dist-bench') : givenDist;
const email = 'bench@example.com';
const password = 'Secret1!';
const day = 24 * 3600 * 1000;
const failureShot = join(tmpdir(), 'page-openings-failure.png');

const byId = (/** @type {string} */ id) => `[data-testid="${id}"]`;
const sideKeys = ['epauleRm', 'epauleRl', 'hancheRm', 'hancheRl', 'adducteur', 'ischio', 'quadri'];

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('./tapProbe.mjs').TapFigure} TapFigure */
/** @typedef {{ cpu: number, history: number }} Setting */

/**
 * A fresh context on the welcome page, its probe installed.
 * @param {Browser} browser
 * @param {string} baseUrl
 */
async function newSession(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await instrumentContext(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl + '/');
  await page.waitForFunction(() => window.__vartokBackend !== undefined, null, {
    timeout: 60_000,
  });
  await waitShown(page, byId('email-sign-in'));
  // A visitor reads the welcome page before a first tap.
  await page.waitForTimeout(1500);
  return { context, page, cdp };
}

/**
 * Writes the account, its document and `count` results through the page's own store (one every
 * three days up to now, scores that move), then reloads: the app signs the user in again.
 */
/**
 * @param {Page} page
 * @param {number} count
 */
async function writeHistoryAndSignIn(page, count) {
  await page.evaluate(
    async ({ email, password, count, day, sideKeys }) => {
      const { auth, store } = window.__vartokBackend;
      const user = auth.currentUser() ?? (await auth.createUser(email, password));
      await store.setDoc(`users/${user.uid}`, {
        email,
        lastname: 'Martin',
        firstname: 'Ana',
        cguAccepted: Date.now(),
        trainingTime: '1083:12:00.000000',
      });
      const now = Date.now();
      for (let k = 0; k < count; k++) {
        const score = 1 + ((k * 37) % 40) / 10;
        const side = Object.fromEntries(
          sideKeys.map((/** @type {string} */ key, /** @type {number} */ i) => [
            key,
            (score + i * 0.3) % 5,
          ]),
        );
        await store.addDoc(`users/${user.uid}/profiles`, {
          userId: user.uid,
          creation: window.__vartokTimestamp.fromMillis(now - (count - 1 - k) * 3 * day),
          chaineAnt: score,
          chainePost: (score + 0.5) % 5,
          LatDuTronc: (score + 1) % 5,
          right: side,
          left: { ...side, ischio: (score + 2) % 5 },
        });
      }
    },
    { email, password, count, day, sideKeys },
  );
  await page.reload();
  await waitShown(page, byId('profile-cards'));
  await settle(page, 1500);
}

/**
 * @param {CDPSession} cdp
 * @param {number} rate
 */
const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The tab bar of the page in front. */
const barTab = (/** @type {number} */ index) => ({ selector: byId(`bottom-tab-${index}`) });

/** @typedef {Map<string, { first?: TapFigure, second?: TapFigure }>} OpeningFigures */

/**
 * Measures a first and a second opening of each kind of page, along a user's roads.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {Setting} setting
 * @returns {Promise<OpeningFigures>}
 */
async function openings(browser, baseUrl, { cpu, history }) {
  /** @type {OpeningFigures} */
  const figures = new Map();
  /**
   * @param {string} name
   * @param {'first' | 'second'} which
   * @param {TapFigure} figure
   */
  const note = (name, which, figure) => {
    figures.set(name, { ...figures.get(name), [which]: figure });
  };
  const { context, page, cdp } = await newSession(browser, baseUrl);
  /**
   * @param {string} name
   * @param {() => Promise<TapFigure>} open
   * @param {(which: 'first' | 'second') => Promise<unknown>} [leave]
   */
  const twice = async (name, open, leave) => {
    for (const which of /** @type {const} */ (['first', 'second'])) {
      note(name, which, await open());
      await settle(page);
      if (leave) await leave(which);
      await settle(page);
    }
  };
  try {
    // Signed out: the sign-up page from the welcome page, the login page from the sign-up page.
    await throttle(cdp, cpu);
    await twice(
      'sign-up',
      () =>
        measureTap(page, cdp, { selector: byId('email-sign-in') }, content([byId('signup-ok')])),
      () => tap(page, byId('signup-cancel')),
    );
    await tap(page, byId('email-sign-in'));
    await settle(page);
    await twice(
      'login',
      () =>
        measureTap(page, cdp, { selector: byId('signup-to-login') }, content([byId('login-ok')])),
      async (which) => {
        await tap(page, byId('login-cancel'));
        if (which === 'first') {
          await settle(page);
          await tap(page, byId('email-sign-in'));
        }
      },
    );

    await throttle(cdp, 1);
    await writeHistoryAndSignIn(page, history);
    await throttle(cdp, cpu);
    const settings = async () => {
      await tap(page, byId('bottom-tab-2'));
      await settle(page, 900);
      await waitShown(page, byId('home-tab-2'));
    };
    const hub = async () => {
      await tap(page, byId('bottom-tab-1'));
      await settle(page, 900);
      await waitShown(page, byId('tile-warmUp-open'));
    };
    const back = () => tap(page, byId('header-back'));

    await twice(
      'results',
      () =>
        measureTap(page, cdp, { selector: byId('history-card') }, content([byId('result-card')])),
      async () => {
        await tap(page, byId('bottom-tab-0'));
        await waitShown(page, byId('profile-cards'));
      },
    );

    await settings();
    const accountTile = { selector: byId('action-tile'), text: 'Account' };
    await twice(
      'account',
      () => measureTap(page, cdp, accountTile, content([byId('account-page')])),
      back,
    );
    await tap(page, accountTile.selector, accountTile.text);
    await settle(page);
    await twice(
      'questionnaire',
      () =>
        measureTap(
          page,
          cdp,
          { selector: byId('action-tile'), text: 'My information' },
          content([byId('lastname')]),
        ),
      // Its Ok opens a new account page in its place.
      async () => {
        await tap(page, byId('questionnaire-ok'));
        await waitShown(page, byId('account-page'));
      },
    );
    while (!(await page.evaluate(() => window.__probe.shown('[data-testid="home-tab-2"]')))) {
      await back();
      await settle(page);
    }

    await twice(
      'legal text',
      () =>
        measureTap(
          page,
          cdp,
          { selector: byId('action-tile'), text: 'Terms of use' },
          content([byId('legal-text')]),
        ),
      () => tap(page, byId('close-button')),
    );
    await twice(
      'licences',
      async () => {
        await tap(page, byId('action-tile'), 'About');
        return measureTap(
          page,
          cdp,
          { selector: byId('about-licences') },
          content([['[role="button"]', 'Licences']], [byId('licences-loading')]),
        );
      },
      async () => {
        await tap(page, byId('close-button'));
        await settle(page);
        await tap(page, byId('dialog-ok'));
      },
    );

    await hub();
    for (const [name, tile, shown] of /** @type {const} */ ([
      ['daily setup', 'daily', 'daily-setup'],
      ['body focus setup', 'body', 'body-focus-setup'],
      ['technique setup', 'technique', 'technique-setup'],
      ['favourites setup', 'favourites', 'favourites-setup'],
      ['warm-up setup', 'warmUp', 'warm-up-setup'],
    ])) {
      await twice(
        name,
        () =>
          measureTap(page, cdp, { selector: byId(`tile-${tile}-open`) }, content([byId(shown)])),
        // The setup pages have no back arrow: the bar opens the hub again.
        async () => {
          await tap(page, byId('bottom-tab-1'));
          await waitShown(page, byId('tile-warmUp-open'));
        },
      );
    }
    await twice(
      'exercise player',
      async () => {
        await tap(page, byId('tile-warmUp-open'));
        await settle(page);
        return measureTap(
          page,
          cdp,
          { selector: byId('setup-start') },
          content([byId('player-video-card')]),
        );
      },
      async () => {
        await tap(page, byId('bottom-tab-1'));
        // The question scales in first.
        await settle(page);
        await tap(page, byId('dialog-ok'));
        await waitShown(page, byId('tile-warmUp-open'));
      },
    );

    // The evaluation: the first instructions, choice and slider pages, then the next of each.
    await tap(page, byId('bottom-tab-0'));
    await settle(page, 900);
    await tap(page, '[role="button"]', 'Mobility Test');
    await settle(page);
    const instructions = content([byId('test-instructions-page'), byId('instructions-ok')]);
    note(
      'test instructions',
      'first',
      await measureTap(page, cdp, { selector: byId('test-intro-ok') }, instructions),
    );
    const seen = { choice: 0, slider: 0, instructions: 1 };
    while (seen.choice < 2 || seen.slider < 2) {
      await settle(page);
      const answerPage = content([`${byId('test-choice-page')},${byId('test-slider-page')}`]);
      const figure = await measureTap(page, cdp, { selector: byId('instructions-ok') }, answerPage);
      const kind = (await page.evaluate(() =>
        window.__probe.shown('[data-testid="test-slider-page"]'),
      ))
        ? 'slider'
        : 'choice';
      seen[kind] += 1;
      if (seen[kind] <= 2) note(`test ${kind}`, seen[kind] === 1 ? 'first' : 'second', figure);
      await settle(page);
      const answer =
        kind === 'slider' ? { selector: byId('slider-ok') } : { selector: byId('answer-2') };
      const next = await measureTap(page, cdp, answer, instructions);
      seen.instructions += 1;
      if (seen.instructions === 2) note('test instructions', 'second', next);
    }
  } catch (error) {
    await page.screenshot({ path: failureShot }).catch(() => {});
    console.error(`\nwhat the page showed: ${failureShot}`);
    throw error;
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * @typedef {{
 *   open: TapFigure, tapRow: TapFigure, tapRowBack: TapFigure, swipe: TapFigure,
 *   swipeBack: TapFigure, profile: TapFigure, nodes: number, heapMB: number,
 * }} ResultsFigures
 */

/**
 * The results page and the profile tab with a history of `history` results.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {Setting} setting
 * @returns {Promise<ResultsFigures>}
 */
async function resultsPage(browser, baseUrl, { cpu, history }) {
  const { context, page, cdp } = await newSession(browser, baseUrl);
  const figures = /** @type {ResultsFigures} */ ({});
  try {
    await writeHistoryAndSignIn(page, history);
    // The results page once, so that what is measured is the page, not its module's first load.
    await tap(page, byId('history-card'));
    await waitShown(page, byId('result-card'));
    await settle(page);
    await tap(page, byId('bottom-tab-0'));
    await waitShown(page, byId('profile-cards'));
    await settle(page);
    await throttle(cdp, cpu);

    figures.open = await measureTap(
      page,
      cdp,
      { selector: byId('history-card') },
      content([byId('result-card')]),
    );
    await settle(page, 1000);
    await throttle(cdp, 1);
    figures.nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await cdp.send('HeapProfiler.collectGarbage');
    figures.heapMB = (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
    await throttle(cdp, cpu);

    // A tap on the second row, then the first again: the card shows the tapped result's date.
    for (const [row, key] of /** @type {const} */ ([
      [1, 'tapRow'],
      [0, 'tapRowBack'],
    ])) {
      const date = await page.evaluate(
        (row) => window.__probe.text(`[data-testid="evaluation-row-${row}"]`),
        row,
      );
      // The row's date as the card's band writes it (the row also holds an icon and the score).
      const dateText = /\d{4}-\d\d-\d\d – \d\d:\d\d/.exec(date ?? '')?.[0] ?? '?';
      figures[key] = await measureTap(
        page,
        cdp,
        { selector: byId(`evaluation-row-${row}`) },
        content([[byId('result-card'), dateText]]),
      );
      await settle(page);
    }

    // The pager, swiped to the radar chart and back: at rest with that page square on screen.
    const pager = await page.evaluate(() => {
      const el = [...document.querySelectorAll('[data-testid="results-pager"]')].find(
        (e) => e.getBoundingClientRect().width > 0,
      );
      const box = el?.getBoundingClientRect() ?? new DOMRect();
      return { y: box.top + box.height / 3, left: box.left, right: box.right };
    });
    const atRest = (/** @type {string} */ id) => content([], [], byId(id));
    figures.swipe = await measureSwipe(
      page,
      cdp,
      { y: pager.y, fromX: pager.right - 40, toX: pager.left + 60 },
      atRest('resultRadarChartBox'),
    );
    await settle(page);
    figures.swipeBack = await measureSwipe(
      page,
      cdp,
      { y: pager.y, fromX: pager.left + 60, toX: pager.right - 40 },
      atRest('result-card'),
    );
    await settle(page);

    figures.profile = await measureTap(
      page,
      cdp,
      barTab(0),
      content([byId('profile-cards'), byId('training-time')]),
    );
  } catch (error) {
    await page.screenshot({ path: failureShot }).catch(() => {});
    console.error(`\nwhat the page showed: ${failureShot}`);
    throw error;
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * Deleting the account of a user with `history` results, as the account page does it.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {number} history
 */
async function accountDeletion(browser, baseUrl, history) {
  const { context, page, cdp } = await newSession(browser, baseUrl);
  try {
    await writeHistoryAndSignIn(page, history);
    await tap(page, byId('bottom-tab-2'));
    await settle(page, 900);
    await tap(page, byId('action-tile'), 'Account');
    await settle(page);
    await tap(page, byId('action-tile'), 'Delete my account');
    await settle(page);
    await tap(page, byId('dialog-ok'));
    await settle(page);
    await page.locator(`${byId('identification-email-input')}:visible`).fill(email);
    await page.locator(`${byId('identification-password-input')}:visible`).fill(password);
    // When the busy spinner first shows, beside the probe's own watch for the welcome page.
    await page.evaluate(() => {
      const watch = () => {
        if (window.__probe.shown('[data-testid="account-busy"]')) {
          window.__busyAt = performance.now();
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    const ok = { selector: byId('identification-ok') };
    const welcome = await measureTap(page, cdp, ok, content([byId('email-sign-in')]));
    const busy = await page.evaluate(
      () => (window.__busyAt ?? NaN) - (window.__probe.state()?.t0 ?? NaN),
    );
    return { busy, welcome: welcome.answered };
  } catch (error) {
    await page.screenshot({ path: failureShot }).catch(() => {});
    console.error(`\nwhat the page showed: ${failureShot}`);
    throw error;
  } finally {
    await context.close();
  }
}

const ms = (/** @type {number} */ t) =>
  Number.isFinite(t) ? `${Math.round(t).toLocaleString('en')} ms` : '–';

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  if (givenDist === '' && (process.argv.includes('--build') || !hasTestHooks(dist))) {
    console.log('exporting the web build with its test hook…');
    exportWeb(root, { quiet: true, out: dist, testHooks: true });
  }
  const server = await startStaticServer(dist);
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const baseUrl = `http://127.0.0.1:${address.port}`;
  /**
   * A fresh browser per round: nothing of one round's pages is in memory in the next.
   * @template T
   * @param {(browser: Browser) => Promise<T>} run
   */
  const withBrowser = async (run) => {
    const browser = await chromium.launch({ executablePath, args: chromiumArgs });
    try {
      return await run(browser);
    } finally {
      await browser.close();
    }
  };
  try {
    if (only === 'all' || only === 'openings') {
      for (const history of histories) {
        for (const cpu of cpuRates) {
          /** @type {OpeningFigures[]} */
          const runs = [];
          for (let round = 0; round < rounds; round++) {
            runs.push(await withBrowser((b) => openings(b, baseUrl, { cpu, history })));
            process.stdout.write('.');
          }
          console.log(
            `\n\nOpening each kind of page, tap to content and on until it answers, ${cpu}× CPU, ` +
              `${history.toLocaleString('en')} results; medians of ${rounds} fresh browsers`,
          );
          console.log(
            '| page | first: content | first: answers | second: content | second: answers | first / second |',
          );
          console.log('|---|---|---|---|---|---|');
          for (const name of runs[0]?.keys() ?? []) {
            /**
             * @param {'first' | 'second'} which
             * @param {keyof TapFigure} field
             */
            const pick = (which, field) =>
              median(runs.map((r) => r.get(name)?.[which]?.[field] ?? NaN));
            const first = pick('first', 'answered');
            const second = pick('second', 'answered');
            console.log(
              `| ${name} | ${ms(pick('first', 'content'))} | ${ms(first)} | ` +
                `${ms(pick('second', 'content'))} | ${ms(second)} | ${(first / second).toFixed(1)}× |`,
            );
          }
        }
      }
    }
    if (only === 'all' || only === 'results') {
      for (const cpu of cpuRates) {
        /** @type {Map<number, ResultsFigures[]>} */
        const bySize = new Map();
        for (const history of resultSizes) {
          /** @type {ResultsFigures[]} */
          const runs = [];
          for (let round = 0; round < rounds; round++) {
            runs.push(await withBrowser((b) => resultsPage(b, baseUrl, { cpu, history })));
            process.stdout.write('.');
          }
          bySize.set(history, runs);
        }
        console.log(
          `\n\nThe results page by the history's size, ${cpu}× CPU; medians of ${rounds} fresh ` +
            'browsers (tap or lift to content and on until the page answers; longest task)',
        );
        const sizes = [...bySize.keys()];
        const last = sizes[sizes.length - 1] ?? 0;
        console.log(
          `| figure | ${sizes.map((n) => `${n.toLocaleString('en')} results`).join(' | ')} | ` +
            `${last.toLocaleString('en')} / ${sizes[0]} |`,
        );
        console.log(`|---|${sizes.map(() => '---|').join('')}---|`);
        /**
         * @param {string} label
         * @param {(r: ResultsFigures) => number} get
         * @param {(n: number) => string} format
         */
        const row = (label, get, format) => {
          const values = sizes.map((n) => median((bySize.get(n) ?? []).map(get)));
          const ratio = (values[values.length - 1] ?? NaN) / (values[0] ?? NaN);
          console.log(`| ${label} | ${values.map(format).join(' | ')} | ${ratio.toFixed(2)}× |`);
        };
        for (const [label, key] of /** @type {const} */ ([
          ['open the results page', 'open'],
          ['tap a result', 'tapRow'],
          ['tap the first result again', 'tapRowBack'],
          ['swipe the pager', 'swipe'],
          ['swipe it back', 'swipeBack'],
          ['back to the profile tab', 'profile'],
        ])) {
          row(label, (r) => r[key].answered, ms);
          row(`  ${label}: longest task`, (r) => r[key].longestTask, ms);
        }
        row(
          'DOM nodes of the results page',
          (r) => r.nodes,
          (n) => n.toLocaleString('en'),
        );
        row(
          'JS heap on the results page',
          (r) => r.heapMB,
          (n) => `${n.toFixed(1)} MB`,
        );
      }
    }
    if (only === 'all' || only === 'deletion') {
      console.log(
        `\n\nDeleting the account, 1× CPU; medians of ${rounds} fresh browsers ` +
          "(from the identification's Ok)",
      );
      console.log('| history | busy spinner shown | welcome page answers |\n|---|---|---|');
      for (const history of deletionSizes) {
        /** @type {{ busy: number, welcome: number }[]} */
        const runs = [];
        for (let round = 0; round < rounds; round++) {
          runs.push(await withBrowser((b) => accountDeletion(b, baseUrl, history)));
        }
        const busy = median(runs.map((r) => r.busy));
        const welcome = median(runs.map((r) => r.welcome));
        console.log(`| ${history.toLocaleString('en')} results | ${ms(busy)} | ${ms(welcome)} |`);
      }
    }
  } finally {
    await new Promise((done) => server.close(done));
  }
}

await main();
