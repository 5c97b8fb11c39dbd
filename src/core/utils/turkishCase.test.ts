/*
 * Runs the same letter case expectations twice, once on the engine as it is and once with the
 * locale-aware string methods replaced by the general ones. Both runs must agree, so the Turkish
 * results may not depend on locale data. The last test holds the helpers built elsewhere in the
 * app to the same rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { upperCaseFirst } from './sharedUtils';
import { turkishLowerCase, turkishUpperCase } from './turkishCase';
import { titleCase } from '@/pages/productList/refine/textCase';
import { placeName } from '@/pages/checkoutSuccess/successRules';

// An engine without locale data cases every locale by the general rule, as some phones' engines do.
function withoutLocaleData() {
  // A `function` and not an arrow, because the text being cased arrives as `this`.
  vi.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (this: string) {
    return this.toUpperCase();
  });
  vi.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
    return this.toLowerCase();
  });
}

describe.each([
  ['with the locale data', () => {}],
  ['without the locale data', withoutLocaleData],
])('Turkish letter case %s', (_, engine) => {
  // The spies sit on `String.prototype`, which all code here shares, so they are removed after
  // each test; that is why every test calls `engine()` again.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['indirim', 'İNDİRİM'],
    ['ılık şapka', 'ILIK ŞAPKA'],
    ['çöğüş', 'ÇÖĞÜŞ'],
    ['yaz100', 'YAZ100'],
  ])('upper-cases %j as %j', (text, upper) => {
    engine();
    expect(turkishUpperCase(text)).toBe(upper);
  });

  it.each([
    ['İPEK', 'ipek'],
    ['IŞIK', 'ışık'],
    ['MAVİ', 'mavi'],
  ])('lower-cases %j as %j, with no combining dot', (text, lower) => {
    engine();
    expect(turkishLowerCase(text)).toBe(lower);
  });

  it('raises first letters by the same rules wherever the app does', () => {
    engine();
    expect(upperCaseFirst('indirim ürünleri')).toBe('İndirim Ürünleri');
    expect(titleCase('İPEK')).toBe('İpek');
    expect(placeName('İSTANBUL')).toBe('İstanbul');
  });
});
