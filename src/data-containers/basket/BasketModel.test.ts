/*
 * Checks how the mappers turn basket answers and failures into model records. The field maps and
 * one static text are registered first, then a single BasketMappers is built and shared by the
 * tests. One group follows an answer through basketMapper down to lines, variants and formatted
 * amounts; the other feeds failures and validation results to basketRejectMapper.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import { failureOf, RequestFailure } from '@/core/request/RequestFailure';
import { basketAnswer } from './basketFixture';
import { Amounts, BasketMappers, Product } from './BasketModel';

// Registered before the mappers are built, since their constructor takes the field table once and
// keeps it.
Registry.singleton('integrationMaps', integrationMaps);
// Clears an earlier entry under this name, so that the text registered next is the one in use.
Registry.remove('staticTextMaps');
Registry.singleton('staticTextMaps', { network: { DESCRIPTION: 'Bağlantı yok' } });
const mappers = new BasketMappers();

describe('basketMapper', () => {
  it('maps a realistic answer into the basket the screens read', () => {
    const basket = mappers.basketMapper(basketAnswer);
    expect(basket).toMatchObject({
      pk: 31,
      totalQuantity: 3,
      quantity: 2,
      voucherCode: 'YAZ10',
      upsell: [{ message: 'a' }, { message: 'b' }, { message: 'c' }],
      discounts: [{ text: 'Yaz indirimi', value: '100.00' }],
      amounts: { totalAmount: '1234.50', totalProductAmount: '1334.50' },
    });
    // A value the answer lacks must leave no key behind, not a key holding undefined.
    expect(basket).not.toHaveProperty('upsellText');
    expect(basket).not.toHaveProperty('totalDiscountAmount');
    // The getters format on reading: "1234.50" becomes "1.234,50", while the raw field above keeps
    // its string.
    expect(basket.amounts.getTotalAmount).toBe('1.234,50');
    expect(basket.amounts.getTotalDiscountAmount).toBeUndefined();
    expect(basket.amounts.getCampaignTotalAmount).toBeUndefined();
    // Zero decimals are dropped here, so "100.00" reads "100".
    expect(basket.discounts[0]!.getDiscount).toBe('100');

    const [shirt, coat] = basket.products;
    expect(shirt).toMatchObject({
      pk: 11,
      sku: 'SKU-11',
      name: 'Keten Gömlek',
      url: '/keten-gomlek/',
      image: 'https://cdn.test/11-a.jpg',
      price: '80.00',
      retailPrice: '100.00',
      currency: 'try',
      stock: 7,
      brand: 'Zarvo',
      quantity: 2,
      totalAmount: '160.00',
      totalRetailPrice: '200.00',
      hasDiscountOnPrice: true,
      variants: [
        { staticTextKey: 'COLOR', label: 'Mavi' },
        { staticTextKey: 'SIZE', label: 'M' },
      ],
      attributes: { color: 'Mavi', size: 'M', secondary_size: '', integration_product_desc_1: 'Kadın' },
      basketItem: {
        id: 501,
        giftNote: 'İyi ki doğdun',
        offers: [{ description: '2. ürüne %50', discount: '40.00' }],
      },
    });
    expect(shirt).not.toHaveProperty('specialGiftNote');
    // The total is derived, not mapped: 2 × 100.00 gives "200.00", which the getter shows as
    // "200".
    expect([shirt!.getRetailPrice, shirt!.getPrice, shirt!.getTotalRetailPrice]).toEqual([
      '100',
      '80',
      '200',
    ]);
    // An empty size is left out; the line keeps colour then "boyut".
    expect(coat!.variants).toEqual([
      { staticTextKey: 'COLOR', label: 'Siyah' },
      { staticTextKey: 'FORMWORK', label: '90' },
    ]);
    expect(coat).not.toHaveProperty('image');
    // The flag is a real false, not an absent key.
    expect(coat!.hasDiscountOnPrice).toBe(false);
    expect(coat!.basketItem).toEqual({ id: 502, offers: [] });
  });

  it('maps an empty answer to empty lists and an amounts record of absent fields', () => {
    const basket = mappers.basketMapper({});
    expect(basket).toEqual({ products: [], discounts: [], upsell: [], amounts: new Amounts() });
    // toEqual passes over keys whose value is undefined, so the absence of keys needs its own
    // check.
    expect(Object.values(basket.amounts)).toEqual([]);
  });

  // Taking the method off its object would lose `this` if it were not an arrow function.
  it('works when the store calls it detached', () => {
    const { basketMapper } = mappers;
    expect(basketMapper({ pk: 1 }).pk).toBe(1);
  });

  // The last row has no retail price and must give no total at all, not "0.00".
  it.each([
    [3, '19.90', '59.70'],
    [2, '100.00', '200.00'],
    [1, undefined, undefined],
  ])('a line of %s at %s has totalRetailPrice %s', (quantity, retailPrice, total) => {
    expect(new Product({ quantity, retailPrice }).totalRetailPrice).toBe(total);
  });
});

describe('basketRejectMapper', () => {
  // Builds the record basketRejectMapper takes, from a refused call with the given body.
  const failure = (data: unknown) => ({
    apiError: failureOf(new RequestFailure('Refused', { status: 400, data })),
  });

  it.each([
    [
      'two messages',
      failure({ non_field_errors: ['Stok yok', 'Tekrar deneyin'] }),
      'Stok yok\nTekrar deneyin',
    ],
    ['one text', failure({ non_field_errors: 'Stok yok' }), 'Stok yok'],
    // The message every screen reads for a failure: the detail, else the app's text for its kind.
    ['a detail alone', failure({ detail: 'x' }), 'x'],
    ['no answer at all', { apiError: failureOf(new RequestFailure('Network Error')) }, 'Bağlantı yok'],
  ])('joins %s into nonFieldMessage', (_name, data, message) => {
    const error = mappers.basketRejectMapper(data);
    expect(error.validation).toEqual({});
    expect(error.apiError.nonFieldMessage).toBe(message);
  });

  // Without an apiError the validation result passes through unchanged.
  it('keeps a validation result and gives an empty apiError', () => {
    const validation = { discount: [{ tr: 'Bu alan zorunludur' }] };
    expect(mappers.basketRejectMapper({ validation })).toEqual({ validation, apiError: {} });
  });
});
