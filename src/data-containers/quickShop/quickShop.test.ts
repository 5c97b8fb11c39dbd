/*
 * Runs the quick shop actions against a full test store with scripted product answers. The tests
 * follow the URLs requested, the action types dispatched and the state left behind, through
 * opening a product, picking variants, checking the choices and failing. Several hold an answer
 * back, to look at the state in between or to make answers arrive out of order.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { productDetailAnswer } from '@/data-containers/productDetail/productDetailFixture';

const actions = () => dataContainers.quickShop.actions;
/**
 * Matches any product request whatever its path or choices, so narrower matchers are listed before
 * it in a script.
 */
const PRODUCT = (c: { url: string }) => c.url.includes('?format=json');

function setup(script: ScriptedAnswer[] = [{ url: PRODUCT, data: productDetailAnswer() }]) {
  const test = createTestStore({ integrationMaps, script });
  const run = (action: unknown) => test.store.dispatch(action as any);
  // A function, so that each call reads the current state and not a snapshot taken at setup.
  const state = () => test.store.getState().quickShop;
  return { ...test, run, state, urls: () => test.request.calls.map((c) => c.url) };
}

describe('quick shop', () => {
  it('keeps the answer as it came and sends size picks with the path', async () => {
    const test = setup();
    await test.run(actions().getInitialProduct('/shirt-123/'));
    await test.run(actions().setVariant('integration_size_id', '38', 'QuickShop'));
    // The pick repeats the path of the open product, though `setVariant` is given only the
    // attribute and its value.
    expect(test.urls()).toEqual([
      '/shirt-123/?format=json',
      '/shirt-123/?format=json&integration_size_id=38',
    ]);
    expect(test.types()).toEqual([
      'quickShop/CLEAR_QUICKSHOP_DETAIL',
      'quickShop/QUICKSHOP_FETCH_PRODUCT_DETAIL_PENDING',
      'quickShop/QUICKSHOP_FETCH_PRODUCT_DETAIL_FULFILLED',
      'quickShop/QUICKSHOP_FETCH_PRODUCT_DETAIL_PENDING',
      'quickShop/QUICKSHOP_FETCH_PRODUCT_DETAIL_FULFILLED',
    ]);
    expect(test.state().product).toEqual(productDetailAnswer());
    expect(test.state().initialSuccessAt).toBeGreaterThan(0);
    expect(test.events).toEqual([]);
  });

  it('a second product starts without choices and without the first one held', async () => {
    // The second product's answer is held back so that the state between the clearing and the new
    // answer can be checked.
    const test = setup([
      { url: (c) => c.url.startsWith('/shirt-123/'), data: productDetailAnswer(1) },
      { url: (c) => c.url.startsWith('/dress/'), data: productDetailAnswer(2), deferred: true },
    ]);
    await test.run(actions().getInitialProduct('/shirt-123/'));
    // The value contains spaces and an ampersand: unencoded, `38 & 40` would break into two query
    // parameters. The URL must carry it as `38%20%26%2040`.
    await test.run(actions().setVariant('integration_size_id', '38 & 40', 'QuickShop'));
    const second = test.run(actions().getInitialProduct('/dress/'));
    expect(test.state()).toMatchObject({ product: {}, pending: true, variantValidation: false });
    await test.request.release();
    await second;
    // The last URL has no size parameter: the choice made for the shirt isn't carried over to the
    // dress.
    expect(test.urls()).toEqual([
      '/shirt-123/?format=json',
      '/shirt-123/?format=json&integration_size_id=38%20%26%2040',
      '/dress/?format=json',
    ]);
    expect(test.state().product.product?.pk).toBe(2);
  });

  it.each([
    ['all groups chosen', { integration_color_desc: 'mavi', integration_size_id: '38' }, []],
    ['no size chosen', { integration_color_desc: 'mavi' }, ['integration_size_id']],
  ])('checks the variants in the mode "validation": %s', async (_name, selected, missing) => {
    const test = setup([{ url: PRODUCT, data: productDetailAnswer(101, selected) }]);
    await test.run(actions().getInitialProduct('/shirt-123/'));
    // The first load runs in another mode, so even a missing size goes unreported until a pick
    // asks for the check.
    expect(test.types()).not.toContain('quickShop/QUICKSHOP_VARIANT_VALIDATION_REJECTED');
    await test.run(actions().setVariant('integration_color_desc', 'mavi', 'validation'));
    // The check dispatches this type even when nothing is missing. The list is then empty, so
    // `variantValidation` becomes `[]`, which differs from the `false` of a check not run or
    // reset.
    expect(test.types().at(-1)).toBe('quickShop/QUICKSHOP_VARIANT_VALIDATION_REJECTED');
    // The unknown group has no options: it counts as chosen.
    expect((test.state().variantValidation || []).map((g) => g.attribute_key)).toEqual(missing);
    const flagged = test
      .state()
      .product.variants?.filter((g) => g.validation)
      .map((g) => g.attribute_key);
    // The same groups must also be marked inside the product.
    expect(flagged).toEqual(missing);
    test.run(actions().resetValidation());
    expect(test.state().variantValidation).toBe(false);
  });

  it('drops an older answer and keeps a failure as a plain record', async () => {
    // The answer for 36 is held back until the request for 38 has already failed. Arriving late,
    // it must neither replace the product nor clear the error, so the state keeps the 503 and the
    // product from the first load, `pk` 1.
    const test = setup([
      { url: (c) => c.url.endsWith('=36'), data: productDetailAnswer(36), deferred: true },
      { url: (c) => c.url.endsWith('=38'), status: 503, data: { detail: 'Bakımda' } },
      { url: PRODUCT, data: productDetailAnswer(1) },
    ]);
    await test.run(actions().getInitialProduct('/shirt-123/'));
    const older = test.run(actions().setVariant('integration_size_id', '36', 'validation'));
    await test.run(actions().setVariant('integration_size_id', '38', 'validation'));
    await test.request.release();
    await older;
    expect(test.state()).toMatchObject({
      pending: false,
      initialSuccessAt: 0,
      error: { response: { status: 503, data: { detail: 'Bakımda' } } },
      product: { product: { pk: 1 } },
    });
    // Neither a failed fetch nor a dropped answer may start the variant check.
    expect(test.types()).not.toContain('quickShop/QUICKSHOP_VARIANT_VALIDATION_REJECTED');
  });
});

describe('quick shop: another product after a failure', () => {
  it('holds nothing of the previous product when the next one fails to load', async () => {
    const test = setup([
      { url: (c) => c.url.startsWith('/shirt-123/'), data: productDetailAnswer(1) },
      { url: (c) => c.url.startsWith('/dress/'), status: 500, data: { detail: 'Sunucu hatası' } },
    ]);
    await test.run(actions().getInitialProduct('/shirt-123/'));
    await test.run(actions().getInitialProduct('/dress/'));
    // A rejection leaves `product` alone, so the empty product here comes from the clearing done
    // when the second one was asked for.
    expect(test.state()).toMatchObject({
      product: {},
      pending: false,
      error: { response: { status: 500, data: { detail: 'Sunucu hatası' } } },
    });
  });
});
