// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { SqliteService } from './types';

export declare const sqlite: SqliteService;
