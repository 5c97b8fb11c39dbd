import type { ScreenNavigationWith } from '@/core/navigation/routes';
import {
  memo,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { hideAlert, showAlert } from '@/core/alert/alertActions';
import { failureMessage } from '@/core/failureText';
import type { Failure } from '@/core/request/RequestFailure';
import { LanguageService } from '@/core/language/LanguageService';
import { openSnackBar } from '@/core/snackBar/snackBarActions';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import type { Facet, Pagination, Product, SortOption } from '@/data-containers/productList/ProductListModel';
import {
  routeKey,
  routeStateOf,
  type ProductListRouteState,
  type QueryEntry,
} from '@/data-containers/productList/ProductListReducer';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { pageText } from '@/pages/shared/pageText';
import { alertBasketFailure } from '@/pages/shared/failureAlert';

export interface ListRouteParams {
  routeName?: string;
  url?: string;
  filters?: QueryEntry[];
  sorters?: QueryEntry[];
  key?: unknown;
  directedPage?: string;
  title?: unknown;
  safelyTranslation?: boolean;
  [other: string]: unknown;
}

interface ListRoute {
  name: string;
  key?: string;
  params?: ListRouteParams;
}

/** A failure as the list's and the basket's slices keep it: the backend's answer as `apiError`. */
interface ListFailure {
  apiError?: { message?: string; nonFieldErrors?: unknown; nonFieldMessage?: string };
}

/** What the page takes from the store: its own route's list, the user and the basket's state. */
interface ProductListStateProps {
  products: Product[];
  initialSuccess?: boolean;
  facets: Facet[];
  sorts: SortOption[];
  pagination: Pagination;
  pending?: boolean;
  infinitePending?: boolean;
  infiniteFetchError?: boolean;
  favouriteError: ListFailure;
  favouritePending?: boolean;
  currentFilters: QueryEntry[];
  error?: ListFailure;
  /** The last failed page fetch, read for its message. */
  failure?: Failure;
  /** The category the list's answer names, if any. */
  category?: { name?: unknown } | null;
  /** Whether the route's list exists in the store yet. */
  listExists: boolean;
  isLogin: boolean;
  basketErrorModal?: boolean;
  basketError: ListFailure;
  basketPending?: boolean;
}

interface ProductListProps extends ProductListStateProps {
  dispatch: Dispatch;
  navigation: ScreenNavigationWith<'addListener'>;
  route: ListRoute;
}

const NO_PRODUCTS: Product[] = [];
const NONE: never[] = [];
const EMPTY = {};

/** The list's props, from the slice named by the route's `routeName` (an empty one until it exists). */
function mapProductListState(state: RootState, { route }: { route: ListRoute }): ProductListStateProps {
  const slice = routeStateOf(state.productList, routeKey(route?.params?.routeName));
  const list: Partial<ProductListRouteState> = slice ?? EMPTY;
  return {
    products: list.products ?? NO_PRODUCTS,
    initialSuccess: list.initialSuccess,
    facets: list.facets ?? NONE,
    sorts: list.sorts ?? NONE,
    pagination: list.pagination ?? EMPTY,
    pending: list.pending,
    infinitePending: list.infinitePending,
    infiniteFetchError: list.infiniteFetchError,
    favouriteError: list.favouriteError ?? EMPTY,
    favouritePending: list.pendingFavouriteStatus,
    currentFilters: list.currentFilters ?? NONE,
    error: list.error as ListFailure | undefined,
    failure: list.failure,
    category: list.category,
    listExists: Boolean(slice),
    isLogin: Boolean(state.auth?.auth?.user),
    basketErrorModal: state.basket?.errorModal,
    basketError: state.basket?.error ?? EMPTY,
    basketPending: state.basket?.pending,
  };
}

const HIDDEN_FILTERS = ['category_ids', 'search_text', 'format'];

/** The search text among a route's filters, if any. */
function searchTextOf(filters: readonly QueryEntry[] | undefined): unknown {
  return filters?.find((filter) => 'search_text' in filter)?.search_text;
}

/** The applied filters a shopper chose, without the list's own category, search and format ones. */
export function shownFilters(currentFilters: readonly QueryEntry[]): QueryEntry[] {
  return currentFilters.filter((filter) => !HIDDEN_FILTERS.some((key) => key in filter));
}

export type ProductListContainers = ScreenContainers<'basket' | 'productList' | 'app'>;

/**
 * What the view is handed on every render: the page's mapped props (the latest render's) and
 * its handlers. It is one record for the page's life, so the handlers keep their identity.
 */
export interface ProductListController {
  props: ProductListProps;
  readonly hasFavourite: boolean;
  initialProducts(): void;
  clearFilters(): void;
  retryProducts(): void;
  selectedSortOption(value: unknown): void;
  handleSelectFilter(searchKey: unknown, value: unknown): void;
  handleApllySelectedFilters(): void;
  handleRemoveFilter(key: string, value: unknown): void;
  handleEndReached(): void;
  refreshData(): void;
  addToCart(product: { pk?: unknown } | undefined): void;
  addToFavouriteHandler(productPk: unknown, product: unknown): void;
  removeFromFavouriteHandler(favouritePk: unknown, product: unknown): void;
  getCurrentFilters(): QueryEntry[];
  handleProductListError(): void;
  handleBasketError(): void;
}

/** The page's handlers over its latest props, made once. */
function createController(
  initial: ProductListProps,
  containers: ProductListContainers,
): ProductListController {
  const list = () => containers.productList.actions;
  const controller: ProductListController = {
    props: initial,
    hasFavourite: Boolean(themeValue('appSettings.HAS_FAVOURITE')),

    initialProducts: () => {
      const { url, filters, sorters } = controller.props.route?.params ?? {};
      controller.props.dispatch(list().getInitialProducts({ url, filters, sorters }));
    },

    /** The route's own filters again; the sort the shopper chose stays. */
    clearFilters: () => {
      const { url, filters, sorters } = controller.props.route?.params ?? {};
      controller.props.dispatch(list().clearFilters({ url, filters, sorters }));
    },

    /** Asks again for the list that failed: the route's address with the filters and sort chosen since. */
    retryProducts: () => {
      controller.props.dispatch(list().setActiveRoute(controller.props.route?.params?.routeName));
      controller.props.dispatch(list().getProducts());
    },

    selectedSortOption: (value) => controller.props.dispatch(list().setSorter(value)),

    handleSelectFilter: (searchKey, value) =>
      controller.props.dispatch(list().selectFilter(controller.props.facets, searchKey, value)),

    handleApllySelectedFilters: () => controller.props.dispatch(list().setFilter(controller.props.facets)),

    handleRemoveFilter: (key, value) => controller.props.dispatch(list().removeFilter(key, value)),

    handleEndReached: () => {
      const { products, pagination, infinitePending, pending } = controller.props;
      if (products.length < (pagination.totalCount ?? 0) && !infinitePending && !pending)
        controller.props.dispatch(list().getInfiniteProducts());
    },

    refreshData: () => controller.props.dispatch(list().refreshProduct()),

    addToCart: (product) => {
      controller.props.dispatch(
        containers.basket.actions.addToCart(product, 1, {
          snackbar: {
            text: pageText('basket', 'ADDED_TO_CART'),
            type: 'success',
            buttonText: pageText('basket', 'PAGE_TITLE'),
            onClick: () =>
              controller.props.navigation.navigate('Basket', { title: pageText('basket', 'PAGE_TITLE') }),
          },
        }),
      );
    },

    addToFavouriteHandler: (productPk, product) => {
      controller.props.dispatch(
        list().addToFavourite(productPk, product, {
          snackbar: {
            text: pageText('favourite', 'ADDED_TO_FAVOURITE'),
            type: 'success',
            buttonText: pageText('favourite', 'PAGE_TITLE'),
            onClick: () =>
              controller.props.navigation.navigate('Favourite', {
                title: pageText('favourite', 'PAGE_TITLE'),
              }),
          },
        }),
      );
    },

    removeFromFavouriteHandler: (favouritePk, product) =>
      controller.props.dispatch(list().removeFromFavourite(favouritePk, product)),

    getCurrentFilters: () => shownFilters(controller.props.currentFilters),

    /** A failed list with the backend's message: an alert whose button goes back from the list. */
    handleProductListError: () => {
      const { error, initialSuccess, dispatch, navigation } = controller.props;
      const message = error?.apiError?.message;
      if (!message) return;
      dispatch(
        showAlert({
          title: LanguageService.translate(pageText('product', 'PL_FETCH_ERROR_TITLE')),
          description: message,
          buttons: [
            {
              text: LanguageService.translate(pageText('product', 'PL_FETCH_ERROR_BUTTON')),
              onPress: () => {
                dispatch(list().resetError());
                dispatch(hideAlert());
                // A failed further page keeps its grid: only a list that failed whole is left.
                if (!initialSuccess) navigation.goBack();
              },
            },
          ],
        }),
      );
    },

    handleBasketError: () => {
      const { basketError, dispatch } = controller.props;
      alertBasketFailure(dispatch, basketError.apiError?.nonFieldMessage, {
        onClose: () => dispatch(containers.basket.actions.clearError()),
      });
    },
  };
  return controller;
}

/** Calls `changed` with the last value after a render in which `value` changed; never at mount. */
function useOnChange<T>(value: T, changed: (previous: T) => void): void {
  const before = useRef(value);
  const onChange = useEffectEvent(changed);
  useEffect(() => {
    const previous = before.current;
    before.current = value;
    if (!Object.is(previous, value)) onChange(previous);
  }, [value]);
}

/**
 * The product list page's controller: it points the list container at its route's list on every
 * focus, fetches when the route's address or filters change, tells the list's, the basket's and the
 * heart's failures, and hands the view its handlers.
 */
function useProductListScreen(
  props: ProductListProps,
  containers: ProductListContainers,
): ProductListController {
  const [controller] = useState(() => createController(props, containers));
  controller.props = props;
  const list = containers.productList.actions;
  const { dispatch, navigation, route, error, pending, products, isLogin, favouriteError } = props;
  const params = route?.params ?? {};

  const fetched = useRef(false);
  const onFocus = useEffectEvent(() => {
    dispatch(list.setActiveRoute(params.routeName));
    if (fetched.current) return;
    fetched.current = true;
    controller.initialProducts();
  });
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', onFocus);
    if (navigation.isFocused?.()) onFocus();
    return removeFocus;
    // The navigation of a page stays the same for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The route's `filters` count as changed only when what they hold changes.
  useOnChange(JSON.stringify([params.url ?? null, params.filters ?? null]), () => {
    dispatch(list.setActiveRoute(params.routeName));
    controller.initialProducts();
  });

  // A list opened by its address has only the address to make a title of ("kadin" for "Kadın"):
  // once the answer names the category, the title is the category's own name; a search list's
  // is its search text, as the search screen opens it.
  useOnChange(pending, (wasPending) => {
    if (!wasPending || pending) return;
    const category = props.category?.name;
    const name = typeof category === 'string' && category.trim() ? category : searchTextOf(params.filters);
    if (!params.fromDeeplink || typeof name !== 'string' || !name.trim()) return;
    if (params.title !== name) navigation.setParams?.({ title: name });
  });

  useOnChange(error, () => {
    if (error?.apiError) controller.handleProductListError();
  });

  useOnChange(props.infiniteFetchError, (before) => {
    if (props.infiniteFetchError && !before && !error?.apiError?.message)
      dispatch(
        openSnackBar({ text: failureMessage(props.failure), type: 'failure', safelyTranslation: true }),
      );
  });

  // The basket's failure belongs to the screen in front, which made the add.
  useOnChange(props.basketErrorModal, (before) => {
    if (props.basketErrorModal && !before && navigation.isFocused?.() !== false)
      controller.handleBasketError();
  });

  // A member's hearts are asked for once a list has arrived, its length changed or the member did.
  const statusBefore = useRef({ pending, count: products.length, isLogin });
  const askFavouriteStatus = useEffectEvent(() => {
    if (controller.hasFavourite && isLogin) dispatch(list.fetchFavouriteStatus());
  });
  useEffect(() => {
    const before = statusBefore.current;
    statusBefore.current = { pending, count: products.length, isLogin };
    if ((before.pending && !pending) || products.length !== before.count || isLogin !== before.isLogin)
      askFavouriteStatus();
  }, [pending, products.length, isLogin]);

  useOnChange(favouriteError, () => {
    if (Object.keys(favouriteError).length > 0)
      dispatch(
        openSnackBar({
          text: favouriteError.apiError?.nonFieldErrors,
          type: 'failure',
          safelyTranslation: true,
        }),
      );
  });

  return controller;
}

/** What the navigator hands the page. */
export interface ListPageProps {
  navigation: ScreenNavigationWith<'addListener'>;
  route: ListRoute;
}

interface ShownListProps extends ListPageProps {
  mapped: ReturnType<typeof mapProductListState>;
}

export type ProductListViewFn = (controller: ProductListController) => ReactNode;

/**
 * The page: `ProductListController` over the store's list of its route (`mapProductListState`),
 * drawn by the view, which is handed the controller on every render.
 */
export function withProductList(
  view: ProductListViewFn,
  containers: ProductListContainers,
): ComponentType<ListPageProps> {
  const ShownList = memo(function ShownList({ navigation, route, mapped }: ShownListProps) {
    const dispatch = useDispatch<Dispatch>();
    const controller = useProductListScreen({ ...mapped, dispatch, navigation, route }, containers);
    return <>{view(controller)}</>;
  });
  function ProductListPageRoot({ navigation, route }: ListPageProps) {
    const mapped = useSelector((state: RootState) => mapProductListState(state, { route }), shallowEqual);
    // The store's changes render at once; the page drawn anew with them (products arriving) follows
    // in a deferred render done in slices, so that it holds the main thread in short turns.
    return <ShownList navigation={navigation} route={route} mapped={useDeferredValue(mapped)} />;
  }
  return ProductListPageRoot;
}
