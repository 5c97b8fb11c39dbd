import { Catalogue } from '../catalogue/catalogue.mjs';
import { seedCatalogue } from './catalogue.mjs';
import { buildWidgets } from './content.mjs';
import { createRandom } from './random.mjs';
import { seedAccounts } from './accounts.mjs';
import { seedShop } from './shop.mjs';

function seedWidgets(db) {
  const catalogue = new Catalogue(db);
  const random = createRandom(7);
  const categories = [...catalogue.categories.values()];
  // Keys only, and whole rows for the few picked: reading every listed row costs far more.
  const listed = db
    .prepare(
      `SELECT pk FROM products WHERE parent_pk IS NULL AND product_type = '0' AND stock > 0 AND category_pk IN
         (SELECT value FROM json_each(?)) ORDER BY pk`,
    )
    .pluck();
  const ctx = {
    tops: categories.filter((c) => c.level === 0).map((c) => ({ ...c, slug: c.url.slice(1, -1) })),
    childrenOf: (pk) => categories.filter((c) => c.parent_pk === pk && c.category_id.length < 20),
    categoryByUrl: (url) => categories.find((c) => c.url === url),
    productsOf: (pk, count) =>
      random
        .sample(listed.all(JSON.stringify(catalogue.descendantPks(pk))), count)
        .map((productPk) => catalogue.listItem(catalogue.product(productPk))),
    specialPage: db.prepare('SELECT * FROM special_pages ORDER BY pk LIMIT 1').get(),
  };
  const insert = db.prepare('INSERT INTO widgets (slug, body) VALUES (?, ?)');
  for (const [slug, body] of Object.entries(buildWidgets(ctx))) insert.run(slug, JSON.stringify(body));
}

/**
 * Seeds the sample shop once: a database that already has products keeps its catalogue, and
 * gets only the account records it lacks.
 */
export function seedIfEmpty(db, { sampleUser, settings }) {
  if (db.prepare('SELECT COUNT(*) AS n FROM products').get().n === 0) {
    db.transaction(() => {
      seedCatalogue(db);
      seedShop(db, { sampleUser });
      seedWidgets(db);
    })();
  }
  seedAccounts(db, new Catalogue(db), { sampleUser, settings });
}
