/*
 * Translates store snapshots and event data into calls on the marketing SDK. A handler is found
 * under its event's name and receives the state, the previous state and the event data. It reads
 * its record through the shared store readers, takes the configured paths for its event key from
 * `utils`, and lets `productOf` build the SDK product or reject the record. Start-up, login and
 * registration meet in `setUser`, and the wish-list handlers in `sendFavEvent`. Between events the
 * instance remembers only whether tracking was allowed.
 */
import type { AnalyticsSubscriber } from '@/core/analytics/AnalyticsEventBus';
import type { LanguageRecord } from '@/core/language/languageTypes';
import { marketingSdk, type MarketingProduct, type MarketingSdk } from '@/platform/marketingSdk';
import { permissions as systemPermissions, type Permissions } from '@/platform/permissions';
import { Tracking, type TrackingConsent } from '@/platform/trackingConsent';
import {
  activeListState,
  basketLines,
  changedBasketLine,
  completedOrder,
  currentPage,
  detailProduct,
  signedInUser,
  type StoreState,
} from '@/plugins/shared/storeReads';
import {
  decimalOf,
  isEmpty,
  listOf,
  objectSelector,
  recordOf,
  stringifySafely,
  upperOf,
  wholeNumberOf,
} from '@/plugins/shared/values';
import {
  convertToInsiderGender,
  createInsiderProduct,
  dateOf,
  finite,
  getEventUtils,
  getLocaleCode,
  internationalPhone,
  type InsiderIntegrationMaps,
} from './insiderUtils';

/**
 * The constructor reads only `analytics.integrationMaps`; the other settings are merely kept on
 * `config`.
 */
export interface InsiderConfig {
  partnerName?: string;
  appGroup?: string;
  notification?: { deepLink?: { integrationMaps?: { urlPath?: string } } };
  analytics?: { integrationMaps?: InsiderIntegrationMaps };
}

interface LanguageSource {
  getCurrent(): Promise<LanguageRecord | undefined>;
}

/** The facilities the subscriber reaches; tests hand in fakes. */
export interface InsiderFacilities {
  sdk?: MarketingSdk;
  tracking?: TrackingConsent;
  permissions?: Permissions;
}

type Data = Record<string, unknown> | undefined;
type Line = Record<string, unknown>;

/**
 * The marketing-automation analytics subscriber: the signed-in member's opt-ins and identifiers,
 * page visits, cart changes, purchases and tag events. The opt-ins are the member's own choices
 * and the system's real permissions; the member's name, surname and gender go with the e-mail,
 * phone and id, and only with tracking consent, which the event bus checks before every delivery.
 * A record without the fields an event needs sends nothing.
 */
export class InsiderAnalytics implements AnalyticsSubscriber {
  /**
   * Allows a handler to be looked up by event name. The value type is `unknown` because plain
   * fields such as `tag` share the signature, so a caller has to cast before calling.
   */
  [eventName: string]: unknown;
  readonly tag = 'Insider';
  readonly config: InsiderConfig;
  readonly integrationMaps: InsiderIntegrationMaps;
  readonly LanguageService: LanguageSource;
  /**
   * Becomes true with the first positive answer and is not reset by any method here, which ends
   * the asking for the life of the instance.
   */
  idfaPermission = false;
  private readonly sdk: MarketingSdk;
  private readonly tracking: TrackingConsent;
  private readonly permissions: Permissions;

  constructor(
    { config, LanguageService }: { config: InsiderConfig; LanguageService: LanguageSource },
    facilities: InsiderFacilities = {},
  ) {
    this.config = config;
    // With no maps configured, an empty object lets the later optional lookups of prefixes and
    // events give undefined instead of throwing.
    this.integrationMaps = config.analytics?.integrationMaps ?? {};
    this.LanguageService = LanguageService;
    // Each facility falls back on its own, so a test can replace one and keep the platform's
    // others.
    this.sdk = facilities.sdk ?? marketingSdk;
    this.tracking = facilities.tracking ?? Tracking;
    this.permissions = facilities.permissions ?? systemPermissions;
  }

  init(): void {}
  remove(): void {}

  /**
   * The event key names the configuration entry, which need not match the handler:
   * `navigationChange` uses the entry of 'productsImpressions', and the handlers that add
   * favourites share 'addToFavourite'.
   */
  private utils(source: unknown, eventKey: string) {
    return getEventUtils(this.integrationMaps, source, eventKey);
  }

  /** A product for the SDK, or nothing when the record lacks its id, name or currency. */
  private productOf(
    record: Line,
    taxonomy: unknown[],
    image: unknown,
    price: number = decimalOf(record.price),
    currency: unknown = record.currency,
  ): MarketingProduct | undefined {
    // A stored 'try' goes out as 'TRY'. Price and currency default to the record's own fields;
    // purchases pass both explicitly.
    const code = upperOf(currency);
    if (isEmpty(record.sku) || isEmpty(record.name) || !code) return undefined;
    return createInsiderProduct(this.sdk, {
      productId: record.sku,
      productName: record.name,
      taxonomy,
      productImageURL: image,
      productPrice: price,
      productCurrency: code,
    });
  }

  /** Writes the member's opt-ins and identifiers, logging the previous identity out first. */
  async setUser(user: Record<string, unknown> = {}): Promise<void> {
    // Everything awaited comes before the first SDK write. If the language or a permission lookup
    // fails, nothing has been written, and the writes below then run in one go with no other
    // handler's calls in between.
    const language = await this.LanguageService.getCurrent();
    const code = language?.code;
    const [push, location] = await Promise.all([
      this.permissions.check('notifications'),
      this.permissions.check('location'),
    ]);
    const current = this.sdk.getCurrentUser();
    // `|| undefined` keeps empty texts from being sent as values. An opt-in that is not a boolean
    // becomes undefined and not false, so an unknown choice is not reported as a refusal. The two
    // system opt-ins are true only for exactly 'granted'.
    current
      .setName(stringifySafely(user.firstName) || undefined)
      .setSurname(stringifySafely(user.lastName) || undefined)
      .setEmailOptin(typeof user.emailAllowed === 'boolean' ? user.emailAllowed : undefined)
      .setSMSOptin(typeof user.smsAllowed === 'boolean' ? user.smsAllowed : undefined)
      .setPushOptin(push === 'granted')
      .setLocationOptin(location === 'granted')
      .setLanguage(language?.name)
      .setLocale(getLocaleCode(code));
    // An unreadable date such as 'not a date' gives nothing here, and the attribute is left out.
    const joined = dateOf(user.dateJoined);
    if (joined) current.setCustomAttributeWithDate('date_joined', joined);
    if (!isEmpty(user.gender)) current.setGender(convertToInsiderGender(user.gender));
    // The phone prefix is chosen by the language code, not by the phone. A language without a
    // configured prefix gives no phone number, and the member is then identified by e-mail and id.
    const identifiers = this.sdk
      .newIdentifiers()
      .addEmail(stringifySafely(user.email) || undefined)
      .addPhoneNumber(internationalPhone(this.integrationMaps.phonePrefix?.[code ?? ''], user.phone))
      .addUserID(stringifySafely(objectSelector(user, this.integrationMaps.userId ?? '', '')) || undefined);
    // These two must keep their order: a logout after the login would end the identity just set.
    current.logout();
    current.login(identifiers);
  }

  /** One wish-list tag event for the product, with the paths of the event key's entry. */
  sendFavEvent(product: unknown, eventKey: string, tagName: string): void {
    // Event data may lack the product or carry something other than an object; neither sends a
    // tag.
    if (isEmpty(product) || typeof product !== 'object') return;
    const record = recordOf(product);
    // `eventKey` selects the configured paths for image, taxonomy and discount, while `tagName` is
    // the name the SDK receives.
    const utils = this.utils(record, eventKey);
    const event = this.sdk
      .tagEvent(tagName)
      .addParameterWithDouble('unit_price', finite(decimalOf(record.retailPrice)))
      .addParameterWithString('name', stringifySafely(record.name) || undefined)
      .addParameterWithString('product_image_url', utils.getImageUrl() || undefined)
      .addParameterWithString('url', stringifySafely(record.url) || undefined)
      .addParameterWithDouble('unit_sale_price', finite(decimalOf(record.price)))
      .addParameterWithArray('taxonomy', utils.getTaxonomy())
      .addParameterWithString('currency', stringifySafely(record.currency) || undefined)
      .addParameterWithString('product_id', stringifySafely(record.sku) || undefined)
      .addParameterWithInt('discount', utils.getDiscountPercentage());
    // Stands outside the chain because a record without stock omits the parameter altogether; it
    // has to come before `build()`.
    if (!isEmpty(record.stock)) event.addParameterWithInt('stock', finite(wholeNumberOf(record.stock)));
    event.build();
  }

  /**
   * Refreshes the identity of a member who is already signed in, without a tag event; a guest
   * causes no call.
   */
  async currentUser(state: StoreState): Promise<void> {
    const user = signedInUser(state);
    if (user) await this.setUser(user);
  }

  async userLogin(state: StoreState): Promise<void> {
    await this.tagAndSetUser(state, 'login');
  }

  async userRegister(state: StoreState): Promise<void> {
    await this.tagAndSetUser(state, 'register');
  }

  private async tagAndSetUser(state: StoreState, tagName: string): Promise<void> {
    const user = signedInUser(state);
    if (!user) return;
    // Tagged before `setUser` starts waiting, so a failed language or permission lookup does not
    // cost the tag.
    this.sdk.tagEvent(tagName).build();
    await this.setUser(user);
  }

  /**
   * Needs no state, since the member is already gone from it. The tag precedes the logout so that
   * it still falls under the old identity, and an SDK error is logged here and not passed to the
   * caller.
   */
  async userLogout(): Promise<void> {
    try {
      this.sdk.tagEvent('logout').build();
      this.sdk.getCurrentUser().logout();
    } catch (error) {
      console.error('[INSIDER][USERLOGOUT] error', error);
    }
  }

  productImpression(state: StoreState): void {
    const detail = detailProduct(state);
    if (!detail) return;
    const utils = this.utils(detail, 'productImpression');
    // The first image stands for the product. A rejected product ends the handler before the
    // last-visited address is written, so that attribute changes only together with a reported
    // visit.
    const product = this.productOf(detail, utils.getTaxonomy(), objectSelector(detail, 'images.0.image', ''));
    if (!product) return;
    product.setSize(utils.getSize());
    this.sdk
      .getCurrentUser()
      .setCustomAttributeWithString('last_visited_product_url', stringifySafely(detail.url));
    this.sdk.visitProductDetailPage(product);
  }

  productsImpressions(state: StoreState): void {
    const list = activeListState(state);
    if (!list) return;
    const taxonomy = this.utils(list, 'productsImpressions').getTaxonomy();
    const url = stringifySafely(list.url);
    this.sdk.tagEvent('category_viewed').addParameterWithString('url', url).build();
    // Guests still get the tag and the page visit; only the attribute on the user record is
    // reserved for members.
    if (signedInUser(state))
      this.sdk.getCurrentUser().setCustomAttributeWithString('last_visited_category_url', url);
    this.sdk.visitListingPage(taxonomy);
  }

  navigationChange(state: StoreState, previous: StoreState, data: Data): void {
    const page = objectSelector<string>(data, 'currentPage', '');
    if (page === 'Home') this.sdk.visitHomePage();
    if (page !== 'ProductList') return;
    // A list opened now is reported once it has loaded (`productsImpressions`); a list the user
    // comes back to is visited again here.
    const lists = recordOf(objectSelector(state, 'productList'));
    // The route whose list was active before this navigation.
    const before = objectSelector(previous, 'productList.activeRouteName');
    const list = activeListState(state);
    // Compares object identity: the list stored under the earlier route must be the very one
    // active now. Moving from one list route to another fails this test and sends nothing, as does
    // a list without an address.
    if (!list || lists[String(before)] !== list || !stringifySafely(list.url)) return;
    this.sdk.visitListingPage(this.utils(list, 'productsImpressions').getTaxonomy());
  }

  async appOnForeground(): Promise<void> {
    if (this.idfaPermission) return;
    let allowed: boolean;
    try {
      allowed = await this.tracking.check(true);
    } catch {
      return; // no answer: the next foreground event asks again
    }
    // A refusal is reported too, as false, and leaves the flag unset, so the next foreground event
    // asks again.
    this.sdk.enableIDFACollection(Boolean(allowed));
    this.idfaPermission = Boolean(allowed);
  }

  /**
   * Reports at most one line per change. A×2 to A×3 counts as adding A, and A×2 to A×1 as removing
   * it, although the line is still in the basket.
   */
  async cartChanges(state: StoreState, previous: StoreState): Promise<void> {
    const change = changedBasketLine(state, previous);
    if (!change) return;
    if (change.added) await this.addToCart(change.line);
    else await this.removeFromCart(change.line, change.lines);
  }

  private async addToCart(line: Line): Promise<void> {
    const utils = this.utils(line, 'cartChanges');
    const product = this.productOf(line, utils.getTaxonomy(), line.image);
    if (!product) return;
    this.sdk.itemAddedToCart(product);
    // Follows the cart event, and only for a complete product, so the last-added attributes always
    // belong to an item that was reported.
    utils.setCustomAttributes(this.sdk.getCurrentUser());
  }

  private async removeFromCart(line: Line, nowLines: Line[]): Promise<void> {
    if (isEmpty(line.sku)) return;
    this.sdk.itemRemovedFromCart(stringifySafely(line.sku));
    // `nowLines` is the basket after the change. Emptying a basket of SKU-11 and SKU-12 at once
    // sends the removal of SKU-11 and then the clearing.
    if (nowLines.length === 0) this.sdk.cartCleared();
  }

  async basketImpression(state: StoreState): Promise<void> {
    const products: MarketingProduct[] = [];
    for (const line of basketLines(state)) {
      const utils = this.utils(line, 'basketImpression');
      const product = this.productOf(line, utils.getTaxonomy(), line.image);
      // An incomplete line is skipped and the rest of the basket is still reported.
      if (!product) continue;
      // Only a null or undefined quantity becomes 1; a 0 stays 0.
      product.setSize(utils.getSize()).setQuantity(Number(line.quantity ?? 1));
      products.push(product);
    }
    // The basket may also be fetched while another page is showing, which is not a visit. An empty
    // basket sends nothing either.
    if (products.length > 0 && currentPage(state) === 'Basket') this.sdk.visitCartPage(products);
  }

  measuringPurchases(state: StoreState, _previous: StoreState, data: Data = {}): void {
    const order = completedOrder(state);
    if (!order) return;
    const groups = groupBySku(listOf<Line>(order.items));
    const entry = this.integrationMaps.events?.measuringPurchases ?? {};
    // Counts the entries in the event data, not the groups: for items X, X and Y this is 3 while
    // there are two groups.
    const itemCount = listOf(objectSelector(data, 'order.orderitem_set')).length;
    const extra = decimalOf(objectSelector(data, 'order.discount_amount')) + decimalOf(order.shippingAmount);
    for (const group of groups) {
      // Without the flag the item price goes out as it is. With it, a price of 100, a quantity of
      // 2, an extra of 30 and three items give (100 + 15) / 3, about 38.33.
      const price = entry.updateRevenuePrice
        ? (decimalOf(group.price) + extra / group.quantity) / itemCount
        : decimalOf(group.price);
      const taxonomy = this.utils(group, 'measuringPurchases').getTaxonomy();
      // Order items hold their currency one level down, under `currency.value`, so the default of
      // `productOf` would not find the code.
      const product = this.productOf(
        group,
        taxonomy,
        group.image,
        price,
        objectSelector(group, 'currency.value'),
      );
      if (!product) continue;
      product.setQuantity(group.quantity);
      this.sdk.itemPurchased(stringifySafely(order.number), product);
    }
    // The group whose SKU appeared last; for X, X, Y that is Y. With no groups there is nothing to
    // describe.
    const last = groups[groups.length - 1];
    if (!last) return;
    const user = this.sdk.getCurrentUser();
    user.setCustomAttributeWithDouble('last_purchased_cart_amount', finite(decimalOf(last.price)));
    this.utils(last, 'measuringPurchases').setCustomAttributes(user);
  }

  addToFav(_state: StoreState, _previous: StoreState, data: Data): void {
    // The screen comes from the event data here, whereas `removeFromFavOnPl` asks the store for
    // the current page.
    if (objectSelector(data, 'screenName') !== 'ProductList') return;
    this.sendFavEvent(objectSelector(data, 'currentProduct'), 'addToFavourite', 'item_added_to_wishlist');
  }

  addToFavOnPd(_state: StoreState, _previous: StoreState, data: Data): void {
    this.sendFavEvent(objectSelector(data, 'currentProduct'), 'addToFavourite', 'item_added_to_wishlist');
  }

  addToFavOnBasket(_state: StoreState, _previous: StoreState, data: Data): void {
    this.sendFavEvent(objectSelector(data, 'currentProduct'), 'addToFavourite', 'item_added_to_wishlist');
  }

  /**
   * Removal events carry the record under `product`, additions under `currentProduct`; reading the
   * wrong key would silently send nothing.
   */
  removeFromFavOnPd(_state: StoreState, _previous: StoreState, data: Data): void {
    this.sendFavEvent(objectSelector(data, 'product'), 'removeFromFav', 'item_removed_from_wishlist');
  }

  removeFromFavOnPl(state: StoreState, _previous: StoreState, data: Data): void {
    if (currentPage(state) !== 'ProductList') return;
    this.sendFavEvent(objectSelector(data, 'product'), 'removeFromFav', 'item_removed_from_wishlist');
  }

  removeFromFavOnFl(_state: StoreState, _previous: StoreState, data: Data): void {
    this.sendFavEvent(objectSelector(data, 'product'), 'removeFromFav', 'item_removed_from_wishlist');
  }
}

/** The order items by SKU in order of first appearance, each order item counting one unit. */
function groupBySku(items: Line[]): Array<Line & { quantity: number }> {
  // A Map keeps insertion order, which gives the order of first appearance. Items X, X, Y become X
  // with quantity 2 and Y with quantity 1. The first item of a SKU supplies name, price and image;
  // later ones only raise the count. The spread copies that item, so counting does not alter the
  // order in the store.
  const groups = new Map<unknown, Line & { quantity: number }>();
  for (const item of items) {
    // Items without a SKU would otherwise fall into one common group.
    if (isEmpty(item.sku)) continue;
    const group = groups.get(item.sku);
    if (group) group.quantity += 1;
    else groups.set(item.sku, { ...item, quantity: 1 });
  }
  return [...groups.values()];
}
