export interface CryptoService {
  /** `count` bytes from the platform's cryptographically secure generator. */
  randomBytes(count: number): Uint8Array;
  /** The 32-byte SHA-256 digest of the data. */
  sha256(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}
