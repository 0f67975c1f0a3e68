import type { FirebaseApp } from 'firebase/app';
import { getAuth, GoogleAuthProvider, signInWithPopup, type Auth, type User } from 'firebase/auth';

/** The browser default: IndexedDB persistence (local storage as fallback) and the popup resolver. */
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}

export async function googlePopup(auth: Auth): Promise<User> {
  return (await signInWithPopup(auth, new GoogleAuthProvider())).user;
}
