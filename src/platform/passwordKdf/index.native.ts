import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { vartokPbkdf2 } from '../../../modules/vartok-pbkdf2';

import { noblePbkdf2Sha256 } from './noblePbkdf2';
import { owaspPbkdf2Iterations, type PasswordKdfService } from './types';

// The app's own native module (Android's javax.crypto, iOS's CommonCrypto) on a background
// queue; a build without it falls back to the yielding JS derivation.
export const passwordKdf = {
  async pbkdf2Sha256(password, salt, iterations) {
    if (vartokPbkdf2 === null) return noblePbkdf2Sha256(password, salt, iterations);
    const derived = await vartokPbkdf2.pbkdf2Sha256Hex(
      bytesToHex(password),
      bytesToHex(salt),
      iterations,
    );
    return hexToBytes(derived);
  },
  iterations: owaspPbkdf2Iterations,
} satisfies PasswordKdfService;
