// A document store whose writes of the signed-in user's documents are kept on the device first
// (PendingWriteQueue) and then sent to the server, in order, as long as it takes. Reads show
// what is kept as if the server had it, so the app sees its own writes across a restart.
import { debugLog, privateValue } from '@/lib/log';

import {
  BackendError,
  type DocData,
  type DocSnapshot,
  type DocumentStore,
  type DocWrite,
  type PendingWrites,
} from '../types';
import { compareValues, fieldValue, mergeDocument, updateDocument } from '../local/docValues';
import { randomId, type RandomBytes } from '../local/randomIds';
import type { PendingOp, PendingWrite, PendingWriteQueue } from './PendingWriteQueue';

/** Answers that a later try may not get again: the write waits and is sent again later. */
const passing = new Set(['unavailable', 'deadline-exceeded', 'cancelled', 'aborted', 'internal']);

/** How long a write that failed for a passing reason waits before it is sent again. */
export const resendDelayMs = 30_000;

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function applied(data: DocData | null, write: PendingWrite): DocData {
  if (write.op === 'set') return write.data;
  if (write.op === 'merge') return mergeDocument(data ?? {}, write.data);
  return updateDocument(data ?? {}, write.data);
}

export interface QueuedStoreOptions {
  /** The signed-in user's id, or null: only their own documents' writes are kept. */
  signedInUid: () => string | null;
  random: RandomBytes;
}

export class QueuedDocumentStore implements DocumentStore, PendingWrites {
  private kept: PendingWrite[] = [];
  private readonly loaded: Promise<void>;
  private readonly sending = new Map<number, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private readonly refusedListeners = new Set<(path: string, error: unknown) => void>();
  private resendTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly server: DocumentStore,
    private readonly queue: PendingWriteQueue,
    private readonly options: QueuedStoreOptions,
  ) {
    this.loaded = this.reload().catch((error: unknown) =>
      debugLog('pending writes not read:', String(error)),
    );
  }

  // The pending writes as the app sees them.

  paths(): string[] {
    return [...new Set(this.kept.map((write) => write.path))];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onRefused(listener: (path: string, error: unknown) => void): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  /** Sends what the signed-in user has kept; each write is sent once per run at most. */
  flush(): void {
    void this.loaded.then(() => this.sendKept());
  }

  // The document store.

  async getDoc(path: string): Promise<DocSnapshot> {
    this.flush();
    const snapshot = await this.server.getDoc(path);
    const writes = await this.keptFor((p) => p === path);
    if (writes.length === 0) return snapshot;
    const data = writes.reduce<DocData | null>((doc, write) => applied(doc, write), snapshot.data);
    return { id: snapshot.id, exists: true, data };
  }

  setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    return this.write(path, options?.merge === true ? 'merge' : 'set', data, () =>
      this.server.setDoc(path, data, options),
    );
  }

  updateDoc(path: string, data: DocData): Promise<void> {
    return this.write(path, 'update', data, () => this.server.updateDoc(path, data));
  }

  /** The id is made on the device, so that a write sent twice makes one document. */
  async addDoc(collectionPath: string, data: DocData): Promise<string> {
    const id = randomId(this.options.random);
    await this.setDoc(`${collectionPath}/${id}`, data);
    return id;
  }

  /**
   * A deletion goes to the server at once (it must be confirmed to be shown done). Kept writes
   * of the document and of those under it are taken out first, so that no later start brings
   * it back, and put back when the deletion fails. Those already sent in this run reach the
   * server before the deletion, which the server applies after them.
   */
  async deleteDoc(path: string): Promise<void> {
    const uid = this.options.signedInUid();
    await this.loaded;
    const taken = uid === null ? [] : await this.queue.takeUnder(uid, path);
    await this.reload();
    try {
      await this.server.deleteDoc(path);
    } catch (error) {
      await this.queue.putBack(taken);
      await this.reload();
      throw error;
    }
  }

  /**
   * A batch goes to the server at once, as a deletion does (the account's deletion and its
   * undo): kept writes of the documents it deletes are taken out first, put back if it fails.
   */
  async writeBatch(writes: readonly DocWrite[]): Promise<void> {
    const uid = this.options.signedInUid();
    await this.loaded;
    const taken: PendingWrite[] = [];
    if (uid !== null) {
      for (const write of writes) {
        if (write.delete === true) taken.push(...(await this.queue.takeUnder(uid, write.path)));
      }
    }
    await this.reload();
    try {
      await this.server.writeBatch(writes);
    } catch (error) {
      await this.queue.putBack(taken);
      await this.reload();
      throw error;
    }
  }

  async getCollection(collectionPath: string): Promise<DocSnapshot[]> {
    this.flush();
    return this.withKept(collectionPath, await this.server.getCollection(collectionPath));
  }

  async queryOrdered(
    collectionPath: string,
    field: string,
    direction: 'asc' | 'desc',
  ): Promise<DocSnapshot[]> {
    this.flush();
    const documents = await this.withKept(
      collectionPath,
      await this.server.queryOrdered(collectionPath, field, direction),
    );
    const sign = direction === 'asc' ? 1 : -1;
    // As a query: documents without the field are left out.
    return documents
      .filter((doc) => doc.data === null || fieldValue(doc.data, field) !== undefined)
      .sort((a, b) => {
        const x = a.data === null ? null : fieldValue(a.data, field);
        const y = b.data === null ? null : fieldValue(b.data, field);
        return sign * compareValues(x ?? null, y ?? null);
      });
  }

  // Inner workings.

  private async write(
    path: string,
    op: PendingOp,
    data: DocData,
    direct: () => Promise<void>,
  ): Promise<void> {
    const uid = this.options.signedInUid();
    // Only the user's own documents are kept; anything else goes as it is.
    if (uid === null || !isUnder(path, `users/${uid}`)) return direct();
    await this.loaded;
    await this.queue.add({ uid, path, op, data });
    await this.reload();
    this.flush();
  }

  private async withKept(collectionPath: string, documents: DocSnapshot[]) {
    const writes = await this.keptFor((path) => parentOf(path) === collectionPath);
    if (writes.length === 0) return documents;
    const byId = new Map(documents.map((doc) => [doc.id, doc]));
    for (const write of writes) {
      const id = idOf(write.path);
      byId.set(id, { id, exists: true, data: applied(byId.get(id)?.data ?? null, write) });
    }
    return [...byId.values()];
  }

  private async keptFor(matches: (path: string) => boolean): Promise<PendingWrite[]> {
    await this.loaded;
    const uid = this.options.signedInUid();
    return this.kept.filter((write) => write.uid === uid && matches(write.path));
  }

  private async reload(): Promise<void> {
    this.kept = await this.queue.list();
    for (const listener of this.listeners) listener();
  }

  private sendKept(): void {
    const uid = this.options.signedInUid();
    for (const write of this.kept) {
      if (write.uid !== uid || this.sending.has(write.seq)) continue;
      // Started in order: the server applies them in the order they were made.
      const sent = this.send(write).finally(() => this.sending.delete(write.seq));
      this.sending.set(write.seq, sent);
    }
  }

  private async send(write: PendingWrite): Promise<void> {
    try {
      if (write.op === 'update') await this.server.updateDoc(write.path, write.data);
      else await this.server.setDoc(write.path, write.data, { merge: write.op === 'merge' });
    } catch (error) {
      const code = error instanceof BackendError ? error.code : '';
      if (passing.has(code)) {
        this.resendLater();
        return;
      }
      // Refused for good (the rules, a value the server cannot hold): kept, it would block
      // nothing but would never go; the user is told.
      debugLog('pending write refused:', privateValue(write.path), String(error));
      await this.queue.remove(write.seq);
      await this.reload();
      for (const listener of this.refusedListeners) listener(write.path, error);
      return;
    }
    await this.queue.remove(write.seq);
    await this.reload();
  }

  private resendLater(): void {
    if (this.resendTimer !== null) return;
    this.resendTimer = setTimeout(() => {
      this.resendTimer = null;
      this.flush();
    }, resendDelayMs);
  }
}

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}
