/** The same pages with their keys in `order` (pages not named there last, as they came). */
export function inPageOrder<T extends Record<string, unknown>>(pages: T, order: readonly string[]): T {
  const ordered: Record<string, unknown> = {};
  for (const key of order) if (key in pages) ordered[key] = pages[key];
  for (const key of Object.keys(pages)) if (!(key in ordered)) ordered[key] = pages[key];
  return ordered as T;
}
