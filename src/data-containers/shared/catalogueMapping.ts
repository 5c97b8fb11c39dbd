/** Reading steps that the catalogue mappers (product list, product page, outfit, menu) share. */
import { LabelValue } from '../../core/utils/LabelValue';
import { objectSelector } from '../../core/utils/objectUtils';
import { pathReader } from '../../configuration/mappingLanguage/pathReader';

/** A value that the schema says is a list; anything else is taken as no entries. A list of a table
 * keeps its entries' type; a list read from an answer holds unknown entries. */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf(value: unknown): unknown[];
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Present and none of: no value, false, 0, the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** One `LabelValue` per basket offer, read at the offer schema's `LABEL` and `VALUE` paths. */
export function offerLabelValues(
  offers: unknown,
  offer: { LABEL?: string; VALUE?: string } = {},
): LabelValue[] {
  const list = listOf(offers);
  if (!list.length) return [];
  const label = pathReader(offer.LABEL ?? '');
  const value = pathReader(offer.VALUE ?? '');
  return list.map((item) => new LabelValue({ label: label(item), value: value(item) }));
}

/** One {image} record per image entry, the address read at `imagePath`. */
export function imageRecords(images: unknown, imagePath: string): Array<{ image: unknown }> {
  return listOf(images).map((item) => ({ image: objectSelector(item, imagePath) }));
}
