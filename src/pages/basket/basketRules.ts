import { pageText } from '@/pages/shared/pageText';

export interface CheckoutRouteInput {
  user: unknown;
  canGuestPurchase: unknown;
  guestLoginOn: boolean;
}

/** Where the checkout button leads: a member to the checkout, a guest to guest login or sign-in. */
export function checkoutRoute({ user, canGuestPurchase, guestLoginOn }: CheckoutRouteInput) {
  if (user) return { name: 'Checkout' as const, params: { title: pageText('checkout', 'PAGE_TITLE') } };
  const name = canGuestPurchase === true && guestLoginOn ? ('GuestLogin' as const) : ('SignIn' as const);
  return { name, params: { title: pageText('signIn', 'PAGE_TITLE') } };
}

export interface QuantityItem {
  label: string;
  value: number;
  inputLabel: string;
}

const MOST_OFFERED = 10;

/** The quantities a line offers: 1 to 10, no more than its stock (all ten without a stock figure). */
export function quantityItems(stock: unknown): QuantityItem[] {
  const limit =
    stock === undefined || stock === null || stock === '' || !Number.isFinite(Number(stock))
      ? MOST_OFFERED
      : Math.max(0, Math.min(MOST_OFFERED, Math.floor(Number(stock))));
  return Array.from({ length: limit }, (_, index) => {
    const value = index + 1;
    return { label: String(value), value, inputLabel: `Adet: ${value}` };
  });
}

/** A line's price below its retail price, both read as numbers. */
export function isBelowRetail(price: unknown, retailPrice: unknown): boolean {
  const a = Number(price);
  const b = Number(retailPrice);
  return price !== null && price !== '' && Number.isFinite(a) && Number.isFinite(b) && a < b;
}
