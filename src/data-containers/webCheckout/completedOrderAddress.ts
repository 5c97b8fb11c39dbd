import { completedOrderToken } from '../../core/request';

/**
 * The JSON address of the order behind a completed-order page, built from the page's token alone;
 * nothing for any other URL, so no other page shown in the checkout can make the app fetch an
 * address of its choosing.
 */
export function completedOrderAddress(url: unknown): string | undefined {
  const token = completedOrderToken(url);
  return token ? `/orders/completed/${token}/?format=json` : undefined;
}
