import { basket as basketTexts } from '@/texts/pages/basket';
import { ORDERS_PAGE_TITLE } from '@/texts/pages/pageTitles';
import { deepLinkLookupRows, type DeepLinkRow } from './deepLinkLookup';

export const deepLink: DeepLinkRow[] = [
  {
    page: 'Basket',
    viewname: 'baskets/basket',
    verifyRequired: false,
    exact: true,
    params: { title: basketTexts.PAGE_TITLE },
  },
  ...deepLinkLookupRows,
  {
    page: 'Orders',
    viewname: 'users/orders',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: ORDERS_PAGE_TITLE },
  },
  { page: 'Home', viewname: 'erkek-anasayfa', verifyRequired: false, params: { initialTabName: 'Erkek' } },
  { page: 'Home', viewname: 'cocuk-anasayfa', verifyRequired: false, params: { initialTabName: 'Çocuk' } },
  { page: 'Home', viewname: 'bebek-anasayfa', verifyRequired: false, params: { initialTabName: 'Bebek' } },
  { page: 'Home', viewname: 'jeans-anasayfa', verifyRequired: false, params: { initialTabName: 'JEANS' } },
  {
    page: 'Home',
    viewname: 'indirim-anasayfa',
    verifyRequired: false,
    params: { initialTabName: 'FIRSATLAR' },
  },
  { page: 'ZarvoClubCard', viewname: '/zarvoclub', verifyRequired: false },
  // A public collection has no screen in this app: its address goes to the shop's own page.
  // The order confirmation's own address, so that a reload draws it again.
  { page: 'CheckoutSuccess', viewname: 'siparis-tamamlandi/:token', verifyRequired: false },
];

/** One rewrite of an opened URL before matching: matched parts are kept under `key`. */
export interface ExtractPattern {
  pattern: string;
  key: string;
  replace: string;
}

export const deepLinkConfig = {
  extractPatterns: [] as ExtractPattern[],
};
