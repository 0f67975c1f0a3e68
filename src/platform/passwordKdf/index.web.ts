import { noblePbkdf2Sha256 } from './noblePbkdf2';
import { owaspPbkdf2Iterations, type PasswordKdfService } from './types';
import { webCryptoPbkdf2Sha256, webCryptoSubtle } from './webCryptoPbkdf2';

export const passwordKdf = {
  pbkdf2Sha256(password, salt, iterations) {
    const subtle = webCryptoSubtle();
    return subtle === null
      ? noblePbkdf2Sha256(password, salt, iterations)
      : webCryptoPbkdf2Sha256(subtle, password, salt, iterations);
  },
  iterations: owaspPbkdf2Iterations,
} satisfies PasswordKdfService;
