/*
 * Pins the exact shapes the attribution plugin sends and logs. The first group feeds plain values
 * to the helpers of `adjustUtils`. The second builds whole event models, which show the discount,
 * category and joined-list forms as they end up in a payload. The third covers what is left of an
 * opened link, for a log line and for the SDK. Where parameters must reach an event or a line must
 * be printed, a fake SDK or a spy on `console.log` records the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAttribution } from '@/platform/attribution/fake';
import { AdjustCompletedOrder, AdjustProduct, AdjustProducts, AdjustSearch } from './adjustEventModels';
import {
  categoriesMapper,
  filtersMapper,
  getDiscount,
  getDiscountRate,
  joinValues,
  keyValueMapper,
  log,
  objectSelector,
  splitUrl,
  stringifySafely,
} from './adjustUtils';
import { linkPath, withoutSensitiveQuery } from './linkPrivacy';

describe('attribution value helpers', () => {
  // The fallback stands in only where the path cannot be followed. A value found there is returned
  // as it is, even 0 or null, so callers must still expect null. A number in the path indexes a
  // list, as in `offers.0.label`.
  it.each([
    [{ a: { b: 0 } }, 'a.b', 0],
    [{ a: 0 }, 'a.b', 'fallback'],
    [{ offers: [{ label: 'Kargo bedava' }] }, 'offers.0.label', 'Kargo bedava'],
    [{ a: { b: null } }, 'a.b', null],
    [null, 'a', 'fallback'],
  ])('objectSelector(%j, %s) gives %j', (record, path, expected) => {
    expect(objectSelector(record, path, 'fallback')).toEqual(expected);
  });

  // The empty path never reaches the path reader: the record is spread into a new object. Equal
  // content but another identity means a caller can add fields to the result without changing the
  // source record.
  it('gives a copy of the record itself for an empty path', () => {
    const record = { a: 1 };
    const copy = objectSelector(record, '', 'fallback');
    expect(copy).toEqual(record);
    expect(copy).not.toBe(record);
  });

  // The number follows the place among the kept values, not the place in the path list.
  // `attributes.main` is empty and drops out, so the third path yields `item_category2`; the first
  // key carries no number.
  it('numbers the kept categories without gaps', () => {
    const record = { attributes: { gender: 'Kadın', main: '', sub: { label: 'Elbise' } } };
    expect(
      categoriesMapper(record, ['attributes.gender', 'attributes.main', 'attributes.sub.label']),
    ).toEqual([
      { key: 'item_category', value: 'Kadın' },
      { key: 'item_category2', value: 'Elbise' },
    ]);
    expect(categoriesMapper(undefined, ['a'])).toEqual([]);
  });

  // The two lists cannot be paired by index: `size` occurs twice, giving two keys but three
  // values.
  it('folds filters into keys once each and every value in order', () => {
    expect(filtersMapper([{ search_text: 'elbise' }, { size: 'M' }, { size: 'L' }])).toEqual({
      filters: ['search_text', 'size'],
      attributions: ['elbise', 'M', 'L'],
    });
  });

  it('keeps one entry per order item, so the purchase lists stay aligned', () => {
    const items = [{ price: 10 }, { price: 0 }, {}, { price: 12.5 }];
    // The price 0 becomes "0" through the mapper's own check, because `stringifySafely(0)` gives
    // the empty text. The item without a price still takes a slot, so index 2 means the same item
    // in each joined list.
    expect(joinValues(items, 'price')).toBe('[\\"10\\",\\"0\\",\\"\\",\\"12.5\\"]');
    expect(joinValues([], 'price')).toBe('[]');
  });

  // The segment is the piece at index 1 after splitting on "/". "/product/123/" splits into "",
  // "product", "123", "", and "no-slash" has no index 1.
  it.each([
    ['/slug/', 'slug'],
    ['/product/123/', 'product'],
    ['no-slash', ''],
    [undefined, ''],
  ])('splitUrl(%j) gives %j', (url, expected) => {
    expect(splitUrl(url)).toBe(expected);
  });

  // First row: 199.9 - 149.9 = 50, and 100 - 149.9 / 199.9 * 100 = 25.0125, rounded to 25.01. A
  // price above retail gives negative results, not 0. A retail price of 0 counts as not given;
  // otherwise the fourth row's discount would be -100.
  it.each([
    [199.9, 149.9, 50, 25.01],
    ['200', '150', 50, 25],
    [100, 120, -20, -20],
    [0, 100, 0, 0],
    [200, undefined, 0, 0],
  ])('discount of retail %j and price %j: %j, rate %j', (retail, price, discount, rate) => {
    expect(getDiscount(retail, price)).toBe(discount);
    expect(getDiscountRate(retail, price)).toBe(rate);
  });

  // Zero, false, objects and lists all read as no value here. Code that must keep a zero, such as
  // `joinValues`, has to handle it before calling this.
  it.each([
    [0, ''],
    [false, ''],
    [{}, ''],
    [['a'], ''],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
  ])('stringifySafely(%j) gives %j', (value, expected) => {
    expect(stringifySafely(value)).toBe(expected);
  });

  // Parameters go through `textOf`, not `stringifySafely`, so a list is kept as comma-joined text.
  // Null and undefined fields are still sent, which keeps the set of keys constant.
  it('copies every field in order as text, an absent one as the empty text', () => {
    const sdk = createFakeAttribution();
    const event = sdk.createEvent('tok');
    keyValueMapper(event, { a: 1, b: undefined, c: ['x', 'y'], d: null }, 'addPartnerParameter');
    sdk.trackEvent(event);
    expect(sdk.tracked[0]!.partner).toEqual([
      ['a', '1'],
      ['b', ''],
      ['c', 'x,y'],
      ['d', ''],
    ]);
  });

  it('logs SDK results without the advertising id, also inside the raw answer', () => {
    // The spy must be in place before the logger runs, and it also keeps the line out of the test
    // output.
    const line = vi.spyOn(console, 'log').mockImplementation(() => {});
    log('Event tracking failed!')({
      message: 'm',
      adid: 'ad-42',
      jsonResponse: '{"adid":"ad-42"}',
      willRetry: true,
    });
    expect(line).toHaveBeenCalledWith('Event tracking failed!', {
      message: 'm',
      timestamp: undefined,
      adid: '[redacted]',
      jsonResponse: '{"adid":"[redacted]"}',
      willRetry: true,
    });
    line.mockRestore();
  });
});

describe('attribution payloads', () => {
  it('builds a product in the order it is sent', () => {
    const product = new AdjustProduct({
      baseCode: 'B1',
      name: 'Elbise',
      images: [{ image: 'https://cdn/1.jpg' }, { image: 'https://cdn/2.jpg' }],
      price: '149.90',
      retailPrice: '199.90',
      brand: '',
      url: '/elbise-1/',
      sku: 'SKU1',
      productId: 'SKU1',
      variant: 'Siyah',
      coupon: '',
      currency: 'try',
      itemListId: 7,
      categories: [{ key: 'item_category', value: 'Kadın' }],
      _baseUrl: 'https://shop.example/',
    });
    // Comparing entries instead of the object makes the field order count, since `toEqual` ignores
    // key order. The picture is the first of the two, base address and path meet in one slash with
    // the trailing one dropped, and `quantity` keeps its place though undefined.
    expect(Object.entries(product)).toEqual([
      ['page', 'ProductDetail'],
      ['productId', 'B1'],
      ['productTitle', 'Elbise'],
      ['productImage', 'https://cdn/1.jpg'],
      ['productPrice', '149.90'],
      ['productRetailPrice', '199.90'],
      ['productCategory', ''],
      ['productBrand', ''],
      ['url', 'https://shop.example/elbise-1'],
      ['quantity', undefined],
      ['item_sku', 'SKU1'],
      ['item_id', 'SKU1'],
      ['item_name', 'Elbise'],
      ['item_variant', 'Siyah'],
      ['item_brand', ''],
      ['price', 149.9],
      ['coupon', ''],
      ['number_of_photos', 2],
      ['discount', 50],
      ['items_discount_rate', 25.01],
      ['currency', 'TRY'],
      ['item_list_id', '7'],
      ['item_list_name', ''],
      ['item_category', 'Kadın'],
    ]);
  });

  // The picture may arrive as a text or as a list under `image`. Without a product path the
  // address is the base address, its trailing slash kept.
  it.each([
    ['a list card with one picture text', { image: 'https://cdn/a.jpg' }, 'https://cdn/a.jpg', 1],
    ['a product without pictures', {}, '', 0],
    ['a record whose image is a list', { image: [{ image: 'x' }, { image: 'y' }] }, 'x', 2],
  ])('takes the picture and count of %s', (_name, source, image, count) => {
    const product = new AdjustProduct({ ...source, _baseUrl: 'https://shop.example/' });
    expect([product.productImage, product.number_of_photos, product.url]).toEqual([
      image,
      count,
      'https://shop.example/',
    ]);
  });

  it('encodes the search term in the search address', () => {
    const search = new AdjustSearch('etek & bluz #1 şık', 12, 'Kadın', 'https://shop.example/');
    expect({ ...search }).toEqual({
      searchKey: 'etek & bluz #1 şık',
      findedCount: 12,
      page: 'Search',
      productCategory: 'Kadın',
      url: `https://shop.example/list/?search_text=${encodeURIComponent('etek & bluz #1 şık')}`,
    });
    // Parsing the address back proves that the term survives. Unencoded, "&" would end the
    // parameter after "etek " and "#" would start a fragment.
    expect(new URL(search.url).searchParams.get('search_text')).toBe('etek & bluz #1 şık');
  });

  it('builds a category list view', () => {
    expect({ ...new AdjustProducts('Elbise', 'https://shop.example/', '/kadin-elbise/', 12) }).toEqual({
      page: 'Products',
      categoryId: 12,
      productCategory: 'Elbise',
      url: 'https://shop.example/kadin-elbise',
    });
  });

  it('builds the completed order with aligned item lists', () => {
    // The second item has price 0 and no category, the two cases that could shorten a list. They
    // become "0" and the empty text, so entry 2 of each list still belongs to product 9.
    const order = new AdjustCompletedOrder({
      number: 'ZR-1001',
      amount: '259.80',
      currency: { label: 'TL', value: 'TRY' },
      items: [
        { productId: 5, price: '129.90', quantity: 2, attributes: { categoryId: 3, categoryName: 'Elbise' } },
        { productId: 9, price: 0, quantity: 1, attributes: {} },
      ],
    });
    expect({ ...order }).toEqual({
      transactionId: 'ZR-1001',
      amount: '259.80',
      page: 'CheckoutSuccess',
      currencyUnit: 'try',
      categoryId: '[\\"3\\",\\"\\"]',
      category: '[\\"Elbise\\",\\"\\"]',
      productId: '[\\"5\\",\\"9\\"]',
      productPrices: '[\\"129.90\\",\\"0\\"]',
      quantity: '[\\"2\\",\\"1\\"]',
      pimSubtype: '[\\"Elbise\\",\\"\\"]',
    });
  });
});

describe('opened links', () => {
  it.each([
    ['https://shop.example/sifre-yenile/?token=abc&utm_source=mail#x', '/sifre-yenile/'],
    ['zarvo://product/12?email=a@b.c', 'zarvo://product/12'],
    ['not a url?token=1', 'not a url'],
  ])('logs %s by its path only', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });

  // Keys are matched by a part of their name, in either case: `access_token`, `Email` and
  // `resetCode` go. Values are not looked at, so `utm_source=mail` stays although "mail" is a
  // sensitive key part.
  it('hands on links without sensitive query keys and fragments', () => {
    expect(
      withoutSensitiveQuery(
        'https://shop.example/kadin/?utm_source=mail&access_token=t&adj_t=abc&Email=a%40b.c&resetCode=9#secret',
      ),
    ).toBe('https://shop.example/kadin/?utm_source=mail&adj_t=abc');
    expect(withoutSensitiveQuery('zarvo://kadin?session=1&gclid=g')).toBe('zarvo://kadin?gclid=g');
  });
});
