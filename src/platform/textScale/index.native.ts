import type { TextScale } from './types';

// The system scales every text by the user's font size itself.
export const textScale = { factor: 1 } satisfies TextScale;
