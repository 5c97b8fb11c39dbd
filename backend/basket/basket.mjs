import { badRequest, nonFieldError } from '../http/errors.mjs';
import { SHOP_OFFER } from '../catalogue/catalogue.mjs';
import { displayPrice, formatPrice } from '../lib/money.mjs';

export const MAX_LINE_QUANTITY = 10;
export const FREE_SHIPPING_FROM = 75000;

/** Whose basket a session fills: a member's own, or the guest session's. */
export const basketOwner = (session) =>
  session.user_pk === null ? `s:${session.id}` : `u:${session.user_pk}`;

export function findBasket(db, owner) {
  return db.prepare('SELECT * FROM baskets WHERE owner = ?').get(owner);
}

export function getOrCreateBasket(db, owner) {
  const found = findBasket(db, owner);
  if (found) return found;
  const pk = db.prepare('INSERT INTO baskets (owner) VALUES (?)').run(owner).lastInsertRowid;
  return { pk: Number(pk), owner, voucher_code: null };
}

/** A quantity from JSON or a form: a whole number in range, else a field error that changes nothing. */
export function parseQuantity(value, { min }) {
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  if (!Number.isInteger(number))
    throw badRequest({
      quantity: ['Geçerli bir adet girin.'],
      non_field_errors: ['Geçerli bir adet girin.'],
    });
  if (number < min || number > MAX_LINE_QUANTITY) {
    const message = `Adet ${min} ile ${MAX_LINE_QUANTITY} arasında olmalı.`;
    throw badRequest({ quantity: [message], non_field_errors: [message] });
  }
  return number;
}

/** Checks that `quantity` pieces of the product may sit in a basket. */
export function checkSellable(catalogue, product, quantity) {
  if (!product) throw nonFieldError('Ürün bulunamadı.');
  if (product.product_type === '3') throw nonFieldError('Kombin ürünlerini tek tek sepete ekleyebilirsiniz.');
  if (!catalogue.isSellable(product)) throw nonFieldError('Lütfen beden seçin.');
  if (product.stock < quantity) {
    throw nonFieldError(
      product.stock === 0 ? 'Bu ürün tükendi.' : `Bu üründen en fazla ${product.stock} adet alabilirsiniz.`,
    );
  }
}

/**
 * A voucher code's matching form: its case does not count, by the Turkish rules or the ASCII ones
 * alike ("İ", "I", "ı" and "i" are one letter), so a code typed "hosgeldin10" and upper-cased the
 * Turkish way ("HOSGELDİN10") finds "HOSGELDIN10".
 */
const voucherKey = (code) => String(code).replace(/[İIı]/g, 'i').toLowerCase();

/** The voucher whose code matches the typed one whatever its case, or undefined. */
export function findVoucher(db, code) {
  const key = voucherKey(code);
  return db
    .prepare('SELECT * FROM vouchers')
    .all()
    .find((voucher) => voucherKey(voucher.code) === key);
}

export const INVALID_VOUCHER = 'Geçersiz kupon kodu.';

export function voucherProblem(voucher, amount, today = new Date().toISOString().slice(0, 10)) {
  // Unknown, expired and not yet valid codes answer alike: the answer never tells which codes exist.
  if (!voucher || today < voucher.start_date || today > voucher.end_date) return INVALID_VOUCHER;
  if (amount < voucher.min_amount)
    return `Bu kupon ${displayPrice(voucher.min_amount)} ve üzeri alışverişlerde geçerlidir.`;
  return null;
}

/**
 * Prices the basket: line totals, the shop offer on lines that carry it, the voucher, and the
 * upsell messages. All amounts in kuruş.
 */
export function priceBasket(db, catalogue, basket) {
  const rows = db
    .prepare('SELECT * FROM basket_items WHERE basket_pk = ? ORDER BY id')
    .all(basket.pk)
    .map((item) => ({ item, product: catalogue.product(item.product_pk) }));
  const lines = rows.map(({ item, product }) => {
    const total = product.price * item.quantity;
    const offer = product.has_offer ? Math.round((total * SHOP_OFFER.percent) / 100) : 0;
    return { item, product, total, offer };
  });
  const productAmount = lines.reduce((sum, line) => sum + line.total, 0);
  const offerAmount = lines.reduce((sum, line) => sum + line.offer, 0);
  const discounts = [];
  if (offerAmount) discounts.push({ description: SHOP_OFFER.label, amount: offerAmount });
  const upsell = [];
  let voucherAmount = 0;
  let voucherCode = null;
  if (basket.voucher_code) {
    const voucher = db.prepare('SELECT * FROM vouchers WHERE code = ?').get(basket.voucher_code);
    const afterOffers = productAmount - offerAmount;
    const problem = voucherProblem(voucher, afterOffers);
    if (problem) {
      upsell.push({ message: problem });
    } else {
      voucherAmount = Math.min(
        afterOffers,
        voucher.amount + Math.round((afterOffers * voucher.percent) / 100),
      );
      discounts.push({ description: voucher.description, amount: voucherAmount });
      voucherCode = voucher.code;
    }
  }
  const totalAmount = productAmount - offerAmount - voucherAmount;
  if (lines.length && totalAmount < FREE_SHIPPING_FROM) {
    upsell.unshift({
      message: `Kargo bedava için ${displayPrice(FREE_SHIPPING_FROM - totalAmount)} daha ekleyin.`,
    });
  }
  return {
    lines,
    productAmount,
    discountAmount: offerAmount + voucherAmount,
    discounts,
    totalAmount,
    quantity: lines.reduce((sum, line) => sum + line.item.quantity, 0),
    upsell,
    voucherCode,
  };
}

/** The basket answer: {basket: …} with the fields the app's basket schema reads. */
export function basketAnswer(db, catalogue, basket) {
  const priced = priceBasket(db, catalogue, basket);
  return {
    basket: {
      pk: basket.pk,
      basketitem_set: priced.lines.map(({ item, product, total, offer }) => ({
        id: item.id,
        quantity: item.quantity,
        total_amount: formatPrice(total - offer),
        attributes: item.gift_note === null ? {} : { gift_note: item.gift_note },
        offer_badges: offer ? [{ description: SHOP_OFFER.label, discount: formatPrice(offer) }] : [],
        product: catalogue.listItem(product),
      })),
      total_quantity: priced.quantity,
      quantity: priced.quantity,
      total_product_amount: formatPrice(priced.productAmount),
      total_discount_amount: formatPrice(priced.discountAmount),
      total_amount: formatPrice(priced.totalAmount),
      discounts: priced.discounts.map((d) => ({
        description: d.description,
        discount: formatPrice(d.amount),
      })),
      upsell_details: priced.upsell,
      voucher_code: basket.voucher_code,
    },
  };
}

/**
 * Moves a guest session's basket lines into the member's basket at sign-in. A product in both
 * adds up within the line cap and the stock, but never below what the member's line held: a
 * line is not shrunk, let alone to nothing, because the stock fell meanwhile (checkout says so).
 */
export function mergeGuestBasket(db, sessionId, userPk) {
  const guest = findBasket(db, `s:${sessionId}`);
  if (!guest) return;
  const own = getOrCreateBasket(db, `u:${userPk}`);
  const stockOf = db.prepare('SELECT stock FROM products WHERE pk = ?');
  const upsert = db.prepare(
    `INSERT INTO basket_items (basket_pk, product_pk, quantity, gift_note) VALUES (?, ?, ?, ?)
     ON CONFLICT (basket_pk, product_pk)
       DO UPDATE SET quantity = MAX(quantity, MIN(quantity + excluded.quantity, ?, ?))`,
  );
  for (const item of db.prepare('SELECT * FROM basket_items WHERE basket_pk = ?').all(guest.pk)) {
    const stock = stockOf.get(item.product_pk)?.stock ?? 0;
    upsert.run(own.pk, item.product_pk, item.quantity, item.gift_note, MAX_LINE_QUANTITY, stock);
  }
  if (guest.voucher_code && !own.voucher_code) {
    db.prepare('UPDATE baskets SET voucher_code = ? WHERE pk = ?').run(guest.voucher_code, own.pk);
  }
  db.prepare('DELETE FROM baskets WHERE pk = ?').run(guest.pk);
}
