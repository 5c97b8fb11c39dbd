// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { createDatabase } from '../db/database.mjs';
import { schemaStatements } from '../db/schema.mjs';
import { seedCatalogue } from '../seed/catalogue.mjs';
import { settingsFromEnv } from '../settings.mjs';
import { SAMPLE_USER } from './client.mjs';

/**
 * Shared by the createDatabase calls below; a case spreads it and replaces or adds a field, so two
 * databases built from it differ only in what the case itself changes.
 */
const inputs = { sampleUser: SAMPLE_USER, settings: settingsFromEnv() };
/**
 * pluck() makes get() return the first column's bare value instead of a row object, so callers can
 * compare numbers directly.
 */
const count = (db, sql) => db.prepare(sql).pluck().get();

/**
 * Builds the catalogue without createDatabase: a bare in-memory connection, the schema statements
 * in their listed order, then the seeding. Two calls share nothing but the imported modules, so
 * equal rows mean that seedCatalogue itself is repeatable.
 */
function seededCatalogue() {
  const db = new Database(':memory:');
  for (const statement of schemaStatements) db.exec(statement);
  // transaction() only wraps the function; the trailing parentheses run it.
  db.transaction(() => seedCatalogue(db))();
  return db;
}

describe('sample catalogue', () => {
  it('is the same on every first start', () => {
    // SQLite promises no row order without ORDER BY, so sorting by pk keeps the comparison about
    // contents.
    const rows = (db) => db.prepare('SELECT * FROM products ORDER BY pk').all();
    expect(rows(seededCatalogue())).toEqual(rows(seededCatalogue()));
  });

  it('gives a colour product with sizes the stock of its sizes, and every listed row its search text', () => {
    const db = seededCatalogue();
    // Counts the parents that break the rule, so 0 means that all agree. A parent whose sizes hold
    // 3, 0 and 4 must itself hold 7.
    expect(
      count(
        db,
        `SELECT COUNT(*) FROM products p WHERE EXISTS (SELECT 1 FROM products c WHERE c.parent_pk = p.pk)
           AND p.stock <> (SELECT SUM(c.stock) FROM products c WHERE c.parent_pk = p.pk)`,
      ),
    ).toBe(0);
    expect(count(db, "SELECT COUNT(*) FROM products WHERE parent_pk IS NULL AND search_blob = ''")).toBe(0);
    // The reverse of the check above: a size row must leave its search text empty.
    expect(count(db, "SELECT COUNT(*) FROM products WHERE parent_pk IS NOT NULL AND search_blob <> ''")).toBe(
      0,
    );
    const outfit = db.prepare("SELECT * FROM products WHERE product_type = '3' ORDER BY pk LIMIT 1").get();
    expect(outfit).toMatchObject({ kind: 'outfit', size: null, badge_first: '', has_offer: 0 });
    expect(outfit.search_blob).toContain('kombini');
  });
});

describe('in-memory databases', () => {
  it('start as seeded, whatever an earlier one of the same process changed', () => {
    const first = createDatabase(inputs);
    const stock = count(first, 'SELECT SUM(stock) FROM products');
    first.prepare('UPDATE products SET stock = 0').run();
    first.prepare('DELETE FROM orders').run();
    const second = createDatabase(inputs);
    // The first database was emptied before the second was built, so an equal sum shows that the
    // seed itself was untouched.
    expect(count(second, 'SELECT SUM(stock) FROM products')).toBe(stock);
    expect(count(second, 'SELECT COUNT(*) FROM orders')).toBeGreaterThan(0);
    expect(second.pragma('foreign_keys', { simple: true })).toBe(1);
    // Now the other direction: writing 1 to the second must leave the first at its sum of 0.
    second.prepare('UPDATE products SET stock = 1').run();
    expect(count(first, 'SELECT SUM(stock) FROM products')).toBe(0);
  });

  // Earlier cases have already seeded for SAMPLE_USER in this process, so this fails if that seed
  // is reused for a different sampleUser.
  it('seed anew for other sample members', () => {
    const other = createDatabase({
      ...inputs,
      sampleUser: { email: 'baska@zarvo.test', password: 'Baska.1234' },
    });
    expect(other.prepare('SELECT email FROM users ORDER BY pk').pluck().all()).toEqual([
      'baska@zarvo.test',
      inputs.settings.secondUser.email,
    ]);
  });
});

describe('prepared statements', () => {
  it('are compiled once per text, and one switched to plucking stays its caller’s own', () => {
    const db = createDatabase(inputs);
    const sql = 'SELECT pk, email FROM users ORDER BY pk LIMIT 1';
    // toBe compares identity, so prepare has to hand back the very same statement object for the
    // same text.
    expect(db.prepare(sql)).toBe(db.prepare(sql));
    // In better-sqlite3 pluck() switches the statement it is called on. On a shared statement the
    // next get() would give 1 instead of the row, hence the reads both before and after
    // plucked.get().
    const plucked = db.prepare(sql).pluck();
    expect(db.prepare(sql).get()).toEqual({ pk: 1, email: SAMPLE_USER.email });
    expect(plucked.get()).toBe(1);
    expect(db.prepare(sql).get()).toEqual({ pk: 1, email: SAMPLE_USER.email });
  });
});

describe('file database', () => {
  // Both cases below use this directory, and the second opens the shop.sqlite that the first
  // leaves behind, so their order matters.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'shop-data-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('is seeded on first start and keeps its records across starts', () => {
    const first = createDatabase({ ...inputs, dataDir });
    const products = count(first, 'SELECT COUNT(*) FROM products');
    first.prepare('UPDATE products SET stock = 0 WHERE pk = 1').run();
    first.close();
    const again = createDatabase({ ...inputs, dataDir });
    expect(count(again, 'SELECT COUNT(*) FROM products')).toBe(products);
    expect(count(again, 'SELECT stock FROM products WHERE pk = 1')).toBe(0);
    // Seeding again on top of the kept records would raise this above two.
    expect(count(again, 'SELECT COUNT(*) FROM users')).toBe(2);
    again.close();
  });

  it('gains the indexes of its lookups on start when an earlier version made it without them', () => {
    // Opened directly rather than through createDatabase, which would put the indexes back.
    const old = new Database(path.join(dataDir, 'shop.sqlite'));
    // Indexes that SQLite makes itself for UNIQUE or PRIMARY KEY have a NULL sql and cannot be
    // dropped, so they are left out.
    const made = old
      .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL")
      .pluck();
    for (const name of made.all()) old.exec(`DROP INDEX ${name}`);
    expect(made.all()).toEqual([]);
    old.close();
    const db = createDatabase({ ...inputs, dataDir });
    // Takes the first column of each index of a table. An index on (user_pk, x) counts for
    // user_pk, one on (x, user_pk) does not, because a lookup by one column needs that column in
    // front.
    const leadingColumns = (table) =>
      db.pragma(`index_list(${table})`).map((index) => db.pragma(`index_info(${index.name})`)[0].name);
    for (const [table, column] of [
      ['orders', 'user_pk'],
      ['order_items', 'order_pk'],
      ['old_orders', 'user_pk'],
      ['old_order_items', 'old_order_pk'],
      ['addresses', 'user_pk'],
      ['sessions', 'user_pk'],
      ['collections', 'user_pk'],
      ['townships', 'city_pk'],
      ['districts', 'township_pk'],
      ['products', 'parent_pk'],
      ['products', 'special_page_pk'],
      ['cancellation_requests', 'order_item_id'],
    ])
      expect(leadingColumns(table), `${table}.${column}`).toContain(column);
    db.close();
  });
});
