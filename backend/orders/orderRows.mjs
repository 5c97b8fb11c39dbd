/**
 * The rows of an order and its items, as a placed order writes them; the sample shop's seeded
 * orders are made by the same builders, so both read the same on every page.
 */
import { FEE_SKU } from './status.mjs';

const CASH_ON_DELIVERY_ITEM = 'Kapıda Ödeme';

/**
 * The order row: the amounts from the products' total, the discounts, the shipping and the payment
 * option's fee; the addresses and discounts as the JSON the order pages read.
 */
export function orderRow({
  number,
  token,
  userPk,
  sessionId,
  email,
  status,
  createdAt,
  productAmount,
  discountAmount,
  shippingAmount,
  shippingSlug,
  payment,
  voucherCode = null,
  discounts = [],
  shippingAddress,
  billingAddress,
  trackingNumber = null,
  trackingUrl = null,
}) {
  const fee = payment.fee ?? 0;
  return {
    number,
    token,
    user_pk: userPk,
    session_id: sessionId,
    user_email: email,
    status,
    created_at: createdAt,
    amount: productAmount - discountAmount + shippingAmount + fee,
    amount_without_discount: productAmount + shippingAmount + fee,
    discount_amount: discountAmount,
    shipping_amount: shippingAmount,
    shipping_option_slug: shippingSlug,
    payment_type: payment.payment_type,
    payment_name: payment.name,
    voucher_code: voucherCode,
    discounts: JSON.stringify(discounts),
    shipping_address: JSON.stringify(shippingAddress),
    billing_address: JSON.stringify(billingAddress),
    tracking_number: trackingNumber,
    tracking_url: trackingUrl,
  };
}

/** Writes an order row; answers its key. */
export function insertOrder(db, row) {
  return db
    .prepare(
      `INSERT INTO orders (number, token, user_pk, session_id, user_email, status, created_at, amount,
         amount_without_discount, discount_amount, shipping_amount, shipping_option_slug, payment_type,
         payment_name, voucher_code, discounts, shipping_address, billing_address, tracking_number, tracking_url)
       VALUES (@number, @token, @user_pk, @session_id, @user_email, @status, @created_at, @amount,
         @amount_without_discount, @discount_amount, @shipping_amount, @shipping_option_slug, @payment_type,
         @payment_name, @voucher_code, @discounts, @shipping_address, @billing_address, @tracking_number,
         @tracking_url)`,
    )
    .run(row).lastInsertRowid;
}

/** The row of one ordered product: its catalogue record copied as it was when ordered. */
export function productItemRow(catalogue, orderPk, product, { quantity = 1, status, giftNote }) {
  const listed = catalogue.listItem(product);
  return {
    order_pk: orderPk,
    product_pk: product.pk,
    sku: product.sku,
    name: product.name,
    image: listed.productimage_set[0]?.image ?? '',
    absolute_url: listed.absolute_url,
    price: product.price,
    retail_price: product.retail_price,
    quantity,
    attributes: JSON.stringify({
      attributes: { ...listed.attributes, gift_note: giftNote ?? undefined },
      attributes_kwargs: listed.attributes_kwargs,
    }),
    status,
  };
}

/** The line of the cash-on-delivery fee. */
export function feeItemRow(orderPk, fee, status) {
  return {
    order_pk: orderPk,
    product_pk: null,
    sku: FEE_SKU,
    name: CASH_ON_DELIVERY_ITEM,
    image: '',
    absolute_url: '',
    price: fee,
    retail_price: fee,
    quantity: 1,
    attributes: '{}',
    status,
  };
}

/** A statement that writes item rows; `run(row)` answers the row's id. */
export function orderItemWriter(db) {
  const statement = db.prepare(
    `INSERT INTO order_items (order_pk, product_pk, sku, name, image, absolute_url, price, retail_price,
       quantity, attributes, status)
     VALUES (@order_pk, @product_pk, @sku, @name, @image, @absolute_url, @price, @retail_price, @quantity,
       @attributes, @status)`,
  );
  return { run: (row) => statement.run(row).lastInsertRowid };
}
