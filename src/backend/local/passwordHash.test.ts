/*
 * Compares three PBKDF2-SHA256 derivations with Node's own `pbkdf2Sync`, then checks how stored
 * password hashes are written and read back. The second group makes a stored text with
 * `hashPassword`, or by hand for the older scheme, and passes it to `verifyPassword` to reach each
 * of its four outcomes. The last argument but one of `verifyPassword` is the current work factor,
 * so changing it alone decides between a match and a request to re-hash.
 */
import { pbkdf2Sync, randomBytes } from 'node:crypto';

import { noblePbkdf2Sha256 } from '@/platform/passwordKdf/noblePbkdf2';
import { kdfIterationRequests, passwordKdf } from '@/platform/passwordKdf/memory';
import { webCryptoPbkdf2Sha256, webCryptoSubtle } from '@/platform/passwordKdf/webCryptoPbkdf2';

import { hashPassword, verifyPassword, type Kdf } from './passwordHash';

const random = (count: number) => new Uint8Array(randomBytes(count));
const kdf: Kdf = (password, salt, iterations) =>
  passwordKdf.pbkdf2Sha256(password, salt, iterations);

describe('the PBKDF2 implementations', () => {
  it.each([
    ['password', 'salt', 1],
    ['password', 'salt', 4096],
    ['k'.repeat(100), 'salt', 3], // a key longer than the block is hashed first
    ['mot de passe é🥋', 'sel', 2],
  ])('of %j, %j, %i iterations all give RFC 8018 output', async (password, salt, iterations) => {
    // 32 bytes is the full SHA-256 output, the same length that `verifyPassword` demands as 64 hex
    // digits.
    const expected = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
    const [p, s] = [new TextEncoder().encode(password), new TextEncoder().encode(salt)];
    const subtle = webCryptoSubtle()!;
    for (const derive of [
      noblePbkdf2Sha256,
      (a: Uint8Array, b: Uint8Array, c: number) => webCryptoPbkdf2Sha256(subtle, a, b, c),
      kdf,
    ]) {
      expect(Buffer.from(await derive(p, s, iterations))).toEqual(expected);
    }
  });
});

describe('stored hashes', () => {
  it('verify the right password only', async () => {
    const stored = await hashPassword('secret1', random, 100, kdf);
    // A 16-byte salt gives the 32 hex digits and a 32-byte hash the 64; the 100 is the iteration
    // count passed in.
    expect(stored).toMatch(/^pbkdf2-sha256-nfkc\$100\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(await verifyPassword('secret1', stored, 100, kdf)).toBe('match');
    expect(await verifyPassword('secret2', stored, 100, kdf)).toBe('mismatch');
  });

  it.each([
    ['a composed and a decomposed accent', 'caf\u00e9-Pass1', 'cafe\u0301-Pass1'],
    ['a ligature and its letters', '\ufb01ne-Pass1', 'fine-Pass1'],
    ['full-width and plain letters', '\uff21bc-Pass1', 'Abc-Pass1'],
  ])('take %s as the same password', async (_, typed, other) => {
    // Hashing one spelling and verifying the other works because both calls normalise to NFKC
    // first: the decomposed accent is two code points and becomes the single composed one.
    const stored = await hashPassword(typed, random, 100, kdf);
    expect(await verifyPassword(other, stored, 100, kdf)).toBe('match');
  });

  it('still verify the hashes of earlier versions, over the password as typed, and ask to re-hash them', async () => {
    const salt = random(16);
    const typed = 'cafe\u0301-Pass1';
    // Built by hand, since `hashPassword` writes only the newer scheme.
    const hash = pbkdf2Sync(typed, salt, 100, 32, 'sha256').toString('hex');
    const stored = `pbkdf2-sha256$100$${Buffer.from(salt).toString('hex')}$${hash}`;
    expect(await verifyPassword(typed, stored, 100, kdf)).toBe('match-rehash');
    // Under the older scheme the bytes are compared as typed, and a composed accent encodes to
    // other bytes than a letter followed by its combining mark.
    expect(await verifyPassword('caf\u00e9-Pass1', stored, 100, kdf)).toBe('mismatch');
  });

  it('ask to re-hash a hash below the current work factor', async () => {
    const stored = await hashPassword('secret1', random, 100, kdf);
    // 100 stored iterations are fewer than 101, so a re-hash is asked for; against 99 they are
    // enough.
    expect(await verifyPassword('secret1', stored, 101, kdf)).toBe('match-rehash');
    expect(await verifyPassword('secret1', stored, 99, kdf)).toBe('match');
  });

  it.each([
    ['another scheme', (s: string) => s.replace('pbkdf2-sha256-nfkc', 'md5')],
    ['no iteration count', (s: string) => s.replace('$100$', '$$')],
    ['an iteration count above the ceiling', (s: string) => s.replace('$100$', '$10000001$')],
    ['an absurd iteration count', (s: string) => s.replace('$100$', '$1e300$')],
    ['a salt that is not hex', (s: string) => s.replace(/\$[0-9a-f]{32}\$/, '$zz$')],
    ['a cut hash', (s: string) => s.slice(0, -2)],
    ['an extra part', (s: string) => `${s}$00`],
  ])('find a stored hash with %s unusable, without deriving anything', async (_, change) => {
    const stored = change(await hashPassword('secret1', random, 100, kdf));
    // The request list is shared by the whole module and may already hold earlier derivations, so
    // only entries added after this point count. None may appear: the stored text has to be
    // rejected before `kdf` is called.
    const derivedBefore = kdfIterationRequests.length;
    expect(await verifyPassword('secret1', stored, 100, kdf)).toBe('unusable');
    expect(kdfIterationRequests.slice(derivedBefore)).toEqual([]);
  });
});
