import type { FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';

import { sqlite } from '@/platform/sqlite';

/**
 * The SDK keeps no persistent cache on React Native (it needs IndexedDB): the memory cache of
 * the run, and the app's own SQLite database for the writes that wait for the server.
 */
export function createFirestore(app: FirebaseApp): Firestore {
  return getFirestore(app);
}

export function pendingWriteDatabase() {
  return () => sqlite.open('vartok-pending.db');
}
