// PBKDF2-HMAC-SHA-256 at OWASP's 600,000 iterations: the native derivation (WebCrypto, as the web
// build and the phone's native module use) beside the plain-JS fallback (@noble/hashes).
// Run: node bench/password-hash.mjs (add --jitless to see an interpreter, as without a JIT)
import { webcrypto } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

const iterations = Number(process.argv[2] ?? 600_000);
const password = new TextEncoder().encode('Secret-Pass1');
const salt = webcrypto.getRandomValues(new Uint8Array(16));

async function native() {
  const key = await webcrypto.subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  await webcrypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    256,
  );
}
const noble = () => pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: 32 });

/**
 * @param {() => Promise<unknown>} run
 */
async function time(run) {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const nativeMs = await time(native);
const nobleMs = await time(noble);
console.log(`${iterations} iterations`);
console.log(`native (WebCrypto): ${nativeMs.toFixed(0)} ms`);
console.log(`plain JS (@noble/hashes, yielding): ${nobleMs.toFixed(0)} ms`);
console.log(`ratio plain JS / native: ${(nobleMs / nativeMs).toFixed(1)}`);
