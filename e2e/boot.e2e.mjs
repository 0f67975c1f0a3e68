/*
 * Checks the built app from outside, partly in a browser page and partly with plain HTTP requests
 * to the same server. One harness, started before the first test and closed after the last, serves
 * all the tests, and those that open a page close its context themselves. The last test needs no
 * browser, since it looks only at response headers and bodies.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
// The `?.` matters when `startHarness` throws: `harness` is then still undefined, and the start-up
// error is not joined by a second one from here.
after(() => harness?.close());

test('the app boots with the title Vartok and no console error', async () => {
  const { page, context, errors } = await harness.newPage();
  await page.goto(harness.baseUrl + '/');
  await page.getByText('Vartok').first().waitFor();
  assert.equal(await page.title(), 'Vartok');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"/evaluation" sends a visitor who is not signed in to "/"', async () => {
  const { page, context } = await harness.newPage();
  await page.goto(harness.baseUrl + '/evaluation');
  // Only the path is compared, so a query or hash left by the redirect would still pass.
  await page.waitForURL((url) => url.pathname === '/');
  await context.close();
});

test('the page shows the launch screen before any script, and the first screen replaces it', async () => {
  const html = await (await fetch(harness.baseUrl + '/')).text();
  const beforeScripts = html.slice(0, html.indexOf('<script'));
  assert.match(beforeScripts, /id="launch-screen"/);
  assert.match(beforeScripts, /Initialisation\.\.\./);
  const { page, context, errors } = await harness.newPage();
  await page.goto(harness.baseUrl + '/');
  await page.getByTestId('email-sign-in').waitFor({ timeout: 20000 });
  // `count()` does not wait, so this must follow the wait for the sign-in button.
  assert.equal(await page.locator('#launch-screen').count(), 0);
  // Nothing covers the first screen: a tap reaches its button.
  await page.getByTestId('email-sign-in').click({ trial: true });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the build is served compressed, its hashed files cached for good, the page revalidated', async () => {
  const html = await fetch(harness.baseUrl + '/', { headers: { 'accept-encoding': 'gzip' } });
  assert.equal(html.headers.get('cache-control'), 'no-cache');
  const script = /src="([^"]*\/index-[^"]+\.js)"/.exec(await html.text())?.[1];
  assert.ok(script, 'the page names its script');
  for (const [accepted, expected] of /** @type {[string, string | null][]} */ ([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])) {
    /** @type {Response} */
    const response = await fetch(harness.baseUrl + script, {
      headers: { 'accept-encoding': accepted },
    });
    // `get` returns null for an absent header, which is what the `identity` row expects.
    assert.equal(response.headers.get('content-encoding'), expected, accepted);
    assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    // `fetch` has already decompressed the body, so the match also shows that each encoding
    // decodes to the script.
    assert.match(await response.text(), /__r\(/);
  }
  const etag = html.headers.get('etag');
  assert.ok(etag, 'the page has an etag');
  const again = await fetch(harness.baseUrl + '/', { headers: { 'if-none-match': etag } });
  assert.equal(again.status, 304);
});
