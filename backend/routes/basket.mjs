import { HttpError, badRequest, nonFieldError } from '../http/errors.mjs';
import {
  basketAnswer,
  basketOwner,
  MAX_LINE_QUANTITY,
  checkSellable,
  getOrCreateBasket,
  parseQuantity,
  priceBasket,
  findVoucher,
  voucherProblem,
} from '../basket/basket.mjs';
import { text } from '../lib/fields.mjs';
import { StoredThrottle } from '../lib/throttle.mjs';
import { getSession, keepSession } from './session.mjs';

const MAX_GIFT_NOTE = 250;

const HOUR_MS = 60 * 60 * 1000;
// Voucher codes tried without success, per basket and per client address (shoppers behind one
// gateway share it): past these every try waits, the right code too, so codes cannot be guessed.
export const VOUCHER_LIMITS = {
  perBasket: { limit: 10, windowMs: HOUR_MS },
  perClient: { limit: 50, windowMs: HOUR_MS },
};
const TOO_MANY_VOUCHERS = 'Çok fazla kupon kodu denendi. Lütfen daha sonra tekrar deneyin.';

const lineProblem = (field, message) => ({
  [field]: field === 'detail' ? message : [message],
  non_field_errors: [message],
});

const productPk = (value) => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (!Number.isInteger(number) || number < 1)
    throw badRequest({ product: ['Geçerli bir ürün seçin.'], non_field_errors: ['Geçerli bir ürün seçin.'] });
  return number;
};

export function register(router, { db, catalogue }) {
  const failedPerBasket = new StoredThrottle(db, { name: 'voucher:basket', ...VOUCHER_LIMITS.perBasket });
  const failedPerClient = new StoredThrottle(db, { name: 'voucher:client', ...VOUCHER_LIMITS.perClient });
  // A guest's basket (and the session holding it) is stored once something is put in or changed;
  // a look at an empty basket stores nothing.
  const basketOf = (ctx) => getOrCreateBasket(ctx.db, basketOwner(keepSession(ctx)));
  const basketToRead = (ctx) => {
    const session = getSession(ctx);
    if (session.stored === false) return { pk: 0, owner: basketOwner(session), voucher_code: null };
    return getOrCreateBasket(ctx.db, basketOwner(session));
  };
  const answer = (ctx, basket) => ctx.json(200, basketAnswer(ctx.db, catalogue, basket));
  const lineOf = (ctx, basket, pk) =>
    ctx.db.prepare('SELECT * FROM basket_items WHERE basket_pk = ? AND product_pk = ?').get(basket.pk, pk);

  router.get('/baskets/basket/', (ctx) => answer(ctx, basketToRead(ctx)));

  router.post('/baskets/basket/', async (ctx) => {
    const body = await ctx.body();
    const pk = productPk(body.product);
    const quantity = parseQuantity(body.quantity ?? 1, { min: 1 });
    const basket = basketOf(ctx);
    const held = lineOf(ctx, basket, pk)?.quantity ?? 0;
    if (held + quantity > MAX_LINE_QUANTITY) parseQuantity(held + quantity, { min: 1 });
    checkSellable(catalogue, catalogue.product(pk), held + quantity);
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
    const quantity = parseQuantity(body.quantity, { min: 0 });
    const basket = basketOf(ctx);
    const line = lineOf(ctx, basket, pk);
    if (!line) throw nonFieldError('Bu ürün sepetinizde yok.');
    if (quantity === 0) {
      ctx.db.prepare('DELETE FROM basket_items WHERE id = ?').run(line.id);
    } else {
      checkSellable(catalogue, catalogue.product(pk), quantity);
      const giftNote = body.attributes?.gift_note;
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
    const basket = basketOf(ctx);
    if ('remove_voucher_code' in body) {
      ctx.db.prepare('UPDATE baskets SET voucher_code = NULL WHERE pk = ?').run(basket.pk);
      return answer(ctx, { ...basket, voucher_code: null });
    }
    const code = text(body.voucher_code);
    if (!code) throw nonFieldError('Lütfen bir kupon kodu girin.');
    const priced = priceBasket(ctx.db, catalogue, basket);
    if (!priced.lines.length) throw nonFieldError('Sepetiniz boş.');
    const basketKey = [String(basket.pk)];
    const clientKey = [ctx.req.socket.remoteAddress ?? ''];
    if (failedPerBasket.isBlocked(basketKey) || failedPerClient.isBlocked(clientKey))
      throw new HttpError(429, { detail: TOO_MANY_VOUCHERS, non_field_errors: [TOO_MANY_VOUCHERS] });
    const voucher = findVoucher(ctx.db, code);
    const problem = voucherProblem(voucher, priced.productAmount - priced.discountAmount);
    if (problem) {
      failedPerBasket.add(basketKey);
      failedPerClient.add(clientKey);
      throw nonFieldError(problem);
    }
    ctx.db.prepare('UPDATE baskets SET voucher_code = ? WHERE pk = ?').run(voucher.code, basket.pk);
    return answer(ctx, { ...basket, voucher_code: voucher.code });
  });

  router.delete('/baskets/basket/', (ctx) => {
    const basket = basketOf(ctx);
    ctx.db.transaction(() => {
      ctx.db.prepare('DELETE FROM basket_items WHERE basket_pk = ?').run(basket.pk);
      ctx.db.prepare('UPDATE baskets SET voucher_code = NULL WHERE pk = ?').run(basket.pk);
    })();
    return answer(ctx, { ...basket, voucher_code: null });
  });

  router.patch('/baskets/basket_items/', async (ctx) => {
    const body = await ctx.body();
    const basket = basketOf(ctx);
    const id = typeof body.id === 'string' && /^\d+$/.test(body.id) ? Number(body.id) : body.id;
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
    ctx.db
      .prepare('UPDATE basket_items SET gift_note = ? WHERE id = ?')
      .run(note?.trim() ? note : null, line.id);
    return answer(ctx, basket);
  });
}
