// The user's evaluation results, in the sub-collection `profiles` of the user's own document.
import { newDocumentId } from '@/backend/documentIds';
import { backendApp, currentUser } from '@/state/appStore';
import { uncaughtErrorHook } from './errorHooks';
import type { AppUser } from '@/models/AppUser';
import { parseMobilityProfile, type MobilityProfile } from '@/models/MobilityProfile';

import { debugLog } from '@/lib/log';
import { NotSignedInError } from './storeErrors';

export const profilesCollection = 'profiles';

function signedInUser(): AppUser {
  const user = currentUser();
  if (user === null) throw new NotSignedInError();
  return user;
}

function profilesPath(user: AppUser): string {
  return `users/${user.authUser.uid}/${profilesCollection}`;
}

/**
 * Stores the result under an id made on the device, which the result takes at once: a write
 * sent again (after a restart, an answer lost on the way) makes the same document, never a
 * second one.
 */
export async function addEvaluation(profile: MobilityProfile): Promise<void> {
  const data = profile.toMap();
  const path = profilesPath(signedInUser());
  const id = profile.id ?? newDocumentId();
  profile.id = id;
  await backendApp().store.setDoc(`${path}/${id}`, data);
}

/**
 * The user's results, newest first. A stored result that cannot be read is left out, reported,
 * and stays stored as it is: the others still load, and `onUnreadable` hears how many were left
 * out.
 */
export async function loadEvaluations(
  onUnreadable?: (count: number) => void,
): Promise<MobilityProfile[]> {
  const user = signedInUser();
  const documents = await backendApp().store.queryOrdered(profilesPath(user), 'creation', 'desc');
  const results: MobilityProfile[] = [];
  let unreadable = 0;
  for (const document of documents) {
    try {
      results.push(parseMobilityProfile(document, user.authUser.uid));
    } catch (error) {
      unreadable++;
      debugLog(`result ${document.id} not read:`, String(error));
      uncaughtErrorHook(error);
    }
  }
  if (unreadable > 0) onUnreadable?.(unreadable);
  return results;
}
