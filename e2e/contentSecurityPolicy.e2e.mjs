// The page's Content-Security-Policy: it holds, and what the app itself loads passes it (the
// database worker and its engine, fonts, pictures, a test video, a shared picture).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { long, signInNewUser } from './evaluationUser.mjs';
import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/**
 * Every refusal of the policy on the context's pages, as "directive: address".
 * @param {import('./harness.mjs').BrowserContext} context
 */
async function watchViolations(context) {
  /** @type {string[]} */
  const seen = [];
  await context.exposeFunction('__vartokPolicyViolation', (/** @type {string} */ text) =>
    seen.push(text),
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__vartokPolicyViolation(`${event.effectiveDirective}: ${event.blockedURI}`),
    );
  });
  return seen;
}

test('what the app loads passes its Content-Security-Policy, and an injected script does not', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  const violations = await watchViolations(context);
  const tab = await signInNewUser(harness, context, page, {
    email: 'policy@example.com',
    password: 'Secret1!',
    evaluations: [3],
  });
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  assert.ok(policy, 'the page carries a policy');
  assert.match(policy, /script-src 'self' 'sha256-[^']+'(;|$)/);
  assert.match(policy, /object-src 'none'/);

  // A picture of the zone list, drawn from the page and downloaded.
  await tab.getByTestId('zone-list-card').waitFor(long);
  const download = page.waitForEvent('download', long);
  await tab.getByTestId('zone-list-card').getByRole('button', { name: 'Share' }).tap();
  await download;

  // The first test's page: its video plays from the build.
  await tab.getByText('Mobility Test').tap();
  await page.getByTestId('test-intro-ok').tap(long);
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((v) => v.readyState >= 2),
    null,
    long,
  );
  assert.deepEqual(violations, []);
  assert.deepEqual(errors, []);

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
  });
  // The refusal is reported a moment after the script is refused.
  for (let i = 0; i < 50 && violations.length === 0; i++) await page.waitForTimeout(20);
  assert.equal(await page.evaluate(() => window.__injected), undefined);
  assert.deepEqual(violations, ['script-src-elem: inline']);
  await context.close();
});
