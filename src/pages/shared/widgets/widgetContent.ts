import type { ResponseRecord } from '../../../core/request/requestTypes';
import { objectSelector } from '../../../core/utils/objectUtils';

/** One item of a content field: what the editor typed, and what the content system resolved. */
export interface WidgetItem {
  value?: any;
  kwargs?: { value?: Record<string, any>; url?: string; [key: string]: any };
  [key: string]: any;
}

/** The JSON body of one widget: fields by name, and the products of product-carrying widgets. */
export interface WidgetBody {
  attributes?: Record<string, WidgetItem | WidgetItem[] | undefined>;
  products?: any[];
  [key: string]: any;
}

/** The request client's whole answer for one widget slug, kept as it arrived. */
export type WidgetContent = ResponseRecord<WidgetBody>;

/** A value at a dotted path of the widget's body; a missing step gives nothing. */
export function widgetField<T = any>(content: WidgetContent | undefined, path: string): T | undefined {
  return objectSelector<T | undefined>(content?.data, path, undefined);
}

/** The items of a list field (a single item counts as a list of one; a missing field as none). */
export function widgetItems(content: WidgetContent | undefined, path: string): WidgetItem[] {
  const field = widgetField<unknown>(content, path);
  if (Array.isArray(field)) return field.filter((item) => item && typeof item === 'object');
  return field && typeof field === 'object' ? [field] : [];
}

/** The answer's Date header: the current time for every date window of this content. */
export function widgetNow(content: WidgetContent | undefined): string | undefined {
  const date = content?.headers?.date;
  return Array.isArray(date) ? date[0] : date;
}
