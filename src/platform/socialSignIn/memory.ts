// Tests script what the Google chooser and the Apple request answer; the backend calls are real.
import type { AuthCredential } from '@/backend/types';

import type { SocialSignInService } from './types';

/** What the next chooser or request gives: a credential, a close (null) or a failure. */
export type GoogleAnswer = AuthCredential | null | Error;
export type AppleAnswer = string | null | Error;

const googleAnswers: GoogleAnswer[] = [];
const appleAnswers: AppleAnswer[] = [];
/** Every call, in order: "google", "google-reauth", "google-sign-out", "apple:<digest>". */
export const socialSignInCalls: string[] = [];

export const testGoogleCredential: AuthCredential = {
  providerId: 'google.com',
  idToken: 'google-id-token',
  accessToken: 'google-access-token',
};

function next<T>(answers: T[], fallback: T): T {
  const answer = answers.length > 0 ? answers.shift()! : fallback;
  if (answer instanceof Error) throw answer;
  return answer;
}

export const socialSignIn = {
  async signInWithGoogle(auth) {
    socialSignInCalls.push('google');
    const credential = next<GoogleAnswer>(googleAnswers, null) as AuthCredential | null;
    return credential === null ? null : auth.signInWithCredential(credential);
  },
  async reauthenticateWithGoogle(auth) {
    socialSignInCalls.push('google-reauth');
    const credential = next<GoogleAnswer>(googleAnswers, null) as AuthCredential | null;
    if (credential === null) return false;
    await auth.reauthenticate(credential);
    return true;
  },
  async signOutOfGoogle() {
    socialSignInCalls.push('google-sign-out');
  },
  async requestAppleIdToken(nonceDigest) {
    socialSignInCalls.push(`apple:${nonceDigest}`);
    return next<AppleAnswer>(
      appleAnswers,
      new Error('Sign in with Apple is not available on this device'),
    ) as string | null;
  },
  appleSignInOffered: true as boolean,
} satisfies SocialSignInService;

/** A build without Sign in with Apple, as the browser's. */
export function withoutAppleSignIn(): void {
  socialSignIn.appleSignInOffered = false;
}

/** Without a scripted answer the chooser is closed and the Apple request fails, as on Android. */
export function scriptGoogle(...answers: GoogleAnswer[]): void {
  googleAnswers.push(...answers);
}

export function scriptApple(...answers: AppleAnswer[]): void {
  appleAnswers.push(...answers);
}

export function resetSocialSignIn(): void {
  googleAnswers.length = 0;
  appleAnswers.length = 0;
  socialSignInCalls.length = 0;
  socialSignIn.appleSignInOffered = true;
}
