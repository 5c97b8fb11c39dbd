import { randomInt } from 'node:crypto';
import { FREE_SHIPPING_FROM, findBasket, priceBasket } from '../basket/basket.mjs';
import { randomToken } from '../lib/tokens.mjs';
import { FEE_SKU } from '../orders/status.mjs';

export const SHIPPING_OPTIONS = [
  { slug: 'zarvo-kargo', name: 'Standart Kargo (2-4 iş günü)', fee: 3990, freeFrom: FREE_SHIPPING_FROM },
  { slug: 'hizli-kargo', name: 'Hızlı Kargo (1 iş günü)', fee: 7990, freeFrom: Infinity },
];

export const PAYMENT_OPTIONS = [
  { payment_type: 'credit_card', name: 'Kredi Kartı' },
  { payment_type: 'pay_on_delivery', name: 'Kapıda Ödeme', fee: 1990 },
];

export const CASH_ON_DELIVERY_ITEM = 'Kapıda Ödeme';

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
    const paymentFee = payment.fee ?? 0;
    const shippingAddress = addressSnapshot(db, address, { withType: true });
    const order = {
      number: String(randomInt(1_000_000_000, 9_999_999_999)),
      token: randomToken(40),
      user_pk: session.user_pk,
      session_id: session.id,
      user_email: email,
      status: '400',
      created_at: new Date().toISOString(),
      amount: priced.totalAmount + shippingAmount + paymentFee,
      amount_without_discount: priced.productAmount + shippingAmount + paymentFee,
      discount_amount: priced.discountAmount,
      shipping_amount: shippingAmount,
      shipping_option_slug: shipping.slug,
      payment_type: payment.payment_type,
      payment_name: payment.name,
      voucher_code: priced.voucherCode,
      discounts: JSON.stringify(priced.discounts),
      shipping_address: JSON.stringify(shippingAddress),
      billing_address: JSON.stringify(addressSnapshot(db, address, { withType: false })),
    };
    const orderPk = db
      .prepare(
        `INSERT INTO orders (number, token, user_pk, session_id, user_email, status, created_at, amount,
           amount_without_discount, discount_amount, shipping_amount, shipping_option_slug, payment_type,
           payment_name, voucher_code, discounts, shipping_address, billing_address)
         VALUES (@number, @token, @user_pk, @session_id, @user_email, @status, @created_at, @amount,
           @amount_without_discount, @discount_amount, @shipping_amount, @shipping_option_slug, @payment_type,
           @payment_name, @voucher_code, @discounts, @shipping_address, @billing_address)`,
      )
      .run(order).lastInsertRowid;
    const addItem = db.prepare(
      `INSERT INTO order_items (order_pk, product_pk, sku, name, image, absolute_url, price, retail_price,
         quantity, attributes, status)
       VALUES (@order_pk, @product_pk, @sku, @name, @image, @absolute_url, @price, @retail_price, @quantity,
         @attributes, '400')`,
    );
    const takeStock = db.prepare('UPDATE products SET stock = stock - ? WHERE pk = ?');
    for (const { product, item } of priced.lines) {
      const listed = catalogue.listItem(product);
      addItem.run({
        order_pk: orderPk,
        product_pk: product.pk,
        sku: product.sku,
        name: product.name,
        image: listed.productimage_set[0]?.image ?? '',
        absolute_url: listed.absolute_url,
        price: product.price,
        retail_price: product.retail_price,
        quantity: item.quantity,
        attributes: JSON.stringify({
          attributes: { ...listed.attributes, gift_note: item.gift_note ?? undefined },
          attributes_kwargs: listed.attributes_kwargs,
        }),
      });
      takeStock.run(item.quantity, product.pk);
      if (product.parent_pk) takeStock.run(item.quantity, product.parent_pk);
    }
    if (paymentFee) {
      addItem.run({
        order_pk: orderPk,
        product_pk: null,
        sku: FEE_SKU,
        name: CASH_ON_DELIVERY_ITEM,
        image: '',
        absolute_url: '',
        price: paymentFee,
        retail_price: paymentFee,
        quantity: 1,
        attributes: '{}',
      });
    }
    db.prepare('DELETE FROM basket_items WHERE basket_pk = ?').run(basket.pk);
    db.prepare('UPDATE baskets SET voucher_code = NULL WHERE pk = ?').run(basket.pk);
    return { order: db.prepare('SELECT * FROM orders WHERE pk = ?').get(orderPk) };
  })();
}
