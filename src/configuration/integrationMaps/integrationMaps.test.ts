/*
 * Pins the shape of the integration maps and checks on sample answers that their paths reach the
 * expected fields. The first group looks at the maps themselves: key order, lists that must exist,
 * attribute counts, the currency and the outfit comparison. The second runs a table of cases
 * through `readGroup`, which walks a map and builds an object with the same nesting. Several cases
 * share `productAnswer`, so changing a field there can alter more than one expected result.
 */
import { describe, expect, it } from 'vitest';

import { keySelectorMapper } from '@/core/utils/keySelectorMapper';
import { objectSelector } from '@/core/utils/objectUtils';
import { integrationMaps, isCombineType } from '.';

/**
 * Written out by hand instead of taken from the record, so that a key lost or moved there makes
 * the order test fail.
 */
const KEYS = [
  'deepLinkConfig',
  'currencyConfig',
  'address',
  'basket',
  'checkout',
  'combineDetail',
  'contact',
  'coupons',
  'favourite',
  'favouriteAdd',
  'general',
  'loyalty',
  'mapMarkers',
  'menu',
  'notification',
  'oldOrder',
  'order',
  'prettyUrls',
  'productDetail',
  'productList',
  'profile',
  'search',
  'urls',
  'user',
  'widgets',
  'deepLink',
  'collections',
];

/** Reads a schema group the way the mappers do: paths, nested groups and attribute lists. */
function readGroup(group: Record<string, unknown>, answer: unknown): Record<string, unknown> {
  // The result keeps the map's key names and nesting: `CURRENCY: { LABEL: 'currency.label' }` read
  // from `{ currency: { label: 'TL' } }` becomes `CURRENCY: { LABEL: 'TL' }`. Paths in a nested
  // group still start at the top of the answer, which is why the recursive call passes `answer` on
  // unchanged.
  const result: Record<string, unknown> = {};
  // Entries that fit no branch leave no key in the result: numbers such as `menu.REDUCE`,
  // undefined values, and lists other than `ATTRIBUTES`, for instance `VARIANTS`. A case that
  // expected one of those keys would fail.
  for (const [key, entry] of Object.entries(group)) {
    // A string is taken as a path even when it is a plain constant such as `DATA_CONTAINER_NAME`,
    // so the result can hold keys that no case mentions. The key is set even if the path finds
    // nothing, which lets a case expect `undefined` for it.
    if (typeof entry === 'string') result[key] = objectSelector(answer, entry);
    else if (key === 'ATTRIBUTES') result[key] = keySelectorMapper(answer, entry as never);
    else if (entry && typeof entry === 'object' && !Array.isArray(entry))
      result[key] = readGroup(entry as Record<string, unknown>, answer);
  }
  return result;
}

describe('integration maps', () => {
  it('has its 27 keys in order', () => {
    // Comparing arrays of keys checks names, number and order at once, whereas comparing the
    // objects would ignore the order.
    expect(Object.keys(integrationMaps)).toEqual(KEYS);
  });

  it('holds every list that readers walk without a default', () => {
    const m = integrationMaps;
    // A missing list would be `undefined` here, and code that loops over it without a fallback
    // would throw. An empty list is fine, since such a loop then simply does nothing.
    const lists = [
      m.productDetail.PRODUCT_VARIANTS,
      m.productList.EXCLUDE_FACET_KEYS,
      m.productList.ERRORS,
      m.basket.PRODUCT.ATTRIBUTES,
      m.productList.PRODUCT.ATTRIBUTES,
      m.basket.PRODUCT.VARIANTS,
      m.checkout.ORDER.ITEM.PRODUCT.VARIANTS,
      m.order.ITEM.PRODUCT.VARIANTS,
    ];
    for (const list of lists) expect(Array.isArray(list)).toBe(true);
    // every command list of this app is empty
    for (const commands of [
      m.productList.PRODUCT.REDUCES,
      m.productDetail.REDUCES,
      m.favourite.PRODUCT.REDUCES,
      m.menu.FILTER,
      m.order.ITEM.PRODUCT.DSL,
    ])
      expect(commands).toEqual([]);
  });

  it('marks ten schemas with their container name', () => {
    // The type and null checks must come before `in`, which throws on a primitive or null. Arrays
    // such as `currencyConfig` and `deepLink` pass those checks but have no such key, so they drop
    // out as well.
    const named = Object.entries(integrationMaps).filter(
      ([, schema]) => typeof schema === 'object' && schema && 'DATA_CONTAINER_NAME' in schema,
    );
    // The names come out in the order of the record's own keys, so moving a named schema there
    // changes this list too.
    expect(named.map(([key]) => key)).toEqual([
      'basket',
      'checkout',
      'combineDetail',
      'favourite',
      'favouriteAdd',
      'menu',
      'order',
      'productList',
      'user',
      'widgets',
    ]);
  });

  it('lists the product detail attributes and variant rows in order', () => {
    const { ATTRIBUTES, PRODUCT_VARIANTS } = integrationMaps.productDetail;
    expect(ATTRIBUTES).toHaveLength(23);
    // The slice covers positions 6 to 11, six of the 23 keys. Inserting an attribute before them
    // shifts the window and fails this check as well as the length check.
    expect(ATTRIBUTES.map((pair) => pair.key).slice(6, 12)).toEqual([
      'integration_model_waist',
      'integration_model_boy',
      'integration_model_size',
      'integration_model_breast',
      'integration_model_denim',
      'integration_model_hip',
    ]);
    // Each row is reduced to its key, component type and image path, so other fields of a variant
    // row can change without failing here. The order of the rows does count.
    expect(PRODUCT_VARIANTS.map((row) => [row.key, row.componentType, row.options.image])).toEqual([
      ['integration_size_id', 'size', ''],
      ['integration_color_desc', 'color', 'product.productimage_set.0.image'],
      ['integration_secondary_size_id', 'secondary_size', ''],
    ]);
    // The basket line and the completed order item keep separate lists of different length, so an
    // attribute added to one does not appear in the other.
    expect(integrationMaps.basket.PRODUCT.ATTRIBUTES).toHaveLength(11);
    expect(integrationMaps.checkout.ORDER.ITEM.PRODUCT.ATTRIBUTES).toHaveLength(13);
  });

  it('gives every product record the analytics reads the attributes at its configured paths', () => {
    // Only the keys are compared; the selectors differ between records because each answer nests
    // its product differently.
    const keys = (list: { key: string }[]) => list.map((pair) => pair.key);
    // `arrayContaining` accepts further keys and any order, so the lists may grow freely as long
    // as these three stay. The record name is passed to `expect` as its message, so a failure
    // tells which of the four lists lacks a key.
    for (const [record, list] of [
      ['product list', integrationMaps.productList.PRODUCT.ATTRIBUTES],
      ['product detail', integrationMaps.productDetail.ATTRIBUTES],
      ['basket line', integrationMaps.basket.PRODUCT.ATTRIBUTES],
      ['completed order item', integrationMaps.checkout.ORDER.ITEM.PRODUCT.ATTRIBUTES],
    ] as const)
      expect(keys(list), record).toEqual(expect.arrayContaining(['category', 'subCategory', 'color']));
  });

  it('lists one currency, the default', () => {
    // The whole array is compared, so a second currency fails the test just as a changed label or
    // default flag does.
    expect(integrationMaps.currencyConfig).toEqual([
      { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true },
    ]);
  });

  // The rows cover both sides as text and as number: `3` against `'3'` matches because both turn
  // into the text "3", while `1` against `'3'` does not. The last row holds two equal texts and
  // still gives false, because an empty product type is turned away before the comparison, as
  // undefined is.
  it.each([
    ['3', '3', true],
    [3, '3', true],
    ['3', 3, true],
    [3, 3, true],
    [1, '3', false],
    [undefined, 3, false],
    ['', '', false],
  ])('compares outfit type %j with %j as text', (productType, parameter, expected) => {
    expect(isCombineType(productType, parameter)).toBe(expected);
  });

  it('outfit types of every schema match a text or a number 3', () => {
    // These four maps each carry their own outfit parameter, so each has to be checked. The
    // favourite map, for one, holds the text `'3'`.
    const parameters = [
      integrationMaps.productList.PRODUCT.COMBINE_TYPE_PARAMETER,
      integrationMaps.favourite.PRODUCT.COMBINE_TYPE_PARAMETER,
      integrationMaps.productDetail.COMBINE_TYPE_PARAMETER,
      integrationMaps.collections.PRODUCT.COMBINE_TYPE_PARAMETER,
    ];
    for (const parameter of parameters) {
      // The same parameter must match both forms, since the product type in an answer may come as
      // text or as a number.
      expect(isCombineType('3', parameter)).toBe(true);
      expect(isCombineType(3, parameter)).toBe(true);
    }
  });
});

/**
 * One product as the backend sends it, used bare as a list entry, wrapped under `product`, or
 * spread with its `attributes` replaced. Some fields are left out so that a case can expect
 * `undefined`: there is a `badge_first` but no `badge_second`. Its `stock` of 7 differs from the 3
 * in the detail case's `selected_variant`, so that case shows which of the two `STOCK` reads.
 * Cases compare against its nested lists by reference, so no test may change it.
 */
const productAnswer = {
  pk: 101,
  name: 'Keten Gömlek',
  sku: 'SKU-101',
  base_code: 'BC101',
  price: '499.90',
  retail_price: '699.90',
  currency_type: 'try',
  in_stock: true,
  stock: 7,
  product_type: '0',
  is_ready_to_basket: false,
  absolute_url: '/keten-gomlek/',
  productimage_set: [{ image: 'https://img.example/101.jpg' }],
  basket_offers: [{ label: '2. ürüne %50', pk: 9 }],
  attributes: { badge_first: 'YENİ', integration_color_id: '12', urun_aciklama: '%100 keten' },
  attributes_kwargs: {
    integration_brand: { label: 'Zarvo' },
    integration_product_hierarchy_level_desc_1: { label: 'Erkek' },
  },
  extra_data: { variants: [{ attribute_key: 'integration_size_id' }] },
};

// One realistic answer per schema, with the fields a mapper reads from it.
const cases: [string, Record<string, unknown>, unknown, Record<string, unknown>][] = [
  [
    'productList.PRODUCT',
    integrationMaps.productList.PRODUCT,
    productAnswer,
    {
      URL: '/keten-gomlek/',
      IMAGE: 'https://img.example/101.jpg',
      BRAND: 'Zarvo',
      PK: 101,
      ATTRIBUTES: {
        variants: [{ attribute_key: 'integration_size_id' }],
        images: productAnswer.productimage_set,
        offers: productAnswer.basket_offers,
        badge_first: 'YENİ',
        badge_second: undefined,
      },
    },
  ],
  [
    'productList (page)',
    integrationMaps.productList,
    {
      products: [productAnswer],
      pagination: { current_page: 2, num_pages: 5, page_size: 24, total_count: 110 },
      facets: [{ key: 'size', name: 'Beden' }],
      sorters: [{ label: 'Yeni', value: 'newcomers', is_selected: true }],
      category: { pk: 4, name: 'Gömlek' },
      special_page: { name: 'Keten' },
    },
    {
      PRODUCTS: [productAnswer],
      PAGINATION: { CURRENT_PAGE: 2, NUM_PAGES: 5, PAGE_SIZE: 24, TOTAL_COUNT: 110 },
      SORTS: [{ label: 'Yeni', value: 'newcomers', is_selected: true }],
      CATEGORY: { PROP_NAME: { pk: 4, name: 'Gömlek' }, PK: undefined, NAME: undefined },
      LANDING_PAGE: { BRAND: 'Keten' },
    },
  ],
  [
    'productDetail',
    integrationMaps.productDetail,
    { product: productAnswer, variants: [], selected_variant: { stock: 3 } },
    {
      PK: 101,
      INFO: '%100 keten',
      STOCK: 3,
      BRAND: 'Zarvo',
      URL: '/keten-gomlek/',
      IMAGES: productAnswer.productimage_set,
    },
  ],
  [
    'combineDetail',
    integrationMaps.combineDetail,
    { product: { pk: 300, product_type: '3' }, group_products: [productAnswer] },
    { GROUP_PRODUCTS: [productAnswer] },
  ],
  [
    'favourite.PRODUCT',
    integrationMaps.favourite.PRODUCT,
    { pk: 55, product: { ...productAnswer, attributes: { filterable_color: 'Mavi', marka: 'Zarvo' } } },
    { PK: 101, NAME: 'Keten Gömlek', BRAND: 'Zarvo', ATTRIBUTES: { color: 'Mavi', color_id: undefined } },
  ],
  ['favouriteAdd', integrationMaps.favouriteAdd, { pk: 56, product: 101 }, { PK: 56, PRODUCT_PK: 101 }],
  [
    'menu.CATEGORY',
    integrationMaps.menu.CATEGORY,
    {
      pk: 7,
      parent_pk: 1,
      label: 'Kadın',
      level: 1,
      url: '/kadin/',
      extra_context: { attributes: { category_id: 44, visible_on_mobile_app: { value: 't' } } },
    },
    { ID: 44, LABEL: 'Kadın', LEVEL: 1, PARENT_PK: 1, VISIBLE_CONDITION: 't', IMAGE: undefined },
  ],
  [
    'search',
    integrationMaps.search,
    { groups: [{ suggestion_type: 'Product', entries: [] }] },
    { GROUPS: [{ suggestion_type: 'Product', entries: [] }] },
  ],
  [
    'search.PRODUCT',
    integrationMaps.search.PRODUCT,
    { label: 'Gömlek', url: '/g/', extra: { product_type: '3', image: 'i.jpg', price: '10' } },
    { TYPE: '3', LABEL: 'Gömlek', IMAGE: 'i.jpg', PRICE: '10', RETAIL_PRICE: undefined },
  ],
  [
    'widgets',
    integrationMaps.widgets,
    { attributes: { element: [{ value: { widget_type: 'slider', widget_slug: 'home-slider' } }] } },
    { WIDGETS: [{ value: { widget_type: 'slider', widget_slug: 'home-slider' } }] },
  ],
  [
    'mapMarkers',
    integrationMaps.mapMarkers,
    {
      name: 'Kadıköy',
      address: 'Bahariye Cd.',
      township: { name: 'Kadıköy' },
      latitude: '40.99',
      longitude: '29.03',
    },
    { TITLE: 'Kadıköy', TOWNSHIP_NAME: 'Kadıköy', COORDINATES: { LATITUDE: '40.99', LONGITUDE: '29.03' } },
  ],
  [
    'collections',
    integrationMaps.collections,
    { pk: 3, name: 'Yaz', slug: 'yaz', items: [{ pk: 1 }], product: { pk: 101, productimage_set: [] } },
    {
      PK: 3,
      SLUG: 'yaz',
      ITEMS: [{ pk: 1 }],
      PRODUCT: { IMAGE: undefined, NAME: undefined, PRODUCT_TYPE: undefined, PK: 101, ATTRIBUTES: {} },
    },
  ],
  [
    'address',
    integrationMaps.address,
    {
      pk: 12,
      title: 'Ev',
      line: 'Moda Cd. 5',
      first_name: 'Ayşe',
      phone_number: '05550000000',
      city: { name: 'İstanbul', pk: 34 },
      district: { name: 'Moda', pk: 9, postcode: '34710' },
      primary: true,
    },
    {
      PK: 12,
      LINE: 'Moda Cd. 5',
      PHONE: '05550000000',
      ADDRESS_CITY: { NAME: 'İstanbul', PK: 34 },
      ADDRESS_DISTRICT: { NAME: 'Moda', PK: 9, PCODE: '34710' },
      PRIMARY: true,
    },
  ],
  [
    'basket',
    integrationMaps.basket,
    {
      pk: 1,
      total_quantity: 2,
      total_amount: '999.80',
      total_product_amount: '1399.80',
      voucher_code: 'YAZ10',
      upsell_details: [{ message: '100 TL daha' }],
      basketitem_set: [],
    },
    {
      PK: 1,
      TOTAL_QUANTITY: 2,
      TOTAL_AMOUNT: '999.80',
      TOTAL_DISCOUNT_AMOUNT: undefined,
      VOUCHER_CODE: 'YAZ10',
    },
  ],
  [
    'basket.PRODUCT (a basket line)',
    integrationMaps.basket.PRODUCT,
    {
      id: 9,
      quantity: 2,
      product: {
        ...productAnswer,
        attributes: { erp_size_id: 'M', color: 'Mavi', size: 'M' },
        attributes_kwargs: { integration_color_desc: { label: 'Mavi' } },
      },
    },
    {
      PK: 101,
      SPECIAL_GIFT_NOTE: undefined,
      ATTRIBUTES: expect.objectContaining({
        variants: { erp_size_id: 'M', color: 'Mavi', size: 'M' },
        color: 'Mavi',
        size: 'M',
        integration_product_desc_1: undefined,
      }),
    },
  ],
  [
    'basket.ERROR (a failed call)',
    integrationMaps.basket.ERROR,
    { response: { data: { non_field_errors: ['Stok yetersiz'] } } },
    { NON_FIELD_ERRORS: ['Stok yetersiz'] },
  ],
  [
    'checkout.ORDER',
    integrationMaps.checkout.ORDER,
    {
      id: 5,
      number: '2024001',
      amount: '999.80',
      orderitem_set: [{ id: 1 }],
      discount_amount: '0',
      payment_option: 3,
    },
    { ID: 5, NUMBER: '2024001', ITEM_COUNT: undefined, ITEMS: [{ id: 1 }], PAYMENT_OPTION: 3 },
  ],
  [
    'contact',
    integrationMaps.contact,
    { id: 2, text: 'Sipariş', is_order_needed: true },
    { SUBJECT_TEXT: 'Sipariş', SUBJECT_VALUE: 2, IS_ORDER_NEEDED: true },
  ],
  [
    'coupons',
    integrationMaps.coupons,
    { label: 'Hoş geldin', amount: '50', currency: { label: 'TL', value: 'try' }, voucher_code: 'HG50' },
    { LABEL: 'Hoş geldin', AMOUNT: '50', CURRENCY: { LABEL: 'TL', VALUE: 'try' }, VOUCHER_CODE: 'HG50' },
  ],
  [
    'loyalty',
    integrationMaps.loyalty,
    { model: { loyalty_points: 120, loyalty_card: { number: 'ZC1', user: { first_name: 'Ayşe' } } } },
    {
      CARD: expect.objectContaining({
        NUMBER: 'ZC1',
        POINTS: 120,
        USER: expect.objectContaining({ FIRST_NAME: 'Ayşe' }),
      }),
    },
  ],
  [
    'notification',
    integrationMaps.notification,
    { request: { identifier: 'n1', content: { title: 'İndirim', data: { deeplink_url: 'zarvo://x' } } } },
    { IDENTIFIER: 'n1', TITLE: 'İndirim', BODY: undefined, DATA: { deeplink_url: 'zarvo://x' } },
  ],
  [
    'oldOrder.ORDER',
    integrationMaps.oldOrder.ORDER,
    { id: 1, number: ' 77 ', status: 'Teslim edildi', amount_without_shipping: '90' },
    { ID: 1, NUMBER: ' 77 ', STATUS: 'Teslim edildi', TOTAL_AMOUNT: '90' },
  ],
  [
    'order.ORDER',
    integrationMaps.order.ORDER,
    {
      id: 8,
      number: '2024008',
      status: { label: 'Kargoda', value: '400' },
      shipping_address: { line: 'Moda', city: { name: 'İstanbul' }, first_name: 'Ayşe' },
      billing_address: { line: 'Moda', postcode: '34710' },
      payment_option: { name: 'Kredi kartı', payment_type: 'credit_card' },
      amount_without_discount: '120',
    },
    {
      NUMBER: '2024008',
      STATUS: { LABEL: 'Kargoda', VALUE: '400' },
      SHIPPING_ADDRESS: expect.objectContaining({
        ADDRESS: 'Moda',
        POST_CODE: undefined,
        CITY: { NAME: 'İstanbul' },
      }),
      BILLING_ADDRESS: expect.objectContaining({ POST_CODE: '34710' }),
      PAYMENT: { PAYMENT_OPTION: 'Kredi kartı', TYPE: 'credit_card' },
      ATTRIBUTES: { amountWithoutDiscount: '120', discounts: undefined },
    },
  ],
  [
    'profile',
    integrationMaps.profile,
    { first_name: 'Ayşe', email: 'a@example.com', genders: [{ label: 'Kadın', value: 'female' }] },
    { FIRST_NAME: 'Ayşe', EMAIL: 'a@example.com', GENDERS: [{ label: 'Kadın', value: 'female' }] },
  ],
  [
    'user',
    integrationMaps.user,
    { pk: 42, email: 'a@example.com', hashed_email: 'ab12', date_of_birth: '1990-01-02' },
    { PK: 42, HASHED_EMAIL: 'ab12', BIRTH_DATE: '1990-01-02', ATTRIBUTES: {} },
  ],
];

describe('schemas read a backend answer', () => {
  // Each row holds a name for the report, the map to read with, the answer, and the expected part
  // of the result. In the menu row `ID` must be 44, from the nested `category_id`, and not the
  // `pk` of 7.
  it.each(cases)('%s', (_name, group, answer, expected) => {
    // `toMatchObject` ignores result keys that a case leaves out, but a key expected as
    // `undefined` must still be present. In the order case `shipping_address` has no `postcode`,
    // so its `POST_CODE` is there without a value, while the billing address gives '34710'.
    // Renaming a map key therefore fails even where the sample has no data for it.
    expect(readGroup(group, answer)).toMatchObject(expected);
  });

  it('an empty path gives the default, and a product without images no image', () => {
    // The third argument is returned when the path yields nothing, so a caller gets the number 0
    // here and not undefined.
    expect(objectSelector(productAnswer, integrationMaps.basket.TOTAL_DISCOUNT_AMOUNT, 0)).toBe(0);
    // With an empty image list there is no first entry to read, and the lookup must fall back to
    // the default without throwing on the missing element.
    expect(objectSelector({ productimage_set: [] }, integrationMaps.productList.PRODUCT.IMAGE, 'none')).toBe(
      'none',
    );
  });

  it('an attribute list whose paths all lead nowhere gives every field, each without value', () => {
    // An empty answer makes both selectors miss, starting from their first step, `product`.
    const attributes = keySelectorMapper({}, integrationMaps.favourite.PRODUCT.ATTRIBUTES);
    expect(attributes).toEqual({ color: undefined, color_id: undefined });
    // `toEqual` treats a key holding undefined like a missing key, so the check above would also
    // pass for an empty object. Listing the keys proves that both are really there, and in the
    // order of the attribute list.
    expect(Object.keys(attributes)).toEqual(['color', 'color_id']);
  });
});
