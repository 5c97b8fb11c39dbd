/*
 * Pins the URL table: its size, a sample of exact paths, and the slashes that plain string joins
 * depend on. Expected values for the shop pages are built from `BASE_URL` itself, so these checks
 * hold for whichever shop host the settings give.
 */
import { describe, expect, it } from 'vitest';

import { urls } from './urls';

describe('urls', () => {
  // Adding or removing a key means changing this number too.
  it('names 73 entries, all texts', () => {
    expect(Object.keys(urls)).toHaveLength(73);
    for (const value of Object.values(urls)) expect(typeof value).toBe('string');
  });

  it.each([
    ['LOGIN', '/users/login/'],
    ['PASSWORD_RESET', 'users/password/reset/'],
    ['CHECKOUT_WITHOUT_LOGIN', 'orders/checkout/?page=IndexPage'],
    ['FAVOURITE', 'wishlists/favourite-products/'],
    ['CATEGORY', '/menus/generate/?depth_height=3&format=json'],
    ['SET_ADDRESS', '/'],
    ['ANNOUNCEMENTS_WIDGET', '/mobile-header-announcements'],
    ['PRODUCT_BADGE', 'product-badge'],
    ['SELVANE_LIFE_COLLECTION', 'selvane-koleksiyonu/'],
  ] as const)('%s is %s', (key, path) => {
    expect(urls[key]).toBe(path);
  });

  it('puts the shop pages on the shop host and ends the site address with "/"', () => {
    expect(urls.BASE_URL.endsWith('/')).toBe(true);
    // Holds because `BASE_URL` has no path beyond its final "/": `shopPage` resolves from the
    // host's root and would drop one.
    expect(urls.DISCLOSURE_AGREEMENT).toBe(`${urls.BASE_URL}kisisel-verilerin-korunmasi`);
    expect(urls.OUR_PROJECTS).toBe(`${urls.BASE_URL}projelerimiz`);
    expect(urls.GOOGLE_MAP_URL.endsWith('/maps/search/?api=1&query=')).toBe(true);
    expect(urls.APPLE_MAP_URL).toMatch(/^http:\/\/.+\/maps\?z=12&q=$/);
    expect(urls.SHOP_URL).toBe('');
  });

  it('keeps the doubled "/" of plain joins, as callers send it', () => {
    expect(`${urls.BASE_URL}${urls.MAP_STORES}`).toBe(`${urls.BASE_URL}/stores/`);
    // `WIDGETS_BASE` ends with "/" and this slug starts with one, hence the pair; `SEARCH_TEXT`
    // has no leading slash and joins with one.
    expect(`${urls.WIDGETS_BASE}${urls.ANNOUNCEMENTS_WIDGET}`).toBe('widgets//mobile-header-announcements');
    expect(`${urls.WIDGETS_BASE}${urls.SEARCH_TEXT}`).toBe('widgets/search-text');
  });
});
