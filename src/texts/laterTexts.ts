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
import { orderCancel, orderDetail, orders, refunds } from './pages/orders';

/** The texts of pages beyond the first screen, in one chunk loaded after it (see ./firstScreenTexts). */
export const laterTexts = {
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
