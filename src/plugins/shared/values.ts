/**
 * The small value helpers every analytics and marketing plugin reads its records with. Paths are
 * dotted ("attributes.category", "images.0.image"); a step through an empty value gives the
 * fallback, so a handler never fails on a record that lacks a field.
 */
import { objectSelector } from '@/core/utils/objectUtils';
import { difference, isFunction } from '@/core/utils/sharedUtils';

export { difference, isFunction, objectSelector };

/** Absent, null, false, zero, not-a-number or the empty text. */
export function isEmpty(value: unknown): boolean {
  return !value;
}

/** True for any non-null object or function (lists and class instances too). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/** A record to read from: the value when it is one, else an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isObject(value) && !Array.isArray(value) ? value : {};
}

/** The value as text; the empty text for an object, a function, a list or an empty value. */
export function stringifySafely(value: unknown): string {
  if (isObject(value) || isEmpty(value)) return '';
  return String(value);
}

/** The decimal number at the start of the value's text form (not-a-number when there is none). */
export function decimalOf(value: unknown): number {
  return Number.parseFloat(String(value));
}

/** The whole number at the start of the value's text form (not-a-number when there is none). */
export function wholeNumberOf(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** The first non-empty value of a list of paths, or the value at one path. */
export function conditionalObjectSelector<T = unknown>(
  object: unknown,
  pathOrPaths: string | readonly string[],
  fallback?: T,
): T {
  if (typeof pathOrPaths === 'string') return objectSelector(object, pathOrPaths, fallback);
  for (const path of pathOrPaths) {
    const value = objectSelector<T>(object, path);
    if (!isEmpty(value)) return value;
  }
  return fallback as T;
}

export interface CategoryEntry {
  key: string;
  value: unknown;
}

/**
 * The category levels found at the paths, numbered over the levels that have a value:
 * "item_category", then "item_category2", "item_category3" and so on.
 */
export function categoriesMapper(object: unknown = {}, paths: readonly string[] = []): CategoryEntry[] {
  return paths
    .map((path) => objectSelector(object, path))
    .filter((value) => !isEmpty(value))
    .map((value, index) => ({ key: index === 0 ? 'item_category' : `item_category${index + 1}`, value }));
}

/** The same basket line (same `pk`) with another quantity. */
export function diffByQuantityHandler(a: unknown, b: unknown): boolean {
  const first = recordOf(a);
  const second = recordOf(b);
  return first.pk === second.pk && first.quantity !== second.quantity;
}

/** True when some member of the list has the item's `sku`. */
export function contains(list: readonly unknown[] = [], item: unknown): boolean {
  const sku = recordOf(item).sku;
  return list.some((member) => recordOf(member).sku === sku);
}

/**
 * A copy of the first element of the first list that no element of the second list matches on
 * both `pk` and the key; an empty record when every element has a match.
 */
export function differenceByKey(
  first: readonly unknown[] = [],
  second: readonly unknown[] = [],
  key: string,
): Record<string, unknown> {
  const found = first.find((item) => {
    const record = recordOf(item);
    return !second.some((other) => {
      const entry = recordOf(other);
      return entry.pk === record.pk && entry[key] === record[key];
    });
  });
  return found === undefined ? {} : { ...recordOf(found) };
}

/** The list itself when the value is one, else an empty list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The text in upper case; nothing when the value is empty or no plain value. */
export function upperOf(value: unknown): string | undefined {
  const text = stringifySafely(value);
  return text ? text.toUpperCase() : undefined;
}
