/** The social plugin's helpers: content lists of basket lines and order items, and the log-in record. */
import type { FacebookLoginResult } from '@/platform/facebookLogin';
import { isEmpty, listOf, objectSelector } from '@/plugins/shared/values';

export { objectSelector };

/** The lines' one category when they all share it (empty ones left out), else the empty text. */
export function contentTypeMapper(lines: readonly unknown[] = []): string {
  const categories = new Set<unknown>();
  for (const line of lines) {
    const category = objectSelector(line, 'attributes.category');
    if (!isEmpty(category)) categories.add(category);
  }
  return categories.size === 1 ? String([...categories][0]) : '';
}

/** The JSON list of each line's id at the path. */
export function contentIdMapper(lines: readonly unknown[] = [], path = ''): string {
  return JSON.stringify(lines.map((line) => objectSelector(line, path, '')));
}

/** The JSON list of {"id", "quantity"} of each line; a quantity without value is left out. */
export function contentMapper(lines: readonly unknown[] = [], path = ''): string {
  return JSON.stringify(
    lines.map((line) => ({ id: objectSelector(line, path, ''), quantity: objectSelector(line, 'quantity') })),
  );
}

/** The JSON list of the search answer's suggestion types. */
export function searchedGroups(groups: unknown): string {
  return JSON.stringify(listOf(groups).map((group) => objectSelector(group, 'suggestion_type')));
}

/** The complete log-in result: nothing failed or cancelled unless the partial record says so. */
export function resolveMessage(partial: FacebookLoginResult = {}): FacebookLoginResult {
  return { error: false, isCancelled: false, ...partial };
}

/** @public */
export const fbsdkUtils = {
  objectSelector,
  contentTypeMapper,
  contentIdMapper,
  contentMapper,
  searchedGroups,
  resolveMessage,
};
