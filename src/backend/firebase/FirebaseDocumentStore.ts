import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocFromServer,
  getDocs,
  orderBy,
  query,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentSnapshot,
  type Firestore,
  type QuerySnapshot,
  type SnapshotMetadata,
} from 'firebase/firestore';

import {
  BackendError,
  batchWriteLimit,
  type DocData,
  type DocSnapshot,
  type DocumentStore,
  type DocWrite,
} from '../types';
import { mapped } from './firebaseErrors';
import { fromFirestoreValue, toFirestoreData } from './firestoreValues';

/** How long a deletion waits for the server before it says it could not be confirmed. */
export const deleteAckTimeoutMs = 5000;

/**
 * Offline, the SDK answers reads from its cache without saying so unless asked: a list read
 * then looks complete (often empty) when it is not. Such an answer is refused as "unavailable".
 */
function fromServer<T extends { metadata: SnapshotMetadata }>(answer: T): T {
  if (answer.metadata.fromCache) {
    throw new BackendError('unavailable', 'Only the offline cache answered');
  }
  return answer;
}

const documentsOf = (answer: QuerySnapshot) => fromServer(answer).docs.map(snapshot);

/** The write's completion, or "deadline-exceeded" once the server has not confirmed it in time. */
async function confirmedWithin(write: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unconfirmed = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new BackendError('deadline-exceeded', 'The server did not confirm')),
      deleteAckTimeoutMs,
    );
  });
  try {
    await Promise.race([write, unconfirmed]);
  } finally {
    clearTimeout(timer);
  }
}

/** A field whose value cannot be read (a type the app never stores) is left out, and named. */
function snapshot(document: DocumentSnapshot): DocSnapshot {
  const data = document.data();
  if (data === undefined) return { id: document.id, exists: false, data: null };
  const fields: DocData = {};
  const unreadableFields: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    try {
      fields[key] = fromFirestoreValue(value);
    } catch {
      unreadableFields.push(key);
    }
  }
  return unreadableFields.length === 0
    ? { id: document.id, exists: true, data: fields }
    : { id: document.id, exists: true, data: fields, unreadableFields };
}

/**
 * Cloud Firestore. Reads go to the server and fail "unavailable" when only the cache answers;
 * writes complete once the server has them (offline, they wait in the cache and are sent later).
 */
export class FirebaseDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  getDoc(path: string): Promise<DocSnapshot> {
    return mapped(async () => snapshot(fromServer(await getDoc(doc(this.db, path)))));
  }

  setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    return mapped(() =>
      setDoc(doc(this.db, path), toFirestoreData(data), { merge: options?.merge === true }),
    );
  }

  updateDoc(path: string, data: DocData): Promise<void> {
    return mapped(() => updateDoc(doc(this.db, path), toFirestoreData(data)));
  }

  addDoc(path: string, data: DocData): Promise<string> {
    return mapped(async () => (await addDoc(collection(this.db, path), toFirestoreData(data))).id);
  }

  /**
   * Offline, a deletion would wait in the cache with no end the page could show: it is sent only
   * when the server answers, and it fails once the server has not confirmed it in a few seconds.
   */
  deleteDoc(path: string): Promise<void> {
    return mapped(async () => {
      const target = doc(this.db, path);
      await getDocFromServer(target);
      await confirmedWithin(deleteDoc(target));
    });
  }

  /**
   * A batch is sent as a deletion is (only when the server answers, failing when it does not
   * confirm in a few seconds): a batch that deletes must not wait in the cache either.
   */
  writeBatch(writes: readonly DocWrite[]): Promise<void> {
    return mapped(async () => {
      const first = writes[0];
      if (first === undefined) return;
      await getDocFromServer(doc(this.db, first.path));
      for (let start = 0; start < writes.length; start += batchWriteLimit) {
        const batch = writeBatch(this.db);
        for (const write of writes.slice(start, start + batchWriteLimit)) {
          const target = doc(this.db, write.path);
          if (write.delete === true) batch.delete(target);
          else batch.set(target, toFirestoreData(write.data), { merge: write.merge === true });
        }
        await confirmedWithin(batch.commit());
      }
    });
  }

  getCollection(path: string): Promise<DocSnapshot[]> {
    return mapped(async () => documentsOf(await getDocs(collection(this.db, path))));
  }

  queryOrdered(path: string, field: string, direction: 'asc' | 'desc'): Promise<DocSnapshot[]> {
    return mapped(async () => {
      const ordered = query(collection(this.db, path), orderBy(field, direction));
      return documentsOf(await getDocs(ordered));
    });
  }
}
