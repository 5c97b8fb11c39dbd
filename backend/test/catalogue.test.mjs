// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleBarcode } from '../lib/ean13.mjs';
import { sampleProducts, startBackend } from './client.mjs';

let backend;
/**
 * All tests here share this client, which works because they only read.
 */
let client;
let staticDir;
beforeAll(async () => {
  // A temporary folder stands in for the built web app. The title in its index.html is the marker
  // by which a later test recognises that the app's page was served.
  staticDir = mkdtempSync(path.join(tmpdir(), 'shop-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  backend = await startBackend({ staticDir });
  client = backend.client();
});
afterAll(() => backend.close());

/**
 * Asked of products in lists and of an outfit's group products alike, so both have to carry the
 * same fields.
 */
const PRODUCT_FIELDS = [
  'pk',
  'sku',
  'base_code',
  'name',
  'absolute_url',
  'price',
  'retail_price',
  'currency_type',
  'product_type',
  'in_stock',
  'stock',
  'is_ready_to_basket',
  'productimage_set',
  'basket_offers',
  'attributes',
  'attributes_kwargs',
  'extra_data',
];

describe('product lists', () => {
  // The rows cover the full list, a department, a category, a special page, and a path with a
  // doubled leading slash and no closing one, which has to be answered directly as well.
  it.each([
    ['/list/?page_size=24&page=1'],
    ['/kadin/?page_size=24&page=1'],
    ['/kadin-jean/?page_size=24&page=1'],
    ['/selvane-koleksiyonu/?page_size=24&page=1'],
    ['//kadin-elbise?page_size=24&page=1'],
  ])('answers %s with products, paging, facets and sorters', async (url) => {
    const res = await client.get(url);
    expect(res.status).toBe(200);
    expect(res.data.products.length).toBeGreaterThan(0);
    expect(Object.keys(res.data.products[0])).toEqual(expect.arrayContaining(PRODUCT_FIELDS));
    // A price is text with exactly two decimals, such as "1299.90", not a number.
    expect(res.data.products[0].price).toMatch(/^\d+\.\d{2}$/);
    expect(res.data.pagination).toEqual({
      current_page: 1,
      num_pages: expect.any(Number),
      page_size: 24,
      total_count: expect.any(Number),
    });
    // The order counts as well as the keys: the filter test below takes the first facet as sizes
    // and the second as colours.
    expect(res.data.facets.map((f) => f.key)).toEqual(['integration_beden', 'filterable_color']);
    // None of these requests names a sorter, so the default one has to be marked as selected.
    expect(res.data.sorters.find((s) => s.value === 'default').is_selected).toBe(true);
    expect(res.data).toHaveProperty('category');
    // The dotted name is a path into the object, so every list has to carry special_page with a
    // name property, ordinary categories included.
    expect(res.data).toHaveProperty('special_page.name');
  });

  it('holds at least 300 products, with sold-out, discounted and outfit ones', async () => {
    const all = await client.get('/list/?page_size=100&page=1&sorter=price');
    expect(all.data.pagination.total_count).toBeGreaterThanOrEqual(300);
    const { db } = backend;
    // Rows with a parent are the sizes of a product, so the condition on parent_pk counts products
    // that are sold out themselves and not merely in one size.
    expect(
      db.prepare('SELECT COUNT(*) n FROM products WHERE parent_pk IS NULL AND stock = 0').get().n,
    ).toBeGreaterThan(0);
    expect(db.prepare('SELECT COUNT(*) n FROM products WHERE price < retail_price').get().n).toBeGreaterThan(
      0,
    );
    expect(db.prepare("SELECT COUNT(*) n FROM products WHERE product_type = '3'").get().n).toBeGreaterThan(0);
    expect(
      db.prepare('SELECT COUNT(*) n FROM products WHERE secondary_size IS NOT NULL').get().n,
    ).toBeGreaterThan(0);
  });

  it('gives the category of a category path and the name of a special page', async () => {
    const category = await client.get('/kadin-ust-giyim/?page_size=24&page=1');
    expect(category.data.category).toMatchObject({ name: 'Üst Giyim', pk: expect.any(Number) });
    // Only the first sub-category is looked at; its link and text sit under value and its picture
    // under kwargs.value.
    expect(category.data.category.attributes.sub_categories[0]).toMatchObject({
      value: { url: expect.any(String), text: expect.any(String) },
      kwargs: { value: { product_image: { url: expect.any(String) } } },
    });
    const special = await client.get('/selvane-koleksiyonu/?page_size=24&page=1');
    expect(special.data.special_page.name).toBe('Selvane Koleksiyonu');
  });

  it('names each product’s department, category and colour in its attributes, as analytics read them', async () => {
    const dresses = await client.get('/kadin-elbise/?page_size=24&page=1');
    for (const product of dresses.data.products)
      expect(product.attributes).toMatchObject({
        category: 'Kadın',
        subCategory: 'Elbise',
        color: expect.stringMatching(/\S/),
      });
  });

  it('filters by colour and size, sorts by price and pages', async () => {
    const first = await client.get('/kadin/?page_size=24&page=1');
    // The colour is picked from the first answer instead of being written here, so the test does
    // not depend on which colours the sample data holds.
    const colour = first.data.facets[1].data.choices[0];
    const byColour = await client.get(`/kadin/?page_size=24&page=1&filterable_color=${colour.value}`);
    // The quantity shown beside a choice has to equal the number of products found once that
    // choice is applied. The size below is held to the same rule.
    expect(byColour.data.pagination.total_count).toBe(colour.quantity);
    expect(byColour.data.products.every((p) => p.attributes.filterable_color === colour.label)).toBe(true);
    // The facet still lists the chosen colour after filtering and marks it, so the choice can be
    // shown as active.
    expect(byColour.data.facets[1].data.choices.find((c) => c.value === colour.value).is_selected).toBe(true);

    const size = first.data.facets[0].data.choices.find((c) => c.value === '38');
    const bySize = await client.get('/kadin/?page_size=24&page=1&integration_beden=38');
    expect(bySize.data.pagination.total_count).toBe(size.quantity);

    // The minus sign in front of the sorter's name asks for descending order.
    const sorted = await client.get('/kadin/?page_size=50&page=1&sorter=-price');
    const prices = sorted.data.products.map((p) => Number(p.price));
    // The prices are copied before sorting because sort changes the array in place; without the
    // copy the list would be compared with itself and always pass.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(sorted.data.sorters.find((s) => s.value === '-price').is_selected).toBe(true);

    const second = await client.get('/kadin/?page_size=24&page=2');
    expect(second.data.pagination.current_page).toBe(2);
    expect(second.data.products[0].pk).not.toBe(first.data.products[0].pk);
  });

  it('searches by text, unencoded or encoded, with Turkish letters folded', async () => {
    // The same word is sent as raw letters, percent-encoded, and in capitals without its Turkish
    // marks. All three have to find products whose name contains "Tişört".
    for (const url of [
      '/list/?page_size=24&page=1&search_text=tişört',
      '/list/?page_size=24&page=1&search_text=ti%C5%9F%C3%B6rt',
      '/list/?page_size=24&page=1&search_text=TISORT',
    ]) {
      const res = await client.get(url);
      expect(res.data.pagination.total_count).toBeGreaterThan(0);
      expect(res.data.products.every((p) => /Tişört/.test(p.name))).toBe(true);
    }
    // Decoded, the text contains a percent sign, quotes and an OR. It has to be matched as plain
    // characters: a wildcard or a condition taken from it would find products.
    const none = await client.get("/list/?page_size=24&page=1&search_text=zzq%25'%20OR%20''='");
    expect(none.status).toBe(200);
    expect(none.data.pagination.total_count).toBe(0);
    // The same list without a search text shows that the zero above comes from the text and not
    // from an empty catalogue.
    expect((await client.get('/list/?page_size=24&page=1')).data.pagination.total_count).toBeGreaterThan(300);
  });

  it('finds each colour product by its own EAN-13 code and by no other', async () => {
    // A count of exactly 1 for each code, together with different products, shows that neither
    // code matches a second product.
    const first = await client.get(`/list/?page_size=24&page=1&search_text=${sampleBarcode(1)}`);
    const second = await client.get(`/list/?page_size=24&page=1&search_text=${sampleBarcode(2)}`);
    expect(first.data.pagination.total_count).toBe(1);
    expect(second.data.pagination.total_count).toBe(1);
    expect(first.data.products[0].pk).not.toBe(second.data.products[0].pk);
  });

  // A well-formed page number past the end answers 404, since that page does not exist, while
  // values that are malformed or out of range answer 400.
  it.each([
    ['a page beyond the last', '/list/?page_size=24&page=999', 404],
    ['a page size above the cap', '/list/?page_size=5000&page=1', 400],
    ['a page that is no number', '/list/?page_size=24&page=abc', 400],
    ['a zero page size', '/list/?page_size=0&page=1', 400],
  ])('refuses %s', async (_, url, status) => {
    const res = await client.get(url);
    expect(res.status).toBe(status);
    // The reason may be under detail or under the name of the refused field, so the first value of
    // the answer is taken when detail is absent.
    expect(res.data.detail ?? Object.values(res.data)[0]).toBeTruthy();
  });
});

describe('product pages', () => {
  it('answers the product document with its variant groups', async () => {
    const { withSizes } = sampleProducts(backend.db);
    const res = await client.get(`${withSizes.url}?format=json`);
    expect(res.status).toBe(200);
    expect(res.data.product).toMatchObject({ pk: withSizes.pk, absolute_url: withSizes.url });
    expect(res.data.product.attributes).toHaveProperty('urun_aciklama');
    // No size has been chosen in this request, so there is no selected variant, although the
    // product's own colour is already marked as selected below.
    expect(res.data.selected_variant).toBeNull();
    const keys = res.data.variants.map((v) => v.attribute_key);
    // Only the first two groups are fixed, as further ones may follow. Colour has to come first
    // because the next lines read its options from position 0.
    expect(keys.slice(0, 2)).toEqual(['integration_color_desc', 'integration_size_id']);
    const colours = res.data.variants[0].options;
    expect(colours.find((o) => o.is_selected).value).toBe(withSizes.colour);
    expect(colours[0].product.productimage_set[0].image).toMatch(/^\/media\//);
  });

  it('marks the chosen size and answers that variant as the product', async () => {
    const { sized } = sampleProducts(backend.db);
    // The sample row is a single size, so its parent is looked up: the size is requested as a
    // choice on the parent's address.
    const parent = backend.db.prepare('SELECT * FROM products WHERE pk = ?').get(sized.parent_pk);
    const res = await client.get(
      `${parent.url}?format=json&integration_size_id=${encodeURIComponent(sized.size)}`,
    );
    const sizes = res.data.variants.find((v) => v.attribute_key === 'integration_size_id').options;
    expect(sizes.find((o) => o.is_selected).value).toBe(sized.size);
    // With a size chosen, the product in the answer is the size's own row and not the parent whose
    // address was requested.
    expect(res.data.product.pk).toBe(sized.pk);
    expect(res.data.selected_variant).toEqual({ pk: sized.pk, sku: sized.sku, stock: sized.stock });
    expect(res.data.product.attributes.integration_size_id).toBe(sized.size);
  });

  it('switches colour through the colour choice, percent-encoded', async () => {
    // Finds two products of the same base code, neither of them a size, where the second has a
    // colour name with a space. The space makes the percent-encoding matter, as it has to travel
    // as %20.
    const pair = backend.db
      .prepare(
        `SELECT a.url AS url, b.colour AS colour, b.pk AS pk FROM products a JOIN products b
         ON a.base_code = b.base_code AND a.pk <> b.pk WHERE a.parent_pk IS NULL AND b.parent_pk IS NULL
         AND b.colour LIKE '% %' LIMIT 1`,
      )
      .get();
    const res = await client.get(
      `${pair.url}?format=json&integration_color_desc=${encodeURIComponent(pair.colour)}`,
    );
    // The address belongs to one colour and the choice names the other, and the choice decides
    // which product is answered.
    expect(res.data.product.pk).toBe(pair.pk);
    expect(res.data.variants[0].options.find((o) => o.is_selected).label).toBe(pair.colour);
  });

  it('answers an outfit with product type "3" and its group products', async () => {
    const { outfit } = sampleProducts(backend.db);
    const res = await client.get(`${outfit.url}?format=json`);
    // The type is compared as text: a number 3 would fail.
    expect(res.data.product.product_type).toBe('3');
    expect(res.data.group_products.length).toBeGreaterThanOrEqual(2);
    expect(Object.keys(res.data.group_products[0])).toEqual(expect.arrayContaining(PRODUCT_FIELDS));
  });

  it('serves the web app for a page navigation and JSON for the app', async () => {
    const { withSizes } = sampleProducts(backend.db);
    // The product's address is shared by page and data. A request that accepts HTML and names no
    // format gets the web app's index page.
    const page = await client.get(withSizes.url, { headers: { accept: 'text/html,application/xhtml+xml' } });
    expect(page.text).toContain('<title>app</title>');
    // The format parameter outweighs the accept header: this request also asks for HTML, yet gets
    // JSON.
    const json = await client.get(`${withSizes.url}?format=json`, { headers: { accept: 'text/html' } });
    expect(json.data.product.pk).toBe(withSizes.pk);
  });
});

describe('menu, search and pretty URLs', () => {
  it('answers the menu with three levels and the fields the menu reads', async () => {
    const res = await client.get('/menus/generate/?depth_height=3&format=json');
    // The menu is one flat list, so its depth is read from the level of each row, counted from 0.
    const levels = new Set(res.data.menu.map((c) => c.level));
    expect([...levels].sort()).toEqual([0, 1, 2]);
    expect(res.data.menu.filter((c) => c.level === 0).map((c) => c.label)).toEqual([
      'Kadın',
      'Erkek',
      'Çocuk',
    ]);
    // The second row has the first as its parent, so the first department is followed directly by
    // a child of its own.
    expect(res.data.menu[1]).toMatchObject({
      parent_pk: res.data.menu[0].pk,
      extra_context: {
        attributes: { category_id: expect.any(String), visible_on_mobile_app: { value: 't' } },
      },
    });
    // The app opens the special collections page from the row whose menu key is this fixed key.
    const special = res.data.menu.find(
      (c) => c.extra_context.attributes.category_id === '9f6f5e4b-a56a-411c-8985-e6897e9be1d7',
    );
    expect(special).toMatchObject({
      pk: '9f6f5e4b-a56a-411c-8985-e6897e9be1d7',
      label: 'Özel Koleksiyonlar',
    });
    const keys = new Set(res.data.menu.map((c) => c.pk));
    // Every row either has no parent or names one that is in the same answer, so a tree can be
    // built from the list without gaps.
    expect(res.data.menu.every((c) => c.parent_pk === null || keys.has(c.parent_pk))).toBe(true);
    // A depth of 1 leaves level 0 alone, so the parameter counts levels and is not the highest
    // level number.
    const shallow = await client.get('/menus/generate/?depth_height=1&format=json');
    expect(shallow.data.menu.every((c) => c.level === 0)).toBe(true);
  });

  it('suggests categories and products', async () => {
    const res = await client.get('/autocomplete/?search_text=jean');
    // The groups are indexed by type so that the checks do not depend on the order in which they
    // are answered.
    const byType = Object.fromEntries(res.data.groups.map((g) => [g.suggestion_type, g.entries]));
    expect(byType.Category[0]).toMatchObject({
      label: expect.any(String),
      extra: { category_id: expect.any(String), parent_categories: expect.any(Array) },
    });
    expect(byType.Product[0]).toMatchObject({
      label: expect.any(String),
      url: expect.any(String),
      extra: { product_type: '0', price: expect.any(String) },
    });
    // A single letter is too short for suggestions and gives an empty list of groups.
    expect((await client.get('/autocomplete/?search_text=a')).data.groups).toEqual([]);
  });

  it.each([
    ['/kadin-elbise/', 'category-detail'],
    ['/selvane-koleksiyonu/', 'special-page-detail'],
    ['/list/', 'category-detail'],
  ])('looks up %s as %s', async (pathValue, viewname) => {
    // Old and new path are equal for a path that has not moved; viewname tells what kind of page
    // it leads to. The full list counts as a category.
    const res = await client.get(`/pretty_urls/?path=${pathValue}`);
    expect(res.data.results).toContainEqual({ old_path: pathValue, new_path: pathValue, viewname });
  });

  it('redirects a moved path, in the lookup and as a list', async () => {
    const lookup = await client.get('/pretty_urls/?path=/kadin-elbiseler/');
    expect(lookup.status).toBe(302);
    // In the lookup the moved path sits in the query, so the redirect leads back to the lookup
    // with the new path filled in.
    expect(lookup.headers.get('location')).toBe('/pretty_urls/?path=/kadin-elbise/');
    const list = await client.get('/kadin-elbiseler/?page_size=24&page=1');
    expect(list.status).toBe(302);
    // As a list the path itself is replaced, and the paging parameters have to survive, or the
    // client would land on a different page of results.
    expect(list.headers.get('location')).toBe('/kadin-elbise/?page_size=24&page=1');
  });

  it('answers a product path as "product" and an unknown path with no results', async () => {
    const { withSizes } = sampleProducts(backend.db);
    const found = await client.get(`/pretty_urls/?path=${withSizes.url}`);
    expect(found.data.results[0].viewname).toBe('product');
    // An unknown path is recognised by its empty results.
    expect((await client.get('/pretty_urls/?path=/yok-boyle-bir-sayfa/')).data.results).toEqual([]);
  });
});

describe('stores', () => {
  it('lists stores near a point, nearest first, and the nearest alone', async () => {
    // The doubled slash at the start is deliberate here too: this address has to work in that form
    // as well as with the single slash used below.
    const near = await client.get('//stores/?format=json&latitude=41.0&longitude=29.0&radius=1&quantity=20');
    expect(near.data.results.length).toBeGreaterThan(1);
    expect(near.data.results[0]).toMatchObject({
      name: expect.any(String),
      address: expect.any(String),
      phone_number: expect.any(String),
      township: { name: expect.any(String) },
      store_hours: expect.any(String),
    });
    expect(near.data.results.every((s) => s.city.name === 'İstanbul')).toBe(true);
    const nearest = await client.get(
      '/stores/?format=json&latitude=39.9&longitude=32.8&radius=1&quantity=20&nearest=true',
    );
    // With nearest set, exactly one store is answered although the quantity allows 20.
    expect(nearest.data.results.map((s) => s.name)).toEqual(['Zarvo Kızılay']);
  });

  // The three queries hold a latitude that is no number, one beyond the limit of 90 degrees, and
  // none at all.
  it.each(['latitude=abc&longitude=29', 'latitude=95&longitude=29', 'longitude=29'])(
    'refuses %s',
    async (query) => {
      expect((await client.get(`/stores/?format=json&${query}&radius=1&quantity=20`)).status).toBe(400);
    },
  );
});
