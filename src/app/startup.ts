import { takeBackendInitialization } from '@/backend';
import { debugLog } from '@/lib/log';
import { initNotifications } from '@/data/notification_helper';
import { secureStore, settingKeys } from '@/data/settingsStore';
import { deepLinks } from '@/platform/deepLinks';
import { motionSensors } from '@/platform/motionSensors';
import { SensorType } from '@/platform/motionSensors/types';
import { systemUi } from '@/platform/systemUi';
import { uncaughtErrors } from '@/platform/uncaughtErrors';

import { changeLanguage } from '@/pages/account/changeLanguage';
import { handleLinkSession, handleLinkStreamError } from './deepLinkHandler';
import { deviceLocaleName } from '@/l10n/deviceLocale';
import { platformErrorHook } from '@/data/errorHooks';
import { tellSaveFailed } from '@/components/dataFailures';
import type { BackendApp } from '@/backend/types';
import {
  appState,
  setAppLanguage,
  setBackendApp,
  setFollowedPendingWrites,
  setFollowingLinkSessions,
  setPendingWritePaths,
} from '@/state/appStore';

/** How long the system bars may stay visible after the user swipes them in. */
export const overlayRestoreDelayMs = 1000;

/**
 * What waits on the device for the server is shown as waiting; a write the server refused for
 * good is told as not saved. Followed once per backend (a retried start finds the same one).
 */
function followPendingWrites(app: BackendApp): void {
  const pending = app.pendingWrites;
  if (pending === undefined || appState().followedPendingWrites === pending) return;
  setFollowedPendingWrites(pending);
  pending.subscribe(() => setPendingWritePaths(pending.paths()));
  pending.onRefused((path, error) =>
    tellSaveFailed(path.includes('/profiles/') ? 'result' : 'changes', error),
  );
}

/**
 * The start-up chain: each step after the previous one, the waited ones waited. Rejects at the
 * first failing waited step, so the caller can show it and offer to try again; a backend that
 * finishes opening later reports its failure to `onLateFailure`, for the same handling.
 */
export async function runStartupChain(
  startRoot: () => void,
  onLateFailure: (error: unknown) => void,
): Promise<void> {
  const app = await takeBackendInitialization();
  app.opened?.().catch(onLateFailure);
  setBackendApp(app);
  followPendingWrites(app);
  // Not waited for: a failure reaches the uncaught-error hook.
  void initNotifications();
  await deepLinks.init({ enableLogging: true, disableTracking: false });
  // The subscription lives for the whole run: a second run of the chain keeps the first.
  if (!appState().followingLinkSessions) {
    deepLinks.listSessions(handleLinkSession, handleLinkStreamError);
    setFollowingLinkSessions();
  }
  // Date-format symbols of the three languages are built into Intl and date-fns: nothing to load.
  setAppLanguage(deviceLocaleName());
  await applyStoredLanguage();
  startRoot();
}

/**
 * A language chosen before (on the welcome page, in the settings, by another user of this
 * device) holds from the first screen on; the device's language decides only until then. An
 * unreadable store leaves the device's language, as at a first start.
 */
async function applyStoredLanguage(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await secureStore.getItem(settingKeys.language);
  } catch (error) {
    debugLog('stored language not read:', String(error));
  }
  if (stored !== null) await changeLanguage(stored, { persist: false });
}

/**
 * Asks both sensors at once, at start: a browser without sensors answers only after a wait of
 * its own, which then passes while the app starts instead of after each sign-in. Adapters that
 * wait keep their answer for the run; the bootstrap asks again and finds it.
 */
function startSensorChecks(): void {
  for (const type of [SensorType.accelerometer, SensorType.gameRotationVector]) {
    motionSensors
      .isSensorAvailable(type)
      .catch((e: unknown) => debugLog('sensor check failed', String(e)));
  }
}

/**
 * The process entry: hooks, full-screen portrait, then the start-up chain once the orientation
 * request has completed. Returns at once.
 */
export function main(startRoot: () => void, onStartupFailure: (error: unknown) => void): void {
  // The framework hook is the root error boundary of the shell (AppRoot).
  uncaughtErrors.install(platformErrorHook);
  startSensorChecks();
  void systemUi.setMode('immersive');
  systemUi.addOverlayChangeListener(() => {
    // Each change gets its own restore; nothing is merged.
    setTimeout(() => void systemUi.restoreOverlays(), overlayRestoreDelayMs);
  });
  systemUi
    .setPreferredOrientations(['portraitUp'])
    .catch((e: unknown) => debugLog('orientation request failed', String(e)))
    .then(() => runStartupChain(startRoot, onStartupFailure))
    .catch(onStartupFailure);
}
