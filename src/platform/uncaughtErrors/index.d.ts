// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { UncaughtErrorService } from './types';

export declare const uncaughtErrors: UncaughtErrorService;
