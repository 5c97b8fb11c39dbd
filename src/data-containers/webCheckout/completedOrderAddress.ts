import { completedOrderToken } from '@/core/request';

/**
 * The JSON address of the order behind a completed-order page, built from the page's token alone;
 * nothing for any other URL, so no other page shown in the checkout can make the app fetch an
 * address of its choosing.
 */
export function completedOrderAddress(url: unknown): string | undefined {
  const token = completedOrderToken(url);
  return token ? `/orders/completed/${token}/?format=json` : undefined;
}

// The app's own address of the order confirmation: a reload or a link redraws it.
const SUCCESS_PAGE = /^[A-Za-z0-9_-]+$/;

/** The browser address of the confirmation of the order with `token`. */
export function successPagePath(token: string): string {
  return `/siparis-tamamlandi/${token}/`;
}

/** The JSON address of the order of a confirmation opened by its own address (its token). */
export function completedOrderAddressOfToken(token: unknown): string | undefined {
  return typeof token === 'string' && SUCCESS_PAGE.test(token)
    ? `/orders/completed/${token}/?format=json`
    : undefined;
}
