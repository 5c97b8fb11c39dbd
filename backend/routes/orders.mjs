/*
 * Registers the routes for reading orders and acting on them: lists and single orders,
 * cancellation requests, a change of delivery or billing address, and a guest's lookup by number
 * and e-mail. The member's routes put the session's user key into the SQL itself, so another
 * member's order comes back as no row and ends in the same 404 as an unknown one. The list routes
 * accept a guest and answer an empty page, while routes on a single member order call requireUser
 * first. Routes that change an order read its row again before answering. The two miss counters
 * made in register are shared by all guest lookups.
 */
import { addressSnapshot } from '../checkout/placeOrder.mjs';
import { guestOrderRecord, orderRecord, orderRecords } from '../checkout/orderRecord.mjs';
import { HttpError, badRequest, nonFieldError, notFound } from '../http/errors.mjs';
import { CURRENCY, formatPrice } from '../lib/money.mjs';
import { INVALID_EMAIL, intKey, isEmail, normaliseEmail, text } from '../lib/fields.mjs';
import { paging } from '../lib/paging.mjs';
import { FailureThrottle, TokenBucket } from '../lib/throttle.mjs';
import { checkNumber, requestCancellation } from '../orders/cancellation.mjs';
import { ADDRESS_CHANGE_CODES } from '../orders/status.mjs';
import { currentUser, requireUser } from './session.mjs';

const ORDER_PAGE_SIZE = 10;
const MAX_SEARCH = 50;
/**
 * Tested before a number reaches a query: text of any other form, or longer than 32 characters, is
 * treated as an order that does not exist.
 */
const NUMBER_PATTERN = /^[A-Za-z0-9-]{1,32}$/;
// Guest lookups that found nothing, per order number (what is guessed is its e-mail) and, as a
// ceiling sized for a gateway that thousands of shoppers share, per client address.
const GUEST_LOOKUP_LIMITS = {
  missesPerNumber: { limit: 5, windowMs: 15 * 60 * 1000 },
  missesPerAddress: { capacity: 300, refillMs: 60 * 60 * 1000 },
};
/**
 * Maps the type a client may name to its column in orders. The column name is written into the
 * UPDATE text, where no bound value can stand, so it must come from this map and not from the
 * request.
 */
const ADDRESS_TYPES = new Map([
  ['shipping', 'shipping_address'],
  ['billing', 'billing_address'],
]);

/**
 * Turns a search into a "contains" pattern in which the wildcards of LIKE count as plain
 * characters: 50%_a becomes %50\%\_a%. The query that uses it must say ESCAPE '\', or the added
 * backslashes would be matched literally.
 */
const likePattern = (value) => `%${value.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * Builds the answer for one old order, with a query of its own for the items, so a list page runs
 * one item query per order. The amount without shipping is subtracted from the raw numbers before
 * formatting: 10000 less 1500 is formatted from 8500.
 */
function oldOrderRecord(db, row) {
  const items = db.prepare('SELECT * FROM old_order_items WHERE old_order_pk = ? ORDER BY pk').all(row.pk);
  return {
    id: row.pk,
    number: row.number,
    currency: { ...CURRENCY },
    user_email: row.user_email,
    status: row.status,
    created_date: row.created_at,
    amount: formatPrice(row.amount),
    discount_amount: formatPrice(row.discount_amount),
    shipping_amount: formatPrice(row.shipping_amount),
    amount_without_shipping: formatPrice(row.amount - row.shipping_amount),
    shipping_address: row.shipping_address,
    tracking_number: row.tracking_number,
    oldorderitem_set: items.map((item) => ({
      id: item.pk,
      image: item.image,
      product: item.name,
      name: item.name,
      sku: item.sku,
      price: formatPrice(item.price),
    })),
  };
}

/**
 * A list page of the member's orders that match `where` (a condition on "o" with bound values).
 * A guest reads an empty page: the checkout success page asks for it after a guest's order too.
 */
function orderPage(ctx, db, user, where = '1', params = []) {
  // A guest has no key, so -1 takes its place and the same count and page queries run without a
  // separate branch.
  const owner = user?.pk ?? -1;
  // The parentheses matter: both conditions passed in contain OR, which binds weaker than AND.
  // Without them the part after OR would match orders of other members. The count and the page
  // share this text, so the total belongs to the rows listed.
  const from = `FROM orders o WHERE o.user_pk = ? AND (${where})`;
  const total = db.prepare(`SELECT COUNT(*) AS n ${from}`).get(owner, ...params).n;
  const { size, offset, links } = paging(ctx, total, ORDER_PAGE_SIZE);
  // The key breaks ties between orders created at the same moment; without it such rows could swap
  // places between pages and be shown twice or missed.
  const rows = db
    .prepare(`SELECT o.* ${from} ORDER BY o.created_at DESC, o.pk DESC LIMIT ? OFFSET ?`)
    .all(owner, ...params, size, offset);
  return ctx.json(200, { ...links, results: orderRecords(db, rows) });
}

/**
 * The member's orders, refunds and old orders, cancellation and refund requests, the delivery
 * address change, and the guest's order lookup. Orders of other members are answered as unknown.
 */
export function register(router, { db }) {
  const missesPerNumber = new FailureThrottle(GUEST_LOOKUP_LIMITS.missesPerNumber);
  const missesPerAddress = new TokenBucket(db, {
    name: 'guest-lookup:address',
    ...GUEST_LOOKUP_LIMITS.missesPerAddress,
  });
  const ownOrderByPk = (user, value) => {
    const pk = intKey(value);
    // A value that intKey turns into nothing usable skips the query and falls through to the 404,
    // so a malformed key and an unknown one answer alike.
    const order = pk && db.prepare('SELECT * FROM orders WHERE pk = ? AND user_pk = ?').get(pk, user.pk);
    if (!order) throw notFound('Sipariş bulunamadı.');
    return order;
  };
  const ownOrderByNumber = (user, value) => {
    const number = text(value);
    const order =
      NUMBER_PATTERN.test(number) &&
      db.prepare('SELECT * FROM orders WHERE number = ? AND user_pk = ?').get(number, user.pk);
    if (!order) throw notFound('Sipariş bulunamadı.');
    return order;
  };

  router.get('/users/orders/', (ctx) => {
    const user = currentUser(ctx);
    const search = text(ctx.query.get('search'));
    if (!search) return orderPage(ctx, db, user);
    if (search.length > MAX_SEARCH) throw badRequest({ search: [`En fazla ${MAX_SEARCH} karakter girin.`] });
    const pattern = likePattern(search);
    // The EXISTS finds orders by an item's name and, unlike a join, yields an order once however
    // many of its items match. The pattern is passed twice, once for each placeholder.
    return orderPage(
      ctx,
      db,
      user,
      `o.number LIKE ? ESCAPE '\\' OR EXISTS (SELECT 1 FROM order_items i WHERE i.order_pk = o.pk AND i.name LIKE ? ESCAPE '\\')`,
      [pattern, pattern],
    );
  });

  router.get('/users/orders/cancellation_reasons/', (ctx) => {
    const reasons = db.prepare('SELECT * FROM cancellation_reasons ORDER BY pk').all();
    return ctx.json(200, {
      count: reasons.length,
      next: null,
      previous: null,
      results: reasons.map((r) => ({
        id: r.pk,
        cancellation_type: r.cancellation_type,
        subject: r.subject,
        extra_information_needed: Boolean(r.extra_information_needed),
      })),
    });
  });

  const answerRequests = (ctx, order, body) => {
    const itemIds = requestCancellation(db, order, body);
    // The row is read anew, so the record reflects what the request stored and not the order as it
    // was loaded before. The answer then keeps only the items whose ids requestCancellation
    // returned.
    const record = orderRecord(db, db.prepare('SELECT * FROM orders WHERE pk = ?').get(order.pk));
    return ctx.json(201, {
      number: order.number,
      cancel_order_items: record.orderitem_set.filter((item) => itemIds.includes(item.id)),
    });
  };

  router.post('/users/orders/bulk_cancellation_requests/', async (ctx) => {
    const user = requireUser(ctx);
    const body = await ctx.body();
    // Checked apart from the lookup, so an absent number is a 400 on its field, while a number
    // that matches nothing is a 404.
    if (!text(body.number)) throw badRequest({ number: ['Sipariş numarası zorunludur.'] });
    return answerRequests(ctx, ownOrderByNumber(user, body.number), body);
  });

  // The order's own cancel address; the number is the whole path segment.
  router.post('/orders/:number/cancel/', async (ctx) => {
    const user = requireUser(ctx);
    const order = ownOrderByNumber(user, ctx.params.number);
    const body = await ctx.body();
    checkNumber(order, body);
    return answerRequests(ctx, order, body);
  });

  router.get('/users/orders/:id/', (ctx) => {
    const user = requireUser(ctx);
    return ctx.json(200, orderRecord(db, ownOrderByPk(user, ctx.params.id)));
  });

  // Lists an order by its own status, or because at least one of its items has a cancellation
  // request, whatever the order's status is.
  router.get('/users/cancelled-orders/', (ctx) =>
    orderPage(
      ctx,
      db,
      currentUser(ctx),
      `o.status IN ('100', '600') OR EXISTS (SELECT 1 FROM cancellation_requests r
         JOIN order_items i ON i.id = r.order_item_id WHERE i.order_pk = o.pk)`,
    ),
  );

  router.get('/users/old-orders/', (ctx) => {
    const owner = currentUser(ctx)?.pk ?? -1;
    const total = db.prepare('SELECT COUNT(*) AS n FROM old_orders WHERE user_pk = ?').get(owner).n;
    const { size, offset, links } = paging(ctx, total, ORDER_PAGE_SIZE);
    const rows = db
      .prepare(
        'SELECT * FROM old_orders WHERE user_pk = ? ORDER BY created_at DESC, pk DESC LIMIT ? OFFSET ?',
      )
      .all(owner, size, offset);
    return ctx.json(200, { ...links, results: rows.map((row) => oldOrderRecord(db, row)) });
  });

  router.get('/users/old-orders/:id/', (ctx) => {
    const user = requireUser(ctx);
    const pk = intKey(ctx.params.id);
    const row = pk && db.prepare('SELECT * FROM old_orders WHERE pk = ? AND user_pk = ?').get(pk, user.pk);
    if (!row) throw notFound('Sipariş bulunamadı.');
    return ctx.json(200, oldOrderRecord(db, row));
  });

  router.post('/orders/address_change/', async (ctx) => {
    const user = requireUser(ctx);
    const body = await ctx.body();
    const order = ownOrderByPk(user, body.order);
    const addressPk = intKey(body.adress);
    const address =
      addressPk && db.prepare('SELECT * FROM addresses WHERE pk = ? AND user_pk = ?').get(addressPk, user.pk);
    if (!address) throw notFound('Adres bulunamadı.');
    // The types may come as an array or as one comma-separated text.
    const given = Array.isArray(body.order_adress_types)
      ? body.order_adress_types
      : text(body.order_adress_types).split(',');
    // The column-like ending is dropped, then blanks and duplicates:
    // "shipping_address,billing,shipping" gives shipping and billing. Each type is therefore
    // written once.
    const types = [...new Set(given.map((t) => text(t).replace(/_address$/, '')).filter(Boolean))];
    if (!types.length || types.some((t) => !ADDRESS_TYPES.has(t)))
      throw badRequest({ order_adress_types: ['"shipping" veya "billing" seçin.'] });
    // The status is judged after the address and the types, so a request wrong in several ways
    // hears of those first.
    if (!ADDRESS_CHANGE_CODES.includes(order.status))
      throw nonFieldError('Bu aşamadaki siparişin adresi değiştirilemez.');
    // One transaction for both types: if the second snapshot or update throws, the first is undone
    // and the order keeps its earlier addresses.
    db.transaction(() => {
      for (const type of types) {
        // The order stores a JSON snapshot and not the address key. Only the shipping snapshot is
        // asked for with its type.
        const snapshot = addressSnapshot(db, address, { withType: type === 'shipping' });
        db.prepare(`UPDATE orders SET ${ADDRESS_TYPES.get(type)} = ? WHERE pk = ?`).run(
          JSON.stringify(snapshot),
          order.pk,
        );
      }
    })();
    return ctx.json(200, orderRecord(db, db.prepare('SELECT * FROM orders WHERE pk = ?').get(order.pk)));
  });

  // Only the order whose number and e-mail both match; a miss and a mismatch answer alike, and
  // repeated misses for one number or from one address are refused for a while.
  router.get('/orders/anonymous/', (ctx) => {
    const number = text(ctx.query.get('number'));
    const email = normaliseEmail(text(ctx.query.get('email')));
    const errors = {};
    if (!number) errors.number = ['Sipariş numarası zorunludur.'];
    if (!email) errors.email = ['E-posta adresi zorunludur.'];
    else if (!isEmail(email)) errors.email = [INVALID_EMAIL];
    if (Object.keys(errors).length) throw badRequest(errors);
    // Stands before the query, so once a limit is reached even the right number and e-mail are
    // refused, and a refused request does not add to the counts.
    if (missesPerNumber.isBlocked([number]) || missesPerAddress.isEmpty(ctx.clientAddress))
      throw new HttpError(429, { detail: 'Çok fazla deneme yapıldı. Lütfen daha sonra tekrar deneyin.' });
    const order = NUMBER_PATTERN.test(number)
      ? db.prepare('SELECT * FROM orders WHERE number = ? AND lower(user_email) = ?').get(number, email)
      : undefined;
    // A number of the wrong form counts as a miss too. A hit neither adds to the counters nor
    // clears them.
    if (!order) {
      missesPerNumber.fail([number]);
      missesPerAddress.take(ctx.clientAddress);
      return ctx.json(200, []);
    }
    return ctx.json(200, [guestOrderRecord(db, order)]);
  });
}
