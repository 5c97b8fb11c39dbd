import { Registry } from '@/core/Registry';
import type { DeepLinkRow } from './deepLinkUtils';
import type { TextMaps } from '@/core/DataContainer';

/**
 * The framework's default deep-link table, for apps whose integration maps bring none. Its titles
 * are read from the static texts, so it is built only after they are registered.
 */
export function mapViewToPage(): DeepLinkRow[] {
  const texts = Registry.get<TextMaps>('staticTextMaps', {});
  return [
    {
      page: 'Basket',
      viewname: 'baskets/basket',
      verifyRequired: false,
      exact: true,
      params: { title: texts.basket?.PAGE_TITLE },
    },
    { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
    { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
    { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
    {
      page: 'Orders',
      viewname: 'users/orders/',
      verifyRequired: false,
      exact: false,
      authRequired: true,
      params: { title: texts.orders?.PAGE_TITLE },
    },
  ];
}
