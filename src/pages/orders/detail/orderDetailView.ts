import type { RootState } from '@/core/store/storeTypes';
import { isFeeLine, present } from '@/pages/orders/orderFormat';

interface ItemLike {
  name?: unknown;
  price?: unknown;
}

/** A held order as the detail and the cancel pages draw it: its fee line apart as `payOnDelivery`. */
export type FeeApart<T> = T & { payOnDelivery?: ItemLike };

const apart = new WeakMap<object, object>();

/**
 * The order with the cash-on-delivery fee line taken out of its items and kept as `payOnDelivery`.
 * The held record stays as it is; the same record always gives the same view, so selectors that
 * compare by reference see no change until the record changes.
 */
function withFeeApart<T extends { items?: ItemLike[] }>(order: T): FeeApart<T> {
  if (!order || typeof order !== 'object') return order;
  const known = apart.get(order);
  if (known) return known as FeeApart<T>;
  const items = Array.isArray(order.items) ? order.items : [];
  const fee = items.find(isFeeLine);
  const view = Object.assign(Object.create(Object.getPrototypeOf(order)), order, {
    items: items.filter((item) => !isFeeLine(item)),
    payOnDelivery: fee,
  }) as FeeApart<T>;
  apart.set(order, view);
  return view;
}

/** The held order detail, fee line apart. */
export const selectOrderDetail = (state: RootState) => withFeeApart(state.orders?.orderDetail ?? {});

/** Whether the held record is the order a route names. */
export const isRouteOrder = (order: { id?: unknown } | undefined, orderId: unknown) =>
  present(order?.id) && present(orderId) && String(order!.id) === String(orderId);

const number = (value: unknown) => (present(value) ? Number(value) : 0);

/** The products' own total: before discounts, without shipping and the cash-on-delivery fee. */
export function productsTotal(order: {
  attributes?: { amountWithoutDiscount?: unknown };
  shippingAmount?: unknown;
  payOnDelivery?: ItemLike;
}): string {
  const total =
    number(order.attributes?.amountWithoutDiscount) -
    number(order.shippingAmount) -
    number(order.payOnDelivery?.price);
  return total.toFixed(2);
}
