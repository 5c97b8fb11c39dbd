/*
 * Talks to the favourites endpoint: asks which of a list of products are favourites, adds one and
 * removes one. Each call takes its request function and addresses from the registry at that
 * moment, and request failures pass through to the caller.
 */
import { Registry } from '../../../core/Registry';
import type { RequestConfig, ResponseRecord } from '../../../core/request/requestTypes';

type RequestFunction = (config: RequestConfig) => Promise<ResponseRecord>;

/** A favourite record as the favourites endpoint answers it. */
export interface FavouriteRecord {
  /**
   * The key of the record itself, which removeFavourite needs; the product's key is nested below.
   */
  pk: unknown;
  product?: { pk?: unknown };
}

function client() {
  const request = Registry.get<RequestFunction>('request');
  const urls: Record<string, string> = Registry.get<Record<string, any>>('integrationMaps', {}).urls ?? {};
  const base = urls.BASE_URL ?? '';
  const path = urls.FAVOURITE ?? '';
  return { request, base, path, referer: { referer: `${base}${path}` } };
}

/** The user's favourite records among these products ("?limit=N&product_id=…&" for each). */
export async function fetchFavouriteStatus(productKeys: unknown[]): Promise<FavouriteRecord[]> {
  const { request, base, path } = client();
  // Keys 4 and 7 give "product_id=4&product_id=7&".
  const query = productKeys.map((pk) => `product_id=${encodeURIComponent(String(pk))}&`).join('');
  const answer = await request({ method: 'GET', url: `${base}${path}?limit=${productKeys.length}&${query}` });
  const results: unknown = answer.data?.results;
  // An answer without a result list counts as no favourites.
  return Array.isArray(results) ? results : [];
}

/** Makes the product a favourite; answers the new favourite record's key. */
export async function addFavourite(productKey: unknown): Promise<unknown> {
  const { request, path, referer } = client();
  const answer = await request({
    method: 'POST',
    url: path,
    data: { product: productKey },
    headers: referer,
  });
  // Undefined when the answer has no data.
  return answer.data?.pk;
}

export async function removeFavourite(favouriteKey: unknown): Promise<void> {
  const { request, path, referer } = client();
  await request({
    method: 'DELETE',
    url: `${path}${encodeURIComponent(String(favouriteKey))}/`,
    headers: referer,
  });
}
