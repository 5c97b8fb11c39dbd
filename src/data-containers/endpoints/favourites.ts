// The favourite toggles of the home page's product widgets, which keep their own favourite state.
import { backendUrls, callBackend } from './backend';

/** A favourite record as the favourites endpoint answers it. */
export interface FavouriteRecord {
  pk: unknown;
  product?: { pk?: unknown };
}

function favouritePaths() {
  const urls = backendUrls();
  const base = urls.BASE_URL ?? '';
  const path = urls.FAVOURITE ?? '';
  return { base, path, referer: { referer: `${base}${path}` } };
}

/** The user's favourite records among these products ("?limit=N&product_id=…&" for each). */
export async function fetchFavouriteStatus(productKeys: unknown[]): Promise<FavouriteRecord[]> {
  const { base, path } = favouritePaths();
  const query = productKeys.map((pk) => `product_id=${encodeURIComponent(String(pk))}&`).join('');
  const answer = await callBackend<{ results?: unknown } | undefined>({
    method: 'GET',
    url: `${base}${path}?limit=${productKeys.length}&${query}`,
  });
  const results = answer.data?.results;
  return Array.isArray(results) ? (results as FavouriteRecord[]) : [];
}

/** Makes the product a favourite; answers the new favourite record's key. */
export async function addFavourite(productKey: unknown): Promise<unknown> {
  const { path, referer } = favouritePaths();
  const answer = await callBackend<{ pk?: unknown } | undefined>({
    method: 'POST',
    url: path,
    data: { product: productKey },
    headers: referer,
  });
  return answer.data?.pk;
}

export async function removeFavourite(favouriteKey: unknown): Promise<void> {
  const { path, referer } = favouritePaths();
  await callBackend<unknown>({
    method: 'DELETE',
    url: `${path}${encodeURIComponent(String(favouriteKey))}/`,
    headers: referer,
  });
}
