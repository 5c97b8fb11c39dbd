/*
 * Pins the exact output of the formatting helpers for money, dates, text, images, URLs and styles,
 * mostly as tables of input and expected result. The registry is filled once with a price mode,
 * two currencies, a current currency and Turkish as the language, and the money cases depend on
 * those entries. The image cases at the end go from a drawn width and pixel ratio to the address
 * that is requested, including the addresses that must come back unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { formatDate, formatTime, toLocaleBirthdate } from './dateHelpers';
import { drawnPictureUrl, imageResize, namedPictureSize, thumbnailImageUrl } from './imageHelpers';
import {
  basePriceFormatter,
  getDiscountPercentage,
  getPriceWithCurrency,
  hasDiscountOnPrice,
  priceAfterComma,
  toMoneyFormat,
} from './priceHelpers';
import {
  buildParamObject,
  buildStyle,
  difference,
  isTransparent,
  removeFirst,
  removeLast,
  replaceAll,
  styleCombine,
  upperCaseFirst,
  urlParser,
} from './sharedUtils';
import {
  alphabetic,
  isContainsEmoji,
  isOnlyContainsSpace,
  removeEmoji,
  removeNotNumbers,
  textGenerator,
} from './textHelpers';

beforeAll(() => {
  Registry.singleton('integrationMaps', {
    general: { PRICE_FORMATTER: 2 },
    currencyConfig: [
      { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true },
      {
        name: 'USD',
        code: 'usd',
        label: { tr: 'Dolar', en: 'Dollar' },
        labelPosition: 'left',
        countryCode: 'us',
      },
    ],
  });
  // This label for `usd` differs from the `Dolar` of the configuration above, so an expected text
  // shows which of the two entries was used.
  Registry.add('currency', { code: 'usd', label: '$', labelPosition: 'left' });
  Registry.add('language', { key: 'tr' });
});

describe('money', () => {
  // Text input keeps its written decimals, so `1234.50` ends in `,50` while the number 1234.5 ends
  // in `,5`. Decimals that are all zero are dropped, and a missing amount gives undefined, not a
  // text.
  it.each([
    [1234.5, '1.234,5'],
    ['1234.50', '1.234,50'],
    ['1234.00', '1.234'],
    [1000000, '1.000.000'],
    [-1234567.25, '-1.234.567,25'],
    [0, '0'],
    ['10.5', '10,5'],
    [undefined, undefined],
    [null, undefined],
  ])('toMoneyFormat(%s) = %s', (amount, expected) => {
    expect(toMoneyFormat(amount)).toBe(expected);
  });

  // In these rows mode 0 cuts the decimals, mode 2 adds `,00` where there are none, and mode 1
  // leaves the text alone. An empty text stays empty even in mode 2.
  it.each([
    ['1.234,50', 0, '1.234'],
    ['10,5', 2, '10,5'],
    ['10', 2, '10,00'],
    ['1.234,50', 1, '1.234,50'],
    ['', 2, ''],
  ])('priceAfterComma(%s, %s) = %s', (text, mode, expected) => {
    expect(priceAfterComma(text, mode)).toBe(expected);
  });

  // The registered mode is 2, so 1299 is grouped to `1.299` and then gains `,00`.
  it('basePriceFormatter uses the configured mode', () => {
    expect(basePriceFormatter(1299)).toBe('1.299,00');
  });

  // The label is translated with the registered language, giving `Dolar`. Without a code the
  // current currency's `$` goes after the price, although that entry asks for the left side.
  it.each([
    ['a right-hand label', '1.299,90', 'try', '1.299,90 TL'],
    ['a left-hand label, translated', '10', 'usd', 'Dolar 10'],
    ['an unknown code after the price', '10', 'eur', '10 eur'],
    ['no code: the registered label, always after the price', '10', undefined, '10 $'],
  ])('getPriceWithCurrency with %s', (_name, price, code, expected) => {
    expect(getPriceWithCurrency(price, code)).toBe(expected);
  });

  it.each([
    [10, 10, false],
    ['10', 10, true],
    [75, 100, true],
    [undefined, 100, false],
    [75, null, false],
  ])('hasDiscountOnPrice(%s, %s) = %s', (price, retail, expected) => {
    expect(hasDiscountOnPrice(price, retail)).toBe(expected);
  });

  // The result is a whole percentage: 1999 of 2999 saves about 33.3 and gives 33, while 87.5 of
  // 100 saves 12.5 and rounds up to 13. A retail price of 0 gives `%0` instead of a division by
  // zero.
  it.each([
    [75, 100, '%25'],
    [1999, 2999, '%33'],
    [87.5, 100, '%13'],
    ['50', '100', '%50'],
    [10, 0, '%0'],
  ])('getDiscountPercentage(%s, %s) = %s', (price, retail, expected) => {
    expect(getDiscountPercentage(price, retail)).toBe(expected);
  });
});

describe('dates', () => {
  // The month argument of `Date` counts from 0, so 2 is March. The dates are built in local time
  // and formatted in local time, so the expected texts hold in any time zone.
  it.each([
    [new Date(2024, 2, 5, 9, 5), '/', '05/03/2024', '09:05'],
    [new Date(2023, 11, 31, 23, 59).getTime(), '-', '31-12-2023', '23:59'],
  ])('formatDate and formatTime of %s', (date, separator, day, time) => {
    expect(formatDate(date, separator)).toBe(day);
    expect(formatTime(date)).toBe(time);
  });

  // The first row is already day-month-year and is returned without padding. `not a date` makes
  // `formatDate` return the empty text, and the input is then used instead.
  it.each([
    ['5-3-1990', '5-3-1990'],
    ['1990-03-05', '05-03-1990'],
    ['', ''],
    ['not a date', 'not a date'],
  ])('toLocaleBirthdate(%s) = %s', (text, expected) => {
    expect(toLocaleBirthdate(text)).toBe(expected);
  });
});

describe('text', () => {
  it.each([
    ['Merhaba {% firstName %}!', { firstName: 'Ada' }, 'Merhaba Ada!'],
    ['{%count%} ürün', { count: 0 }, ' ürün'],
    ['{%a%}{%b%}', { a: 'x' }, 'x'],
    ['Sepet', { a: 'x' }, 'Sepet'],
  ])('textGenerator(%s)', (template, values, expected) => {
    expect(textGenerator(template, values)).toBe(expected);
  });

  // Turkish has two letters i: `i` becomes `İ` and `ı` becomes `I`, which the default JavaScript
  // upper-casing does not do for `i`. The double space must be kept, and the word after it stays
  // in lower case.
  it.each([
    ['kadin elbise', 'Kadin Elbise'],
    ['indirim', 'İndirim'],
    ['ışık', 'Işık'],
    ['şapka ve çanta', 'Şapka Ve Çanta'],
    ['iki  boşluk', 'İki  boşluk'],
    ['', ''],
  ])('upperCaseFirst(%s) = %s', (text, expected) => {
    expect(upperCaseFirst(text)).toBe(expected);
  });

  it('judges emoji per call and removes them, keeping a following variation selector', () => {
    // The same text is asked twice on purpose: a shared regular expression with the global flag
    // remembers its last position and could answer false the second time.
    expect(isContainsEmoji('ok 😀')).toBe(true);
    expect(isContainsEmoji('ok 😀')).toBe(true);
    expect(isContainsEmoji('plain')).toBe(false);
    expect(isContainsEmoji('50 €')).toBe(true);
    // The heart is followed by the invisible variation selector U+FE0F, which stays in the result,
    // so the expected text is longer than it looks.
    expect(removeEmoji('a❤\uFE0Fb🤖')).toBe('a\uFE0Fb');
  });

  // An array input is spread into the arguments of the function. In the `alphabetic` row the
  // spaces on both sides of the removed `2.` remain, hence the double space in the result.
  it.each([
    [removeNotNumbers, '+90 (555) 123-45', '9055512345'],
    [alphabetic, 'Çağrı 2. Şöğüt!', 'Çağrı  Şöğüt'],
    [removeFirst, ['/kadin/', '/'], 'kadin/'],
    [removeLast, ['/kadin/', '/'], '/kadin'],
  ])('%o', (fn: (...args: any[]) => unknown, input, expected) => {
    expect(fn(...(Array.isArray(input) ? input : [input]))).toBe(expected);
  });

  it('isOnlyContainsSpace and replaceAll', () => {
    expect(isOnlyContainsSpace('  \n')).toBe(true);
    expect(isOnlyContainsSpace('')).toBe(true);
    expect(isOnlyContainsSpace(' a ')).toBe(false);
    expect(replaceAll('a-b-c', '-', '/')).toBe('a/b/c');
    expect(replaceAll('', '-', '/')).toBe('');
  });
});

describe('images', () => {
  // An undefined suffix selects the default `_cropTop`, while an empty one adds nothing. The size
  // goes before the last extension, so `a.b.jpeg` becomes `a.b_size300_cropTop.jpeg` and the query
  // stays behind it. An extension that the name pattern does not know, such as `webp`, gives the
  // empty text.
  it.each([
    [
      'https://cdn.test/product/abc.jpg',
      400,
      600,
      undefined,
      'https://cdn.test/product/abc_size400x600_cropTop.jpg',
    ],
    ['https://cdn.test/product/abc.jpg', 400, 600, '', 'https://cdn.test/product/abc_size400x600.jpg'],
    [
      'https://cdn.test/product/abc.JPG',
      400,
      600,
      undefined,
      'https://cdn.test/product/abc_size400x600_cropTop.JPG',
    ],
    [
      'https://cdn.test/p/a.b.jpeg?v=2',
      300,
      undefined,
      undefined,
      'https://cdn.test/p/a.b_size300_cropTop.jpeg?v=2',
    ],
    ['https://cdn.test/p/abc.png', undefined, undefined, undefined, 'https://cdn.test/p/abc.png'],
    ['https://cdn.test/p/abc.webp', 400, 600, undefined, ''],
    ['', 400, 600, undefined, ''],
  ])('thumbnailImageUrl(%s, %s, %s)', (url, width, height, suffix, expected) => {
    expect(thumbnailImageUrl(url, width, height, suffix)).toBe(expected);
  });

  it('imageResize by width and by height', () => {
    // The ratio is 400 / 550, about 0.727, and the height 200 / 0.727 is 275. Floating-point
    // division makes an exact comparison unreliable here.
    const byWidth = imageResize(400, 550, 200, 'w') as { ratio: number; width: number; height: number };
    expect(byWidth.ratio).toBeCloseTo(0.727, 3);
    expect(byWidth).toMatchObject({ width: 200 });
    expect(byWidth.height).toBeCloseTo(275);
    expect(imageResize(400, 200, 100, 'h')).toEqual({ ratio: 2, width: 200, height: 100 });
    expect(imageResize(400, 200, 100, 'x')).toEqual({});
  });
});

describe('lists, URLs and styles', () => {
  // The sorter is kept apart from the filters, and a name without `=` becomes a filter with an
  // undefined value. A second `?` leaves the base but no filters at all.
  it.each([
    [
      '/kadin/?renk=mavi&sorter=price&beden',
      { base: '/kadin/', filters: [{ renk: 'mavi' }, { beden: undefined }], sorters: [{ sorter: 'price' }] },
    ],
    ['/a?b=1?c=2', { base: '/a', filters: [], sorters: [] }],
    ['/a', { base: '/a', filters: [], sorters: [] }],
  ])('urlParser(%s)', (url, expected) => {
    expect(urlParser(url)).toEqual(expected);
  });

  it('buildParamObject, styleCombine, buildStyle, isTransparent, difference', () => {
    expect(buildParamObject({ size: ['S', 'M'], color: 'red' })).toEqual([
      { size: 'S' },
      { size: 'M' },
      { color: 'red' },
    ]);
    expect(styleCombine([{ a: 1, b: 1 }, null, { b: 2 }])).toEqual({ a: 1, b: 2 });
    expect(styleCombine('x')).toBe('x');
    // An unknown name keeps its place as undefined, which React Native accepts in a style array.
    expect(buildStyle({ a: 1, b: 2 }, 'a missing b', { c: 3 })).toEqual([1, undefined, 2, { c: 3 }]);
    expect(buildStyle({ a: 1 }, '')).toBeUndefined();
    expect(isTransparent('#FFFFFF00')).toBe(true);
    expect(isTransparent('#FFFFFF')).toBe(false);
    const basket = [
      { pk: 1, q: 1 },
      { pk: 2, q: 1 },
    ];
    // With a key, the items that have no partner in the second list are kept.
    expect(difference(basket, [{ pk: 2 }], 'pk')).toEqual([{ pk: 1, q: 1 }]);
    // With a function the sense turns round: an item is kept when the function accepts it against
    // an entry of the second list, here because the quantities 1 and 3 differ.
    expect(difference(basket, [{ id: 1, q: 3 }], (a, b) => a.pk === b.id && a.q !== b.q)).toEqual([
      { pk: 1, q: 1 },
    ]);
  });
});

describe('pictures asked at the size they are drawn', () => {
  // The needed width is the drawn width times the pixel ratio, raised to the next listed width: 62
  // × 2 = 124 gives 128, and 390 × 2 = 780 gives 1024. A named height follows in proportion, 300 ×
  // 1024 / 1200 = 256. For the logo 390 × 3 = 1170 gives 1280, which is above the named 200, so
  // the address is left alone.
  it.each([
    [
      'an unsized picture, at the drawn width up to the next picture width',
      '/media/a/story-1.png',
      62,
      2,
      '/media/a/story-1_size128.png',
    ],
    [
      'a picture named with its size, scaled down to that width',
      '/media/b/banner-5_size1200x300.png',
      390,
      2,
      '/media/b/banner-5_size1024x256.png',
    ],
    [
      'a named size kept with its crop',
      '/media/c/slide_size800x1294_cropTop.png',
      390,
      1,
      '/media/c/slide_size512x828_cropTop.png',
    ],
    [
      'never larger than the named size',
      '/media/d/logo_size200x100.png',
      390,
      3,
      '/media/d/logo_size200x100.png',
    ],
    [
      'a picture sized some other way, as it is',
      '/media/e/shoe_size624.png',
      100,
      2,
      '/media/e/shoe_size624.png',
    ],
    ['an address that names no picture, as it is', '/media/f/video.webm', 100, 2, '/media/f/video.webm'],
  ])('%s', (_name, url, width, ratio, expected) => {
    expect(drawnPictureUrl(url, width, ratio)).toBe(expected);
  });

  it('reads the size a picture name gives', () => {
    // The size must stand right before the extension, with at most `_cropTop` between them; a
    // query after the extension does not get in the way.
    expect(namedPictureSize('/m/banner_size1200x300.png?v=2')).toEqual({ width: 1200, height: 300 });
    expect(namedPictureSize('/m/banner.png')).toBeUndefined();
    expect(namedPictureSize(undefined)).toBeUndefined();
  });
});
