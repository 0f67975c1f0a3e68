// A user of the evaluation's browser tests: an account with a finished questionnaire, written
// through the page's own backend, then signed in on the login page as anyone would.
export const long = { timeout: 20000 };

/** An evaluation page ignores taps for its first moments (the end of a double tap before it). */
export const stepSettleMs = 700;

/**
 * Taps a button of an evaluation page once the page takes taps.
 * @param {Page} page
 * @param {Locator} locator
 */
export async function tapStep(page, locator) {
  await locator.waitFor(long);
  await page.waitForTimeout(stepSettleMs);
  await locator.click();
}

/** @typedef {import('./harness.mjs').Harness} Harness */
/** @typedef {import('./harness.mjs').Page} Page */
/** @typedef {import('./harness.mjs').Locator} Locator */

/**
 * Opens the app with its backend handed over, so that a test can write the account.
 * @param {Pick<Harness, 'baseUrl'>} harness
 * @param {import('./harness.mjs').BrowserContext} context
 * @param {Page} page
 */
export async function openWithBackend(harness, context, page) {
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await page.goto(harness.baseUrl + '/');
  await page.waitForFunction(() => window.__vartokBackend !== undefined, null, long);
}

/**
 * Creates the account and its document, signs out, and signs in on the login page, opened at
 * `startPath` (an invitation link, say) or where the page was. `evaluations` are stored
 * results, oldest first, each one score (0 to 5) for every zone.
 * @param {Pick<Harness, 'baseUrl'>} harness
 * @param {import('./harness.mjs').BrowserContext} context
 * @param {Page} page
 * @param {{ email: string, password: string, evaluations?: number[] }} account
 * @param {string} [startPath]
 */
export async function signInNewUser(
  harness,
  context,
  page,
  { email, password, evaluations = [] },
  startPath,
) {
  await openWithBackend(harness, context, page);
  await page.evaluate(
    async ({ email, password }) => {
      const { auth, store } = window.__vartokBackend;
      const user = await auth.createUser(email, password);
      await store.setDoc(`users/${user.uid}`, {
        email,
        lastname: 'Martin',
        firstname: 'Ana',
        cguAccepted: Date.now(),
      });
    },
    { email, password },
  );
  const day = 24 * 3600 * 1000;
  for (const [k, score] of evaluations.entries()) {
    await addResult(page, score, Date.now() - (evaluations.length - k) * 40 * day);
  }
  await page.evaluate(() => window.__vartokBackend.auth.signOut());
  await (startPath ? page.goto(harness.baseUrl + startPath) : page.reload());
  await page.getByTestId('email-sign-in').click(long);
  await page.getByTestId('signup-to-login').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-ok').click();
  const tab = page.getByTestId('home-tab-0');
  await tab.waitFor(long);
  return tab;
}

// The joint scores of one side of a stored result, in their stored order.
const sideScoreKeys = [
  'epauleRm',
  'epauleRl',
  'hancheRm',
  'hancheRl',
  'adducteur',
  'ischio',
  'quadri',
];

/**
 * Stores a result of the signed-in user, created at `creationMs`, with `score` in every zone.
 * @param {Page} page
 * @param {number} score
 * @param {number} creationMs
 */
export async function addResult(page, score, creationMs) {
  await page.evaluate(
    async ({ score, creationMs, sideScoreKeys }) => {
      const { auth, store } = window.__vartokBackend;
      const uid = auth.currentUser()?.uid;
      if (uid === undefined) throw new Error('nobody is signed in');
      const side = Object.fromEntries(sideScoreKeys.map((key) => [key, score]));
      await store.addDoc(`users/${uid}/profiles`, {
        userId: uid,
        creation: window.__vartokTimestamp.fromMillis(creationMs),
        chaineAnt: score,
        chainePost: score,
        LatDuTronc: score,
        right: side,
        left: { ...side },
      });
    },
    { score, creationMs, sideScoreKeys },
  );
}

/**
 * The first evaluation page, reached from the profile tab's test button.
 * @param {Page} page
 * @param {Locator} tab
 */
export async function firstTestPage(page, tab) {
  await tab.getByText('Mobility Test').click();
  await page.getByTestId('test-intro-ok').click(long);
  const instructions = page.getByTestId('test-instructions-page').last();
  await instructions
    .getByText(/ 1\/17/)
    .first()
    .waitFor(long);
  return instructions;
}

/**
 * The evaluation documents of the signed-in user, as the backend holds them.
 * @param {Page} page
 */
export function storedEvaluations(page) {
  return page.evaluate(async () => {
    const { auth, store } = window.__vartokBackend;
    const docs = await store.getCollection(`users/${auth.currentUser()?.uid}/profiles`);
    return docs.length;
  });
}
