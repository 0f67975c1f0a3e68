/*
 * Checks nonce generation and hex digests through the in-memory crypto module, whose scripted
 * bytes and request log are shared by the tests here.
 */
import { randomByteRequests, scriptRandomBytes } from './memory';
import { generateNonce, nonceAlphabet, sha256Hex } from './nonce';

describe('generateNonce', () => {
  it('uses an alphabet of 64 distinct characters without "W"', () => {
    expect(nonceAlphabet).toHaveLength(64);
    expect(new Set(nonceAlphabet).size).toBe(64);
    expect(nonceAlphabet).not.toContain('W');
  });

  it('draws 32 characters of the alphabet', () => {
    // A nonce is random, so 200 of them are matched; the pattern leaves a gap between V and X.
    for (let i = 0; i < 200; i++) {
      const nonce = generateNonce();
      expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    }
  });

  it('maps each draw to its position in the alphabet, in draw order', () => {
    // The draws sit at the edges of each character group: with no "W", "X" is 32, "a" is 35 and
    // "z" is 60.
    const draws = [0, 9, 10, 32, 33, 34, 35, 60, 61, 62, 63, 64, 127, 255];
    scriptRandomBytes(draws);
    const nonce = generateNonce();
    // This needs an empty request log at the start, as each nonce adds a 32.
    expect(randomByteRequests).toEqual([32]);
    // Bytes above 63 wrap around: 64 is "0" again, 127 and 255 are "_".
    expect(nonce.slice(0, draws.length)).toBe('09AXYZaz-._0__');
  });
});

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8, not UTF-16: "é" is the two bytes c3 a9.
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('of %p', async (text, expected) => {
    expect(await sha256Hex(text)).toBe(expected);
  });
});
