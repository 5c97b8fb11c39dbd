import { languageConfig } from './languageConfig';
import {
  app,
  currency,
  dateTimePicker,
  languages,
  network,
  redirector,
  sidebar,
  upgradeRequireApp,
} from './pages/appWide';
import { basket, favourite } from './pages/basket';
import { categoryPage, home, product, search, shareProduct } from './pages/catalogue';
import { collection } from './pages/collections';
import { login, signIn } from './pages/signIn';
import { validation, validationRules } from './validation';

/**
 * The texts of the first screen and of everything drawn around it (header, tab bar, start-up,
 * snack bars, messages of the containers it uses); the other pages' texts join them when the first
 * of those pages opens (./laterTexts). `TEXT_PAGE_ORDER` is the order of the whole record.
 */
export const firstScreenTexts = {
  currency,
  app,
  basket,
  categoryPage,
  dateTimePicker,
  favourite,
  languages,
  login,
  network,
  product,
  search,
  shareProduct,
  sidebar,
  signIn,
  upgradeRequireApp,
  validation,
  redirector,
  languageConfig,
  home,
  validationRules,
  collection,
};

export const TEXT_PAGE_ORDER = [
  'currency',
  'account',
  'address',
  'app',
  'barcodeScanner',
  'basket',
  'categoryPage',
  'checkout',
  'checkoutGuestLogin',
  'contact',
  'coupons',
  'dateTimePicker',
  'email',
  'favourite',
  'forgotPassword',
  'languages',
  'login',
  'loyalty',
  'mapView',
  'network',
  'notifications',
  'orderCancel',
  'orderDetail',
  'orders',
  'password',
  'product',
  'profile',
  'refunds',
  'search',
  'shareProduct',
  'sidebar',
  'signIn',
  'signUp',
  'searchShop',
  'upgradeRequireApp',
  'validation',
  'redirector',
  'languageConfig',
  'home',
  'accountSettings',
  'validationRules',
  'zarvoClubCard',
  'collection',
] as const;
