/*
 * Adapts the Firebase Authentication SDK to the `AuthService` interface. The SDK requests run
 * inside `mapped`, which gives failures their backend codes, and users pass through
 * `toBackendUser` on the way out, so callers never hold an SDK user. The only state is the
 * injected `Auth` instance: signing in or out changes its current user, which `currentUser` and
 * `requireUser` read. Changes to an account therefore need a sign-in first, and after a start
 * `ready` has to be awaited before `currentUser` can be relied on.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
  type Auth,
  type AuthCredential as FirebaseCredential,
  type User,
} from 'firebase/auth';

import {
  BackendError,
  type AuthCredential,
  type AuthService,
  type BackendUser,
  type ProviderId,
} from '../types';
import { mapped } from './firebaseErrors';

/**
 * The result is a snapshot: later changes to the SDK's user, such as a new display name, do not
 * show in an object handed out earlier.
 */
export function toBackendUser(user: User): BackendUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    providerIds: user.providerData.map((info) => info.providerId as ProviderId),
  };
}

function firebaseCredential(credential: AuthCredential): FirebaseCredential {
  // There is no default case: the return type makes the compiler complain when a provider is added
  // to the union without a branch here.
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple.com':
      // The SDK has no dedicated Apple class, so the generic OAuth provider builds the credential.
      // The nonce is passed unhashed, because the id token carries its hash and the two are
      // compared.
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
  }
}

/** Firebase Authentication; every failure carries the SDK's code without "auth/". */
export class FirebaseAuthService implements AuthService {
  constructor(
    private readonly auth: Auth,
    /** The platform's Google sign-in window (a popup on the web). */
    private readonly googlePopup: (auth: Auth) => Promise<User>,
  ) {}

  currentUser(): BackendUser | null {
    const user = this.auth.currentUser;
    return user === null ? null : toBackendUser(user);
  }

  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  createUser(email: string, password: string): Promise<BackendUser> {
    return mapped(async () =>
      toBackendUser((await createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  signInWithEmail(email: string, password: string): Promise<BackendUser> {
    return mapped(
      async () =>
        toBackendUser((await signInWithEmailAndPassword(this.auth, email, password)).user),
      { password: true },
    );
  }

  signInWithCredential(credential: AuthCredential): Promise<BackendUser> {
    // The flag depends on the provider: a refused password must surface as "wrong-password" even
    // if the server says only "invalid-credential", while a Google sign-in keeps the latter.
    return mapped(
      async () =>
        toBackendUser((await signInWithCredential(this.auth, firebaseCredential(credential))).user),
      { password: credential.providerId === 'password' },
    );
  }

  signInWithGooglePopup(): Promise<BackendUser> {
    return mapped(async () => toBackendUser(await this.googlePopup(this.auth)));
  }

  reauthenticate(credential: AuthCredential): Promise<void> {
    return mapped(
      async () => {
        // `requireUser` is evaluated first, so with nobody signed in this fails with "null-user"
        // before a credential is built.
        await reauthenticateWithCredential(this.requireUser(), firebaseCredential(credential));
      },
      { password: credential.providerId === 'password' },
    );
  }

  updatePassword(newPassword: string): Promise<void> {
    return mapped(() => updatePassword(this.requireUser(), newPassword));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }

  updateDisplayName(displayName: string): Promise<void> {
    return mapped(async () => {
      const user = this.requireUser();
      await updateProfile(user, { displayName });
      // Reads the account back from the server, so the method resolves after two requests, not
      // one.
      await user.reload();
    });
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }

  deleteUser(): Promise<void> {
    return mapped(() => deleteUser(this.requireUser()));
  }

  private requireUser(): User {
    const user = this.auth.currentUser;
    // Called inside the callbacks given to `mapped`, not before them, so this error takes the same
    // way out as an SDK failure.
    if (user === null) throw new BackendError('null-user', 'No user is signed in');
    return user;
  }
}
