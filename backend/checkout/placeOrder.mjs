import { randomInt } from 'node:crypto';
import { FREE_SHIPPING_FROM, findBasket, priceBasket } from '../basket/basket.mjs';
import { randomToken } from '../lib/tokens.mjs';
import { feeItemRow, insertOrder, orderItemWriter, orderRow, productItemRow } from '../orders/orderRows.mjs';

// `company` is the carrier that delivers the option, as the order pages name it.
export const SHIPPING_OPTIONS = [
  {
    slug: 'zarvo-kargo',
    name: 'Standart Kargo (2-4 iş günü)',
    company: 'Zarvo',
    fee: 3990,
    freeFrom: FREE_SHIPPING_FROM,
  },
  { slug: 'hizli-kargo', name: 'Hızlı Kargo (1 iş günü)', company: 'Zarvo', fee: 7990, freeFrom: Infinity },
];

/** The carrier's name of a shipping option, by the option's slug. */
export const shippingCompany = (slug) =>
  SHIPPING_OPTIONS.find((option) => option.slug === slug)?.company ?? null;

export const PAYMENT_OPTIONS = [
  { payment_type: 'credit_card', name: 'Kredi Kartı' },
  { payment_type: 'pay_on_delivery', name: 'Kapıda Ödeme', fee: 1990 },
];

export const shippingFee = (option, amount) => (amount >= option.freeFrom ? 0 : option.fee);

/** A copy of a stored address in the order's address shape. */
export function addressSnapshot(db, address, { withType }) {
  const place = db
    .prepare(
      `SELECT d.pk AS district_pk, d.name AS district, d.postcode, t.pk AS township_pk, t.name AS township,
         c.pk AS city_pk, c.name AS city
       FROM districts d JOIN townships t ON t.pk = d.township_pk JOIN cities c ON c.pk = t.city_pk
       WHERE d.pk = ?`,
    )
    .get(address.district_pk);
  return {
    title: address.title,
    first_name: address.first_name,
    last_name: address.last_name,
    phone_number: address.phone_number,
    line: address.line,
    postcode: address.postcode || place.postcode,
    ...(withType ? { address_type: 'customer' } : {}),
    city: { pk: place.city_pk, name: place.city },
    township: { pk: place.township_pk, name: place.township },
    district: { pk: place.district_pk, name: place.district, postcode: place.postcode },
    country: { pk: 1, name: 'Türkiye' },
  };
}

/**
 * Turns the session's basket into an order in one transaction: prices again, checks stock,
 * takes the pieces out of stock, copies the lines and empties the basket. Answers the order row,
 * or a problem text when the basket cannot be bought as it is (nothing changes then).
 */
export function placeOrder(db, catalogue, { owner, session, email, address, shipping, payment }) {
  return db.transaction(() => {
    const basket = findBasket(db, owner);
    const priced = basket ? priceBasket(db, catalogue, basket) : { lines: [] };
    if (!priced.lines.length) return { problem: 'Sepetiniz boş.' };
    for (const { product, item } of priced.lines) {
      if (product.stock < item.quantity) return { problem: `${product.name} için yeterli stok kalmadı.` };
    }
    const shippingAmount = shippingFee(shipping, priced.totalAmount);
    const orderPk = insertOrder(
      db,
      orderRow({
        number: String(randomInt(1_000_000_000, 9_999_999_999)),
        token: randomToken(40),
        userPk: session.user_pk,
        sessionId: session.id,
        email,
        status: '400',
        createdAt: new Date().toISOString(),
        productAmount: priced.productAmount,
        discountAmount: priced.discountAmount,
        shippingAmount,
        shippingSlug: shipping.slug,
        payment,
        voucherCode: priced.voucherCode,
        discounts: priced.discounts,
        shippingAddress: addressSnapshot(db, address, { withType: true }),
        billingAddress: addressSnapshot(db, address, { withType: false }),
      }),
    );
    const items = orderItemWriter(db);
    const takeStock = db.prepare('UPDATE products SET stock = stock - ? WHERE pk = ?');
    for (const { product, item } of priced.lines) {
      items.run(
        productItemRow(catalogue, orderPk, product, {
          quantity: item.quantity,
          status: '400',
          giftNote: item.gift_note,
        }),
      );
      takeStock.run(item.quantity, product.pk);
      if (product.parent_pk) takeStock.run(item.quantity, product.parent_pk);
    }
    if (payment.fee) items.run(feeItemRow(orderPk, payment.fee, '400'));
    db.prepare('DELETE FROM basket_items WHERE basket_pk = ?').run(basket.pk);
    db.prepare('UPDATE baskets SET voucher_code = NULL WHERE pk = ?').run(basket.pk);
    return { order: db.prepare('SELECT * FROM orders WHERE pk = ?').get(orderPk) };
  })();
}
