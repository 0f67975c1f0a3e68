/*
 * Covers the user record on its way to and from its stored document, then `recordTraining`, which
 * changes the signed-in record in the app state. The document tests compare keys, defaults and the
 * handling of values of the wrong type. The session tests replace the backend with a fake store
 * and read the calls noted in `notificationState`, so they can check the order of cancelling and
 * scheduling as well as the absence of any store call.
 */
import { currentUser, setAppLanguage, setBackendApp, setCurrentUser } from '@/state/appStore';
import { Timestamp, type DocData } from '@/backend/types';
import { reminderDelayMs, trainingReminderId } from '@/data/notification_helper';
import { NotSignedInError } from '@/data/storeErrors';
import { recordTraining } from '@/data/userStore';
import { AppLocalizationsEs } from '@/l10n/AppLocalizations';
import { notificationState } from '@/platform/notifications/memory';
import { FakeDocumentStore, fakeBackendApp, testAuthUser } from '@/test/fakeBackend';

import { AppUser, formatTrainingTime, parseDuration, toIntList, toStringList } from './AppUser';
import { TrainingModes } from './enums';

// The user document's keys as stored, written out here so that a renamed key fails the test.
const documentKeys = [
  'mail',
  'language',
  'trainingTime',
  'lastTraining',
  'contactType',
  'genre',
  'sports',
  'sportDuration',
  'estimatedLevel',
  'objective',
  'birthdate',
  'lastname',
  'firstname',
  'favTech',
  'favorites',
  'equipments',
  'cguAccepted',
  'newsLetter',
  'firstTestDone',
  'firstTrainingDone',
  'usedPlatform',
];

describe('parseDuration', () => {
  // Parts are counted from the right, so "45" is seconds and "2:30" is 2 × 60 + 30 = 150. An
  // unreadable part counts as 0 without spoiling the others: "x:10:05" gives 10 × 60 + 5 = 605.
  // Half a second rounds up, hence 3 for 2.5.
  it.each([
    ['1:02:03.000000', 3723],
    ['2:30.000000', 150],
    ['45', 45],
    ['0:00:00.000000', 0],
    ['1:05:30.000000', 3930],
    ['0:00:02.500000', 3],
    ['x:10:05', 605],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %p as %d seconds', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });
});

describe('the "trainingTime" text', () => {
  // Hours are neither padded nor wrapped at 24, so 360059 seconds start with "100".
  it.each([
    [0, '0:00:00.000000'],
    [3930, '1:05:30.000000'],
    [100 * 3600 + 59, '100:00:59.000000'],
    [1.25, '0:00:01.250000'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatTrainingTime(seconds)).toBe(text);
    // The text keeps microseconds but reading gives whole seconds: 1.25 is written in full and
    // comes back as 1.
    expect(parseDuration(text)).toBe(Math.round(seconds));
  });
});

describe('the user document', () => {
  beforeEach(() => setAppLanguage('fr_FR'));

  it('writes the 21 keys in order, unset fields empty, the language of the app', () => {
    const map = new AppUser(testAuthUser).toMap('fr_FR');
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(map)).toEqual(documentKeys);
    expect(map).toMatchObject({
      mail: 'lea@example.com',
      language: 'fr_FR',
      trainingTime: '0:00:00.000000',
      lastTraining: null,
      lastname: null,
      sports: null,
      cguAccepted: null,
      favTech: [],
      newsLetter: false,
      usedPlatform: [],
    });
  });

  it('reads back what it wrote', () => {
    // The values differ from the constructor's defaults, so a field lost on the way shows up.
    // `lastTraining` ends in 456 ms to prove that the timestamp keeps milliseconds.
    const user = new AppUser(testAuthUser, {
      lastname: 'Martin',
      firstname: 'Léa',
      birthdate: new Date(Date.UTC(1995, 4, 17)),
      genre: 1,
      contactType: 2,
      sports: [0, 3],
      sportDuration: 2,
      estimatedLevel: 1,
      objective: [1],
      favTech: ['Low kick'],
      favorites: ['ex1', 'ex2'],
      equipments: [0],
      cguAccepted: 1_700_000_000_000,
      newsLetter: true,
      firstTestDone: true,
      firstTrainingDone: [0, 4],
      lastTraining: new Date(1_700_000_123_456),
      trainingTime: 3723,
      usedPlatform: ['android'],
    });
    const back = AppUser.fromMap(user.toMap('fr_FR'), testAuthUser);
    // Left out of the comparison: `evaluations` is never written to the document, and `language`
    // is stored from the argument of `toMap`, not from the record, so it is checked on its own
    // below.
    const { authUser: _a, evaluations: _e, language: _l, ...expected } = user;
    expect(back).toMatchObject(expected);
    expect(back.language).toBe('fr_FR');
  });

  it('reads an empty document as the defaults', () => {
    // Reading turns an absent or null `sports` into [] and `cguAccepted` into 0, whereas a record
    // built without them leaves both undefined.
    const user = AppUser.fromMap({ cguAccepted: null, sports: null }, testAuthUser);
    expect(user).toMatchObject({
      uid: 'user-1',
      cguAccepted: 0,
      sports: [],
      objective: [],
      trainingTime: 0,
      newsLetter: false,
      lastname: undefined,
    });
    expect(user.isEmpty).toBe(true);
  });

  // One bad element discards its whole list: `['a', 3]` gives [], not ['a']. Both time rows come
  // to 1e17 ms, the second as 1e14 seconds, beyond the 8.64e15 ms that a JavaScript `Date` can
  // hold.
  it.each<[string, DocData, string, unknown]>([
    ['a text under "genre"', { genre: '1' }, 'genre', undefined],
    ['a number under "lastname"', { lastname: 12 }, 'lastname', undefined],
    ['a real under "sportDuration"', { sportDuration: 1.5 }, 'sportDuration', undefined],
    ['a text in "favorites"', { favorites: ['a', 3] }, 'favorites', []],
    ['a text in "firstTrainingDone"', { firstTrainingDone: ['0'] }, 'firstTrainingDone', []],
    ['a number as "birthdate"', { birthdate: 1234 }, 'birthdate', undefined],
    ['a list as "trainingTime"', { trainingTime: [1] }, 'trainingTime', 0],
    ['a terms time past any date', { cguAccepted: 1e17 }, 'cguAccepted', 0],
    [
      'a training time past any date',
      { lastTraining: new Timestamp(1e14, 0) },
      'lastTraining',
      undefined,
    ],
  ])('keeps the other fields on %s, and reports that one', (_case, data, key, fallback) => {
    const unreadable: string[] = [];
    const user = AppUser.fromMap(
      { ...data, firstname: 'Léa', equipments: [0] },
      testAuthUser,
      (k) => unreadable.push(k),
    );
    // Exactly one key is reported, so the good fields beside it raised no error.
    expect(unreadable).toEqual([key]);
    expect(user[key as keyof AppUser]).toEqual(fallback);
    expect(user).toMatchObject({ firstname: 'Léa', equipments: [0] });
  });

  it('keeps a stored "uid", even an empty one, as the record uid', () => {
    // The presence of the key decides, not its value: a stored null stays as undefined, and the
    // signed-in user's id is used when the key is absent.
    expect(AppUser.fromMap({ uid: 'abc' }, testAuthUser).uid).toBe('abc');
    expect(AppUser.fromMap({ uid: null }, testAuthUser).uid).toBeUndefined();
    expect(AppUser.fromMap({}, testAuthUser).uid).toBe('user-1');
  });

  it('is not empty with only one name', () => {
    expect(new AppUser(testAuthUser, { firstname: 'Léa' }).isEmpty).toBe(false);
  });

  it('reads stored lists as new lists', () => {
    const stored = ['a'];
    const read = toStringList(stored);
    read.push('b');
    expect(stored).toEqual(['a']);
    expect(toIntList(undefined)).toEqual([]);
    // Called directly, the list readers throw on a bad element; it is `fromMap` that catches the
    // error and falls back.
    expect(() => toIntList([1, 'x'])).toThrow();
  });

  it('stores dates as timestamps', () => {
    const map = new AppUser(testAuthUser, { lastTraining: new Date(5000) }).toMap('fr_FR');
    expect(map.lastTraining).toEqual(Timestamp.fromMillis(5000));
  });
});

describe('recordTraining', () => {
  let store: FakeDocumentStore;
  beforeEach(() => {
    store = new FakeDocumentStore();
    setBackendApp(fakeBackendApp(store));
  });
  // The reminder is scheduled without waiting for it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The language is passed in as an argument, and the reminder's title and body must follow it.
  it('cancels the first reminder, adds the time and reschedules, saving nothing itself', async () => {
    const now = new Date(2026, 2, 2, 18, 0);
    const threeDaysBefore = new Date(now.getTime() - 3 * 24 * 3600 * 1000);
    setCurrentUser(new AppUser(testAuthUser, { trainingTime: 60, lastTraining: threeDaysBefore }));

    await recordTraining(TrainingModes.favorite, 90, 'es', now);
    await settle();

    // The order matters: the cancellation comes first, then the new schedule.
    expect(notificationState.calls).toEqual(['cancel:542', `schedule:${trainingReminderId}`]);
    // Reckoned from the session just recorded, not the one three days before, in Spanish.
    const reminder = notificationState.pending.get(trainingReminderId);
    expect(reminder).toMatchObject({
      title: new AppLocalizationsEs().reminderTitle,
      body: new AppLocalizationsEs().reminderBodyLongAgo,
      at: new Date(now.getTime() + reminderDelayMs),
    });
    // 60 seconds held before plus the 90 of this session.
    expect(currentUser()?.trainingTime).toBe(150);
    expect(currentUser()?.lastTraining).toBe(now);
    expect(currentUser()?.firstTrainingDone).toEqual([3]);
    // The change stays in memory; writing the document is left to the caller.
    expect(store.calls).toEqual([]);
  });

  // The kind of session is added to `firstTrainingDone` once, however often it is repeated, while
  // the time adds up: 100 + 200 = 300.
  it('keeps one entry per kind of session and adds both lengths', async () => {
    setCurrentUser(new AppUser(testAuthUser));
    await recordTraining(TrainingModes.body, 100, 'fr');
    await recordTraining(TrainingModes.body, 200, 'fr');
    expect(currentUser()?.firstTrainingDone).toEqual([4]);
    expect(currentUser()?.trainingTime).toBe(300);
  });

  it('waits for the cancellation before it changes anything', async () => {
    setCurrentUser(new AppUser(testAuthUser));
    let release: () => void = () => {};
    // Keeps the cancellation pending until `release` is called, so the state in between can be
    // inspected.
    notificationState.cancelHold = new Promise<void>((resolve) => (release = resolve));
    const done = recordTraining(TrainingModes.dailyTraining, 30, 'fr');
    // Gives `recordTraining` a full timer turn to run as far as it can. Awaiting `done` here
    // instead would hang, as it cannot finish before the release.
    await settle();
    expect(notificationState.calls).toEqual(['cancel:542']);
    expect(currentUser()?.trainingTime).toBe(0);
    release();
    await done;
    // `done` does not cover the scheduling, so another turn is needed before the calls are
    // compared.
    await settle();
    expect(currentUser()?.trainingTime).toBe(30);
    expect(notificationState.calls).toEqual(['cancel:542', `schedule:${trainingReminderId}`]);
  });

  it('is refused with nobody signed in, and nothing is written', async () => {
    setCurrentUser(null);
    // The refusal arrives as a rejected promise, so it has to be awaited before the store's calls
    // are checked.
    await expect(recordTraining(TrainingModes.body, 30, 'fr')).rejects.toThrow(NotSignedInError);
    expect(store.calls).toEqual([]);
  });
});
