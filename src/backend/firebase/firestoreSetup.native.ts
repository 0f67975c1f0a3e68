import type { FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';

/** The SDK keeps no persistent cache on React Native: the memory cache of the run. */
export function createFirestore(app: FirebaseApp): Firestore {
  return getFirestore(app);
}
