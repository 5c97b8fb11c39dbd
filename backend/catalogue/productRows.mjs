import { keptForCatalogueVersion } from './catalogueVersion.mjs';

/**
 * Product rows by key. While the shop runs only stock changes (orders take it); any other change
 * to a product raises the catalogue version. So the rest of a row is kept once read and only
 * stock is read every time, which costs a small part of reading whole rows. Every call answers
 * rows of its own, with the columns and values a read of the table gives.
 */
export class ProductRows {
  constructor(db) {
    this.kept = keptForCatalogueVersion(db);
    this.rows = db.prepare('SELECT * FROM products WHERE pk IN (SELECT value FROM json_each(?))');
    this.stock = db
      .prepare('SELECT pk, stock FROM products WHERE pk IN (SELECT value FROM json_each(?))')
      .raw();
  }

  /** The products of the whole-number keys `pks` (a key without a product is left out). */
  byPk(pks) {
    const found = new Map();
    if (!pks.length) return found;
    const kept = this.kept();
    const wanted = JSON.stringify([...new Set(pks)]);
    const missing = pks.filter((pk) => !kept.has(pk));
    if (missing.length) {
      // A copy: rows as the driver makes them are slow to read property by property.
      for (const row of this.rows.all(JSON.stringify(missing))) kept.set(row.pk, { ...row });
    }
    for (const [pk, stock] of this.stock.all(wanted)) {
      if (kept.has(pk)) found.set(pk, { ...kept.get(pk), stock });
    }
    return found;
  }
}
