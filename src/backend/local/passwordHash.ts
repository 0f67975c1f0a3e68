// Stored password hashes: "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>". The iteration
// count is kept with each hash, so it can be raised later without locking anyone out.
import { nativePbkdf2, pbkdf2Sha256, utf8 } from './pbkdf2';
import { fromHex, toHex, type RandomBytes } from './randomIds';

const scheme = 'pbkdf2-sha256';

/** Native PBKDF2 affords OWASP's count; the phone's plain-JS one a count it computes in time. */
export function defaultPasswordIterations(): number {
  return nativePbkdf2() !== null ? 600_000 : 60_000;
}

export async function hashPassword(
  password: string,
  random: RandomBytes,
  iterations: number,
): Promise<string> {
  const salt = random(16);
  const hash = await pbkdf2Sha256(utf8(password), salt, iterations);
  return `${scheme}$${iterations}$${toHex(salt)}$${toHex(hash)}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [name, count, saltHex, hashHex] = stored.split('$');
  const iterations = Number(count);
  if (name !== scheme || !Number.isInteger(iterations) || iterations < 1 || !saltHex || !hashHex) {
    return false;
  }
  const actual = toHex(await pbkdf2Sha256(utf8(password), fromHex(saltHex), iterations));
  // Same time whatever the first differing character.
  let diff = actual.length ^ hashHex.length;
  for (let i = 0; i < actual.length; i++) diff |= actual.charCodeAt(i) ^ hashHex.charCodeAt(i);
  return diff === 0;
}
