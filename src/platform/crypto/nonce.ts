// The nonce of an Apple sign-in request and its digest.
import { secureCrypto } from '@/platform/crypto';

/** Sixty-four characters: the digits, the capitals without "W", a to z, then "-", "." and "_". */
export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
export const nonceLength = 32;

/** A new nonce of 32 characters, each drawn uniformly from `nonceAlphabet`. */
export function generateNonce(): string {
  // 256 is a multiple of 64, so a byte taken modulo 64 is a uniform draw in 0..63.
  const bytes = secureCrypto.randomBytes(nonceLength);
  return Array.from(bytes, (byte) => nonceAlphabet[byte % nonceAlphabet.length]).join('');
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lowercase hexadecimal characters. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await secureCrypto.sha256(new TextEncoder().encode(text));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
