// Tests: real SHA-256 from Node, random bytes from Node unless a test scripts them.
import { createHash, randomBytes as nodeRandomBytes } from 'node:crypto';

import type { CryptoService } from './types';

const scripted: number[] = [];
/** Every count of bytes asked for, in order. */
export const randomByteRequests: number[] = [];

export const secureCrypto = {
  randomBytes(count: number) {
    randomByteRequests.push(count);
    const bytes = new Uint8Array(nodeRandomBytes(count));
    for (let i = 0; i < count && scripted.length > 0; i++) bytes[i] = scripted.shift()!;
    return bytes;
  },
  async sha256(data: Uint8Array<ArrayBuffer>) {
    return new Uint8Array(createHash('sha256').update(data).digest());
  },
} satisfies CryptoService;

/** The next random bytes handed out, before Node's generator takes over again. */
export function scriptRandomBytes(bytes: readonly number[]): void {
  scripted.push(...bytes);
}

export function resetCrypto(): void {
  scripted.length = 0;
  randomByteRequests.length = 0;
}
