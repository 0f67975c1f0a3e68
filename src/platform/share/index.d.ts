// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { ShareService } from './types';

export declare const share: ShareService;
