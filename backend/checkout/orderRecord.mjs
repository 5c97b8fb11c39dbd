import { CURRENCY, formatPrice } from '../lib/money.mjs';

export const ORDER_STATUSES = { 400: 'Onaylandı' };

const currency = () => ({ ...CURRENCY });

/** An order as the completed-order answer (and the order pages) read it. */
export function orderRecord(db, order) {
  const items = db.prepare('SELECT * FROM order_items WHERE order_pk = ? ORDER BY id').all(order.pk);
  return {
    id: order.pk,
    number: order.number,
    status: { value: order.status, label: ORDER_STATUSES[order.status] ?? order.status },
    created_date: order.created_at,
    user_email: order.user_email,
    amount: formatPrice(order.amount),
    amount_without_discount: formatPrice(order.amount_without_discount),
    discount_amount: formatPrice(order.discount_amount),
    shipping_amount: formatPrice(order.shipping_amount),
    currency: currency(),
    shipping_option_slug: order.shipping_option_slug,
    payment_option: { name: order.payment_name, payment_type: order.payment_type },
    voucher_code: order.voucher_code,
    discountitem_set: JSON.parse(order.discounts).map((d) => ({
      name: d.description,
      amount: formatPrice(d.amount),
      currency: currency(),
    })),
    shipping_address: JSON.parse(order.shipping_address),
    billing_address: JSON.parse(order.billing_address),
    orderitem_set: items.map((item) => {
      const attributes = JSON.parse(item.attributes);
      return {
        id: item.id,
        sku: item.sku,
        price: formatPrice(item.price),
        retail_price: formatPrice(item.retail_price),
        quantity: item.quantity,
        tax_rate: '0.20',
        price_currency: currency(),
        status: { value: item.status, label: ORDER_STATUSES[item.status] ?? item.status },
        is_cancelled: false,
        product: {
          pk: item.product_pk,
          name: item.name,
          sku: item.sku,
          image: item.image,
          brand: 'Zarvo',
          absolute_url: item.absolute_url,
          attributes: attributes.attributes ?? {},
          attributes_kwargs: attributes.attributes_kwargs ?? {},
        },
      };
    }),
  };
}
