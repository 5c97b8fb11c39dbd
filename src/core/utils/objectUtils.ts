/** A plain record: not a list, date, class instance, text or empty value. */
export function isObject(x: unknown): x is Record<string, any> {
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
 * the path is answered as it is, empty or not.
 */
// Selectors come from a small, fixed set of schema paths: cut each once.
const pathCache = new Map<string, string[]>();
function pathOf(selector: string): string[] {
  let path = pathCache.get(selector);
  if (!path) {
    path = selector.split('.');
    if (pathCache.size < 5000) pathCache.set(selector, path);
  }
  return path;
}

export function objectSelector<T = any>(object: unknown, selector: string, defaultValue?: T): T {
  if (!selector) return defaultValue as T;
  let current: any = object ?? {};
  for (const piece of pathOf(selector)) {
    if (!current || !hasOwnProperty(current, piece)) return defaultValue as T;
    current = current[piece];
  }
  return current as T;
}

export const objectUtils = { objectSelector, isObject, hasOwnProperty, hasAnyProperty };
