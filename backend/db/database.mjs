import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { schemaStatements } from './schema.mjs';
import { seedIfEmpty } from '../seed/index.mjs';

/**
 * Opens the shop database: a file under `dataDir`, or memory when no folder is given (tests and
 * end-to-end runs). Creates the tables and seeds the sample shop on first start.
 */
export function createDatabase({ dataDir, extraSchema = [], sampleUser } = {}) {
  let db;
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    db = new Database(path.join(dataDir, 'shop.sqlite'));
    db.pragma('journal_mode = WAL');
  } else {
    db = new Database(':memory:');
  }
  db.pragma('foreign_keys = ON');
  for (const statement of [...schemaStatements, ...extraSchema]) db.exec(statement);
  seedIfEmpty(db, { sampleUser });
  return db;
}
