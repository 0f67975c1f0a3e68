import type { TextScale } from './types';

// Tests read the design's own sizes.
export const textScale = { factor: 1 } satisfies TextScale;
