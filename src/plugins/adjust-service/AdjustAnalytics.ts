/*
 * Turns store actions and state snapshots into named events with flat parameter records and hands
 * them to an attribution SDK. Handlers receive the new state, the previous state and the event's
 * own data, pick what they need, build a payload and end in _trackEvent, which looks up the token
 * for the name and drops the event if there is none. Product payloads pass through the configured
 * path mapping and then a model class. init must run before events are handled, because it loads
 * the mapping those payloads read and registers the callback that starts the SDK.
 */
import type { AdjustConfig, AdjustIntegrationMap } from './adjustConfig';
import { DeeplinkService } from '@/core/deeplink';
import { attribution, type AttributionConfig, type AttributionSdk } from '@/platform/attribution';
import { isTrackingAuthorised, type TrackingConsent } from '@/platform/trackingConsent';
import {
  AdjustCompletedOrder,
  AdjustMainCategory,
  AdjustProduct,
  AdjustProducts,
  AdjustPromotion,
  AdjustSearch,
} from './adjustEventModels';
import {
  activeListState,
  basketOf,
  completedOrder,
  currentPage,
  detailProduct,
  signedInUser,
  type StoreState,
} from '@/plugins/shared/storeReads';
import {
  categoriesMapper,
  conditionalObjectSelector,
  isEmpty,
  listOf,
  recordOf,
  stringifySafely,
} from '@/plugins/shared/values';
import {
  filtersMapper,
  keyValueMapper,
  log,
  objectSelector,
  revenueMapper,
  textOf,
  type Revenue,
} from './adjustUtils';
import { linkPath } from './linkPrivacy';

type State = StoreState;
type Params = Record<string, unknown>;
/** What a bus event hands its handler besides the store states: the event's own fields. */
type Data = Record<string, unknown> | undefined;

export interface AdjustAnalyticsOptions {
  _baseUrl: string;
  /**
   * Narrowed to the one method used here, so a small object with setStatusCallback is enough to
   * construct the class.
   */
  _tracking: Pick<TrackingConsent, 'setStatusCallback'>;
  deepLinkConfig: ReadonlyArray<{ page: string; viewname?: string }>;
  config: AdjustConfig;
  sdk?: AttributionSdk;
}

/**
 * The attribution plugin's subscriber on the analytics event bus: it starts the SDK once the
 * tracking status is known and turns bound store actions into attribution events.
 */
export class AdjustAnalytics {
  readonly tag = 'Adjust';
  readonly _baseUrl: string;
  readonly _tracking: Pick<TrackingConsent, 'setStatusCallback'>;
  readonly deepLinkConfig: ReadonlyArray<{ page: string; viewname?: string }>;
  readonly config: AdjustConfig;
  instance: AttributionSdk;
  /**
   * Stays empty until init runs; before that, mapped values such as the user id have no path to be
   * read from.
   */
  integrationMap: AdjustIntegrationMap = {};
  /**
   * Guards the SDK start, since the status callback may be invoked more than once.
   */
  private started = false;

  constructor({ _baseUrl, _tracking, deepLinkConfig, config, sdk = attribution }: AdjustAnalyticsOptions) {
    this._baseUrl = _baseUrl;
    this._tracking = _tracking;
    this.deepLinkConfig = deepLinkConfig;
    this.config = config;
    this.instance = sdk;
  }

  /** Builds the SDK configuration and starts the SDK when the tracking status is reported. */
  init(): void {
    // Falls back to an empty map, so handlers can read optional paths without checking whether
    // analytics is configured.
    this.integrationMap = this.config.analytics?.integrationMap ?? {};
    const sdkConfig = this.instance.createConfig(this.config.appToken as string, 'production');
    // Strictly true is required: a text such as "true" leaves the default tracker unset.
    const preInstall = this.config.preInstallTracking?.enabled === true;
    // The SDK is not started here. The configuration object is kept by the callback and completed
    // in start() when a status arrives; if none is reported, the SDK stays unstarted.
    this._tracking.setStatusCallback((status) => this.start(sdkConfig, status, preInstall));
  }

  // The SDK starts once; a refused or unknown status starts it in its opt-out mode.
  private start(sdkConfig: AttributionConfig, status: unknown, preInstall: boolean): void {
    // The first reported status decides the opt-out mode. Later reports return here and change
    // nothing.
    if (this.started) return;
    this.started = true;
    // Everything set on sdkConfig from here on must come before instance.start, which receives the
    // finished object.
    sdkConfig.setEventBufferingEnabled(Boolean(this.config.buffering));
    sdkConfig.setSendInBackground(Boolean(this.config.backgroundTracking));
    // Deferred links go through the deep-link service's checks rather than being opened by the SDK.
    sdkConfig.setShouldLaunchDeeplink(false);
    sdkConfig.setDeferredDeeplinkCallback((link) => this.openDeferredDeepLink(link));
    if (preInstall) sdkConfig.setDefaultTracker(this.config.preInstallTracking?.token as string);
    // Inverted on purpose: the helper answers whether tracking is authorised, while the SDK is
    // told whether the user is opted out.
    sdkConfig.setOptedOut(!isTrackingAuthorised(status));
    this.instance.start(sdkConfig);
  }

  private openDeferredDeepLink(link: unknown): void {
    // The link arrives untyped, so it is turned into text first. An empty result is still logged
    // but is not published to the deep-link service.
    const url = textOf(link);
    console.log(`Deferred deep link URL content: ${linkPath(url)}`);
    // Handled as a notification's link is: mapped to a screen, never opened in the web view.
    if (url) DeeplinkService.publishNotificationOpen({ url, foreground: true });
  }

  remove(): void {
    // Leaves `started` set, so a status reported after removal does not start the SDK again from
    // this instance.
    this.instance.dropCallbacks();
  }

  /** For diagnosis only: the result lines never print the device's advertising id. */
  _subscribeToEventLogs(sdkConfig: AttributionConfig): void {
    sdkConfig.onSessionSuccess(log('Session tracking succeeded!'));
    sdkConfig.onSessionFailure(log('Session tracking failed!'));
    sdkConfig.onEventSuccess(log('Event tracking succeeded!'));
    sdkConfig.onEventFailure(log('Event tracking failed!'));
  }

  /** Sends one event; names without a token in the configuration are dropped silently. */
  _trackEvent(name: string, params: Params, revenue?: Revenue): void {
    // The name is a key into the configured events, not what the SDK receives: it gets the token.
    // Adding a handler therefore needs a matching entry in the configuration before anything is
    // sent.
    const token = this.config.analytics?.events?.[name];
    if (!token) return;
    const event = this.instance.createEvent(token);
    // Partner and callback parameters are separate switches. With both true the same params are
    // added twice, once per kind; with neither, the event carries no params, though revenue is
    // still attached.
    if (this.config.partner === true) keyValueMapper(event, params, 'addPartnerParameter');
    if (this.config.callback === true) keyValueMapper(event, params, 'addCallbackParameter');
    if (revenue) revenueMapper(event, revenue);
    this.instance.trackEvent(event);
  }

  // --- What the events are made of ---

  private userId(state: State): unknown {
    // Gives the empty text both for a guest and for a user whose mapped id is empty, so callers
    // can test for a guest with isEmpty alone.
    const user = signedInUser(state);
    if (!user) return '';
    const id = objectSelector(user, this.integrationMap.userId, '');
    return isEmpty(id) ? '' : id;
  }

  _getUserInfo(state: State): Params {
    return { userId: this.userId(state) };
  }

  /**
   * The user's id, status, hashed e-mail and sign-up date. Plain personal fields (e-mail, phone,
   * names, gender, birth date) never go to the attribution service.
   */
  _getUserProperties(state: State): Params {
    const record = signedInUser(state) ?? {};
    // The status follows the id, not the presence of a user record: a signed-in record without a
    // usable id is reported as 'Guest'.
    const id = this.userId(state);
    return {
      user_id: stringifySafely(id),
      user_status: isEmpty(id) ? 'Guest' : 'Member',
      hashed_user_email: stringifySafely(record.hashedEmail),
      user_signup_date: stringifySafely(record.dateJoined),
    };
  }

  /**
   * Copies the source first and the mapped values after it, so a mapped productId, variant or
   * coupon replaces a source field of the same name. AdjustProduct then reads productId as
   * item_id, while its own productId comes from baseCode.
   */
  _getProductData(product: unknown = {}): Record<string, unknown> {
    const source = recordOf(product);
    const paths = this.integrationMap.product ?? {};
    return {
      ...source,
      productId: objectSelector(source, paths.id, ''),
      variant: objectSelector(source, paths.variant, ''),
      coupon: objectSelector(source, paths.coupon, ''),
      categories: categoriesMapper(source, paths.categoryTaxonomy),
      itemListId: conditionalObjectSelector(source, paths.itemListId ?? '', ''),
      itemListName: conditionalObjectSelector(source, paths.itemListName ?? '', ''),
    };
  }

  /**
   * Builds the model and spreads it into a plain record. `extra` is applied last, so a caller's
   * category or quantity wins over the product's own, as in addedToCart, where the quantity added
   * replaces the one on the product.
   */
  private productPayload(product: unknown, extra: Params = {}): Params {
    return { ...new AdjustProduct({ ...this._getProductData(product), _baseUrl: this._baseUrl, ...extra }) };
  }

  private page(state: State): string {
    return currentPage(state);
  }

  private detailProduct(state: State): Record<string, unknown> {
    return detailProduct(state) ?? {};
  }

  private activeList(state: State): Record<string, unknown> {
    return activeListState(state) ?? {};
  }

  // --- Handlers, by bus event ---

  userLogin(state: State): void {
    this._trackEvent('userLogin', { page: 'LoginSuccess', ...this._getUserInfo(state) });
  }

  userRegister(state: State): void {
    this._trackEvent('userRegister', { page: 'RegisterSuccess', ...this._getUserInfo(state) });
  }

  userLogout(_state: State, prevState: State): void {
    // Reads the previous state because the user may already be gone from the new one; with the new
    // state, the event could describe a guest.
    this._trackEvent('logout', this._getUserProperties(prevState));
  }

  anonymizeUser(_state: State, prevState: State): void {
    // As on logout, the account's details are taken from the state before the action.
    this._trackEvent('deleteAccount', this._getUserProperties(prevState));
  }

  searched(state: State, _prevState: State, data: Data): void {
    this.searchEvent(state, data, 'text');
  }

  barcodeSearched(state: State, _prevState: State, data: Data): void {
    this.searchEvent(state, data, 'barcode');
  }

  searchEvent(state: State, data: Data, type: 'text' | 'barcode'): void {
    // A search without text sends nothing, for typed and barcode searches alike.
    if (isEmpty(data?.searchText)) return;
    this._trackEvent('search', {
      search_term: data?.searchText,
      search_type: this.integrationMap.search?.[type],
      ...this._getUserProperties(state),
    });
  }

  promotionImpression(state: State, _prevState: State, data: Data): void {
    if (!data) return;
    this._trackEvent('selectPromotion', {
      ...new AdjustPromotion(data),
      page_type: this.page(state),
      ...this._getUserProperties(state),
    });
  }

  categoryImpression(state: State, _prevState: State, data: Data): void {
    // Other category types share this bus event and are ignored.
    if (data?.type !== 'mainCategory') return;
    this._trackEvent('selectMainCategory', {
      ...new AdjustMainCategory(data),
      ...this._getUserProperties(state),
    });
  }

  productImpression(state: State): void {
    const product = this.detailProduct(state);
    // Sends two events for one view: a short one with the name alone, then the full payload, whose
    // category is the active list's name rather than a product field.
    this._trackEvent('previewProductPage', { productname: product.name });
    this._trackEvent('productImpression', {
      ...this.productPayload(product, { category: recordOf(this.activeList(state).category).name }),
      ...this._getUserInfo(state),
    });
  }

  productsImpressions(state: State): void {
    const list = this.activeList(state);
    const filters = listOf<Record<string, unknown>>(list.currentFilters);
    // Finds the first filter that carries a search_text key. The identity check comes first
    // because `in` throws on a primitive, so a plain text among the filters has to be skipped
    // before it is reached.
    const searchTerm = filters.find(
      (filter) => recordOf(filter) === filter && 'search_text' in filter,
    )?.search_text;
    // The term decides the payload: with one, the page is 'Search' with the result count; without
    // one or with an empty one, the page is 'Products' with the category's key and the list
    // address.
    const payload = searchTerm
      ? new AdjustSearch(
          searchTerm,
          recordOf(list.pagination).totalCount,
          recordOf(list.category).name,
          this._baseUrl,
        )
      : new AdjustProducts(recordOf(list.category).name, this._baseUrl, list.url, recordOf(list.category).pk);
    this._trackEvent('productsImpressions', { ...payload, ...this._getUserInfo(state) });
  }

  setFilter(state: State, prevState: State): void {
    // The route name comes from the new state and is also used to look up the previous list, so
    // both filter sets belong to the same list.
    const route = String(recordOf(state?.productList).activeRouteName);
    const list = this.activeList(state);
    const now = filtersMapper(listOf(list.currentFilters));
    const before = filtersMapper(listOf(recordOf(recordOf(prevState?.productList)[route]).currentFilters));
    // Stops when there are no filters now and there were none before. Going from 2 filters to 0
    // still sends the event, with an empty filter_type, so clearing is reported; going from 1 to 1
    // is sent as well.
    if (now.filters.length < 1 && now.filters.length >= before.filters.length) return;
    this._trackEvent('productListFilter', {
      filter_type: now.filters,
      filter_type_attribution: now.attributions,
      page_category: list.url,
      ...this._getUserProperties(state),
    });
  }

  viewedProductsOnPl(state: State, _prevState: State, data: Data): void {
    const params = recordOf(recordOf(data?.route).params);
    // A non-empty searchKey means a barcode search; otherwise the mere presence of `filters` means
    // a text search. With neither, the type stays empty and the method returns below.
    const searchKey = !isEmpty(params.searchKey) ? 'barcode' : 'filters' in params ? 'text' : undefined;
    const searchType = searchKey ? objectSelector(this.integrationMap, `search.${searchKey}`, '') : '';
    const searchTerm =
      params.searchKey ?? listOf<Record<string, unknown>>(params.filters)[0]?.search_text ?? '';
    const { attributions } = filtersMapper(listOf(this.activeList(state).currentFilters));
    // Results count as plain search results while the search term is the sole attribution. For the
    // term 'dress', ['dress'] leaves nothing and events are sent; ['dress', 'red'] leaves one
    // value and none are.
    const remaining = attributions.filter((value) => value !== searchTerm);
    if (remaining.length || isEmpty(searchType)) return;
    // One event goes out per visible item, so a report of 6 items makes 6 events with the same
    // search term and type.
    for (const entry of listOf<Record<string, unknown>>(data?.visibleItems)) {
      this._trackEvent('viewSearchResults', {
        ...this.productPayload(entry?.item),
        ...this._getUserProperties(state),
        search_term: searchTerm,
        search_type: searchType,
      });
    }
  }

  selectItemImpression(state: State, _prevState: State, data: Data): void {
    const { filters } = filtersMapper(listOf(this.activeList(state).currentFilters));
    // A click in a searched list uses its own event when a token for it exists. Otherwise it falls
    // back to 'selectItem', since _trackEvent would drop a name without a token.
    const searched =
      filters.includes('search_text') && Boolean(this.config.analytics?.events?.selectSearched);
    this._trackEvent(searched ? 'selectSearched' : 'selectItem', {
      page_type: this.page(state),
      ...this.productPayload(data?.product),
      ...this._getUserProperties(state),
      index: data?.index || 0,
    });
  }

  shareProduct(state: State): void {
    const page = this.page(state);
    // The payload's page is fixed to 'ProductDetail' by the model, so the current page is sent
    // separately as page_type.
    this._trackEvent('shareProduct', {
      ...this.productPayload(this.detailProduct(state)),
      ...this._getUserProperties(state),
      index: '',
      page_type: page,
      area_of_photos: page,
    });
  }

  onVariantChange(state: State, _prevState: State, data: Data): void {
    // A change of colour or another variant type sends nothing.
    if (data?.variantType !== 'size') return;
    this._trackEvent('sizeSelection', { ...this._getUserProperties(state), selected_size: data.variant });
  }

  viewProductPhoto(state: State, _prevState: State, data: Data): void {
    const page = this.page(state);
    const pages = listOf(this.integrationMap.viewProductPhoto?.pageList);
    // Pages outside the configured list are ignored; with no list configured, the event is not
    // sent for any page.
    if (!pages.includes(page)) return;
    // On the detail page the product comes from the store; elsewhere the event has to bring it.
    const product = page === 'ProductDetail' ? this.detailProduct(state) : data?.product;
    this._trackEvent('viewProductPhoto', {
      ...this.productPayload(product),
      ...this._getUserProperties(state),
      area_of_photos: page,
      page_type: page,
      index: data?.index,
    });
  }

  /**
   * Here `data` is itself the photo index, not a record with an index field as in
   * viewProductPhoto.
   */
  zoomProductPhoto(state: State, _prevState: State, data: unknown): void {
    this._trackEvent('zoomProductPhoto', {
      ...this.productPayload(this.detailProduct(state)),
      ...this._getUserProperties(state),
      page_type: this.page(state),
      index: data,
    });
  }

  addToFav(state: State, _prevState: State, data: Data): void {
    // Favourites added on other screens have their own handlers, so letting them through here
    // would report them under the list's name.
    if (data?.screenName !== 'ProductList') return;
    this.favouriteEvent('addToFavOnPl', data.currentProduct, state);
  }

  addToFavOnPd(state: State): void {
    this.favouriteEvent('addToFavOnPd', this.detailProduct(state), state);
  }

  addToFavOnBasket(state: State, _prevState: State, data: Data): void {
    this.favouriteEvent('addToFavOnBasket', data?.currentProduct, state);
  }

  /**
   * Sends the screen's own event and then the general 'addToFavourite' one. `page` follows the
   * product payload so that it replaces the model's 'ProductDetail'.
   */
  private favouriteEvent(name: string, product: unknown, state: State): void {
    this._trackEvent(name, {
      ...this.productPayload(product),
      page: 'AddFavorite',
      ...this._getUserInfo(state),
    });
    this.addToFavourite(product, state);
  }

  removeFromFavOnPd(state: State): void {
    this.unfavouriteEvent('removeFromFavOnPd', this.detailProduct(state), state);
  }

  removeFromFavOnPl(state: State, _prevState: State, data: Data): void {
    if (data?.screenName !== 'ProductList') return;
    this.unfavouriteEvent('removeFromFavOnPl', data.product, state);
  }

  removeFromFavOnFl(state: State, _prevState: State, data: Data): void {
    this.unfavouriteEvent('removeFromFavOnFl', data?.product, state);
    // The general removal event is sent from here; unfavouriteEvent sends just the screen's own.
    this.removeFromFavourite(data?.product, state);
  }

  private unfavouriteEvent(name: string, product: unknown, state: State): void {
    this._trackEvent(name, {
      ...this.productPayload(product),
      page: 'RemoveFavorite',
      ...this._getUserInfo(state),
    });
  }

  addToFavourite(product: unknown, state: State): void {
    this.favouriteReport('addToFavourite', product, state);
  }

  removeFromFavourite(product: unknown, state: State): void {
    this.favouriteReport('removeFromFavourite', product, state);
  }

  private favouriteReport(name: string, product: unknown, state: State): void {
    this._trackEvent(name, {
      ...this.productPayload(product),
      page_type: this.page(state),
      ...this._getUserProperties(state),
    });
  }

  addedToCart(state: State, _prevState: State, data: Data): void {
    this._trackEvent('addToCart', {
      ...this.productPayload(data?.product, { quantity: data?.quantity }),
      page_type: this.page(state),
      ...this._getUserProperties(state),
    });
    // The same addition is reported again as a basket change. This payload keeps the product's own
    // quantity, while the first carries the quantity from the event.
    this._trackEvent('cartChanges', {
      ...this.productPayload(data?.product),
      page: 'AddCart',
      ...this._getUserInfo(state),
    });
  }

  /** A basket answer after which a line is gone and fewer units remain. */
  cartChanges(state: State, prevState: State): void {
    const now = basketOf(state);
    const before = basketOf(prevState);
    // Missing totals count as 0, so a first basket answer with no earlier total, say 0 before and
    // 2 now, stops here.
    if (!((now.totalQuantity ?? 0) < (before.totalQuantity ?? 0))) return;
    const kept = new Set(listOf<Record<string, unknown>>(now.products).map((line) => line?.pk));
    const removed = listOf<Record<string, unknown>>(before.products).find((line) => !kept.has(line?.pk));
    if (!removed) return;
    this._trackEvent('removeFromCart', {
      productname: removed.name,
      ...this.productPayload(removed),
      ...this._getUserInfo(state),
    });
    this._trackEvent('cartChanges', {
      ...this.productPayload(removed),
      page: 'RemoveCart',
      ...this._getUserInfo(state),
    });
  }

  basketImpression(state: State): void {
    const basket = basketOf(state);
    // A basket may also be loaded while another page is shown, so both a line and the 'Basket'
    // page are required.
    if (!listOf(basket.products).length || this.page(state) !== 'Basket') return;
    this._trackEvent('basketImpression', { value: recordOf(basket.amounts).totalAmount });
  }

  /**
   * The order feeds both the parameters and the revenue. The model lower-cases currencyUnit, while
   * the revenue takes the currency as the order has it: 'TRY' is sent as 'try' in the parameters
   * and as 'TRY' with the amount.
   */
  private purchase(name: string, state: State): void {
    const order = completedOrder(state) ?? {};
    const payload = new AdjustCompletedOrder(order);
    this._trackEvent(
      name,
      { ...this._getUserInfo(state), ...payload },
      {
        amount: payload.amount,
        transactionId: payload.transactionId,
        currency: recordOf(order.currency).value,
      },
    );
  }

  measuringPurchases(state: State): void {
    this.purchase('measuringPurchases', state);
  }

  measuringFirstPurchase(state: State): void {
    // Without the switch the first purchase is sent with the user id alone, carrying neither order
    // fields nor revenue.
    if (this.config.analytics?.setRevenueFirstPurchase === true)
      this.purchase('measuringFirstPurchase', state);
    else this._trackEvent('measuringFirstPurchase', this._getUserInfo(state));
  }

  comminucationChoices(state: State, _prevState: State, data: unknown): void {
    this._trackEvent('comminucationChoices', { choice_type: data, ...this._getUserProperties(state) });
  }

  /** A page view, for pages entered anew other than the product detail and list pages. */
  navigationChange(state: State, prevState: State): void {
    const page = this.page(state);
    // Compares with the previous page, so state changes that stay on one page do not count as new
    // views.
    if (!page || page === this.page(prevState)) return;
    if (page === 'ProductDetail' || page === 'ProductList') return;
    // A page with its own configured event sends that one instead of the general
    // 'navigationChange', not in addition to it.
    const viewedEvent = this.config.analytics?.viewedPages?.[page];
    if (viewedEvent) {
      this._trackEvent(viewedEvent, this._getUserProperties(state));
      return;
    }
    const row = this.deepLinkConfig.find((entry) => entry.page === page);
    // The address is the base URL directly followed by the row's viewname, with no separator
    // added. A page without a row or viewname is sent with an empty url.
    const url = row?.viewname ? `${this._baseUrl}${row.viewname}` : '';
    this._trackEvent('navigationChange', { page, url, ...this._getUserInfo(state) });
  }

  selectStoryImpression(state: State, _prevState: State, data: Data): void {
    this._trackEvent('selectStoryImpression', {
      story_id: data?.index,
      story_name: data?.title,
      story_index: data?.index,
      ...this._getUserProperties(state),
    });
  }

  selectBarImpression(state: State, _prevState: State, data: Data): void {
    this._trackEvent('selectBarImpression', {
      bar_name: recordOf(data?.route).name,
      ...this._getUserProperties(state),
      bar_id: data?.routeIndex,
      page_type: recordOf(data?.route).name,
    });
  }
}
