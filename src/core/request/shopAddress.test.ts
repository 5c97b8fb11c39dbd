/*
 * Checks which addresses count as the shop's own and which paths yield an order token, with table
 * cases run against a URL map put in the Registry. The code under test reads that map at each
 * call, so a case registers it before asking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { completedOrderToken, isShopAddress } from './shopAddress';

/**
 * BASE ends in a slash and SHOP does not, hence `${BASE}cart/` but `${SHOP}/cart/`.
 */
const BASE = 'https://shop.example.com/';
const SHOP = 'https://store.example.net';

function useUrls(urls: Record<string, string>) {
  Registry.add('integrationMaps', { urls });
}

// Without this, the test that expects no registered map would still find the one left by the test
// before it.
afterEach(() => Registry.remove('integrationMaps'));

describe('shop addresses', () => {
  it.each([
    ['a page of the base origin', 'https://shop.example.com/pages/faq/', true],
    ['the host in capitals', 'https://SHOP.example.com/a', true],
    ['a path', '/pages/faq/', true],
    ['the root path', '/', true],
    ['a protocol-relative path', '//evil.example/pages/', false],
    ['a backslash path', '/\\evil.example/pages/', false],
    ['a path without its slash', 'pages/faq/', false],
    ['another scheme', 'http://shop.example.com/a', false],
    ['another port', 'https://shop.example.com:8443/a', false],
    ['a host that only begins with the base host', 'https://shop.example.com.evil.net/a', false],
    ['user info before the host', 'https://shop.example.com@evil.net/a', false],
    ['another host carrying the base in its query', `https://pay.example/?next=${BASE}`, false],
    ['a script address', 'javascript:alert(1)//shop.example.com/', false],
    ['the second storefront', `${SHOP}/cart/`, true],
    ['a host that begins with the second storefront', `${SHOP}.evil.net/cart/`, false],
    ['nothing', undefined, false],
    ['an empty text', '', false],
  ])('%s: %s → %s', (_name, url, expected) => {
    useUrls({ BASE_URL: BASE, SHOP_URL: SHOP });
    expect(isShopAddress(url)).toBe(expected);
  });

  // An empty SHOP_URL is filtered out of the bases. That also changes the key of the kept answers,
  // so the true kept for this same store address by the table above is dropped instead of being
  // returned.
  it('takes only the base origin while the second storefront is unset', () => {
    useUrls({ BASE_URL: BASE, SHOP_URL: '' });
    expect(isShopAddress(`${SHOP}/cart/`)).toBe(false);
    expect(isShopAddress(`${BASE}cart/`)).toBe(true);
  });

  it('takes nothing before the URL map is registered', () => {
    expect(isShopAddress(`${BASE}cart/`)).toBe(false);
  });
});

describe('completed-order pages', () => {
  // Only the parsed pathname is matched, so a query does not matter, while "%" and "." in
  // "..%2Fadmin" fall outside the token's characters.
  it.each([
    ['the page', `${BASE}orders/completed/8f3a-91_x/`, '8f3a-91_x'],
    ['its path with a query', '/orders/completed/8f3a91/?format=json', '8f3a91'],
    ['on the second storefront', `${SHOP}/orders/completed/8f3a91/`, '8f3a91'],
    ['on another host', 'https://pay.example/orders/completed/8f3a91/', undefined],
    ['a protocol-relative path', '//pay.example/orders/completed/8f3a91/', undefined],
    ['without the closing slash', '/orders/completed/8f3a91', undefined],
    ['with a further segment', '/orders/completed/8f3a91/x/', undefined],
    ['under another prefix', '/x/orders/completed/8f3a91/', undefined],
    ['an encoded slash in the token', '/orders/completed/..%2Fadmin/', undefined],
    ['a page that only mentions completed', '/checkout/completed/', undefined],
  ])('%s', (_name, url, token) => {
    useUrls({ BASE_URL: BASE, SHOP_URL: SHOP });
    expect(completedOrderToken(url)).toBe(token);
  });
});
