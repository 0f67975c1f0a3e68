// The embedded backend in the browser: what is written survives a reload of the page. The page
// is asked (before it loads) to hand its backend over, and the test drives it through that.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { contrast, startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/**
 * @param {import('./harness.mjs').Page} page
 */
async function openApp(page) {
  await page.goto(harness.baseUrl + '/');
  await page.waitForFunction(() => window.__vartokBackend !== undefined, null, { timeout: 20000 });
}

test('an account, its sign-in and its documents survive a reload', async () => {
  const { page, context, errors } = await harness.newPage();
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await openApp(page);
  const written = await page.evaluate(async () => {
    const { auth, store } = window.__vartokBackend;
    const user = await auth.createUser('ana@example.com', 'secret1');
    await store.setDoc(`users/${user.uid}`, { firstname: 'Ana', favorites: ['v1'] });
    const id = await store.addDoc(`users/${user.uid}/profiles`, { ischio: 3 });
    return { user, id, kind: window.__vartokBackend.kind };
  });
  assert.equal(written.kind, 'local');

  await page.reload();
  await openApp(page);
  const read = await page.evaluate(async ({ id }) => {
    const { auth, store } = window.__vartokBackend;
    const user = auth.currentUser();
    if (user === null) throw new Error('nobody is signed in');
    const userDoc = await store.getDoc(`users/${user.uid}`);
    const profile = await store.getDoc(`users/${user.uid}/profiles/${id}`);
    return { user, userDoc: userDoc.data, profile: profile.data };
  }, written);
  assert.deepEqual(read.user, written.user);
  assert.deepEqual(read.userDoc, { firstname: 'Ana', favorites: ['v1'] });
  assert.deepEqual(read.profile, { ischio: 3 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page does not hand its backend over unless asked', async () => {
  const { page, context } = await harness.newPage();
  await page.goto(harness.baseUrl + '/');
  await page.getByText('Vartok').first().waitFor();
  // Read once, after the app's name has shown; no script sets the flag in this context.
  assert.equal(await page.evaluate(() => window.__vartokBackend), undefined);
  await context.close();
});

test('a second tab says Vartok is open in another tab, and its retry works once that one closes', async () => {
  const { page: first, context, errors } = await harness.newPage();
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await openApp(first);
  const { uid } = await first.evaluate(async () => {
    const { auth, store } = window.__vartokBackend;
    const user = await auth.createUser('ana@example.com', 'secret1');
    await store.setDoc(`users/${user.uid}`, { firstname: 'Ana' });
    return user;
  });

  const second = await context.newPage();
  await second.setViewportSize({ width: 390, height: 844 });
  await second.goto(harness.baseUrl + '/');
  const message = second.getByText(
    'Vartok is already open in another tab. Close that tab and try again.',
  );
  await message.waitFor();
  assert.ok((await textContrast(message)) >= 4.5, 'the message reads on its background');
  assert.equal(await second.getByText('Check your connection', { exact: false }).count(), 0);

  // A retry while the other tab is still open keeps the message, with a spinner, then offers
  // the retry again: the page never goes blank.
  await second.getByTestId('startup-retry').click();
  await second.getByTestId('startup-retrying').waitFor();
  assert.ok(await message.isVisible());
  await second.getByTestId('startup-retry').waitFor({ timeout: 20000 });
  assert.ok(await message.isVisible());

  await first.close();
  await second.getByTestId('startup-retry').click();
  await second.waitForFunction(() => window.__vartokBackend !== undefined, null, {
    timeout: 20000,
  });
  const stored = await second.evaluate(
    async (id) => (await window.__vartokBackend.store.getDoc(`users/${id}`)).data,
    uid,
  );
  assert.deepEqual(stored, { firstname: 'Ana' });
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The contrast of an element's text on the first background behind it.
 * @param {import('./harness.mjs').Locator} locator
 */
async function textContrast(locator) {
  const colours = await locator.evaluate((el) => {
    /** @type {Element | null} */
    let behind = el;
    // Climbs while the background is fully transparent: "rgba(0, 0, 0, 0)" is passed over, while
    // "rgba(0, 0, 0, 0.5)" ends the climb and is taken as if opaque, since contrast reads only the
    // first three numbers.
    while (
      behind &&
      /^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(behind).backgroundColor)
    ) {
      behind = behind.parentElement;
    }
    // behind is null when even the root element is transparent; white then stands for the bare
    // page.
    return {
      fg: getComputedStyle(el).color,
      bg: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
  return contrast(colours.fg, colours.bg);
}

/** Creates an account through the page's backend: the database works. */
const createAccount = (/** @type {import('./harness.mjs').Page} */ page) =>
  page.evaluate(
    async () => (await window.__vartokBackend.auth.createUser('ana@example.com', 'secret1')).email,
  );

test('on a first start, a database held by another tab is told once the welcome page is up, and its retry works', async () => {
  const { page: holder, context, errors } = await harness.newPage();
  // Another tab of the app, as far as the database lock goes: it holds it until told to let go.
  await holder.goto(harness.baseUrl + '/favicon.ico');
  // Locks are shared per origin within a context, so the holder's page must come from the same
  // server, and the name must be the one the app asks for. The lock lasts until the callback's
  // promise resolves, which __release does. The braces matter: were the request's promise
  // returned, evaluate would wait for the release and never get past this step.
  await holder.evaluate(() => {
    window.__held = navigator.locks.request(
      'vartok-database:vartok.db',
      () => new Promise((release) => (window.__release = release)),
    );
  });

  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  const page = await context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(harness.baseUrl + '/');
  await page.getByTestId('email-sign-in').waitFor();
  await page
    .getByText('Vartok is already open in another tab. Close that tab and try again.')
    .waitFor({ timeout: 20000 });

  // Frees the lock before the retry, which would otherwise meet it still held.
  await holder.evaluate(() => window.__release());
  await page.getByTestId('startup-retry').click();
  await page.getByTestId('email-sign-in').waitFor({ timeout: 20000 });
  assert.equal(await createAccount(page), 'ana@example.com');
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a first start, a database engine that cannot load is told, and its retry works', async () => {
  const { page, context } = await harness.newPage({ device: 'phone' });
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  // Set before goto, so that the engine's first request already fails. Chromium logs an aborted
  // request as a console error, so this test does not expect an empty list of errors.
  await page.route(/\.wasm$/, (route) => route.abort());
  await page.goto(harness.baseUrl + '/');
  await page.getByTestId('email-sign-in').waitFor();
  await page
    .getByText('Vartok could not start. Check your connection and try again.')
    .waitFor({ timeout: 20000 });

  // Takes the same pattern as the route above and comes before the retry, whose request must get
  // through.
  await page.unroute(/\.wasm$/);
  await page.getByTestId('startup-retry').click();
  await page.getByTestId('email-sign-in').waitFor({ timeout: 20000 });
  // The welcome page alone does not prove the retry, as it was also up while the engine was
  // missing; an account can be created only with a working database.
  assert.equal(await createAccount(page), 'ana@example.com');
  await context.close();
});

/**
 * Overwrites the first bytes of the database file (its header), from a page of the app's origin
 * that runs no app: as a crash of the storage might leave it. Yields the file's bytes as left.
 * @param {import('./harness.mjs').BrowserContext} context
 */
async function damageDatabaseHeader(context) {
  const page = await context.newPage();
  await page.goto(harness.baseUrl + '/favicon.ico');
  const bytes = await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    for await (const handle of folder.values()) {
      if (!(handle instanceof FileSystemFileHandle)) continue;
      const file = await handle.getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
      if (path !== '/vartok.db') continue;
      // The closed tab's database worker lets go of its files a moment after it ends.
      /** @type {FileSystemWritableFileStream | null} */
      let writable = null;
      for (let i = 0; i < 100 && writable === null; i++) {
        writable = await handle
          .createWritable({ keepExistingData: true })
          .catch(() => new Promise((done) => setTimeout(() => done(null), 100)));
      }
      // Pool files keep their own header in the first 4096 bytes; the database follows.
      if (writable === null) throw new Error('the database file stays locked');
      await writable.write({ type: 'write', position: 4096, data: new Uint8Array(100).fill(65) });
      await writable.close();
      return [...new Uint8Array(await (await handle.getFile()).slice(4096).arrayBuffer())];
    }
    throw new Error('no database file');
  });
  await page.close();
  return Buffer.from(bytes);
}

test('a damaged database is told as such, can be kept as a copy, and erased to start again', async () => {
  const { page: first, context, errors } = await harness.newPage({ device: 'phone' });
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await openApp(first);
  await createAccount(first);
  await first.close();
  const damaged = await damageDatabaseHeader(context);

  const page = await context.newPage();
  const message =
    "Vartok's data on this device could not be read. This is not a connection problem: trying again will probably not change anything.";
  await page.goto(harness.baseUrl + '/');
  await page.getByText(message).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Check your connection', { exact: false }).count(), 0);
  assert.ok((await textContrast(page.getByText(message))) >= 4.5);

  // Trying again meets the same file at once, not a lock still held by the failed opening.
  await page.getByTestId('startup-retry').tap();
  await page.getByText(message).waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('another tab', { exact: false }).count(), 0);

  const download = page.waitForEvent('download');
  await page.getByTestId('damaged-store-copy').tap();
  const copy = await download;
  assert.match(copy.suggestedFilename(), /^vartok-copy-\d{4}-\d{2}-\d{2}\.db$/);
  const { readFile } = await import('node:fs/promises');
  assert.ok((await readFile(await copy.path())).equals(damaged), 'the copy is the file as it was');
  await page.getByText(`Copy made: ${copy.suggestedFilename()}`).waitFor();

  // The confirmation says what goes; cancelling keeps everything.
  await page.getByTestId('damaged-store-start-again').tap();
  await page
    .getByText('the accounts made here, their profiles, evaluation results', {
      exact: false,
    })
    .waitFor();
  await page.getByTestId('damaged-store-cancel').tap();
  await page.getByText(message).waitFor();
  await page.getByTestId('damaged-store-start-again').tap();
  await page.getByTestId('damaged-store-erase').tap();

  await page.getByTestId('email-sign-in').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => window.__vartokBackend !== undefined);
  assert.equal(await createAccount(page), 'ana@example.com');
  await page.reload();
  await openApp(page);
  assert.equal(
    await page.evaluate(() => window.__vartokBackend.auth.currentUser()?.email),
    'ana@example.com',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
