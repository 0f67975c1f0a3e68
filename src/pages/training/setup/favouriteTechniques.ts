// The technique page's star: the chosen names become the user's favourite techniques, or, with
// none chosen, the saved ones come back.
import { currentUser, updateCurrentUser } from '@/state/appStore';
import { saveAndTell } from '@/components/dataFailures';
import { saveSignedInUser } from '@/data/userStore';

/** What the star did, and the names chosen afterwards. The save is not waited for. */
export function toggleFavouriteTechniques(chosen: readonly string[]): {
  outcome: 'saved' | 'restored';
  chosen: string[];
} {
  if (chosen.length > 0) {
    const names = [...chosen];
    const next = updateCurrentUser((u) => (u.favTech = names));
    if (next !== null) saveAndTell('favourites', saveSignedInUser);
    return { outcome: 'saved', chosen: names };
  }
  return { outcome: 'restored', chosen: [...(currentUser()?.favTech ?? [])] };
}
