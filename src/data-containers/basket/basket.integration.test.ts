// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleProducts } from '../../../backend/test/client.mjs';
import { startLocalBackend, type LocalBackend } from '@/test/localBackend';

// Vitest lifts this call above the imports, so the fake has to be imported inside the factory.
vi.mock('@/platform/secureStorage', async () => {
  const { FakeSecureStorage } = await import('@/platform/secureStorage/fake');
  return { secureStorage: new FakeSecureStorage() };
});

// Only the basket: the full container list pulls in modules that need a browser.
const load = async () => ({ basket: (await import('./index')).default });

let backend: LocalBackend<Awaited<ReturnType<typeof load>>>;
/**
 * Forwards at call time, because `backend` is still unset when this object is made; beforeAll
 * fills it.
 */
const store = {
  getState: () => backend.store.getState(),
  dispatch: (action: any) => backend.store.dispatch(action),
};
/**
 * A function for the same reason: the actions exist only once the backend has started.
 */
const basket = () => backend.containers.basket.actions;

// Starts the backend once for the file and requests the CSRF address before any basket change is
// sent.
beforeAll(async () => {
  backend = await startLocalBackend({ containers: load });
  await backend.request({ method: 'GET', url: backend.maps.urls.CSRF });
});

afterAll(() => backend.close());

describe('the basket against the local backend', () => {
  // The steps build on one another and share one basket, so their order matters.
  it('adds two products, changes a quantity, applies and removes a voucher, and reads the basket', async () => {
    const { sized, lowStock } = sampleProducts(backend.server.shop!.db);
    // Read afresh on each call, since a held state object would not show later changes.
    const state = () => store.getState().basket;
    const lines = () => state().basket.products?.map((p) => [p.pk, p.quantity]);

    await store.dispatch(basket().addToCart({ pk: sized.pk }, 1, { modal: false }));
    await store.dispatch(basket().addToCart({ pk: lowStock.pk }, 1, { modal: false }));
    expect(state().error).toEqual({});
    // The order of the lines is left open; only their presence and quantities are checked.
    expect(lines()).toEqual(
      expect.arrayContaining([
        [sized.pk, 1],
        [lowStock.pk, 1],
      ]),
    );
    expect(state().basket.totalQuantity).toBe(2);

    const line = state().basket.products?.find((p) => p.pk === sized.pk);
    // The quantity is set, not added: the line goes from 1 to 3, and with the other line's 1 the
    // total is 4.
    await store.dispatch(basket().setQuantity(sized.pk, 3, line!.basketItem));
    expect(state().basket.totalQuantity).toBe(4);
    // Shows that the answer came in as an update and not as a plain load.
    expect(state().isUpdate).toBe(true);

    // A code holding form syntax stays one value: the backend refuses it as an unknown voucher.
    await store.dispatch(basket().setDiscount('HOSGELDIN10&remove_voucher_code=1'));
    // Only the presence of a message is checked, not its wording.
    expect(state().error.apiError?.nonFieldMessage).toEqual(expect.any(String));
    expect(state().basket.voucherCode).toBeFalsy();

    // The accepted code must also clear the error left by the refused one.
    await store.dispatch(basket().setDiscount('HOSGELDIN10'));
    expect(state().error).toEqual({});
    expect(state().basket.voucherCode).toBe('HOSGELDIN10');
    expect(state().basket.discounts.length).toBeGreaterThan(0);

    // With true as the second argument the same action takes the voucher off.
    await store.dispatch(basket().setDiscount('HOSGELDIN10', true));
    expect(state().basket.voucherCode).toBeFalsy();

    // Loads the basket again, so the checks below cover what the backend kept and not just the
    // last answer.
    await store.dispatch(basket().fetchBasket());
    expect(state()).toMatchObject({ pending: false, initialSuccess: true, error: {} });
    expect(lines()).toEqual(
      expect.arrayContaining([
        [sized.pk, 3],
        [lowStock.pk, 1],
      ]),
    );
    // The getter works only if the store holds the Basket's own Amounts record and not a plain
    // copy.
    expect(state().basket.amounts.getTotalAmount).toEqual(expect.any(String));
    expect(state().basket.voucherCode).toBeFalsy();
  });
});
