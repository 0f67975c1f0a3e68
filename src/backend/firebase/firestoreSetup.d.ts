// Metro picks firestoreSetup.native.ts or firestoreSetup.web.ts.
import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';

/** The app's Firestore instance, with the local cache the platform affords. */
export declare function createFirestore(app: FirebaseApp): Firestore;
