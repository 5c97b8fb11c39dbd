import { turkishUpperCase } from '@/core/utils/turkishCase';

/**
 * The products' amount: the amount before discounts less the shipping and the cash-on-delivery
 * fee (when the order has one), to two decimals.
 */
export function productsAmount(
  amountWithoutDiscount: unknown,
  shippingAmount: unknown,
  fee: unknown = 0,
): string | undefined {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!present(amountWithoutDiscount) || !present(shippingAmount)) return undefined;
  const cents =
    Math.round(Number(amountWithoutDiscount) * 100) -
    Math.round(Number(shippingAmount) * 100) -
    Math.round(Number(present(fee) ? fee : 0) * 100);
  return Number.isFinite(cents) ? (cents / 100).toFixed(2) : undefined;
}

/**
 * The discounts the order took (a voucher, an offer), each a name and an amount, so the amounts
 * shown add up from the products to the total; entries without a name or an amount are left out.
 */
export function orderDiscounts(discountSet: unknown): Array<{ name: string; amount: string }> {
  if (!Array.isArray(discountSet)) return [];
  return discountSet
    .map((entry) => ({ name: entry?.name, amount: entry?.amount }))
    .filter(
      (entry): entry is { name: string; amount: string } =>
        typeof entry.name === 'string' && entry.name !== '' && Number(entry.amount) > 0,
    )
    .map((entry) => ({ name: entry.name, amount: String(entry.amount) }));
}

/** A delivery place's name as written on the page: lower case, then its first letter raised ("İstanbul"). */
export function placeName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  // A dotted capital İ lowers to a plain i (the general rule would add a combining dot).
  const lower = name.replace(/İ/g, 'i').toLowerCase();
  return turkishUpperCase(lower[0]!) + lower.slice(1);
}

/** The item was sold below its retail price, both read as numbers. */
export function soldBelowRetail(price: unknown, retailPrice: unknown): boolean {
  const a = Number(price);
  const b = Number(retailPrice);
  return price !== null && price !== '' && retailPrice !== null && retailPrice !== '' && a < b;
}
