/** Copies the named fields in this order, leaving out those without a value (absent in the answer). */
export function assignFields(
  target: object,
  fields: readonly string[],
  values: Record<string, unknown>,
): void {
  for (const field of fields) {
    if (values[field] !== undefined) (target as Record<string, unknown>)[field] = values[field];
  }
}

/** The value when it is a list, else an empty list: answers without a list map to no entries. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A path segment of an outside value (a key, an id, an order number), percent-encoded. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}
