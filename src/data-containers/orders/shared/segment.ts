/** A path segment of an outside value (a key, an id, an order number), percent-encoded. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}
