// The families of the pages beyond the first screen, in one chunk that the app loads with the first
// of those pages. With ./firstScreen they make the whole root (./index); the typecheck tells when a
// family is in neither.
import type { firstScreenStyles } from './firstScreen';
import type { styles } from './index';
import { account } from './account';
import { accountSettings } from './accountSettings';
import { address } from './address';
import { barcodeScanner } from './barcodeScanner';
import { basket } from './basket';
import { category } from './category';
import { changeEmail } from './changeEmail';
import { changePassword } from './changePassword';
import { checkoutSuccess } from './checkoutSuccess';
import { combine } from './combine';
import { contact } from './contact';
import { coupons } from './coupons';
import { faq } from './faq';
import { favouriteList } from './favouriteList';
import { forgotPassword } from './forgotPassword';
import { guestLogin } from './guestLogin';
import { guestLoginForm } from './guestLoginForm';
import { languages } from './languages';
import { lookBook } from './lookBook';
import { mapView } from './mapView';
import { notifications } from './notifications';
import { orders } from './orders';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { profile } from './profile';
import { search } from './search';
import { searchShop } from './searchShop';
import { selvaneLife } from './selvaneLife';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { specialCollections } from './specialCollections';
import { webCheckout } from './webCheckout';
import { webViewPages } from './webViewPages';
import { webViewVideo } from './webViewVideo';
import { zarvoClubCard } from './zarvoClubCard';

export const laterFamilies = {
  productDetail,
  basket,
  forgotPassword,
  signIn,
  changeEmail,
  address,
  signUp,
  profile,
  contact,
  changePassword,
  orders,
  favouriteList,
  productList,
  guestLogin,
  guestLoginForm,
  notifications,
  coupons,
  combine,
  account,
  languages,
  webViewPages,
  search,
  category,
  webCheckout,
  checkoutSuccess,
  mapView,
  barcodeScanner,
  webViewVideo,
  faq,
  lookBook,
  selvaneLife,
  accountSettings,
  searchShop,
  specialCollections,
  zarvoClubCard,
} satisfies Record<Exclude<keyof typeof styles, keyof typeof firstScreenStyles>, unknown>;
