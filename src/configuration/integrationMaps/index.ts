/**
 * The integration maps: the one record that binds the generic containers and services to this
 * backend (field paths per domain, the URL map, the deep-link table, pretty URLs and currencies).
 */
import { urls } from '@/configuration/urls';
import { address } from './address';
import { basket } from './basket';
import { checkout } from './checkout';
import { collections } from './collections';
import { combineDetail } from './combineDetail';
import { contact } from './contact';
import { coupons } from './coupons';
import { currencyConfig } from './currencyConfig';
import { deepLink, deepLinkConfig } from './deepLink';
import { favourite } from './favourite';
import { favouriteAdd } from './favouriteAdd';
import { general } from './general';
import { loyalty } from './loyalty';
import { mapMarkers } from './mapMarkers';
import { menu } from './menu';
import { notification } from './notification';
import { oldOrder } from './oldOrder';
import { order } from './order';
import { prettyUrls } from './prettyUrls';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { profile } from './profile';
import { search } from './search';
import { user } from './user';
import { widgets } from './widgets';

/**
 * Holds the imported maps themselves, not copies, so a change made through this record is also
 * seen by code that imports a single map. The test beside it pins the names and order of the keys,
 * so adding, removing or moving one means changing its `KEYS` list too. A map that carries
 * `DATA_CONTAINER_NAME` must also appear in that test's list of named schemas.
 */
export const integrationMaps = {
  deepLinkConfig,
  currencyConfig,
  address,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  favourite,
  favouriteAdd,
  general,
  loyalty,
  mapMarkers,
  menu,
  notification,
  oldOrder,
  order,
  prettyUrls,
  productDetail,
  productList,
  profile,
  search,
  urls,
  user,
  widgets,
  deepLink,
  collections,
};

/**
 * Derived from the value, so a field added to a map shows up here by itself. Paths are typed as
 * plain `string`, because the maps are not declared `as const`.
 */
export type IntegrationMaps = typeof integrationMaps;

export { isCombineType } from './combineType';
