/*
 * Runs the reminder functions against an in-memory notification service and checks what it was
 * asked to do. Tests set the service's answers in notificationState, call a function, then read
 * back its setup, pending notifications and calls. Log lines are captured too, since some outcomes
 * show only there. Most scheduling tests pass a fixed time as now, which makes the due time and
 * the day count exact.
 */
import { setLogSink } from '@/lib/log';
import { AppUser } from '@/models/AppUser';
import { notificationState } from '@/platform/notifications/memory';
import { setCurrentUser } from '@/state/appStore';
import { testAuthUser } from '@/test/fakeBackend';

import {
  cancelFirstTrainingReminder,
  initNotifications,
  localTimeZone,
  notificationTapBackground,
  notificationsAllowed,
  onLocalNotificationReceived,
  receivedNotifications,
  scheduleFirstTrainingReminder,
  scheduleTrainingReminder,
} from './notification_helper';

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

let log: string[];
let previousSink: (line: string) => void;

beforeEach(() => {
  log = [];
  // Setting a sink returns the one it replaces, kept so that afterEach can put it back.
  previousSink = setLogSink((line) => log.push(line));
});

afterEach(() => {
  setLogSink(previousSink);
});

/** The signed-in user, whose last training ended at `lastTraining` (never, with null). */
function signedInLastTrained(lastTraining: Date | null): void {
  // Null leaves the field out of the user's data altogether.
  setCurrentUser(new AppUser(testAuthUser, lastTraining === null ? {} : { lastTraining }));
}

/** Lets the set-up's unwaited permission calls finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initNotifications', () => {
  it('takes the device zone, sets the service up, then logs the permission answer', async () => {
    notificationState.timeZone = 'America/Montevideo';
    notificationState.permissionAnswer = false;
    await initNotifications();
    // initNotifications starts the enabled check and the permission request without awaiting them,
    // so their results are not certain to be there when it resolves.
    await settle();
    expect(localTimeZone()).toBe('America/Montevideo');
    expect(notificationState.setup?.presentInForeground).toBe(true);
    expect(notificationState.setup?.categories.map((c) => c.id)).toEqual([
      'textCategory',
      'plainCategory',
    ]);
    // The enabled check logs nothing, so only the permission request adds a line after the set-up.
    // Its text has no space before the answer.
    expect(log).toEqual(['setupPlugin: setup success', 'enabledfalse']);
    expect(notificationsAllowed()).toBe(false);
  });

  it('logs a failed set-up and still asks for the permission', async () => {
    notificationState.initializeError = new Error('no service');
    await initNotifications();
    await settle();
    // The word Error appears twice: once from the log prefix and once from the error's own string
    // form.
    expect(log).toEqual(['Error: Error: no service', 'enabledtrue']);
    expect(notificationsAllowed()).toBe(true);
  });

  it('counts a missing permission answer as refused', async () => {
    // Both answers are null, so the flag is false whichever call writes it last.
    notificationState.enabledAnswer = null;
    notificationState.permissionAnswer = null;
    await initNotifications();
    await settle();
    expect(notificationsAllowed()).toBe(false);
    expect(log).toContain('enabledfalse');
  });

  it.each([['Mars/Olympus_Mons'], [null]])(
    'fails before the set-up when the device zone is %p',
    async (zone) => {
      notificationState.timeZone = zone;
      // The zone is checked outside the try that guards the set-up, so this failure reaches the
      // caller and initialize is not called. Null is refused before any lookup; the made-up name
      // is refused because Intl throws on it.
      await expect(initNotifications()).rejects.toThrow('time zone');
      expect(notificationState.setup).toBeNull();
    },
  );

  it.each([
    ['America/Montevideo', true],
    ['Mars/Olympus_Mons', false],
  ])('on an engine with Temporal, checks the zone %s with it', async (zone, known) => {
    // This Temporal knows a single zone and throws for others, which is how isKnownTimeZone tells
    // a known name from an unknown one.
    const zones = new Set(['America/Montevideo']);
    const temporal = {
      Now: {
        zonedDateTimeISO(name: string) {
          if (!zones.has(name)) throw new RangeError(`invalid time zone: ${name}`);
        },
      },
    };
    // The global is looked up on each check, so setting it here is early enough.
    Object.assign(globalThis, { Temporal: temporal });
    try {
      notificationState.timeZone = zone;
      const started = initNotifications();
      if (known) {
        await expect(started).resolves.toBeUndefined();
        expect(localTimeZone()).toBe(zone);
      } else {
        await expect(started).rejects.toThrow('time zone');
      }
    } finally {
      // In a finally block, so a failed expectation does not leave Temporal in place for later
      // tests.
      delete (globalThis as { Temporal?: unknown }).Temporal;
    }
  });
});

describe('scheduleTrainingReminder', () => {
  const now = new Date('2026-03-02T17:00:00Z'); // a Monday, 18:00 in Paris

  // Days are truncated and anything under 1 takes the long-ago text: 23.9 hours gives 0, exactly
  // 24 hours gives 1 and 12 days 5 hours gives 12. The count is put in as it is, hence "1 days".
  it.each([
    [
      'fr',
      0,
      'Ton dernier entraînement remonte à longtemps. Entraîne-toi régulièrement pour progresser.',
    ],
    ['en', 23.9 * hourMs, 'Your last training was a long time ago. Train regularly to improve.'],
    ['en', dayMs, 'Your last training was 1 days ago, remember to train regularly to progress.'],
    [
      'es',
      12 * dayMs + 5 * hourMs,
      'Tu último entrenamiento fue hace 12 días, no olvides entrenar para progresar.',
    ],
    [
      'fr',
      40 * dayMs,
      'Ton dernier entraînement remonte à 40 jours. Entraîne-toi régulièrement pour progresser.',
    ],
  ])('in %p, %p ms after the last training', async (locale, sinceMs, body) => {
    signedInLastTrained(new Date(now.getTime() - sinceMs));
    await scheduleTrainingReminder(locale, now);
    expect(notificationState.pending.get(540)).toMatchObject({
      id: 540,
      body,
      channel: { id: 'training_channel', name: 'Training', description: 'training reminder' },
    });
  });

  it('uses the title of the locale and the long-ago body without a last training', async () => {
    // No last training counts as 0 days, which is below 1.
    signedInLastTrained(null);
    await scheduleTrainingReminder('es', now);
    expect(notificationState.pending.get(540)).toMatchObject({
      title: 'Entrenar es mejorar',
      body: 'Su último entrenamiento fue hace mucho tiempo. Entrene regularmente para mejorar.',
    });
  });

  it.each([
    // Monday 18:00 gives Sunday 18:00 in Paris...
    ['2026-03-02T17:00:00Z', '2026-03-08T17:00:00Z'],
    // ...and, across the spring clock change, Sunday 19:00: still exactly 144 hours.
    ['2026-03-23T17:00:00Z', '2026-03-29T17:00:00Z'],
  ])('schedules a session ended at %s for %s', async (ended, expected) => {
    signedInLastTrained(new Date(ended));
    // The end of the session serves as both last training and now, as when the reminder is set
    // right after a session.
    await scheduleTrainingReminder('fr', new Date(ended));
    // toISOString writes milliseconds, so the expected text goes through Date as well to get the
    // same form.
    expect(notificationState.pending.get(540)?.at.toISOString()).toBe(
      new Date(expected).toISOString(),
    );
  });

  it('keeps only the reminder of the last session', async () => {
    const monday = new Date('2026-03-02T17:00:00Z');
    signedInLastTrained(monday);
    await scheduleTrainingReminder('fr', monday);
    const wednesday = new Date('2026-03-04T17:00:00Z');
    signedInLastTrained(wednesday);
    await scheduleTrainingReminder('fr', wednesday);
    // Both sessions schedule under id 540, so the second replaces the first: Wednesday 4 March
    // plus six days is 10 March.
    expect([...notificationState.pending.keys()]).toEqual([540]);
    expect(notificationState.pending.get(540)?.at).toEqual(new Date('2026-03-10T17:00:00Z'));
  });

  it('fails for a language the app does not speak', async () => {
    // The texts are loaded before anything is scheduled, so an unknown locale leaves nothing
    // pending.
    await expect(scheduleTrainingReminder('de')).rejects.toThrow('de');
    expect(notificationState.pending.size).toBe(0);
  });
});

describe('the first-training reminder', () => {
  it.each([
    [
      'es',
      'Entrenar es progresar.',
      'No has entrenado todavía. Entrena regularmente para progresar.',
    ],
    ['en', 'Training is progress.', 'You haven’t trained yet. Practice regularly to improve.'],
  ])('is scheduled six days ahead in %p', async (locale, title, body) => {
    const now = new Date('2026-05-01T08:30:00Z');
    await scheduleFirstTrainingReminder(locale, now);
    // Due at 08:30 UTC on 7 May. Neither expected text has a day count in it, so the body does not
    // depend on a last training.
    expect(notificationState.pending.get(542)).toEqual(
      expect.objectContaining({
        title,
        body,
        at: new Date(now.getTime() + 6 * dayMs),
        channel: {
          id: 'first_training_channel',
          name: 'First Training',
          description: 'first training reminder',
        },
      }),
    );
  });

  it('is cancelled, and cancelling again does nothing', async () => {
    await scheduleFirstTrainingReminder('fr');
    await cancelFirstTrainingReminder();
    await cancelFirstTrainingReminder();
    expect(notificationState.pending.has(542)).toBe(false);
    // The second cancel still reaches the service: the helper does not look first whether the
    // reminder is pending.
    expect(notificationState.calls).toEqual(['schedule:542', 'cancel:542', 'cancel:542']);
  });
});

describe('notificationTapBackground', () => {
  // A null payload is logged as the word null. The second log line appears only for a non-empty
  // input, so the empty one in the second case gives a single line.
  it.each([
    [
      { id: 542, actionId: 'text_1', input: 'ok', payload: null },
      [
        'notification(542) action tapped: text_1 with payload: null',
        'notification action tapped with input: ok',
      ],
    ],
    [
      { id: 540, actionId: 'id_1', input: '', payload: 'p' },
      ['notification(540) action tapped: id_1 with payload: p'],
    ],
  ])('only logs %p', (response, lines) => {
    notificationTapBackground(response);
    expect(log).toEqual(lines);
    // A tap must neither schedule nor cancel anything.
    expect(notificationState.calls).toEqual([]);
  });
});

describe('notifications received while the app runs', () => {
  it('reach the listeners of receivedNotifications, the same one twice too, until they stop listening', () => {
    const heard: number[] = [];
    const stop = receivedNotifications.listen((notification) => heard.push(notification.id));
    onLocalNotificationReceived(540, 'title', 'body', null);
    // The listener compares objects, not ids, and each call builds a new one, so a repeated 540 is
    // heard again. Title, body and payload are not passed on.
    onLocalNotificationReceived(540, null, null, null);
    stop();
    // Sent after stop, so 542 must not show up in the list.
    onLocalNotificationReceived(542, null, null, null);
    expect(heard).toEqual([540, 540]);
  });
});
