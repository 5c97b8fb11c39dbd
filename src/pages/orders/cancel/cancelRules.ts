import { LanguageService } from '@/core/language/LanguageService';
import { pageText } from '@/pages/shared/pageText';
import type { ItemVariant } from '@/pages/orders/detail/DetailItem';

/** One cancellation or refund request on record for an item, as the backend sends it. */
export interface RequestRecord {
  cancellation_type?: { value?: unknown };
  created_date?: string;
  easy_return?: { code?: unknown; shipping_company?: { label?: unknown } } | null;
}

export interface CancelItemRecord {
  id?: unknown;
  name?: string;
  image?: string;
  variants?: ItemVariant[];
  isSelected?: boolean;
  isCancelled?: boolean;
  cancellationRequest?: RequestRecord[] | unknown;
  reason?: { id?: unknown; label?: unknown; type?: unknown; extraField?: unknown; description?: unknown };
}

const requestsOf = (item: CancelItemRecord): RequestRecord[] =>
  Array.isArray(item.cancellationRequest) ? (item.cancellationRequest as RequestRecord[]) : [];

/** An item with no request on record that is not cancelled: only these can be picked. */
export const isOpenItem = (item: CancelItemRecord) => requestsOf(item).length === 0 && !item.isCancelled;

/** Whether an item's first request is a return (else a cancellation). */
export const isRefundRequest = (item: CancelItemRecord) =>
  requestsOf(item)[0]?.cancellation_type?.value === 'refund';

/**
 * The shape of a Turkish IBAN somewhere in the text, spaces left out: "TR", 2 letters or digits,
 * 5 digits and 17 letters or digits.
 */
export function checkIban(text: string): boolean {
  return IBAN_SHAPE.test(text.replace(/\s/g, ''));
}

const IBAN_SHAPE = /TR[A-Za-z0-9]{2}\d{5}[A-Za-z0-9]{17}/;

/**
 * Whether the IBAN found in the text passes its check digits (ISO 13616: the number read with
 * its first four characters moved to the end, letters as 10 to 35, leaves 1 when divided by 97).
 */
export function ibanChecksumHolds(text: string): boolean {
  const iban = IBAN_SHAPE.exec(text.replace(/\s/g, ''))?.[0].toUpperCase();
  if (!iban) return false;
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  let remainder = 0;
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

export interface ConfirmState {
  items: CancelItemRecord[];
  /** The IBAN block is shown (a cash-on-delivery return). */
  ibanShown: boolean;
  ibanValid: boolean;
  holderName: string;
  /** A request of this page is running. */
  pending: boolean;
}

/**
 * Confirm is enabled when at least one item is chosen, every chosen item has a reason with an id
 * (whatever the order's payment), a shown IBAN block is filled in, and no request is running.
 */
export function canConfirm({ items, ibanShown, ibanValid, holderName, pending }: ConfirmState): boolean {
  const selected = items.filter((item) => item.isSelected);
  if (pending || selected.length === 0) return false;
  if (!selected.every((item) => item.reason?.id !== undefined && item.reason?.id !== null)) return false;
  return !ibanShown || (ibanValid && holderName.length > 5);
}

/** Returns of cash-on-delivery orders are paid to a bank account: shipped or delivered, with the fee line. */
export const showsIban = (
  order: { status?: { value?: unknown }; payOnDelivery?: unknown },
  items: CancelItemRecord[],
) =>
  ['500', '550'].includes(String(order.status?.value)) &&
  items.some((item) => item.isSelected) &&
  Boolean(order.payOnDelivery);

/** The newest request among the items' first requests. */
export function latestRequest(items: CancelItemRecord[]): RequestRecord | undefined {
  const firsts = items.map((item) => requestsOf(item)[0]).filter((r): r is RequestRecord => Boolean(r));
  const time = (r: RequestRecord) => Date.parse(r.created_date ?? '') || 0;
  return [...firsts].sort((a, b) => time(b) - time(a))[0];
}

/** The messages of a refused request: under the IBAN and holder inputs, and above Confirm. */
export function refusalMessages(reasonError: unknown): { fields: Record<string, string[]>; form: string[] } {
  const refusal = (reasonError as { apiError?: Record<string, unknown> } | undefined)?.apiError ?? {};
  const list = (value: unknown) => (Array.isArray(value) ? value : value ? [value] : []).map(String);
  const fields = { iban: list(refusal.iban), holder_name: list(refusal.holderName) };
  const shown = new Set([...fields.iban, ...fields.holder_name]);
  const form = [...list(refusal.nonFieldErrors), ...list(refusal.detail)].filter(
    (message) => !shown.has(message),
  );
  // No answer at all: the app's own text rather than the client's wording.
  if (refusal.message && !form.length && !shown.size)
    form.push(String(LanguageService.translate(pageText('orderCancel', 'REQUEST_FAILED'))));
  return { fields, form };
}
