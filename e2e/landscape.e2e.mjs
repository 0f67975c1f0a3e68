// A phone held sideways (844×390, touch), a page zoomed to 150 % and a larger default font
// size: every page scrolls where it does not fit, no view lies over a button, text grows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { long, signInNewUser, tapStep } from './evaluationUser.mjs';
import { activeElement as active, startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
// One browser serves the file's tests, and each test opens its own context on it, so accounts and
// storage don't carry over from one test to the next.
before(async () => {
  harness = await startHarness();
});
// If the start-up throws, `harness` is still undefined; the optional call keeps this hook from
// adding a second error to the first.
after(() => harness?.close());

/** @typedef {{ width: number, height: number }} Viewport */
/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

const sideways = { width: 844, height: 390 };
/** @param {Viewport} viewport */
const phoneContext = (viewport) => ({
  viewport,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

/**
 * @param {Box} a
 * @param {Box} b
 */
function overlap(a, b) {
  // The boxes are apart as soon as one ends at or before the other's start on either axis.
  // Touching edges don't count as overlap: a box at x 0 with width 100 and another at x 100 give
  // 100 <= 100, so the result is false.
  return !(
    a.x + a.width <= b.x ||
    b.x + b.width <= a.x ||
    a.y + a.height <= b.y ||
    b.y + b.height <= a.y
  );
}

/**
 * The element's box on screen, once it is laid out.
 * @param {import('./harness.mjs').Locator} locator
 * @returns {Promise<Box>}
 */
async function boxOf(locator) {
  // The box is a single snapshot relative to the viewport, so two boxes compare properly only if
  // nothing scrolled or moved between the readings. An element that is not visible yields null,
  // which fails here rather than in later arithmetic.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * Scrolls the element into view and returns its box on screen.
 * @param {import('./harness.mjs').Locator} locator
 */
async function shownBox(locator) {
  await locator.scrollIntoViewIfNeeded();
  return boxOf(locator);
}

/**
 * A phone's page at `viewport`, with the browser's default font size when one is given.
 * @param {Viewport} viewport
 * @param {number} [fontSize]
 */
async function newPhone(viewport, fontSize) {
  // The context comes straight from the browser because `harness.newPage` takes only its fixed
  // devices, not a free viewport. Unlike there, console errors are not collected, only uncaught
  // page errors.
  const context = await harness.browser.newContext(phoneContext(viewport));
  const page = await context.newPage();
  if (fontSize !== undefined) {
    // The font size goes through Chromium's DevTools protocol, and is set before the caller's
    // first navigation so that the app's first layout already uses it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize } });
  }
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

test('sideways, the welcome logo leaves the title alone and the choices scroll into reach', async () => {
  const { context, page, errors } = await newPhone(sideways);
  await page.goto(harness.baseUrl + '/');
  const title = page.getByText('Welcome to VARTOK');
  await title.waitFor(long);
  const logo = await boxOf(page.getByTestId('welcome-logo'));
  assert.ok(!overlap(await boxOf(title), logo), 'the logo does not cover the title');
  const email = page.getByTestId('email-sign-in');
  const box = await shownBox(email);
  // The whole button must lie between 0 and 390 vertically; a partly visible one fails.
  assert.ok(box.y >= 0 && box.y + box.height <= sideways.height, 'the e-mail button is reachable');
  assert.deepEqual(errors, []);
  await context.close();
});

test('sideways, the profile scrolls, and its test button opens the test, not the invitation', async () => {
  const { context, page, errors } = await newPhone(sideways);
  await signInNewUser(harness, context, page, {
    email: 'sideways@example.com',
    password: 'Secret1!',
    evaluations: [3],
  });
  const tab = active(page, 'home-tab-0');
  const testButton = tab.getByRole('button', { name: 'Mobility Test' });
  const invite = active(page, 'invite-button');
  const testBox = await shownBox(testButton);
  const inviteBox = await shownBox(invite);
  assert.ok(
    !overlap(testBox, inviteBox),
    `${JSON.stringify(testBox)} ${JSON.stringify(inviteBox)}`,
  );
  // The grade band shows whole inside its card.
  const band = await shownBox(active(page, 'grade-band'));
  // Read without scrolling, so that the card's box shares the scroll position at which the band
  // was just measured. The extra pixel below absorbs fractional layout sizes.
  const card = await boxOf(active(page, 'evaluation-card'));
  assert.ok(band.y + band.height <= card.y + card.height + 1, 'the grade band is not cut');
  await testButton.scrollIntoViewIfNeeded();
  await testButton.tap();
  // The introduction dialog's button proves that the tap landed on the test button and not on
  // something lying over it.
  await page.getByTestId('test-intro-ok').waitFor(long);
  assert.deepEqual(errors, []);
  await context.close();
});

test('sideways, the hub tiles keep their titles, a test shows its text beside its video, the answers hint at more', async () => {
  const { context, page, errors } = await newPhone(sideways);
  await signInNewUser(harness, context, page, {
    email: 'sideways-hub@example.com',
    password: 'Secret1!',
    evaluations: [3],
  });
  await active(page, 'bottom-tab-1').tap();
  const band = active(page, 'tile-daily-band');
  await band.waitFor(long);
  // `boxOf` doesn't retry, so the page gets time to settle after the tab change before its boxes
  // are read.
  await page.waitForTimeout(700);
  const bandBox = await boxOf(band);
  const titleBox = await boxOf(band.getByText('Daily training'));
  assert.ok(titleBox.height <= bandBox.height + 1, 'the title fits its band');

  await active(page, 'bottom-tab-0').tap();
  await page.waitForTimeout(700);
  const testButton = active(page, 'home-tab-0').getByRole('button', { name: 'Mobility Test' });
  await testButton.scrollIntoViewIfNeeded();
  await testButton.tap();
  await page.getByTestId('test-intro-ok').tap(long);
  const line = active(page, 'instruction-line-0');
  await line.waitFor(long);
  const video = await boxOf(active(page, 'video-card'));
  const lineBox = await boxOf(line);
  assert.ok(!overlap(video, lineBox), 'the first line stands beside the video');
  // No overlap alone would also hold for a line placed under the video; the bottom limit of 390
  // also requires the line to end on screen.
  assert.ok(lineBox.y + lineBox.height <= sideways.height, 'and on screen');
  const ok = active(page, 'instructions-ok');
  assert.ok(!overlap(await boxOf(ok), lineBox), 'Ok does not lie over the text');

  await tapStep(page, ok);
  await active(page, 'answer-0').waitFor(long);
  // This wait is itself the check: without a hint that more answers follow, it times out and the
  // test fails.
  await active(page, 'scroll-hint').waitFor(long);
  const list = await boxOf(active(page, 'answers-list'));
  const quit = await boxOf(active(page, 'quit-button'));
  assert.ok(!overlap(list, quit), 'the answers stop above the buttons');
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 150 % zoom the player keeps its full-screen button; a larger font size grows the text', async () => {
  // Zoom is imitated by a smaller viewport: 390 / 1.5 = 260 and 844 / 1.5 is about 563 CSS pixels.
  const zoomed = await newPhone({ width: 260, height: 563 });
  await signInNewUser(harness, zoomed.context, zoomed.page, {
    email: 'zoomed@example.com',
    password: 'Secret1!',
  });
  const { page } = zoomed;
  await active(page, 'bottom-tab-1').tap();
  await page.waitForTimeout(700);
  await active(page, 'tile-warmUp-open').tap();
  await active(page, 'setup-start').tap(long);
  const fullScreen = active(page, 'player-full-screen');
  await fullScreen.waitFor(long);
  const box = await boxOf(fullScreen);
  // Only the horizontal position is checked, since the narrow width is what could push the button
  // off the side.
  assert.ok(box.x >= 0 && box.x + box.width <= 260, `the full-screen button at ${box.x}`);
  const explanation = active(page, 'player-explanations');
  const text = await shownBox(explanation);
  // This is the height of the element's whole box, which may reach beyond the visible part of the
  // screen.
  assert.ok(text.height >= 150, `the exercise text has room: ${text.height}`);
  assert.deepEqual(zoomed.errors, []);
  await zoomed.context.close();

  // A default of 24 against the browser's usual 16 is a factor of 1.5, at an ordinary phone
  // viewport, so only the font size differs.
  const large = await newPhone({ width: 390, height: 844 }, 24);
  await large.page.goto(harness.baseUrl + '/');
  const title = large.page.getByText('Welcome to VARTOK');
  await title.waitFor(long);
  const size = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // The title is 26 pixels at the usual default, so 39 is expected; a size fixed in pixels would
  // stay at 26 and fail.
  assert.equal(size, 26 * 1.5);
  await large.context.close();
});
