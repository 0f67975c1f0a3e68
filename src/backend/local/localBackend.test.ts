/*
 * Runs the local backend on SQLite databases, in files and in memory, and checks what outlasts a
 * restart, a failure or damaged data. State is carried from one backend to the next by reopening
 * the same file or by handing the same in-memory runner to a second backend. Failures are provoked
 * from below: bytes of the file are overwritten, a wrapped runner throws on chosen statements, or
 * rows are written past the store. The tests then look at the error code and at what is still
 * stored.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, openSync, rmSync, writeSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setLogSink } from '@/lib/log';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';
import {
  DatabaseInUseError,
  DatabaseUnreadableError,
  type SqlRunner,
} from '@/platform/sqlite/types';
import { createTestBackend, testPasswordIterations } from '@/test/createTestBackend';

import { Timestamp, deviceStorageFullCode } from '../types';
import { recentLoginMs } from './LocalAuthService';
import { openLocalBackend, startLocalBackend, type LocalBackendOptions } from './openLocalBackend';

const random = (count: number) => new Uint8Array(randomBytes(count));
/**
 * The password tests below match and replace `$1000$` in stored hashes, so they rely on this
 * iteration count being 1000.
 */
const options: LocalBackendOptions = { random, passwordIterations: testPasswordIterations };

describe('the local backend over a database file', () => {
  let dir: string;
  beforeEach(() => {
    // Each test gets its own directory, so no database is left over from the one before.
    dir = mkdtempSync(join(tmpdir(), 'vartok-local-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Every call makes a new connection to the same file; closing one backend and calling this again
  // stands for a restart.
  const open = () => openLocalBackend(openBetterSqlite(join(dir, 'vartok.db')), options);

  it('keeps the signed-in user and the documents across a restart', async () => {
    const first = await open();
    const user = await first.auth.createUser('ana@example.com', 'secret1');
    // The nanoseconds are whole microseconds on purpose: the store cuts the rest, so 987_654_321
    // would come back as 987_654_000 and fail the comparison.
    const creation = new Timestamp(1_714_000_000, 987_654_000);
    const id = await first.store.addDoc(`users/${user.uid}/profiles`, { creation, ischio: 3 });
    await first.close();

    const again = await open();
    expect(again.auth.currentUser()).toEqual(user);
    expect((await again.store.getDoc(`users/${user.uid}/profiles/${id}`)).data).toEqual({
      creation,
      ischio: 3,
    });
    await again.close();
  });

  it('starts signed out after a sign-out or an account deletion', async () => {
    const first = await open();
    await first.auth.createUser('ana@example.com', 'secret1');
    await first.auth.signOut();
    await first.close();
    const second = await open();
    expect(second.auth.currentUser()).toBeNull();
    // Signing in again shows that the sign-out kept the account, and gives `deleteUser` a user to
    // delete.
    await second.auth.signInWithEmail('ana@example.com', 'secret1');
    await second.auth.deleteUser();
    await second.close();
    expect((await open()).auth.currentUser()).toBeNull();
  });
});

describe('a database file that cannot be read', () => {
  let dir: string;
  let path: string;
  // A complete database is written and closed first, so that the damage hits a file that was valid
  // and held an account.
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'vartok-damaged-'));
    path = join(dir, 'vartok.db');
    const backend = await openLocalBackend(openBetterSqlite(path), options);
    await backend.auth.createUser('ana@example.com', 'secret1');
    await backend.close();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** Overwrites `length` bytes of the file at `offset`. */
  function damage(offset: number, length: number) {
    // "r+" writes into the existing file without emptying it, so the bytes outside the range stay
    // as they were.
    const file = openSync(path, 'r+');
    writeSync(file, Buffer.alloc(length, 0x41), 0, length, offset);
    closeSync(file);
  }

  /** A connection to the file that records whether it was closed. */
  function tracked() {
    const runner = openBetterSqlite(path);
    // The mock still closes the real connection, so counting the calls does not keep the file
    // open.
    const closed = jest.fn(() => runner.close());
    return { runner: { ...runner, close: closed }, closed };
  }

  // The first case covers bytes 0 to 99, the SQLite file header; the second covers bytes 100 to
  // 4095, the rest of a 4096-byte first page. The damage is passed as a function because `path` is
  // set only in `beforeEach`, after this table is built.
  it.each([
    ['its header overwritten', () => damage(0, 100)],
    ['its schema page overwritten', () => damage(100, 3996)],
  ])('with %s, fails to open as unreadable and lets go of the file', async (_, harm) => {
    // The harm is done before the connection is made, so SQLite meets the damaged bytes on
    // opening.
    harm();
    const { runner, closed } = tracked();
    const backend = startLocalBackend(async () => runner, options);
    await expect(backend.open()).rejects.toBeInstanceOf(DatabaseUnreadableError);
    // Asking again after the failure must report the same kind of error, and must not close the
    // connection a second time.
    await expect(backend.opened()).rejects.toBeInstanceOf(DatabaseUnreadableError);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('on a storage that refuses writes, fails the same way', async () => {
    const { runner, closed } = tracked();
    const refusing: SqlRunner = {
      ...runner,
      // Only the exact statement "BEGIN" fails; anything else reaches the real database. Opening
      // therefore has to fail at its first such transaction, and the plain error must come out as
      // `DatabaseUnreadableError`.
      exec: async (sql) => {
        if (sql === 'BEGIN') throw new Error('attempt to write a readonly database');
        return runner.exec(sql);
      },
    };
    const backend = startLocalBackend(async () => refusing, options);
    await expect(backend.open()).rejects.toBeInstanceOf(DatabaseUnreadableError);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('a new database', () => {
  // Collection, then document id, then fields: this seeds the one document "objectifs/o1".
  const catalogue = { objectifs: { o1: { name: 'Hanches' } } };

  it('is ready at once with nobody signed in, and opens, seeded, on first use', async () => {
    const connect = jest.fn(async () => openBetterSqlite(':memory:'));
    const backend = startLocalBackend(connect, { ...options, catalogue, newDatabase: true });
    await backend.auth.ready();
    expect(backend.auth.currentUser()).toBeNull();
    // `ready` must settle without a connection; the count goes to 1 only with `createUser` below.
    expect(connect).not.toHaveBeenCalled();

    const user = await backend.auth.createUser('ana@example.com', 'secret1');
    expect(connect).toHaveBeenCalledTimes(1);
    // Seeding is awaited before the read, which would otherwise depend on how far it had got.
    await expect(backend.seeded).resolves.toBe(true);
    expect((await backend.store.getDoc('objectifs/o1')).data).toEqual({ name: 'Hanches' });
    expect(backend.auth.currentUser()).toEqual(user);
    await expect(backend.opened()).resolves.toBeUndefined();
  });

  it('opens on prepare, before anything asks for it', async () => {
    const connect = jest.fn(async () => openBetterSqlite(':memory:'));
    const backend = startLocalBackend(connect, { ...options, newDatabase: true });
    backend.prepare();
    await backend.opened();
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('that cannot be opened fails its uses with a backend code and tells why', async () => {
    const inUse = new DatabaseInUseError('vartok.db');
    const backend = startLocalBackend(() => Promise.reject(inUse), {
      ...options,
      newDatabase: true,
    });
    // Taken before the first use, this promise must reject with the very error that `connect`
    // gave, while the caller of `createUser` sees only a `BackendError` with a general code.
    const opened = backend.opened();
    await expect(backend.auth.createUser('ana@example.com', 'secret1')).rejects.toMatchObject({
      name: 'BackendError',
      code: 'internal-error',
    });
    await expect(opened).rejects.toBe(inUse);
    // A later `open` gives the same error object again.
    await expect(backend.open()).rejects.toBe(inUse);
    expect(backend.auth.currentUser()).toBeNull();
  });
});

describe('e-mail addresses', () => {
  // Both print as "josé", but the first has one code point, U+00E9, and the second an "e" followed
  // by the combining accent U+0301, so as JavaScript strings they differ.
  const composed = 'jos\u00e9@exemple.fr';
  const decomposed = 'jose\u0301@exemple.fr';

  // Each row holds the address the account is made with, then the one typed later. The full-width
  // letters U+FF41, U+FF4E and U+FF41 must be read as plain "ana".
  it.each([
    ['in another case and with spaces around', 'Ana@Example.COM ', 'ana@example.com'],
    ['composed and decomposed', composed, decomposed],
    ['in full-width letters', '\uff41\uff4e\uff41@example.com', 'ana@example.com'],
  ])('typed %s are one address: one account, found by either form', async (_, made, typed) => {
    const { auth } = await createTestBackend();
    const user = await auth.createUser(made, 'secret1');
    await auth.signOut();
    expect((await auth.signInWithEmail(typed, 'secret1')).uid).toBe(user.uid);
    // The password differs from the first one, so the refusal can only come from the address.
    await expect(auth.createUser(typed, 'secret2')).rejects.toMatchObject({
      code: 'email-already-in-use',
    });
  });

  it('finds accounts stored before addresses were normalised, in either form', async () => {
    const runner = openBetterSqlite(':memory:');
    const first = await openLocalBackend(runner, options);
    const ana = await first.auth.createUser('ana@example.com', 'secret1');
    // Both accounts start with ordinary addresses and are rewritten by SQL below, because
    // `createUser` refuses the second form of an address already in use.
    const other = await first.auth.createUser('other@example.com', 'secret2');
    // As an earlier version stored them: lower case only, so two forms could make two accounts.
    await runner.run('UPDATE accounts SET email = ? WHERE uid = ?', [decomposed, ana.uid]);
    await runner.run('UPDATE accounts SET email = ? WHERE uid = ?', [composed, other.uid]);
    // Copies Ana's password hash, so "third" signs in with "secret1". The values go in by position
    // and must follow the column order of `accounts`.
    await runner.run(
      'INSERT INTO accounts SELECT ?, ?, NULL, password_hash, providers, 0 FROM accounts WHERE uid = ?',
      ['third', ' Zoe@Example.com', ana.uid],
    );

    // The first backend is not closed, since closing an in-memory database would lose its rows.
    const again = await openLocalBackend(runner, options);
    await again.auth.signOut();
    // Each exact form must find its own account, although both normalise to the same address;
    // falling back to one shared form would mix up the two users.
    expect((await again.auth.signInWithEmail(decomposed, 'secret1')).uid).toBe(ana.uid);
    expect((await again.auth.signInWithEmail(composed, 'secret2')).uid).toBe(other.uid);
    expect((await again.auth.signInWithEmail('zoe@example.com', 'secret1')).uid).toBe('third');
    const stored = await runner.all('SELECT uid, email FROM accounts ORDER BY uid');
    expect(stored).toEqual(expect.arrayContaining([{ uid: 'third', email: 'zoe@example.com' }]));
  });
});

describe('passwords', () => {
  it('stores a salted PBKDF2 hash, never the password, and logs no password', async () => {
    const lines: string[] = [];
    // `setLogSink` hands back the sink it replaces, which is put back before the expectations run,
    // so that a failing one does not leave the capture in place.
    const previous = setLogSink((line) => lines.push(line));
    const runner = openBetterSqlite(':memory:');
    const backend = await openLocalBackend(runner, options);
    await backend.auth.createUser('ana@example.com', 'secret-Ana1');
    await backend.auth.signOut();
    // Same password as Ana's, so that the two hashes can differ only through their salts.
    await backend.auth.createUser('bob@example.com', 'secret-Ana1');
    await backend.auth.signInWithEmail('ana@example.com', 'secret-Ana1');
    setLogSink(previous);

    const rows = await runner.all<{ password_hash: string }>('SELECT password_hash FROM accounts');
    const hashes = rows.map((row) => row.password_hash);
    for (const hash of hashes) {
      // Four parts joined by "$": the scheme, the iteration count, 32 hex digits (16 bytes) of
      // salt and 64 hex digits (32 bytes, the length of a SHA-256 result).
      expect(hash).toMatch(/^pbkdf2-sha256-nfkc\$1000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      expect(hash).not.toContain('secret');
    }
    // The same password under two salts gives two hashes.
    expect(hashes[0]).not.toBe(hashes[1]);
    expect(lines.join('\n')).not.toContain('secret-Ana1');
  });

  // Takes the first row in no set order, so it suits only a database with a single account.
  async function storedHash(runner: SqlRunner): Promise<string> {
    const rows = await runner.all<{ password_hash: string }>('SELECT password_hash FROM accounts');
    return rows[0]!.password_hash;
  }

  // Each row gives the iteration count of the first backend and a function that ages the stored
  // hash. The first case goes from 1000 to 2000 iterations; the second has 2000 both times, so
  // only the scheme's name can bring about the upgrade.
  it.each([
    ['fewer iterations than today', 1000, (hash: string) => hash],
    [
      'the scheme of earlier versions',
      2000,
      (hash: string) => hash.replace('pbkdf2-sha256-nfkc', 'pbkdf2-sha256'),
    ],
  ])(
    'upgrades a hash with %s at the next sign-in, and the password still works',
    async (_, firstIterations, age) => {
      const runner = openBetterSqlite(':memory:');
      const first = await openLocalBackend(runner, { random, passwordIterations: firstIterations });
      await first.auth.createUser('ana@example.com', 'secret1');
      await first.auth.signOut();
      // An ASCII password hashes alike under both schemes: only the name tells them apart.
      await runner.run('UPDATE accounts SET password_hash = ?', [age(await storedHash(runner))]);

      const later = await openLocalBackend(runner, { random, passwordIterations: 2000 });
      await expect(later.auth.signInWithEmail('ana@example.com', 'wrong1')).rejects.toMatchObject({
        code: 'wrong-password',
      });
      // A wrong password must not upgrade anything. In the scheme case, a hash already upgraded
      // would lose its "-nfkc" under `age` and no longer equal itself.
      expect(await storedHash(runner)).toBe(age(await storedHash(runner)));
      await later.auth.signInWithEmail('ana@example.com', 'secret1');
      expect(await storedHash(runner)).toMatch(/^pbkdf2-sha256-nfkc\$2000\$/);
      await later.auth.signOut();
      // The second sign-in is checked against the new hash, which proves that the upgrade was
      // computed from the right password.
      await later.auth.signInWithEmail('ana@example.com', 'secret1');
    },
  );

  it('refuses a stored hash with an absurd iteration count instead of computing it', async () => {
    const runner = openBetterSqlite(':memory:');
    const backend = await openLocalBackend(runner, options);
    await backend.auth.createUser('ana@example.com', 'secret1');
    await backend.auth.signOut();
    const hash = await storedHash(runner);
    // The search text is a string, so there are no capture groups and `$90` in the replacement
    // stays literal: the count 1000 becomes 900000000000.
    await runner.run('UPDATE accounts SET password_hash = ?', [
      hash.replace('$1000$', '$900000000000$'),
    ]);
    // The password is the right one, so it is the count that must cause the refusal.
    await expect(backend.auth.signInWithEmail('ana@example.com', 'secret1')).rejects.toMatchObject({
      code: 'internal-error',
    });
  });
});

describe('sensitive operations need a recent sign-in', () => {
  let clock: number;
  // Moves the shared clock one millisecond past the limit; the backend reads it through `now`, so
  // no test has to wait.
  const later = () => (clock += recentLoginMs + 1);

  async function signedIn() {
    // The clock is set anew for each test, before `createUser` signs the user in at that time.
    clock = Date.UTC(2025, 0, 1);
    const backend = await createTestBackend({ now: () => clock });
    await backend.auth.createUser('ana@example.com', 'secret1');
    return backend.auth;
  }

  it.each([
    ['deleteUser', (auth: Awaited<ReturnType<typeof signedIn>>) => auth.deleteUser()],
    [
      'updatePassword',
      (auth: Awaited<ReturnType<typeof signedIn>>) => auth.updatePassword('n3w-pass'),
    ],
  ])('%s fails with "requires-recent-login" until a re-authentication', async (_, call) => {
    const auth = await signedIn();
    later();
    await expect(call(auth)).rejects.toMatchObject({ code: 'requires-recent-login' });
    await auth.reauthenticate({
      providerId: 'password',
      email: 'ana@example.com',
      password: 'secret1',
    });
    // The clock has not moved since the re-authentication, so the same call now passes.
    await expect(call(auth)).resolves.toBeUndefined();
  });
});

describe('failures of the database', () => {
  /** A runner whose statements matching `pattern` fail while `failing` holds. */
  function flaky(runner: SqlRunner, pattern: RegExp) {
    // The test keeps this object and can switch the failure on and off, or change its message,
    // while the backend is running.
    const state = { failing: false, message: 'disk I/O error' };
    const check = (sql: string) => {
      if (state.failing && pattern.test(sql)) throw new Error(state.message);
    };
    const wrapped: SqlRunner = {
      ...runner,
      // `check` runs first, so a failing statement never reaches the database; in an async
      // function its throw becomes a rejection. Reads through `all` are not checked and go on
      // working.
      exec: async (sql) => (check(sql), runner.exec(sql)),
      run: async (sql, params) => (check(sql), runner.run(sql, params)),
    };
    return { runner: wrapped, state };
  }

  it('a failed merge write keeps the stored document whole, and the next write works', async () => {
    // Matches the store's upsert but not the "INSERT OR IGNORE" of `addDoc`.
    const { runner, state } = flaky(openBetterSqlite(':memory:'), /^INSERT INTO documents/);
    const { store } = await openLocalBackend(runner, options);
    await store.setDoc('users/u1', { lastname: 'Lima', favorites: ['a'] });

    // The merge reads the old row, then fails on the upsert. Had it gone through, `lastname` would
    // now be null.
    state.failing = true;
    await expect(
      store.setDoc('users/u1', { lastname: null }, { merge: true }),
    ).rejects.toMatchObject({ code: 'internal' });
    expect((await store.getDoc('users/u1')).data).toEqual({ lastname: 'Lima', favorites: ['a'] });

    state.failing = false;
    // This write needs a transaction of its own, so it works only if the failed one was properly
    // ended.
    await store.updateDoc('users/u1', { favorites: ['b'] });
    expect((await store.getDoc('users/u1')).data).toEqual({ lastname: 'Lima', favorites: ['b'] });
  });

  it('a write on a full storage fails saying so, and keeps what was stored', async () => {
    const { runner, state } = flaky(openBetterSqlite(':memory:'), /^INSERT INTO documents/);
    const { store } = await openLocalBackend(runner, options);
    await store.setDoc('users/u1', { lastname: 'Lima' });
    state.failing = true;
    // The error differs from the one before only in its message, so the storage-full code has to
    // be told from this text.
    state.message = 'database or disk is full';
    await expect(store.setDoc('users/u1', { lastname: 'Luz' })).rejects.toMatchObject({
      code: deviceStorageFullCode,
    });
    expect((await store.getDoc('users/u1')).data).toEqual({ lastname: 'Lima' });
  });

  it('a failed commit of a new account leaves no account and nobody signed in', async () => {
    const { runner, state } = flaky(openBetterSqlite(':memory:'), /^COMMIT/);
    const { auth } = await openLocalBackend(runner, options);
    // Switched on only after opening, which runs transactions too. The statements of `createUser`
    // succeed and its commit fails, so they all have to be undone.
    state.failing = true;
    await expect(auth.createUser('ana@example.com', 'secret1')).rejects.toMatchObject({
      code: 'internal-error',
    });
    expect(auth.currentUser()).toBeNull();
    state.failing = false;
    // "user-not-found" rather than "wrong-password" shows that no account row is left.
    await expect(auth.signInWithEmail('ana@example.com', 'secret1')).rejects.toMatchObject({
      code: 'user-not-found',
    });
  });
});

describe('damaged rows', () => {
  // Maps document ids to raw text, which is inserted through the runner because the store would
  // encode it properly. One sound document, "good", stands beside the damaged ones.
  async function withRows(rows: Record<string, string>) {
    const runner = openBetterSqlite(':memory:');
    const { store } = await openLocalBackend(runner, options);
    const creation = new Timestamp(1_714_000_000, 0);
    await store.setDoc('users/u1/profiles/good', { creation, score: 3 });
    for (const [id, text] of Object.entries(rows)) {
      await runner.run('INSERT INTO documents (collection, id, data) VALUES (?, ?, ?)', [
        'users/u1/profiles',
        id,
        text,
      ]);
    }
    return { runner, store };
  }

  // Each row stops at a different check in decoding: parsing, the test for a map, the limit on
  // seconds (1e20 is an integer, but too large) and the limit on nanoseconds (-5 is below 0).
  it.each([
    ['text that is not JSON', '{"creation": {"$ts": [1714'],
    ['JSON that is not a map', '[1, 2]'],
    ['a timestamp past the year 9999', '{"creation": {"$ts": [1e20, 0]}}'],
    ['a timestamp with a fraction of a second out of range', '{"creation": {"$ts": [1, -5]}}'],
  ])('a row holding %s reads as "data-loss", never as a raw error', async (_, text) => {
    const { store } = await withRows({ bad: text });
    await expect(store.getDoc('users/u1/profiles/bad')).rejects.toMatchObject({
      name: 'BackendError',
      code: 'data-loss',
    });
  });

  it('collection reads give the readable documents and the damaged one in place, in every order', async () => {
    const { store } = await withRows({ bad: '{"creation": ' });
    // Here "bad" comes first simply because rows are read in order of id.
    const all = await store.getCollection('users/u1/profiles');
    expect(all.map((doc) => [doc.id, doc.data === null, doc.error?.code])).toEqual([
      ['bad', true, 'data-loss'],
      ['good', false, undefined],
    ]);
    const ordered = await store.queryOrdered('users/u1/profiles', 'creation', 'desc');
    // The damaged row moves to the end, as it has no field to sort by, and the direction does not
    // change that.
    expect(ordered.map((doc) => doc.id)).toEqual(['good', 'bad']);
  });

  it('a merge write over a damaged row is refused and leaves the row as it was', async () => {
    const text = '{"lastname": "Li';
    const { runner, store } = await withRows({ bad: text });
    // The merge has to decode the old row first, so it fails before the upsert is reached.
    await expect(
      store.setDoc('users/u1/profiles/bad', { score: 1 }, { merge: true }),
    ).rejects.toMatchObject({ code: 'data-loss' });
    const rows = await runner.all<{ data: string }>('SELECT data FROM documents WHERE id = ?', [
      'bad',
    ]);
    // Read through the runner, since the store cannot decode this text; it must be unchanged to
    // the last character.
    expect(rows[0]!.data).toBe(text);
  });
});
