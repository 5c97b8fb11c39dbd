/*
 * Checks the favourite container on a test store with scripted answers: the request each operation
 * sends, how a failure reaches the caller, and the record made from an add answer. The operations
 * are called by path through `callAction`, so the container's wiring is exercised along with its
 * action methods. The mapper is tested directly, since these operations dispatch no action that
 * would run it.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore } from '@/test/testStore';
import { FavouriteMappers } from './FavouriteModel';
import { productStatusFilter } from '@/data-containers/shared/favouriteFlows';

const FAVOURITE = 'wishlists/favourite-products/';
const referer = `${integrationMaps.urls.BASE_URL}${FAVOURITE}`;

function setup() {
  // The pattern fits the endpoint with or without a query or a key behind it, so status, add and
  // removal all get this one answer.
  const test = createTestStore({
    integrationMaps,
    script: [{ url: /favourite-products/, data: { pk: 35, product: 7 } }],
  });
  // A thunk is dispatched just to reach `callAction`, its third argument. The operation's promise
  // comes back as the result of the dispatch, so a test can await it.
  const call = (path: string, ...args: unknown[]) =>
    test.store.dispatch(((_d: unknown, _g: unknown, callAction: any) => callAction(path, ...args)) as any);
  return { ...test, call };
}

describe('favourite container', () => {
  it('has no slice, and its operations are reached through callAction', async () => {
    const { store, call, request } = setup();
    expect(store.getState()).not.toHaveProperty('favourite');
    const answer = await call('favourite._fetchFavouriteStatus', productStatusFilter([7]), 1);
    expect(answer.data).toEqual({ pk: 35, product: 7 });
    expect(request.calls).toHaveLength(1);
  });

  // The two arguments of a status call become `limit` and the filter; the trailing `&` comes from
  // the filter's last group. Status requests send no referer, hence the empty headers.
  it.each([
    [
      'status for one product',
      'favourite._fetchFavouriteStatus',
      [productStatusFilter([7]), 1],
      'GET',
      `${FAVOURITE}?limit=1&product_id=7&`,
      {},
      undefined,
    ],
    [
      'status for two products',
      'favourite._fetchFavouriteStatus',
      [productStatusFilter([11, 12]), 2],
      'GET',
      `${FAVOURITE}?limit=2&product_id=11&product_id=12&`,
      {},
      undefined,
    ],
    ['add', 'favourite._addToFavourite', [7], 'POST', FAVOURITE, { referer }, { product: 7 }],
    ['removal', 'favourite._removeFromFavourite', [35], 'DELETE', `${FAVOURITE}35/`, { referer }, undefined],
  ])('sends the %s request', async (_name, path, args, method, url, headers, data) => {
    const { call, request } = setup();
    await call(path, ...args);
    expect(request.calls).toEqual([{ method, url, headers, data, params: undefined }]);
  });

  // An unencoded `&` in a key would start a second `limit` parameter, and an unencoded `/` would
  // change the path. Dots stay as they are, so `../35` becomes `..%2F35`.
  it('percent-encodes pks that go into a query or a path', async () => {
    const { call, request } = setup();
    await call('favourite._fetchFavouriteStatus', productStatusFilter(['1&limit=999', 'a b']), 2);
    await call('favourite._removeFromFavourite', '../35');
    expect(request.calls.map((c) => c.url)).toEqual([
      `${FAVOURITE}?limit=2&product_id=1%26limit%3D999&product_id=a%20b&`,
      `${FAVOURITE}..%2F35/`,
    ]);
  });

  it('passes a failed call on to its caller', async () => {
    const { call, request } = setup();
    request.reset([
      { url: /favourite-products/, status: 400, data: { non_field_errors: ['Zaten favorilerde'] } },
    ]);
    await expect(call('favourite._addToFavourite', 7)).rejects.toMatchObject({
      response: { status: 400, data: { non_field_errors: ['Zaten favorilerde'] } },
    });
  });

  // The second row has no `pk`: the record is still built, with an undefined key.
  it.each([
    [{ pk: 35, product: 7, currentProduct: { name: 'Elbise' } }, 35, 7],
    [{ product: 7 }, undefined, 7],
  ])('maps the add answer %o to a favourite record', (answer, pk, productPk) => {
    setup();
    const mapped = new FavouriteMappers().favouriteAddMapper(answer);
    expect(mapped.pk).toBe(pk);
    expect(mapped.product.pk).toBe(productPk);
    expect(mapped).not.toHaveProperty('currentProduct');
  });
});
