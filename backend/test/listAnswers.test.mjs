// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from './client.mjs';

/**
 * The snapshot cases only read from this backend, so the kept answers reflect the seeded data. The
 * cases that write start a backend of their own.
 */
let backend;
let client;
beforeAll(async () => {
  backend = await startBackend();
  client = backend.client();
});
afterAll(() => backend.close());

// Filtered, sorted and paged lists whose whole answers are kept in the snapshot file: together
// they hold outfits, one-size products, jeans with a second size, sold-out products last in the
// default order, a special page, both facets with choices made and every sorter.
const PINNED = [
  '/kadin/?integration_beden=M&integration_beden=38&filterable_color=siyah&filterable_color=bej&sorter=-price&page_size=5&page=2',
  '/list/?search_text=kad%C4%B1n&category_ids=1&category_ids=15&sorter=newcomers&page_size=6&page=1',
  '/kadin-jean/?integration_beden=28&sorter=price&page_size=4&page=1',
  '/erkek/?filterable_color=gri&page_size=6&page=2',
  '/selvane-koleksiyonu/?page_size=3&page=1',
  '/kadin-aksesuar/?page_size=4&page=13',
];

describe('product list and product page answers', () => {
  it('answer filtered, sorted pages exactly as kept', async () => {
    // Keyed by URL and filled in the order of PINNED; JSON.stringify keeps that order, so moving
    // an entry changes the snapshot text too.
    const answers = {};
    for (const url of PINNED) {
      const res = await client.get(url);
      expect(res.status, url).toBe(200);
      answers[url] = res.data;
    }
    // The matcher returns a promise, so without await a mismatch could go unnoticed. The indent of
    // 1 puts every field on its own line, which keeps differences readable.
    await expect(`${JSON.stringify(answers, null, 1)}\n`).toMatchFileSnapshot(
      './__snapshots__/listPages.json',
    );
  });

  it('answer product pages exactly as kept: an outfit, a one-size product, sizes chosen', async () => {
    // Finds the page by what the product is instead of a fixed address: the lowest pk among the
    // rows without a parent that meet the condition.
    const url = (where) =>
      backend.db
        .prepare(`SELECT url FROM products p WHERE parent_pk IS NULL AND ${where} ORDER BY pk`)
        .pluck()
        .get();
    // The last lookup goes through base_code, which lets a row with a second size lead to a parent
    // row sharing its code.
    const pages = [
      `${url("product_type = '3'")}?format=json`,
      `${url('NOT EXISTS (SELECT 1 FROM products c WHERE c.parent_pk = p.pk)')}?format=json`,
      `${url("kind = 'elbise'")}?format=json&integration_size_id=M`,
      `${url('base_code IN (SELECT base_code FROM products WHERE secondary_size IS NOT NULL)')}?format=json&integration_size_id=30&integration_secondary_size_id=32`,
    ];
    const answers = {};
    for (const page of pages) {
      const res = await client.get(page);
      expect(res.status, page).toBe(200);
      answers[page] = res.data;
    }
    await expect(`${JSON.stringify(answers, null, 1)}\n`).toMatchFileSnapshot(
      './__snapshots__/productPages.json',
    );
  });
});

describe('product list counts', () => {
  // A separate backend, because both cases change products. Each takes its own figures first, so
  // what the first case leaves behind does not disturb the second.
  let changed;
  beforeAll(async () => {
    changed = await startBackend();
  });
  afterAll(() => changed.close());

  // The large page lets one answer hold the whole list, up to 100 products; the sell-out case has
  // to find a product that has moved to the end.
  const URL = '/kadin-elbise/?filterable_color=siyah&page_size=100&page=1';
  const figures = async (client) => {
    const { data } = await client.get(URL);
    // A colour missing from the choices counts as 0, but a missing facet throws, which fails the
    // case.
    const choice = (key, value) =>
      data.facets.find((f) => f.key === key).data.choices.find((c) => c.value === value)?.quantity ?? 0;
    return { total: data.pagination.total_count, siyah: choice('filterable_color', 'siyah'), data };
  };

  it('follow a change to the products made after they were read, by any writer', async () => {
    const client = changed.client();
    // Reading first matters: an answer remembered from this request would show up as stale figures
    // after the update.
    const before = await figures(client);
    const { db } = changed;
    // Picks a dress that the category page covers but the colour filter leaves out, so recolouring
    // it must raise both figures by exactly one.
    const other = db
      .prepare(
        `SELECT p.pk FROM products p JOIN categories c ON c.pk = p.category_pk
         WHERE c.url = '/kadin-midi-elbise/' AND p.parent_pk IS NULL AND p.colour_slug <> 'siyah' LIMIT 1`,
      )
      .pluck()
      .get();
    // Written through the database handle, not through a route, so no route has a chance to
    // announce the change.
    db.prepare("UPDATE products SET colour_slug = 'siyah' WHERE pk = ?").run(other);
    const after = await figures(client);
    expect(after.total).toBe(before.total + 1);
    expect(after.siyah).toBe(before.siyah + 1);
    const entry = after.data.products.find((p) => p.pk === other);
    expect(entry.attributes_kwargs.integration_color_desc.value).toBe('siyah');
  });

  it('follow a product selling out: the same counts, its new stock, after every product in stock', async () => {
    const client = changed.client();
    const before = await figures(client);
    const [first] = before.data.products;
    changed.db.prepare('UPDATE products SET stock = 0 WHERE pk = ?').run(first.pk);
    const after = await figures(client);
    expect({ total: after.total, siyah: after.siyah }).toEqual({ total: before.total, siyah: before.siyah });
    const at = after.data.products.findIndex((p) => p.pk === first.pk);
    expect(after.data.products[at]).toMatchObject({ stock: 0, in_stock: false });
    // Sold out, it goes after every product in stock.
    expect(after.data.products.slice(0, at).every((p) => p.in_stock)).toBe(true);
    // The slice starts at the product itself. With the check above, this shows that the sold-out
    // products form one unbroken tail.
    expect(after.data.products.slice(at).some((p) => p.in_stock)).toBe(false);
  });
});
