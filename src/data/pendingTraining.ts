// A session's record kept at once, before the asynchronous saving that a closing page may cut
// short (a reload, a closed tab), so that the next start records it instead of losing it.
import { debugLog } from '@/lib/log';
import type { TrainingModes } from '@/models/enums';
import { currentUser } from '@/state/appStore';

import { secureStore } from './settingsStore';
import { recordTraining, saveSignedInUser } from './userStore';

const pendingKey = 'pendingTraining';

interface PendingTraining {
  uid: string;
  mode: TrainingModes;
  seconds: number;
  locale: string;
}

/** Keeps the record of a session being saved; the web's store writes it at once. */
export function keepPendingTraining(record: PendingTraining): void {
  secureStore
    .setItem(pendingKey, JSON.stringify(record))
    .catch((error: unknown) => debugLog('pending training not kept:', String(error)));
}

/** The session's record has been saved: nothing is left to do at the next start. */
export function clearPendingTraining(): void {
  secureStore
    .deleteItem(pendingKey)
    .catch((error: unknown) => debugLog('pending training not cleared:', String(error)));
}

function parse(text: string | null): PendingTraining | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<PendingTraining>;
    return typeof value.uid === 'string' &&
      typeof value.mode === 'number' &&
      typeof value.seconds === 'number' &&
      typeof value.locale === 'string'
      ? (value as PendingTraining)
      : null;
  } catch {
    return null;
  }
}

/**
 * At a start: a session whose saving the last page did not finish is recorded now on the
 * signed-in user it belongs to; a record of another user waits for that user's next start.
 */
export async function recordPendingTraining(): Promise<boolean> {
  const pending = parse(await secureStore.getItem(pendingKey));
  const user = currentUser();
  if (pending === null || user === null || pending.uid !== user.authUser.uid) return false;
  await secureStore.deleteItem(pendingKey);
  await recordTraining(pending.mode, pending.seconds, pending.locale);
  await saveSignedInUser();
  return true;
}
