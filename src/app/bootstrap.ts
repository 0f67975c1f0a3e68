// The loading step between a sign-in and the first real screen, run by the splash page.
import { Platform } from 'react-native';

import {
  tellCatalogueNotLoaded,
  tellRefusal,
  tellUnreadableResults,
} from '@/components/dataFailures';
import { loadEvaluations } from '@/data/evaluationStore';
import { resetVideosByObjective, startCatalogueLoads } from '@/data/catalogue';
import { debugLog } from '@/lib/log';
import { loadSettings, secureStore, settingKeys } from '@/data/settingsStore';
import { recordPendingTraining } from '@/data/pendingTraining';
import { saveUser } from '@/data/userStore';
import type { AppUser } from '@/models/AppUser';
import type { MobilityProfile } from '@/models/MobilityProfile';
import { buildTestCatalogue } from '@/pages/evaluation/testCatalogue';
import { crashReports } from '@/platform/crashReports';
import { motionSensors } from '@/platform/motionSensors';
import type { CrashReportService } from '@/platform/crashReports/types';
import type { SecureStoreService } from '@/platform/secureStore/types';

import { uncaughtErrorHook } from '@/data/errorHooks';
import { appLanguage, currentUser, setSensorFlags, updateCurrentUser } from '@/state/appStore';
import { changeLanguage } from '@/pages/account/changeLanguage';

/** Motion-sensor types by their Android numbers. */
export const accelerometerSensorType = 1;
/** The orientation sensor without the magnetometer (game rotation vector). */
export const gameRotationVectorSensorType = 15;

/** The screen the splash page opens once the user's data is loaded. */
export type FirstScreen =
  | { kind: 'home'; tab: 0 }
  /** The profile questionnaire, followed by the introduction to the mobility test. */
  | { kind: 'questionnaire'; next: 'testIntro' };

/** The splash page as the bootstrap sees it. */
export interface BootstrapPage {
  /** False once the page has been closed. */
  isMounted(): boolean;
}

/** What the bootstrap calls; tests record or replace them. */
export interface BootstrapServices {
  secureStore: SecureStoreService;
  crashReports: CrashReportService;
  saveUser(user: AppUser): Promise<void>;
  loadSettings(): Promise<void>;
  isSensorAvailable(sensorType: number): Promise<boolean>;
  resetVideosByObjective(): void;
  startCatalogueLoads(): void;
  loadEvaluations(): Promise<MobilityProfile[]>;
  /** Rebuilds the seventeen tests in the shell's language. */
  buildTestCatalogue(): void;
  /** "android", "ios" or "web": where the app runs. */
  platformName(): string;
  /** Records a session that the last page left unsaved (a reload while it played). */
  recordPendingTraining(): Promise<unknown>;
}

export const defaultBootstrapServices: BootstrapServices = {
  secureStore,
  crashReports,
  saveUser,
  loadSettings,
  isSensorAvailable: (sensorType) => motionSensors.isSensorAvailable(sensorType),
  resetVideosByObjective,
  startCatalogueLoads: () => startCatalogueLoads(tellCatalogueNotLoaded),
  loadEvaluations: () => loadEvaluations(tellUnreadableResults),
  buildTestCatalogue,
  platformName: () => Platform.OS,
  recordPendingTraining,
};

function signedInUser(): AppUser {
  const user = currentUser();
  if (user === null) throw new Error('The data bootstrap needs a signed-in user');
  return user;
}

/** Saves without waiting; the stand-in record of an unread document is never saved over it. */
function startSave(services: BootstrapServices, user: AppUser): void {
  if (user.isFallback) return;
  services.saveUser(user).catch((error: unknown) => {
    tellRefusal(error);
    uncaughtErrorHook(error);
  });
}

/**
 * Loads the signed-in user's data and chooses the first screen. The steps that say "wait" are
 * completed before the next one starts; a failure of one of them rejects, so the splash page
 * can say so and offer to try again.
 */
export async function bootstrapAppData(
  page: BootstrapPage,
  services: BootstrapServices = defaultBootstrapServices,
): Promise<FirstScreen> {
  let user = signedInUser();

  // 1. The stored language, applied before anything is built in a language.
  const language = await services.secureStore.getItem(settingKeys.language);
  if (language !== null && page.isMounted()) await changeLanguage(language, { persist: false });

  // 2. Crash reports for this user.
  await services.crashReports.setCollectionEnabled(true);
  services.crashReports.setCustomKey('User', user.authUser.uid).catch(uncaughtErrorHook);

  // 3 and 4. The user document completed: where the app runs, and a language.
  const platform = services.platformName();
  if (!user.usedPlatform.includes(platform)) {
    user = updateCurrentUser((u) => u.usedPlatform.push(platform)) ?? user;
    startSave(services, user);
  }
  if (user.language === undefined || user.language === '') {
    const language = appLanguage();
    user = updateCurrentUser((u) => (u.language = language)) ?? user;
    startSave(services, user);
  }

  // 5 to 8. Settings and sensors.
  await services.loadSettings();
  // Both asked at once, so that two sensors that never answer cost one wait; the answers are
  // still taken one after the other.
  const accelerometerAnswer = services.isSensorAvailable(accelerometerSensorType);
  const orientationAnswer = services.isSensorAvailable(gameRotationVectorSensorType);
  // A rejection is taken by the await below, once the first answer is in.
  orientationAnswer.catch(() => {});
  const accelerometer = await accelerometerAnswer;
  debugLog(String(accelerometer));
  const orientationSensor = await orientationAnswer;
  debugLog(String(orientationSensor));
  setSensorFlags({ accelerometer, orientationSensor });

  // 9 and 10. The reference catalogue loads in the background; only training pages need it.
  services.resetVideosByObjective();
  services.startCatalogueLoads();

  // A session that the last page left unsaved (a reload while it played) is recorded now.
  services.recordPendingTraining().catch(uncaughtErrorHook);

  // 11 and 12. What the first screen and the evaluation need.
  const evaluations = await services.loadEvaluations();
  user = updateCurrentUser((u) => (u.evaluations = evaluations)) ?? user;
  if (page.isMounted()) services.buildTestCatalogue();

  // 13. The names decide first, then the terms.
  if (user.isEmpty) return { kind: 'questionnaire', next: 'testIntro' };
  if (user.cguAccepted !== undefined && user.cguAccepted !== 0) return { kind: 'home', tab: 0 };
  return { kind: 'questionnaire', next: 'testIntro' };
}
