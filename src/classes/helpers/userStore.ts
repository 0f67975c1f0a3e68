// Reads and writes of the user document. Every one addresses the signed-in user's own
// document, `users/<backend user id>`, whatever the document says under "uid".
import { uncaughtErrorHook } from '@/app/errorHooks';
import { backendApp } from '@/app/session';
import type { BackendUser } from '@/backend/types';
import { AppUser } from '@/classes/models/AppUser';
import { showAppSnackBar } from '@/components/messageBar';
import { pickText } from '@/l10n/current';

import { debugLog } from './log';

/** A save of the stand-in record was refused, so that the stored document stays whole. */
export class ProfileNotLoadedError extends Error {
  constructor() {
    super('The profile could not be loaded; it is not saved over the stored one');
    this.name = 'ProfileNotLoadedError';
  }
}

function userDocPath(user: BackendUser): string {
  return `${AppUser.collection}/${user.uid}`;
}

// The user is told once per stand-in record, not at every refused save.
const toldUsers = new WeakSet<AppUser>();

function refuseFallback(user: AppUser): void {
  if (!user.isFallback) return;
  if (!toldUsers.has(user)) tellProfileNotLoaded(user);
  throw new ProfileNotLoadedError();
}

function tellProfileNotLoaded(user: AppUser): void {
  toldUsers.add(user);
  try {
    showAppSnackBar(
      pickText(
        "Ton profil n'a pas pu être chargé : tes changements ne sont pas enregistrés.",
        'No se pudo cargar tu perfil: tus cambios no se guardan.',
        'Your profile could not be loaded: your changes are not saved.',
      ),
    );
  } catch (error) {
    debugLog('profile message not shown:', String(error));
  }
}

/** Writes the whole document with merge; keys the app does not write are kept. */
export async function saveUser(user: AppUser): Promise<void> {
  refuseFallback(user);
  await backendApp().store.setDoc(userDocPath(user.authUser), user.toMap(), { merge: true });
}

/** The user's record; a missing document is created with the defaults. Fails when the read fails. */
export async function fetchUserData(authUser: BackendUser): Promise<AppUser> {
  const snapshot = await backendApp().store.getDoc(userDocPath(authUser));
  if (!snapshot.exists || snapshot.data === null) return createUserData(authUser);
  return AppUser.fromMap(snapshot.data, authUser);
}

/** A new record with the defaults, whose save is started at once. */
export function createUserData(authUser: BackendUser): AppUser {
  const user = new AppUser(authUser);
  saveUser(user).catch(uncaughtErrorHook);
  return user;
}

/**
 * Never fails: when the document cannot be read, the user is told and gets a stand-in record
 * that is never saved.
 */
export async function loadUserData(authUser: BackendUser): Promise<AppUser> {
  try {
    return await fetchUserData(authUser);
  } catch (error) {
    debugLog('user document not loaded:', error instanceof Error ? error.message : String(error));
    const fallback = AppUser.fallback(authUser);
    tellProfileNotLoaded(fallback);
    return fallback;
  }
}

/** Writes only the favourites, into the user's existing document. */
export async function saveFavorites(user: AppUser): Promise<void> {
  refuseFallback(user);
  await backendApp().store.updateDoc(userDocPath(user.authUser), user.favoritesMap());
}
