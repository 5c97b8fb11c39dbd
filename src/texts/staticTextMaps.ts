import { languageConfig } from './languageConfig';
import {
  account,
  accountSettings,
  address,
  contact,
  coupons,
  email,
  notifications,
  password,
  profile,
} from './pages/account';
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
import { basket, checkout, checkoutGuestLogin, favourite } from './pages/basket';
import {
  barcodeScanner,
  categoryPage,
  home,
  mapView,
  product,
  search,
  searchShop,
  shareProduct,
} from './pages/catalogue';
import { collection, loyalty, zarvoClubCard } from './pages/collections';
import { orderCancel, orderDetail, orders, refunds } from './pages/orders';
import { forgotPassword, login, signIn, signUp } from './pages/signIn';
import { validation, validationRules } from './validation';

/**
 * Every fixed text of the app by page key, with the language list and the form constraints.
 * The key order is part of the record's contract: readers may list the pages in this order.
 */
export const staticTextMaps = {
  currency,
  account,
  address,
  app,
  barcodeScanner,
  basket,
  categoryPage,
  checkout,
  checkoutGuestLogin,
  contact,
  coupons,
  dateTimePicker,
  email,
  favourite,
  forgotPassword,
  languages,
  login,
  loyalty,
  mapView,
  network,
  notifications,
  orderCancel,
  orderDetail,
  orders,
  password,
  product,
  profile,
  refunds,
  search,
  shareProduct,
  sidebar,
  signIn,
  signUp,
  searchShop,
  upgradeRequireApp,
  validation,
  redirector,
  languageConfig,
  home,
  accountSettings,
  validationRules,
  zarvoClubCard,
  collection,
};

export type StaticTextMaps = typeof staticTextMaps;
