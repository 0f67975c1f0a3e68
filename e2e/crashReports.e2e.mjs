// Crash reports of a build exported with a Sentry DSN (dist-sentry, see tools/test-all.mjs) reach
// the project: here a sink on 127.0.0.1 that stands in for it.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { sinkDsn, startSentrySink } from '../tools/sentry-sink.mjs';
import { signInNewUser } from './evaluationUser.mjs';
import { startHarness } from './harness.mjs';

const account = { email: 'crash.reports@example.com', password: 'Secret-Pass9' };
const linkPayload = 'invite-from-ana';

/** @type {import('./harness.mjs').Harness} */
let harness;
/** @type {Awaited<ReturnType<typeof import('../tools/sentry-sink.mjs').startSentrySink>>} */
let sink;
before(async () => {
  if (!existsSync('dist-sentry/index.html')) {
    throw new Error(
      `No web build with a crash-report DSN in dist-sentry/: run \`npm test\`, or export one with EXPO_PUBLIC_SENTRY_DSN=${sinkDsn}.`,
    );
  }
  sink = await startSentrySink();
  harness = await startHarness({ root: 'dist-sentry' });
});
after(async () => {
  await harness?.close();
  await sink?.close();
});

async function firstEvent() {
  for (let tries = 0; tries < 100; tries += 1) {
    const [received] = sink.events();
    if (received) return received;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no error event reached the sink (${sink.envelopes.length} envelopes)`);
}

test('an uncaught error reaches the crash-report service with the User key and no secret', async () => {
  const { page, context } = await harness.newPage();
  await signInNewUser(harness, context, page, account, `/?VkData=${linkPayload}`);
  const uid = await page.evaluate(() => window.__vartokBackend.auth.currentUser()?.uid);

  // A script of the page's own origin, so that the browser hands the error over (it mutes errors
  // of scripts that it cannot attribute to the page's origin, such as those run from the test
  // driver) and the page's policy lets it run.
  const message = `sync failed for ${account.email} password=${account.password} from vartok://open?VkData=${linkPayload}`;
  await page.route('**/e2e-uncaught-error.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `console.log(${JSON.stringify(`retrying for ${account.email} with password=${account.password}`)});
        setTimeout(() => { throw new Error(${JSON.stringify(message)}); });`,
    }),
  );
  await page.addScriptTag({ url: '/e2e-uncaught-error.js' });
  const { event, raw } = await firstEvent();

  assert.equal(event.tags?.User, uid);
  assert.equal(event.level, 'error');
  // Recorded by the app's own hook, which keeps the app running.
  assert.equal(event.exception.values[0].mechanism.handled, true);
  assert.match(event.exception.values[0].value, /^sync failed for \[email\] password=\[Filtered\]/);
  for (const secret of [account.email, account.password, linkPayload]) {
    assert.ok(!raw.includes(secret), `the report holds ${secret}`);
  }
  await context.close();
});
