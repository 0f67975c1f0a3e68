// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { HapticsService } from './types';

export declare const haptics: HapticsService;
