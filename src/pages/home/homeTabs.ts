import { turkishUpperCase } from '@/core/utils/textHelpers';
import type { WidgetGroups } from '@/data-containers/widgets/WidgetsModel';

/**
 * The tab keys in tab order. A record keeps whole-number keys first in ascending order and the
 * others in the order of their first widget, which is the order the tabs follow.
 */
export function tabKeys(widgets: WidgetGroups | unknown[] | undefined): string[] {
  return widgets && !Array.isArray(widgets) ? Object.keys(widgets) : [];
}

/** A tab's label: its group key (a Turkish name from the content) in Turkish capitals. */
export const tabLabel = (key: string) => turkishUpperCase(key);

/** The index of the tab an address names ("Erkek", "JEANS"), compared by label; -1 for none. */
export function namedTabIndex(keys: readonly string[], name: unknown): number {
  if (typeof name !== 'string' || name === '') return -1;
  return keys.findIndex((key) => tabLabel(key) === tabLabel(name));
}

const HEADER_BG_FROM = 50;
const HEADER_WATCH_UNTIL = 300;

/** The header background flag after a scroll event at y; undefined when the event changes nothing. */
export function flagOnScroll(y: number): 0 | 1 | undefined {
  if (y > HEADER_WATCH_UNTIL) return undefined;
  return y > HEADER_BG_FROM ? 1 : 0;
}

/** The flag when a drag ends at y, wherever that is. */
export const flagOnDragEnd = (y: number): 0 | 1 => (y > HEADER_BG_FROM ? 1 : 0);
