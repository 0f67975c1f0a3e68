// Metro picks firestoreSetup.native.ts or firestoreSetup.web.ts.
import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';

import type { SqlRunner } from '@/platform/sqlite/types';

/** The app's Firestore instance, with the local cache the platform affords. */
export declare function createFirestore(app: FirebaseApp): Firestore;

/**
 * Where writes wait for the server when the platform's Firestore keeps none across a restart:
 * the database's opening, or null where Firestore's own cache keeps them.
 */
export declare function pendingWriteDatabase(): (() => Promise<SqlRunner>) | null;
