// WebCrypto's native PBKDF2, which runs off the page's thread.

export type Subtle = Pick<SubtleCrypto, 'importKey' | 'deriveBits'>;

/** The platform's WebCrypto, or null where it has none (an insecure web origin). */
export function webCryptoSubtle(): Subtle | null {
  const subtle = (globalThis as { crypto?: { subtle?: Partial<Subtle> } }).crypto?.subtle;
  return subtle?.importKey && subtle.deriveBits ? (subtle as Subtle) : null;
}

export async function webCryptoPbkdf2Sha256(
  subtle: Subtle,
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  const key = await subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}
