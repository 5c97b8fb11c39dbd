/*
 * Pins down the edge cases of the shared value helpers and of the Firebase records built with
 * them. The first group covers path reading, category numbering, text conversion and list
 * comparison. The second checks which fields the records hold, how a user id decides between guest
 * and member, and which currency text comes out.
 */
import { describe, expect, it } from 'vitest';
import {
  FirebaseMainCategory,
  FirebaseProduct,
  FirebaseSearch,
} from '@/plugins/firebase-analytics/firebaseModels';
import { currencyText } from '@/plugins/firebase-analytics/firebaseUtils';
import {
  categoriesMapper,
  conditionalObjectSelector,
  contains,
  diffByQuantityHandler,
  difference,
  differenceByKey,
  stringifySafely,
} from './values';

describe('plugin value helpers', () => {
  it('conditionalObjectSelector takes the first non-empty path, and [""] always falls back', () => {
    // Both the empty text and 0 count as empty, so the list of paths runs on to "c".
    const record = { a: '', b: 0, c: 'third' };
    expect(conditionalObjectSelector(record, ['a', 'b', 'c'], 'none')).toBe('third');
    expect(conditionalObjectSelector(record, ['a', 'b'], 'none')).toBe('none');
    // A single path is not tested for emptiness: the empty text found there is returned, not the
    // fallback.
    expect(conditionalObjectSelector(record, 'a', 'none')).toBe('');
    expect(conditionalObjectSelector(record, [''], '')).toBe('');
  });

  it('categoriesMapper numbers the levels that have a value', () => {
    const paths = ['attributes.category', 'attributes.subCategory', 'attributes.third'];
    // Numbering happens after empty levels are dropped, so the subcategory moves up to the plain
    // "item_category" key.
    expect(categoriesMapper({ attributes: { category: '', subCategory: 'Elbise' } }, paths)).toEqual([
      { key: 'item_category', value: 'Elbise' },
    ]);
    expect(
      categoriesMapper({ attributes: { category: 'Kadın', subCategory: 'Elbise', third: 7 } }, paths),
    ).toEqual([
      { key: 'item_category', value: 'Kadın' },
      { key: 'item_category2', value: 'Elbise' },
      { key: 'item_category3', value: 7 },
    ]);
    expect(categoriesMapper(undefined, undefined)).toEqual([]);
  });

  // Zero, false and NaN become the empty text just like undefined, while true and 12 keep their
  // text form.
  it.each([
    [0, ''],
    [false, ''],
    [Number.NaN, ''],
    [{}, ''],
    [['a'], ''],
    [() => 1, ''],
    [undefined, ''],
    [12, '12'],
    [true, 'true'],
    ['try', 'try'],
  ])('stringifySafely(%j) is %j', (value, expected) => {
    expect(stringifySafely(value)).toBe(expected);
  });

  // The third argument turns the meaning round. A key name keeps elements with no counterpart in
  // the second list; a function keeps elements for which the test holds with some element there.
  it('difference keeps non-matches by key and matches by test', () => {
    const before = [
      { pk: 1, quantity: 1 },
      { pk: 2, quantity: 1 },
    ];
    const after = [
      { pk: 1, quantity: 2 },
      { pk: 3, quantity: 1 },
    ];
    expect(difference(after, before, 'pk')).toEqual([{ pk: 3, quantity: 1 }]);
    expect(difference(after, before, diffByQuantityHandler)).toEqual([{ pk: 1, quantity: 2 }]);
    // The result holds the very element of the first list, not a copy.
    expect(difference(after, before, diffByQuantityHandler)[0]).toBe(after[0]);
  });

  it('contains and differenceByKey compare sku, pk and the key', () => {
    expect(contains([{ sku: 'A' }], { sku: 'A' })).toBe(true);
    expect(contains([{ sku: 'A' }], { sku: 'B' })).toBe(false);
    const first = [
      { pk: 1, size: 'M' },
      { pk: 2, size: 'L' },
    ];
    // The first element matches on both pk and size, so the second is the first one without a
    // match.
    expect(differenceByKey(first, [{ pk: 1, size: 'M' }], 'size')).toEqual({ pk: 2, size: 'L' });
    expect(differenceByKey(first, first, 'size')).toEqual({});
  });
});

describe('analytics records', () => {
  // Object.keys gives the fields in the order they were set, so this fixes their order as well as
  // their names.
  it('FirebaseProduct holds the five fields, then one per category level', () => {
    expect(Object.keys(new FirebaseProduct({ productId: 'SKU1', name: 'Elbise' }))).toEqual([
      'item_id',
      'item_name',
      'item_variant',
      'item_brand',
      'quantity',
    ]);
    expect({
      ...new FirebaseProduct({
        productId: 12,
        name: 'Elbise',
        variant: { colour: 'red' },
        quantity: 2,
        categories: [{ key: 'item_category', value: 'Kadın' }],
      }),
    }).toEqual({
      item_id: '12',
      item_name: 'Elbise',
      item_variant: '',
      item_brand: '',
      quantity: 2,
      item_category: 'Kadın',
    });
  });

  // Zero and the empty text count as no user, just like an absent id.
  it.each([
    [undefined, 'Guest'],
    [0, 'Guest'],
    ['', 'Guest'],
    [12, 'Member'],
  ])('a search or category choice by user id %j counts as %s', (userId, status) => {
    expect(new FirebaseSearch({ query: 'elbise', userId, searchType: 'Yazılı' }).user_status).toBe(status);
    expect(new FirebaseMainCategory({ userId, id: 3, label: 'Kadın' })).toMatchObject({
      user_status: status,
      category_name: 'Kadın',
      category_id: 3,
    });
  });

  // "tl" keeps its own text, while "usd" and a missing code both come out as "TRY".
  it.each([
    ['try', 'TRY'],
    ['tl', 'TL'],
    ['usd', 'TRY'],
    [undefined, 'TRY'],
  ])('currencyText(%j) is %s', (code, text) => {
    expect(currencyText(code)).toBe(text);
  });
});
