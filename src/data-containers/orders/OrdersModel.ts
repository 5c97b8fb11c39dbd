/*
 * Turns backend answers about orders into model objects, finding each value through the paths of
 * the `order` field table and not through fixed property names. `orderMapper` handles a page and
 * `orderDetailMapper` a single order; both go through `orderFields`, which calls the smaller
 * mappers for items, addresses, payment and instalments, so a change there shows in lists and
 * details alike. Cancellation reasons and refused requests have mappers of their own. The classes
 * mostly assign fields from a list of names, and the mappers supply the values.
 */
import { collection } from '@/configuration/mappingLanguage';
import { keySelectorMapper } from '@/core/utils/keySelectorMapper';
import { LabelValue, type TextLabelValue } from '@/core/utils/LabelValue';
import { hasOwnProperty, objectSelector } from '@/core/utils/objectUtils';
import { hasDiscountOnPrice } from '@/core/utils/priceHelpers';
import { fieldTable, type FieldTables } from '@/data-containers/shared/fieldTables';
import { asList, assignFields } from '@/core/utils/records';
import { OrderAmounts } from './shared/OrderAmounts';
import { PricedProduct } from '@/data-containers/shared/PricedProduct';

type Fields = Record<string, unknown>;

/** A variant caption key ("COLOR", "SIZE" ...) and the product's value for it. */
export class Variant {
  staticTextKey: string;
  label: unknown;

  constructor({ staticTextKey, label }: { staticTextKey: string; label: unknown }) {
    this.staticTextKey = staticTextKey;
    this.label = label;
  }
}

/**
 * The names the constructor hands to `assignFields`. A new item field needs an entry here, a
 * `declare` line in the class and a value in `orderItemsMapper`.
 */
const ORDER_ITEM_FIELDS = [
  'image',
  'name',
  'sku',
  'brand',
  'price',
  'quantity',
  'currency',
  'status',
  'cancellationRequest',
  'taxRate',
  'id',
  'attributes',
  'isSelected',
  'isCancelled',
  'reason',
  'retailPrice',
  'trackingUrl',
  'trackingNumber',
  'hasDiscountOnPrice',
  'url',
  'variants',
];

/** One ordered item; `isSelected` and `reason` hold the customer's choice on the cancel screen. */
export class OrderItem extends PricedProduct {
  /**
   * `declare` gives the type without creating the property. A plain field could be initialised to
   * undefined after `super()`, and then a value the backend left out would still show up as a key
   * of the object.
   */
  declare image?: string;
  declare name?: string;
  declare sku?: string;
  declare brand?: string;
  declare price?: string | number;
  /** Pieces of the product on this line; one when the backend gives none. */
  declare quantity?: number;
  declare currency: TextLabelValue;
  declare status: TextLabelValue;
  declare cancellationRequest?: unknown[];
  declare taxRate?: unknown;
  declare id?: number | string;
  declare attributes: Record<string, unknown>;
  declare isSelected: boolean;
  declare isCancelled?: boolean;
  declare reason: Record<string, unknown>;
  declare retailPrice?: string | number;
  declare trackingUrl?: string;
  declare trackingNumber?: string;
  declare hasDiscountOnPrice: boolean;
  declare url?: string;
  declare variants: Variant[];

  constructor(fields: Fields = {}) {
    super();
    // The three names after the spread replace whatever `fields` holds: a new item starts
    // unselected, with a reason object of its own, and its discount flag is worked out from the
    // two prices. 199.90 against a retail price of 249.90 gives true; an equal or missing retail
    // price gives false.
    assignFields(this, ORDER_ITEM_FIELDS, {
      ...fields,
      isSelected: false,
      reason: {},
      hasDiscountOnPrice: hasDiscountOnPrice(fields.price, fields.retailPrice),
    });
  }
}

/** The recipient named on an order's address. */
export class OrderRecipient {
  firstName: string;
  lastName: string;
  phoneNumber: string;

  constructor({
    firstName,
    lastName,
    phoneNumber,
  }: {
    firstName: string;
    lastName: string;
    phoneNumber: string;
  }) {
    this.firstName = firstName;
    this.lastName = lastName;
    this.phoneNumber = phoneNumber;
  }
}

const ADDRESS_FIELDS = ['address', 'postCode', 'cityName', 'townshipName', 'districtName', 'user'];

/** An order's shipping or billing address. */
export class Address {
  declare address?: string;
  declare postCode: string;
  declare cityName?: string;
  declare townshipName?: string;
  declare districtName?: string;
  declare user: OrderRecipient;

  /**
   * `extraFields` lets a subclass or another mapper carry further names, such as an address type,
   * without changing the shared list. A value whose name is in neither list is not among those
   * assigned.
   */
  constructor(fields: Fields = {}, extraFields: readonly string[] = []) {
    assignFields(this, [...ADDRESS_FIELDS, ...extraFields], fields);
  }
}

export class OrderPayment {
  type: unknown;
  option: unknown;

  constructor({ type, option }: { type: unknown; option: unknown }) {
    this.type = type;
    this.option = option;
  }
}

/**
 * The backend's instalment values as they came, for example type 'three', count 3 and interest
 * amount '12.50'; nothing is converted or calculated here.
 */
export class OrderInstallment {
  type: unknown;
  count: unknown;
  interestAmount: unknown;

  constructor({ type, count, interestAmount }: { type: unknown; count: unknown; interestAmount: unknown }) {
    this.type = type;
    this.count = count;
    this.interestAmount = interestAmount;
  }
}

/**
 * The two ends of the expected delivery, kept as sent. Both may be undefined, since a detail
 * without a range still gets this object.
 */
export class DeliveryRange {
  upper: unknown;
  lower: unknown;

  constructor({ upper, lower }: { upper: unknown; lower: unknown }) {
    this.upper = upper;
    this.lower = lower;
  }
}

/**
 * Names shared by list orders and details. `deliveryRange` is included although only the detail
 * mapper supplies it; on a list order the property is simply absent.
 */
const ORDER_FIELDS = [
  'number',
  'id',
  'status',
  'items',
  'trackingUrl',
  'trackingNumber',
  'invoiceUrl',
  'shippingAddress',
  'billingAddress',
  'createdDate',
  'payment',
  'shippingCompany',
  'installment',
  'isCancellable',
  'isRefundable',
  'isRefundableActive',
  'shippingAmount',
  'amount',
  'discountAmount',
  'totalAmount',
  'currency',
  'userEmail',
  'deliveryRange',
  'attributes',
];

/** One order; amounts stay as the backend gives them and are formatted when read. */
export class Order extends OrderAmounts {
  declare number: string;
  declare id?: number | string;
  declare status: TextLabelValue;
  declare items: OrderItem[];
  declare trackingUrl?: string;
  declare trackingNumber?: string;
  declare invoiceUrl?: string;
  declare shippingAddress: Address;
  declare billingAddress: Address;
  declare createdDate?: string;
  declare payment: OrderPayment;
  declare shippingCompany?: string;
  declare installment: OrderInstallment;
  declare isCancellable?: boolean;
  declare isRefundable?: boolean;
  declare isRefundableActive?: boolean;
  declare currency: TextLabelValue;
  declare userEmail?: string;
  declare deliveryRange?: DeliveryRange;
  declare attributes: Record<string, unknown>;

  /**
   * `extraFields` are appended after the standard names, so properties added by a subclass or
   * mapper come last on the object.
   */
  constructor(fields: Fields = {}, extraFields: readonly string[] = []) {
    super();
    assignFields(this, [...ORDER_FIELDS, ...extraFields], fields);
  }
}

/** A reason offered for a cancel or refund request; `extraField` asks for the customer's own text. */
class CancellationReason {
  type: unknown;
  label: unknown;
  id: unknown;
  extraField: unknown;

  constructor({
    type,
    label,
    id,
    extraField,
  }: {
    type: unknown;
    label: unknown;
    id: unknown;
    extraField: unknown;
  }) {
    this.type = type;
    this.label = label;
    this.id = id;
    this.extraField = extraField;
  }
}

/**
 * Both groups are optional: one exists once a reason of its type was found, so a reader has to
 * allow for undefined and not for an empty list.
 */
export interface GroupedReasons {
  refunds?: CancellationReason[];
  cancel?: CancellationReason[];
}

/** Keeps its whole argument, so the grouped lists lie at `reasons.reasons`. */
export class CancellationReasons {
  reasons: { reasons: GroupedReasons };

  constructor(reasons: { reasons: GroupedReasons }) {
    this.reasons = reasons;
  }
}

/** What a refused cancellation request names: each present only when the refusal gives it. */
export interface RefusalFields {
  nonFieldErrors?: unknown;
  detail?: unknown;
  iban?: unknown;
  holderName?: unknown;
  /** A failure without an answer: its own message. */
  message?: string;
}

/** A refused cancellation request. */
export class OrdersError {
  /**
   * `reasonRejected` fills this with an empty object; what the backend said is in `apiError`.
   */
  validation: Record<string, never>;
  apiError: RefusalFields;

  constructor({ validation, apiError }: { validation: Record<string, never>; apiError: RefusalFields }) {
    this.validation = validation;
    this.apiError = apiError;
  }
}

/** What one answer maps to: a page fills the first four fields, a detail `orderDetail` alone. */
class OrdersData {
  declare orders?: Order[];
  declare next?: unknown;
  declare previous?: unknown;
  declare count?: unknown;
  declare orderDetail?: Order;

  constructor(fields: Fields) {
    assignFields(this, ['orders', 'next', 'previous', 'count', 'orderDetail'], fields);
  }
}

/**
 * These are also keys of the field table's `ORDER` group, so the value given to a mapper directly
 * selects which address paths are read.
 */
export type AddressGroup = 'SHIPPING_ADDRESS' | 'BILLING_ADDRESS';

/** Maps order pages, one order's detail, the cancellation reasons and a refused request. */
export class OrdersMappers {
  /**
   * Looked up once, when the mapper is built. The methods below reach into it with optional
   * chaining, so a group the table does not define leads to an empty path and not to an exception.
   */
  readonly $order: FieldTables['order'];

  constructor() {
    this.$order = fieldTable('order');
  }

  // The record a field goes into names the type the answer gives it.
  protected read<T = unknown>(data: unknown, path: string | undefined, defaultValue?: T): T {
    return objectSelector<T>(data, path ?? '', defaultValue);
  }

  // Currencies and statuses come as texts: a code or decimal code and its wording.
  protected labelValue(
    data: unknown,
    group: Record<string, string> | undefined,
    defaultValue?: string,
  ): TextLabelValue {
    return new LabelValue({
      label: this.read<string>(data, group?.LABEL, defaultValue),
      value: this.read<string>(data, group?.VALUE, defaultValue),
    });
  }

  /**
   * One variant per row of the field table, in its order, whether or not the item has a value.
   * Like the other mappers written as arrow properties, it can be passed around without losing
   * `this`, but a subclass replacing it cannot call the old one through `super`; the protected
   * methods are there for that.
   */
  variantsMapper = (item: unknown): Variant[] =>
    asList<{ staticTextKey: string; label: string }>(this.$order.ITEM?.PRODUCT?.VARIANTS).map(
      (row) => new Variant({ staticTextKey: row.staticTextKey, label: this.read(item, row.label) }),
    );

  orderItemCurrencyMapper = (item: unknown): TextLabelValue =>
    this.labelValue(item, this.$order.ITEM?.CURRENCY, '');

  orderItemStatusMapper = (item: unknown): TextLabelValue => this.labelValue(item, this.$order.ITEM?.STATUS);

  orderCurrencyMapper = (order: unknown): TextLabelValue =>
    this.labelValue(order, this.$order.ORDER?.CURRENCY, '');

  orderItemsMapper = (list: unknown): OrderItem[] => {
    const $item = this.$order.ITEM ?? {};
    // The list passes through `collection` with the product's `DSL` entries before its items are
    // read, and null or undefined counts as no items. The quantity is turned into a number, with 1
    // for a missing, zero or non-numeric value: '2' gives 2, while '' and 0 give 1.
    return collection(asList<object>(list), $item.PRODUCT?.DSL ?? []).map(
      (item) =>
        new OrderItem({
          image: this.read(item, $item.PRODUCT?.IMAGE),
          name: this.read(item, $item.PRODUCT?.NAME),
          sku: this.read(item, $item.PRODUCT?.SKU),
          brand: this.read(item, $item.PRODUCT?.BRAND),
          price: this.read(item, $item.PRICE),
          quantity: Number(this.read(item, $item.QUANTITY, 1)) || 1,
          currency: this.orderItemCurrencyMapper(item),
          status: this.orderItemStatusMapper(item),
          cancellationRequest: this.read(item, $item.CANCELLATION_REQUEST),
          taxRate: this.read(item, $item.TAX_RATE),
          id: this.read(item, $item.ID),
          attributes: keySelectorMapper(item, $item.PRODUCT?.ATTRIBUTES ?? []),
          isCancelled: this.read(item, $item.IS_CANCELLED),
          retailPrice: this.read(item, $item.RETAIL_PRICE),
          trackingUrl: this.read(item, $item.TRACKING_URL),
          trackingNumber: this.read(item, $item.TRACKING_NUMBER),
          url: this.read(item, $item.PRODUCT?.ABSOLUTE_URL),
          variants: this.variantsMapper(item),
        }),
    );
  };

  orderStatusMapper = (order: unknown): TextLabelValue => this.labelValue(order, this.$order.ORDER?.STATUS);

  /**
   * `group` picks the address whose recipient is read, but the paths start at the order, so the
   * whole order is passed in. Missing names and phone number become empty texts.
   */
  orderUserMapper = (order: unknown, group: AddressGroup): OrderRecipient => {
    const $user = this.$order.ORDER?.[group]?.USER ?? {};
    return new OrderRecipient({
      firstName: this.read(order, $user.FIRST_NAME, ''),
      lastName: this.read(order, $user.LAST_NAME, ''),
      phoneNumber: this.read(order, $user.PHONE_NUMBER, ''),
    });
  };

  installmentMapper = (order: unknown): OrderInstallment => {
    const $installment = this.$order.ORDER?.INSTALLMENT ?? {};
    return new OrderInstallment({
      type: this.read(order, $installment.TYPE),
      count: this.read(order, $installment.COUNT),
      interestAmount: this.read(order, $installment.INTEREST_AMOUNT),
    });
  };

  /** The fields of an order address; the postcode is the empty text when the backend gives none. */
  protected addressFields(order: unknown, group: AddressGroup): Fields {
    // The postcode uses `||` and not a default value so that null, which some answers send, also
    // becomes the empty text. The other address fields have no fallback and may stay undefined.
    const $address = this.$order.ORDER?.[group] ?? {};
    return {
      address: this.read(order, $address.ADDRESS),
      postCode: this.read(order, $address.POST_CODE) || '',
      cityName: this.read(order, $address.CITY?.NAME),
      townshipName: this.read(order, $address.TOWNSHIP?.NAME),
      districtName: this.read(order, $address.DISTRICT?.NAME),
      user: this.orderUserMapper(order, group),
    };
  }

  /**
   * A subclass that needs more address properties can extend `addressFields` and pass their names
   * as the second argument of `Address`; supplying the value without the name is not enough.
   */
  shippingAddressMapper = (order: unknown): Address =>
    new Address(this.addressFields(order, 'SHIPPING_ADDRESS'));

  billingAddressMapper = (order: unknown): Address =>
    new Address(this.addressFields(order, 'BILLING_ADDRESS'));

  paymentMapper = (order: unknown): OrderPayment => {
    const $payment = this.$order.ORDER?.PAYMENT ?? {};
    return new OrderPayment({
      type: this.read(order, $payment.TYPE),
      option: this.read(order, $payment.PAYMENT_OPTION),
    });
  };

  /** The fields of one order; the app-level mapper adds its own. */
  protected orderFields(order: unknown): Fields {
    const $ = this.$order.ORDER ?? {};
    // `?? ''` comes before `String`, otherwise a null number would become the text 'null'. A
    // numeric 100001 becomes '100001', and surrounding spaces are trimmed. Amounts are left as
    // sent because the order formats them on reading: '1249.80' stays in `amount`, and
    // `getAmount()` returns '1.249,80'.
    return {
      number: String(this.read(order, $.NUMBER, '') ?? '').trim(),
      id: this.read(order, $.ID),
      status: this.orderStatusMapper(order),
      items: this.orderItemsMapper(this.read(order, this.$order.ITEMS)),
      trackingUrl: this.read(order, $.TRACKING_URL),
      trackingNumber: this.read(order, $.TRACKING_NUMBER),
      invoiceUrl: this.read(order, $.INVOICE_URL),
      shippingAddress: this.shippingAddressMapper(order),
      billingAddress: this.billingAddressMapper(order),
      createdDate: this.read(order, $.CREATED_DATE),
      payment: this.paymentMapper(order),
      shippingCompany: this.read(order, $.SHIPPING_COMPANY_SLUG),
      installment: this.installmentMapper(order),
      isCancellable: this.read(order, $.IS_CANCELLABLE),
      isRefundable: this.read(order, $.IS_REFUNDABLE),
      isRefundableActive: this.read(order, $.IS_REFUNDABLE_ACTIVE),
      shippingAmount: this.read(order, $.SHIPPING_AMOUNT),
      amount: this.read(order, $.AMOUNT),
      discountAmount: this.read(order, $.DISCOUNT_AMOUNT),
      totalAmount: this.read(order, $.TOTAL_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: this.read(order, $.USER_EMAIL),
      attributes: keySelectorMapper(order, $.ATTRIBUTES ?? []),
    };
  }

  /** The detail adds the delivery range to the order's fields. */
  protected orderDetailFields(order: unknown): Fields {
    // The `{}` default makes a detail without a range yield a `DeliveryRange` with two undefined
    // bounds, not a missing property. It is added after the spread, so it also wins over a range
    // put in by an overridden `orderFields`.
    return {
      ...this.orderFields(order),
      deliveryRange: this.deliveryRangeMapper(this.read(order, this.$order.ORDER?.DELIVERY_RANGE, {})),
    };
  }

  /**
   * A list that is missing or null gives an empty array. The entries are full `Order` objects,
   * differing from a detail's by the delivery range alone.
   */
  ordersMapper = (list: unknown): Order[] => asList(list).map((order) => new Order(this.orderFields(order)));

  /**
   * Sorts the reasons into two groups in a single pass, which keeps the backend's order inside
   * each. For types cancel, refund, refund and some other one, the result is one cancel reason and
   * two refund reasons; the last is dropped.
   */
  cancellationReasonMapper = (list: unknown): GroupedReasons => {
    const $reason = this.$order.CANCELLATION_REASONS ?? {};
    const grouped: GroupedReasons = {};
    for (const entry of asList(list)) {
      const reason = new CancellationReason({
        type: this.read(entry, $reason.TYPE),
        label: this.read(entry, $reason.LABEL),
        id: this.read(entry, $reason.ID),
        extraField: this.read(entry, $reason.EXTRA_FIELD),
      });
      // The type is compared strictly with the codes in the field table, so it must match in kind
      // as well as in content. `??=` creates the array on the first match, which is why a group
      // without entries has no key.
      if (reason.type === $reason.REFUND) (grouped.refunds ??= []).push(reason);
      else if (reason.type === $reason.CANCEL) (grouped.cancel ??= []).push(reason);
    }
    return grouped;
  };

  /**
   * Takes the range itself and not the order. `DELIVERY_RANGE` tells where the range lies in the
   * order, and `DELIVERY_RANGES` here holds the paths of its bounds inside it; the two are easily
   * mixed up.
   */
  deliveryRangeMapper = (range: unknown): DeliveryRange => {
    const $range = this.$order.ORDER?.DELIVERY_RANGES ?? {};
    return new DeliveryRange({
      upper: this.read(range, $range.UPPER),
      lower: this.read(range, $range.LOWER),
    });
  };

  /**
   * Wraps the groups in an object before passing them on. Since the class keeps that whole object,
   * removing either level would move the lists away from `reasons.reasons`.
   */
  cancellationReasonsMapper = (list: unknown): CancellationReasons =>
    new CancellationReasons({ reasons: this.cancellationReasonMapper(list) });

  /**
   * Both `orderMapper` and `orderDetailMapper` build their result here, so an override can return
   * an extended object for pages and details at once.
   */
  protected ordersData(fields: Fields): OrdersData {
    return new OrdersData(fields);
  }

  /**
   * A body without results gives an empty order list, with `next`, `previous` and `count`
   * undefined. `next` is kept exactly as sent, because the paging in the orders actions compares
   * and follows it.
   */
  orderMapper = (data: unknown): OrdersData =>
    this.ordersData({
      orders: this.ordersMapper(this.read(data, this.$order.ORDERS, [])),
      next: this.read(data, this.$order.NEXT),
      previous: this.read(data, this.$order.PREVIOUS),
      count: this.read(data, this.$order.COUNT),
    });

  /**
   * The answer's body is itself the order, so no path leads to it first. An empty body therefore
   * still produces an `Order`, with empty texts and an empty item list.
   */
  orderDetailMapper = (data: unknown): OrdersData =>
    this.ordersData({ orderDetail: new Order(this.orderDetailFields(data)) });

  /**
   * The refusal of a cancellation request: the backend's errors that belong to no field, its
   * `detail`, the messages of the IBAN and holder inputs, and the failure's own message when the
   * backend sent none of them.
   */
  reasonRejected = (data: unknown): OrdersError | undefined => {
    const apiError = (data as { apiError?: unknown } | undefined)?.apiError;
    // Data that is undefined, lacks `apiError` or holds a falsy one means there was no refusal,
    // and the answer is undefined and not an empty error object.
    if (!hasOwnProperty(data, 'apiError') || !apiError) return undefined;
    const $error = this.$order.ERROR ?? {};
    // The paths start at the failure record, the one with `response` and `message`, and not at the
    // response body.
    const read: Record<string, unknown> = {
      nonFieldErrors: this.read(apiError, $error.NON_FIELD_ERRORS),
      detail: this.read(apiError, $error.DETAIL),
      iban: this.read(apiError, $error.IBAN),
      holderName: this.read(apiError, $error.HOLDER_NAME),
    };
    // Drops what was not found, so a present key means the backend sent something. The test is for
    // undefined alone: an empty text or list remains and counts as found.
    const found = Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined));
    // No answer at all, or one without any of them (a server fault without a body).
    const message = (apiError as { message?: unknown }).message;
    // The failure's own message is a last resort. A 400 with `non_field_errors` shows just those,
    // while a 500 whose body has none of the known fields gives `{ message: 'Request failed with
    // status 500' }`. If the message is not a text either, `apiError` stays an empty object.
    if (!Object.keys(found).length && typeof message === 'string') found.message = message;
    return new OrdersError({ validation: {}, apiError: found });
  };
}

/**
 * Gathers the model classes under one name. `CancellationReason` has no export of its own and is
 * reached through here, and `OrdersError` goes by the shorter key `Error`, which does not replace
 * the global class.
 */
export const OrdersModel = {
  OrdersMappers,
  OrderItem,
  Order,
  DeliveryRange,
  CancellationReason,
  CancellationReasons,
  Error: OrdersError,
  Address,
  Variant,
};
