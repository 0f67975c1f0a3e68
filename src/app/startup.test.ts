/*
 * Drives the app's entry against in-memory platform adapters and checks what happens between
 * launch and either the root starting or the failure callback being called. Each test works on its
 * own freshly loaded modules: it prepares the adapters, calls main, and lets fake timers carry the
 * start-up chain to its end. Assertions then read the same module instances the chain used,
 * because another copy would hold separate state.
 */
import { localDatabaseName } from '@/backend';

// Fixes the device language, so the expectations below do not depend on the machine running the
// tests.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }],
}));

// A fresh process for each test: the start-up chain runs once per run.
function load() {
  let modules!: {
    startup: typeof import('./startup');
    session: typeof import('@/state/appStore');
    systemUi: typeof import('@/platform/systemUi/memory');
    deepLinks: typeof import('@/platform/deepLinks/memory');
    uncaught: typeof import('@/platform/uncaughtErrors/memory');
    crash: typeof import('@/platform/crashReports/memory');
    messageBar: typeof import('@/components/messageBar');
    secureStore: typeof import('@/platform/secureStore/memory');
    sensors: typeof import('@/platform/motionSensors/memory');
    sqlite: typeof import('@/platform/sqlite/memory');
  };
  // All requires share one callback, hence one registry: an adapter loaded outside it would be a
  // different instance from the one startup uses.
  jest.isolateModules(() => {
    modules = {
      startup: require('./startup'),
      session: require('@/state/appStore'),
      systemUi: require('@/platform/systemUi/memory'),
      deepLinks: require('@/platform/deepLinks/memory'),
      uncaught: require('@/platform/uncaughtErrors/memory'),
      crash: require('@/platform/crashReports/memory'),
      messageBar: require('@/components/messageBar'),
      secureStore: require('@/platform/secureStore/memory'),
      sensors: require('@/platform/motionSensors/memory'),
      sqlite: require('@/platform/sqlite/memory'),
    };
  });
  return modules;
}

describe('main and the start-up chain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default is evaluated on every call, so a test that passes no app gets new modules; one
  // that must prepare adapters first passes its own.
  async function start(storedLanguage?: string, app = load()) {
    if (storedLanguage !== undefined) {
      app.secureStore.secureStoreValues.set('language', storedLanguage);
    }
    const started = jest.fn();
    const failed = jest.fn();
    app.startup.main(started, failed);
    // main returns at once, so the chain's promises and timers have to be run out before anything
    // can be asserted.
    await jest.runAllTimersAsync();
    return { app, started, failed };
  }

  it('asks for immersive portrait, then runs the chain and starts the root', async () => {
    const { app, started, failed } = await start();
    expect(app.systemUi.systemUiCalls).toEqual(['mode:immersive', 'orientations:portraitUp']);
    expect(started).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    expect(app.session.backendApp().kind).toBe('local');
    expect(app.deepLinks.deepLinkInits).toEqual([{ enableLogging: true, disableTracking: false }]);
    expect(app.session.appLanguage()).toBe('fr_FR');
  });

  // Columns after the title: stored language, language of the shell's texts, app language. With
  // nothing stored, changeLanguage is not called and the app language stays the full locale name.
  it.each([
    ['a language chosen before holds from the first screen', 'es', 'es', 'es'],
    ['without one the device decides', undefined, 'fr', 'fr_FR'],
  ])('%s', async (_, stored, shell, appLanguage) => {
    const { app, started } = await start(stored);
    expect(started).toHaveBeenCalledTimes(1);
    expect(app.session.appState().localizations.localeName).toBe(shell);
    expect(app.session.appLanguage()).toBe(appLanguage);
  });

  it('asks both motion sensors at once, before the chain has run', () => {
    const app = load();
    const asked = jest.spyOn(app.sensors.motionSensors, 'isSensorAvailable');
    app.startup.main(jest.fn(), jest.fn());
    expect(asked.mock.calls).toEqual([[1], [15]]);
    // Nothing has been awaited yet, so the chain cannot have set the language.
    expect(app.session.appLanguage()).not.toBe('fr_FR');
  });

  it('restores the overlays one second after each change, never merged', async () => {
    const { app } = await start();
    const calls = app.systemUi.systemUiCalls;
    // Emptied in place, since the adapter goes on recording into this same array.
    calls.length = 0;
    // Changes at 0 and 500 ms are due for restoring at 1000 and 1500 ms. At 999 ms nothing has
    // run; a merged restore would give a single call.
    app.systemUi.changeOverlays();
    jest.advanceTimersByTime(500);
    app.systemUi.changeOverlays();
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['restoreOverlays']);
    jest.advanceTimersByTime(500);
    expect(calls).toEqual(['restoreOverlays', 'restoreOverlays']);
  });

  it('listens to link sessions and reports uncaught errors', async () => {
    const { app } = await start();
    const shown: string[] = [];
    const detach = app.messageBar.attachMessenger((item) => item && shown.push(item.message));
    app.deepLinks.emitLinkSession({ '+clicked_branch_link': true, VkData: 'test' });
    detach();
    expect(shown).toEqual([expect.stringContaining('Vartok')]);
    app.uncaught.raiseUncaught(new Error('late'));
    expect(app.crash.crashReportState.records.map((r) => r.error)).toEqual(['Error: late']);
  });

  // Columns after the title: whether the database exists before the start, and whether the root
  // starts.
  it.each([
    ['a failed backend start instead of starting the root', true, false],
    ['a database that fails to open after the root has started', false, true],
  ])('reports %s', async (_, stored, rootStarted) => {
    const failure = new Error('disk unreadable');
    const app = load();
    // A database found at start is opened before the root starts; a new one once first needed.
    if (stored) await (await app.sqlite.sqlite.open(localDatabaseName)).close();
    // Set after the database was created above, so that only the app's own opening meets the
    // failure.
    app.sqlite.failSqliteOpen(failure);
    const { started, failed } = await start(undefined, app);
    expect(started).toHaveBeenCalledTimes(rootStarted ? 1 : 0);
    // The first page gets the backend ready, which opens a new database.
    if (rootStarted) app.session.backendApp().prepare?.();
    await jest.runAllTimersAsync();
    // One report in both cases: the chain's rejection in the first, the late-failure callback in
    // the second.
    expect(failed.mock.calls).toEqual([[failure]]);
  });
});
