import { useState } from 'react';

/** How long a step page ignores taps on its buttons after it has opened. */
export const pageSettleMs = 600;

/**
 * Whether the page has been shown long enough to take a tap: the second tap of a quick double
 * tap on the previous page's Ok must not land on this page's button at the same place.
 */
export function usePageSettled(): () => boolean {
  const [openedAt] = useState(() => Date.now());
  return () => Date.now() - openedAt >= pageSettleMs;
}
