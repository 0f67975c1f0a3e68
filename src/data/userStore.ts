// Reads and writes of the user document. Every one addresses the signed-in user's own
// document, `users/<backend user id>`, whatever the document says under "uid".
import { uncaughtErrorHook } from './errorHooks';
import { appLanguage, backendApp, currentUser, updateCurrentUser } from '@/state/appStore';
import { BackendError, type BackendUser, type DocData } from '@/backend/types';
import { AppUser } from '@/models/AppUser';
import type { TrainingModes } from '@/models/enums';

import { sameValue } from '@/models/documentFields';
import { NotSignedInError, ProfileNotLoadedError, SessionEndedError } from './storeErrors';
import { debugLog } from '@/lib/log';
import { cancelFirstTrainingReminder, scheduleTrainingReminder } from './notification_helper';

/**
 * Refuses a write for anyone but the signed-in user: a page left over from an ended session
 * must never write the old user's documents again.
 */
export function requireSignedIn(authUser: BackendUser): void {
  const signedIn = currentUser();
  if (signedIn !== null && signedIn.authUser.uid === authUser.uid) return;
  throw new SessionEndedError();
}

function userDocPath(user: BackendUser): string {
  return `${AppUser.collection}/${user.uid}`;
}

function refuseFallback(user: AppUser): void {
  if (user.isFallback) throw new ProfileNotLoadedError(user);
}

/**
 * The fields of the record that differ from its stored document (all of them for a new one).
 * So a value that was not read (a field of the wrong type) or that another device changed
 * meanwhile is never overwritten by a default.
 */
function changedFields(user: AppUser): DocData {
  const map = user.toMap(appLanguage());
  const stored = user.storedDocument;
  if (stored === undefined) return map;
  return Object.fromEntries(Object.entries(map).filter(([key, v]) => !sameValue(v, stored[key])));
}

/** Writes, with merge, the fields that changed since the document was read or last saved. */
export async function saveUser(user: AppUser): Promise<void> {
  requireSignedIn(user.authUser);
  refuseFallback(user);
  await writeUserDocument(user);
}

async function writeUserDocument(user: AppUser): Promise<void> {
  const changes = changedFields(user);
  if (Object.keys(changes).length === 0) return;
  // A document that could not be read at all is replaced: merging into it is refused.
  const merge = !user.replacesStored;
  await backendApp().store.setDoc(userDocPath(user.authUser), changes, { merge });
  user.storedDocument = { ...user.storedDocument, ...changes };
  user.replacesStored = false;
}

/**
 * The user's record; a missing document is created with the defaults. A document that cannot
 * be read at all (a damaged record) gives a record of defaults whose first save replaces it,
 * so the user can save again. Fails when the read fails otherwise (offline).
 */
export async function fetchUserData(authUser: BackendUser): Promise<AppUser> {
  let snapshot;
  try {
    snapshot = await backendApp().store.getDoc(userDocPath(authUser));
  } catch (error) {
    if (!(error instanceof BackendError && error.code === 'data-loss')) throw error;
    debugLog('user document unreadable, to be replaced:', error.message);
    uncaughtErrorHook(error);
    const user = new AppUser(authUser);
    user.replacesStored = true;
    return user;
  }
  if (!snapshot.exists || snapshot.data === null) return createUserData(authUser);
  const data = snapshot.data;
  const unreadable = new Set<string>(snapshot.unreadableFields);
  for (const key of unreadable) debugLog(`user document: "${key}" not read`);
  const user = AppUser.fromMap(data, authUser, (key, error) => {
    unreadable.add(key);
    debugLog(`user document: "${key}" not read:`, error.message);
    uncaughtErrorHook(error);
  });
  // An unread field counts as holding the default the record took, so it is written only once
  // the user sets it; an absent key as empty, so the document gets what it lacks.
  const defaults = user.toMap(appLanguage());
  user.storedDocument = Object.fromEntries(
    Object.keys(defaults).map((key) => [
      key,
      unreadable.has(key) ? defaults[key]! : (data[key] ?? null),
    ]),
  );
  return user;
}

/** A new record with the defaults, whose save is started at once. */
export function createUserData(authUser: BackendUser): AppUser {
  const user = new AppUser(authUser);
  // Made during the sign-in itself, before the record becomes the signed-in user.
  writeUserDocument(user).catch(uncaughtErrorHook);
  return user;
}

/**
 * Never fails: when the document cannot be read, the user gets a stand-in record
 * (`isFallback`) that is never saved; the page tells them.
 */
export async function loadUserData(authUser: BackendUser): Promise<AppUser> {
  try {
    return await fetchUserData(authUser);
  } catch (error) {
    debugLog('user document not loaded:', error instanceof Error ? error.message : String(error));
    return AppUser.fallback(authUser);
  }
}

/** Writes only the favourites, into the user's existing document. */
export async function saveFavorites(user: AppUser): Promise<void> {
  requireSignedIn(user.authUser);
  refuseFallback(user);
  const favorites = user.favoritesMap();
  await backendApp().store.updateDoc(userDocPath(user.authUser), favorites);
  if (user.storedDocument !== undefined) {
    user.storedDocument = { ...user.storedDocument, ...favorites };
  }
}

/**
 * The bookkeeping after a training session on the signed-in user: reminders, totals, the kind
 * of session done; the caller then saves the record. `sessionLength` is in seconds.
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
  scheduleTrainingReminder(locale, now).catch(uncaughtErrorHook);
}

/** Saves the signed-in user's record as it is now: a retry sends every change made since. */
export function saveSignedInUser(): Promise<void> {
  const user = currentUser();
  return user === null ? Promise.reject(new NotSignedInError()) : saveUser(user);
}

/** Saves the signed-in user's favourite exercises as they are now. */
export function saveSignedInFavorites(): Promise<void> {
  const user = currentUser();
  return user === null ? Promise.reject(new NotSignedInError()) : saveFavorites(user);
}
