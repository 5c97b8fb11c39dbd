/*
 * Serves the shopper's basket: showing it, adding and changing lines, writing gift notes, and
 * applying or dropping a voucher. Each handler finds the basket through the session, makes its
 * change and answers with the whole basket as basketAnswer builds it. A visitor with nothing
 * stored gets an unsaved basket object with pk 0, and only adding a product creates a real one.
 * Voucher tries pass two stored limits before the code is looked up.
 */
import { HttpError, badRequest, nonFieldError } from '../http/errors.mjs';
import {
  INVALID_VOUCHER,
  basketAnswer,
  basketOwner,
  MAX_LINE_QUANTITY,
  checkSellable,
  findBasket,
  getOrCreateBasket,
  parseQuantity,
  priceBasket,
  findVoucher,
  voucherProblem,
} from '../basket/basket.mjs';
import { text } from '../lib/fields.mjs';
import { StoredThrottle, TokenBucket } from '../lib/throttle.mjs';
import { getSession, keepSession } from './session.mjs';

/**
 * Counted in JavaScript string units. PUT cuts a longer note to this length, while the PATCH for a
 * single line refuses it.
 */
const MAX_GIFT_NOTE = 250;

const HOUR_MS = 60 * 60 * 1000;
// Codes that match no valid voucher (unknown, expired and not yet valid alike, as they answer
// alike), per basket (a member's basket is the member's) and, as a ceiling sized for a gateway
// that thousands of shoppers share, per client address: past these every try waits, the right
// code too, so codes cannot be guessed. A real voucher refused for its own conditions (a
// minimum amount) is no guess and counts for neither.
export const VOUCHER_LIMITS = {
  guessesPerBasket: { limit: 10, windowMs: HOUR_MS },
  guessesPerAddress: { capacity: 500, refillMs: HOUR_MS },
};
const TOO_MANY_VOUCHERS = 'Çok fazla kupon kodu denendi. Lütfen daha sonra tekrar deneyin.';

/**
 * `detail` is a plain string and any other field a list: a gift_note problem gives the message in
 * a list under gift_note and again under non_field_errors.
 */
const lineProblem = (field, message) => ({
  [field]: field === 'detail' ? message : [message],
  non_field_errors: [message],
});

/**
 * Accepts a whole number or a string of digits, so "12" becomes 12. "1.5", an empty string, null
 * and 0 are all refused, because isInteger converts nothing.
 */
const productPk = (value) => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (!Number.isInteger(number) || number < 1)
    throw badRequest({ product: ['Geçerli bir ürün seçin.'], non_field_errors: ['Geçerli bir ürün seçin.'] });
  return number;
};

export function register(router, { db, catalogue }) {
  const guessesPerBasket = new StoredThrottle(db, {
    name: 'voucher:basket',
    ...VOUCHER_LIMITS.guessesPerBasket,
  });
  const guessesPerAddress = new TokenBucket(db, {
    name: 'voucher:address',
    ...VOUCHER_LIMITS.guessesPerAddress,
  });
  // The basket stored for the visitor or member, if any. A basket (and a guest's session) is
  // stored only once a line is put in: a look, a refused change or one that changes nothing
  // stores nothing.
  const heldBasket = (ctx) => {
    // Only an explicit false marks a session that has not been saved; such a visitor cannot own a
    // basket yet, so no lookup is made.
    const session = getSession(ctx);
    return session.stored === false ? undefined : findBasket(ctx.db, basketOwner(session));
  };
  // SQLite hands out keys from 1, so with pk 0 reads find no lines and writes change no rows.
  const shownBasket = (ctx) =>
    heldBasket(ctx) ?? { pk: 0, owner: basketOwner(getSession(ctx)), voucher_code: null };
  const answer = (ctx, basket) => ctx.json(200, basketAnswer(ctx.db, catalogue, basket));
  const lineOf = (ctx, basket, pk) =>
    basket &&
    ctx.db.prepare('SELECT * FROM basket_items WHERE basket_pk = ? AND product_pk = ?').get(basket.pk, pk);

  router.get('/baskets/basket/', (ctx) => answer(ctx, shownBasket(ctx)));

  router.post('/baskets/basket/', async (ctx) => {
    const body = await ctx.body();
    const pk = productPk(body.product);
    const quantity = parseQuantity(body.quantity ?? 1, { min: 1 });
    // POST adds to what is there, so the checks below look at the sum: with 3 held and 2 more
    // asked for, both the limit and the stock check see 5.
    const held = lineOf(ctx, heldBasket(ctx), pk)?.quantity ?? 0;
    // The result is unused; a sum over the limit is passed on so that parseQuantity can raise its
    // own error.
    if (held + quantity > MAX_LINE_QUANTITY) parseQuantity(held + quantity, { min: 1 });
    checkSellable(catalogue, catalogue.product(pk), held + quantity);
    const basket = heldBasket(ctx) ?? getOrCreateBasket(ctx.db, basketOwner(keepSession(ctx)));
    // A product already in the basket has the new quantity added to its line in the same
    // statement: 3 held and 2 sent become 5.
    ctx.db
      .prepare(
        `INSERT INTO basket_items (basket_pk, product_pk, quantity) VALUES (?, ?, ?)
         ON CONFLICT (basket_pk, product_pk) DO UPDATE SET quantity = quantity + excluded.quantity`,
      )
      .run(basket.pk, pk, quantity);
    return answer(ctx, basket);
  });

  router.put('/baskets/basket/', async (ctx) => {
    const body = await ctx.body();
    const pk = productPk(body.product);
    // PUT sets the quantity instead of adding to it, and 0 removes the line. There is no default
    // here, unlike in POST.
    const quantity = parseQuantity(body.quantity, { min: 0 });
    const basket = heldBasket(ctx);
    const line = lineOf(ctx, basket, pk);
    if (!line) throw nonFieldError('Bu ürün sepetinizde yok.');
    if (quantity === 0) {
      ctx.db.prepare('DELETE FROM basket_items WHERE id = ?').run(line.id);
    } else {
      checkSellable(catalogue, catalogue.product(pk), quantity);
      const giftNote = body.attributes?.gift_note;
      // COALESCE keeps the stored note when none was sent or it is null. An empty string is not
      // null, so it does replace the note.
      ctx.db
        .prepare('UPDATE basket_items SET quantity = ?, gift_note = COALESCE(?, gift_note) WHERE id = ?')
        .run(
          quantity,
          giftNote == null ? null : text(giftNote, { trim: false }).slice(0, MAX_GIFT_NOTE),
          line.id,
        );
    }
    return answer(ctx, basket);
  });

  router.patch('/baskets/basket/', async (ctx) => {
    const body = await ctx.body();
    const basket = shownBasket(ctx);
    // The key's presence alone decides and its value is not read, so even false removes the code.
    if (Object.hasOwn(body, 'remove_voucher_code')) {
      if (basket.voucher_code)
        ctx.db.prepare('UPDATE baskets SET voucher_code = NULL WHERE pk = ?').run(basket.pk);
      return answer(ctx, { ...basket, voucher_code: null });
    }
    const code = text(body.voucher_code);
    if (!code) throw nonFieldError('Lütfen bir kupon kodu girin.');
    const priced = priceBasket(ctx.db, catalogue, basket);
    // Also stops the unsaved basket, which has no lines, before it could reach the limits or the
    // UPDATE.
    if (!priced.lines.length) throw nonFieldError('Sepetiniz boş.');
    const basketKey = [String(basket.pk)];
    const address = ctx.clientAddress;
    // Asked before findVoucher, so a blocked try learns nothing about its code. Neither call here
    // records a try; that happens below, once the code has proved invalid.
    if (guessesPerBasket.isBlocked(basketKey) || guessesPerAddress.isEmpty(address))
      throw new HttpError(429, { detail: TOO_MANY_VOUCHERS, non_field_errors: [TOO_MANY_VOUCHERS] });
    const voucher = findVoucher(ctx.db, code);
    // The voucher is judged on the total after discounts: products of 500 with 80 off are passed
    // as 420.
    const problem = voucherProblem(voucher, priced.productAmount - priced.discountAmount);
    if (problem) {
      if (problem === INVALID_VOUCHER) {
        guessesPerBasket.add(basketKey);
        guessesPerAddress.take(address);
      }
      throw nonFieldError(problem);
    }
    // Stores the code as the voucher's own row spells it, not as it was typed.
    ctx.db.prepare('UPDATE baskets SET voucher_code = ? WHERE pk = ?').run(voucher.code, basket.pk);
    return answer(ctx, { ...basket, voucher_code: voucher.code });
  });

  router.delete('/baskets/basket/', (ctx) => {
    const basket = shownBasket(ctx);
    // Lines and voucher go together, so an emptied basket does not keep a code for its next
    // products. The basket row itself stays.
    ctx.db.transaction(() => {
      ctx.db.prepare('DELETE FROM basket_items WHERE basket_pk = ?').run(basket.pk);
      if (basket.voucher_code)
        ctx.db.prepare('UPDATE baskets SET voucher_code = NULL WHERE pk = ?').run(basket.pk);
    })();
    return answer(ctx, { ...basket, voucher_code: null });
  });

  router.patch('/baskets/basket_items/', async (ctx) => {
    const body = await ctx.body();
    const basket = shownBasket(ctx);
    const id = typeof body.id === 'string' && /^\d+$/.test(body.id) ? Number(body.id) : body.id;
    // The basket condition ties the line to this visitor: a line id from another basket finds
    // nothing and ends in the 404 below.
    const line = Number.isInteger(id)
      ? ctx.db.prepare('SELECT * FROM basket_items WHERE id = ? AND basket_pk = ?').get(id, basket.pk)
      : undefined;
    // The basket reads a failed call's message from `non_field_errors`, so every refusal carries it.
    if (!line) throw new HttpError(404, lineProblem('detail', 'Sepet satırı bulunamadı.'));
    const note = body.attributes?.gift_note;
    if (note !== undefined && typeof note !== 'string')
      throw badRequest(lineProblem('gift_note', 'Geçerli bir not girin.'));
    if (typeof note === 'string' && note.length > MAX_GIFT_NOTE) {
      throw badRequest(lineProblem('gift_note', `Hediye notu en fazla ${MAX_GIFT_NOTE} karakter olabilir.`));
    }
    // A blank, null or missing note clears the stored one, whereas PUT keeps it when none is sent.
    // Any other note is saved as typed, outer spaces included.
    ctx.db
      .prepare('UPDATE basket_items SET gift_note = ? WHERE id = ?')
      .run(note?.trim() ? note : null, line.id);
    return answer(ctx, basket);
  });
}
