/*
 * Pins down the edge cases of reading nested values and of the record checks. The path tests
 * separate a value that is empty at the end of a path, which is returned, from a path that cannot
 * be followed, which gives the default. The mapper tests cover repeated keys and missing paths.
 */
import { describe, expect, it } from 'vitest';
import { keySelectorMapper } from './keySelectorMapper';
import { hasAnyProperty, isObject, objectSelector } from './objectUtils';

describe('objectSelector', () => {
  // `b`, `s` and `empty` hold 0, an empty text and null, so a reader that tested the final value
  // for truthiness would wrongly give "D".
  const answer = { a: { b: 0, s: '' }, images: [{ image: 'x.jpg' }], text: 'abc', empty: null };

  it.each([
    ['', 'D', 'D'],
    ['a.b', 'D', 0],
    ['a.s', 'D', ''],
    ['a.b.c', 'D', 'D'],
    ['images.0.image', 'D', 'x.jpg'],
    ['images.1.image', 'D', 'D'],
    ['text.0', 'D', 'a'],
    ['empty', 'D', null],
    ['empty.x', 'D', 'D'],
    ['toString', 'D', 'D'],
  ])('%s gives %s', (selector, fallback, expected) => {
    expect(objectSelector(answer, selector, fallback)).toBe(expected);
  });

  it('gives the default for an absent object', () => {
    expect(objectSelector(undefined, 'a', 7)).toBe(7);
    expect(objectSelector(null, 'a.b')).toBeUndefined();
  });
});

describe('keySelectorMapper', () => {
  it('maps each pair, later pairs winning, missing paths present without value', () => {
    const mapped = keySelectorMapper({ p: { n: 'Shirt' } }, [
      { key: 'name', selector: 'p.x' },
      { key: 'name', selector: 'p.n' },
      { key: 'gone', selector: 'q.r' },
    ]);
    expect(mapped).toEqual({ name: 'Shirt', gone: undefined });
    // `toEqual` ignores keys whose value is undefined, so only this line proves that "gone" is
    // present; "name" keeps its first position although the later pair set its value.
    expect(Object.keys(mapped)).toEqual(['name', 'gone']);
    expect(keySelectorMapper({ a: 1 })).toEqual({});
  });
});

describe('record checks', () => {
  it.each([
    [{}, true],
    [[], false],
    [new Date(), false],
    ['x', false],
    [null, false],
    [new (class Thing {})(), false],
  ])('isObject(%o) is %s', (value, expected) => expect(isObject(value)).toBe(expected));

  it.each([
    [{}, false],
    [undefined, false],
    [{ a: undefined }, true],
  ])('hasAnyProperty(%o) is %s', (value, expected) => expect(hasAnyProperty(value)).toBe(expected));
});
