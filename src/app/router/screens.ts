/*
 * The screen manifest: every page of the app, once, in page-table order. The page table, the route
 * table, the navigators and the style root's checks are all made from it.
 *
 * How a screen registers itself: its entry names its lazy loader (`lazyPage` of ./pageLoaders), e.g.
 *   Basket: { routeAt: 4, style: 'basket', page: lazyPage(() => import('@/pages/basket/BasketPage'), 'BasketPage') },
 * The page's module then loads on the first visit, with the kit spinner until it has arrived (and a
 * retry when it cannot be loaded). A page whose code uses data containers that the first screen does
 * not load names them as the third argument, e.g. `lazyPage(…, 'AddressPage', ['address'])`: they
 * load with the page, at the same time as its module. Only the start-up page, the redirector page, the home page and the
 * custom collection page (the home page draws it as a widget) are imported at the top of this module
 * and named directly, because they are part of the first screen.
 * A page that needs a plugin stays wrapped in `withPlugins`. `npm run bench` shows the first
 * screen's JavaScript against its budget.
 *
 * Fields of an entry:
 * - `page`: the page component; an entry without one fails the typecheck and the build of the tables;
 * - `routeAt`: the place of its route in the app stack (1-based), when it has one;
 * - `route`: the route's name where it differs from the page key;
 * - `style`: the page's family in the style tree (`src/styles/index.ts` must hold exactly the families
 *   named here and in `FamilyWithoutPage`; the typecheck tells).
 */
import { InitialPage } from '@/app/initial/InitialPage';
import { RedirectorPage } from '@/app/initial/RedirectorPage';
import { HomePage } from '@/pages/home';
import { CustomCollection } from '@/pages/customCollection';
import type { styles } from '@/styles';
import { lazyPage, withPlugins, type Page } from './pageLoaders';

export interface ScreenEntry {
  page: Page;
  routeAt?: number;
  route?: string;
  style?: string;
}

export const SCREENS = {
  Initial: { page: InitialPage },
  HomePage: { routeAt: 36, style: 'homePage', page: HomePage },
  ProductDetail: {
    routeAt: 1,
    style: 'productDetail',
    // Often the page the app is opened at: it waits for its own family alone, and its texts are
    // among the first screen's.
    page: lazyPage(() => import('@/pages/productDetail/ProductDetail'), 'ProductDetail', ['productDetail'], {
      families: () => import('@/styles/productDetail').then(({ productDetail }) => ({ productDetail })),
      firstScreenTexts: true,
    }),
  },
  ProductList: {
    routeAt: 2,
    style: 'productList',
    // Often the page the app is opened at: it waits for its own family alone.
    page: lazyPage(() => import('@/pages/productList/ProductListPage'), 'ProductList', ['productList'], {
      families: () => import('@/styles/productList').then(({ productList }) => ({ productList })),
      firstScreenTexts: true,
    }),
  },
  FavouriteList: {
    routeAt: 3,
    route: 'Favourite',
    style: 'favouriteList',
    page: lazyPage(() => import('@/pages/favouriteList/FavouriteList'), 'FavouriteList', ['favouriteList']),
  },
  Basket: {
    routeAt: 4,
    style: 'basket',
    page: lazyPage(() => import('@/pages/basket/BasketPage'), 'BasketPage', ['checkout']),
  },
  ForgotPassword: {
    routeAt: 5,
    style: 'forgotPassword',
    page: lazyPage(() => import('@/pages/forgotPassword/ForgotPasswordPage'), 'ForgotPasswordPage'),
  },
  SignIn: {
    routeAt: 6,
    style: 'signIn',
    page: lazyPage(() => import('@/pages/signIn/SignInPage'), 'SignInPage'),
  },
  ChangeEmail: {
    routeAt: 8,
    route: 'Email',
    style: 'changeEmail',
    page: lazyPage(() => import('@/pages/changeEmail/ChangeEmailPage'), 'ChangeEmailPage', [
      'email',
      'profile',
    ]),
  },
  Address: {
    routeAt: 9,
    style: 'address',
    page: lazyPage(() => import('@/pages/address/AddressPage'), 'AddressPage', ['address']),
  },
  SaveAddress: {
    routeAt: 10,
    style: 'address',
    page: lazyPage(() => import('@/pages/address/SaveAddressPage'), 'SaveAddressPage', ['address']),
  },
  SignUp: {
    routeAt: 7,
    style: 'signUp',
    page: lazyPage(() => import('@/pages/signUp/SignUpPage'), 'SignUpPage', ['register']),
  },
  Profile: {
    routeAt: 11,
    style: 'profile',
    page: lazyPage(() => import('@/pages/profile/ProfilePage'), 'ProfilePage', ['profile']),
  },
  Contact: {
    routeAt: 12,
    style: 'contact',
    page: lazyPage(() => import('@/pages/contact/ContactPage'), 'ContactPage', ['contact', 'orders']),
  },
  Password: {
    routeAt: 13,
    style: 'changePassword',
    page: lazyPage(() => import('@/pages/changePassword/PasswordPage'), 'PasswordPage', ['password']),
  },
  Orders: {
    routeAt: 14,
    style: 'orders',
    page: lazyPage(() => import('@/pages/orders/list/Orders'), 'Orders', ['orders']),
  },
  OrderDetail: {
    routeAt: 15,
    style: 'orders',
    page: lazyPage(() => import('@/pages/orders/detail/OrderDetail'), 'OrderDetail', ['orders']),
  },
  CancelRefund: {
    routeAt: 16,
    route: 'OrderCancel',
    style: 'orders',
    page: lazyPage(() => import('@/pages/orders/cancel/CancelRefund'), 'CancelRefundPage', ['orders']),
  },
  GuestLogin: {
    routeAt: 17,
    style: 'guestLogin',
    page: lazyPage(() => import('@/pages/guestLogin/GuestLoginPage'), 'GuestLoginPage', ['checkout']),
  },
  GuestLoginForm: {
    routeAt: 18,
    style: 'guestLoginForm',
    page: lazyPage(() => import('@/pages/guestLogin/GuestLoginFormPage'), 'GuestLoginFormPage', ['checkout']),
  },
  OldOrders: {
    routeAt: 19,
    style: 'orders',
    page: lazyPage(() => import('@/pages/orders/list/OldOrdersAndRefunds'), 'OldOrders', [
      'oldOrders',
      'orders',
    ]),
  },
  Notifications: {
    routeAt: 20,
    style: 'notifications',
    page: lazyPage(() => import('@/pages/notifications/NotificationsPage'), 'NotificationsPage', [
      'notifications',
    ]),
  },
  Coupons: {
    routeAt: 21,
    style: 'coupons',
    page: lazyPage(() => import('@/pages/coupons/CouponsPage'), 'CouponsPage', ['coupons']),
  },
  Refunds: {
    routeAt: 22,
    style: 'orders',
    page: lazyPage(() => import('@/pages/orders/list/OldOrdersAndRefunds'), 'Refunds', [
      'oldOrders',
      'orders',
    ]),
  },
  CombineDetail: {
    routeAt: 23,
    style: 'combine',
    page: lazyPage(() => import('@/pages/combineDetail/CombineDetail'), 'CombineDetail', ['combineDetail']),
  },
  OldOrderDetail: {
    routeAt: 24,
    style: 'orders',
    page: lazyPage(() => import('@/pages/orders/old/OldOrderDetail'), 'OldOrderDetail', ['oldOrders']),
  },
  Account: {
    routeAt: 25,
    style: 'account',
    page: lazyPage(() => import('@/pages/account/AccountPage'), 'AccountPage', [
      'profile',
      'accountSettings',
    ]),
  },
  Languages: {
    routeAt: 26,
    style: 'languages',
    page: lazyPage(() => import('@/pages/languages/LanguagesPage'), 'LanguagesPage'),
  },
  WebViewPages: {
    routeAt: 27,
    style: 'webViewPages',
    page: lazyPage(() => import('@/pages/webViewPages/WebViewPages'), 'WebViewPagesPage'),
  },
  RedirectorPage: { routeAt: 28, style: 'redirectorPage', page: RedirectorPage },
  Search: {
    routeAt: 29,
    style: 'search',
    page: lazyPage(() => import('@/pages/search/Search'), 'Search', ['search']),
  },
  Category: {
    routeAt: 30,
    style: 'category',
    page: lazyPage(() => import('@/pages/category/Category'), 'Category'),
  },
  CheckoutSuccess: {
    routeAt: 31,
    style: 'checkoutSuccess',
    page: lazyPage(() => import('@/pages/checkoutSuccess/CheckoutSuccessPage'), 'CheckoutSuccessPage', [
      'orders',
      'webCheckout',
    ]),
  },
  Checkout: {
    routeAt: 32,
    style: 'webCheckout',
    page: lazyPage(() => import('@/pages/checkout/CheckoutPage'), 'CheckoutPage', ['webCheckout']),
  },
  SearchShop: {
    routeAt: 43,
    style: 'searchShop',
    page: lazyPage(() => import('@/pages/searchShop/SearchShop'), 'SearchShop'),
  },
  MapView: {
    routeAt: 33,
    style: 'mapView',
    page: withPlugins(
      lazyPage(() => import('@/pages/mapView/MapView'), 'MapView', ['markers']),
      ['VuvoviMaps', 'VuvoviLocation'],
    ),
  },
  BarcodeScanner: {
    routeAt: 34,
    style: 'barcodeScanner',
    page: withPlugins(
      lazyPage(() => import('@/pages/barcodeScanner/BarcodeScanner'), 'BarcodeScanner', ['search']),
      ['VuvoviBarcodeScanner'],
    ),
  },
  WebViewVideo: {
    routeAt: 35,
    style: 'webViewVideo',
    page: lazyPage(() => import('@/pages/webViewVideo/WebViewVideo'), 'WebViewVideoPage'),
  },
  FAQ: {
    routeAt: 37,
    style: 'faq',
    page: lazyPage(() => import('@/pages/faq/FAQ'), 'FAQ'),
  },
  LookBook: {
    routeAt: 38,
    style: 'lookBook',
    page: lazyPage(() => import('@/pages/lookBook/LookBook'), 'LookBook'),
  },
  SelvaneLife: {
    routeAt: 39,
    style: 'selvaneLife',
    page: lazyPage(() => import('@/pages/selvaneLife/SelvaneLife'), 'SelvaneLife'),
  },
  CustomCollection: {
    routeAt: 40,
    style: 'customCollection',
    page: CustomCollection,
  },
  AccountSettings: {
    routeAt: 41,
    style: 'accountSettings',
    page: lazyPage(() => import('@/pages/accountSettings/AccountSettingsPage'), 'AccountSettingsPage', [
      'accountSettings',
    ]),
  },
  AnonymusOrderDetail: {
    routeAt: 42,
    style: 'orders',
    page: lazyPage(() => import('@/pages/orders/guest/AnonymusOrderDetail'), 'AnonymusOrderDetail'),
  },
  SpecialCollections: {
    routeAt: 44,
    style: 'specialCollections',
    page: lazyPage(() => import('@/pages/specialCollections/SpecialCollections'), 'SpecialCollections'),
  },
  ZarvoClubCard: {
    routeAt: 45,
    style: 'zarvoClubCard',
    page: lazyPage(() => import('@/pages/zarvoClubCard/ZarvoClubCardPage'), 'ZarvoClubCardPage'),
  },
} as const satisfies Record<string, ScreenEntry>;

/** Style families that belong to no page: the kit's shared ones, and one that no screen names. */
type FamilyWithoutPage = 'forms' | 'components' | 'elements' | 'custom' | 'partials' | 'currency';

export type PageKey = keyof typeof SCREENS;

type Entry<K extends PageKey> = (typeof SCREENS)[K];
type RouteOf<K extends PageKey> =
  Entry<K> extends { route: infer R extends string } ? R : Entry<K> extends { routeAt: number } ? K : never;

/** Route names of the app stack. */
export type RouteName = { [K in PageKey]: RouteOf<K> }[PageKey];

/** Names of the style tree's families: the pages' and the shared ones. */
type StyleFamilyName =
  | { [K in PageKey]: Entry<K> extends { style: infer S extends string } ? S : never }[PageKey]
  | FamilyWithoutPage;

// The style tree holds exactly these families: the typecheck names a family that one of the two
// has and the other lacks.
type NoFamilyAmiss<Amiss extends never> = Amiss;
type _EveryFamilyInTheTree = NoFamilyAmiss<Exclude<StyleFamilyName, keyof typeof styles>>;
type _NoOtherFamilyInTheTree = NoFamilyAmiss<Exclude<keyof typeof styles, StyleFamilyName>>;
