import { isCompletedOrderAddress, isShopAddress } from '@/core/request';

/**
 * The completed-order address a checkout page reports, or nothing. Only the shop's own
 * completed-order page counts (`/orders/completed/<token>/` on the shop's origin): a payment
 * provider's page or a shop page merely holding "completed" is no completed order.
 */
export function completionFromNavigation(url: unknown): string | undefined {
  return isCompletedOrderAddress(url) ? (url as string) : undefined;
}

/** The same for a message {url} posted by a page, which must itself be a shop page. */
export function completionFromMessage(data: unknown, senderUrl: unknown): string | undefined {
  if (!isShopAddress(senderUrl) || typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    console.warn('Checkout page message is not JSON', error);
    return undefined;
  }
  const url = parsed && typeof parsed === 'object' ? (parsed as { url?: unknown }).url : undefined;
  return isCompletedOrderAddress(url) ? (url as string) : undefined;
}
