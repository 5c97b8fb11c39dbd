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
