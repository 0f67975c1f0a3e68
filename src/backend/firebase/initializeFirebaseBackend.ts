import { initializeApp } from 'firebase/app';

import type { BackendApp, BackendOptions } from '../types';
import { createAuth, googlePopup } from './authSetup';
import { createFirestore } from './firestoreSetup';
import { FirebaseAuthService } from './FirebaseAuthService';
import { FirebaseDocumentStore } from './FirebaseDocumentStore';

let theBackend: BackendApp | null = null;

/** Firebase Authentication and Cloud Firestore of the project the build names. */
export async function initializeFirebaseBackend(options: BackendOptions): Promise<BackendApp> {
  // A retried start-up reuses the instances: the SDK refuses to initialise them twice.
  if (theBackend === null) {
    const app = initializeApp(options);
    theBackend = {
      kind: 'firebase',
      auth: new FirebaseAuthService(createAuth(app), googlePopup),
      store: new FirebaseDocumentStore(createFirestore(app)),
    };
  }
  await theBackend.auth.ready();
  return theBackend;
}
