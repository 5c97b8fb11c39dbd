import type {
  MarketingCallback,
  MarketingEvent,
  MarketingIdentifiers,
  MarketingProduct,
  MarketingSdk,
  MarketingUser,
} from './types';

/** A product as it travels to the service: its six values, then size and quantity when set. */
export interface ProductRecord {
  id: string;
  name: string;
  taxonomy: unknown[];
  imageUrl: string;
  price: number;
  currency: string;
  size?: string;
  quantity?: number;
}

/** A tag event as it travels to the service: its parameters and each parameter's kind. */
export interface TagEventRecord {
  name: string;
  parameters: Record<string, unknown>;
  types: Record<string, 'string' | 'int' | 'double' | 'array'>;
}

/**
 * Where the SDK's calls go, as plain values: a user setter as "user.<setter>" with its arguments,
 * "user.login" with the identifiers {email, phoneNumber, userID}, "tagEvent" with a
 * `TagEventRecord`, products as `ProductRecord`s; every other call under its own name.
 */
export interface MarketingTransport {
  send(method: string, ...args: unknown[]): void;
  /** A lookup: the service answers once, through the callback (or never). */
  lookup(method: string, args: unknown[], answer: (value: unknown) => void): void;
  /** Starts the service; it reports notifications and messages to the callback from then on. */
  start(partnerName: string, appGroup: string, callback: MarketingCallback): void;
}

const USER_SETTERS = [
  'setName',
  'setSurname',
  'setEmailOptin',
  'setSMSOptin',
  'setPushOptin',
  'setLocationOptin',
  'setLanguage',
  'setLocale',
  'setGender',
  'setCustomAttributeWithString',
  'setCustomAttributeWithInt',
  'setCustomAttributeWithDouble',
  'setCustomAttributeWithDate',
  'setCustomAttributeWithBoolean',
  'setCustomAttributeWithArray',
] as const;

const given = (value: unknown) => value !== null && value !== undefined;

/**
 * The SDK's chainable objects over a transport. Setters, identifiers and parameters whose value is
 * null or absent are left out; builders travel when they are sent (`build`, `login`, the visit and
 * item calls), as they are at that moment.
 */
export function createMarketingSdk(transport: MarketingTransport): MarketingSdk {
  const products = new WeakMap<MarketingProduct, ProductRecord>();
  const identifierValues = new WeakMap<MarketingIdentifiers, Record<string, string>>();
  const record = (product: MarketingProduct) => ({ ...products.get(product) });

  const user = {} as MarketingUser;
  for (const setter of USER_SETTERS) {
    (user as unknown as Record<string, unknown>)[setter] = (...args: unknown[]) => {
      if (given(args[args.length - 1])) transport.send(`user.${setter}`, ...args);
      return user;
    };
  }
  user.login = (identifiers) => transport.send('user.login', { ...identifierValues.get(identifiers) });
  user.logout = () => transport.send('user.logout');

  return {
    init: (partnerName, appGroup, callback) => transport.start(partnerName, appGroup, callback),
    setActiveForegroundPushView: () => transport.send('setActiveForegroundPushView'),
    registerWithQuietPermission: (flag) => transport.send('registerWithQuietPermission', flag),
    getCurrentUser: () => user,
    newIdentifiers() {
      const values: Record<string, string> = {};
      const identifiers = {} as MarketingIdentifiers;
      const add = (key: string) => (value?: string | null) => {
        if (given(value)) values[key] = value;
        return identifiers;
      };
      identifiers.addEmail = add('email');
      identifiers.addPhoneNumber = add('phoneNumber');
      identifiers.addUserID = add('userID');
      identifierValues.set(identifiers, values);
      return identifiers;
    },
    tagEvent(name) {
      const tag: TagEventRecord = { name, parameters: {}, types: {} };
      const event = {} as MarketingEvent;
      const add = (type: TagEventRecord['types'][string]) => (key: string, value?: unknown) => {
        if (given(value)) {
          tag.parameters[key] = value;
          tag.types[key] = type;
        }
        return event;
      };
      event.addParameterWithString = add('string');
      event.addParameterWithInt = add('int');
      event.addParameterWithDouble = add('double');
      event.addParameterWithArray = add('array');
      event.build = () => transport.send('tagEvent', tag);
      return event;
    },
    createNewProduct(id, name, taxonomy, imageUrl, price, currency) {
      const state: ProductRecord = { id, name, taxonomy, imageUrl, price, currency };
      const product: MarketingProduct = {
        setSize(size) {
          state.size = size;
          return product;
        },
        setQuantity(quantity) {
          state.quantity = quantity;
          return product;
        },
      };
      products.set(product, state);
      return product;
    },
    visitHomePage: () => transport.send('visitHomePage'),
    visitListingPage: (taxonomy) => transport.send('visitListingPage', taxonomy),
    visitProductDetailPage: (product) => transport.send('visitProductDetailPage', record(product)),
    visitCartPage: (list) => transport.send('visitCartPage', list.map(record)),
    itemAddedToCart: (product) => transport.send('itemAddedToCart', record(product)),
    itemRemovedFromCart: (productId) => transport.send('itemRemovedFromCart', productId),
    cartCleared: () => transport.send('cartCleared'),
    itemPurchased: (saleId, product) => transport.send('itemPurchased', saleId, record(product)),
    enableIDFACollection: (flag) => transport.send('enableIDFACollection', flag),
    getSmartRecommendation: (id, locale, currency, callback) =>
      transport.lookup('getSmartRecommendation', [id, locale, currency], callback),
    getSmartRecommendationWithProduct: (product, id, locale, callback) =>
      transport.lookup('getSmartRecommendationWithProduct', [record(product), id, locale], callback),
    clickSmartRecommendationProduct: (id, product) =>
      transport.send('clickSmartRecommendationProduct', id, record(product)),
    getMessageCenterDataArray: (limit, startDate, endDate, callback) =>
      transport.lookup(
        'getMessageCenterDataArray',
        [limit, startDate, endDate],
        // The service answers this lookup with a list.
        callback as (value: unknown) => void,
      ),
  };
}
