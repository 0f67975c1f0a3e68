// The one interface that the app's data code uses. Two adapters serve it: Firebase
// (src/backend/firebase/) and the embedded local backend (src/backend/local/).

/** The deployment's Firebase options, given at build time. */
export interface BackendOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** A point in time with microsecond precision, stored as a timestamp (not as text or a number). */
export class Timestamp {
  constructor(
    readonly seconds: number,
    /** 0 to 999,999,999; the local backend keeps microseconds (multiples of 1,000). */
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

/** What a document field may hold. */
export type DocValue =
  string | number | boolean | null | Timestamp | DocValue[] | { [key: string]: DocValue };

export type DocData = { [key: string]: DocValue };

export interface DocSnapshot {
  id: string;
  exists: boolean;
  /** The fields, or null when the document does not exist or cannot be read. */
  data: DocData | null;
  /**
   * Set (with `data` null) on a stored document that cannot be read, such as a corrupt row of
   * the local backend ("data-loss"): collection reads deliver it in place, so the others load.
   */
  error?: BackendError;
  /** Fields left out of `data` because their stored values cannot be read (a foreign type). */
  unreadableFields?: string[];
}

/** One write of a batch: a document written (merged with `merge`), or deleted. */
export type DocWrite =
  { path: string; delete: true } | { path: string; data: DocData; merge?: boolean; delete?: false };

/** The most writes one batch request carries (Firestore's limit). */
export const batchWriteLimit = 500;

/**
 * Documents addressed by slash paths: "users/abc" is a document, "users/abc/profiles" a
 * collection. Failures reject with a `BackendError`: "data-loss" for a stored document that
 * cannot be read, "unavailable" when only a cached answer could be had (offline).
 */
export interface DocumentStore {
  getDoc(path: string): Promise<DocSnapshot>;
  /** Writes the document; with merge, keeps the fields that `data` does not name. */
  setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void>;
  /** Changes the named fields of an existing document; "not-found" when it does not exist. */
  updateDoc(path: string, data: DocData): Promise<void>;
  /** Adds a document with a generated id (20 letters and digits) and yields that id. */
  addDoc(collectionPath: string, data: DocData): Promise<string>;
  deleteDoc(path: string): Promise<void>;
  /**
   * Several writes in one request: all of them or none. More than `batchWriteLimit` writes go
   * in that many per request, one request after another, each all or none.
   */
  writeBatch(writes: readonly DocWrite[]): Promise<void>;
  getCollection(collectionPath: string): Promise<DocSnapshot[]>;
  queryOrdered(
    collectionPath: string,
    field: string,
    direction: 'asc' | 'desc',
  ): Promise<DocSnapshot[]>;
}

/** Sign-in providers by their Firebase ids. */
export type ProviderId = 'password' | 'google.com' | 'apple.com' | 'facebook.com';

export interface BackendUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** The providers linked to the account, first the one it was created with. */
  providerIds: ProviderId[];
}

export type AuthCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'google.com'; idToken: string | null; accessToken: string | null }
  | { providerId: 'apple.com'; idToken: string; rawNonce: string };

/**
 * Failures reject with a `BackendError` whose code has no "auth/" prefix. Calls on the signed-in
 * user (re-authenticate, password, display name, deletion) fail with "null-user" when nobody is
 * signed in. E-mail sign-ins answer "user-not-found" or "wrong-password" (the Firebase adapter
 * turns the vaguer "invalid-credential" of current projects into "wrong-password"). The local
 * backend answers "operation-not-supported-in-this-environment" to Google and Apple credentials
 * and to password-reset e-mails, which it cannot send.
 */
export interface AuthService {
  currentUser(): BackendUser | null;
  /** Resolves once the signed-in user of an earlier run (if any) is known. */
  ready(): Promise<void>;
  createUser(email: string, password: string): Promise<BackendUser>;
  signInWithEmail(email: string, password: string): Promise<BackendUser>;
  signInWithCredential(credential: AuthCredential): Promise<BackendUser>;
  /** The browser's Google sign-in window; "operation-not-supported-in-this-environment" elsewhere. */
  signInWithGooglePopup(): Promise<BackendUser>;
  reauthenticate(credential: AuthCredential): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  updateDisplayName(displayName: string): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account ("requires-recent-login" when the sign-in is too old). */
  deleteUser(): Promise<void>;
}

/** The code of a write that the device's storage had no room for (the embedded backend's). */
export const deviceStorageFullCode = 'device-storage-full';

/** The code of a request that this backend cannot serve at all (the embedded one's e-mails). */
export const notSupportedHereCode = 'operation-not-supported-in-this-environment';

/** A backend failure with Firebase's error code, without the "auth/" prefix. */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

/**
 * Writes kept on the device until the server confirms them (the phone's Firebase backend): a
 * result, a training or a profile saved offline, which survive closing the app.
 */
export interface PendingWrites {
  /** The paths of the documents whose writes the server has not confirmed yet. */
  paths(): string[];
  /** Called whenever the paths change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Called with a write the server refused for good (it is not kept). */
  onRefused(listener: (path: string, error: unknown) => void): () => void;
  /** Sends the signed-in user's kept writes now (after a sign-in, say). */
  flush(): void;
}

/** The initialised backend. */
export interface BackendApp {
  kind: 'local' | 'firebase';
  auth: AuthService;
  store: DocumentStore;
  /** Present where writes wait on the device for the server. */
  pendingWrites?: PendingWrites;
  /** Gets ready ahead of the first request (the embedded backend opens its database). */
  prepare?(): void;
  /**
   * Settles once the backend's storage is open (at once when initialising it opened it); rejects
   * when opening it fails later, as a new database may when first needed.
   */
  opened?(): Promise<void>;
}
