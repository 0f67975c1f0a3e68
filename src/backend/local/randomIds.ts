/** A source of secure random bytes (expo-crypto in the app, node:crypto in Node tests). */
export type RandomBytes = (count: number) => Uint8Array;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// 248 is the largest multiple of 62 below 256: bytes above it are drawn again, so that every
// character is equally likely.
const usableBytes = 248;

/** An id of letters and digits: 20 for documents (as Firestore's), 28 for accounts. */
export function randomId(random: RandomBytes, length = 20): string {
  let id = '';
  while (id.length < length) {
    for (const byte of random(length * 2)) {
      if (byte < usableBytes && id.length < length) id += alphabet[byte % alphabet.length];
    }
  }
  return id;
}

export function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

export function fromHex(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/.test(hex)) throw new Error('Invalid hex text');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}
