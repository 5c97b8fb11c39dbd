import { failureOf } from '@/core/request/RequestFailure';
import type { SnackBarRequest } from '@/core/snackBar/snackBarTypes';
import queryString from 'query-string';
import { BaseActions } from '@/core/BaseActions';
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import type { CallAction } from '@/core/store/createStore';
import { typeCombine } from '@/core/store/convertReducer';
import { hasOwnProperty } from '@/core/utils/objectUtils';
import { urlParser } from '@/core/utils/sharedUtils';
import {
  addToFavouriteFlow,
  productStatusFilter,
  removeFromFavouriteFlow,
  type FavouriteFlowOptions,
} from '@/data-containers/shared/favouriteFlows';
import { withFavouriteStatusActions } from '@/data-containers/shared/favouriteStatusActions';
import { isSet } from '@/data-containers/shared/catalogueMapping';
import { constants as types } from './ProductListConstants';
import { Facet, FacetChoice } from './ProductListModel';
import {
  initialRouteState,
  routeStateOf,
  routeKey,
  type ProductListRouteState,
  type QueryEntry,
} from './ProductListReducer';
import type { Dispatch, GetState } from '@/core/store/storeTypes';
import { askEarly, takeEarly } from '@/core/request/earlyAnswers';
import type { MappedAnswer, ResponseRecord } from '@/core/request/requestTypes';

/** The query text of lists of one-member entries, each written as an encoded key=value. */
export function buildQueryParams(lists: ReadonlyArray<readonly QueryEntry[]>): string {
  let text = '';
  for (const list of lists) {
    for (const entry of list) {
      const form = queryString.stringify(entry);
      text = text ? `${text}&${form}` : form;
    }
  }
  return text;
}

export interface ListRouteParams {
  url?: string;
  sorters?: QueryEntry[];
  filters?: QueryEntry[];
}

export class ProductListActions extends withFavouriteStatusActions(BaseActions, 'productList/PL', {
  removalNamesScreen: true,
}) {
  private requestCounter = 0;
  /** Per route, the id of its latest first-page request: older answers are dropped. */
  private latestFirstPage = new Map<string, number>();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }

  pending() {
    return { type: types.FETCH_PRODUCT_LIST_PENDING };
  }
  fulfilled(data: unknown) {
    return { type: types.FETCH_PRODUCT_LIST_FULFILLED, data };
  }
  rejected(data: unknown) {
    return { type: types.FETCH_PRODUCT_LIST_REJECTED, data };
  }
  _setFilter(filter: QueryEntry[] = []) {
    return { type: types.SET_FILTER, filter };
  }
  setActiveRoute(activeRoute?: string) {
    return { type: types.SET_ACTIVE_ROUTE, activeRoute };
  }
  setUrl(url: string) {
    return { type: types.SET_URL, url };
  }
  setSort(data: QueryEntry[] = []) {
    return { type: types.SET_SORTER, data };
  }
  setPagination(pagination: Array<{ page: number }> = []) {
    return { type: types.SET_PAGINATION, pagination };
  }
  selectFacet(data: Facet[]) {
    return { type: types.SELECT_FACET, data };
  }
  resetError() {
    return { type: types.RESET_PRODUCT_LIST_REJECTED };
  }
  viewedProductsOnPl(data: unknown) {
    return { type: types.VIEWED_PRODUCTS_ON_PL, data };
  }

  /** The active route's name and sub-state (a route nothing wrote to yet reads as initial). */
  protected activeRoute(getState: GetState): { name: string | undefined; route: ProductListRouteState } {
    const slice = getState()?.productList ?? {};
    const name = slice.activeRouteName;
    return { name, route: routeStateOf(slice, routeKey(name)) ?? initialRouteState() };
  }

  /** A route's name and sub-state by its key. */
  protected routeNamed(
    getState: GetState,
    key: string,
  ): { name: string | undefined; route: ProductListRouteState } {
    const slice = getState()?.productList ?? {};
    return {
      name: key === 'undefined' ? undefined : key,
      route: routeStateOf(slice, key) ?? initialRouteState(),
    };
  }

  /** The list address a route's first list starts from. */
  protected initialListUrl(params: ListRouteParams): string {
    return params.url || this.$urls.PRODUCT_LIST || '';
  }

  getInitialProducts(params: ListRouteParams = {}) {
    return (dispatch: Dispatch) => this.startList(dispatch, params, this.initialListUrl(params));
  }

  /**
   * Asks for the first page that `getInitialProducts` of these route parameters will fetch, ahead
   * of the page (its address known at start-up): that fetch then reads this answer.
   */
  askInitialProductsEarly(params: ListRouteParams = {}): Promise<ResponseRecord<MappedAnswer>> | undefined {
    const start = this.listStart(params, this.initialListUrl(params));
    const query = buildQueryParams([[{ page: 1 }], start.filters, start.sorters]);
    return askEarly<MappedAnswer>(this.pageAddress(start.url || this.$urls.PRODUCT_LIST || '', query));
  }

  /** The route's own list again without the shopper's filters, in the sort the shopper chose. */
  clearFilters(params: ListRouteParams = {}) {
    return (dispatch: Dispatch, getState: GetState) =>
      this.startList(
        dispatch,
        params,
        params.url || this.$urls.PRODUCT_LIST || '',
        this.activeRoute(getState).route.currentSorters,
      );
  }

  /**
   * Sets url, sorters, page 1 and filters of the active route from a list URL, then fetches;
   * `keptSorters` stand for the URL's and the route's own sorters.
   */
  protected startList(dispatch: Dispatch, params: ListRouteParams, url: string, keptSorters?: QueryEntry[]) {
    const start = this.listStart(params, url, keptSorters);
    dispatch(this.setUrl(start.url));
    dispatch(this.setSort(start.sorters));
    dispatch(this.setPagination([{ page: 1 }]));
    dispatch(this._setFilter(start.filters));
    return dispatch(this.getProducts());
  }

  /** The address, sorters and filters a list starts with (see `startList`). */
  private listStart(params: ListRouteParams, url: string, keptSorters?: QueryEntry[]) {
    const parsed = urlParser(url);
    return {
      url: parsed.base,
      sorters: keptSorters ?? (parsed.sorters.length ? parsed.sorters : (params.sorters ?? [])),
      filters: [...parsed.filters, ...(Array.isArray(params.filters) ? params.filters : [])],
    };
  }

  getProducts(suffix = '') {
    return (dispatch: Dispatch) => {
      const query: string = dispatch(this.getQueryString());
      return dispatch(this.fetchProducts(query, suffix));
    };
  }

  getQueryString() {
    return (_dispatch: Dispatch, getState: GetState): string => {
      const { route } = this.activeRoute(getState);
      return buildQueryParams([route.currentPagination, route.currentFilters, route.currentSorters]);
    };
  }

  fetchProducts(query = '', suffix = '') {
    return (dispatch: Dispatch, getState: GetState) =>
      this.fetchPage(dispatch, getState, suffix, (url) => this.pageAddress(url, query));
  }

  /** Where a page of the list at `url` is asked, with its query text. */
  protected pageAddress(url: string, query: string): string {
    return `${url}?${query}`;
  }

  /**
   * One page for the active route. The route and the request are tagged on every action, so the
   * answer lands in the list that asked, and an answer superseded by a later first page is dropped.
   */
  protected async fetchPage(
    dispatch: Dispatch,
    getState: GetState,
    suffix: string,
    address: (url: string) => string,
  ): Promise<void> {
    const { name, route } = this.activeRoute(getState);
    const key = routeKey(name);
    const id = ++this.requestCounter;
    if (!suffix) this.latestFirstPage.set(key, id);
    const firstPage = this.latestFirstPage.get(key);
    const superseded = () => this.latestFirstPage.get(key) !== (suffix ? firstPage : id);
    const tag = { routeName: name };

    dispatch(typeCombine({ ...this.pending(), ...tag }, suffix));
    let answer: ResponseRecord<MappedAnswer> | undefined;
    try {
      const url = address(route.url || this.$urls.PRODUCT_LIST || '');
      // A first page asked ahead of its list (`askInitialProductsEarly`) is read once.
      const early = suffix ? undefined : takeEarly<MappedAnswer>(url);
      answer = await (early ?? this.request<MappedAnswer>({ method: 'GET', url }));
    } catch (error: unknown) {
      if (superseded()) return;
      const failure = failureOf(error);
      // Always without the suffix; `suffix` tells the reducer it was a next page. The failure rides
      // beside its answer, which the list's binder maps (and drops when no answer came).
      dispatch({ ...this.rejected({ apiError: failure.response }), ...tag, suffix, failure });
      return;
    }
    if (superseded()) return;
    const fulfilled = typeCombine({ ...this.fulfilled(answer?.data), ...tag }, suffix);
    const active = getState()?.productList?.activeRouteName;
    if (suffix || active === name) {
      dispatch(fulfilled);
      return;
    }
    // The list's impression event reads the active route's list: for an answer that arrives after
    // another list came to the front, its own route is the active one while it is reduced.
    dispatch(this.setActiveRoute(name));
    dispatch(fulfilled);
    dispatch(this.setActiveRoute(active));
  }

  setFilter(facets: Facet[] = []) {
    return (dispatch: Dispatch, getState: GetState) => {
      const current = this.activeRoute(getState).route.currentFilters;
      const filters = current.filter((entry) => isSet(entry.search_text) || isSet(entry.category_ids));
      for (const facet of facets) {
        for (const choice of facet.choices ?? []) {
          if (choice.isSelected === true) filters.push({ [String(facet.searchKey)]: choice.value });
        }
      }
      dispatch(this._setFilter(filters));
      return dispatch(this.getProducts());
    };
  }

  selectFilter(facets: Facet[], searchKey: unknown, value: unknown) {
    return (dispatch: Dispatch, getState: GetState) => {
      // The screen's facets are those of its last draw: a pill flips each of its choices in one
      // press, so every flip after the first works on the list the previous one stored.
      const stored = this.activeRoute(getState).route.facets;
      const current = stored.length ? stored : facets;
      // A facet whose choice flips is a new record, so a facet drawn from it draws again.
      const flipped = current.map((facet) =>
        facet.searchKey === searchKey && (facet.choices ?? []).some((choice) => choice.value === value)
          ? new Facet({
              ...facet,
              choices: facet.choices.map((choice) =>
                choice.value === value
                  ? new FacetChoice({ ...choice, isSelected: !choice.isSelected })
                  : choice,
              ),
            })
          : facet,
      );
      return dispatch(this.selectFacet(flipped));
    };
  }

  removeFilter(key: string, value: unknown) {
    return (dispatch: Dispatch, getState: GetState) => {
      const filters = [...this.activeRoute(getState).route.currentFilters];
      const index = filters.findIndex((entry) => hasOwnProperty(entry, key) && entry[key] === value);
      if (index >= 0) filters.splice(index, 1);
      dispatch(this._setFilter(filters));
      return dispatch(this.getProducts());
    };
  }

  setSorter(value: unknown) {
    return (dispatch: Dispatch) => {
      dispatch(this.setSort([{ sorter: value }]));
      return dispatch(this.getProducts());
    };
  }

  getInfiniteProducts() {
    return (dispatch: Dispatch, getState: GetState) => {
      const [first, ...rest] = this.activeRoute(getState).route.currentPagination;
      dispatch(this.setPagination([{ ...first, page: (first?.page ?? 1) + 1 }, ...rest]));
      return dispatch(this.getProducts(types._AS_INFINITE));
    };
  }

  refreshProduct() {
    return (dispatch: Dispatch) => {
      dispatch(this.setPagination([{ page: 1 }]));
      return dispatch(this.getProducts());
    };
  }

  /**
   * Asks the status of the products that have none, of the active route or of the route named;
   * the answer marks only those.
   */
  fetchFavouriteStatus(routeName?: string) {
    return async (dispatch: Dispatch, getState: GetState, callAction: CallAction) => {
      const { name, route } =
        routeName === undefined ? this.activeRoute(getState) : this.routeNamed(getState, routeName);
      const askedPks = route.products.filter((p) => p.favourite === undefined).map((p) => p.pk);
      if (!askedPks.length) return;
      const tag = { routeName: name };
      dispatch({ ...this.pendingFavouriteStatus(), ...tag });
      try {
        const answer = await callAction(
          'favourite._fetchFavouriteStatus',
          productStatusFilter(askedPks),
          askedPks.length,
        );
        dispatch({ ...this.fulfilledFavouriteStatus(answer?.data), ...tag, askedPks });
      } catch (error) {
        dispatch({ ...this.rejectedFavouriteStatus({ apiError: failureOf(error).response?.data }), ...tag });
      }
    };
  }

  /** The favourite flow of the active route: every action it dispatches carries that route. */
  protected favouriteFlow(getState: GetState): FavouriteFlowOptions {
    const { name } = this.activeRoute(getState);
    const tagged = <A extends { type: string }>(action: A) => ({ ...action, routeName: name });
    return {
      creators: {
        pendingFavouriteStatus: () => tagged(this.pendingFavouriteStatus()),
        fulfilledAddProduct: (data) => tagged(this.fulfilledAddProduct(data)),
        rejectedAddToFavourite: (data) => tagged(this.rejectedAddToFavourite(data)),
        fulfilledRemoveProduct: (favouritePk, product, screenName) =>
          tagged(this.fulfilledRemoveProduct(favouritePk, product, screenName)),
        rejectedRemoveProduct: (data) => tagged(this.rejectedRemoveProduct(data)),
      },
      mirrorToProductList: false,
      addExtras: { screenName: 'ProductList' },
      removeScreenName: 'ProductList',
      refetchStatus: () => this.fetchFavouriteStatus(routeKey(name)),
    };
  }

  addToFavourite(productPk: unknown, product: unknown, options: { snackbar?: SnackBarRequest } = {}) {
    return addToFavouriteFlow(
      (getState) => this.favouriteFlow(getState),
      productPk,
      product,
      options?.snackbar,
    );
  }

  removeFromFavourite(favouritePk: unknown, product: unknown) {
    return removeFromFavouriteFlow((getState) => this.favouriteFlow(getState), favouritePk, product);
  }
}
