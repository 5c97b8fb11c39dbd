import { toDate } from '@/core/utils/dateHelpers';
import type { TextKey } from '@/pages/shared/pageText';

/** The name of the order line that carries the cash-on-delivery fee; it is no product. */
export const FEE_NAME = 'Kapıda Ödeme';

export const isFeeLine = (item: { name?: unknown } | undefined) => item?.name === FEE_NAME;

/** The pieces of an order's lines, as the basket counts them: quantities added, the fee line left out. */
export function pieceCount(items: ReadonlyArray<{ name?: unknown; quantity?: unknown }>): number {
  return items
    .filter((item) => !isFeeLine(item))
    .reduce((count, item) => count + (Number(item.quantity) > 0 ? Number(item.quantity) : 1), 0);
}

/** A line's amount: its unit price times its quantity, to two decimals; nothing without a price. */
export function lineTotal(price: unknown, quantity: unknown): string | undefined {
  if (price === undefined || price === null || price === '' || !Number.isFinite(Number(price)))
    return undefined;
  const pieces = Number(quantity) > 0 ? Number(quantity) : 1;
  return ((Math.round(Number(price) * 100) * pieces) / 100).toFixed(2);
}

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

function readDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = toDate(value as string);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** An order date as "5 Mart 2024", in local time; the empty text without a readable date. */
export function orderDate(value: unknown): string {
  const date = readDate(value);
  return date ? `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
}

/**
 * A delivery estimate in the words of the order date, naming a month or year once when both bounds
 * share it: "29 - 31 Aralık 2026", "30 Kasım - 2 Aralık 2026", "30 Aralık 2026 - 2 Ocak 2027".
 * The empty text unless both bounds are readable dates.
 */
export function deliveryRangeText(range: { lower?: unknown; upper?: unknown } | undefined): string {
  const from = readDate(range?.lower);
  const to = readDate(range?.upper);
  if (!from || !to) return '';
  if (from.getFullYear() !== to.getFullYear()) return `${orderDate(from)} - ${orderDate(to)}`;
  const start =
    from.getMonth() === to.getMonth() ? `${from.getDate()}` : `${from.getDate()} ${MONTHS[from.getMonth()]}`;
  return `${start} - ${orderDate(to)}`;
}

/** A carrier's tracking page over HTTPS: a leading "http://" in any case becomes "https://". */
export function secureTrackingUrl(url: string): string {
  return url.replace(/^http:\/\//i, 'https://');
}

export const SHIPPING_TYPES: Record<string, { icon: string; text: TextKey<'orders'> }> = {
  retail_store: { icon: 'truck', text: 'SHIPPING_TYPE_RETAIL_STORE' },
  customer: { icon: 'magazadadegisim', text: 'SHIPPING_TYPE_CUSTOMER' },
};

export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a screen's navigation offers these pages. */
export interface OrdersRoute {
  name: string;
  params?: Record<string, unknown>;
}
