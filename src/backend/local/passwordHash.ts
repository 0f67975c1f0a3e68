// Stored password hashes: "<scheme>$<iterations>$<salt hex>$<hash hex>". New hashes use
// "pbkdf2-sha256-nfkc": the password NFKC-normalised, so that the same text typed on another
// keyboard (composed or decomposed accents, full-width letters) gives the same hash. Hashes of
// earlier versions, "pbkdf2-sha256" over the password as typed, still verify. The count is kept
// with each hash, so it can be raised without locking anyone out.
import type { PasswordKdfService } from '@/platform/passwordKdf/types';

import { fromHex, toHex, type RandomBytes } from './randomIds';

const scheme = 'pbkdf2-sha256-nfkc';
const asTypedScheme = 'pbkdf2-sha256';

/** Far above any count this app writes: a larger stored one would hold the device for hours. */
export const maxStoredIterations = 10_000_000;

export type Kdf = PasswordKdfService['pbkdf2Sha256'];

const encoder = new TextEncoder();
const normalized = (password: string) => encoder.encode(password.normalize('NFKC'));

export async function hashPassword(
  password: string,
  random: RandomBytes,
  iterations: number,
  kdf: Kdf,
): Promise<string> {
  const salt = random(16);
  const hash = await kdf(normalized(password), salt, iterations);
  return `${scheme}$${iterations}$${toHex(salt)}$${toHex(hash)}`;
}

/**
 * "match-rehash": the password is right and its hash is weaker than today's (an older scheme or
 * fewer iterations); "unusable": the stored text is no hash this app can check.
 */
export type Verification = 'match' | 'match-rehash' | 'mismatch' | 'unusable';

export async function verifyPassword(
  password: string,
  stored: string,
  iterations: number,
  kdf: Kdf,
): Promise<Verification> {
  const [name, count, saltHex, hashHex, ...rest] = stored.split('$');
  const storedIterations = /^[1-9][0-9]*$/.test(count ?? '') ? Number(count) : 0;
  if (
    (name !== scheme && name !== asTypedScheme) ||
    storedIterations < 1 ||
    storedIterations > maxStoredIterations ||
    !/^([0-9a-f]{2})+$/.test(saltHex ?? '') ||
    !/^[0-9a-f]{64}$/.test(hashHex ?? '') ||
    rest.length > 0
  ) {
    return 'unusable';
  }
  const bytes = name === scheme ? normalized(password) : encoder.encode(password);
  const actual = toHex(await kdf(bytes, fromHex(saltHex!), storedIterations));
  // Same time whatever the first differing character.
  let diff = actual.length ^ hashHex!.length;
  for (let i = 0; i < actual.length; i++) diff |= actual.charCodeAt(i) ^ hashHex!.charCodeAt(i);
  if (diff !== 0) return 'mismatch';
  return name !== scheme || storedIterations < iterations ? 'match-rehash' : 'match';
}
