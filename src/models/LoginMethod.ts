// How the current user signed in; it decides how the user proves who they are again.
import type { ProviderId } from '@/backend/types';

/** Indices 0 to 3. Nothing signs in with facebook: it is only recognised on a backend user. */
export enum LoginMethod {
  email,
  google,
  facebook,
  apple,
}

/** The method of a backend provider id; undefined for an id the app does not know. */
export function loginMethodOfProvider(providerId: string): LoginMethod | undefined {
  return methodsByProvider.get(providerId);
}

const methodsByProvider = new Map<string, LoginMethod>([
  ['password' satisfies ProviderId, LoginMethod.email],
  ['google.com' satisfies ProviderId, LoginMethod.google],
  ['facebook.com' satisfies ProviderId, LoginMethod.facebook],
  ['apple.com' satisfies ProviderId, LoginMethod.apple],
]);
