import { useEffect, useState } from 'react';

/**
 * How many of `count` items are shown: `initial` at once, then one more each `stepMs`, each
 * wait started when the previous one has run. Nothing fires once the view has unmounted.
 */
export function useRevealChain(count: number, stepMs: number, initial = 0): number {
  const [revealed, setRevealed] = useState(initial);
  useEffect(() => {
    let handle: ReturnType<typeof setTimeout> | null = null;
    const step = (k: number) => {
      if (k >= count) return;
      handle = setTimeout(() => {
        setRevealed((r) => Math.max(r, k + 1));
        step(k + 1);
      }, stepMs);
    };
    step(0);
    return () => {
      if (handle !== null) clearTimeout(handle);
    };
  }, [count, stepMs]);
  return revealed;
}
