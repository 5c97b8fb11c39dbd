/*
 * The app's routes and what each takes: the parameter list every `navigate` is checked against.
 * The router checks at compile time that these are exactly the routes its screen manifest and tab
 * stacks declare, so a route added there without its entry here (or the other way round) fails the
 * typecheck.
 */

/** What every page route may be handed: its header title and how the header shows it. */
interface PageParams {
  /** A text record or a text the header shows as it is (with `safelyTranslation`). */
  title?: unknown;
  safelyTranslation?: boolean;
  backButtonVisible?: boolean;
  routeName?: string;
}

/** A product or outfit page: the product's address. */
interface ProductPageParams extends PageParams {
  /** The address as the product record gives it. */
  url?: unknown;
  /** The address of the colour shown, set by the page once it is another than `url`. */
  pagePath?: string;
}

/** A list page: the list's address and the filters a widget link or a scan sets. */
interface ProductListParams extends PageParams {
  /** The address as the category, widget or campaign record gives it. */
  url?: unknown;
  filters?: ReadonlyArray<Record<string, string>>;
  key?: unknown;
  directedPage?: unknown;
}

interface WebViewParams extends PageParams {
  webViewUrl?: string;
  url?: string;
}

interface OrderPageParams extends PageParams {
  orderId?: unknown;
  order?: unknown;
}

interface SearchShopParams extends PageParams {
  baseCode?: unknown;
  colorCode?: unknown;
  sizeOptions?: unknown;
  secondSizeOptions?: unknown;
}

interface MapViewParams extends PageParams {
  initialLatLong?: { latitude: number; longitude: number };
  zoom?: number;
  watchPosition?: boolean;
  geolocationOptions?: object;
}

/** A screen inside the app stack, reached from a tab's own stack. */
interface AppStackParams {
  screen: string;
  params?: object;
}

interface RootParamList {
  // The app stack, in the router's order.
  ProductDetail: ProductPageParams;
  ProductList: ProductListParams;
  Favourite: PageParams;
  Basket: PageParams;
  ForgotPassword: PageParams;
  SignIn: PageParams & { redirectPage?: { name: string; params?: object } };
  SignUp: PageParams;
  Email: PageParams;
  Address: PageParams;
  SaveAddress: PageParams & { data?: unknown };
  Profile: PageParams;
  Contact: PageParams;
  Password: PageParams;
  Orders: PageParams;
  OrderDetail: OrderPageParams;
  OrderCancel: OrderPageParams;
  GuestLogin: PageParams;
  GuestLoginForm: PageParams;
  OldOrders: PageParams;
  Notifications: PageParams;
  Coupons: PageParams;
  Refunds: PageParams;
  CombineDetail: ProductPageParams;
  OldOrderDetail: OrderPageParams;
  Account: PageParams;
  Languages: PageParams & { language?: unknown };
  WebViewPages: WebViewParams;
  RedirectorPage: PageParams;
  Search: PageParams & { searchKey?: string };
  Category: PageParams;
  /** `url`: the completed-order address; `token`: opened by its own address, `pagePath`. */
  CheckoutSuccess: PageParams & { url?: string | null; token?: string; pagePath?: string };
  Checkout: PageParams;
  MapView: MapViewParams;
  BarcodeScanner: PageParams & { navigateAfterScan?: 'ProductList' };
  WebViewVideo: WebViewParams;
  HomePage: PageParams & { widgetsUrl?: string };
  FAQ: PageParams;
  LookBook: PageParams;
  SelvaneLife: PageParams;
  CustomCollection: PageParams & { collectionSlug?: string; themeColor?: string };
  AccountSettings: PageParams;
  AnonymusOrderDetail: OrderPageParams;
  SearchShop: SearchShopParams;
  SpecialCollections: PageParams;
  ZarvoClubCard: PageParams;
  // The tabs and their own stacks' screens that the app stack does not name.
  Home: PageParams & { widgetsUrl?: string; initialTabName?: string };
  SubCategoriesProductList: ProductListParams;
  // The root stack: the start-up page and the app stack, opened on one of its screens.
  Initial: undefined;
  App: AppStackParams | undefined;
}

export type AppRouteName = keyof RootParamList;

/** Navigation as the app's screens and views use it: every route name and its parameters checked. */
export interface AppNavigation {
  navigate<R extends AppRouteName>(name: R, params?: RootParamList[R]): void;
}

/** What the navigator hands a screen, as far as the app's pages use it. */
export interface ScreenNavigation extends AppNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  push?<R extends AppRouteName>(name: R, params?: RootParamList[R]): void;
  replace?<R extends AppRouteName>(name: R, params?: RootParamList[R]): void;
  reset?(state: object): void;
  dispatch?(action: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
  setParams?(params: object): void;
  getState?(): { routes: ReadonlyArray<{ name: string }> } | undefined;
}

/** A screen's navigation where the screen relies on some of the optional methods being there. */
export type ScreenNavigationWith<K extends keyof ScreenNavigation> = ScreenNavigation &
  Required<Pick<ScreenNavigation, K>>;

/**
 * A route name that comes from outside the code (a content widget's link, a deep link's page, a
 * route parameter). It cannot be checked here; the navigator ignores a name it does not know.
 */
export const routeByName = (name: string) => name as AppRouteName;
