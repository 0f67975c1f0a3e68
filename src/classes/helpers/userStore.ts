// Reads and writes of the user document. Every one addresses the signed-in user's own
// document, `users/<backend user id>`, whatever the document says under "uid".
import { uncaughtErrorHook } from '@/app/errorHooks';
import { appLanguage, backendApp, currentUser, updateCurrentUser } from '@/app/appStore';
import type { BackendUser } from '@/backend/types';
import { AppUser } from '@/classes/models/AppUser';
import type { TrainingModes } from '@/classes/models/enums';
import { showAppSnackBar } from '@/components/messageBar';
import { pickText } from '@/l10n/current';

import { debugLog } from './log';
import { cancelFirstTrainingReminder, scheduleTrainingReminder } from './notification_helper';

/** A save of the stand-in record was refused, so that the stored document stays whole. */
export class ProfileNotLoadedError extends Error {
  constructor() {
    super('The profile could not be loaded; it is not saved over the stored one');
    this.name = 'ProfileNotLoadedError';
  }
}

/** A write of user data with nobody signed in (or for another user than the signed-in one). */
export class NotSignedInError extends Error {
  constructor() {
    super('Nobody is signed in: user data is not written');
    this.name = 'NotSignedInError';
  }
}

/**
 * Refuses a write for anyone but the signed-in user: a page left over from an ended session
 * must never write the old user's documents again. The user is told why nothing was saved.
 */
export function requireSignedIn(authUser: BackendUser): void {
  const signedIn = currentUser();
  if (signedIn !== null && signedIn.authUser.uid === authUser.uid) return;
  try {
    showAppSnackBar(
      pickText(
        "Tu n'es plus connecté : tes changements ne sont pas enregistrés.",
        'Ya no has iniciado sesión: tus cambios no se guardan.',
        'You are no longer signed in: your changes are not saved.',
      ),
    );
  } catch (error) {
    debugLog('signed-out message not shown:', String(error));
  }
  throw new NotSignedInError();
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
  requireSignedIn(user.authUser);
  refuseFallback(user);
  await writeUserDocument(user);
}

async function writeUserDocument(user: AppUser): Promise<void> {
  await backendApp().store.setDoc(userDocPath(user.authUser), user.toMap(appLanguage()), {
    merge: true,
  });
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
  // Made during the sign-in itself, before the record becomes the signed-in user.
  writeUserDocument(user).catch(uncaughtErrorHook);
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
  requireSignedIn(user.authUser);
  refuseFallback(user);
  await backendApp().store.updateDoc(userDocPath(user.authUser), user.favoritesMap());
}

/**
 * The bookkeeping after a training session on the signed-in user: reminders, totals, the kind
 * of session done, then a save that nobody waits for. `sessionLength` is in seconds.
 */
export async function recordTraining(
  mode: TrainingModes,
  sessionLength: number,
  locale: string,
  now: Date = new Date(),
): Promise<void> {
  await cancelFirstTrainingReminder();
  // The reminder reads lastTraining of the signed-in user, so the record is replaced first.
  const user = updateCurrentUser((u) => {
    u.trainingTime += sessionLength;
    u.lastTraining = now;
    if (!u.firstTrainingDone.includes(mode)) u.firstTrainingDone.push(mode);
  });
  if (user === null) throw new NotSignedInError();
  scheduleTrainingReminder(locale).catch(uncaughtErrorHook);
  saveUser(user).catch(uncaughtErrorHook);
}
