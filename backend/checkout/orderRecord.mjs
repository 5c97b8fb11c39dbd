/*
 * Turns order rows into the nested records that clients read, and works out the names of invoice
 * files. orderRecords() reads the items and requests of all given orders in two queries, shares
 * them out by order, and has record() build each answer. The single and the guest forms both go
 * through it, so amounts and the cancel and refund flags are worked out in one place. The database
 * is only read here.
 */
import { createHash } from 'node:crypto';
import { CURRENCY, formatPrice } from '../lib/money.mjs';
import { shippingCompany } from './placeOrder.mjs';
import {
  CANCELLATION_TYPE_LABELS,
  CANCEL_CODES,
  REFUND_CODES,
  requestTypeFor,
  statusRecord,
} from '../orders/status.mjs';

/**
 * Each use gets its own copy, so a change to one answer cannot reach the shared constant or
 * another answer.
 */
const currency = () => ({ ...CURRENCY });
const DAY = 24 * 60 * 60 * 1000;
const RETURN_CARRIER = { label: 'Zarvo Kargo', value: 'zarvo-kargo' };
/**
 * Both the list of held invoices and the link in an order's record use this limit; if they
 * differed, a record could link to a file that is not in the list. Statuses are compared as
 * numbers, since as text "1000" would come before "500".
 */
const INVOICED_FROM = 500;

/**
 * Days are counted and cut off in UTC: 23:30 UTC on the 30th of a 31-day month plus 2 days gives
 * the 1st. A time that cannot be parsed makes toISOString throw.
 */
const dateOnly = (iso, days) => new Date(Date.parse(iso) + days * DAY).toISOString().slice(0, 10);

/** The invoice is a placeholder PDF whose name cannot be guessed from the order number. */
const invoiceFile = (order) =>
  `e-arsiv-${createHash('sha256').update(`e-archive:${order.token}`).digest('hex').slice(0, 24)}.pdf`;
/**
 * The name follows from the order's token alone, so the link and the list of held files agree
 * without a stored name.
 */
const invoiceUrl = (order) => `/media/${invoiceFile(order)}`;

/** The invoices the shop holds, as files under /media/: one per order from the invoiced status on. */
export const invoicedDocuments = (db) =>
  db
    .prepare('SELECT token FROM orders WHERE CAST(status AS INTEGER) >= ?')
    .all(INVOICED_FROM)
    .map(invoiceFile);

/**
 * The subject comes from the joined reason row, so a bare row of cancellation_requests is not
 * enough. Without a return code easy_return is null, and no carrier is named.
 */
function requestRecord(request) {
  return {
    id: request.pk,
    cancellation_type: {
      value: request.cancellation_type,
      label: CANCELLATION_TYPE_LABELS[request.cancellation_type],
    },
    reason: { id: request.reason_pk, subject: request.subject },
    description: request.description,
    created_date: request.created_at,
    easy_return: request.easy_return_code
      ? { code: request.easy_return_code, shipping_company: { ...RETURN_CARRIER } }
      : null,
  };
}

/**
 * The requests passed in must already be those of this item. Tracking is held by the order, so its
 * items all repeat the same values.
 */
function itemRecord(item, order, requests) {
  // The column holds two parts under one JSON object; a missing part becomes an empty object, but
  // text that is not JSON throws.
  const attributes = JSON.parse(item.attributes);
  return {
    id: item.id,
    sku: item.sku,
    price: formatPrice(item.price),
    retail_price: formatPrice(item.retail_price),
    quantity: item.quantity,
    tax_rate: '0.20',
    price_currency: currency(),
    status: statusRecord(item.status),
    is_cancelled: item.status === '100',
    cancellationrequest_set: requests.map(requestRecord),
    tracking_url: order.tracking_url ?? null,
    tracking_number: order.tracking_number ?? null,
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
}

/**
 * An order as the completed-order answer, the member's order pages and the guest lookup read
 * it. Whether it can be cancelled or returned follows from its status and its items' requests.
 */
export function orderRecord(db, order) {
  return orderRecords(db, [order])[0];
}

/** Orders as `orderRecord` answers them, with the items and requests of all of them read at once. */
export function orderRecords(db, orders) {
  // No orders give "[]", so both queries find nothing and the answer is an empty list.
  const pks = JSON.stringify(orders.map((order) => order.pk));
  const items = db
    .prepare('SELECT * FROM order_items WHERE order_pk IN (SELECT value FROM json_each(?)) ORDER BY id')
    .all(pks);
  // A request points to an item, not to an order, hence the join through order_items. The inner
  // join on reasons also brings the subject, and leaves out a request whose reason row does not
  // exist.
  const requests = db
    .prepare(
      `SELECT r.*, c.subject FROM cancellation_requests r JOIN cancellation_reasons c ON c.pk = r.reason_pk
       JOIN order_items i ON i.id = r.order_item_id WHERE i.order_pk IN (SELECT value FROM json_each(?))
       ORDER BY r.pk`,
    )
    .all(pks);
  // Leads a request back to its order: if item 7 belongs to order 3, a request for item 7 goes to
  // order 3.
  const orderOfItem = new Map(items.map((item) => [item.id, item.order_pk]));
  // Answers follow the order of the list passed in; the filters keep items and requests in the
  // order the queries gave them.
  return orders.map((order) =>
    record(
      order,
      items.filter((item) => item.order_pk === order.pk),
      requests.filter((request) => orderOfItem.get(request.order_item_id) === order.pk),
    ),
  );
}

function record(order, items, requests) {
  const requestsOf = (item) => requests.filter((r) => r.order_item_id === item.id);
  // One item that still admits the type is enough. The number of requests an item already has is
  // part of that decision.
  const admits = (type) => items.some((item) => requestTypeFor(item, requestsOf(item).length) === type);
  // The order's status and its items must both allow it, so an order with a fitting status is not
  // cancellable once no item admits a cancellation.
  const isCancellable = CANCEL_CODES.includes(order.status) && admits('cancel');
  const isRefundable = REFUND_CODES.includes(order.status) && admits('refund');
  // An absent installment count is treated as 1 and reads "Tek Çekim", while 3 reads "3 Taksit".
  // The discounts and both addresses are stored as JSON text and must parse.
  return {
    id: order.pk,
    number: order.number,
    status: statusRecord(order.status),
    created_date: order.created_at,
    user_email: order.user_email,
    amount: formatPrice(order.amount),
    amount_without_discount: formatPrice(order.amount_without_discount),
    discount_amount: formatPrice(order.discount_amount),
    shipping_amount: formatPrice(order.shipping_amount),
    currency: currency(),
    shipping_option_slug: order.shipping_option_slug,
    shipping_company: shippingCompany(order.shipping_option_slug),
    payment_option: { name: order.payment_name, payment_type: order.payment_type },
    installment: (order.installment_count ?? 1) > 1 ? `${order.installment_count} Taksit` : 'Tek Çekim',
    installment_count: order.installment_count ?? 1,
    installment_interest_amount: '0.00',
    voucher_code: order.voucher_code,
    discountitem_set: JSON.parse(order.discounts).map((d) => ({
      name: d.description,
      amount: formatPrice(d.amount),
      currency: currency(),
    })),
    shipping_address: JSON.parse(order.shipping_address),
    billing_address: JSON.parse(order.billing_address),
    is_cancellable: isCancellable,
    is_refundable: isRefundable,
    is_refundable_active: isRefundable,
    has_gift_box: Boolean(order.has_gift_box),
    tracking_url: order.tracking_url ?? null,
    tracking_number: order.tracking_number ?? null,
    e_archive_url: Number(order.status) >= INVOICED_FROM ? invoiceUrl(order) : null,
    delivery_range: { lower: dateOnly(order.created_at, 2), upper: dateOnly(order.created_at, 4) },
    cancellationrequest_set: requests.map(requestRecord),
    orderitem_set: items.map((item) => itemRecord(item, order, requestsOf(item))),
  };
}

/**
 * The guest lookup's form of an order: the member form plus the names its page reads (the
 * billing street as `address`, the buyer under `user`, the former price as `retailPrice`).
 */
export function guestOrderRecord(db, order) {
  // The guest names are added on new objects beside the member ones, so retail_price and line
  // remain and code that reads the member form works on this one too.
  const record = orderRecord(db, order);
  const billing = record.billing_address;
  return {
    ...record,
    billing_address: {
      ...billing,
      address: billing.line,
      user: { first_name: billing.first_name, last_name: billing.last_name, phone: billing.phone_number },
    },
    orderitem_set: record.orderitem_set.map((item) => ({ ...item, retailPrice: item.retail_price })),
  };
}
