/*
 * Checks the address that `getPathFromState` derives from a screen's params, using the browser
 * implementation directly. Each table row pairs params with an expected address, and `addressOf`
 * nests the params in a navigation state before asking.
 */
import { describe, expect, it } from 'vitest';
import { navigationHistory } from './index.web';

/** The address shown for a state whose focused screen, inside the app's tabs, has `params`. */
function addressOf(params: Record<string, unknown>): string | undefined {
  // Index 0 leads into the tabs and the inner index 1 to ProductList, so the params are reached
  // only by descending both levels; HomePage has none and would give "/".
  const state = {
    index: 0,
    routes: [
      {
        name: 'App',
        state: { index: 1, routes: [{ name: 'HomePage' }, { name: 'ProductList', params }] },
      },
    ],
  };
  return navigationHistory?.getPathFromState?.(state, {} as never);
}

describe('the address the browser shows', () => {
  // A url that already has a query is extended with "&" ("/l/?a=1" to "/l/?a=1&b=2"), a plain one
  // with "?".
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a search list, with its text',
      { url: '/list/', title: 'mavi elbise', filters: [{ search_text: 'mavi & elbise' }] },
      '/list/?search_text=mavi%20%26%20elbise',
    ],
    [
      'a list opened by its address, with its sort and filters',
      { url: '/kadin-elbise/', sorters: [{ sorter: 'price' }], filters: [{ size: 'm' }, { size: 's' }] },
      '/kadin-elbise/?sorter=price&size=m&size=s',
    ],
    [
      'a list of a widget link with a query of its own',
      { url: '/l/?a=1', filters: [{ b: 2 }] },
      '/l/?a=1&b=2',
    ],
    ['a category list', { url: '/kadin-elbise/', filters: [] }, '/kadin-elbise/'],
    [
      'the colour shown on a product page',
      { url: '/elbise-ekru/', pagePath: '/elbise-bej/' },
      '/elbise-bej/',
    ],
    ['a path that names another host', { url: '//example.test/x/' }, '/'],
    ['a screen without an address', { title: 'Sepetim' }, '/'],
  ])('for %s', (_case, params, address) => {
    expect(addressOf(params)).toBe(address);
  });
});
