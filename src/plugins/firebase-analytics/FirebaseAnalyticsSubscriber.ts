/*
 * Maps store states and event data to calls on the analytics service. A handler gets the state
 * after the event and, where it needs them, the state before it and the event's data; it reads its
 * record through the shared store readers, and the guarded ones return early when a needed field
 * is absent. Products, basket lines and order items all become items through one mapping driven by
 * configured paths. Identity is kept in the service, not here: sign-in and sign-up set it after
 * their own event, and sign-out reads the earlier state, sends its event and then clears it.
 */
import type { AnalyticsSubscriber } from '@/core/analytics/AnalyticsEventBus';
import { analyticsSdk, type AnalyticsParams, type AnalyticsSdk } from '@/platform/analyticsSdk';
import {
  activeListState,
  basketLines,
  basketOf,
  changedBasketLine,
  completedOrder,
  currentPage,
  detailProduct,
  signedInUser,
  type StoreState,
} from '@/plugins/shared/storeReads';
import {
  categoriesMapper,
  conditionalObjectSelector,
  decimalOf,
  isObject,
  listOf,
  objectSelector,
  recordOf,
  stringifySafely,
  upperOf,
} from '@/plugins/shared/values';
import { firebaseEventNames as names } from './firebaseEventNames';
import { FirebaseMainCategory, FirebaseProduct, FirebasePromotion, FirebaseSearch } from './firebaseModels';

/**
 * Two kinds of setting share this shape. The user, product and selectItem entries are paths to
 * look up in a record, while the search entries are the very texts sent as the search type.
 */
export interface FirebaseIntegrationMaps {
  userId?: string;
  product?: { id?: string; categoryTaxonomy?: string[]; variant?: string };
  search?: { text?: string; barcode?: string };
  selectItem?: { itemListId?: string[]; itemListName?: string[] };
}

export interface FirebaseAnalyticsConfig {
  analytics?: { integrationMaps?: FirebaseIntegrationMaps };
}

/**
 * Some events come without data, so handlers read it through selectors or check it first instead
 * of taking fields from it directly.
 */
type Data = Record<string, unknown> | undefined;
type Item = Record<string, unknown>;

// The user properties this plugin sets; sign-out clears each of them.
const USER_PROPERTIES = ['user_id', 'user_status', 'hashed_user_email'] as const;

/**
 * Turns the app's bus events into analytics events, and keeps the signed-in user's id and
 * properties in the analytics service. A record without the fields an event needs sends nothing.
 * Only the opaque user id, the status and the hashed e-mail identify a user to the service.
 */
export class FirebaseAnalyticsSubscriber implements AnalyticsSubscriber {
  /**
   * Lets a handler be looked up by its event name. The price is that any name type-checks and
   * yields unknown, so a renamed or misspelt handler is not reported by the compiler.
   */
  [eventName: string]: unknown;
  readonly tag = 'Firebase';
  readonly config: FirebaseAnalyticsConfig;
  readonly integrationMaps: FirebaseIntegrationMaps;
  private readonly sdk: AnalyticsSdk;

  constructor({ config }: { config: FirebaseAnalyticsConfig }, sdk: AnalyticsSdk = analyticsSdk) {
    this.config = config;
    // Falls back to an empty record, so the handlers can read a path without first checking that
    // the plugin has any configuration.
    this.integrationMaps = config.analytics?.integrationMaps ?? {};
    this.sdk = sdk;
  }

  init(): void {}

  /** The signed-in user's record with `userId`; an empty record for a guest. */
  getUserData(state: StoreState): Record<string, unknown> {
    const user = signedInUser(state);
    if (!user) return {};
    // The copy holds all fields of the user's record, not just the ones meant for the service.
    // Callers must pick single fields from it; spreading it into an event would send the rest as
    // well.
    return { ...user, userId: objectSelector(user, this.integrationMaps.userId ?? '', '') };
  }

  /** The record with its item id, variant and category levels read by the configured paths. */
  getProductData(record: unknown = {}): Record<string, unknown> {
    const product = this.integrationMaps.product ?? {};
    // The record is spread first so that the three mapped fields win over fields of the same name
    // in it. With the order reversed, a record's own variant would replace the one read by the
    // configured path.
    return {
      ...recordOf(record),
      productId: objectSelector(record, product.id ?? '', ''),
      variant: objectSelector(record, product.variant ?? '', ''),
      categories: categoriesMapper(record, product.categoryTaxonomy ?? []),
    };
  }

  private item(record: unknown): Item {
    // Spreading turns the model instance into a plain record of its own fields, which is the form
    // the event parameters take.
    return { ...new FirebaseProduct(this.getProductData(record)) };
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    await this.sdk.logEvent(name, params);
  }

  /** Identifies a signed-in user to the service; nothing for a guest. */
  async setUserProperties(state: StoreState): Promise<void> {
    const user = this.getUserData(state);
    // An empty id counts as a guest and leaves the service's present identity untouched. Both the
    // id and the properties go out as text, so user 7 is set as '7' although events carry the
    // number 7.
    if (!user.userId) return;
    await this.sdk.setUserId(stringifySafely(user.userId));
    await this.sdk.setUserProperties({
      user_id: stringifySafely(user.userId),
      user_status: 'Member',
      hashed_user_email: stringifySafely(user.hashedEmail),
    });
  }

  private async clearUser(): Promise<void> {
    await this.sdk.setUserId(null);
    // Builds a record with null for each listed name. A property added to setUserProperties but
    // not to that list would outlive the sign-out and stay with the next person on the device.
    await this.sdk.setUserProperties(Object.fromEntries(USER_PROPERTIES.map((name) => [name, null])));
  }

  async navigationChange(_state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    const page = objectSelector(data, 'currentPage');
    if (!page) return;
    await this.logEvent(names.SCREEN_VIEW, { screen_name: page });
  }

  async userLogin(state: StoreState): Promise<void> {
    const user = this.getUserData(state);
    // Awaited before the identity is set, so a rejected event also skips the identity step. The
    // same holds for sign-up below.
    await this.logEvent(names.LOGIN, {
      user_id: user.userId,
      hashed_email: user.hashedEmail,
      signup_date: user.dateJoined,
      last_session: user.lastLogin,
    });
    await this.setUserProperties(state);
  }

  async userRegister(state: StoreState): Promise<void> {
    await this.logEvent(names.SIGN_UP, {});
    await this.setUserProperties(state);
  }

  async currentUser(state: StoreState): Promise<void> {
    await this.setUserProperties(state);
  }

  async userLogout(_state: StoreState, previous: StoreState): Promise<void> {
    // After a sign-out the new state no longer holds the user, so the id and hashed e-mail have to
    // come from the state before it.
    const user = this.getUserData(previous);
    await this.logEvent(names.LOGOUT, { user_id: user.userId, email: user.hashedEmail });
    // Later activity on this device, maybe another person's, must not count as the old member's.
    await this.clearUser();
  }

  async anonymizeUser(_state: StoreState, previous: StoreState): Promise<void> {
    await this.logEvent(names.DELETE_ACCOUNT, { user_id: this.getUserData(previous).userId });
  }

  async productImpression(state: StoreState): Promise<void> {
    const product = detailProduct(state);
    if (!product) return;
    // Mapped once, since the event repeats some item fields at its top level. The list name is the
    // item's first category level, such as Kadın, not the name of a list the user came from.
    const item = this.item(product);
    await this.logEvent(names.VIEW_ITEM, {
      item_list_name: item.item_category,
      items: [item],
      item_id: item.item_id,
      price: decimalOf(product.price),
      screen_type: currentPage(state),
      item_name: item.item_name,
    });
  }

  async productsImpressions(state: StoreState): Promise<void> {
    const list = activeListState(state);
    // Only an absent list stops the event. A list that is there but has no products is still
    // reported, with an empty items array.
    if (!list) return;
    const category = recordOf(list.category);
    await this.logEvent(names.VIEW_ITEM_LIST, {
      item_list_id: category.pk,
      item_list_name: category.name,
      item_category: category.name,
      screen_type: currentPage(state),
      items: listOf(list.products).map((product) => this.item(product)),
    });
  }

  /**
   * An add made on a list card (its data names the list). An add on the product page is told by
   * `addToFavOnPd`; the copy of it that the product page hands an open list carries no screen
   * name and is not counted a second time, as with removals.
   */
  async addToFav(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    if (objectSelector(data, 'screenName') !== 'ProductList') return;
    // For an add, the data names the product by its key, whereas the removal handlers below
    // receive the whole record. The comparison is strict, so the text '11' would not find the
    // product with key 11. When nothing matches, the shared sender gets undefined and stays
    // silent.
    const key = objectSelector(data, 'product');
    const product = listOf<Record<string, unknown>>(activeListState(state)?.products).find(
      (entry) => recordOf(entry).pk === key,
    );
    await this.addedToWishlist(state, product);
  }

  /** An add made on the product page, of the product it shows. */
  async addToFavOnPd(state: StoreState): Promise<void> {
    await this.addedToWishlist(state, detailProduct(state));
  }

  private async addedToWishlist(
    state: StoreState,
    product: Record<string, unknown> | undefined,
  ): Promise<void> {
    // Read through recordOf so that an undefined product gives no currency instead of throwing. An
    // amount is only sent together with its currency, so a product without one is not reported.
    const currency = upperOf(recordOf(product).currency);
    if (!product || !currency) return;
    const item = this.item(product);
    const page = currentPage(state);
    await this.logEvent(names.ADD_TO_WISHLIST, {
      currency,
      value: decimalOf(product.price),
      screen_type: page,
      page_type: page,
      items: [item],
      item_id: item.item_id,
      price: decimalOf(product.price),
      item_name: item.item_name,
    });
  }

  async removeFromFavOnPl(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    if (objectSelector(data, 'screenName') !== 'ProductList') return;
    await this.handleRemoveFavourite(state, data);
  }

  async removeFromFavOnPd(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    await this.handleRemoveFavourite(state, data);
  }

  async handleRemoveFavourite(state: StoreState, data: Data): Promise<void> {
    // The removed product travels in the event data, so the price does not depend on the list
    // still being in the store.
    const product = objectSelector(data, 'product');
    if (!isObject(product)) return;
    await this.logEvent(names.REMOVE_FROM_WISHLIST, {
      value: decimalOf(recordOf(product).price),
      page_type: currentPage(state),
    });
  }

  async setSorter(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    const list = activeListState(state);
    const sorters = listOf(list?.currentSorters);
    const sorts = listOf(list?.sorts);
    // An empty set of current sorters means the default order, which is not reported as a choice.
    if (sorters.length === 0 || sorts.length === 0) return;
    // Only the first entry of the data counts. Its value is matched against the list's options to
    // send the label the user saw: price becomes En düşük fiyat in the test's list.
    const chosen = objectSelector(data, '0.sorter');
    const option = sorts.find((sort) => recordOf(sort).value === chosen);
    const label = recordOf(option).label;
    if (!label) return;
    await this.logEvent(names.ITEMS_ORDERED, { screen_type: currentPage(state), order_name: label });
  }

  async searched(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    await this.searchEvent(state, data, 'text');
  }

  async barcodeSearched(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    await this.searchEvent(state, data, 'barcode');
  }

  async searchEvent(state: StoreState, data: Data, kind: 'text' | 'barcode'): Promise<void> {
    const query = objectSelector(data, 'searchText');
    if (!query) return;
    // The kind only selects which configured text is sent as the search type; typed and scanned
    // searches are otherwise the same event.
    const search = new FirebaseSearch({
      query,
      userId: this.getUserData(state).userId,
      searchType: objectSelector(this.integrationMaps, `search.${kind}`, ''),
    });
    await this.logEvent(names.SEARCH, { ...search });
  }

  async basketImpression(state: StoreState): Promise<void> {
    const lines = basketLines(state);
    const page = currentPage(state);
    // The first line's currency stands for the whole basket, so if that line has none, the event
    // is dropped even when later lines have one.
    const currency = upperOf(recordOf(lines[0]).currency);
    if (lines.length === 0 || page !== 'Basket' || !currency) return;
    await this.logEvent(names.VIEW_CART, {
      user_id: this.getUserData(state).userId,
      currency,
      screen_type: page,
      items: lines.map((line) => this.item(line)),
    });
  }

  async cartChanges(state: StoreState, previous: StoreState): Promise<void> {
    // Compares the basket before and after, and yields at most one line to report. For an added
    // unit it is the new line; for a lowered quantity it is the old one, with its old quantity.
    const change = changedBasketLine(state, previous);
    if (!change) return;
    const page = currentPage(state);
    if (change.added) await this.addToCart(change.line, page);
    else await this.removeFromCart(change.line, page);
  }

  async addToCart(line: Record<string, unknown>, page: string): Promise<void> {
    // The value is the price of one unit while the quantity is the line's new count: raising a
    // line of 1299.9 from 1 to 2 sends value 1299.9 and quantity 2.
    await this.sendCartChange(names.ADD_TO_CART, line, decimalOf(line.price), page);
  }

  async removeFromCart(line: Record<string, unknown>, page: string): Promise<void> {
    // Here the value is the line total instead: a line of 2 at 80 sends value 160, next to the
    // unit price 80.
    await this.sendCartChange(names.REMOVE_FROM_CART, line, decimalOf(line.totalAmount), page);
  }

  private async sendCartChange(
    name: string,
    line: Record<string, unknown>,
    value: number,
    page: string,
  ): Promise<void> {
    const currency = upperOf(line.currency);
    if (!currency) return;
    const item = this.item(line);
    await this.logEvent(name, {
      currency,
      value,
      items: [item],
      item_name: item.item_name,
      item_id: item.item_id,
      price: decimalOf(line.price),
      quantity: line.quantity,
      page_type: page,
    });
  }

  async checkoutImpression(state: StoreState): Promise<void> {
    const basket = basketOf(state);
    const lines = basketLines(state);
    const currency = upperOf(recordOf(lines[0]).currency);
    // The value is taken from the basket's amounts rather than summed from the lines, so a basket
    // without amounts cannot be reported. Two lines of 160 and 1299.9 come with a stored total of
    // 1459.9.
    if (lines.length === 0 || !isObject(basket.amounts) || !currency) return;
    const page = currentPage(state);
    await this.logEvent(names.BEGIN_CHECKOUT, {
      currency,
      value: decimalOf(basket.amounts.totalAmount),
      coupon: basket.voucherCode,
      screen_type: page,
      page_type: page,
      items: lines.map((line) => this.item(line)),
    });
  }

  /** The completed order with what every order event reads, or nothing. */
  private orderOf(state: StoreState): { order: Record<string, unknown>; currency: string } | undefined {
    const order = completedOrder(state);
    // On an order the currency is a record with the code in its value field, unlike products and
    // basket lines, where it is a plain field.
    const currency = upperOf(objectSelector(order, 'currency.value'));
    if (!order || !currency || !Array.isArray(order.items)) return undefined;
    return { order, currency };
  }

  async measuringPurchases(state: StoreState): Promise<void> {
    const found = this.orderOf(state);
    // Attributes are demanded only here, since the payment and shipping types are read from them.
    // An order without them can still send its shipping and payment events.
    if (!found || !isObject(found.order.attributes)) return;
    const { order, currency } = found;
    await this.logEvent(names.PURCHASE, {
      transaction_id: order.number,
      affiliation: null,
      currency,
      value: decimalOf(order.amount),
      tax: taxText(listOf(order.items)),
      shipping: order.shippingAmount,
      coupon: null,
      screen_type: currentPage(state),
      payment_type: (order.attributes as Record<string, unknown>).paymentType || null,
      shipping_type: (order.attributes as Record<string, unknown>).shippingType || null,
      items: listOf(order.items).map((item) => this.item(item)),
    });
  }

  async addShippingInfo(state: StoreState): Promise<void> {
    const found = this.orderOf(state);
    if (!found) return;
    await this.logEvent(names.ADD_SHIPPING_INFO, {
      user_id: this.getUserData(state).userId,
      currency: found.currency,
      shipping_tier: found.order.cargoCompany,
      screen_type: currentPage(state),
      items: this.sameSkuItems(listOf(found.order.items)),
    });
  }

  async addPaymentInfo(state: StoreState): Promise<void> {
    const found = this.orderOf(state);
    if (!found) return;
    await this.logEvent(names.ADD_PAYMENT_INFO, {
      user_id: this.getUserData(state).userId,
      currency: found.currency,
      screen_type: currentPage(state),
      items: this.sameSkuItems(listOf(found.order.items)),
    });
  }

  /** One item per order item, its quantity the number of order items of its SKU. */
  private sameSkuItems(items: unknown[]): Item[] {
    const list = listOf(items).map(recordOf);
    // Counts by the order item's own sku field: items X, Y, X give quantities 2, 1, 2. The count
    // replaces any quantity from the mapping because it is written after the spread.
    return list.map((item) => ({
      ...this.item(item),
      quantity: list.filter((other) => other.sku === item.sku).length,
    }));
  }

  async promotionView(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    if (!isObject(data)) return;
    // Just these four fields go into the view event; slot, location and list fields are held back
    // even when the data has them.
    const { promotionId, promotionName, promotionPosition, creativeName } = data;
    await this.logEvent(names.VIEW_PROMOTION, {
      user_id: this.getUserData(state).userId,
      screen_type: currentPage(state),
      ...new FirebasePromotion({ promotionId, promotionName, promotionPosition, creativeName }),
    });
  }

  async promotionImpression(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    if (!isObject(data)) return;
    const page = currentPage(state);
    // Despite the handler's name this sends the selection event, and it passes the promotion's
    // whole data to the model.
    await this.logEvent(names.SELECT_PROMOTION, {
      user_id: this.getUserData(state).userId,
      screen_type: page,
      page_type: page,
      ...new FirebasePromotion(data),
    });
  }

  async categoryImpression(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    if (objectSelector(data, 'type') !== 'mainCategory') return;
    const category = new FirebaseMainCategory({ userId: this.getUserData(state).userId, ...data });
    await this.logEvent(names.SELECT_MAIN_CATEGORY, { ...category });
  }

  async selectItemImpression(state: StoreState, _previous: StoreState, data: Data): Promise<void> {
    const { selectItem = {} } = this.integrationMaps;
    await this.logEvent(names.SELECT_ITEM, {
      item_list_id: conditionalObjectSelector(data, selectItem.itemListId ?? [''], ''),
      item_list_name: conditionalObjectSelector(data, selectItem.itemListName ?? [''], ''),
      page_type: currentPage(state),
      items: [this.item(objectSelector(data, 'product'))],
    });
  }

  combineImpression(): void {}
  appOnForeground(): void {}
  handleUrlParams(): void {}
}

/** The order's tax: each item's price times its tax rate over 100, summed, with two decimals. */
function taxText(items: unknown[]): string {
  // Works on plain numbers and rounds once at the end: items of 100 and 50 at a rate of 20 add 20
  // and 10, giving 30.00.
  const tax = listOf(items).reduce<number>((sum, item) => {
    const { price, taxRate } = recordOf(item);
    return sum + (decimalOf(price) * decimalOf(taxRate)) / 100;
  }, 0);
  // Gives text, not a number, so the event's tax differs in type from its value. An order with an
  // empty item list yields 0.00.
  return tax.toFixed(2);
}
