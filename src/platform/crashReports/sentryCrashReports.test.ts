/*
 * Runs the crash-report adapter against the real Sentry SDK, with a transport that stores
 * envelopes in memory. A test reports something, then sentEvents flushes the SDK and picks the
 * events out of the stored envelopes. The service and the SDK's state are shared by the whole run,
 * so the envelopes and the collection switch are reset before each test.
 */
import { stopImportIntervals } from '@/test/importIntervals';
// Before Sentry, which starts an interval as it loads.
import * as Sentry from '@sentry/react-native';

import { createSentryCrashReports } from './sentryCrashReports';

/**
 * An envelope is a header followed by its items, and each item pairs its own header with a
 * payload.
 */
type Envelope = [unknown, [{ type: string }, unknown][]];

const envelopes: Envelope[] = [];
const service = createSentryCrashReports({
  dsn: 'https://public@127.0.0.1:9/1',
  transport: () => ({
    send: async (envelope) => {
      envelopes.push(envelope as unknown as Envelope);
      return {};
    },
    flush: async () => true,
  }),
});

interface SentEvent {
  level?: string;
  tags?: Record<string, string>;
  contexts?: Record<string, unknown>;
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
}

async function sentEvents(): Promise<SentEvent[]> {
  // recordError resolves without waiting for delivery, so the flush has to come before the
  // envelopes are read.
  await Sentry.flush();
  // Envelopes may carry other kinds of item, so only those marked as events are kept.
  return envelopes.flatMap(([, items]) =>
    items.filter(([header]) => header.type === 'event').map(([, event]) => event as SentEvent),
  );
}

afterAll(stopImportIntervals);

beforeEach(async () => {
  // One test switches collection off, and the flag lives in the shared service.
  await service.setCollectionEnabled(true);
  envelopes.length = 0;
});

describe('the Sentry crash reports', () => {
  it('sends a non-fatal report with the User key and the hook details', async () => {
    await service.setCustomKey('User', 'uid-42');
    await service.recordError(new Error('catalogue not loaded'), undefined, {
      information: ['in CataloguePage'],
    });
    const [event] = await sentEvents();
    expect(event?.level).toBe('error');
    expect(event?.tags?.User).toBe('uid-42');
    expect(event?.contexts?.details).toEqual({ information: ['in CataloguePage'] });
    expect(event?.exception?.values?.[0]?.value).toBe('catalogue not loaded');
    expect(event?.exception?.values?.[0]?.mechanism?.handled).toBe(true);
  });

  it('marks a fatal report as unhandled', async () => {
    // A plain string is wrapped in a new Error that takes the given stack, so the text arrives as
    // the exception value.
    await service.recordError('the player stopped', 'at play (player.ts:1:1)', { fatal: true });
    const [event] = await sentEvents();
    expect(event?.level).toBe('fatal');
    expect(event?.exception?.values?.[0]?.value).toBe('the player stopped');
    expect(event?.exception?.values?.[0]?.mechanism?.handled).toBe(false);
  });

  it('sends nothing while collection is off', async () => {
    // The event is still captured, but beforeSend returns null and the SDK drops it.
    await service.setCollectionEnabled(false);
    await service.recordError(new Error('not sent'));
    expect(await sentEvents()).toEqual([]);
  });

  it('leaves no secret in the report or its breadcrumbs', async () => {
    // Puts secrets in three places: quoted JSON inside the message, a value under a secret key,
    // and the query of an address.
    Sentry.addBreadcrumb({
      category: 'console',
      message: 'link session {"+clicked_branch_link":true,"VkData":"invite-from-ana"}',
      data: { password: 'hunter22', url: 'vartok://open?VkData=invite-from-ana' },
    });
    await service.recordError(
      new Error('sign-in of ana@example.com failed: password=hunter22 idToken=eyJa.eyJb.sig'),
    );
    const [event] = await sentEvents();
    const sent = JSON.stringify(event);
    for (const secret of ['ana@example.com', 'hunter22', 'eyJa.eyJb', 'invite-from-ana']) {
      expect(sent).not.toContain(secret);
    }
    expect(sent).toContain('sign-in of [email] failed');
  });
});

afterAll(() => Sentry.close());
