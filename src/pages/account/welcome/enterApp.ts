import { beginSession } from '@/navigation/session';
import type { BackendUser } from '@/backend/types';
import { tellProfileState } from '@/components/dataFailures';
import { loadUserData } from '@/data/userStore';

/**
 * The end of every sign-in: the user's document becomes `currentUser`, then, while the page
 * that signed in is still shown, the splash page replaces it.
 */
export async function enterAppAfterSignIn(
  user: BackendUser,
  stillShown: () => boolean = () => true,
): Promise<void> {
  const appUser = await loadUserData(user);
  tellProfileState(appUser);
  beginSession(appUser, stillShown);
}
