// Before each test (the jest set-up calls this): every app-wide store and every in-memory
// platform adapter back to its first state, as at the start of a run.
import { resetAppWideStores } from '@/state/appWideStore';
import { resetAudio } from '@/platform/audio/memory';
import { crashReportState } from '@/platform/crashReports/memory';
import { resetCrypto } from '@/platform/crypto/memory';
import { resetDeepLinks } from '@/platform/deepLinks/memory';
import { resetHaptics } from '@/platform/haptics/memory';
import { resetLaunchScreen } from '@/platform/launchScreen/memory';
import { resetMotionSensors } from '@/platform/motionSensors/memory';
import { resetNotifications } from '@/platform/notifications/memory';
import { resetPasswordKdf } from '@/platform/passwordKdf/memory';
import { resetSecureStore } from '@/platform/secureStore/memory';
import { resetShare } from '@/platform/share/memory';
import { resetSocialSignIn } from '@/platform/socialSignIn/memory';
import { resetSqliteMemory } from '@/platform/sqlite/memory';
import { resetSystemUi } from '@/platform/systemUi/memory';
import { resetTextAssets } from '@/platform/textAssets/memory';
import { resetTimers } from '@/platform/timer/memory';
import { resetUncaughtErrors } from '@/platform/uncaughtErrors/memory';

/**
 * Works through side effects alone and takes no arguments, so it can run before any test whatever
 * the last one left behind. An exception from one reset leaves those after it undone.
 */
export function resetAppState(): void {
  // The stores go first, while the adapters still hold the last test's state, so whatever a
  // store's reset leaves in an adapter is cleared by the loop below.
  resetAppWideStores();
  // The list is kept by hand: a new in-memory adapter with state needs its reset added here, or
  // that state carries over between tests in the same file.
  for (const reset of [
    resetAudio,
    crashReportState.reset,
    resetCrypto,
    resetDeepLinks,
    resetHaptics,
    resetLaunchScreen,
    resetMotionSensors,
    resetNotifications,
    resetPasswordKdf,
    resetSecureStore,
    resetShare,
    resetSocialSignIn,
    resetSqliteMemory,
    resetSystemUi,
    resetTextAssets,
    resetTimers,
    resetUncaughtErrors,
  ]) {
    // Called as a bare function, so an entry taken from an object, such as
    // `crashReportState.reset`, gets no `this`. A returned promise would not be awaited.
    reset();
  }
}
