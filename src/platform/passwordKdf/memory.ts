// Tests: Node's native PBKDF2 (off the main thread), recording each count of iterations asked.
import { pbkdf2 } from 'node:crypto';

import type { PasswordKdfService } from './types';

/** The iteration count of every derivation, in order. */
export const kdfIterationRequests: number[] = [];

export const passwordKdf = {
  pbkdf2Sha256(password, salt, iterations) {
    kdfIterationRequests.push(iterations);
    return new Promise<Uint8Array>((resolve, reject) =>
      pbkdf2(password, salt, iterations, 32, 'sha256', (error, key) =>
        error ? reject(error) : resolve(new Uint8Array(key)),
      ),
    );
  },
  // Tests check the hashing, not its cost.
  iterations: 1000,
} satisfies PasswordKdfService;

export function resetPasswordKdf(): void {
  kdfIterationRequests.length = 0;
}
