// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from './client.mjs';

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
    const answers = {};
    for (const url of PINNED) {
      const res = await client.get(url);
      expect(res.status, url).toBe(200);
      answers[url] = res.data;
    }
    await expect(`${JSON.stringify(answers, null, 1)}\n`).toMatchFileSnapshot(
      './__snapshots__/listPages.json',
    );
  });

  it('answer product pages exactly as kept: an outfit, a one-size product, sizes chosen', async () => {
    const url = (where) =>
      backend.db
        .prepare(`SELECT url FROM products p WHERE parent_pk IS NULL AND ${where} ORDER BY pk`)
        .pluck()
        .get();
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
