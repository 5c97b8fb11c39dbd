import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { addedColumns, schemaStatements } from './schema.mjs';
import { seedIfEmpty } from '../seed/index.mjs';

/**
 * Opens the shop database: a file under `dataDir`, or memory when no folder is given (tests and
 * end-to-end runs). Creates the tables and seeds the sample shop on first start.
 */
function addMissingColumns(db) {
  for (const [table, columns] of Object.entries(addedColumns)) {
    const present = new Set(db.pragma(`table_info(${table})`).map((column) => column.name));
    for (const [name, definition] of Object.entries(columns)) {
      if (!present.has(name)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${name} ${definition}`);
    }
  }
}

export function createDatabase({ dataDir, extraSchema = [], sampleUser, settings } = {}) {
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
  addMissingColumns(db);
  seedIfEmpty(db, { sampleUser, settings });
  return db;
}
