/** Time as the measurement sees it, injected so that tests can drive it. */
export interface Clock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  /** Runs the callback once after `ms` milliseconds; returns the cancel. */
  setTimeout(callback: () => void, ms: number): () => void;
}

export const systemClock: Clock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  setTimeout(callback, ms) {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  },
};
