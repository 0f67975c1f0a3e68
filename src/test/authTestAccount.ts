// Léa's e-mail account on a fresh embedded backend, for the tests of sign-in and
// re-authentication.
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import type { BackendUser } from '@/backend/types';
import type { CredentialPrompt, CredentialRequest, CredentialTexts } from '@/data/reauthentication';
import { AppUser } from '@/models/AppUser';
import { LoginMethod } from '@/models/LoginMethod';
import { setBackendApp, setCurrentUser, setLoginMethod } from '@/state/appStore';

import { createTestBackend } from './createTestBackend';

export const leaEmail = 'lea@example.com';
export const leaPassword = 'Secret1!';

/** A fresh backend, set as the app's, with Léa's account, signed out unless asked otherwise. */
export async function backendWithLea({ signedIn = false } = {}): Promise<{
  app: LocalBackend;
  lea: BackendUser;
}> {
  const app = await createTestBackend();
  setBackendApp(app);
  const lea = await app.auth.createUser(leaEmail, leaPassword);
  if (!signedIn) await app.auth.signOut();
  return { app, lea };
}

/** Léa signed in by e-mail, as `currentUser`. */
export async function leaSignedInByEmail(): Promise<{ app: LocalBackend; lea: BackendUser }> {
  const account = await backendWithLea({ signedIn: true });
  setCurrentUser(new AppUser(account.lea));
  setLoginMethod(LoginMethod.email);
  return account;
}

/** A prompt that answers with the given texts (null: Cancel) and records what it was asked. */
export function promptAnswering(texts: CredentialTexts | null) {
  const requests: CredentialRequest[] = [];
  const prompt: CredentialPrompt = async (request) => {
    requests.push(request);
    return texts;
  };
  return { prompt, requests };
}
