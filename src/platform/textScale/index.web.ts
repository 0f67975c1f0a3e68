import type { TextScale } from './types';

// The sizes the user asked of the browser (or, where the page allows it, of the system):
// the root font size, 16 px by default. Kept within reason, so that the pages still lay out.
function rootFactor(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(size) || size <= 0) return 1;
  return Math.min(2, Math.max(0.75, size / 16));
}

export const textScale = { factor: rootFactor() } satisfies TextScale;
