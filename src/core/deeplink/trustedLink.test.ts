/*
 * Runs a table of links through `trustedAppLink` and compares each result exactly, with
 * `undefined` standing for a refused link. The function reads the shop's host and the deep-link
 * rows from `Registry` when it is called, so the maps are registered at module level before the
 * cases run. The rows come from the app's own configuration; among the URLs only `BASE_URL` is
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import { trustedAppLink } from './trustedLink';

Registry.singleton('integrationMaps', {
  ...integrationMaps,
  urls: { ...integrationMaps.urls, BASE_URL: 'https://shop.zarvo.test/' },
});

describe('trustedAppLink', () => {
  // In the list link, `Redirect` fails `LIST_QUERY_KEY` for its capital letter and `a%5Bb%5D` for
  // its brackets; `size` comes out before `sorter` because `queryString.stringify` sorts keys by
  // default.
  it.each([
    [
      'an app link to a direct row, its query dropped',
      'zarvo://baskets/basket?next=x',
      'zarvo://baskets/basket',
    ],
    [
      'a shop page for the lookup',
      'https://shop.zarvo.test/kadin-elbise/',
      'https://shop.zarvo.test/kadin-elbise/',
    ],
    [
      'a list link keeping its sorter and facet keys only',
      'https://shop.zarvo.test/kadin-elbise/?sorter=price&size=m&Redirect=https%3A%2F%2Fevil.test&a%5Bb%5D=1',
      'https://shop.zarvo.test/kadin-elbise/?size=m&sorter=price',
    ],
    ['a Turkish path', 'zarvo://kadın-gömlek/', 'zarvo://kadın-gömlek/'],
    [
      'an app-link host',
      'https://www.zarvo.example.com/erkek-anasayfa/',
      'https://www.zarvo.example.com/erkek-anasayfa/',
    ],
    ['another host', 'https://evil.test/kadin-elbise/', undefined],
    ['a look-alike host', 'https://shop.zarvo.test.evil.test/kadin-elbise/', undefined],
    ['user info before the host', 'https://shop.zarvo.test@evil.test/x/', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['another scheme', 'intent://kadin-elbise/', undefined],
    ['an address inside the app scheme', 'zarvo://https://evil.test/', undefined],
    ['a path with dots only', 'zarvo://../account', undefined],
    ['no path', 'zarvo://', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_case, url, expected) => {
    expect(trustedAppLink(url)).toBe(expected);
  });
});
