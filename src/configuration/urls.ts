/**
 * The URL map: every backend endpoint, widget slug and outside page the app uses. Paths are
 * relative to `BASE_URL`; callers add queries, ids and tails themselves.
 */
import { settings } from './settings';

/** A page of the shop's own site, on `BASE_URL`'s host. */
function shopPage(path: string): string {
  // The leading "/" of `path` makes `URL` resolve from the host's root: with a base whose path is
  // "/tr/", "/projelerimiz" still gives "/projelerimiz", not "/tr/projelerimiz". The constructor
  // throws on a base that is not an absolute address, and since the table below calls this while
  // the module loads, such a setting fails the import itself.
  return new URL(path, settings.BASE_URL).href;
}

/**
 * Leading slashes differ between entries and matter, since callers join by plain concatenation:
 * after a base ending in "/", "/stores/" gives a doubled slash and "orders/checkout/" a single
 * one. Some entries end in an open parameter, such as `SEARCH`, whose text follows "search_text="
 * directly; `CATEGORY` already holds a query, so a further parameter needs "&" and not "?".
 * `PROMOTION_WIDGET` carries its own "widgets" segment, which other slugs get from `WIDGETS_BASE`.
 * The keys are also a type: `UrlKey` and `BaseActions` derive from this object, so renaming one
 * breaks the typecheck where the old name is used.
 */
export const urls = {
  BASE_URL: settings.BASE_URL,
  TEST_BASE_URL: settings.TEST_BASE_URL,
  SHOP_URL: settings.SHOP_URL,
  DISCLOSURE_AGREEMENT: shopPage('/kisisel-verilerin-korunmasi'),
  OUR_PROJECTS: shopPage('/projelerimiz'),
  GOOGLE_MAP_URL: `${settings.GOOGLE_MAPS_WEB_URL}maps/search/?api=1&query=`,
  APPLE_MAP_URL: `${settings.APPLE_MAPS_WEB_URL}maps?z=12&q=`,

  CSRF: '/csrf_token/',
  CURRENT_USER: '/current_user/',
  LOGIN: '/users/login/',
  LOGOUT: '/users/logout/',
  REGISTER: '/users/register/',
  PASSWORD_RESET: 'users/password/reset/',
  FACEBOOK_LOGIN: '/facebook/login/token/?next=/current_user/',
  GOOGLE_LOGIN: '/google/login/token/',
  APPLE_LOGIN: '/apple_mobile/login/callback/',
  GET_SESSION_ID: '/list/?format=json',

  PROFILE: '/users/profile/',
  EMAIL_CHANGE: '/users/email-change/',
  PASSWORD_CHANGE: '/users/password/change/',
  ANONYMIZE_USER: '/users/anonymize/',
  SET_LANG: '/i18n/setlang/',
  SET_CURRENCY: '/users/activate-currency/',

  PRODUCT_LIST: '/list/',
  LIST: '/list/',
  CATEGORY: '/menus/generate/?depth_height=3&format=json',
  SEARCH: '/autocomplete/?search_text=',
  SEARCH_ON_LIST: '/list/?search_text=',
  SEARCH_ON_FAVOURITE_LIST: '?product__name=',
  PRETTY_URL: '/pretty_urls/',
  MAP_STORES: '/stores/',

  BASKET: '/baskets/basket/',
  BASKET_ITEMS: '/baskets/basket_items/',
  CHECKOUT: 'orders/checkout/',
  CHECKOUT_WITHOUT_LOGIN: 'orders/checkout/?page=IndexPage',

  FAVOURITE: 'wishlists/favourite-products/',
  COLLECTION: '/wishlists/user-collection/',
  COLLECTIONS: '/wishlists/user-collections/',
  COLLECTION_ITEMS: '/wishlists/user-collection-items/',

  ACCOUNT_ADDRESS: '/account/address/',
  ADDRESS_LIST: '/address/detailed/',
  ADDRESS: '/address/',
  SET_ADDRESS: '/',
  ADDRESS_CITY: 'address/city/',
  ADDRESS_TOWNSHIP: 'address/township/',
  ADDRESS_DISTRICT: 'address/district/',

  ORDERS: '/users/orders/',
  REFUNDS: '/users/cancelled-orders/',
  OLD_ORDERS: '/users/old-orders/',
  CANCELLATION_REASONS: '/users/orders/cancellation_reasons/',
  CANCELLATION_REQUEST: '/users/orders/bulk_cancellation_requests/',
  ADDRESS_CHANGE: '/orders/address_change/',
  ANONYMOUS_ORDER: '/orders/anonymous/',

  BASKET_OFFERS: '/account/basket-offers/',
  DISCOUNT_ITEMS: '/account/discount-items/',
  EXPIRED_BASKET_OFFERS: '/account/expired-basket-offers/',
  FUTURE_BASKET_OFFERS: '/account/future-basket-offers/',

  CONTACT_US_SUBJECTS: '/users/contact-us-subjects/',
  CONTACT_US: '/users/contact-us/',

  LOYALTY_CARD: '/loyalty-card/loyalty_card/',
  CREATE_LOYALTY_CARD: 'users/create_loyalty_card/',

  WIDGETS_BASE: 'widgets/',
  WIDGETS: 'mobile-widgets/',
  PRODUCT_BADGE: 'product-badge',
  ANNOUNCEMENTS_WIDGET: '/mobile-header-announcements',
  MOBILE_COLLECTION_WIDGETS: 'mobile-collection-page',
  SPECIAL_PAGE_WIDGETS: '/special-page-banner-widgets',
  BASKET_BANNER: 'basket-banner/',
  SEARCH_CATEGORIES: 'mobile-search-categories',
  SEARCH_TEXT: 'search-text',
  MOBILE_SELVANE: '/mobile-selvane-life',
  PROMOTION_WIDGET: '/widgets/mobile-header-text-banner/',

  SELVANE_LIFE_COLLECTION: 'selvane-koleksiyonu/',
};
