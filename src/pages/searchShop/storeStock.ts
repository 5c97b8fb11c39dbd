// The store stock search's own calls to the shop, and the rules its page follows.
import { Registry } from '../../core/Registry';
import { failedAnswerBody } from '../../core/failureRecord';

type Request = (config: { method: string; url: string }) => Promise<{ data?: unknown }>;

/** A size option of the product page (the pickers show `label`, the search sends `value`). */
export interface SizeOption {
  label?: unknown;
  value?: unknown;
}

export interface CityRecord {
  label: string;
  value: unknown;
}

/** A store as the stock answer gives it; both coordinates are needed for the map link. */
export interface StoreRecord {
  pk?: unknown;
  name?: unknown;
  address?: unknown;
  phone_number?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

const HOME_COUNTRY = 1;

function backend() {
  const request = Registry.get<Request>('request');
  const base: string = Registry.get<Record<string, any>>('integrationMaps', {}).urls?.BASE_URL ?? '';
  return { request, base };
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

/** The cities of the home country that have stores, in the answer's order. */
export async function fetchStoreCities(): Promise<CityRecord[]> {
  const { request, base } = backend();
  const answer = await request({
    method: 'GET',
    url: `${base}address/city/?limit=9999&retailstore__isnull=false&storeType=zarvo`,
  });
  const results = (answer.data as { results?: unknown })?.results;
  if (!Array.isArray(results)) return [];
  return results
    .filter((city) => city?.country === HOME_COUNTRY)
    .map((city) => ({ label: city.name, value: city.pk }));
}

/** The stores of the city that hold the product's colour in the size; rejects on a failure. */
export async function fetchStoreStock(path: string): Promise<StoreRecord[]> {
  const { request, base } = backend();
  const answer = await request({ method: 'GET', url: `${base}${path}` });
  if (!Array.isArray(answer.data)) throw new Error('unexpected store stock answer');
  return answer.data as StoreRecord[];
}

/** The backend's own words for a failed call, when its answer carries any. */
export function backendMessage(error: unknown): string | undefined {
  const body = failedAnswerBody(error);
  if (typeof body?.detail === 'string' && body.detail) return body.detail;
  const general = body?.non_field_errors;
  if (Array.isArray(general) && typeof general[0] === 'string') return general[0];
  return undefined;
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
