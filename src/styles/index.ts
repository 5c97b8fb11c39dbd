// The style tree root: 44 families, in the order the style walk takes them. The app checks its keys
// against the families the screen manifest names.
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
import { components } from './components';
import { contact } from './contact';
import { coupons } from './coupons';
import { currency } from './currency';
import { custom } from './custom';
import { customCollection } from './customCollection';
import { elements } from './elements';
import { faq } from './faq';
import { favouriteList } from './favouriteList';
import { forgotPassword } from './forgotPassword';
import { forms } from './forms';
import { guestLogin } from './guestLogin';
import { guestLoginForm } from './guestLoginForm';
import { homePage } from './homePage';
import { languages } from './languages';
import { lookBook } from './lookBook';
import { mapView } from './mapView';
import { notifications } from './notifications';
import { orders } from './orders';
import { partials } from './partials';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { profile } from './profile';
import { redirectorPage } from './redirectorPage';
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

export const styles = {
  productDetail,
  basket,
  forms,
  forgotPassword,
  signIn,
  changeEmail,
  address,
  signUp,
  profile,
  contact,
  changePassword,
  customCollection,
  orders,
  favouriteList,
  productList,
  guestLogin,
  guestLoginForm,
  notifications,
  coupons,
  combine,
  components,
  elements,
  account,
  languages,
  webViewPages,
  homePage,
  redirectorPage,
  search,
  category,
  webCheckout,
  checkoutSuccess,
  mapView,
  barcodeScanner,
  webViewVideo,
  faq,
  custom,
  lookBook,
  selvaneLife,
  accountSettings,
  partials,
  searchShop,
  specialCollections,
  zarvoClubCard,
  currency,
};

/**
 * Paths the screens name that hold no class, so they draw with the components' own defaults. Listed
 * here so that a mistyped one still fails the typecheck.
 */
type UnstyledPath =
  | 'basket.itemName.container'
  | 'contact.gridElements.addressContainer'
  | 'faq.gridElements.itemIconContainer'
  // The trends cards' picture frame.
  | 'homePage.widgets.trends.imageWrapper'
  | 'notifications.gridElements.labelText'
  // A status code outside the status table names the empty colour class.
  | 'orders.status.'
  | 'orders.orderDetail.agreement.tableContainer'
  | 'productDetail.favouriteButton.buttonContentActive'
  | 'productDetail.installments.mb5'
  | 'productDetail.modals.modalButton'
  | 'productList.views.filterItem.totalCountText'
  | 'productList.views.selectedFilters.selectedFiltersWrapper'
  | 'productList.views.selectedFilters.selectedFilterIcon'
  | 'productList.views.productSort.screenTitle'
  // The SMS-code step draws with its page's sheet; the profile sheet styles only its frame, header,
  // form and rows.
  | 'profile.gridElements.mr10'
  | 'profile.gridElements.resendSmsVerification'
  | 'profile.gridElements.resendSmsVerificationText'
  | 'profile.gridElements.seconds'
  | 'profile.gridElements.smsVerificationDescription'
  | 'search.gridElements.categoryTitlesContainer'
  | 'searchShop.greayArea.iconWrapper'
  | 'signUp.gridElements.inputContainer'
  | 'signUp.gridElements.registerFormContainer';
declare module '@/ui-kit/styleEngine/getStyle' {
  interface StyleTree {
    root: typeof styles;
    unstyled: UnstyledPath;
  }
}
