/** Copies the named fields in order, leaving out those the answer did not give. */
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
