// The rules the store stock search page follows; its calls to the shop are in the stock endpoints.
import type { StoreRecord } from '@/data-containers/endpoints/stock';

/** A size option of the product page (the pickers show `label`, the search sends `value`). */
export interface SizeOption {
  label?: unknown;
  value?: unknown;
  /** The size chosen on the product page. */
  isSelected?: unknown;
}

/** The stock query path: each value percent-encoded, the second size only when one is chosen. */
export function retailStoreStockPath(
  baseCode: unknown,
  colorCode: unknown,
  cityName: unknown,
  sizeValue: unknown,
  secondSizeValue?: unknown,
): string {
  const part = (value: unknown) => encodeURIComponent(String(value ?? ''));
  let path =
    `retail_store_stock/?base_code=${part(baseCode)}&color_code=${part(colorCode)}` +
    `&city_name=${part(cityName)}&size_code=${part(sizeValue)}`;
  if (secondSizeValue !== undefined && secondSizeValue !== null) {
    path += `&second_size_code=${part(secondSizeValue)}`;
  }
  return path;
}

export interface SearchChoices {
  size?: unknown;
  secondSize?: unknown;
  city?: unknown;
}

export interface MissingFields {
  size: boolean;
  city: boolean;
  secondSize: boolean;
}

/** Which choices a search still lacks; the second size counts only when the product has them. */
export function missingFields(choices: SearchChoices, hasSecondSizes: boolean): MissingFields {
  return {
    size: choices.size == null,
    city: choices.city == null,
    secondSize: hasSecondSizes && choices.secondSize == null,
  };
}

/** Set, and neither empty nor zero: a store position the map can show. */
const isCoordinate = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export function hasPosition(store: StoreRecord): boolean {
  return isCoordinate(store.latitude) && isCoordinate(store.longitude);
}
