/*
 * Checks the write rules of the shared table (first singleton wins, added values are replaced) and
 * how reads treat missing or falsy values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Registry } from './Registry';

describe('Registry', () => {
  beforeEach(() => {
    // The table outlives each test, and a singleton left in it would block the next test's writes.
    for (const key of ['k', 'store', 'language']) Registry.remove(key);
  });

  it('keeps the first singleton and ignores add over it', () => {
    Registry.singleton('store', 'first');
    Registry.singleton('store', 'second');
    Registry.add('store', 'third');
    expect(Registry.get('store')).toBe('first');
  });

  it('replaces added values', () => {
    Registry.add('language', { code: 'tr' });
    Registry.add('language', { code: 'en' });
    expect(Registry.get('language')).toEqual({ code: 'en' });
  });

  it.each([0, false, '', null, undefined])(
    'answers the default for the stored value %s, while has() is true',
    (value) => {
      Registry.add('k', value);
      // `get` falls back with `||`, so a stored 0 or false reads as the default; only `has` tells
      // it from an unset key.
      expect(Registry.get('k', 'default')).toBe('default');
      expect(Registry.has('k')).toBe(true);
    },
  );

  it('answers the default, or nothing, for an unwritten key', () => {
    expect(Registry.get('k')).toBeUndefined();
    expect(Registry.get('k', {})).toEqual({});
  });

  it('removes once, after which a singleton stores again', () => {
    Registry.singleton('k', 1);
    expect(Registry.remove('k')).toBe(true);
    expect(Registry.remove('k')).toBe(false);
    // Removal drops the singleton mark along with the entry.
    Registry.singleton('k', 2);
    expect(Registry.get('k')).toBe(2);
  });
});
