// Deleting one result: its document first, then its place in the history.
import { backendApp, currentUser } from '@/app/session';
import { profilesCollection } from '@/classes/helpers/evaluationStore';
import { AppUser } from '@/classes/models/AppUser';
import type { MobilityProfile } from '@/classes/models/MobilityProfile';
import { savedProfile } from '@/pages/evaluation/flow/recordNewProfile';

/**
 * Deletes the result's document, waiting first for the id of a result whose save is still on its
 * way, then takes it out of the user's history. A result that never reached the backend only
 * leaves the history. Fails, leaving the history as it was, when the backend refuses.
 */
export async function deleteEvaluation(profile: MobilityProfile): Promise<void> {
  const user = currentUser();
  if (user === null) throw new Error('No user is signed in');
  if (profile.id === undefined) await savedProfile(profile);
  const id = profile.id;
  if (id !== undefined) {
    await backendApp().store.deleteDoc(
      `${AppUser.collection}/${user.authUser.uid}/${profilesCollection}/${id}`,
    );
  }
  // In place: pages that hold the list see the change.
  for (let k = user.evaluations.length - 1; k >= 0; k -= 1) {
    const result = user.evaluations[k];
    if (result === profile || (id !== undefined && result?.id === id)) {
      user.evaluations.splice(k, 1);
    }
  }
}

/** The selection after a deletion: the row now at the same place, else the last one (−1 when empty). */
export function positionAfterDeletion(position: number, remaining: number): number {
  return Math.min(position, remaining - 1);
}
