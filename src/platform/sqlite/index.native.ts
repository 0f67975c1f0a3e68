import { File, Paths } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';
import * as Sharing from 'expo-sharing';

import { openExpoSqlite } from './expoSqlite';
import type { SqliteService } from './types';

const databaseFile = (name: string) => new File(String(defaultDatabaseDirectory), name);

// Opening a file on the phone is quick: it is always opened at start, as if it existed.
export const sqlite = {
  open: openExpoSqlite,
  mayExist: () => Promise.resolve(true),

  async saveCopy(name, copyName) {
    // A copy in the cache folder is what the share sheet hands on; the file itself stays put.
    const copy = new File(Paths.cache, copyName);
    if (copy.exists) copy.delete();
    databaseFile(name).copySync(copy);
    await Sharing.shareAsync(copy.uri, { mimeType: 'application/vnd.sqlite3' });
  },

  async remove(name) {
    // The journals too: left behind, they would be played back into the new database.
    for (const file of [name, `${name}-journal`, `${name}-wal`, `${name}-shm`]) {
      const handle = databaseFile(file);
      if (handle.exists) handle.delete();
    }
  },
} satisfies SqliteService;
