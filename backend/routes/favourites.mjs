/*
 * Lists, adds and removes a member's favourite products. Reading works without a session user,
 * while both writes go through requireUser. Each statement includes the member's pk, so a request
 * reaches only that member's rows.
 */
import { badRequest, notFound } from '../http/errors.mjs';
import { paging } from '../lib/paging.mjs';
import { currentUser, requireUser } from './session.mjs';

const SIGN_IN_FIRST = 'Favorilere eklemek için giriş yapmalısınız.';

/**
 * Digit-only text becomes a number and other values pass through unchanged, so callers test for an
 * integer next.
 */
const intValue = (value) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);

/** Favourite products of the signed-in member. Guests read an empty list and may not write. */
export function register(router, { catalogue }) {
  const db = catalogue.db;
  const entry = (row) => ({ pk: row.pk, product: catalogue.listItem(catalogue.product(row.product_pk)) });

  router.get('/wishlists/favourite-products/', (ctx) => {
    const user = currentUser(ctx);
    const productIds = ctx.query
      .all('product_id')
      .filter((v) => /^\d+$/.test(v))
      .map(Number);
    // Conditions and their values grow side by side and must keep the same order. The count and
    // the page query share them, so the total matches the rows listed.
    const where = ['user_pk = ?'];
    // For a guest, -1 takes the place of a member's pk, so the same queries run without a special
    // case.
    const params = [user?.pk ?? -1];
    // The parameter's presence decides, not how many ids were valid: product_id=abc filters by an
    // empty list and finds nothing, rather than showing all favourites. The ids are bound as one
    // JSON array, so the SQL is the same for any number of them.
    if (ctx.query.has('product_id')) {
      where.push('product_pk IN (SELECT value FROM json_each(?))');
      params.push(JSON.stringify(productIds));
    }
    const total = db
      .prepare(`SELECT COUNT(*) AS n FROM favourites WHERE ${where.join(' AND ')}`)
      .get(...params).n;
    const { size, offset, links } = paging(ctx, total);
    const rows = db
      .prepare(`SELECT * FROM favourites WHERE ${where.join(' AND ')} ORDER BY pk DESC LIMIT ? OFFSET ?`)
      .all(...params, size, offset);
    return ctx.json(200, { ...links, results: rows.map(entry) });
  });

  router.post('/wishlists/favourite-products/', async (ctx) => {
    const user = requireUser(ctx, { non_field_errors: [SIGN_IN_FIRST], detail: SIGN_IN_FIRST });
    const body = await ctx.body();
    const pk = intValue(body.product);
    const product = Number.isInteger(pk) ? catalogue.product(pk) : undefined;
    if (!product) throw badRequest({ product: ['Geçersiz ürün.'], non_field_errors: ['Ürün bulunamadı.'] });
    // Looked up before the insert so that a repeated request gets a readable message.
    const held = db
      .prepare('SELECT pk FROM favourites WHERE user_pk = ? AND product_pk = ?')
      .get(user.pk, pk);
    if (held) throw badRequest({ non_field_errors: ['Bu ürün zaten favorilerinizde.'] });
    const favouritePk = db
      .prepare('INSERT INTO favourites (user_pk, product_pk, created_at) VALUES (?, ?, ?)')
      .run(user.pk, pk, new Date().toISOString()).lastInsertRowid;
    // Number() covers a driver that returns the row id as a BigInt, which JSON.stringify cannot
    // write.
    return ctx.json(201, { pk: Number(favouritePk), product: pk });
  });

  router.delete('/wishlists/favourite-products/:pk/', (ctx) => {
    const user = requireUser(ctx);
    const pk = intValue(ctx.params.pk);
    // A pk that is not an integer, is unknown or belongs to another member removes nothing, and
    // each case ends in the same 404.
    const removed = Number.isInteger(pk)
      ? db.prepare('DELETE FROM favourites WHERE pk = ? AND user_pk = ?').run(pk, user.pk).changes
      : 0;
    if (!removed) throw notFound('Favori bulunamadı.');
    return ctx.noContent();
  });
}
