/*
 * Runs bootstrapAppData against a fresh test backend with one signed-in user, and checks the order
 * of its steps, the screen it returns and what it leaves in the stores. A test first calls signIn,
 * because the bootstrap throws without a current user, then seeds secureStoreValues or replaces
 * single services, and passes in a page whose mounted state it controls. Results are read from the
 * app store, the stored user document and crashReportState. Saves and catalogue loads are not
 * awaited by the bootstrap, so tests that look at their effects call flush first.
 */
import {
  accelerometerAvailable,
  appLanguage,
  currentUser,
  orientationSensorAvailable,
  sensorsAvailable,
  setAppLanguage,
  setBackendApp,
  setCurrentUser,
  currentLocalizations,
} from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import type { BackendUser } from '@/backend/types';
import { addEvaluation } from '@/data/evaluationStore';
import { manualTestMode } from '@/data/settingsStore';
import { saveUser } from '@/data/userStore';
import { AppUser, type AppUserFields } from '@/models/AppUser';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';
import { localeNotifier } from '@/state/LocaleNotifier';
import { crashReportState } from '@/platform/crashReports/memory';
import { secureStoreValues } from '@/platform/secureStore/memory';
import { createTestBackend } from '@/test/createTestBackend';

import {
  bootstrapAppData,
  defaultBootstrapServices,
  type BootstrapPage,
  type BootstrapServices,
} from './bootstrap';

let app: LocalBackend;
let authUser: BackendUser;

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 * Background saves and their catch handlers get their turn this way before a test inspects the
 * outcome.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // No language held: the shell speaks the device's.
  setAppLanguage('fr_FR');
  app = await createTestBackend();
  setBackendApp(app);
  authUser = await app.auth.createUser('lea@example.com', 'Secret1!');
});

afterEach(() => app.close());

const named: AppUserFields = {
  firstname: 'Léa',
  lastname: 'Martin',
  cguAccepted: 1_700_000_000_000,
};

/** Léa as `currentUser`, her document stored as given. */
async function signIn(fields: AppUserFields = named): Promise<AppUser> {
  // The same object becomes the current user and the stored document, so the bootstrap starts from
  // a state where both agree.
  const user = new AppUser(authUser, fields);
  setCurrentUser(user);
  await saveUser(user);
  return user;
}

/**
 * Both functions share the variable `open`, so calling close() changes what isMounted() answers
 * even after the page has been handed to the bootstrap.
 */
function openPage(): BootstrapPage & { close(): void } {
  let open = true;
  return {
    isMounted: () => open,
    close: () => (open = false),
  };
}

/** The default services, each call recorded; a waited call records its end as well. */
function recorded(calls: string[], changes: Partial<BootstrapServices> = {}): BootstrapServices {
  // Replacements are merged before the wrapping below, so a service passed in `changes` is
  // recorded just like a default one, except for the two that are passed through unwrapped.
  const s = { ...defaultBootstrapServices, ...changes };
  // The "done" entry is pushed after the await, so a call that rejects leaves its start entry
  // alone in the list.
  const waited =
    <A extends unknown[], R>(name: string, call: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      calls.push(name);
      const result = await call(...args);
      calls.push(`${name} done`);
      return result;
    };
  // For calls the bootstrap does not wait for: only the start is logged, and a returned promise is
  // handed back untouched so that the caller can still attach its catch.
  const started =
    <A extends unknown[], R>(name: string, call: (...args: A) => R) =>
    (...args: A) => {
      calls.push(name);
      return call(...args);
    };
  // platformName and recordPendingTraining go through without recording, so the expected lists say
  // nothing about when they run.
  return {
    secureStore: {
      ...s.secureStore,
      getItem: waited('read stored language', (key) => s.secureStore.getItem(key)),
    },
    crashReports: {
      ...s.crashReports,
      setCollectionEnabled: waited('crash collection on', (on) =>
        s.crashReports.setCollectionEnabled(on),
      ),
      setCustomKey: started('crash key User', (key, value) =>
        s.crashReports.setCustomKey(key, value),
      ),
    },
    saveUser: started('saveUser', s.saveUser),
    loadSettings: waited('loadSettings', s.loadSettings),
    isSensorAvailable: waited('sensor', s.isSensorAvailable),
    resetVideosByObjective: started('reset videosByObjective', s.resetVideosByObjective),
    startCatalogueLoads: started('catalogue loads', s.startCatalogueLoads),
    loadEvaluations: waited('loadEvaluations', s.loadEvaluations),
    buildTestCatalogue: started('buildTestCatalogue', s.buildTestCatalogue),
    platformName: s.platformName,
    recordPendingTraining: s.recordPendingTraining,
  };
}

describe('bootstrapAppData', () => {
  it('runs its steps in order, each waited step done before the next one starts', async () => {
    await signIn({ ...named, language: undefined });
    const calls: string[] = [];
    const screen = await bootstrapAppData(
      openPage(),
      recorded(calls, { platformName: () => 'android' }),
    );
    // saveUser stands here twice: once for adding 'android' to usedPlatform and once for filling
    // in the missing language. Neither has a "done" entry, because the bootstrap starts these
    // saves and moves on.
    expect(calls).toEqual([
      'read stored language',
      'read stored language done',
      'crash collection on',
      'crash collection on done',
      'crash key User',
      'saveUser',
      'saveUser',
      'loadSettings',
      'loadSettings done',
      // Both sensors asked at once; their answers taken in order.
      'sensor',
      'sensor',
      'sensor done',
      'sensor done',
      'reset videosByObjective',
      'catalogue loads',
      'loadEvaluations',
      'loadEvaluations done',
      'buildTestCatalogue',
    ]);
    expect(screen).toEqual({ kind: 'home', tab: 0 });
    expect(crashReportState.isCollectionEnabled()).toBe(true);
    expect(crashReportState.customKeys.get('User')).toBe(authUser.uid);
  });

  // Names are checked before terms. { lastname: 'Martin', cguAccepted: 1 } does not count as
  // empty, and 1 is neither undefined nor 0, so it leads home. With both names but cguAccepted
  // undefined, the terms check fails and the questionnaire opens.
  it.each<[string, 'home' | 'questionnaire', AppUserFields]>([
    ['no names, the terms accepted', 'questionnaire', { cguAccepted: 1_700_000_000_000 }],
    ['a first name only, the terms refused', 'questionnaire', { firstname: 'Léa', cguAccepted: 0 }],
    ['both names, no terms', 'questionnaire', { firstname: 'Léa', lastname: 'Martin' }],
    ['a last name only, the terms accepted', 'home', { lastname: 'Martin', cguAccepted: 1 }],
    ['both names, the terms accepted', 'home', named],
  ])('%s: %s', async (_, kind, fields) => {
    await signIn(fields);
    const screen = await bootstrapAppData(openPage());
    expect(screen).toEqual(
      kind === 'home' ? { kind: 'home', tab: 0 } : { kind: 'questionnaire', next: 'testIntro' },
    );
  });

  it('records the platform the app runs on and the language, once', async () => {
    // Starting from ['android'] while running on 'web' makes the platform step append, and the
    // undefined language makes the language step copy appLanguage(), here 'es_ES'.
    await signIn({ ...named, usedPlatform: ['android'], language: undefined });
    setAppLanguage('es_ES');
    const services = { ...defaultBootstrapServices, platformName: () => 'web' };
    await bootstrapAppData(openPage(), services);
    // The bootstrap may return before its saves have reached the store, so the document is read
    // after this.
    await flush();
    const stored = (await app.store.getDoc(`users/${authUser.uid}`)).data!;
    expect(stored.usedPlatform).toEqual(['android', 'web']);
    expect(stored.language).toBe('es_ES');

    // A second sign-in on the same platform writes nothing.
    const calls: string[] = [];
    // The user is rebuilt from the stored document, so 'web' and 'es_ES' are already present and
    // neither completion step has anything to save.
    setCurrentUser(AppUser.fromMap(stored, authUser));
    await bootstrapAppData(openPage(), recorded(calls, { platformName: () => 'web' }));
    expect(calls).not.toContain('saveUser');
  });

  it('never saves the stand-in record of a document that could not be read', async () => {
    await signIn();
    // signIn has already stored a full document. Swapping only the current user leaves that
    // document in place, so the last expectation can tell whether the fallback overwrote it.
    const fallback = AppUser.fallback(authUser);
    setCurrentUser(fallback);
    const calls: string[] = [];
    await bootstrapAppData(openPage(), recorded(calls));
    expect(calls).not.toContain('saveUser');
    await flush();
    expect(crashReportState.records).toEqual([]);
    expect((await app.store.getDoc(`users/${authUser.uid}`)).data!.firstname).toBe('Léa');
  });

  it('applies a stored language before the test catalogue is built', async () => {
    await signIn();
    secureStoreValues.set('language', 'es');
    const page = openPage();
    // Collects the locale in force at the moment of the build. Had the catalogue been built before
    // the language change, the entry would be the device's locale, and a second build would add a
    // second entry.
    const builtIn: string[] = [];
    await bootstrapAppData(page, {
      ...defaultBootstrapServices,
      buildTestCatalogue: () => builtIn.push(currentLocalizations().localeName),
    });
    expect(localeNotifier().locale).toBe('es');
    expect(appLanguage()).toBe('es');
    expect(builtIn).toEqual(['es']);
  });

  it('keeps any stored language text as appLanguage, though the shell ignores it', async () => {
    await signIn();
    secureStoreValues.set('language', 'de');
    const page = openPage();
    // Taken before the bootstrap runs, to compare with afterwards: 'de' ends up in appLanguage()
    // while the localizations stay as they were and the notifier's locale stays null.
    const deviceLanguage = currentLocalizations().localeName;
    await bootstrapAppData(page);
    expect(localeNotifier().locale).toBeNull();
    expect(appLanguage()).toBe('de');
    expect(currentLocalizations().localeName).toBe(deviceLanguage);
  });

  it('a page closed early: no language applied, no test catalogue built', async () => {
    await signIn();
    secureStoreValues.set('language', 'en');
    const page = openPage();
    // Closed before the bootstrap starts, so both of its isMounted checks answer false. The other
    // steps still run, and the promise still resolves.
    page.close();
    const build = jest.fn();
    await bootstrapAppData(page, { ...defaultBootstrapServices, buildTestCatalogue: build });
    expect(localeNotifier().locale).toBeNull();
    expect(build).not.toHaveBeenCalled();
  });

  it('sets the sensor flags: an accelerometer alone is not enough', async () => {
    await signIn();
    // Keyed by sensor type: 1 is the accelerometer, 15 the game rotation vector. With true and
    // false the combined flag has to be false.
    const available = new Map([
      [1, true],
      [15, false],
    ]);
    await bootstrapAppData(openPage(), {
      ...defaultBootstrapServices,
      isSensorAvailable: async (type) => available.get(type) ?? false,
    });
    expect([accelerometerAvailable(), orientationSensorAvailable(), sensorsAvailable()]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('loads the settings and the evaluations, newest first', async () => {
    await signIn();
    // Secure store values are text; loadSettings turns 'true' into the boolean that
    // manualTestMode() returns.
    secureStoreValues.set('disableSenors', 'true');
    const side = () => new SideProfile();
    // The days are added neither in rising nor in falling order, so [3, 2, 1] cannot result from
    // keeping or reversing the insertion order.
    for (const day of [1, 3, 2]) {
      await addEvaluation(
        new MobilityProfile(authUser.uid, {
          creation: new Date(2026, 0, day),
          right: side(),
          left: side(),
        }),
      );
    }
    await bootstrapAppData(openPage());
    expect(manualTestMode()).toBe(true);
    expect(currentUser()!.evaluations.map((e) => e.creation.getDate())).toEqual([3, 2, 1]);
  });

  // Each case makes one awaited step reject. In the sensor case both queries reject; the bootstrap
  // fails on the first, and the second is already caught there, so it does not surface as an
  // unhandled rejection.
  it.each<[string, Partial<BootstrapServices>]>([
    [
      'the stored-language read',
      {
        secureStore: {
          ...defaultBootstrapServices.secureStore,
          getItem: () => Promise.reject(new Error('keystore locked')),
        },
      },
    ],
    ['a sensor query', { isSensorAvailable: () => Promise.reject(new Error('no sensor service')) }],
    ['the evaluations load', { loadEvaluations: () => Promise.reject(new Error('offline')) }],
  ])('fails without a screen when %s fails', async (_, changes) => {
    await signIn();
    const build = jest.fn();
    // Kept as a promise instead of awaited, so the rejection can be asserted below. `changes` is
    // spread last in order to win over the defaults.
    const outcome = bootstrapAppData(openPage(), {
      ...defaultBootstrapServices,
      buildTestCatalogue: build,
      ...changes,
    });
    await expect(outcome).rejects.toThrow();
    // The catalogue is built after all three of these steps, so a failure in one of them must end
    // the run before the build.
    expect(build).not.toHaveBeenCalled();
  });

  it('goes on when a save or a catalogue load fails; each failure becomes a crash report', async () => {
    // An empty usedPlatform forces one save, while the language already set prevents a second one.
    // That is why exactly one 'save failed' is expected.
    await signIn({ ...named, usedPlatform: [], language: 'fr' });
    // Rejects every collection read from here on; the catalogue loads account for four reports
    // below.
    jest.spyOn(app.store, 'getCollection').mockRejectedValue(new Error('catalogue offline'));
    const screen = await bootstrapAppData(openPage(), {
      ...defaultBootstrapServices,
      saveUser: () => Promise.reject(new Error('save failed')),
    });
    expect(screen).toEqual({ kind: 'home', tab: 0 });
    await flush();
    // The failures arrive from independent promises, so their texts are sorted to make the
    // comparison independent of arrival order; 'catalogue' sorts before 'save'.
    expect(crashReportState.records.map((r) => r.error).sort()).toEqual([
      ...Array(4).fill('Error: catalogue offline'),
      'Error: save failed',
    ]);
  });
});
