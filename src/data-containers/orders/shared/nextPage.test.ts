/*
 * Pins down which announced next pages are followed as they stand, which are rebuilt on our own
 * list path from their page number, and which give nothing.
 */
import { describe, expect, it } from 'vitest';
import { isSameOrigin } from '@/core/utils/urlOrigin';
import { nextPageUrl } from './nextPage';

const BASE = 'https://shop.example.com/';
const LIST = '/users/orders/';

describe('nextPageUrl', () => {
  // The host of the user-info case is what follows the `@`, so only its page number is used.
  // `page=2%26x%3D1` decodes to `2&x=1`, which is not all digits and therefore gives undefined.
  it.each([
    [
      'a next page on the shop origin, as it stands',
      'https://shop.example.com/users/orders/?page=2',
      'https://shop.example.com/users/orders/?page=2',
    ],
    ['a relative next page', '/users/orders/?page=3', '/users/orders/?page=3'],
    [
      'another host: asked by its number',
      'https://evil.example.net/users/orders/?page=4',
      '/users/orders/?page=4',
    ],
    [
      'another scheme of the shop host',
      'http://shop.example.com/users/orders/?page=2',
      '/users/orders/?page=2',
    ],
    ['another port of the shop host', 'https://shop.example.com:8443/x/?page=2', '/users/orders/?page=2'],
    [
      'a look-alike host with user info',
      'https://shop.example.com@evil.example.net/?page=5',
      '/users/orders/?page=5',
    ],
    ['a protocol-relative host', '//evil.example.net/users/orders/?page=6', '/users/orders/?page=6'],
    ['another host without a page number', 'https://evil.example.net/users/orders/', undefined],
    ['another host with a page that is no number', 'https://evil.example.net/?page=2%26x%3D1', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no next page', '', undefined],
    ['a null next page', null, undefined],
  ])('%s', (_case, next, expected) => {
    expect(nextPageUrl(next, BASE, LIST)).toBe(expected);
  });

  // Host names ignore letter case, so the first address shares the shop's origin. The second
  // merely begins with the shop's host name and goes on to name another host.
  it('compares origins, not text', () => {
    expect(isSameOrigin('https://SHOP.example.com/a', BASE)).toBe(true);
    expect(isSameOrigin('https://shop.example.com.evil.net/a', BASE)).toBe(false);
  });
});
