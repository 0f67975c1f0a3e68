// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { TextScale } from './types';

export declare const textScale: TextScale;
