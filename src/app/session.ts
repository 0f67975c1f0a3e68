// The values of the current run that the start-up chain and the sign-in screens set.
import type { BackendApp } from '@/backend/types';
import type { AppUser } from '@/classes/models/AppUser';

let theBackendApp: BackendApp | null = null;
let theAppLanguage = '';

export function backendApp(): BackendApp {
  if (theBackendApp === null) throw new Error('The backend is not initialised yet');
  return theBackendApp;
}

export function setBackendApp(app: BackendApp): void {
  theBackendApp = app;
}

/** The device locale name at start ("fr_FR"), then the stored or chosen language code. */
export function appLanguage(): string {
  return theAppLanguage;
}

export function setAppLanguage(language: string): void {
  theAppLanguage = language;
}

let theCurrentUser: AppUser | null = null;

/** The signed-in user, or null before a sign-in. */
export function currentUser(): AppUser | null {
  return theCurrentUser;
}

export function setCurrentUser(user: AppUser | null): void {
  theCurrentUser = user;
}
