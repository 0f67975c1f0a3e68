// Years of use on a phone's screen: a history of 400 results over nine years and a training
// total past a thousand hours. The profile tab's cards hold their figures, the results page
// keeps only the rows in view and says which one is selected, and its progress chart writes
// every label whole, opens on the newest bars and keeps a finger's drag to itself.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { long, openWithBackend } from './evaluationUser.mjs';
import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

const count = 400;
const day = 24 * 3600 * 1000;

/**
 * The element of `testID` on the page in front and on screen (pages off screen are inert).
 * @param {import('./harness.mjs').Page} page
 * @param {string} testID
 */
const front = (page, testID) =>
  page.locator(`[data-testid="${testID}"]:not([inert] *):visible`).first();

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

/**
 * True when box a lies within box b (one pixel of rounding allowed).
 * @param {Box | null} a
 * @param {Box | null} b
 */
function inside(a, b) {
  if (a === null || b === null) return false;
  return (
    a.x >= b.x - 1 &&
    a.y >= b.y - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y + a.height <= b.y + b.height + 1
  );
}

/**
 * The box of an element that must be on screen.
 * @param {import('./harness.mjs').Locator} locator
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'on screen');
  return box;
}

/**
 * A horizontal finger swipe from `fromX` to `toX` at height `y`, as the touch screen sends it.
 * @param {import('./harness.mjs').Page} page
 * @param {number} y
 * @param {number} fromX
 * @param {number} toX
 */
async function fingerSwipe(page, y, fromX, toX) {
  const cdp = await page.context().newCDPSession(page);
  const point = (/** @type {number} */ x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let k = 1; k <= 8; k++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * k) / 8),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until the pager's page holding `testID` stands square on the screen.
 * @param {import('./harness.mjs').Page} page
 * @param {string} testID
 */
async function atRest(page, testID) {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => {
        const box = el.getBoundingClientRect();
        return el.closest('[inert]') === null && box.width > 0 && box.left >= 0 && box.left < 12;
      }),
    testID,
    long,
  );
}

test('nine years of results and a thousand hours of training, on a phone', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await openWithBackend(harness, context, page);
  await page.evaluate(
    async ({ count, day }) => {
      const { auth, store } = window.__vartokBackend;
      const user = await auth.createUser('years@example.com', 'Secret1!');
      await store.setDoc(`users/${user.uid}`, {
        lastname: 'Martin',
        firstname: 'Ana',
        cguAccepted: Date.now(),
        trainingTime: '1083:12:00.000000',
      });
      const keys = [
        'epauleRm',
        'epauleRl',
        'hancheRm',
        'hancheRl',
        'adducteur',
        'ischio',
        'quadri',
      ];
      const now = Date.now();
      for (let k = 0; k < count; k++) {
        const score = 1 + ((k * 37) % 40) / 10;
        const side = Object.fromEntries(keys.map((key) => [key, score]));
        await store.addDoc(`users/${user.uid}/profiles`, {
          userId: user.uid,
          creation: window.__vartokTimestamp.fromMillis(now - (count - 1 - k) * 8 * day),
          chaineAnt: score,
          chainePost: score,
          LatDuTronc: score,
          right: side,
          left: { ...side },
        });
      }
    },
    { count, day },
  );
  // The welcome page signs the user in again.
  await page.reload();
  await front(page, 'profile-cards').waitFor(long);

  // The total and the badge stay within their cards.
  const time = await boxOf(front(page, 'training-time'));
  const trainingCard = await boxOf(front(page, 'training-card'));
  assert.equal(await front(page, 'training-time').textContent(), '1083:12:00');
  assert.ok(
    inside(time, trainingCard),
    `${JSON.stringify(time)} in ${JSON.stringify(trainingCard)}`,
  );
  const badge = await boxOf(front(page, 'history-badge'));
  const historyCard = await boxOf(front(page, 'history-card'));
  assert.equal(await front(page, 'history-count').textContent(), String(count));
  assert.ok(inside(badge, historyCard));
  // The icon is half the card wide; the badge keeps to the left half of it.
  assert.ok(badge.width <= historyCard.width / 4 + 2, `badge ${badge.width} wide`);

  await front(page, 'history-card').click();
  await front(page, 'result-card').waitFor(long);

  // Only the rows in view (and a few around them) are drawn; the selected one says so.
  const rows = page.locator('[data-testid^="evaluation-row-"]');
  assert.ok((await rows.count()) < 40, `${await rows.count()} rows drawn`);
  // One selected row (the bottom bar's current tab is a selected tab of its own list).
  assert.equal(await rows.and(page.getByRole('tab', { selected: true })).count(), 1);
  assert.equal(await front(page, 'evaluation-row-0').getAttribute('aria-selected'), 'true');
  await front(page, 'evaluation-row-2').tap();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="evaluation-row-2"]')?.getAttribute('aria-selected') ===
      'true',
    null,
    long,
  );
  assert.equal(await front(page, 'evaluation-row-0').getAttribute('aria-selected'), 'false');

  // Two swipes to the progress chart.
  const pager = await boxOf(front(page, 'results-pager'));
  const y = pager.y + pager.height / 3;
  for (const id of ['resultRadarChartBox', 'scoreHistoryChart']) {
    await fingerSwipe(page, y, pager.x + pager.width - 40, pager.x + 60);
    await atRest(page, id);
  }

  const chart = await page.evaluate(() => {
    const scroll = [...document.querySelectorAll('[data-testid="scoreHistoryScroll"]')].find(
      (el) => el.closest('[inert]') === null,
    );
    if (scroll === undefined) throw new Error('no chart in front');
    const labels = [...scroll.querySelectorAll('[data-testid^="scoreBarLabel-"]')];
    return {
      left: scroll.scrollLeft,
      room: scroll.scrollWidth - scroll.clientWidth,
      cut: labels
        .filter(
          (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
        )
        .map((el) => el.textContent),
      years: labels.filter((el) => /\d{4}/.test(el.textContent)).length,
    };
  });
  assert.ok(chart.room > 0, 'nine years of bars scroll sideways');
  assert.ok(chart.left >= chart.room - 1, `opens on the newest bars: ${JSON.stringify(chart)}`);
  assert.deepEqual(chart.cut, []);
  assert.ok(chart.years >= 9, `${chart.years} labels carry a year`);

  // A drag along the chart scrolls it towards the older bars and leaves the pager where it is.
  const box = await boxOf(front(page, 'scoreHistoryScroll'));
  await fingerSwipe(page, box.y + box.height / 3, box.x + 40, box.x + box.width - 20);
  await page.waitForTimeout(600);
  await atRest(page, 'scoreHistoryChart');
  const scrolled = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="scoreHistoryScroll"]')].find(
        (el) => el.closest('[inert]') === null,
      )?.scrollLeft ?? NaN,
  );
  assert.ok(scrolled < chart.left, `scrolled from ${chart.left} to ${scrolled}`);
  assert.deepEqual(errors, []);
  await context.close();
});
