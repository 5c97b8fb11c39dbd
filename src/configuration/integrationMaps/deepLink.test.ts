/*
 * Pins the deep-link table row by row, since the checks read rows by position and a moved row
 * breaks them. It then turns the direct rows into real paths and asks the backend's `isAppPage`
 * about each, so the app's table and the backend's page list cannot drift apart.
 */
import { describe, expect, it } from 'vitest';

import { basket } from '@/texts/pages/basket';
import { orders } from '@/texts/pages/orders';
import { deepLink, deepLinkConfig } from './deepLink';
import { prettyUrls } from './prettyUrls';

describe('deep-link page table', () => {
  it('has its 12 rows in order', () => {
    expect(deepLink.map((row) => [row.page, row.viewname, row.verifyRequired])).toEqual([
      ['Basket', 'baskets/basket', false],
      ['ProductList', 'category-detail', true],
      ['ProductList', 'special-page-detail', true],
      ['ProductDetail', 'product', true],
      ['Orders', 'users/orders', false],
      ['Home', 'erkek-anasayfa', false],
      ['Home', 'cocuk-anasayfa', false],
      ['Home', 'bebek-anasayfa', false],
      ['Home', 'jeans-anasayfa', false],
      ['Home', 'indirim-anasayfa', false],
      ['ZarvoClubCard', '/zarvoclub', false],
      ['CheckoutSuccess', 'siparis-tamamlandi/:token', false],
    ]);
  });

  it('gives the basket and orders rows their page titles, and only the orders row needs a user', () => {
    expect(deepLink[0]).toMatchObject({ exact: true, params: { title: basket.PAGE_TITLE } });
    // Index 4 because the three lookup rows are spread in between the basket and orders rows.
    expect(deepLink[4]).toMatchObject({
      exact: false,
      authRequired: true,
      params: { title: orders.PAGE_TITLE },
    });
    expect(deepLink.filter((row) => row.authRequired)).toHaveLength(1);
    expect(deepLink.slice(5, 10).map((row) => row.params?.initialTabName)).toEqual([
      'Erkek',
      'Çocuk',
      'Bebek',
      'JEANS',
      'FIRSATLAR',
    ]);
  });

  it('has every direct row opened by the backend as a page of the app, not as a 404', async () => {
    const { isAppPage } = await import('../../../backend/appPages.mjs');
    const sample: Record<string, string> = { token: 'a1B2c3' };
    // Lookup rows are left out because their `viewname` is a view name, not an address. Dropping
    // empty parts lets `/zarvoclub` and `users/orders` both end up with one slash at each end, and
    // `siparis-tamamlandi/:token` becomes `/siparis-tamamlandi/a1B2c3/`.
    const paths = deepLink
      .filter((row) => !row.verifyRequired)
      .map(
        (row) =>
          `/${row.viewname
            .split('/')
            .filter(Boolean)
            .map((p) => (p.startsWith(':') ? sample[p.slice(1)] : p))
            .join('/')}/`,
      );
    // Comparing the refused paths with an empty list makes a failure name them.
    expect(paths.filter((path) => !isAppPage(path))).toEqual([]);
  });

  it('has no rewrite patterns and the pretty-URL keys', () => {
    expect(deepLinkConfig).toEqual({ extractPatterns: [] });
    expect(Object.entries(prettyUrls)).toEqual([
      ['OLD_PATH', 'old_path'],
      ['NEW_PATH', 'new_path'],
      ['CUSTOM_SCHEMES', ['category', 'subcategory', 'product']],
      ['PATH', 'path'],
    ]);
  });
});
