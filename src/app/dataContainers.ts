import { LaterContainer, type ContainerOf } from '@/core/DataContainer';
import app from '@/data-containers/app';
import auth from '@/data-containers/auth';
import basket from '@/data-containers/basket';
import favourite from '@/data-containers/favourite';
import menu from '@/data-containers/menu';
import quickShop from '@/data-containers/quickShop';
import widgets from '@/data-containers/widgets';
import { constants as authTypes } from '@/data-containers/auth/AuthConstants';
import { constants as profileTypes } from '@/data-containers/profile/ProfileConstants';

// What ends or changes the member's session: a container that holds a member's own data clears it.
const memberChanges = [
  authTypes.CLEAR_AUTH_STATE,
  authTypes.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX,
  authTypes.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN,
];

/**
 * The app's containers by store key; their order is the order of init, slices and binder merging.
 * The first screen's (start-up, home, the tab bar and the basket's badge) are here at once; every
 * other one is loaded with the first page that names it (its code sits with that page's), the first
 * call of one of its actions, or once the app is idle, so it stays out of the first chunk. A later
 * container loads with those whose actions its binders take in.
 */
export const dataContainers = {
  app,
  address: new LaterContainer(() => import('@/data-containers/address')),
  auth,
  basket,
  checkout: new LaterContainer(() => import('@/data-containers/checkout'), ['webCheckout']),
  combineDetail: new LaterContainer(() => import('@/data-containers/combineDetail')),
  contact: new LaterContainer(() => import('@/data-containers/contact')),
  coupons: new LaterContainer(() => import('@/data-containers/coupons')),
  email: new LaterContainer(() => import('@/data-containers/email')),
  favourite,
  favouriteList: new LaterContainer(
    () => import('@/data-containers/favouriteList'),
    ['productList', 'productDetail'],
  ),
  markers: new LaterContainer(() => import('@/data-containers/markers')),
  menu,
  notifications: new LaterContainer(
    () => import('@/data-containers/notifications'),
    [],
    [profileTypes.FETCH_PROFILE, ...memberChanges],
  ),
  oldOrders: new LaterContainer(() => import('@/data-containers/oldOrders')),
  orders: new LaterContainer(() => import('@/data-containers/orders')),
  productDetail: new LaterContainer(() => import('@/data-containers/productDetail')),
  productList: new LaterContainer(() => import('@/data-containers/productList')),
  register: new LaterContainer(() => import('@/data-containers/register')),
  search: new LaterContainer(() => import('@/data-containers/search')),
  password: new LaterContainer(() => import('@/data-containers/password')),
  profile: new LaterContainer(() => import('@/data-containers/profile')),
  webCheckout: new LaterContainer(() => import('@/data-containers/webCheckout')),
  widgets,
  customSearch: new LaterContainer(() => import('@/data-containers/customSearch')),
  customFrameworkSearch: new LaterContainer(
    () => import('@/data-containers/customFrameworkSearch'),
    ['search'],
  ),
  quickShop,
  accountSettings: new LaterContainer(() => import('@/data-containers/accountSettings')),
  collectionDetail: new LaterContainer(() => import('@/data-containers/collectionDetail')),
  collectionList: new LaterContainer(() => import('@/data-containers/collectionList')),
};

/** The list's own types, each container as it is once loaded: the store's state and the action paths are derived from them. */
export type AppContainers = {
  [K in keyof typeof dataContainers]: ContainerOf<(typeof dataContainers)[K]>;
};

declare module '@/core/store/storeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredContainers extends AppContainers {}
}
