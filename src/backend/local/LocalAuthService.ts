// Accounts of the embedded backend: e-mail and password only, with Firebase's error codes, so
// that the pages handle both backends alike. The signed-in user is kept in the database.
import { debugLog, privateValue } from '@/lib/log';
import { DatabaseUnreadableError, type SqlRunner } from '@/platform/sqlite/types';

import {
  BackendError,
  notSupportedHereCode,
  type AuthCredential,
  type AuthService,
  type BackendUser,
  type ProviderId,
} from '../types';
import type { LocalDatabase } from './localDatabase';
import { hashPassword, verifyPassword, type Kdf } from './passwordHash';
import { randomId, type RandomBytes } from './randomIds';

/** As Firebase: changing the password or deleting the account needs a sign-in this recent. */
export const recentLoginMs = 5 * 60 * 1000;

/**
 * Shorter local name for the code that refuses what needs more than e-mail and password.
 */
const notHere = notSupportedHereCode;

/**
 * An `accounts` row as SQLite gives it. `providers` is JSON text, such as ["password"], which
 * `toUser` parses; `display_name` is NULL until a name is set.
 */
type AccountRow = {
  uid: string;
  email: string;
  display_name: string | null;
  password_hash: string;
  providers: string;
};

export interface LocalAuthOptions {
  random: RandomBytes;
  now: () => number;
  /** PBKDF2 iterations of new hashes; weaker stored ones are re-hashed at the next sign-in. */
  passwordIterations: number;
  kdf: Kdf;
}

/**
 * The `never` return type lets the compiler narrow after a call: past `if (row === undefined)
 * fail(...)`, `row` is known to be defined.
 */
function fail(code: string, message?: string): never {
  throw new BackendError(code, message);
}

function toUser(row: AccountRow): BackendUser {
  return {
    uid: row.uid,
    email: row.email,
    displayName: row.display_name,
    providerIds: JSON.parse(row.providers) as ProviderId[],
  };
}

/**
 * One form per address, whatever was typed: Unicode's compatibility form (a decomposed "é" or
 * a full-width letter is the same address), no surrounding spaces, and lower case throughout,
 * as Firebase keeps them.
 */
export function normalizedEmail(email: string): string {
  return email.normalize('NFKC').trim().toLowerCase().normalize('NFKC');
}

/** How accounts made before the addresses were normalised were stored: lower case only. */
const storedBeforeNormalising = (email: string) => email.toLowerCase();
const wellFormed = (email: string) => /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*$/.test(email);

/**
 * Accounts made before addresses were normalised get their one form, so that any form typed
 * finds them. Two accounts of the same address (which that made possible) stay apart: the
 * second keeps its old form.
 */
async function normaliseStoredEmails(sql: SqlRunner): Promise<void> {
  const rows = await sql.all<{ uid: string; email: string }>('SELECT uid, email FROM accounts');
  const taken = new Set(rows.map((row) => row.email));
  for (const row of rows) {
    const email = normalizedEmail(row.email);
    if (email === row.email || taken.has(email)) continue;
    await sql.run('UPDATE accounts SET email = ? WHERE uid = ?', [email, row.uid]);
    taken.delete(row.email);
    taken.add(email);
  }
}

export class LocalAuthService implements AuthService {
  /**
   * In-memory copy of the stored session. Sign-in, sign-out and deletion change it after their
   * database write has succeeded, so a failed write leaves it as it was.
   */
  private user: BackendUser | null = null;
  /**
   * Milliseconds from `options.now()`. A sign-out leaves it as it is, which is harmless because
   * `requireRecentUser` looks for a user first.
   */
  private signedInAt = 0;
  private readonly restored: Promise<void>;

  /**
   * Picks up the user still signed in from the previous run, if any. A database known to be new
   * holds nobody, so the service is ready at once and the database opens when first used.
   */
  constructor(
    private readonly db: LocalDatabase,
    private readonly options: LocalAuthOptions,
    { newDatabase = false }: { newDatabase?: boolean } = {},
  ) {
    this.restored = newDatabase ? Promise.resolve() : this.restoreSession();
    // Its failure is the opening's, which whoever opens the database hears of.
    this.restored.catch(() => undefined);
  }

  currentUser(): BackendUser | null {
    // The copy includes the provider list, so a caller that changes its result does not alter the
    // user held here.
    return this.user === null ? null : { ...this.user, providerIds: [...this.user.providerIds] };
  }

  /**
   * Still rejects when restoring failed: the handler added in the constructor only prevents an
   * unhandled rejection.
   */
  ready(): Promise<void> {
    return this.restored;
  }

  /** The first read of stored data: when it fails, the database cannot be read. */
  private restoreSession(): Promise<void> {
    return this.db
      .use('internal-error', async (sql) => {
        const rows = await sql.all<AccountRow & { signed_in_ms: number }>(
          'SELECT a.*, s.signed_in_ms FROM auth_session s JOIN accounts a ON a.uid = s.uid',
        );
        const row = rows[0];
        if (row !== undefined) {
          this.user = toUser(row);
          this.signedInAt = row.signed_in_ms;
        }
        // Its failure does not stop the start: a look-up finds the old forms as well.
        await normaliseStoredEmails(sql).catch((e: unknown) =>
          debugLog('local backend: stored addresses not normalised', String(e)),
        );
      })
      .catch((e: unknown) => {
        if (e instanceof DatabaseUnreadableError) throw e;
        throw new DatabaseUnreadableError(e instanceof Error ? e.message : String(e));
      });
  }

  async createUser(typedEmail: string, password: string): Promise<BackendUser> {
    const email = normalizedEmail(typedEmail);
    if (email === '') fail('missing-email');
    if (!wellFormed(email)) fail('invalid-email');
    if (password === '') fail('missing-password');
    if (password.length < 6) fail('weak-password', 'Password should be at least 6 characters');
    const hash = await this.hash(password);
    const uid = randomId(this.options.random, 28);
    const now = this.options.now();
    const row = await this.db.transaction('internal-error', async (sql) => {
      const taken = await sql.all('SELECT uid FROM accounts WHERE email IN (?, ?)', [
        email,
        storedBeforeNormalising(typedEmail),
      ]);
      if (taken.length > 0) fail('email-already-in-use');
      await sql.run(
        'INSERT INTO accounts (uid, email, display_name, password_hash, providers, created_ms) ' +
          'VALUES (?, ?, NULL, ?, ?, ?)',
        [uid, email, hash, JSON.stringify(['password']), now],
      );
      await this.storeSession(sql, uid, now);
      return (await sql.all<AccountRow>('SELECT * FROM accounts WHERE uid = ?', [uid]))[0]!;
    });
    debugLog('local backend: account created', privateValue(uid));
    return this.signedIn(row, now);
  }

  async signInWithEmail(email: string, password: string): Promise<BackendUser> {
    const row = await this.checkPassword(email, password, 'user-not-found');
    const now = this.options.now();
    await this.db.use('internal-error', (sql) => this.storeSession(sql, row.uid, now));
    return this.signedIn(row, now);
  }

  signInWithCredential(credential: AuthCredential): Promise<BackendUser> {
    // The method is not `async`, so it returns a rejected promise; a plain throw would reach the
    // caller synchronously.
    if (credential.providerId !== 'password') return Promise.reject(new BackendError(notHere));
    return this.signInWithEmail(credential.email, credential.password);
  }

  signInWithGooglePopup(): Promise<BackendUser> {
    return Promise.reject(new BackendError(notHere));
  }

  async reauthenticate(credential: AuthCredential): Promise<void> {
    const user = this.requireUser();
    if (credential.providerId !== 'password') fail(notHere);
    // As Firebase: an unknown address or another account's is a mismatch, not a sign-in.
    const row = await this.checkPassword(credential.email, credential.password, 'user-mismatch');
    // The password has been checked by now, so another account's address gives "wrong-password"
    // with a wrong password and "user-mismatch" with the right one.
    if (row.uid !== user.uid) fail('user-mismatch');
    const now = this.options.now();
    await this.db.use('internal-error', (sql) => this.storeSession(sql, row.uid, now));
    // Renews `signedInAt`, which is what opens `updatePassword` and `deleteUser` again.
    this.signedIn(row, now);
  }

  async updatePassword(newPassword: string): Promise<void> {
    const user = this.requireRecentUser();
    // An empty password is reported as weak here, whereas `createUser` reports it as missing.
    if (newPassword.length < 6) fail('weak-password', 'Password should be at least 6 characters');
    const hash = await this.hash(newPassword);
    await this.db.use('internal-error', (sql) =>
      sql.run('UPDATE accounts SET password_hash = ? WHERE uid = ?', [hash, user.uid]),
    );
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    if (!wellFormed(normalizedEmail(email))) fail('invalid-email');
    // No mail goes out from the device: saying it was sent would be a lie.
    fail(notHere, 'The local backend cannot send e-mails');
  }

  async updateDisplayName(displayName: string): Promise<void> {
    const user = this.requireUser();
    // An empty name is stored as NULL, so it reads back as no name at all.
    const name = displayName === '' ? null : displayName;
    await this.db.use('internal-error', (sql) =>
      sql.run('UPDATE accounts SET display_name = ? WHERE uid = ?', [name, user.uid]),
    );
    // Someone may have signed out, or in as another user, while the write was pending; the name
    // must not land on that user.
    if (this.user?.uid === user.uid) this.user = { ...this.user, displayName: name };
  }

  async signOut(): Promise<void> {
    // The stored session goes first: if this fails, the user remains signed in both in memory and
    // in the database.
    await this.db.use('internal-error', (sql) => sql.run('DELETE FROM auth_session'));
    this.user = null;
  }

  async deleteUser(): Promise<void> {
    const user = this.requireRecentUser();
    // Account and session go together, so a failure cannot leave the user half deleted.
    await this.db.transaction('internal-error', async (sql) => {
      await sql.run('DELETE FROM accounts WHERE uid = ?', [user.uid]);
      await sql.run('DELETE FROM auth_session');
    });
    this.user = null;
    debugLog('local backend: account deleted', privateValue(user.uid));
  }

  private async checkPassword(typedEmail: string, password: string, unknownCode: string) {
    const email = normalizedEmail(typedEmail);
    if (!wellFormed(email)) fail('invalid-email');
    if (password === '') fail('missing-password');
    // An account whose old form could not be normalised (another one had taken it) is found as
    // it was typed then; that exact form comes first.
    const asBefore = storedBeforeNormalising(typedEmail);
    const rows = await this.db.use('internal-error', (sql) =>
      sql.all<AccountRow>(
        'SELECT * FROM accounts WHERE email IN (?, ?) ORDER BY email = ? DESC LIMIT 1',
        [email, asBefore, asBefore],
      ),
    );
    const row = rows[0];
    if (row === undefined) fail(unknownCode);
    const { passwordIterations, kdf } = this.options;
    const verified = await verifyPassword(password, row.password_hash, passwordIterations, kdf);
    if (verified === 'unusable') fail('internal-error', 'The stored password hash is unusable');
    if (verified === 'mismatch') fail('wrong-password');
    if (verified === 'match-rehash') await this.rehash(row.uid, password);
    return row;
  }

  private hash(password: string): Promise<string> {
    const { random, passwordIterations, kdf } = this.options;
    return hashPassword(password, random, passwordIterations, kdf);
  }

  /** Brings a weaker stored hash up to today's work factor; the sign-in succeeds either way. */
  private async rehash(uid: string, password: string): Promise<void> {
    try {
      const hash = await this.hash(password);
      await this.db.use('internal-error', (sql) =>
        sql.run('UPDATE accounts SET password_hash = ? WHERE uid = ?', [hash, uid]),
      );
    } catch (error) {
      debugLog('local backend: password hash not upgraded', String(error));
    }
  }

  /**
   * The slot is the constant 1, so a new sign-in replaces the previous session. It takes the
   * runner from its caller so that `createUser` can run it inside its own transaction.
   */
  private storeSession(sql: SqlRunner, uid: string, now: number) {
    return sql.run(
      'INSERT INTO auth_session (slot, uid, signed_in_ms) VALUES (1, ?, ?) ' +
        'ON CONFLICT (slot) DO UPDATE SET uid = excluded.uid, signed_in_ms = excluded.signed_in_ms',
      [uid, now],
    );
  }

  private signedIn(row: AccountRow, now: number): BackendUser {
    this.user = toUser(row);
    this.signedInAt = now;
    return this.currentUser()!;
  }

  private requireUser(): BackendUser {
    return this.user ?? fail('null-user', 'No user is signed in');
  }

  private requireRecentUser(): BackendUser {
    const user = this.requireUser();
    // The limit itself still passes: 300000 ms after the sign-in is accepted, 300001 ms is not.
    if (this.options.now() - this.signedInAt > recentLoginMs) fail('requires-recent-login');
    return user;
  }
}
