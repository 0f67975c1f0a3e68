import { openExpoSqlite } from './expoSqlite';
import type { SqliteService } from './types';

export const sqlite = { open: openExpoSqlite } satisfies SqliteService;
