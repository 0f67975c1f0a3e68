import { owaspPbkdf2Iterations, type PasswordKdfService } from './types';
import { webCryptoPbkdf2Sha256, webCryptoSubtle } from './webCryptoPbkdf2';

export const passwordKdf = {
  async pbkdf2Sha256(password, salt, iterations) {
    const subtle = webCryptoSubtle();
    if (subtle !== null) return webCryptoPbkdf2Sha256(subtle, password, salt, iterations);
    // Only a page without WebCrypto (served over plain http from another host) needs the
    // script's own PBKDF2: it loads then.
    const { noblePbkdf2Sha256 } = await import('./noblePbkdf2');
    return noblePbkdf2Sha256(password, salt, iterations);
  },
  iterations: owaspPbkdf2Iterations,
} satisfies PasswordKdfService;
