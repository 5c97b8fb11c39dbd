import type { ScreenNavigationWith } from '../../core/navigation/routes';
import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { hideAlert, showAlert } from '../../core/alert/alertActions';
import { failureMessage } from '../../core/failureRecord';
import { LanguageService } from '../../core/language/LanguageService';
import { openSnackBar } from '../../core/snackBar/snackBarActions';
import type { Dispatch, RootState, ScreenContainers } from '../../core/store/storeTypes';
import type {
  Facet,
  Pagination,
  Product,
  SortOption,
} from '../../data-containers/productList/ProductListModel';
import { routeKey, type QueryEntry } from '../../data-containers/productList/ProductListReducer';
import { themeValue } from '../../ui-kit/utils/themeConfig';
import { alertBasketFailure } from '../shared/failureAlert';
import { pageText } from '../shared/pageText';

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
export interface ListFailure {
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
  failure?: unknown;
  /** The category the list's answer names, if any. */
  category?: { name?: unknown } | null;
  /** Whether the route's list exists in the store yet. */
  listExists: boolean;
  isLogin: boolean;
  basketErrorModal?: boolean;
  basketError: ListFailure;
  basketPending?: boolean;
}

export interface ProductListProps extends ProductListStateProps {
  dispatch: Dispatch;
  navigation: ScreenNavigationWith<'addListener'>;
  route: ListRoute;
}

const NO_PRODUCTS: Product[] = [];
const NONE: never[] = [];
const EMPTY = {};

/** The list's props, from the slice named by the route's `routeName` (an empty one until it exists). */
export function mapProductListState(
  state: RootState,
  { route }: { route: ListRoute },
): ProductListStateProps {
  const slice = state.productList?.[routeKey(route?.params?.routeName)];
  const list = slice ?? EMPTY;
  return {
    products: list.products ?? NO_PRODUCTS,
    initialSuccess: list.initialSuccess,
    facets: list.facets ?? NONE,
    sorts: list.sorts ?? NONE,
    pagination: list.pagination ?? EMPTY,
    pending: list.pending,
    infinitePending: list.infinitePending,
    infiniteFetchError: list.infiniteFetchError,
    favouriteError: (list.favouriteError ?? EMPTY) as ListFailure,
    favouritePending: list.pendingFavouriteStatus,
    currentFilters: list.currentFilters ?? NONE,
    error: list.error as ListFailure | undefined,
    failure: list.failure,
    category: list.category as ProductListStateProps['category'],
    listExists: Boolean(slice),
    isLogin: Boolean(state.auth?.auth?.user),
    basketErrorModal: state.basket?.errorModal,
    basketError: state.basket?.error ?? EMPTY,
    basketPending: state.basket?.pending,
  };
}

/** Records equal in content: the route's `filters` change only when what they hold changes. */
function sameContent(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

const HIDDEN_FILTERS = ['category_ids', 'search_text', 'format'];

/** The applied filters a shopper chose, without the list's own category, search and format ones. */
export function shownFilters(currentFilters: readonly QueryEntry[]): QueryEntry[] {
  return currentFilters.filter((filter) => !HIDDEN_FILTERS.some((key) => key in filter));
}

export type ProductListContainers = ScreenContainers<'basket' | 'productList' | 'app'>;

/**
 * The product list page's controller: it points the list container at its route's list on every
 * focus, fetches when the route's address or filters change, and hands the view its handlers.
 */
export class ProductListController extends Component<
  ProductListProps & { view: ProductListViewFn; containers: ProductListContainers }
> {
  private removeFocus?: () => void;
  private fetched = false;
  readonly hasFavourite = Boolean(themeValue('appSettings.HAS_FAVOURITE'));

  private get list() {
    return this.props.containers.productList.actions;
  }

  private get routeName() {
    return this.props.route?.params?.routeName;
  }

  override componentDidMount(): void {
    const { navigation } = this.props;
    this.removeFocus = navigation.addListener('focus', this.onFocus);
    if (navigation.isFocused?.()) this.onFocus();
  }

  override componentDidUpdate(prev: ProductListProps): void {
    const { route, error, basketErrorModal, pending, products, isLogin, favouriteError } = this.props;
    const params = route?.params ?? {};
    const before = prev.route?.params ?? {};
    if (params.url !== before.url || !sameContent(params.filters, before.filters)) {
      this.props.dispatch(this.list.setActiveRoute(this.routeName));
      this.initialProducts();
    }
    if (prev.pending && !pending) this.titleFromCategory();
    if (error?.apiError && error !== prev.error) this.handleProductListError();
    if (this.props.infiniteFetchError && !prev.infiniteFetchError && !error?.apiError?.message)
      this.props.dispatch(
        openSnackBar({ text: failureMessage(this.props.failure), type: 'failure', safelyTranslation: true }),
      );
    // The basket's failure belongs to the screen in front, which made the add.
    if (basketErrorModal && !prev.basketErrorModal && this.props.navigation.isFocused?.() !== false)
      this.handleBasketError();
    const favouriteStatusDue =
      (prev.pending && !pending) || products.length !== prev.products.length || isLogin !== prev.isLogin;
    if (this.hasFavourite && isLogin && favouriteStatusDue)
      this.props.dispatch(this.list.fetchFavouriteStatus());
    if (Object.keys(favouriteError).length > 0 && favouriteError !== prev.favouriteError) {
      this.props.dispatch(
        openSnackBar({
          text: favouriteError.apiError?.nonFieldErrors,
          type: 'failure',
          safelyTranslation: true,
        }),
      );
    }
  }

  override componentWillUnmount(): void {
    this.removeFocus?.();
  }

  private onFocus = () => {
    this.props.dispatch(this.list.setActiveRoute(this.routeName));
    if (this.fetched) return;
    this.fetched = true;
    this.initialProducts();
  };

  initialProducts = () => {
    const { url, filters, sorters } = this.props.route?.params ?? {};
    this.props.dispatch(this.list.getInitialProducts({ url, filters, sorters }));
  };

  /**
   * A list opened by its address has only the address to make a title of ("kadin" for "Kadın"):
   * once the answer names the category, the title is the category's own name.
   */
  private titleFromCategory() {
    const { route, category, navigation } = this.props;
    const name = category?.name;
    if (!route?.params?.fromDeeplink || typeof name !== 'string' || !name.trim()) return;
    if (route.params.title !== name) navigation.setParams?.({ title: name });
  }

  /** The route's own filters again; the sort the shopper chose stays. */
  clearFilters = () => {
    const { url, filters, sorters } = this.props.route?.params ?? {};
    this.props.dispatch(this.list.clearFilters({ url, filters, sorters }));
  };

  /** Asks again for the list that failed: the route's address with the filters and sort chosen since. */
  retryProducts = () => {
    this.props.dispatch(this.list.setActiveRoute(this.routeName));
    this.props.dispatch(this.list.getProducts());
  };

  selectedSortOption = (value: unknown) => this.props.dispatch(this.list.setSorter(value));

  handleSelectFilter = (searchKey: unknown, value: unknown) =>
    this.props.dispatch(this.list.selectFilter(this.props.facets, searchKey, value));

  handleApllySelectedFilters = () => this.props.dispatch(this.list.setFilter(this.props.facets));

  handleRemoveFilter = (key: string, value: unknown) =>
    this.props.dispatch(this.list.removeFilter(key, value));

  handleEndReached = () => {
    const { products, pagination, infinitePending, pending } = this.props;
    if (products.length < (pagination.totalCount ?? 0) && !infinitePending && !pending)
      this.props.dispatch(this.list.getInfiniteProducts());
  };

  refreshData = () => this.props.dispatch(this.list.refreshProduct());

  addToCart = (product: { pk?: unknown } | undefined) => {
    this.props.dispatch(
      this.props.containers.basket.actions.addToCart(product, 1, {
        snackbar: {
          text: pageText('basket', 'ADDED_TO_CART'),
          type: 'success',
          buttonText: pageText('basket', 'PAGE_TITLE'),
          onClick: () =>
            this.props.navigation.navigate('Basket', { title: pageText('basket', 'PAGE_TITLE') }),
        },
      }),
    );
  };

  addToFavouriteHandler = (productPk: unknown, product: unknown) => {
    this.props.dispatch(
      this.list.addToFavourite(productPk, product, {
        snackbar: {
          text: pageText('favourite', 'ADDED_TO_FAVOURITE'),
          type: 'success',
          buttonText: pageText('favourite', 'PAGE_TITLE'),
          onClick: () =>
            this.props.navigation.navigate('Favourite', { title: pageText('favourite', 'PAGE_TITLE') }),
        },
      }),
    );
  };

  removeFromFavouriteHandler = (favouritePk: unknown, product: unknown) =>
    this.props.dispatch(this.list.removeFromFavourite(favouritePk, product));

  getCurrentFilters = (): QueryEntry[] => shownFilters(this.props.currentFilters);

  /** A failed list with the backend's message: an alert whose button goes back from the list. */
  handleProductListError = () => {
    const { error, initialSuccess, dispatch, navigation } = this.props;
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
              dispatch(this.list.resetError());
              dispatch(hideAlert());
              // A failed further page keeps its grid: only a list that failed whole is left.
              if (!initialSuccess) navigation.goBack();
            },
          },
        ],
      }),
    );
  };

  handleBasketError = () => {
    const { basketError, dispatch } = this.props;
    alertBasketFailure(dispatch, basketError.apiError?.nonFieldMessage, {
      onClose: () => dispatch(this.props.containers.basket.actions.clearError()),
    });
  };

  override render() {
    return this.props.view(this);
  }
}

/** What the navigator hands the page. */
export interface ListPageProps {
  navigation: ScreenNavigationWith<'addListener'>;
  route: ListRoute;
}

export type ProductListViewFn = (controller: ProductListController) => React.ReactNode;

/** The page: the view drawn by a store-connected controller over the given containers. */
export function withProductList(
  view: ProductListViewFn,
  containers: ProductListContainers,
): ComponentType<ListPageProps> {
  const Connected = connect(mapProductListState)(ProductListController);
  function ProductListPageRoot(props: ListPageProps) {
    return <Connected {...props} view={view} containers={containers} />;
  }
  return ProductListPageRoot;
}
