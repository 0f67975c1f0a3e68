import { initializeApp } from 'firebase/app';

import { secureCrypto } from '@/platform/crypto';

import { PendingWriteQueue } from '../pending/PendingWriteQueue';
import { QueuedDocumentStore } from '../pending/QueuedDocumentStore';
import type { BackendApp, BackendOptions } from '../types';
import { createAuth, googlePopup } from './authSetup';
import { createFirestore, pendingWriteDatabase } from './firestoreSetup';
import { FirebaseAuthService } from './FirebaseAuthService';
import { FirebaseDocumentStore } from './FirebaseDocumentStore';

let theBackend: BackendApp | null = null;

/** Firebase Authentication and Cloud Firestore of the project the build names. */
export async function initializeFirebaseBackend(options: BackendOptions): Promise<BackendApp> {
  // A retried start-up reuses the instances: the SDK refuses to initialise them twice.
  if (theBackend === null) {
    const app = initializeApp(options);
    const auth = new FirebaseAuthService(createAuth(app), googlePopup);
    const server = new FirebaseDocumentStore(createFirestore(app));
    const keep = pendingWriteDatabase();
    const store =
      keep === null
        ? null
        : new QueuedDocumentStore(server, new PendingWriteQueue(keep), {
            signedInUid: () => auth.currentUser()?.uid ?? null,
            random: (count) => secureCrypto.randomBytes(count),
          });
    theBackend = {
      kind: 'firebase',
      auth,
      store: store ?? server,
      pendingWrites: store ?? undefined,
    };
  }
  await theBackend.auth.ready();
  // What an earlier run kept for the user still signed in goes now.
  theBackend.pendingWrites?.flush();
  return theBackend;
}
