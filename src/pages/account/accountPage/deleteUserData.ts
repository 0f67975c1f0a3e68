// Deleting an account and everything stored under it. The document store has no transaction
// spanning the evaluations, the user document and the authentication account, so the deletion
// runs in steps and undoes its own steps when a later one fails.
//
// Order: (1) read everything that will go, (2) delete the evaluations, (3) delete the user
// document, (4) delete the authentication account, and only then report success.
// - The authentication account goes last: once it is gone nobody can sign in to delete or
//   restore the documents, so deleting it first would strand them when a later step failed.
// - The user document goes after the evaluations: it is what a sign-in loads, so while it
//   exists the account is whole enough to retry from (and it is what identifies the owner of
//   the evaluations beneath it).
// - When a step fails, what was already deleted is written back from the copy read in (1),
//   the user document first, while the user is still signed in, so nothing is half-deleted.
import { backendApp } from '@/state/appStore';
import { batchWriteLimit, type DocData, type DocumentStore } from '@/backend/types';
import { debugLog, privateValue } from '@/lib/log';
import { profilesCollection } from '@/data/evaluationStore';
import { AppUser } from '@/models/AppUser';
import { errorText } from '@/platform/crashReports/local';

interface StoredDoc {
  path: string;
  data: DocData;
}

function userDocPath(uid: string): string {
  return `${AppUser.collection}/${uid}`;
}

/** The user's evaluations and document, as stored now. */
async function readUserData(
  store: DocumentStore,
  uid: string,
): Promise<{ profiles: StoredDoc[]; user: StoredDoc | null }> {
  const profilesPath = `${userDocPath(uid)}/${profilesCollection}`;
  const profiles = (await store.getCollection(profilesPath))
    .filter((doc) => doc.exists && doc.data !== null)
    .map((doc) => ({ path: `${profilesPath}/${doc.id}`, data: doc.data as DocData }));
  const user = await store.getDoc(userDocPath(uid));
  return {
    profiles,
    user: user.exists && user.data !== null ? { path: userDocPath(uid), data: user.data } : null,
  };
}

/**
 * Writes back what a failed deletion removed, every field as it was read (keys the app never
 * writes included); merged, so a deletion that did not go through loses nothing either. One
 * batch; when it fails, one document after another, a failure logged and the rest still tried.
 */
async function restore(store: DocumentStore, deleted: StoredDoc[]): Promise<void> {
  try {
    await store.writeBatch(deleted.map((doc) => ({ path: doc.path, data: doc.data, merge: true })));
    return;
  } catch (error) {
    debugLog('restore batch failed, one by one:', errorText(error));
  }
  for (const doc of deleted) {
    try {
      await store.setDoc(doc.path, doc.data, { merge: true });
    } catch (error) {
      debugLog('not restored after a failed deletion:', privateValue(doc.path), errorText(error));
    }
  }
}

/**
 * Deletes every evaluation of the user, then the user's document, then runs `onSuccess` (the
 * deletion of the authentication account) as the last step. The evaluations go in batches,
 * not one request per document: a history of years is gone in a moment. On the first failure,
 * of the deletions or of `onSuccess`, the deleted documents are written back and `onError`
 * gets the error. True when everything went.
 */
export async function deleteUserDocument(
  uid: string,
  onError: (error: unknown) => void,
  onSuccess: () => void | Promise<void>,
): Promise<boolean> {
  const store = backendApp().store;
  let stored: Awaited<ReturnType<typeof readUserData>>;
  try {
    stored = await readUserData(store, uid);
  } catch (error) {
    onError(error);
    return false;
  }
  // A deletion that failed may still have gone through: it counts as done for the undo.
  const touched: StoredDoc[] = [];
  try {
    for (let start = 0; start < stored.profiles.length; start += batchWriteLimit) {
      const batch = stored.profiles.slice(start, start + batchWriteLimit);
      touched.push(...batch);
      await store.writeBatch(batch.map((profile) => ({ path: profile.path, delete: true })));
    }
    if (stored.user !== null) touched.unshift(stored.user);
    await store.deleteDoc(userDocPath(uid));
    await onSuccess();
  } catch (error) {
    await restore(store, touched);
    onError(error);
    return false;
  }
  return true;
}
