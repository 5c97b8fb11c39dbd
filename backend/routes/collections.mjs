/*
 * Lets members keep named collections of products and lets anyone read a public one by its slug.
 * Each member route first calls requireUser and then limits its query to that member's rows,
 * mostly through ownCollection. Request fields pass through readFields before they are written,
 * and answers that show a collection are built by record, so they share one shape. Adding an item
 * returns the whole collection again, while both deletes return no content.
 */
import { badRequest, notFound } from '../http/errors.mjs';
import { text } from '../lib/fields.mjs';
import { paging } from '../lib/paging.mjs';
import { randomToken } from '../lib/tokens.mjs';
import { slugify } from '../lib/text.mjs';
import { requireUser } from './session.mjs';

/**
 * These are the values stored in the status column, and they are also joined into the error
 * message.
 */
const STATUSES = ['private', 'public'];
/**
 * Turns "12" into 12 and passes anything else through, so "abc" stays text and a JSON number stays
 * a number. Callers must still test the result with Number.isInteger.
 */
const intValue = (value) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);

/** Members' named wish-list collections, and public collections by slug. */
export function register(router, { catalogue }) {
  const db = catalogue.db;

  // Reads the items afresh on every call, in pk order, and cuts each product down to the fields
  // listed here. One product lookup is made per item.
  const record = (collection) => ({
    pk: collection.pk,
    name: collection.name,
    slug: collection.slug,
    status: collection.status,
    public_url: `/wishlists/user-collection/${collection.slug}/`,
    items: db
      .prepare('SELECT * FROM collection_items WHERE collection_pk = ? ORDER BY pk')
      .all(collection.pk)
      .map((item) => {
        const product = catalogue.listItem(catalogue.product(item.product_pk));
        return {
          pk: item.pk,
          created_date: item.created_at,
          product: {
            pk: product.pk,
            name: product.name,
            product_type: product.product_type,
            absolute_url: product.absolute_url,
            productimage_set: product.productimage_set,
          },
        };
      }),
  });

  // Looks a collection up by pk and owner together, so another member's collection gives the same
  // 404 as one that does not exist. Accepts text from the path or a number from a JSON body.
  const ownCollection = (user, pkText) => {
    const pk = intValue(pkText);
    const found = Number.isInteger(pk)
      ? db.prepare('SELECT * FROM collections WHERE pk = ? AND user_pk = ?').get(pk, user.pk)
      : undefined;
    if (!found) throw notFound('Koleksiyon bulunamadı.');
    return found;
  };

  // Returns only the fields that were sent. With partial set, a missing name is allowed, but a
  // name that is present must still have 1 to 100 characters.
  const readFields = (body, { partial }) => {
    const fields = {};
    if (!partial || 'name' in body) {
      const name = text(body.name);
      if (!name || name.length > 100) throw badRequest({ name: ['1-100 karakterlik bir ad girin.'] });
      fields.name = name;
    }
    // Status is optional on create too; the insert then falls back to 'private'.
    if ('status' in body) {
      if (!STATUSES.includes(body.status))
        throw badRequest({ status: [`Durum ${STATUSES.join(' veya ')} olmalı.`] });
      fields.status = body.status;
    }
    return fields;
  };

  router.get('/wishlists/user-collections/', (ctx) => {
    const user = requireUser(ctx);
    // The count comes first because paging needs the total before it can give the size, offset and
    // links.
    const total = db.prepare('SELECT COUNT(*) AS n FROM collections WHERE user_pk = ?').get(user.pk).n;
    const { size, offset, links } = paging(ctx, total);
    const rows = db
      .prepare('SELECT * FROM collections WHERE user_pk = ? ORDER BY pk DESC LIMIT ? OFFSET ?')
      .all(user.pk, size, offset);
    return ctx.json(200, { ...links, results: rows.map(record) });
  });

  router.post('/wishlists/user-collections/', async (ctx) => {
    const user = requireUser(ctx);
    const fields = readFields(await ctx.body(), { partial: false });
    // When slugify leaves nothing of the name, 'koleksiyon' takes its place. The random part keeps
    // apart two collections with the same name.
    const slug = `${slugify(fields.name) || 'koleksiyon'}-${randomToken(8).toLowerCase()}`;
    const pk = db
      .prepare('INSERT INTO collections (user_pk, name, slug, status) VALUES (?, ?, ?, ?)')
      .run(user.pk, fields.name, slug, fields.status ?? 'private').lastInsertRowid;
    // The row is read back so that the answer shows what the table holds.
    return ctx.json(201, record(db.prepare('SELECT * FROM collections WHERE pk = ?').get(pk)));
  });

  router.get('/wishlists/user-collections/:pk/', (ctx) =>
    ctx.json(200, record(ownCollection(requireUser(ctx), ctx.params.pk))),
  );

  router.patch('/wishlists/user-collections/:pk/', async (ctx) => {
    const collection = ownCollection(requireUser(ctx), ctx.params.pk);
    const fields = readFields(await ctx.body(), { partial: true });
    // Sent fields override stored ones: { status: 'public' } changes the status and keeps the
    // name. The slug is not rewritten, so a public link outlives a rename.
    const updated = { ...collection, ...fields };
    db.prepare('UPDATE collections SET name = ?, status = ? WHERE pk = ?').run(
      updated.name,
      updated.status,
      collection.pk,
    );
    return ctx.json(200, record(updated));
  });

  router.delete('/wishlists/user-collections/:pk/', (ctx) => {
    // Ownership is settled here, which is why the DELETE can go by pk alone.
    const collection = ownCollection(requireUser(ctx), ctx.params.pk);
    db.prepare('DELETE FROM collections WHERE pk = ?').run(collection.pk);
    return ctx.noContent();
  });

  router.post('/wishlists/user-collection-items/', async (ctx) => {
    const user = requireUser(ctx);
    const body = await ctx.body();
    const collection = ownCollection(user, body.usercollection_id);
    const productPk = intValue(body.product_id);
    // The type is tested before the lookup, so catalogue.product is called with integers only.
    if (!Number.isInteger(productPk) || !catalogue.product(productPk)) {
      throw badRequest({ product_id: ['Geçersiz ürün.'] });
    }
    // When a constraint makes SQLite skip the row, no exception is raised and changes is 0; the
    // next check reports that as a product already in the collection.
    const result = db
      .prepare(
        'INSERT OR IGNORE INTO collection_items (collection_pk, product_pk, created_at) VALUES (?, ?, ?)',
      )
      .run(collection.pk, productPk, new Date().toISOString());
    if (!result.changes) throw badRequest({ non_field_errors: ['Bu ürün zaten koleksiyonda.'] });
    return ctx.json(201, record(collection));
  });

  router.delete('/wishlists/user-collection-items/:pk/', (ctx) => {
    const user = requireUser(ctx);
    const pk = intValue(ctx.params.pk);
    // An item row has no owner of its own, so the subquery ties it to the member through its
    // collection. Someone else's item removes 0 rows and ends in the 404 below.
    const removed = Number.isInteger(pk)
      ? db
          .prepare(
            `DELETE FROM collection_items WHERE pk = ? AND collection_pk IN
               (SELECT pk FROM collections WHERE user_pk = ?)`,
          )
          .run(pk, user.pk).changes
      : 0;
    if (!removed) throw notFound('Koleksiyon ürünü bulunamadı.');
    return ctx.noContent();
  });

  // Needs no sign-in. The status is part of the query, so a private collection's slug looks the
  // same as an unknown one, even to its owner.
  router.get('/wishlists/user-collection/:slug/', (ctx) => {
    const found = db
      .prepare("SELECT * FROM collections WHERE slug = ? AND status = 'public'")
      .get(ctx.params.slug);
    if (!found) throw notFound('Koleksiyon bulunamadı.');
    return ctx.json(200, record(found));
  });
}
