import type { AuthService, BackendUser } from '@/backend/types';

/**
 * Google and Apple sign-in. The phone gets a Google credential from the account chooser
 * (expo-auth-session) and hands it to the backend; the browser uses the backend's own Google
 * window. Backend failures reject with a `BackendError`.
 */
export interface SocialSignInService {
  /** The signed-in backend user, or null when the account chooser was closed. */
  signInWithGoogle(auth: AuthService): Promise<BackendUser | null>;
  /** Re-authenticates the signed-in user with a Google account; false when the chooser was closed. */
  reauthenticateWithGoogle(auth: AuthService): Promise<boolean>;
  /** Ends the app's Google session where the platform keeps one. */
  signOutOfGoogle(): Promise<void>;
  /**
   * Apple's identity token for a request (scopes e-mail and full name) carrying the nonce's
   * SHA-256 digest; null when the user cancels. Rejects where Sign in with Apple does not exist.
   */
  requestAppleIdToken(nonceDigest: string): Promise<string | null>;
  /** False where this build has no Sign in with Apple at all (the browser's). */
  readonly appleSignInOffered: boolean;
}
