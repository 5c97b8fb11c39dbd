/**
 * The attribution plugin's value helpers: path reading, the category, filter and value mappers,
 * the price arithmetic, the text forms, and the copies of a record onto an SDK event.
 */
import { objectSelector as readPath } from '@/core/utils/objectUtils';
import type { AttributionEvent, AttributionResult } from '@/platform/attribution';
import {
  categoriesMapper,
  conditionalObjectSelector,
  isEmpty,
  isObject,
  stringifySafely,
  type CategoryEntry,
} from '@/plugins/shared/values';

export { categoriesMapper, isEmpty, stringifySafely, type CategoryEntry };

/** The text form of a value: numbers in their shortest decimal form, lists joined by ",". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(textOf).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The value at a dotted path; an empty path gives a shallow copy of the record itself. */
export function objectSelector<T = unknown>(record: unknown, path?: string, fallback?: T): T {
  if (!path) {
    if (Array.isArray(record)) return [...record] as T;
    return { ...(isObject(record) ? record : {}) } as T;
  }
  return readPath<T>(record, path, fallback);
}

/** The keys of the filter records (each once, first seen first) and all their values in order. */
export function filtersMapper(filters: readonly Record<string, unknown>[] = []): {
  filters: string[];
  attributions: unknown[];
} {
  const keys: string[] = [];
  const attributions: unknown[] = [];
  for (const filter of filters) {
    for (const [key, value] of Object.entries(filter ?? {})) {
      if (!keys.includes(key)) keys.push(key);
      attributions.push(value);
    }
  }
  return { filters: keys, attributions };
}

/**
 * The value at the path of each item as a JSON list of texts, its double quotes escaped with a
 * backslash. Every item keeps its place, with the empty text for a missing value and "0" for
 * zero, so the lists of one order line up item by item.
 */
export function joinValues(items: readonly unknown[] = [], path = ''): string {
  const texts = items.map((item) => {
    const value = objectSelector<unknown>(item, path, '');
    return value === 0 ? '0' : stringifySafely(value);
  });
  return JSON.stringify(texts).replace(/"/g, '\\"');
}

/** The first path segment: "/slug/" gives "slug"; a text without "/" gives the empty text. */
export function splitUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.split('/')[1] ?? '';
}

export type ParameterOperation = 'addPartnerParameter' | 'addCallbackParameter';

/** Adds every field of the record, in order, as a parameter in its text form. */
export function keyValueMapper(
  event: AttributionEvent,
  record: Record<string, unknown>,
  operation: ParameterOperation,
): void {
  for (const [key, value] of Object.entries(record)) event[operation](key, textOf(value));
}

export interface Revenue {
  amount: unknown;
  transactionId: unknown;
  currency: unknown;
}

export function revenueMapper(event: AttributionEvent, revenue: Revenue): void {
  event.setRevenue(parseFloat(textOf(revenue.amount)), textOf(revenue.currency));
  event.setTransactionId(textOf(revenue.transactionId));
}

function roundToCents(value: number): number {
  return Number.isFinite(value) ? Math.round((value + Number.EPSILON) * 100) / 100 : 0;
}

/** Retail price less price, to two decimals; 0 unless both are given. */
export function getDiscount(retailPrice: unknown, price: unknown): number {
  if (isEmpty(retailPrice) || isEmpty(price)) return 0;
  return roundToCents(parseFloat(textOf(retailPrice)) - parseFloat(textOf(price)));
}

/** The discount as a percentage of the retail price, to two decimals; 0 unless both are given. */
export function getDiscountRate(retailPrice: unknown, price: unknown): number {
  if (isEmpty(retailPrice) || isEmpty(price)) return 0;
  const retail = parseFloat(textOf(retailPrice));
  if (!retail) return 0;
  return roundToCents(100 - (parseFloat(textOf(price)) / retail) * 100);
}

const REDACTED = '[redacted]';

/**
 * A logger of SDK results for diagnosis. The device's advertising id is never printed: it is
 * replaced, also inside the raw answer.
 */
export function log(title: string): (result: AttributionResult) => void {
  return (result) => {
    const { adid } = result;
    const redact = (text?: string) => (adid && text ? text.split(adid).join(REDACTED) : text);
    const line: Record<string, unknown> = {
      message: result.message,
      timestamp: result.timestamp,
      adid: adid ? REDACTED : adid,
      jsonResponse: redact(result.jsonResponse),
    };
    for (const key of ['eventToken', 'callbackId', 'willRetry'] as const)
      if (key in result) line[key] = result[key];
    console.log(title, line);
  };
}

/** @public */
export const adjustUtils = {
  objectSelector,
  conditionalObjectSelector,
  categoriesMapper,
  filtersMapper,
  joinValues,
  splitUrl,
  keyValueMapper,
  revenueMapper,
  getDiscount,
  getDiscountRate,
  isObject,
  stringifySafely,
  log,
};
