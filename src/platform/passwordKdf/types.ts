/** PBKDF2-HMAC-SHA-256 of the embedded backend's password hashes. */
export interface PasswordKdfService {
  /**
   * 32 bytes derived from the password's bytes and the salt. Runs off the interface thread, or
   * in slices that give it back every few milliseconds, so the screen never freezes.
   */
  pbkdf2Sha256(password: Uint8Array, salt: Uint8Array, iterations: number): Promise<Uint8Array>;
  /** The work factor of new hashes on this platform. */
  readonly iterations: number;
}

/** OWASP's work factor for PBKDF2-HMAC-SHA-256. */
export const owaspPbkdf2Iterations = 600_000;
