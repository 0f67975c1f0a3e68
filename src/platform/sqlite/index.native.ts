import { openExpoSqlite } from './expoSqlite';
import type { SqliteService } from './types';

// Opening a file on the phone is quick: it is always opened at start, as if it existed.
export const sqlite = {
  open: openExpoSqlite,
  mayExist: () => Promise.resolve(true),
} satisfies SqliteService;
