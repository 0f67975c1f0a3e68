// PBKDF2-HMAC-SHA-256 (RFC 8018). WebCrypto derives it natively where the platform has it (the
// web, Node); the phone's JS engine has no WebCrypto, so the same function runs in plain JS there.

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/**
 * SHA-256's starting state. Each hash begins from a fresh `Uint32Array` copy, since `compress`
 * overwrites the state it is given.
 */
const IV = [
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
];

/**
 * Scratch space shared by all calls. That works because `compress` runs to its end without
 * yielding and rewrites all 64 words before the rounds read them.
 */
const W = new Uint32Array(64);

/** One SHA-256 compression of the 16 words `block` into `state`. */
function compress(state: Uint32Array, block: Uint32Array): void {
  for (let i = 0; i < 16; i++) W[i] = block[i]!;
  for (let i = 16; i < 64; i++) {
    const a = W[i - 15]!;
    const b = W[i - 2]!;
    const s0 = ((a >>> 7) | (a << 25)) ^ ((a >>> 18) | (a << 14)) ^ (a >>> 3);
    const s1 = ((b >>> 17) | (b << 15)) ^ ((b >>> 19) | (b << 13)) ^ (b >>> 10);
    // The sum of four 32-bit values is still exact as a double, and `| 0` then reduces it modulo
    // 2^32.
    W[i] = (W[i - 16]! + s0 + W[i - 7]! + s1) | 0;
  }
  let a = state[0]!;
  let b = state[1]!;
  let c = state[2]!;
  let d = state[3]!;
  let e = state[4]!;
  let f = state[5]!;
  let g = state[6]!;
  let h = state[7]!;
  for (let i = 0; i < 64; i++) {
    const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const t1 = (h + S1 + ((e & f) ^ (~e & g)) + K[i]! + W[i]!) | 0;
    const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const t2 = (S0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  // The rounds' result is added to the incoming state, not stored over it; storing into the
  // `Uint32Array` makes each signed sum unsigned again.
  state[0] = (state[0]! + a) | 0;
  state[1] = (state[1]! + b) | 0;
  state[2] = (state[2]! + c) | 0;
  state[3] = (state[3]! + d) | 0;
  state[4] = (state[4]! + e) | 0;
  state[5] = (state[5]! + f) | 0;
  state[6] = (state[6]! + g) | 0;
  state[7] = (state[7]! + h) | 0;
}

/** SHA-256 of `data` continued from `state` after `prefixBytes` bytes already compressed. */
function sha256From(state: Uint32Array, prefixBytes: number, data: Uint8Array): Uint32Array {
  // Works on a copy, so that a caller can continue from the same `state` many times, as the HMAC
  // does with its key states.
  const s = state.slice();
  const total = prefixBytes + data.length;
  // Room for the 0x80 byte and the 8-byte length: 55 bytes of data still fit one block (64 / 64),
  // while 56 need two (65 / 64, rounded up).
  const padded = new Uint8Array(Math.ceil((data.length + 9) / 64) * 64);
  padded.set(data);
  padded[data.length] = 0x80;
  const view = new DataView(padded.buffer);
  // The length is in bits and counts the prefix too. Its high half comes from a division, because
  // JS shifts see only 32 bits.
  view.setUint32(padded.length - 8, Math.floor((total * 8) / 0x100000000));
  view.setUint32(padded.length - 4, (total * 8) >>> 0);
  const block = new Uint32Array(16);
  for (let off = 0; off < padded.length; off += 64) {
    // `getUint32` reads big-endian by default, the byte order SHA-256 uses.
    for (let i = 0; i < 16; i++) block[i] = view.getUint32(off + i * 4);
    compress(s, block);
  }
  return s;
}

function wordsToBytes(words: Uint32Array): Uint8Array {
  const out = new Uint8Array(words.length * 4);
  const view = new DataView(out.buffer);
  words.forEach((w, i) => view.setUint32(i * 4, w));
  return out;
}

export function sha256(data: Uint8Array): Uint8Array {
  return wordsToBytes(sha256From(new Uint32Array(IV), 0, data));
}

/** PBKDF2-HMAC-SHA-256 in plain JS, 32 bytes of output (one block). */
export function pbkdf2Sha256Js(password: Uint8Array, salt: Uint8Array, iterations: number) {
  // HMAC keys fill at most one 64-byte block: a 100-byte password is replaced by its 32-byte
  // digest, while one of exactly 64 bytes is used as it is.
  const key = password.length > 64 ? sha256(password) : password;
  const pad = new Uint32Array(16);
  const padBytes = new Uint8Array(64);
  const view = new DataView(padBytes.buffer);
  // The inner and outer key states are computed once; each iteration then costs two compressions.
  const keyState = (xor: number) => {
    // Filling first covers the bytes past the key's end: they count as zero, and zero XOR `xor` is
    // `xor`. It also clears what the previous call left in the shared `padBytes`.
    padBytes.fill(xor);
    key.forEach((byte, i) => (padBytes[i] = byte ^ xor));
    for (let i = 0; i < 16; i++) pad[i] = view.getUint32(i * 4);
    const s = new Uint32Array(IV);
    compress(s, pad);
    return s;
  };
  const inner = keyState(0x36);
  const outer = keyState(0x5c);
  // Both hashes resume after the 64-byte key block, hence the prefix of 64 in each. The inner
  // digest is the outer message.
  const hmac = (message: Uint8Array) =>
    sha256From(outer, 64, wordsToBytes(sha256From(inner, 64, message)));

  const first = new Uint8Array(salt.length + 4);
  first.set(salt);
  // The salt is followed by the block number, 1, as four big-endian bytes; with a 16-byte salt,
  // byte 19 is the one set. Other block numbers are not needed for 32 bytes of output.
  first[salt.length + 3] = 1;
  let u = hmac(first);
  const result = u.slice();
  // Later messages are one 32-byte digest: pad them once and reuse the block.
  const block = new Uint32Array(16);
  // The padding bit comes right after the 8 digest words. The loop rewrites words 0 to 7 only, so
  // this word, the zeros after it and the length stay valid for every pass.
  block[8] = 0x80000000;
  // 64 key bytes plus a 32-byte digest: 768 bits, for the inner and the outer hash alike.
  block[15] = (64 + 32) * 8;
  // Starts at 1 because `u` already holds the first iteration: a count of 1 skips the loop, and
  // 4096 makes 4095 passes.
  for (let n = 1; n < iterations; n++) {
    for (let i = 0; i < 8; i++) block[i] = u[i]!;
    const s = inner.slice();
    compress(s, block);
    // The inner digest replaces the message in the same block, ready for the outer compression.
    for (let i = 0; i < 8; i++) block[i] = s[i]!;
    u = outer.slice();
    compress(u, block);
    for (let i = 0; i < 8; i++) result[i] = result[i]! ^ u[i]!;
  }
  return wordsToBytes(result);
}

type Subtle = {
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: 'PBKDF2',
    extractable: false,
    usages: ['deriveBits'],
  ): Promise<unknown>;
  deriveBits(
    algorithm: { name: 'PBKDF2'; hash: 'SHA-256'; salt: Uint8Array; iterations: number },
    key: unknown,
    length: 256,
  ): Promise<ArrayBuffer>;
};

/** WebCrypto's PBKDF2, or null when the platform has none (the phone, an insecure web origin). */
export function nativePbkdf2(): Subtle | null {
  const subtle = (globalThis as { crypto?: { subtle?: Partial<Subtle> } }).crypto?.subtle;
  // Both methods must be there; a partial `subtle` counts as none, and the caller falls back to
  // plain JS.
  return subtle?.importKey && subtle.deriveBits ? (subtle as Subtle) : null;
}

/**
 * Leaving `subtle` out looks up the platform's own; passing null forces the plain JS path. Either
 * way the result is 32 bytes.
 */
export async function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  subtle: Subtle | null = nativePbkdf2(),
): Promise<Uint8Array> {
  if (subtle === null) return pbkdf2Sha256Js(password, salt, iterations);
  const key = await subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/** UTF-8 bytes of a text (lone surrogates become U+FFFD, as TextEncoder does). */
export function utf8(text: string): Uint8Array {
  const out: number[] = [];
  // Iterating a string goes by code point, so a surrogate pair arrives as one `char` and only a
  // lone surrogate can fall in the range tested below.
  for (const char of text) {
    let c = char.codePointAt(0)!;
    // Has to come before the length tests, so that the replacement is encoded as its own three
    // bytes.
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else {
      out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    }
  }
  return new Uint8Array(out);
}
