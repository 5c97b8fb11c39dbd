// Stock questions screens ask for themselves: which stores hold a size, and a back-in-stock alert.
import { backendUrls, callBackend } from './backend';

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

interface CityAnswer {
  results?: unknown;
}

/** A city as the answer lists it; `name` is shown as the label. */
interface CityRow {
  country?: unknown;
  name?: unknown;
  pk?: unknown;
}

const HOME_COUNTRY = 1;

/** The cities of the home country that have stores, in the answer's order. */
export async function fetchStoreCities(): Promise<CityRecord[]> {
  const answer = await callBackend<CityAnswer | undefined>({
    method: 'GET',
    url: `${backendUrls().BASE_URL ?? ''}address/city/?limit=9999&retailstore__isnull=false&storeType=zarvo`,
  });
  const results = answer.data?.results;
  if (!Array.isArray(results)) return [];
  return results
    .filter((city: CityRow | undefined): city is CityRow => city?.country === HOME_COUNTRY)
    .map((city) => ({ label: city.name as string, value: city.pk }));
}

/** The stores of the city that hold the product's colour in the size (`path` is the stock query). */
export async function fetchStoreStock(path: string): Promise<StoreRecord[]> {
  const answer = await callBackend<unknown>({ method: 'GET', url: `${backendUrls().BASE_URL ?? ''}${path}` });
  if (!Array.isArray(answer.data)) throw new Error('unexpected store stock answer');
  return answer.data as StoreRecord[];
}

/**
 * Asks the shop to e-mail the signed-in shopper when the size's product is back in stock. Resolves
 * on any 2xx answer (its body is not read); rejects on a failure.
 */
export async function sendStockAlert(productPk: unknown, productUrl: unknown): Promise<void> {
  const base = backendUrls().BASE_URL ?? '';
  await callBackend<unknown>({
    method: 'POST',
    url: `${base}wishlists/product-alerts/`,
    data: { product: productPk },
    headers: { referer: `${base}${String(productUrl ?? '')}` },
  });
}
