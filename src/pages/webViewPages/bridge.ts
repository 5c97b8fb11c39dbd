import { isShopAddress } from '@/core/request';
import type { WebViewMessageEvent } from '@/platform/webView';

/** The basket container's add, as the bridge calls it. */
type AddToCart = (product: { pk: unknown }, quantity: number, options: { modal: boolean }) => unknown;

export interface BridgeContainers {
  basket: { actions: { addToCart: AddToCart } };
}

const ADD_TO_BASKET = 'addToBasket';

/** True when the text parses as JSON to a value that is not false, 0, null or the empty text. */
export function isJson(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return false;
  }
}

const isProductKey = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value));
const isQuantity = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * "addToBasket" as a handler of (product key, quantity): the basket's add, without its modal. A key
 * that is no plain key, or a quantity that is no positive whole number, adds nothing.
 */
function addToBasket(addToCart: AddToCart) {
  return (productKey: unknown, quantity: unknown) =>
    isProductKey(productKey) && isQuantity(quantity)
      ? addToCart({ pk: productKey }, quantity as number, { modal: false })
      : undefined;
}

const HANDLERS: Record<string, (containers: BridgeContainers) => (...values: unknown[]) => unknown> = {
  [ADD_TO_BASKET]: (containers) => addToBasket(containers.basket.actions.addToCart),
};

/**
 * What a page's message asks of the app: a function that yields the action to dispatch, or nothing
 * for a message to ignore. Only the shop's own pages may speak to the app; the payload's values are
 * the handler's arguments in the payload's key order, their names unread.
 */
export function getEventAction(event: WebViewMessageEvent, containers: BridgeContainers) {
  return () => {
    const { data, url } = event.nativeEvent;
    if (!isShopAddress(url)) return undefined;
    if (!data || data === 'undefined' || !isJson(data)) return undefined;
    const { type = '', payload } = JSON.parse(data) as { type?: unknown; payload?: unknown };
    const handler = typeof type === 'string' ? HANDLERS[type] : undefined;
    if (!handler || !payload || typeof payload !== 'object' || Array.isArray(payload)) return undefined;
    return handler(containers)(...Object.values(payload));
  };
}
