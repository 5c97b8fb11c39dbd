/** What the product page and the quick-shop modal share: variant choices, their query and check. */

/** "&key=value" per chosen group, in the order the groups were first chosen; both encoded. */
export function buildVariantQuery(variants: Record<string, unknown>): string {
  return Object.entries(variants)
    .map(([key, value]) => `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('');
}

/** The groups that offer options and have none selected; a group without options counts as chosen. */
export function missingVariantGroups<G>(
  groups: readonly G[],
  optionsOf: (group: G) => unknown,
  isSelected: (option: any) => boolean,
): G[] {
  return groups.filter((group) => {
    const options = optionsOf(group);
    return Array.isArray(options) && options.length > 0 && !options.some(isSelected);
  });
}

/** Hands out request tickets; only the latest one is current, so older answers can be dropped. */
export class LatestRequest {
  private last = 0;

  /** Starts a request; the answer asks the returned test whether it is still the latest. */
  start(): () => boolean {
    const id = ++this.last;
    return () => id === this.last;
  }
}
