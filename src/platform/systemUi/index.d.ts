// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { SystemUiService } from './types';

export declare const systemUi: SystemUiService;
