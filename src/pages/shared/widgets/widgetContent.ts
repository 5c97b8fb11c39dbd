import type { ResponseRecord } from '@/core/request/requestTypes';
import { objectSelector } from '@/core/utils/objectUtils';

/**
 * Fields as the editor filled them in: free-form JSON whose names and shapes differ from widget to
 * widget, read by name by the widget that knows them.
 */
// Each widget reads its own editor fields by name as its texts, links, dates and sizes; the fields
// differ per widget.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EditorFields = Record<string, any>;

/** One item of a content field: what the editor typed, and what the content system resolved. */
export interface WidgetItem {
  value?: EditorFields;
  kwargs?: { value?: EditorFields; url?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The JSON body of one widget: fields by name, and the products of product-carrying widgets. */
export interface WidgetBody {
  attributes?: Record<string, WidgetItem | WidgetItem[] | undefined>;
  products?: unknown[];
  [key: string]: unknown;
}

/** The request client's whole answer for one widget slug, kept as it arrived. */
export type WidgetContent = ResponseRecord<WidgetBody>;

/** A value at a dotted path of the widget's body; a missing step gives nothing. */
export function widgetField<T = unknown>(content: WidgetContent | undefined, path: string): T | undefined {
  return objectSelector<T | undefined>(content?.data, path, undefined);
}

const isItem = (item: unknown): item is WidgetItem => Boolean(item) && typeof item === 'object';

/** The items of a list field (a single item counts as a list of one; a missing field as none). */
export function widgetItems(content: WidgetContent | undefined, path: string): WidgetItem[] {
  const field = widgetField<unknown>(content, path);
  if (Array.isArray(field)) return field.filter(isItem);
  return isItem(field) ? [field] : [];
}

/** The answer's Date header: the current time for every date window of this content. */
export function widgetNow(content: WidgetContent | undefined): string | undefined {
  const date = content?.headers?.date;
  return Array.isArray(date) ? date[0] : date;
}
