// Deleting one result: its document first, then its place in the history.
import { backendApp, currentUser, updateCurrentUser } from '@/state/appStore';
import { profilesCollection } from '@/data/evaluationStore';
import { NotSignedInError } from '@/data/storeErrors';
import { AppUser } from '@/models/AppUser';
import type { MobilityProfile } from '@/models/MobilityProfile';

/**
 * Deletes the result's document (its id is made on the device, so a result still on its way
 * is deleted too: the backend applies the deletion after the save), then takes it out of the
 * user's history. Fails, leaving the history as it was, when the backend refuses or cannot
 * confirm the deletion (offline).
 */
export async function deleteEvaluation(profile: MobilityProfile): Promise<void> {
  const user = currentUser();
  if (user === null) throw new NotSignedInError();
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

/** The selection after a deletion: the row now at the same place, else the last one (−1 when empty). */
export function positionAfterDeletion(position: number, remaining: number): number {
  return Math.min(position, remaining - 1);
}
