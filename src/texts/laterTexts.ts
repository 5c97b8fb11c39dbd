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
import { checkout, checkoutGuestLogin } from './pages/checkout';
import { barcodeScanner, mapView, searchShop } from './pages/inStore';
import { loyalty, zarvoClubCard } from './pages/loyalty';
import { orderCancel, orderDetail, orders, refunds } from './pages/orders';
import { forgotPassword, signUp } from './pages/signUp';

/** The texts of pages beyond the first screen, in one chunk loaded after it (see ./firstScreenTexts). */
export const laterTexts = {
  barcodeScanner,
  mapView,
  searchShop,
  checkout,
  checkoutGuestLogin,
  forgotPassword,
  loyalty,
  signUp,
  zarvoClubCard,
  account,
  address,
  contact,
  coupons,
  email,
  notifications,
  orderCancel,
  orderDetail,
  orders,
  password,
  profile,
  refunds,
  accountSettings,
};
