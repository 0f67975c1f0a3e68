// The user's evaluation results, in the sub-collection `profiles` of the user's own document.
import { backendApp, currentUser } from '@/app/appStore';
import type { AppUser } from '@/classes/models/AppUser';
import { parseMobilityProfile, type MobilityProfile } from '@/classes/models/MobilityProfile';

import { NotSignedInError } from './userStore';

export const profilesCollection = 'profiles';

function signedInUser(): AppUser {
  const user = currentUser();
  if (user === null) throw new NotSignedInError();
  return user;
}

function profilesPath(user: AppUser): string {
  return `users/${user.authUser.uid}/${profilesCollection}`;
}

/** Stores the result and gives it the new document's id once the backend has it. */
export async function addEvaluation(profile: MobilityProfile): Promise<void> {
  const data = profile.toMap();
  profile.id = await backendApp().store.addDoc(profilesPath(signedInUser()), data);
}

/** The user's results, newest first; one unreadable result fails the whole load. */
export async function loadEvaluations(): Promise<MobilityProfile[]> {
  const user = signedInUser();
  const documents = await backendApp().store.queryOrdered(profilesPath(user), 'creation', 'desc');
  return documents.map((document) => parseMobilityProfile(document, user.authUser.uid));
}
