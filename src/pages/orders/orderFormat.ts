/** The name of the order line that carries the cash-on-delivery fee; it is no product. */
export const FEE_NAME = 'Kapıda Ödeme';

export const isFeeLine = (item: { name?: unknown } | undefined) => item?.name === FEE_NAME;

export const MONTHS = [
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

/** An order date as "5 Mart 2024", in local time; the empty text without a readable date. */
export function orderDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** A carrier's tracking page over HTTPS: a leading "http://" in any case becomes "https://". */
export function secureTrackingUrl(url: string): string {
  return url.replace(/^http:\/\//i, 'https://');
}

export const SHIPPING_TYPES: Record<string, { icon: string; text: string }> = {
  retail_store: { icon: 'truck', text: 'SHIPPING_TYPE_RETAIL_STORE' },
  customer: { icon: 'magazadadegisim', text: 'SHIPPING_TYPE_CUSTOMER' },
};

export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a screen's navigation offers these pages. */
export interface OrdersNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  reset?(state: object): void;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface OrdersRoute {
  name: string;
  params?: Record<string, any>;
}
