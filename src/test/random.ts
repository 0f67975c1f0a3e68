/** A seeded source of reals in [0, 1) (mulberry32), so that synthetic traces repeat exactly. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Normal deviates of mean 0 and the given standard deviation (Box–Muller). */
export function gaussianSource(random: () => number): (sigma: number) => number {
  return (sigma) => {
    if (sigma === 0) return 0;
    const u = 1 - random();
    const v = random();
    return sigma * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
  };
}
