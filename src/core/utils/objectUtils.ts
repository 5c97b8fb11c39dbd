import { pathReader } from '@/configuration/mappingLanguage/pathReader';

/** A plain record: not a list, date, class instance, text or empty value. */
export function isObject(x: unknown): x is Record<string, unknown> {
  if (x === null || typeof x !== 'object') return false;
  const proto = Object.getPrototypeOf(x);
  return proto === Object.prototype || proto === null;
}

export function hasOwnProperty(x: unknown, name: PropertyKey): boolean {
  if (x === null || x === undefined) return false;
  return Object.prototype.hasOwnProperty.call(x, name);
}

export function hasAnyProperty(x: unknown): boolean {
  if (x === null || x === undefined) return false;
  return Object.keys(x).length > 0;
}

/**
 * Reads a dotted path ("product.productimage_set.0.image") out of a nested value. A missing
 * step, or a step through an empty or false value, gives the default; the value at the end of
 * the path is answered as it is, empty or not. Mappers that read the same paths many times hold
 * their compiled readers (`pathReader`).
 */
// The value at a configured path has the shape the backend gives it: the caller names it.
export function objectSelector<T = unknown>(object: unknown, selector: string, defaultValue?: T): T {
  if (!selector) return defaultValue as T;
  return pathReader(selector)<T>(object, defaultValue);
}

/** @public */
export const objectUtils = { objectSelector, isObject, hasOwnProperty, hasAnyProperty };
