/**
 * What the plugins read of the store state handed to their subscribers. Every read is guarded: a
 * state without the slice gives nothing (or an empty record or list), never an error.
 */
import { diffByQuantityHandler, difference, isObject, listOf, objectSelector, recordOf } from './values';

export type StoreState = Record<string, unknown> | undefined;

/** The signed-in user's record; nothing for a guest (the store holds false then). */
export function signedInUser(state: StoreState): Record<string, unknown> | undefined {
  const user = objectSelector(state, 'auth.auth.user');
  return isObject(user) && !Array.isArray(user) ? user : undefined;
}

/** The name of the focused route ("Home", "ProductList" ...); the empty text before the first. */
export function currentPage(state: StoreState): string {
  const page = objectSelector(state, 'app.currentPage', '');
  return typeof page === 'string' ? page : '';
}

/** The basket record, an empty record before the first basket answer. */
export function basketOf(state: StoreState): Record<string, unknown> {
  return recordOf(objectSelector(state, 'basket.basket'));
}

/** The basket's lines; an empty list when it has none. */
export function basketLines(state: StoreState): Record<string, unknown>[] {
  return listOf<Record<string, unknown>>(basketOf(state).products);
}

/** The completed order of the web checkout, or nothing while there is none. */
export function completedOrder(state: StoreState): Record<string, unknown> | undefined {
  const order = recordOf(objectSelector(state, 'webCheckout.sucess.order.order'));
  return Object.keys(order).length > 0 ? order : undefined;
}

/** The list state of the product-list route in focus, or nothing. */
export function activeListState(state: StoreState): Record<string, unknown> | undefined {
  const lists = recordOf(objectSelector(state, 'productList'));
  const route = lists.activeRouteName;
  if (typeof route !== 'string' || !route) return undefined;
  const list = lists[route];
  return isObject(list) && !Array.isArray(list) ? list : undefined;
}

/** The product of the product detail page, or nothing. */
export function detailProduct(state: StoreState): Record<string, unknown> | undefined {
  const product = objectSelector(state, 'productDetail.product');
  return isObject(product) && !Array.isArray(product) && Object.keys(product).length > 0
    ? product
    : undefined;
}

/**
 * The basket line a basket answer changed, compared with the basket before it: with more units in
 * all, the first line of the new basket that is new or holds another quantity; otherwise the first
 * line of the old basket that is gone or held another quantity. Nothing when no line changed.
 */
export function changedBasketLine(
  state: StoreState,
  previous: StoreState,
): { line: Record<string, unknown>; added: boolean; lines: Record<string, unknown>[] } | undefined {
  const now = basketOf(state);
  const before = basketOf(previous);
  const lines = listOf<Record<string, unknown>>(now.products);
  const beforeLines = listOf<Record<string, unknown>>(before.products);
  const added = (now.totalQuantity as number) > (before.totalQuantity as number);
  const comparison = lines.length === beforeLines.length ? diffByQuantityHandler : 'pk';
  const [line] = added
    ? difference(lines, beforeLines, comparison)
    : difference(beforeLines, lines, comparison);
  return line ? { line, added, lines } : undefined;
}
