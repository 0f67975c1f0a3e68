// For the jest tests of the hub and the setup pages: the seed catalogue as the app-wide values,
// a signed-in user and the shell's stack.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { appNavigatorKey, type RootStackParamList, type ScreenName } from '@/navigation/navigation';
import { handedOff } from '@/state/handOffs';
import { setCatalogueValues, setCurrentUser } from '@/state/appStore';
import type { BackendUser, DocData } from '@/backend/types';
import { storeObjectives, storeVideos } from '@/data/catalogue';
import { AppUser, type AppUserFields } from '@/models/AppUser';
import { ExerciseVideo } from '@/models/ExerciseVideo';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';
import { Objective } from '@/models/Objective';
import { Technique } from '@/models/Technique';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import type { TrainingSession } from '@/pages/training/session/TrainingSession';
import { renderShell } from '@/test/renderShell';

const folder = join(__dirname, '../../assets/catalogue');

function read(name: string): Record<string, DocData> {
  return JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8'));
}

function snapshots(documents: Record<string, DocData>) {
  return Object.entries(documents).map(([id, data]) => ({ id, exists: true, data }));
}

/** The seed catalogue, freshly read, as the app-wide catalogue values. */
export function installSeedCatalogue(): void {
  storeObjectives(
    new Map(snapshots(read('objectifs')).map((d) => [d.id, Objective.fromDocument(d)])),
  );
  storeVideos(snapshots(read('videos')).map((d) => ExerciseVideo.fromDocument(d)));
  setCatalogueValues({
    techniquesById: new Map(
      snapshots(read('techniques')).map((d) => [d.id, Technique.fromDocument(d)]),
    ),
    techniqueTypesById: new Map(Object.entries(read('type-techniques'))),
  });
}

export const testAuthUser: BackendUser = {
  uid: 'u1',
  email: 'a@b.fr',
  displayName: null,
  providerIds: ['password'],
};

export function signInUser(fields: AppUserFields = {}): AppUser {
  const user = new AppUser(testAuthUser, fields);
  setCurrentUser(user);
  return user;
}

/**
 * Each test of the file runs on fake timers with the seed catalogue and a signed-in user (with
 * the fields `fields` gives, read afresh for each test); after it, pending timers run, spies are
 * restored and nobody is signed in.
 */
export function prepareSignedInTests(fields: () => AppUserFields = () => ({})): void {
  beforeEach(() => {
    jest.useFakeTimers();
    installSeedCatalogue();
    signInUser(fields());
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.restoreAllMocks();
    setCurrentUser(null);
    jest.useRealTimers();
  });
}

export function evaluation(level: number): MobilityProfile {
  return new MobilityProfile('u1', {
    chainePost: level,
    chaineAnt: level,
    LatDuTronc: level,
    right: SideProfile.uniform(level),
    left: SideProfile.uniform(level),
  });
}

/** The shell's stack with `name` opened over the home page, as the hub opens it. */
export function renderOverHome(name: ScreenName, language: LanguageCode = 'fr') {
  const result = renderShell(<AppStack initialRouteName="Home" />, language);
  act(() => {
    appNavigatorKey.dispatch({ type: 'PUSH', payload: { name, params: undefined } });
  });
  return result;
}

/** The session handed to the player on top of the stack, if it is there. */
export function playerSession(): TrainingSession | undefined {
  const state = appNavigatorKey.getRootState();
  const top = state?.routes[state.index];
  if (top?.name !== 'ExercisePlayer') return undefined;
  return handedOff<TrainingSession>((top.params as RootStackParamList['ExercisePlayer']).session);
}

export function titleText(): string {
  return String(screen.getByTestId('setup-title').props.children);
}
