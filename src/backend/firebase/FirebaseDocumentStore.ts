import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  orderBy,
  query,
  setDoc,
  updateDoc,
  type DocumentSnapshot,
  type Firestore,
} from 'firebase/firestore';

import type { DocData, DocSnapshot, DocumentStore } from '../types';
import { mapped } from './firebaseErrors';
import { fromFirestoreData, toFirestoreData } from './firestoreValues';

function snapshot(document: DocumentSnapshot): DocSnapshot {
  const data = document.data();
  return data === undefined
    ? { id: document.id, exists: false, data: null }
    : { id: document.id, exists: true, data: fromFirestoreData(data) };
}

/** Cloud Firestore with the backend's default source (the server, else the local cache). */
export class FirebaseDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  getDoc(path: string): Promise<DocSnapshot> {
    return mapped(async () => snapshot(await getDoc(doc(this.db, path))));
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

  deleteDoc(path: string): Promise<void> {
    return mapped(() => deleteDoc(doc(this.db, path)));
  }

  getCollection(path: string): Promise<DocSnapshot[]> {
    return mapped(async () => (await getDocs(collection(this.db, path))).docs.map(snapshot));
  }

  queryOrdered(path: string, field: string, direction: 'asc' | 'desc'): Promise<DocSnapshot[]> {
    return mapped(async () => {
      const ordered = query(collection(this.db, path), orderBy(field, direction));
      return (await getDocs(ordered)).docs.map(snapshot);
    });
  }
}
