import { widgetItems, type WidgetContent } from '@/pages/shared/widgets';

/** One category shortcut of the search screen: its group, its text and its product list. */
export interface CategoryShortcut {
  title?: string;
  category_name?: string;
  url?: string;
}

/**
 * The shortcuts of the search-categories widget grouped by their title: each group holds its
 * entries in list order. The groups are keyed by title, so titles made only of digits come first
 * in rising order and the others in the order they first appear.
 */
export function categoryGroups(content: WidgetContent | undefined): Record<string, CategoryShortcut[]> {
  const groups: Record<string, CategoryShortcut[]> = {};
  for (const item of widgetItems(content, 'attributes.titles')) {
    const shortcut = item.value;
    if (!shortcut || typeof shortcut !== 'object') continue;
    const title = String(shortcut.title ?? '');
    (groups[title] ??= []).push(shortcut);
  }
  return groups;
}
