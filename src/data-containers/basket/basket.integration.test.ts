// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/secureStorage', async () => {
  const { FakeSecureStorage } = await import('../../platform/secureStorage/fake');
  return { secureStorage: new FakeSecureStorage() };
});

// The web build's settings default BASE_URL to the page's origin; the real one is set below.
vi.stubGlobal('window', { location: { origin: 'http://127.0.0.1' } });
const { createServer } = await import('../../../backend/server.mjs');
const { sampleProducts } = await import('../../../backend/test/client.mjs');
const { integrationMaps } = await import('../../configuration/integrationMaps');
const { Registry } = await import('../../core/Registry');
const { client, request } = await import('../../core/request');
// Only the basket: the full container list pulls in modules that need a browser.
const dataContainers = { basket: (await import('./index')).default };
const { buildStore } = await import('../../core/store/createStore');
const { staticTextMaps } = await import('../../texts/staticTextMaps');
vi.unstubAllGlobals();

let server: Server & { shop: { db: any } };
let store: ReturnType<typeof buildStore>;
const basket = () => dataContainers.basket.actions;

// Node has no browser cookie jar: keep the backend's cookies the way a browser would.
const jar = new Map<string, string>();
function keepCookies(headers: Record<string, unknown> | undefined): void {
  const setCookie = headers?.['set-cookie'];
  for (const line of Array.isArray(setCookie) ? setCookie : setCookie ? [String(setCookie)] : []) {
    const [pair = ''] = String(line).split(';');
    const at = pair.indexOf('=');
    if (at > 0) jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
}
client.interceptors.request.use((config) => {
  if (jar.size) config.headers.set('cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
  return config;
});
client.interceptors.response.use(
  (response) => (keepCookies(response.headers), response),
  (error) => {
    keepCookies(error?.response?.headers);
    return Promise.reject(error);
  },
);

beforeAll(async () => {
  server = createServer({ quiet: true }) as typeof server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: base, SHOP_URL: base } };
  Registry.singleton('integrationMaps', maps);
  Registry.singleton('staticTextMaps', staticTextMaps);
  for (const container of Object.values(dataContainers)) container.init(request, maps);
  store = buildStore(dataContainers);
  await request({ method: 'GET', url: maps.urls.CSRF });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the basket against the local backend', () => {
  it('adds two products, changes a quantity, applies and removes a voucher, and reads the basket', async () => {
    const { sized, lowStock } = sampleProducts(server.shop.db);
    const state = () => store.getState().basket;
    const lines = () =>
      state().basket.products.map((p: { pk: number; quantity: number }) => [p.pk, p.quantity]);

    await store.dispatch(basket().addToCart({ pk: sized.pk }, 1, { modal: false }));
    await store.dispatch(basket().addToCart({ pk: lowStock.pk }, 1, { modal: false }));
    expect(state().error).toEqual({});
    expect(lines()).toEqual(
      expect.arrayContaining([
        [sized.pk, 1],
        [lowStock.pk, 1],
      ]),
    );
    expect(state().basket.totalQuantity).toBe(2);

    const line = state().basket.products.find((p: { pk: number }) => p.pk === sized.pk);
    await store.dispatch(basket().setQuantity(sized.pk, 3, line.basketItem));
    expect(state().basket.totalQuantity).toBe(4);
    expect(state().isUpdate).toBe(true);

    // A code holding form syntax stays one value: the backend refuses it as an unknown voucher.
    await store.dispatch(basket().setDiscount('HOSGELDIN10&remove_voucher_code=1'));
    expect(state().error.apiError.nonFieldMessage).toEqual(expect.any(String));
    expect(state().basket.voucherCode).toBeFalsy();

    await store.dispatch(basket().setDiscount('HOSGELDIN10'));
    expect(state().error).toEqual({});
    expect(state().basket.voucherCode).toBe('HOSGELDIN10');
    expect(state().basket.discounts.length).toBeGreaterThan(0);

    await store.dispatch(basket().setDiscount('HOSGELDIN10', true));
    expect(state().basket.voucherCode).toBeFalsy();

    await store.dispatch(basket().fetchBasket());
    expect(state()).toMatchObject({ pending: false, initialSuccess: true, error: {} });
    expect(lines()).toEqual(
      expect.arrayContaining([
        [sized.pk, 3],
        [lowStock.pk, 1],
      ]),
    );
    expect(state().basket.amounts.getTotalAmount).toEqual(expect.any(String));
    expect(state().basket.voucherCode).toBeFalsy();
  });
});
