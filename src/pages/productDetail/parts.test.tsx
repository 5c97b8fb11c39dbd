/*
 * Checks the product page's pure helpers by comparing return values, without rendering anything.
 * The tables cover Turkish lower-casing, the title, the order of the pickers, the carousel's
 * slides and the cleaning of content texts. The share message case alone needs the app's registry,
 * which it fills before calling the helper.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { turkishLowerCase } from '@/pages/shared/product';
import { shareMessage } from '@/pages/shared/product/ShareButton';
import { productTitleText } from './header/ProductTitle';
import { pickerOrder } from './ProductDetailView';
import { slideList } from './imageViewer/slideList';
import { cleanContent } from './description/cleanContent';
import { setUpApp } from './testing/productPage';

describe('product page parts', () => {
  it.each([
    ['IŞIK MAVİ', 'ışık mavi'],
    ['İNDİGO', 'indigo'],
    ['ÇİĞ ÜZÜM ÖĞLE', 'çiğ üzüm öğle'],
    ['Koyu Gri', 'koyu gri'],
  ])('Turkish lower case of %s is %s', (text, lower) => {
    expect(turkishLowerCase(text)).toBe(lower);
    // A dotted capital never leaves a combining dot behind.
    expect(turkishLowerCase(text)).not.toMatch(/\u0307/);
  });

  // An empty label counts as no choice, so the title then carries no dash. With two colour groups
  // the first one's label is used, even when a size group stands before it.
  it.each([
    [
      'the chosen colour in Turkish lower case',
      [{ type: 'color', selectedVariantLabel: 'KIRMIZI' }],
      'Gömlek - kırmızı',
    ],
    ['no colour chosen', [{ type: 'color', selectedVariantLabel: '' }], 'Gömlek'],
    [
      'the first colour group only',
      [
        { type: 'size', selectedVariantLabel: 'M' },
        { type: 'color', selectedVariantLabel: 'Mavi' },
        { type: 'color', selectedVariantLabel: 'Sarı' },
      ],
      'Gömlek - mavi',
    ],
  ])('the title with %s', (_case, variants, title) => {
    expect(productTitleText({ name: 'Gömlek', variants })).toBe(title);
  });

  // Colour leads and the second size goes before the size, whatever order the answer gives. A
  // repeated colour group is dropped: size, color, color leaves color, size.
  it.each([
    ['colour, size, second size', ['color', 'size', 'secondary_size'], ['color', 'secondary_size', 'size']],
    ['no colour', ['size', 'secondary_size'], ['secondary_size', 'size']],
    ['two colour groups', ['size', 'color', 'color'], ['color', 'size']],
  ])('pickers of %s stand in the order %o', (_case, types, order) => {
    expect(pickerOrder(types.map((type) => ({ type }))).map((g) => g.type)).toEqual(order);
  });

  it.each([
    ['without a video', undefined, ['a', 'b', 'c']],
    ['with a video after the first image', 'v.mp4', ['a', 'video', 'b', 'c']],
  ])('the carousel slides %s', (_case, video, slides) => {
    const images = [{ image: 'a' }, { image: 'b' }, { image: 'c' }];
    expect(slideList(images, video).map((s: any) => (s.type === 'video' ? 'video' : s.image))).toEqual(
      slides,
    );
    // The video must go into a new list: four slides come out, yet the images passed in are still
    // three.
    expect(images).toHaveLength(3);
  });

  it('cleans "<br/…>" breaks and empty paragraphs from content texts and keeps "<br>"', () => {
    // The breaks with a slash vanish without leaving a space, which joins a, b and c into "abc".
    expect(cleanContent('<p>a<br/>b<br/ >c<br>d</p><p></p><p>e</p>')).toBe('<p>abc<br>d</p><p>e</p>');
  });

  it.each<[string, Record<string, string>]>([
    ['a path as the shop gives it', { url: '/keten-gomlek/' }],
    ['a path without its first "/"', { url: 'keten-gomlek/' }],
    [
      'the colour shown, once another than the opened one',
      { url: '/keten-ekru/', pagePath: '/keten-gomlek/' },
    ],
  ])('shares the brand line, the opener’s title and the page address, for %s', (_case, params) => {
    setUpApp('en');
    // Has to follow setUpApp, which registers the same key and would overwrite the test address.
    // The spread keeps the other integration settings.
    Registry.add('integrationMaps', {
      ...Registry.get<object>('integrationMaps', {}),
      urls: { BASE_URL: 'https://shop.test/' },
    });
    // All three cases expect one address: the slash between base and path appears once, and
    // pagePath wins over url when both are given.
    expect(shareMessage({ params: { title: 'Keten Gömlek', ...params } })).toEqual({
      title: 'Zarvo found something for you in the app!',
      message: 'Zarvo found something for you in the app!\n\nKeten Gömlek\nhttps://shop.test/keten-gomlek/',
    });
  });
});
