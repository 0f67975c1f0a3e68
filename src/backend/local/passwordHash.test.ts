import { createHash, pbkdf2Sync, randomBytes } from 'node:crypto';

import { hashPassword, verifyPassword } from './passwordHash';
import { nativePbkdf2, pbkdf2Sha256, pbkdf2Sha256Js, sha256, utf8 } from './pbkdf2';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const random = (count: number) => new Uint8Array(randomBytes(count));

describe('the plain-JS hash functions the phone uses', () => {
  // Lengths around the 55/56/64-byte padding edges, a long text and non-ASCII text.
  it.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'b'.repeat(300), 'é🥋'])(
    'SHA-256 of %j matches node:crypto',
    (text) => {
      expect(hex(sha256(utf8(text)))).toBe(createHash('sha256').update(text).digest('hex'));
    },
  );

  it.each([
    ['password', 'salt', 1],
    ['password', 'salt', 4096],
    ['k'.repeat(100), 'salt', 3], // a key longer than the block is hashed first
    ['mot de passe é', 'sel', 2],
  ])('PBKDF2 of %j, %j, %i iterations matches node:crypto', (password, salt, iterations) => {
    const expected = pbkdf2Sync(password, salt, iterations, 32, 'sha256').toString('hex');
    expect(hex(pbkdf2Sha256Js(utf8(password), utf8(salt), iterations))).toBe(expected);
  });

  it('gives what WebCrypto gives', async () => {
    const salt = random(16);
    const native = await pbkdf2Sha256(utf8('secret1'), salt, 50, nativePbkdf2());
    expect(native).toEqual(await pbkdf2Sha256(utf8('secret1'), salt, 50, null));
  });
});

describe('stored hashes', () => {
  it('verify the right password only', async () => {
    const stored = await hashPassword('secret1', random, 100);
    expect(await verifyPassword('secret1', stored)).toBe(true);
    expect(await verifyPassword('secret2', stored)).toBe(false);
  });

  it.each([
    ['another scheme', (s: string) => s.replace('pbkdf2-sha256', 'md5')],
    ['no iteration count', (s: string) => s.replace('$100$', '$$')],
    ['a changed hash', (s: string) => s.slice(0, -1) + (s.endsWith('0') ? '1' : '0')],
  ])('refuse a stored hash with %s', async (_, change) => {
    const stored = await hashPassword('secret1', random, 100);
    expect(await verifyPassword('secret1', change(stored))).toBe(false);
  });
});
