// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleProducts, startBackend } from './client.mjs';

let backend;
let member;
let other;
let products;
// One backend and two signed-in members serve all tests here, so what a test leaves behind is
// there for the next ones.
beforeAll(async () => {
  backend = await startBackend();
  products = sampleProducts(backend.db);
  member = backend.client();
  await member.signIn();
  other = backend.client();
  await other.signIn(backend.addUser('ece@zarvo.test'));
});
afterAll(() => backend.close());

/**
 * Ordered by pk, so a longer list begins with the same products as a shorter one. Products with a
 * parent are left out.
 */
const listed = (db, count) =>
  db
    .prepare("SELECT pk FROM products WHERE parent_pk IS NULL AND product_type = '0' ORDER BY pk LIMIT ?")
    .all(count)
    .map((r) => r.pk);

describe('favourites', () => {
  it('answers a guest with an empty list and refuses a guest writing', async () => {
    const guest = backend.client();
    // The guest holds a token, so the refused post below is not down to a missing one.
    await guest.get('/csrf_token/');
    expect((await guest.get('/wishlists/favourite-products/')).data).toEqual({
      count: 0,
      next: null,
      previous: null,
      results: [],
    });
    const add = await guest.post('/wishlists/favourite-products/', {
      json: { product: products.withSizes.pk },
    });
    expect(add.status).toBe(403);
    expect(add.data.non_field_errors).toEqual([expect.any(String)]);
  });

  it('adds, reports status for repeated product ids, refuses duplicates and removes', async () => {
    const [a, b] = listed(backend.db, 2);
    const added = await member.post('/wishlists/favourite-products/', { json: { product: a } });
    expect(added.status).toBe(201);
    // The pk is the favourite's own key, not the product's, and it is the one that deleting takes.
    expect(added.data).toEqual({ pk: expect.any(Number), product: a });
    const again = await member.post('/wishlists/favourite-products/', { json: { product: a } });
    expect(again.status).toBe(400);
    expect(again.data.non_field_errors).toEqual([expect.any(String)]);

    // Asks about two products in one address, with a stray & at the end. Only the first is a
    // favourite, so one pair comes back: the favourite's pk and the product's.
    const status = await member.get(
      `/wishlists/favourite-products/?limit=2&product_id=${a}&product_id=${b}&`,
    );
    expect(status.data.results.map((r) => [r.pk, r.product.pk])).toEqual([[added.data.pk, a]]);

    // Another member's favourite answers as if it did not exist. It also stays in place, as the
    // owner's delete right after still finds it.
    expect((await other.delete(`/wishlists/favourite-products/${added.data.pk}/`)).status).toBe(404);
    expect((await member.delete(`/wishlists/favourite-products/${added.data.pk}/`)).status).toBe(204);
    // Deleting twice is not taken as success: the second try gets a 404 with a message.
    const gone = await member.delete(`/wishlists/favourite-products/${added.data.pk}/`);
    expect(gone.status).toBe(404);
    expect(gone.data.detail).toBeTruthy();
  });

  // An unknown product, a value that is no number and a missing field get the same kind of answer,
  // a 400 with non_field_errors.
  it.each([[{ product: 99999999 }], [{ product: 'abc' }], [{}]])('refuses adding %j', async (body) => {
    const res = await member.post('/wishlists/favourite-products/', { json: body });
    expect(res.status).toBe(400);
    expect(res.data.non_field_errors).toBeDefined();
  });

  it('pages the list with a next link holding page=N, and each member sees only their own', async () => {
    // With 20 to a page, 25 favourites make a full page and a second one of 5.
    const pks = listed(backend.db, 25);
    // The answers are not checked here; a refused add would show in the count below.
    for (const pk of pks) await member.post('/wishlists/favourite-products/', { json: { product: pk } });
    const first = await member.get('/wishlists/favourite-products/');
    expect(first.data.count).toBe(25);
    expect(first.data.results).toHaveLength(20);
    expect(first.data.results[0].product).toMatchObject({
      absolute_url: expect.any(String),
      name: expect.any(String),
      attributes: { filterable_color: expect.any(String), integration_color_id: expect.any(String) },
    });
    // The link is a path without a host, and can be asked for as it stands, as the next request
    // does.
    expect(first.data.next).toBe('/wishlists/favourite-products/?page=2');
    const second = await member.get('/wishlists/favourite-products/?page=2');
    expect(second.data.results).toHaveLength(5);
    expect(second.data.previous).toMatch(/page=1/);
    expect((await other.get('/wishlists/favourite-products/')).data.count).toBe(0);
    // A limit that is too large is refused, not lowered to the largest allowed.
    expect((await member.get('/wishlists/favourite-products/?limit=1000')).status).toBe(400);
  });
});

describe('wish-list collections', () => {
  it('creates, fills, renames, publishes and deletes a collection', async () => {
    const created = await member.post('/wishlists/user-collections/', { json: { name: 'Yaz Tatili' } });
    expect(created.status).toBe(201);
    // Without a status in the request the collection starts private. The slug is made from the
    // name with something added after it.
    expect(created.data).toMatchObject({
      pk: expect.any(Number),
      name: 'Yaz Tatili',
      status: 'private',
      slug: expect.stringMatching(/^yaz-tatili-/),
      public_url: expect.any(String),
      items: [],
    });
    // This slug is still used after the rename below, so a link already shared must outlive a new
    // name.
    const { pk, slug } = created.data;
    // The answer is the whole collection, not the new item, so the item's own pk is read from
    // `items`.
    const item = await member.post('/wishlists/user-collection-items/', {
      json: { product_id: products.withSizes.pk, usercollection_id: pk },
    });
    expect(item.data.items[0]).toMatchObject({
      pk: expect.any(Number),
      created_date: expect.any(String),
      product: { pk: products.withSizes.pk, name: expect.any(String), product_type: '0' },
    });
    expect((await member.get(`/wishlists/user-collections/${pk}`)).data.items).toHaveLength(1);
    // While the collection is private, its slug answers a guest with a 404, although the owner can
    // read it by pk.
    expect((await backend.client().get(`/wishlists/user-collection/${slug}`)).status).toBe(404);
    // One patch changes name and status together, and from then on a guest can read the collection
    // by its slug.
    await member.patch(`/wishlists/user-collections/${pk}/`, { json: { name: 'Tatil', status: 'public' } });
    const shared = await backend.client().get(`/wishlists/user-collection/${slug}`);
    expect(shared.data).toMatchObject({ name: 'Tatil', status: 'public' });
    const list = await member.get('/wishlists/user-collections/?limit=20');
    // Counts on this test running before the next one, which leaves a collection of the same
    // member behind.
    expect(list.data).toMatchObject({ count: 1, next: null, previous: null });
    // Takes the item's pk, not the product's; the collection itself stays until it is deleted
    // below.
    expect((await member.delete(`/wishlists/user-collection-items/${item.data.items[0].pk}/`)).status).toBe(
      204,
    );
    expect((await member.delete(`/wishlists/user-collections/${pk}/`)).status).toBe(204);
    expect((await member.get(`/wishlists/user-collections/${pk}`)).status).toBe(404);
  });

  it("answers another member's collection as not found", async () => {
    // Made by `member`, so every request from `other` below aims at a collection that exists but
    // belongs to someone else.
    const mine = (await member.post('/wishlists/user-collections/', { json: { name: 'Benim' } })).data;
    expect((await other.get(`/wishlists/user-collections/${mine.pk}`)).status).toBe(404);
    expect(
      (await other.patch(`/wishlists/user-collections/${mine.pk}/`, { json: { name: 'x' } })).status,
    ).toBe(404);
    expect((await other.delete(`/wishlists/user-collections/${mine.pk}/`)).status).toBe(404);
    // The product is a valid one, so the 404 is about the collection.
    const into = await other.post('/wishlists/user-collection-items/', {
      json: { product_id: products.withSizes.pk, usercollection_id: mine.pk },
    });
    expect(into.status).toBe(404);
    // Read back by the owner to show that the refused rename and delete changed nothing.
    expect((await member.get(`/wishlists/user-collections/${mine.pk}`)).data.name).toBe('Benim');
  });

  // A missing name, an empty one, one of 101 characters, and a good name with an unknown status.
  it.each([[{}], [{ name: '' }], [{ name: 'x'.repeat(101) }], [{ name: 'Ok', status: 'secret' }]])(
    'refuses creating %j',
    async (body) => {
      expect((await member.post('/wishlists/user-collections/', { json: body })).status).toBe(400);
    },
  );
});
