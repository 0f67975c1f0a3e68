// The bookkeeping of a played session on the signed-in user.
import { uncaughtErrorHook } from '@/data/errorHooks';
import { currentUser } from '@/state/appStore';
import { debugLog } from '@/lib/log';
import { saveAndTell } from '@/components/dataFailures';
import { clearPendingTraining, keepPendingTraining } from '@/data/pendingTraining';
import { recordTraining, saveSignedInUser } from '@/data/userStore';
import type { TrainingModes } from '@/models/enums';

/**
 * Starts `recordTraining` on the signed-in user without waiting for it, and returns the user's
 * total training time with this session.
 */
export function recordSession(mode: TrainingModes, seconds: number, locale: string): number {
  const user = currentUser();
  if (user === null) {
    debugLog('training not recorded: no signed-in user');
    return seconds;
  }
  // Read before the call: the total grows once the reminder is cancelled.
  const total = user.trainingTime + seconds;
  // Kept first: a page closed before the saving ends (a reload) leaves it to the next start.
  keepPendingTraining({ uid: user.authUser.uid, mode, seconds, locale });
  recordTraining(mode, seconds, locale).then(
    () => saveAndTell('training', () => saveSignedInUser().then(() => clearPendingTraining())),
    uncaughtErrorHook,
  );
  return total;
}
