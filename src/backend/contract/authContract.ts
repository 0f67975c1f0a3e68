// The behaviour every AuthService adapter shares, run by each adapter's test file.
import { type AuthService } from '../types';

import { codeOf } from './errorCode';

/**
 * Each adapter's test file fills this in. The last two members pick a branch inside a test instead
 * of skipping it: a backend without Google sign-in or reset e-mails must refuse with a set code.
 */
export interface AuthContractTarget {
  /** The service with no account and nobody signed in. */
  fresh(): Promise<AuthService>;
  /** Makes a Google id token the backend accepts, or null when it has no Google sign-in. */
  googleIdToken: ((subject: string, email: string) => string) | null;
  /** Whether the backend sends password-reset e-mails. */
  sendsResetEmail: boolean;
}

/**
 * Seven characters, which every adapter has to accept; the refused lengths tried below are five
 * ("12345") and three ("123").
 */
const password = 'secret1';

/**
 * Registers the suite with Jest, so it has to be called while a test file is being collected, not
 * from inside a test. `auth` is replaced before each test, and no test may count on accounts that
 * an earlier one made.
 */
export function describeAuthContract(name: string, target: AuthContractTarget): void {
  describe(`${name}: authentication contract`, () => {
    let auth: AuthService;
    beforeEach(async () => {
      auth = await target.fresh();
    });

    it('creates an account and signs it in, the address in lower case', async () => {
      const user = await auth.createUser('Ana.Lima@Example.com', password);
      expect(user).toEqual({
        uid: expect.any(String),
        email: 'ana.lima@example.com',
        displayName: null,
        providerIds: ['password'],
      });
      expect(auth.currentUser()).toEqual(user);
    });

    it.each([
      ['a malformed address', 'abc', password, 'invalid-email'],
      ['no address', '', password, 'missing-email'],
      ['no password', 'ana@example.com', '', 'missing-password'],
      ['a five-letter password', 'ana@example.com', '12345', 'weak-password'],
    ])('refuses an account with %s', async (_, email, pass, code) => {
      expect(await codeOf(auth.createUser(email, pass))).toBe(code);
      // Creating an account also signs it in, so a refusal has to leave the session empty too.
      expect(auth.currentUser()).toBeNull();
    });

    it('refuses a second account with the same address, whatever its case', async () => {
      await auth.createUser('ana@example.com', password);
      // The second password differs from the first, so the address alone, equal once its case is
      // folded, is the reason for the refusal.
      expect(await codeOf(auth.createUser('ANA@example.com', 'other12'))).toBe(
        'email-already-in-use',
      );
    });

    describe('with an account', () => {
      let uid: string;
      // Runs after the outer `beforeEach`, so `auth` is already fresh. `createUser` leaves the new
      // account signed in; the sign-out makes each test below start with an account and no
      // session.
      beforeEach(async () => {
        uid = (await auth.createUser('ana@example.com', password)).uid;
        await auth.signOut();
      });

      it('signs in by e-mail whatever the case of the address, and signs out', async () => {
        expect((await auth.signInWithEmail('Ana@Example.COM', password)).uid).toBe(uid);
        expect(auth.currentUser()?.uid).toBe(uid);
        await auth.signOut();
        expect(auth.currentUser()).toBeNull();
      });

      it('signs in with a password credential', async () => {
        const user = await auth.signInWithCredential({
          providerId: 'password',
          email: 'ana@example.com',
          password,
        });
        expect(user.uid).toBe(uid);
      });

      it.each([
        ['a wrong password', 'ana@example.com', 'wrong12', 'wrong-password'],
        ['an unknown address', 'bob@example.com', password, 'user-not-found'],
        ['a malformed address', 'abc', password, 'invalid-email'],
        ['no password', 'ana@example.com', '', 'missing-password'],
      ])(
        'refuses a sign-in with %s and keeps whoever was signed in',
        async (_, email, pass, code) => {
          // This signs carla in. The failed attempt that follows must neither sign her out nor
          // switch to ana, so a service may replace its session only after the credentials have
          // been accepted.
          const other = await auth.createUser('carla@example.com', password);
          expect(await codeOf(auth.signInWithEmail(email, pass))).toBe(code);
          expect(auth.currentUser()?.uid).toBe(other.uid);
        },
      );

      it('keeps a display name', async () => {
        await auth.signInWithEmail('ana@example.com', password);
        await auth.updateDisplayName('Ana');
        expect(auth.currentUser()?.displayName).toBe('Ana');
        // Signing out and in again makes the name come from the stored account, not just from the
        // session that set it.
        await auth.signOut();
        expect((await auth.signInWithEmail('ana@example.com', password)).displayName).toBe('Ana');
      });

      it('changes the password: the old one no longer signs in', async () => {
        await auth.signInWithEmail('ana@example.com', password);
        // A refused change must leave both the session and the old password usable: the next line
        // changes the password again without a new sign-in.
        expect(await codeOf(auth.updatePassword('123'))).toBe('weak-password');
        await auth.updatePassword('newSecret9');
        await auth.signOut();
        expect(await codeOf(auth.signInWithEmail('ana@example.com', password))).toBe(
          'wrong-password',
        );
        expect((await auth.signInWithEmail('ana@example.com', 'newSecret9')).uid).toBe(uid);
      });

      // The second row gives carla's correct password, so only the difference between her and the
      // signed-in ana can cause the refusal. An unknown address also gives "user-mismatch" here,
      // where a sign-in gives "user-not-found".
      it.each([
        ['a wrong password', 'ana@example.com', 'wrong12', 'wrong-password'],
        ['another account', 'carla@example.com', password, 'user-mismatch'],
        ['an unknown address', 'bob@example.com', password, 'user-mismatch'],
      ])('refuses a re-authentication with %s', async (_, email, pass, code) => {
        await auth.createUser('carla@example.com', password);
        await auth.signInWithEmail('ana@example.com', password);
        // `as const` keeps the type 'password'; widened to string, the object would no longer fit
        // the credential type that `reauthenticate` takes.
        const credential = { providerId: 'password' as const, email, password: pass };
        expect(await codeOf(auth.reauthenticate(credential))).toBe(code);
        expect(auth.currentUser()?.uid).toBe(uid);
      });

      it('re-authenticates, then deletes the account', async () => {
        await auth.signInWithEmail('ana@example.com', password);
        // Firebase accepts a deletion only from a recent sign-in, hence this order. Afterwards the
        // session must be gone as well as the account, which the failing sign-in proves.
        await auth.reauthenticate({ providerId: 'password', email: 'ana@example.com', password });
        await auth.deleteUser();
        expect(auth.currentUser()).toBeNull();
        expect(await codeOf(auth.signInWithEmail('ana@example.com', password))).toBe(
          'user-not-found',
        );
      });

      it('sends a password-reset e-mail only where the backend can', async () => {
        // The request is started once and its promise is awaited in either branch, so a rejection
        // is handled where the backend sends no e-mail.
        const sent = auth.sendPasswordResetEmail('ana@example.com');
        if (target.sendsResetEmail) await expect(sent).resolves.toBeUndefined();
        else expect(await codeOf(sent)).toBe('operation-not-supported-in-this-environment');
      });
    });

    // The rows take the service as a parameter because Jest builds the table while collecting
    // tests, before any `beforeEach` has given `auth` a value.
    it.each([
      ['updatePassword', (a: AuthService) => a.updatePassword('newSecret9')],
      ['updateDisplayName', (a: AuthService) => a.updateDisplayName('Ana')],
      ['deleteUser', (a: AuthService) => a.deleteUser()],
      [
        'reauthenticate',
        (a: AuthService) =>
          a.reauthenticate({ providerId: 'password', email: 'ana@example.com', password }),
      ],
    ])('%s without a signed-in user fails with "null-user"', async (_, call) => {
      expect(await codeOf(call(auth))).toBe('null-user');
    });

    it('signs in with a Google id token where the backend has Google sign-in', async () => {
      // Without Google sign-in there is no token to make, and the literal 'token' stands in: the
      // refusal must come from the provider, whatever the token holds.
      const token = target.googleIdToken?.('g-123', 'gil@example.com') ?? 'token';
      const signIn = auth.signInWithCredential({
        providerId: 'google.com',
        idToken: token,
        accessToken: null,
      });
      if (target.googleIdToken === null) {
        expect(await codeOf(signIn)).toBe('operation-not-supported-in-this-environment');
      } else {
        // Only these two fields are compared; the uid and the display name are left to the
        // backend.
        expect(await signIn).toMatchObject({
          email: 'gil@example.com',
          providerIds: ['google.com'],
        });
      }
    });

    // The contract tests run outside a browser, so this holds even for an adapter that accepts
    // Google id tokens.
    it('has no Google sign-in window outside the browser', async () => {
      expect(await codeOf(auth.signInWithGooglePopup())).toBe(
        'operation-not-supported-in-this-environment',
      );
    });
  });
}
