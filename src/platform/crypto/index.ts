// expo-crypto serves both the phone (native module) and the web (Web Crypto API).
import * as ExpoCrypto from 'expo-crypto';

import type { CryptoService } from './types';

export const secureCrypto = {
  randomBytes(count) {
    return ExpoCrypto.getRandomValues(new Uint8Array(count));
  },
  async sha256(data) {
    const digest = await ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, data);
    return new Uint8Array(digest);
  },
} satisfies CryptoService;
