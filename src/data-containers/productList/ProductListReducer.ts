import type { UnknownAction } from 'redux';
import type { Failure } from '@/core/request/RequestFailure';
import { SCREEN_RETRIED, type ScreenRetriedAction } from '@/core/navigation/screenRetry';
import { BaseReducer } from '@/core/store/convertReducer';
import { hasOwnProperty } from '@/core/utils/objectUtils';
import { constants as types } from './ProductListConstants';
import { PRODUCT_LIST_SCREENS } from './ProductListRouteKeys';
import type { Facet, ListCategory, Pagination, Product, ProductList, SortOption } from './ProductListModel';

export type QueryEntry = Record<string, unknown>;

export interface ProductListRouteState {
  error: unknown;
  /** The last failed page fetch's record (kept also when no answer came and `error` is absent). */
  failure?: Failure;
  pending: boolean;
  pendingFavouriteStatus: boolean;
  favouriteError: unknown;
  initialSuccess: boolean;
  facets: Facet[];
  sorts: SortOption[];
  pagination: Pagination;
  products: Product[];
  infinitePending: boolean;
  /** The last further page failed; the list stays and the next end of the list asks again. */
  infiniteFetchError: boolean;
  landingPage: { brand?: unknown };
  currentFilters: QueryEntry[];
  currentSorters: QueryEntry[];
  currentPagination: Array<{ page: number }>;
  url: string;
  category?: ListCategory;
}

/**
 * The lists' state: the active route's name, and one sub-state per route key, in one record. A
 * route's sub-state is read through `routeStateOf`.
 */
export interface ProductListState {
  activeRouteName?: string;
  [routeKey: string]: ProductListRouteState | string | undefined;
}

/** The sub-state of a route key, if any action wrote to it yet. */
export function routeStateOf(
  state: ProductListState | undefined,
  key: string,
): ProductListRouteState | undefined {
  const route = key === 'activeRouteName' ? undefined : state?.[key];
  return typeof route === 'object' ? route : undefined;
}

export function initialRouteState(): ProductListRouteState {
  return {
    error: {},
    pending: true,
    pendingFavouriteStatus: false,
    favouriteError: {},
    initialSuccess: false,
    facets: [],
    sorts: [],
    pagination: {},
    products: [],
    infinitePending: false,
    infiniteFetchError: false,
    landingPage: {},
    currentFilters: [],
    currentSorters: [],
    currentPagination: [{ page: 1 }],
    url: '',
  };
}

/** The sub-state key of a route; the main stack's screen has no route key and uses "undefined". */
export const routeKey = (route: unknown): string => String(route);

const INFINITE = types._AS_INFINITE;

/**
 * A list action: the fields its creators set. A fetch's data is the list its mapper made; the
 * favourite actions' data is their answer or failure, read where used.
 */
type ListAction = UnknownAction & {
  data?: unknown;
  url?: string;
  filter?: QueryEntry[];
  pagination?: Array<{ page: number }>;
  suffix?: string;
  askedPks?: unknown[];
};

const favouriteProductPk = (favourite: unknown): unknown =>
  (favourite as { product?: { pk?: unknown } | null } | null | undefined)?.product?.pk;

/**
 * One sub-state per product list route. Actions of a request carry the route that asked
 * (`routeName`) and are reduced into it; every other action works on the active route.
 */
export class ProductListReducer extends BaseReducer<ProductListState> {
  constructor(routeKeys: Record<string, string>) {
    const initial: ProductListState = { activeRouteName: '' };
    for (const key of Object.values(routeKeys)) initial[key] = initialRouteState();
    super(initial);
  }

  override handleAction(action: UnknownAction): ProductListState {
    if (action.type === types.SET_ACTIVE_ROUTE)
      return this.setState({ activeRouteName: action.activeRoute as string | undefined });
    if (action.type === SCREEN_RETRIED) return this.screenRetried(action as ScreenRetriedAction);
    const key = routeKey(hasOwnProperty(action, 'routeName') ? action.routeName : this.state.activeRouteName);
    // A route's sub-state is created whole by the first action that writes to it.
    const route = routeStateOf(this.state, key) ?? initialRouteState();
    const changes = this.routeChanges(route, action);
    if (!changes) return this.getState();
    return this.setState({ [key]: { ...route, ...changes } });
  }

  /**
   * A list screen drawn again after its list made it fail starts from its route's empty list, so
   * that it asks for the list afresh instead of drawing the same one again.
   */
  private screenRetried({ route }: ScreenRetriedAction): ProductListState {
    if (!PRODUCT_LIST_SCREENS.includes(route.name)) return this.getState();
    return this.setState({ [routeKey(route.params?.routeName)]: initialRouteState() });
  }

  private routeChanges(
    route: ProductListRouteState,
    action: ListAction,
  ): Partial<ProductListRouteState> | undefined {
    const { data } = action;
    const list = data as ProductList;
    switch (action.type) {
      case types.SET_URL:
        return { url: action.url };
      case types.SET_SORTER:
        return { currentSorters: data as QueryEntry[], currentPagination: [{ page: 1 }] };
      case types.SET_FILTER:
        return { currentFilters: action.filter, currentPagination: [{ page: 1 }] };
      case types.SET_PAGINATION:
        // A pagination without its page entries changes nothing.
        return hasOwnProperty(action, 'pagination') ? { currentPagination: action.pagination } : undefined;
      case types.SELECT_FACET:
        return { facets: data as Facet[] };
      case types.FETCH_PRODUCT_LIST_PENDING:
        return { pending: true, error: {} };
      case types.FETCH_PRODUCT_LIST_PENDING + INFINITE:
        return { infinitePending: true, infiniteFetchError: false, error: {} };
      case types.FETCH_PRODUCT_LIST_FULFILLED:
        return {
          products: list.products,
          landingPage: list.landingPage,
          facets: list.facets,
          sorts: list.sorts,
          category: list.category,
          pagination: list.pagination,
          pending: false,
          initialSuccess: true,
          error: {},
          // A next page still under way belongs to the replaced list and is dropped.
          infinitePending: false,
          infiniteFetchError: false,
        };
      case types.FETCH_PRODUCT_LIST_FULFILLED + INFINITE:
        return { products: [...route.products, ...list.products], error: {}, infinitePending: false };
      case types.FETCH_PRODUCT_LIST_REJECTED:
        return {
          ...(action.suffix === INFINITE ? this.nextPageFailed(route, data) : this.firstPageFailed(data)),
          failure: action.failure as Failure | undefined,
        };
      case types.RESET_PRODUCT_LIST_REJECTED:
        return { error: {} };
      case types.PL_FETCH_FAVOURITE_STATUS_PENDING:
        return { pendingFavouriteStatus: true, error: {} };
      case types.PL_FETCH_FAVOURITE_STATUS_FULFILLED:
        return {
          products: this.markStatus(
            route.products,
            (data as { favourites?: unknown[] } | undefined)?.favourites ?? [],
            action.askedPks,
          ),
          pendingFavouriteStatus: false,
          error: {},
        };
      case types.PL_FETCH_FAVOURITE_STATUS_REJECTED:
        // Products keep no status and are asked again next time.
        return { pendingFavouriteStatus: false };
      case types.PL_ADD_TO_FAVOURITE_FULFILLED:
        return {
          products: replaceFirst(
            route.products,
            (p) => (p.favourite === undefined || p.favourite === false) && p.pk === favouriteProductPk(data),
            (p) => withFavourite(p, data),
          ),
          favouriteError: {},
          pendingFavouriteStatus: false,
        };
      case types.PL_ADD_TO_FAVOURITE_REJECTED:
      case types.PL_REMOVE_FROM_FAVOURITE_REJECTED:
        return { favouriteError: data, pendingFavouriteStatus: false };
      case types.PL_REMOVE_FROM_FAVOURITE_FULFILLED:
        return {
          products: replaceFirst(
            route.products,
            (p) =>
              typeof p.favourite === 'object' &&
              p.favourite !== null &&
              (p.favourite as { pk?: unknown }).pk ===
                (data as { favouritePk?: unknown } | undefined)?.favouritePk,
            (p) => withFavourite(p, false),
          ),
          pendingFavouriteStatus: false,
          error: {},
        };
      case types.PL_CLEAR_FAVOURITE_STATUS_ERROR:
        return { favouriteError: {} };
      default:
        return undefined;
    }
  }

  private firstPageFailed(error: unknown): Partial<ProductListRouteState> {
    return { pending: false, initialSuccess: false, error, infinitePending: false };
  }

  /** The list stays as it was; the failed page is asked again by the next end-of-list. */
  private nextPageFailed(route: ProductListRouteState, error: unknown): Partial<ProductListRouteState> {
    const [first, ...rest] = route.currentPagination;
    const page = Math.max(1, (first?.page ?? 2) - 1);
    return {
      infinitePending: false,
      infiniteFetchError: true,
      error,
      currentPagination: [{ ...first, page }, ...rest],
    };
  }

  /** Marks the products without a status, limited to those the request asked about when it says. */
  private markStatus(products: Product[], favourites: unknown[], askedPks?: unknown[]): Product[] {
    return products.map((product) => {
      if (product.favourite !== undefined) return product;
      if (askedPks && !askedPks.includes(product.pk)) return product;
      const entry = favourites.find((favourite) => favouriteProductPk(favourite) === product.pk);
      return withFavourite(product, entry ?? false);
    });
  }
}

function replaceFirst<T>(list: T[], test: (item: T) => boolean, change: (item: T) => T): T[] {
  const index = list.findIndex(test);
  if (index < 0) return list;
  const copy = [...list];
  copy[index] = change(list[index]!);
  return copy;
}

// A copy that keeps the record's class, so its price methods stay.
function withFavourite(product: Product, favourite: unknown): Product {
  return Object.assign(Object.create(Object.getPrototypeOf(product)), product, { favourite });
}
