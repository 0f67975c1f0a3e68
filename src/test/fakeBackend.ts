// A small in-memory document store for tests, with a switch that makes chosen calls fail.
import {
  BackendError,
  Timestamp,
  type AuthService,
  type BackendApp,
  type BackendUser,
  type DocData,
  type DocSnapshot,
  type DocValue,
  type DocWrite,
  type DocumentStore,
} from '@/backend/types';

type Operation = keyof DocumentStore;

/**
 * Copies arrays and maps at every depth, so a caller changing its object later can't alter what is
 * stored. Timestamps are passed on as the same instance.
 */
function copy<T extends DocValue>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value !== null && typeof value === 'object' && !(value instanceof Timestamp)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  }
  return value;
}

function isMap(value: DocValue | undefined): value is DocData {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Timestamp)
  );
}

// Like the backend: nested maps are merged, everything else replaced.
function mergeInto(target: DocData, source: DocData): DocData {
  const result = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const old = result[key];
    // Recursion needs a map on both sides: `{a: {x: 1, y: 2}}` merged with `{a: {y: 3}}` gives
    // `{a: {x: 1, y: 3}}`, while an array replaces the old one whole.
    result[key] = isMap(old) && isMap(value) ? mergeInto(old, value) : copy(value);
  }
  return result;
}

function compare(a: DocValue | undefined, b: DocValue | undefined): number {
  if (a instanceof Timestamp && b instanceof Timestamp) return a.toMillis() - b.toMillis();
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Mixed types, and fields a document lacks, are compared as text, so a missing field sorts as
  // "undefined".
  return String(a).localeCompare(String(b));
}

export class FakeDocumentStore implements DocumentStore {
  /** The stored documents by path ("users/u1", "users/u1/profiles/p1"). */
  readonly docs = new Map<string, DocData>();
  /** Every call, in order: "setDoc users/u1". */
  readonly calls: string[] = [];
  private readonly failing = new Map<Operation, BackendError>();
  private nextId = 1;

  /** Makes every later call of the operation fail (until `heal`). */
  fail(operation: Operation, error = new BackendError('unavailable')): void {
    this.failing.set(operation, error);
  }

  heal(): void {
    this.failing.clear();
  }

  /** Puts documents in place without recording a call. */
  seed(collection: string, documents: Record<string, DocData>): void {
    for (const [id, data] of Object.entries(documents)) {
      this.docs.set(`${collection}/${id}`, copy(data));
    }
  }

  /**
   * Runs first in every store operation. The call is recorded before the failure is thrown, so
   * failed calls show in `calls` too, and the documents are still untouched. The async callers
   * turn the throw into a rejected promise.
   */
  private enter(operation: Operation, path: string): void {
    this.calls.push(`${operation} ${path}`);
    const error = this.failing.get(operation);
    if (error !== undefined) throw error;
  }

  /**
   * A missing document still gives a snapshot, with `exists` false and `data` null. Existing data
   * is copied, so tests can change a snapshot without changing the store.
   */
  private snapshot(path: string): DocSnapshot {
    const data = this.docs.get(path);
    return {
      id: path.split('/').pop() ?? '',
      exists: data !== undefined,
      data: data === undefined ? null : copy(data),
    };
  }

  private inCollection(collectionPath: string): DocSnapshot[] {
    // Only direct children have this many segments: for "users" it is 2, which lets "users/u1"
    // through and leaves out "users/u1/profiles/p1".
    const depth = collectionPath.split('/').length + 1;
    return [...this.docs.keys()]
      .filter((p) => p.startsWith(`${collectionPath}/`) && p.split('/').length === depth)
      .map((p) => this.snapshot(p));
  }

  async getDoc(path: string): Promise<DocSnapshot> {
    this.enter('getDoc', path);
    return this.snapshot(path);
  }

  async setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    this.enter('setDoc', path);
    const old = this.docs.get(path);
    this.docs.set(path, options?.merge && old !== undefined ? mergeInto(old, data) : copy(data));
  }

  async updateDoc(path: string, data: DocData): Promise<void> {
    this.enter('updateDoc', path);
    const old = this.docs.get(path);
    if (old === undefined) throw new BackendError('not-found');
    // Unlike a merging `setDoc`, this replaces nested maps whole; only top-level fields that
    // `data` doesn't name survive.
    this.docs.set(path, { ...old, ...copy(data) });
  }

  async addDoc(collectionPath: string, data: DocData): Promise<string> {
    this.enter('addDoc', collectionPath);
    // The first id is "fake0000000000000001"; the padding keeps ids in creation order when sorted
    // as text.
    const id = `fake${String(this.nextId++).padStart(16, '0')}`;
    this.docs.set(`${collectionPath}/${id}`, copy(data));
    return id;
  }

  async deleteDoc(path: string): Promise<void> {
    this.enter('deleteDoc', path);
    // Deleting an absent path succeeds silently, and documents nested below the path stay.
    this.docs.delete(path);
  }

  async writeBatch(writes: readonly DocWrite[]): Promise<void> {
    // A batch counts as one call, with its paths joined by spaces. It writes to `docs` directly,
    // so making `setDoc` or `deleteDoc` fail doesn't affect it.
    this.enter('writeBatch', writes.map((write) => write.path).join(' '));
    for (const write of writes) {
      if (write.delete === true) {
        this.docs.delete(write.path);
        continue;
      }
      // Read inside the loop, so a later write to the same path merges with what an earlier one
      // left.
      const old = this.docs.get(write.path);
      this.docs.set(
        write.path,
        write.merge === true && old !== undefined ? mergeInto(old, write.data) : copy(write.data),
      );
    }
  }

  async getCollection(collectionPath: string): Promise<DocSnapshot[]> {
    this.enter('getCollection', collectionPath);
    return this.inCollection(collectionPath);
  }

  async queryOrdered(
    collectionPath: string,
    field: string,
    direction: 'asc' | 'desc',
  ): Promise<DocSnapshot[]> {
    this.enter('queryOrdered', collectionPath);
    const sign = direction === 'asc' ? 1 : -1;
    // Sorting in place is fine because `inCollection` builds a new array. Equal values keep their
    // insertion order in both directions, since only the comparison's sign flips.
    return this.inCollection(collectionPath).sort(
      (a, b) => sign * compare(a.data?.[field], b.data?.[field]),
    );
  }
}

/**
 * Builds the rejection on each call; one shared rejected promise would exist before anyone handled
 * it.
 */
const refuse = () => Promise.reject(new BackendError('operation-not-allowed'));

/** Auth is not what these tests look at: every call but the current user refuses. */
const noAuth: AuthService = {
  currentUser: () => null,
  ready: () => Promise.resolve(),
  createUser: refuse,
  signInWithEmail: refuse,
  signInWithCredential: refuse,
  signInWithGooglePopup: refuse,
  reauthenticate: refuse,
  updatePassword: refuse,
  sendPasswordResetEmail: refuse,
  updateDisplayName: refuse,
  signOut: refuse,
  deleteUser: refuse,
};

/**
 * Pass your own `FakeDocumentStore` to seed it, make it fail or read its calls; the default one is
 * new on each call.
 */
export function fakeBackendApp(store: DocumentStore = new FakeDocumentStore()): BackendApp {
  return { kind: 'local', auth: noAuth, store };
}

/**
 * Independent of `noAuth`, whose `currentUser` stays null even when a test uses this user.
 */
export const testAuthUser: BackendUser = {
  uid: 'user-1',
  email: 'lea@example.com',
  displayName: 'Léa',
  providerIds: ['password'],
};
