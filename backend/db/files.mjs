import { rmSync } from 'node:fs';
import path from 'node:path';

/** The shop database's file in the backend's data folder. */
export const DATABASE_FILE = 'shop.sqlite';

/**
 * Removes the shop database of `dataDir`, with the journal files SQLite keeps beside it, so that the
 * next start seeds a new sample shop. Nothing else in the folder is touched, wherever `DATA_DIR`
 * points; without a folder (an in-memory database) there is nothing to remove.
 */
export function removeDatabase(dataDir) {
  if (!dataDir) return;
  for (const suffix of ['', '-wal', '-shm'])
    rmSync(path.join(dataDir, DATABASE_FILE + suffix), { force: true });
}
