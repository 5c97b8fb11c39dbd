import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { addedColumns, catalogueVersionStatements, indexStatements, schemaStatements } from './schema.mjs';
import { DATABASE_FILE } from './files.mjs';
import { keepPreparedStatements } from './statements.mjs';
import { seedIfEmpty } from '../seed/index.mjs';

function addMissingColumns(db) {
  for (const [table, columns] of Object.entries(addedColumns)) {
    const present = new Set(db.pragma(`table_info(${table})`).map((column) => column.name));
    for (const [name, definition] of Object.entries(columns)) {
      if (!present.has(name)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${name} ${definition}`);
    }
  }
}

function prepareDatabase(db, { extraSchema, sampleUser, settings }) {
  keepPreparedStatements(db);
  db.pragma('foreign_keys = ON');
  for (const statement of [...schemaStatements, ...extraSchema]) db.exec(statement);
  addMissingColumns(db);
  const productColumns = db.pragma('table_info(products)').map((column) => column.name);
  for (const statement of [...indexStatements, ...catalogueVersionStatements(productColumns)])
    db.exec(statement);
  seedIfEmpty(db, { sampleUser, settings });
  return db;
}

// Images of the in-memory databases this process has seeded, by what was seeded into them:
// seeding takes a few hundred milliseconds (password hashing above all), opening a copy under one.
const seededImages = new Map();

/**
 * Opens the shop database: a file under `dataDir`, or memory when no folder is given (tests and
 * end-to-end runs). Creates the tables and seeds the sample shop on first start. A further
 * in-memory database with the same seed inputs starts as a copy of the first one as it was seeded.
 */
export function createDatabase({ dataDir, extraSchema = [], sampleUser, settings } = {}) {
  const inputs = { extraSchema, sampleUser, settings };
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    const db = new Database(path.join(dataDir, DATABASE_FILE));
    db.pragma('journal_mode = WAL');
    return prepareDatabase(db, inputs);
  }
  const key = JSON.stringify(inputs);
  const image = seededImages.get(key);
  if (image) {
    const db = keepPreparedStatements(new Database(image));
    db.pragma('foreign_keys = ON');
    return db;
  }
  const db = prepareDatabase(new Database(':memory:'), inputs);
  seededImages.set(key, db.serialize());
  return db;
}
