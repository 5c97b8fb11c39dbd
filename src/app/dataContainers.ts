import app from '../data-containers/app';
import address from '../data-containers/address';
import auth from '../data-containers/auth';
import basket from '../data-containers/basket';
import checkout from '../data-containers/checkout';
import combineDetail from '../data-containers/combineDetail';
import contact from '../data-containers/contact';
import coupons from '../data-containers/coupons';
import email from '../data-containers/email';
import favourite from '../data-containers/favourite';
import favouriteList from '../data-containers/favouriteList';
import markers from '../data-containers/markers';
import menu from '../data-containers/menu';
import notifications from '../data-containers/notifications';
import oldOrders from '../data-containers/oldOrders';
import orders from '../data-containers/orders';
import productDetail from '../data-containers/productDetail';
import productList from '../data-containers/productList';
import register from '../data-containers/register';
import search from '../data-containers/search';
import password from '../data-containers/password';
import profile from '../data-containers/profile';
import webCheckout from '../data-containers/webCheckout';
import widgets from '../data-containers/widgets';
import customSearch from '../data-containers/customSearch';
import customFrameworkSearch from '../data-containers/customFrameworkSearch';
import quickShop from '../data-containers/quickShop';
import accountSettings from '../data-containers/accountSettings';
import collectionDetail from '../data-containers/collectionDetail';
import collectionList from '../data-containers/collectionList';

/** The app's containers by store key; their order is the order of init, slices and binder merging. */
export const dataContainers = {
  app,
  address,
  auth,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  email,
  favourite,
  favouriteList,
  markers,
  menu,
  notifications,
  oldOrders,
  orders,
  productDetail,
  productList,
  register,
  search,
  password,
  profile,
  webCheckout,
  widgets,
  customSearch,
  customFrameworkSearch,
  quickShop,
  accountSettings,
  collectionDetail,
  collectionList,
};

/** The list's own types: the store's state and the action paths are derived from them. */
export type AppContainers = typeof dataContainers;

declare module '../core/store/storeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredContainers extends AppContainers {}
}
