// The way in on the embedded backend: a newcomer creates an account, answers the questionnaire
// and reaches the home page; a reload signs them in again; a wrong password is told.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
// The optional call covers a failed start: `harness` is then still undefined, and closing it would
// throw a second error over the first.
after(() => harness?.close());

const long = { timeout: 20000 };

/**
 * @param {import('./harness.mjs').Page} page
 * @param {{ email: string, password: string }} account
 */
async function signUp(page, { email, password }) {
  // Expects the welcome page to be open or loading, hence the long wait on this first click alone.
  // The same password goes into both fields, so the confirmation matches. It returns right after
  // the last click, so callers wait for the questionnaire themselves.
  await page.getByTestId('email-sign-in').click(long);
  await page.getByTestId('signup-pseudo-input').fill('Léa');
  await page.getByTestId('signup-email-input').fill(email);
  await page.getByTestId('signup-password-input').fill(password);
  await page.getByTestId('signup-confirmation-input').fill(password);
  await page.getByTestId('signup-ok').click();
}

/**
 * Waits until the signed-in user's stored document holds `lastname`.
 * @param {import('./harness.mjs').Page} page
 * @param {string} lastname
 */
function storedLastName(page, lastname) {
  // The predicate runs inside the page and can't close over this scope, so `lastname` is handed
  // over as an argument. It needs `window.__vartokBackend`, so the test must set
  // `__vartokExposeBackend` before the page loads.
  return page.waitForFunction(
    async (/** @type {string} */ lastname) => {
      const { auth, store } = window.__vartokBackend;
      const user = auth.currentUser();
      // No signed-in user, no document yet or another name all give false, and the poll goes on
      // until the timeout.
      return user !== null && (await store.getDoc(`users/${user.uid}`)).data?.lastname === lastname;
    },
    lastname,
    long,
  );
}

test('a newcomer creates an account, answers the questionnaire and a reload signs them in again', async () => {
  const { page, context, errors } = await harness.newPage();
  await page.goto(harness.baseUrl + '/');
  await signUp(page, { email: 'newcomer@example.com', password: 'Secret1!' });

  await page.getByText('Get to know you').waitFor(long);
  // Read once, before any field is filled: the form must start with its button disabled.
  assert.equal(await page.getByTestId('questionnaire-ok').isDisabled(), true);
  await page.getByTestId('lastname-input').fill('Martin');
  await page.getByTestId('firstname-input').fill('Léa');
  await page.getByTestId('terms-switch').click();
  await page.getByText('GTC validated on', { exact: false }).waitFor();
  await page.getByTestId('questionnaire-ok').click();

  // The welcome page finds the signed-in user and goes on through the splash page.
  await page.getByTestId('bottom-nav-bar').first().waitFor(long);

  // A reload keeps the browser context and its storage, so reaching the navigation bar without
  // typing anything shows that the session was kept.
  await page.reload();
  await page.getByTestId('bottom-nav-bar').first().waitFor(long);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong password shows its message on the login page', async () => {
  const { page, context } = await harness.newPage();
  // An init script runs before the page's own scripts at every navigation, so the flag is set for
  // the `goto` below and again for the reload. Added after the `goto`, it would miss the first
  // load.
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await page.goto(harness.baseUrl + '/');
  await page.waitForFunction(() => window.__vartokBackend !== undefined, null, long);
  // The account is made through the backend rather than the form. Signing out matters: a signed-in
  // user would be taken past the welcome page after the reload, and the sign-in button would not
  // be there.
  await page.evaluate(async () => {
    const { auth } = window.__vartokBackend;
    await auth.createUser('known@example.com', 'Secret1!');
    await auth.signOut();
  });
  await page.reload();
  await page.getByTestId('email-sign-in').click(long);
  await page.getByTestId('signup-to-login').click();
  await page.getByTestId('login-email-input').fill('known@example.com');
  await page.getByTestId('login-password-input').fill('Wrong1!');
  await page.getByTestId('login-ok').click();
  await page.getByText('Wrong password.').waitFor(long);
  await context.close();
});

test('a refused save of the answers is told, and its retry stores them (phone size, touch)', async () => {
  // `tap()` throws in a context without `hasTouch`.
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await page.goto(harness.baseUrl + '/');
  await page.waitForFunction(() => window.__vartokBackend !== undefined, null, long);
  // The embedded backend refuses the first write of the answers, as a full disk would.
  await page.evaluate(() => {
    const { store } = window.__vartokBackend;
    // Bound because it is called below as a plain function, which would otherwise lose `this`.
    const setDoc = store.setDoc.bind(store);
    let refusals = 1;
    store.setDoc = async (path, data, options) => {
      // Matching on the last name lets the sign-up's own writes through. The first write holding
      // "Martin" takes `refusals` from 1 to 0 and rejects; the retry finds 0 and reaches the real
      // `setDoc`.
      if (refusals > 0 && data.lastname === 'Martin') {
        refusals -= 1;
        throw Object.assign(new Error('disk I/O error'), {
          name: 'BackendError',
          code: 'internal',
        });
      }
      return setDoc(path, data, options);
    };
  });
  // No reload may come between the replacement and the save, since the patched `setDoc` lives only
  // in the current page.
  await signUp(page, { email: 'refused@example.com', password: 'Secret1!' });
  await page.getByText('Get to know you').waitFor(long);
  await page.getByTestId('lastname-input').fill('Martin');
  await page.getByTestId('terms-switch').tap();
  // The tap waits for the button to be enabled; the last name and the accepted terms are what this
  // test fills in.
  await page.getByTestId('questionnaire-ok').tap();

  // The full stop counts: the full-storage message continues with a colon after "saved", so it
  // would not match here.
  await page.getByText('Your answers could not be saved.').waitFor(long);
  await page.getByTestId('message-bar-action').tap();
  // Reads the stored document itself, so a message that merely disappears does not pass for a
  // save.
  await storedLastName(page, 'Martin');
  await context.close();
});

test('a save on a full storage says the storage is full, and its retry stores it once there is room (phone size, touch)', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await page.goto(harness.baseUrl + '/');
  await signUp(page, { email: 'full@example.com', password: 'Secret1!' });
  await page.getByText('Get to know you').waitFor(long);
  await page.getByTestId('lastname-input').fill('Martin');
  await page.getByTestId('terms-switch').tap();

  // The origin's storage runs out: nothing more fits.
  const cdp = await context.newCDPSession(page);
  // Lowered to one byte only now, after the sign-up, so that the account's own writes still had
  // room.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: harness.baseUrl, quotaSize: 1 });
  await page.getByTestId('questionnaire-ok').tap();
  await page
    .getByText(
      "Your answers could not be saved: this device's storage is full. Free some space, then try again.",
    )
    .waitFor(long);

  // Without `quotaSize` the override is lifted and the origin has its usual quota again, before
  // the retry is tapped.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: harness.baseUrl });
  await page.getByTestId('message-bar-action').tap();
  await storedLastName(page, 'Martin');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sign-up fields take a finger’s tap and the keys typed after it (phone size, touch)', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await page.goto(harness.baseUrl + '/');
  await page.getByTestId('email-sign-in').tap(long);
  // Gives null both when nothing is focused, as the body carries no test id, and when the focused
  // element has none.
  const focused = () =>
    page.evaluate(() =>
      document.activeElement instanceof HTMLElement
        ? (document.activeElement.dataset.testid ?? null)
        : null,
    );
  for (const [id, text] of /** @type {[string, string][]} */ ([
    ['signup-pseudo', 'Léa'],
    ['signup-email', 'tapped@example.com'],
    ['signup-password', 'Secret1!'],
    ['signup-confirmation', 'Secret1!'],
  ])) {
    await page.getByTestId(`${id}-input`).tap();
    // Checked before typing because `keyboard.type` sends keys to whatever has the focus, whereas
    // `fill` would focus the field itself and hide a tap that failed to.
    assert.equal(await focused(), `${id}-input`);
    await page.keyboard.type(text);
    assert.equal(await page.getByTestId(`${id}-input`).inputValue(), text);
  }
  // A tap beside the fields takes the focus away, which closes a phone's keyboard.
  await page.getByText('Account creation').tap();
  assert.equal(await focused(), null);
  await page.getByTestId('signup-ok').tap();
  await page.getByText('Get to know you').waitFor(long);
  assert.deepEqual(errors, []);
  await context.close();
});
