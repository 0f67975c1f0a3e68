// Deleting one result: its document first, then its place in the history.
import { backendApp, currentUser, updateCurrentUser } from '@/state/appStore';
import { BackendError } from '@/backend/types';
import { profilesCollection } from '@/data/evaluationStore';
import { NotSignedInError } from '@/data/storeErrors';
import { AppUser } from '@/models/AppUser';
import type { MobilityProfile } from '@/models/MobilityProfile';
import { savedProfile } from '@/pages/evaluation/flow/recordNewProfile';

/** How long a deletion waits for the id of a result whose save is still on its way. */
export const pendingSaveWaitMs = 5000;

/**
 * Deletes the result's document, waiting first (a few seconds at most) for the id of a result
 * whose save is still on its way, then takes it out of the user's history. A result that never
 * reached the backend only leaves the history. Fails, leaving the history as it was, when the
 * backend refuses or when the save has not been answered in time (offline).
 */
export async function deleteEvaluation(profile: MobilityProfile): Promise<void> {
  const user = currentUser();
  if (user === null) throw new NotSignedInError();
  if (profile.id === undefined && !(await answeredInTime(savedProfile(profile)))) {
    throw new BackendError('unavailable', 'The result is still on its way to the backend');
  }
  const id = profile.id;
  if (id !== undefined) {
    await backendApp().store.deleteDoc(
      `${AppUser.collection}/${user.authUser.uid}/${profilesCollection}/${id}`,
    );
  }
  updateCurrentUser((u) => {
    u.evaluations = u.evaluations.filter(
      (result) => result !== profile && (id === undefined || result.id !== id),
    );
  });
}

async function answeredInTime(answer: Promise<void>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>(
    (done) => (timer = setTimeout(() => done(false), pendingSaveWaitMs)),
  );
  try {
    return await Promise.race([answer.then(() => true), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The selection after a deletion: the row now at the same place, else the last one (−1 when empty). */
export function positionAfterDeletion(position: number, remaining: number): number {
  return Math.min(position, remaining - 1);
}
