import type { FirebaseApp } from 'firebase/app';
import {
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
} from 'firebase/firestore';

/**
 * The cache lives in IndexedDB, shared by the open tabs: a result written offline survives
 * closing the tab and is sent once the connection is back.
 */
export function createFirestore(app: FirebaseApp): Firestore {
  return initializeFirestore(app, {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
}

/** Firestore's own cache keeps the writes that wait, in every tab. */
export function pendingWriteDatabase() {
  return null;
}
