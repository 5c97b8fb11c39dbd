import type { AnalyticsSubscriber } from '@/core/analytics/AnalyticsEventBus';
import { Registry } from '@/core/Registry';
import { device } from '@/platform/device';
import { Tracking, type TrackingConsent } from '@/platform/trackingConsent';
import {
  basketLines,
  basketOf,
  completedOrder,
  currentPage,
  detailProduct,
  signedInUser,
  type StoreState,
} from '@/plugins/shared/storeReads';
import { isObject, listOf, objectSelector, recordOf, stringifySafely } from '@/plugins/shared/values';
import { pageCategoryOf, segmentifySteps as steps } from './segmentifyEventNames';
import {
  BasketOperation,
  CheckoutOperation,
  CheckoutProductItem,
  PageView,
  ProductView,
  UserOperation,
} from './segmentifyModels';
import { Serializable, callService, getUserAndSessionIds, log } from './segmentifyUtils';

export interface SegmentifyConfig {
  dataCenterUrl?: string;
  apiKey?: string;
  analytics?: { integrationMaps?: { userId?: string; productId?: string; userName?: string } };
}

/** The common record in front of every event. */
export interface SegmentifyParameters {
  device?: string;
  sessionId?: string;
  userId?: string;
}

type Data = Record<string, unknown> | undefined;

/**
 * The recommendation-event subscriber: each bound event becomes at most one event record, posted
 * to the service's event API with the common parameters in front. The event bus delivers events
 * only with tracking consent; the service's ids are not asked for before it either.
 */
export class SegmentifyAnalytics implements AnalyticsSubscriber {
  [eventName: string]: unknown;
  readonly tag = 'Segmentify';
  readonly config: SegmentifyConfig;
  readonly dataCenterUrl: string;
  readonly apiKey: string;
  readonly $urls: Record<string, string>;
  parameters?: SegmentifyParameters;
  // The signed-in member's id, which an ids answer must not replace.
  private appUserId?: string;
  private readonly tracking: TrackingConsent;
  // Whether the service has been asked for ids at all (only ever with consent).
  private idsAsked = false;

  constructor({ config, tracking }: { config: SegmentifyConfig; tracking?: TrackingConsent }) {
    this.config = config;
    this.tracking = tracking ?? Tracking;
    this.dataCenterUrl = config.dataCenterUrl ?? '';
    this.apiKey = config.apiKey ?? '';
    this.$urls = Registry.get<{ urls?: Record<string, string> }>('integrationMaps', {}).urls ?? {};
  }

  private get paths() {
    return this.config.analytics?.integrationMaps ?? {};
  }

  /** Asks for the ids at start-up when consent is already given; otherwise the first event does. */
  init(): void {
    this.tracking.check().then(
      (allowed) => {
        if (allowed === true && !this.idsAsked) void this.createParameters();
      },
      () => {},
    );
  }

  /** Asks the service for a session id and, while nobody is signed in, an anonymous user id. */
  async createParameters(): Promise<void> {
    this.idsAsked = true;
    const ids = await getUserAndSessionIds(this.dataCenterUrl);
    this.parameters = {
      device: device.os.toUpperCase(),
      sessionId: ids.sessionId,
      userId: this.appUserId ?? ids.userId,
    };
  }

  /** A member's id goes into the common record; no id asks the service for new anonymous ids. */
  setUserID(id: unknown): void {
    const text = stringifySafely(id);
    if (text) {
      this.appUserId = text;
      this.parameters = { ...this.parameters, userId: text };
    } else {
      this.appUserId = undefined;
      void this.createParameters();
    }
  }

  /** Posts one event; completes with the service's answer or with the failure, never rejects. */
  async send(event: object): Promise<unknown> {
    if (!this.dataCenterUrl) return undefined;
    // Events come only with consent: consent given after start-up asks for the ids now.
    if (!this.idsAsked) void this.createParameters();
    const record = { ...this.parameters, ...event };
    const body = new Serializable(record).toJSON();
    log('event', record);
    // A browser sends its page's origin itself and refuses the header from scripts.
    const origin: Record<string, string> =
      typeof document === 'undefined' ? { Origin: this.$urls.BASE_URL ?? '' } : {};
    try {
      const answer = await callService(
        'POST',
        `${this.dataCenterUrl}add/events/v1.json?apiKey=${this.apiKey}`,
        body,
        origin,
      );
      log('event', event, answer);
      return answer;
    } catch (error) {
      log('event', event, error);
      return error;
    }
  }

  private userIdOf(user: unknown): string {
    return stringifySafely(objectSelector(user, this.paths.userId ?? '', ''));
  }

  private idOf(record: unknown): string {
    return objectSelector(record, this.paths.productId ?? '', '');
  }

  /** Keeps the common record's user id in step with the user of the given auth slice. */
  userAction(authSlice: unknown): { user?: Record<string, unknown> } {
    const user = signedInUser({ auth: authSlice });
    this.setUserID(this.userIdOf(user));
    return { user };
  }

  setUser(user: unknown = {}, step: { step: string }): void {
    const { firstName, lastName, email, phone } = recordOf(user);
    void this.send(
      new UserOperation({
        ...step,
        userName: stringifySafely(objectSelector(user, this.paths.userName ?? '', '')),
        fullName: `${stringifySafely(firstName)} ${stringifySafely(lastName)}`,
        email,
        phone,
      }),
    );
  }

  /** The product's address on the shop's site; one "/" between the base and the path. */
  getUrl(path: unknown): string {
    const base = this.$urls.BASE_URL ?? '';
    const text = stringifySafely(path);
    return base.endsWith('/') && text.startsWith('/') ? base + text.slice(1) : base + text;
  }

  getOrderItems(lines: unknown[] = []): CheckoutProductItem[] {
    return listOf(lines).map((line) => {
      const { currency, quantity, price } = recordOf(line);
      const code = isObject(currency) && currency.value ? currency.value : currency;
      return new CheckoutProductItem({ currency: code, id: this.idOf(line), quantity, price });
    });
  }

  getImage(images: unknown): string {
    return objectSelector(images, '0.image', '');
  }

  userLogin(state: StoreState): void {
    const { user } = this.userAction(state?.auth);
    if (user) this.setUser(user, steps.USER_SIGNIN);
  }

  currentUser(state: StoreState): void {
    this.userLogin(state);
  }

  userLogout(state: StoreState, previous: StoreState): void {
    const { user } = this.userAction(previous?.auth);
    this.setUser(user, steps.USER_SIGNOUT);
    this.userAction(state?.auth);
  }

  userRegister(state: StoreState): void {
    const { user } = this.userAction(state?.auth);
    if (user) this.setUser(user, steps.USER_SIGNUP);
  }

  /** The saved profile, named by the signed-in member's e-mail. */
  updateProfile(state: StoreState): void {
    const profile = recordOf(objectSelector(state, 'profile.profile', {}));
    this.setUser({ ...profile, email: signedInUser(state)?.email }, steps.USER_UPDATE);
  }

  navigationChange(state: StoreState, previous: StoreState): void {
    const page = currentPage(state);
    if (!page || page === currentPage(previous)) return;
    void this.send(new PageView(pageCategoryOf(page)));
  }

  productImpression(state: StoreState): void {
    const product = detailProduct(state);
    if (!product || !isObject(product.attributes)) return;
    void this.send(
      new ProductView({
        image: this.getImage(product.images),
        url: this.getUrl(product.url),
        id: this.idOf(product),
        price: product.price,
        title: product.name,
        category: product.attributes.category,
      }),
    );
  }

  addedToCart(_state: StoreState, _previous: StoreState, data: Data): void {
    const product = objectSelector(data, 'product');
    if (!isObject(product)) return;
    void this.send(
      new BasketOperation({
        ...steps.ADD_TO_BASKET,
        productId: this.idOf(product),
        quantity: objectSelector(data, 'quantity'),
        currency: product.currency,
        price: product.price,
      }),
    );
  }

  cartChanges(state: StoreState, previous: StoreState): void {
    const now = basketOf(state);
    const before = basketOf(previous);
    if (!Array.isArray(now.products) || !(Number(now.totalQuantity) < Number(before.totalQuantity ?? 0)))
      return;
    const kept = new Set(now.products.map((line) => recordOf(line).pk));
    const removed = listOf(before.products).find((line) => !kept.has(recordOf(line).pk));
    if (!removed) return;
    const { quantity, currency, price } = recordOf(removed);
    void this.send(
      new BasketOperation({
        ...steps.REMOVE_FROM_BASKET,
        productId: this.idOf(removed),
        quantity,
        currency,
        price,
      }),
    );
  }

  /** The basket as a checkout record of the step, or nothing for an empty one. */
  private sendBasket(state: StoreState, step: { step: string }): void {
    const lines = basketLines(state);
    const currency = recordOf(lines[0]).currency;
    if (lines.length === 0 || !currency) return;
    void this.send(
      new CheckoutOperation({
        ...step,
        totalPrice: objectSelector(basketOf(state), 'amounts.totalAmount'),
        productList: this.getOrderItems(lines),
        currency,
      }),
    );
  }

  basketImpression(state: StoreState): void {
    if (currentPage(state) === 'Basket') this.sendBasket(state, steps.CHECKOUT_BASKET_VIEW);
  }

  checkoutImpression(state: StoreState): void {
    this.sendBasket(state, steps.CHECKOUT_CUSTOMER_INFORMATION);
  }

  /** The completed order as a checkout record of the step, or nothing without an order and items. */
  private sendOrder(state: StoreState, step: { step: string }): void {
    const order = completedOrder(state);
    const items = listOf(order?.items);
    if (!order || items.length === 0) return;
    void this.send(
      new CheckoutOperation({
        ...step,
        productList: this.getOrderItems(items),
        totalPrice: order.amount,
        orderNo: order.id,
        currency: objectSelector(order, 'currency.value', ''),
      }),
    );
  }

  measuringPurchases(state: StoreState): void {
    this.sendOrder(state, steps.CHECKOUT_PURCHASE_SUCCESS);
  }

  addPaymentInfo(state: StoreState): void {
    this.sendOrder(state, steps.CHECKOUT_PAYMENT_INFORMATION);
  }

  productsImpressions(): void {}
  appOnForeground(): void {}
  combineImpression(): void {}
  addToFavOnPd(): void {}
  removeFromFavOnPd(): void {}
  addToFav(): void {}
  removeFromFavOnPl(): void {}
  handleUrlParams(): void {}
}
