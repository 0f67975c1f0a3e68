// The evaluation on the web, where there are no motion sensors, so every test is answered by
// hand (in the browser's language, English): a URL never skips the sign-in, and the whole road from the profile tab's test button
// through the seventeen tests to the results page and back to the profile tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { long, signInNewUser, storedEvaluations, tapStep } from './evaluationUser.mjs';
import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

const testCount = 17;

test('"/evaluation" without a signed-in user opens the welcome page', async () => {
  const { page, context, errors } = await harness.newPage();
  await page.goto(harness.baseUrl + '/evaluation');
  await page.getByText('Vartok').first().waitFor();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Answers test n (1 to 17): its instructions, then its choice or slider page.
 * @param {import('./harness.mjs').Page} page
 * @param {number} n
 */
async function answerTest(page, n) {
  const instructions = page.getByTestId('test-instructions-page').last();
  await instructions
    .getByText(new RegExp(` ${n}/${testCount}`))
    .first()
    .waitFor(long);
  await tapStep(page, instructions.getByTestId('instructions-ok'));
  const choice = page.getByTestId('test-choice-page').last();
  const slider = page.getByTestId('test-slider-page').last();
  await choice.or(slider).waitFor(long);
  if (await slider.isVisible()) {
    // Two thirds along the track: the label follows the answer that Ok stores.
    const before = await slider.getByTestId('slider-label').textContent();
    const box = await slider.getByTestId('answer-slider').boundingBox();
    assert.ok(box, 'the slider is on the screen');
    await page.mouse.click(box.x + (box.width * 2) / 3, box.y + box.height / 2);
    await page.waitForFunction(
      (/** @type {string | null} */ text) => {
        const labels = document.querySelectorAll('[data-testid="slider-label"]');
        return labels[labels.length - 1]?.textContent !== text;
      },
      before,
      long,
    );
    await tapStep(page, slider.getByTestId('slider-ok'));
    return 'slider';
  }
  // Each answer shows after the one above it; the third one is taken.
  await tapStep(page, choice.getByTestId('answer-2'));
  return 'choice';
}

test('the whole evaluation by hand, from the profile tab to the results and back', async () => {
  const { page, context, errors } = await harness.newPage();
  const tab = await signInNewUser(harness, context, page, {
    email: 'road@example.com',
    password: 'Secret1!',
  });

  // No result yet: the introduction box; the test button opens the introduction dialog.
  await tab.getByTestId('profile-intro').waitFor(long);
  await tab.getByText('Mobility Test').click();
  await page.getByText('No longer displaying instructions').waitFor(long);
  await page.getByTestId('test-intro-ok').click();

  const kinds = [];
  for (let n = 1; n <= testCount; n++) kinds.push(await answerTest(page, n));
  assert.ok(kinds.includes('slider') && kinds.includes('choice'), kinds.join());

  // The results page: one result, selected, with its percentage and its grade line.
  const results = page.getByTestId('results-page').last();
  await results.getByText('Select your evaluation :').waitFor(long);
  assert.equal(await results.getByTestId(/^evaluation-row-/).count(), 1);
  const percent = (await results.getByTestId('evaluation-score-0').textContent()) ?? '';
  assert.match(percent, /^\d+%$/);
  assert.notEqual(percent, '0%');
  const card = (await results.getByTestId('result-card').textContent()) ?? '';
  // The English grade lines say "obtained" for the lower grades, "achieved" for the higher.
  const score = Number(/Score (?:obtained|achieved) ?: ([\d.]+)/.exec(card)?.[1]);
  assert.equal(`${Math.round(score)}%`, percent);
  assert.match(card, /Grade achieved ?: ?[A-Z]+/);
  await page.waitForFunction(
    async () => {
      const { auth, store } = window.__vartokBackend;
      return (await store.getCollection(`users/${auth.currentUser()?.uid}/profiles`)).length === 1;
    },
    null,
    long,
  );
  assert.equal(await storedEvaluations(page), 1);

  // Back to the profile tab through the bottom bar: the new result's cards and grade.
  await results.getByTestId('bottom-tab-0').click();
  const profile = page.getByTestId('home-tab-0').last();
  await profile.getByTestId('profile-cards').waitFor(long);
  await profile.getByText(percent, { exact: true }).waitFor(long);
  await profile.getByText(/^rank:[A-Z]+$/).waitFor();
  assert.equal(await profile.getByTestId('history-count').textContent(), '1');
  assert.equal(await profile.getByTestId('profile-intro').count(), 0);

  // The zone list's share button: this browser has no share sheet, so the picture downloads.
  const download = page.waitForEvent('download', long);
  await profile.getByTestId('zone-list-card').getByRole('button', { name: 'Share' }).click();
  assert.match((await download).suggestedFilename(), /^vartok-\d+-\d+\.png$/);
  await page.getByText('The picture was downloaded', { exact: false }).waitFor(long);

  assert.deepEqual(errors, []);
  await context.close();
});
