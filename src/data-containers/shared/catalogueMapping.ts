/** Reading steps that the catalogue mappers (product list, product page, outfit, menu) share. */
import { LabelValue } from '@/core/utils/LabelValue';
import { objectSelector } from '@/core/utils/objectUtils';
import {
  fromSteps,
  readingHolder,
  splitPath,
  type SplitPath,
} from '@/configuration/mappingLanguage/pathReader';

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

type OfferTable = { LABEL?: string; VALUE?: string };
type OfferPaths = { label: SplitPath; value: SplitPath };
const NO_OFFER_TABLE: OfferTable = {};
const splitOfferPaths = new WeakMap<OfferTable, OfferPaths>();
// A list's products all name the same table: the last one is kept at hand.
let lastOfferTable: OfferTable | undefined;
let lastOfferPaths: OfferPaths | undefined;

function offerPaths(offer: OfferTable): OfferPaths {
  if (offer === lastOfferTable) return lastOfferPaths!;
  let paths = splitOfferPaths.get(offer);
  if (!paths) {
    paths = { label: splitPath(offer.LABEL ?? ''), value: splitPath(offer.VALUE ?? '') };
    splitOfferPaths.set(offer, paths);
  }
  lastOfferTable = offer;
  lastOfferPaths = paths;
  return paths;
}

/** One `LabelValue` per basket offer, read at the offer schema's `LABEL` and `VALUE` paths. */
export function offerLabelValues(offers: unknown, offer: OfferTable = NO_OFFER_TABLE): LabelValue[] {
  const list = listOf(offers);
  if (!list.length) return [];
  const { label, value } = offerPaths(offer);
  return list.map((item) => {
    // Read here, each step at a load of its own (see `splitPath`).
    const r = readingHolder(item);
    let v = r[label.first];
    const labelValue = fromSteps(label, r, v, v?.[label.second]);
    v = r[value.first];
    return new LabelValue({ label: labelValue, value: fromSteps(value, r, v, v?.[value.second]) });
  });
}

/** One {image} record per image entry, the address read at `imagePath`. */
export function imageRecords(images: unknown, imagePath: string): Array<{ image: unknown }> {
  return listOf(images).map((item) => ({ image: objectSelector(item, imagePath) }));
}
