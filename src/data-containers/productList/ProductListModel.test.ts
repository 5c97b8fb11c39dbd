/*
 * Checks how list answers and failed fetches become records. Most cases run on one shared project
 * mapper, fed either a realistic fixture or hand-made odd input. Cases that need another field
 * table build a base mapper of their own and replace its table, so the shared one stays as
 * configured. One case compares every product field with a plain reading of the same path, which
 * guards the mapper's split-path reading.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import { LabelValue } from '@/core/utils/LabelValue';
import { keySelectorMapper } from '@/core/utils/keySelectorMapper';
import { objectSelector } from '@/core/utils/objectUtils';
import { ProductListMappers } from './ProductListModel';
import { ProjectProductListMappers } from './project/ProjectProductListMappers';
import { backendProduct, productListAnswer } from './productListFixture';

// The base mappers take their field table in the constructor, so the maps are registered before an
// instance is made.
Registry.singleton('integrationMaps', integrationMaps);
const mappers = new ProjectProductListMappers();

describe('product list model', () => {
  it('maps a realistic answer into the list record', () => {
    const list = mappers.productListMapper(productListAnswer(1));
    const [product] = list.products;
    // `toEqual` passes over fields that hold undefined, such as `favourite` here; the
    // field-by-field case further down compares entries to cover those.
    expect({ ...product }).toEqual({
      baseCode: 'B101',
      url: '/elbise-101/',
      pk: 101,
      sku: 'Z101',
      image: 'https://cdn.test/p101.jpg',
      name: 'Elbise 101',
      retailPrice: '399.90',
      price: '299.90',
      currency: 'try',
      isCombine: false,
      priceShow: false,
      offers: [new LabelValue({ label: '2. ürüne %50', value: 1 })],
      attributes: {
        variants: [],
        images: backendProduct(101).productimage_set,
        offers: [{ pk: 1, label: '2. ürüne %50' }],
        badge_first: 'new',
        badge_second: '',
      },
      inStock: true,
      stock: 12,
      brand: 'Zarvo',
      favourite: undefined,
      hasDiscountOnPrice: true,
      isReadyToBasket: false,
    });
    // Only the kind of result is checked, since the wording of the price is made outside the
    // model.
    expect(product!.getPrice()).toEqual(expect.any(String));
    expect(list.pagination).toEqual({ current_page: 1, num_pages: 3, page_size: 24, totalCount: 60 });
    expect(list.facets.map((f) => [f.key, f.searchKey, f.isVisual, f.choices.length])).toEqual([
      ['size', 'integration_size_id', false, 1],
      ['color', 'integration_color', true, 1],
    ]);
    // The second facet is the visual one, so its choice is the one that shows `hex` being carried
    // over.
    expect({ ...list.facets[1]!.choices[0] }).toEqual({
      label: 'Kırmızı',
      value: 'red',
      quantity: 4,
      isSelected: true,
      hex: '#f00',
    });
    expect(list.sorts.map((s) => [s.value, s.isSelected])).toEqual([
      ['default', true],
      ['price', false],
    ]);
    expect(list.category).toEqual({ pk: 5, name: 'Kadın', attributes: { banner: 'x' } });
    expect(list.landingPage).toEqual({ brand: null });
  });

  it('reads every product field as the path reading of its schema path gives it', () => {
    const s = integrationMaps.productList.PRODUCT;
    // The reference reading: it walks the whole path at once, while the mapper hands over steps it
    // has read itself. Both must agree on odd input too.
    const at = (item: unknown, path: string, defaultValue?: unknown) =>
      objectSelector(item, path, defaultValue);
    // Each item breaks a different assumption: an empty or null image entry, null or text where a
    // record is expected, a name that is itself a record. Even null, 0 and '' must yield a
    // product, so that `mapped[i]` stays paired with `products[i]`.
    const products: unknown[] = [
      backendProduct(7),
      {
        ...backendProduct(8),
        productimage_set: [],
        attributes: null,
        attributes_kwargs: { integration_brand: null },
      },
      {
        ...backendProduct(9),
        base_code: undefined,
        currency_type: null,
        name: '',
        basket_offers: [{ label: 'x' }],
      },
      { pk: 10, productimage_set: [null], extra_data: 0, attributes: { badge_first: false, color: 'red' } },
      { name: { tr: 'Elbise' }, attributes_kwargs: 'text', productimage_set: 'abc' },
      {},
      null,
      0,
      '',
    ];
    const mapped = mappers.productMapper(products);
    products.forEach((item, i) => {
      const price = at(item, s.PRICE);
      const retailPrice = at(item, s.RETAIL_PRICE);
      // Compared as text, so a numeric 3 and '3' are the same type and a missing type counts as
      // ''.
      const isCombine = String(at(item, s.PRODUCT_TYPE) ?? '') === s.COMBINE_TYPE_PARAMETER;
      const offers = (at(item, s.OFFERS, []) as unknown[]).map(
        (offer) => new LabelValue({ label: at(offer, s.OFFER.LABEL), value: at(offer, s.OFFER.VALUE) }),
      );
      // Entries, so that field order and fields holding undefined count too.
      expect(Object.entries(mapped[i]!)).toStrictEqual(
        Object.entries({
          baseCode: at(item, s.BASE_CODE, ''),
          url: at(item, s.URL),
          pk: at(item, s.PK),
          sku: at(item, s.SKU),
          image: at(item, s.IMAGE),
          name: at(item, s.NAME),
          retailPrice,
          price,
          currency: at(item, s.CURRENCY, ''),
          isCombine,
          priceShow: false,
          offers,
          attributes: keySelectorMapper(item, s.ATTRIBUTES),
          inStock: at(item, s.IN_STOCK),
          stock: at(item, s.STOCK),
          brand: at(item, s.BRAND),
          favourite: undefined,
          hasDiscountOnPrice:
            price != null &&
            retailPrice != null &&
            price !== '' &&
            retailPrice !== '' &&
            price !== retailPrice,
          isReadyToBasket: at(item, s.IS_READY_TO_BASKET),
        }),
      );
      // Compares the keys as an ordered list: every configured row must leave its key, in row
      // order, even when the item has no value for it.
      expect(Object.keys(mapped[i]!.attributes)).toEqual(s.ATTRIBUTES.map((row) => row.key));
    });
  });

  it('gives empty lists and an empty pagination for a bare answer', () => {
    const list = mappers.productListMapper({});
    expect([list.products, list.facets, list.sorts]).toEqual([[], [], []]);
    expect(list.pagination).toEqual({
      current_page: undefined,
      num_pages: undefined,
      page_size: undefined,
      totalCount: undefined,
    });
    expect(list.category).toEqual({ pk: undefined, name: undefined, attributes: undefined });
  });

  // The type may come as text or number. `priceShow` stays false even for the two outfits, because
  // the configured table does not switch outfit prices on.
  it.each([
    ['3', true],
    [3, true],
    ['0', false],
    [undefined, false],
  ])('marks product type %o as an outfit: %s', (productType, isCombine) => {
    const [product] = mappers.productMapper([{ ...backendProduct(1), product_type: productType }]);
    expect(product!.isCombine).toBe(isCombine);
    expect(product!.priceShow).toBe(false);
  });

  it('keeps one attribute per row for a product without images, and no image', () => {
    const [product] = mappers.productMapper([{ pk: 1 }]);
    expect(product!.image).toBeUndefined();
    expect(product!.attributes).toEqual({
      variants: undefined,
      images: undefined,
      offers: undefined,
      badge_first: undefined,
      badge_second: undefined,
    });
    // These are the three path-read fields with a default of their own; the others stay undefined
    // when the item lacks them.
    expect([product!.baseCode, product!.currency, product!.offers]).toEqual(['', '', []]);
  });

  // A value that is present but of another kind, such as the text 'x', must end as an empty list
  // and not be walked by character or key.
  it('takes values that are not lists as empty', () => {
    const list = mappers.productListMapper({ products: 'x', facets: { a: 1 }, sorters: null });
    expect([list.products, list.facets, list.sorts]).toEqual([[], [], []]);
  });

  // With depths 1, 2, 2 the deepest level is 2, which keeps 'b' and 'c'. Without depths the level
  // stays 0, which undefined does not equal, so nothing is kept.
  it.each([
    [
      [1, 2, 2],
      ['b', 'c'],
    ],
    [[undefined, undefined], []],
  ])('keeps only the deepest category choices (depths %o)', (depths, kept) => {
    const base = new ProductListMappers();
    // The exclusion list is emptied so that the category facet cannot be dropped before the depth
    // step. Spreading into a new table leaves the shared maps untouched.
    base.$productList = { ...integrationMaps.productList, EXCLUDE_FACET_KEYS: [] };
    const choices = depths.map((depth, i) => ({ value: 'abc'[i], depth }));
    const [facet] = base.facetsMapper([{ key: 'category_ids', data: { choices } }]);
    expect(facet!.choices.map((c) => c.value)).toEqual(kept);
  });

  it('gives the framework category record pk and name only', () => {
    const base = new ProductListMappers();
    // The given `attributes` must not come through here, although the project mapper of the first
    // case does pass them on.
    expect({ ...(base.categoryMapper({ pk: 5, name: 'Kadın', attributes: {} }) as object) }).toEqual({
      pk: 5,
      name: 'Kadın',
    });
  });

  it.each([
    ['an answer and no matching error row', { apiError: { status: 404, data: {} } }, { apiError: {} }],
    ['no answer', { apiError: undefined }, undefined],
  ])('maps a failed fetch with %s', (_name, data, expected) => {
    const mapped = mappers.productListRejectMapper(data);
    // Spreading undefined would give an empty record, so the case without an answer is kept apart.
    expect(mapped === undefined ? undefined : { ...mapped }).toEqual(expected);
  });

  it('takes an error message from a matching error row', () => {
    const withRows = new ProductListMappers();
    // The table can be replaced after construction because the mappers read `$productList` at each
    // call.
    withRows.$productList = {
      ...integrationMaps.productList,
      ERRORS: [
        { STATUS: 404, DEFAULT_MESSAGE: '', MESSAGE_SELECTOR: 'data.detail' },
        { STATUS: 500, DEFAULT_MESSAGE: 'Sunucu hatası', MESSAGE_SELECTOR: '' },
      ],
    };
    // This row's default message is empty, so the text is read from the answer at `data.detail`.
    expect({ ...withRows.apiErrorMapper({ status: 404, data: { detail: 'Yok' } }) }).toEqual({
      status: 404,
      message: 'Yok',
    });
    // Here the row's default message is filled and is used without looking into the answer.
    expect({ ...withRows.apiErrorMapper({ status: 500 }) }).toEqual({
      status: 500,
      message: 'Sunucu hatası',
    });
  });
});
