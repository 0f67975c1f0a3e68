/**
 * The app-wide values of a run, in one observable store.
 *
 * - Views read a value with `useAppStore((s) => s.value)`: the view re-renders only when what
 *   its selector returns changes. A selector that builds a new object or list each time needs
 *   `useShallow` (from zustand) around it.
 * - Code outside React reads `appState()` (or the accessors beside each value's module).
 * - Values change only through the named actions below, never by writing the state directly.
 *   A record held here (the signed-in user) is replaced, not changed in place, so that its
 *   readers see the change: use `updateCurrentUser`.
 */
import { useStore } from 'zustand';

import type { BackendApp, DocData, PendingWrites } from '@/backend/types';
import type { AppUser } from '@/models/AppUser';
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import type { LoginMethod } from '@/models/LoginMethod';
import type { MobilityProfile } from '@/models/MobilityProfile';
import type { MobilityTest } from '@/models/MobilityTest';
import type { Objective } from '@/models/Objective';
import type { Technique } from '@/models/Technique';
import { VideoQuality } from '@/models/enums';
import {
  loadLocalizationsFor,
  type AppLocalizations,
  type LanguageCode,
} from '@/l10n/AppLocalizations';
import { resolveShellLocale } from '@/l10n/shellLocale';

import { deviceLanguages } from '@/l10n/deviceLocale';

import { createAppWideStore } from './appWideStore';

export interface SensorFlags {
  accelerometer: boolean;
  orientationSensor: boolean;
}

export interface CatalogueValues {
  /** Every objective by key, in load order; undefined until its load completes. */
  objectivesById: ReadonlyMap<string, Objective> | undefined;
  /** The objectives flagged extra, top-level or not; undefined until loaded. */
  extraObjectives: readonly Objective[] | undefined;
  /** Every exercise, enabled or not, in load order; undefined until loaded. */
  exerciseVideos: readonly ExerciseVideo[] | undefined;
  /** For each objective key that some exercise names, those exercises in load order. */
  videosByObjective: ReadonlyMap<string, readonly ExerciseVideo[]>;
  /** Every technique; a new load keeps the entries of ids that no longer exist. */
  techniquesById: ReadonlyMap<string, Technique>;
  /** The raw technique-type documents by id ("fr", "en", "es"). */
  techniqueTypesById: ReadonlyMap<string, DocData>;
}

export interface SettingsValues {
  /** Low until the settings are loaded, high when nothing is stored. */
  videoQuality: VideoQuality;
  showTestIntro: boolean;
  audioEnabled: boolean;
  manualTestMode: boolean;
}

/**
 * Where the start-up chain is: the launcher shows a blank page, the app or a retry (after a
 * failure, or because another tab of the web build has the database open).
 */
export type StartPhase = 'starting' | 'ready' | 'failed' | 'open-in-another-tab' | 'unreadable';

export interface AppState extends CatalogueValues, SettingsValues {
  startPhase: StartPhase;
  /** The start-up chain follows the link sessions once per run, even when it is run again. */
  followingLinkSessions: boolean;
  /** The waiting writes the start-up chain follows, once per backend. */
  followedPendingWrites: PendingWrites | null;
  /** The initialised backend; null until the start-up chain has set it. */
  backendApp: BackendApp | null;
  /** Documents whose writes wait on the device for the server (the phone's Firebase backend). */
  pendingWritePaths: readonly string[];
  /** The device locale name at start ("fr_FR"), then the stored or chosen language code. */
  appLanguage: string;
  /** The language held by the locale notifier; null until one is stored or chosen. */
  locale: LanguageCode | null;
  /** The texts of the shell's language: the held locale, else the device's language. */
  localizations: AppLocalizations;
  /** The signed-in user, or null when nobody is signed in. */
  currentUser: AppUser | null;
  /** How the current user signed in; unset while nobody is. */
  loginMethod: LoginMethod | undefined;
  /** The stand-in record (its document could not be read) whose user was last told so. */
  standInToldOf: AppUser | null;
  /** True after an e-mail sign-in on the login page with remember-me on. */
  rememberMe: boolean;
  /** The phone has an accelerometer (checked after every sign-in). */
  accelerometerAvailable: boolean;
  /** The phone has an orientation sensor without the magnetometer (game rotation vector). */
  orientationSensorAvailable: boolean;
  /** Whether a training session is playing: the bottom bar then asks before leaving it. */
  trainingSessionPlaying: boolean;
  /** The seventeen tests in the current language; empty until the first build. */
  mobilityTests: readonly MobilityTest[];
}

const emptyCatalogue: CatalogueValues = {
  objectivesById: undefined,
  extraObjectives: undefined,
  exerciseVideos: undefined,
  videosByObjective: new Map(),
  techniquesById: new Map(),
  techniqueTypesById: new Map(),
};

const defaultSettings: SettingsValues = {
  videoQuality: VideoQuality.low,
  showTestIntro: true,
  audioEnabled: true,
  manualTestMode: false,
};

function initialState(): AppState {
  return {
    startPhase: 'starting',
    followingLinkSessions: false,
    followedPendingWrites: null,
    backendApp: null,
    pendingWritePaths: [],
    appLanguage: '',
    locale: null,
    localizations: loadLocalizationsFor(resolveShellLocale(null, deviceLanguages())),
    currentUser: null,
    loginMethod: undefined,
    standInToldOf: null,
    rememberMe: false,
    accelerometerAvailable: false,
    orientationSensorAvailable: false,
    trainingSessionPlaying: false,
    mobilityTests: [],
    ...emptyCatalogue,
    ...defaultSettings,
  };
}

/** The store itself; prefer the hooks and actions below. */
export const appStore = createAppWideStore(initialState);

/** The current values, for code outside React. */
export function appState(): AppState {
  return appStore.getState();
}

/** Reads one value (or a value derived from the state) and re-renders when it changes. */
export function useAppStore<T>(selector: (state: AppState) => T): T {
  return useStore(appStore, selector);
}

// ---- Hooks for the values most views read.

export function useCurrentUser(): AppUser | null {
  return useAppStore((s) => s.currentUser);
}

const noEvaluations: readonly MobilityProfile[] = [];

/** The signed-in user's results, newest first; empty with nobody signed in. */
export function useEvaluations(): readonly MobilityProfile[] {
  return useAppStore((s) => s.currentUser?.evaluations ?? noEvaluations);
}

export function useTrainingSessionPlaying(): boolean {
  return useAppStore((s) => s.trainingSessionPlaying);
}

// ---- Accessors for code outside React (the names the rest of the app knows the values by).

/** The initialised backend; fails before the start-up chain has set it. */
export function backendApp(): BackendApp {
  const app = appStore.getState().backendApp;
  if (app === null) throw new Error('The backend is not initialised yet');
  return app;
}

/** The localisation object of the shell's language. */
export function currentLocalizations(): AppLocalizations {
  return appStore.getState().localizations;
}

/** The language code of the current locale, for texts that come from data. */
export function currentLanguageCode(): LanguageCode {
  return currentLocalizations().localeName;
}

export function appLanguage(): string {
  return appStore.getState().appLanguage;
}

export function currentUser(): AppUser | null {
  return appStore.getState().currentUser;
}

export function loginMethod(): LoginMethod | undefined {
  return appStore.getState().loginMethod;
}

export function rememberMe(): boolean {
  return appStore.getState().rememberMe;
}

export function accelerometerAvailable(): boolean {
  return appStore.getState().accelerometerAvailable;
}

export function orientationSensorAvailable(): boolean {
  return appStore.getState().orientationSensorAvailable;
}

/** Both sensors: the evaluation measures with them, else it asks for answers by hand. */
export function sensorsAvailable(): boolean {
  const s = appStore.getState();
  return s.accelerometerAvailable && s.orientationSensorAvailable;
}

export function trainingSessionPlaying(): boolean {
  return appStore.getState().trainingSessionPlaying;
}

// ---- Actions.

export function setStartPhase(phase: StartPhase): void {
  appStore.setState({ startPhase: phase });
}

export function setFollowingLinkSessions(): void {
  appStore.setState({ followingLinkSessions: true });
}

export function setFollowedPendingWrites(pending: PendingWrites): void {
  appStore.setState({ followedPendingWrites: pending });
}

export function setBackendApp(app: BackendApp): void {
  appStore.setState({ backendApp: app, pendingWritePaths: app.pendingWrites?.paths() ?? [] });
}

export function setPendingWritePaths(paths: readonly string[]): void {
  appStore.setState({ pendingWritePaths: paths });
}

/** True while a write of the document at `path` waits on the device for the server. */
export function usePendingWrite(path: string | null): boolean {
  return useAppStore((s) => path !== null && s.pendingWritePaths.includes(path));
}

/** True while any write of the signed-in user's documents waits on the device. */
export function useSignedInUserHasPendingWrites(): boolean {
  return useAppStore((s) => {
    const uid = s.currentUser?.authUser.uid;
    return (
      uid !== undefined &&
      s.pendingWritePaths.some(
        (path) => path === `users/${uid}` || path.startsWith(`users/${uid}/`),
      )
    );
  });
}

export function setAppLanguage(language: string): void {
  appStore.setState({ appLanguage: language });
}

/** The held language; the shell and every text follow it at once. */
export function setLocale(locale: LanguageCode): void {
  if (appStore.getState().locale === locale) return;
  appStore.setState({ locale, localizations: loadLocalizationsFor(locale) });
}

/** A sign-in: the user's record and how they signed in. */
export function setCurrentUser(user: AppUser | null): void {
  appStore.setState({ currentUser: user });
}

/**
 * Changes the signed-in user: `change` receives a copy of the record to change, which then
 * replaces it. Returns the new record, or null with nobody signed in (nothing is changed).
 */
export function updateCurrentUser(change: (user: AppUser) => void): AppUser | null {
  const user = appStore.getState().currentUser;
  if (user === null) return null;
  const next = user.copy();
  change(next);
  appStore.setState({ currentUser: next });
  return next;
}

export function setLoginMethod(method: LoginMethod | undefined): void {
  appStore.setState({ loginMethod: method });
}

export function setStandInToldOf(user: AppUser): void {
  appStore.setState({ standInToldOf: user });
}

export function setRememberMe(remember: boolean): void {
  appStore.setState({ rememberMe: remember });
}

export function setSensorFlags(flags: SensorFlags): void {
  appStore.setState({
    accelerometerAvailable: flags.accelerometer,
    orientationSensorAvailable: flags.orientationSensor,
  });
}

export function setTrainingSessionPlaying(on: boolean): void {
  appStore.setState({ trainingSessionPlaying: on });
}

export function setCatalogueValues(values: Partial<CatalogueValues>): void {
  appStore.setState(values);
}

export function setSettings(values: Partial<SettingsValues>): void {
  appStore.setState(values);
}

export function setMobilityTests(tests: readonly MobilityTest[]): void {
  appStore.setState({ mobilityTests: tests });
}

/** The answer of the test at `index`: the test is replaced by one holding it. */
export function setTestValue(index: number, value: number): void {
  const tests = appStore.getState().mobilityTests;
  const test = tests[index];
  if (test === undefined || test.value === value) return;
  appStore.setState({ mobilityTests: tests.map((t, i) => (i === index ? t.withValue(value) : t)) });
}

/**
 * The end of a session (sign-out, account deletion): every value tied to the user goes.
 * The device's values (backend, language, settings, sensors) and the shared catalogue stay.
 */
export function clearUserSession(): void {
  appStore.setState({
    currentUser: null,
    loginMethod: undefined,
    standInToldOf: null,
    rememberMe: false,
    trainingSessionPlaying: false,
    mobilityTests: [],
  });
}
