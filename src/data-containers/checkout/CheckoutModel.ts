/*
 * Turns the backend's checkout answer and placed-order answer into model objects. CheckoutMappers
 * holds no field names of the backend itself: it takes paths from the checkout field table and
 * reads each value with objectSelector. `checkoutMapper` leads to the index page and the errors,
 * while `completedMapper` goes through the order to its lines, and from each line to its variants
 * and currency. The model classes only store what they are given and supply a few defaults.
 */
import { listOf } from '@/data-containers/shared/catalogueMapping';
import { keySelectorMapper } from '@/core/utils/keySelectorMapper';
import { LabelValue } from '@/core/utils/LabelValue';
import { objectSelector } from '@/core/utils/objectUtils';
import { assignFields } from '@/core/utils/records';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

type Fields = Record<string, unknown>;

export class IndexPage {
  /**
   * `declare` emits no class field, so the property exists on an instance only once something
   * assigns it.
   */
  declare canGuestPurchase?: unknown;

  constructor(fields: Fields = {}) {
    assignFields(this, ['canGuestPurchase'], fields);
  }
}

export interface CheckoutErrors {
  apiError: { userEmail?: unknown };
  /**
   * `errorsMapper` leaves this empty, since a backend answer is read for `userEmail` alone.
   */
  validation: Record<string, unknown>;
}

export class Checkout {
  indexPage: IndexPage | Record<string, never>;
  errors: CheckoutErrors;

  constructor({
    indexPage = {},
    errors,
  }: {
    /**
     * The empty default applies when the field is undefined; `indexPageMapper` returns the same
     * empty record when no context matches.
     */
    indexPage?: IndexPage | Record<string, never>;
    errors: CheckoutErrors;
  }) {
    this.indexPage = indexPage;
    this.errors = errors;
  }
}

export class Variant {
  staticTextKey: string;
  label: unknown;

  /**
   * The default label replaces undefined only; a null label is stored as null.
   */
  constructor({ staticTextKey, label = '' }: { staticTextKey: string; label?: unknown }) {
    this.staticTextKey = staticTextKey;
    this.label = label;
  }
}

/** The attributes an order line reads by its table's pairs. */
type OrderItemAttributes = { retailPrice?: number | string } & Record<string, unknown>;

/** A place of an address (district, township, city), as the order answer gives it. */
interface AddressPlace {
  name?: string;
}

/** The shipping address of a placed order, as the order answer gives it. */
interface ShippingAddress {
  title?: string;
  line?: string;
  district?: AddressPlace;
  township?: AddressPlace;
  city?: AddressPlace;
}

/** The attributes a placed order reads by its table's pairs. */
type PlacedOrderAttributes = { address?: ShippingAddress } & Record<string, unknown>;

export class OrderItem {
  declare id?: unknown;
  declare sku?: string;
  declare price?: unknown;
  /**
   * This field, `attributes`, `variants` and `quantity` start with a value, so code that reads
   * them has something to work on even for `new OrderItem()`.
   */
  name: string = '';
  declare image?: string;
  attributes: OrderItemAttributes = {};
  declare currency?: LabelValue;
  declare taxRate?: unknown;
  variants: Variant[] = [];
  declare brand?: string;
  declare productId?: unknown;
  quantity: unknown = 1;

  constructor(fields: Fields = {}) {
    assignFields(
      this,
      [
        'id',
        'sku',
        'price',
        'name',
        'image',
        'attributes',
        'currency',
        'taxRate',
        'variants',
        'brand',
        'productId',
      ],
      fields,
    );
    // Quantity is left out of the list above so that a missing one keeps the default: undefined or
    // null leaves 1, while 0 is stored as 0.
    if (fields.quantity !== undefined && fields.quantity !== null) this.quantity = fields.quantity;
  }
}

export class CompletedOrder {
  declare id?: unknown;
  declare amount?: unknown;
  declare amountWithoutDiscount?: unknown;
  declare paymentOption?: unknown;
  declare userEmail?: string;
  declare number?: string;
  declare currency?: unknown;
  declare itemCount?: unknown;
  declare shippingAmount?: unknown;
  items: OrderItem[] = [];
  attributes: PlacedOrderAttributes = {};
  declare cargoCompany?: string;

  constructor(fields: Fields = {}) {
    assignFields(
      this,
      [
        'id',
        'amount',
        'amountWithoutDiscount',
        'paymentOption',
        'userEmail',
        'number',
        'currency',
        'itemCount',
        'shippingAmount',
        'items',
        'attributes',
        'cargoCompany',
      ],
      fields,
    );
  }
}

export class Completed {
  order: CompletedOrder;

  constructor({ order }: { order: CompletedOrder }) {
    this.order = order;
  }
}

/** Reads the checkout schema once; every method is an arrow so the store can call it detached. */
export class CheckoutMappers {
  $checkout: FieldTables['checkout'];

  constructor() {
    this.$checkout = fieldTable('checkout');
  }

  checkoutMapper = (data: unknown): { checkout: Checkout } => ({
    checkout: new Checkout({
      indexPage: this.indexPageMapper(listOf(objectSelector(data, this.$checkout.CONTEXT_LIST))),
      errors: this.errorsMapper(objectSelector(data, this.$checkout.ERRORS, {})),
    }),
  });

  /** The last context named as the index page wins; none gives an empty record. */
  indexPageMapper = (contexts: unknown[]): IndexPage | Record<string, never> => {
    // These are paths and the expected page name from the table, not values from the answer.
    const $index = this.$checkout.INDEX_PAGE ?? {};
    let indexPage: IndexPage | Record<string, never> = {};
    for (const context of listOf(contexts)) {
      if (objectSelector(context, $index.NAME) !== $index.PAGE_NAME) continue;
      indexPage = new IndexPage({
        canGuestPurchase: objectSelector(context, $index.CONTEXT?.CAN_GUEST_PURCHASE),
      });
    }
    return indexPage;
  };

  /**
   * `userEmail` is read by the same table path that CheckoutActions tries first for a refused
   * guest login, so a change to that path affects both.
   */
  errorsMapper = (errors: unknown): CheckoutErrors => ({
    apiError: { userEmail: objectSelector(errors, this.$checkout.USER_EMAIL_ERROR) },
    validation: {},
  });

  completedMapper = (data: unknown): Completed =>
    new Completed({
      order: this.completedOrderMapper(objectSelector(data, this.$checkout.COMPLETED_ORDER, {})),
    });

  /**
   * `$order` maps model fields to paths within the order. The attributes are driven by the table's
   * own list of pairs, so their keys are set there and not in this method.
   */
  completedOrderMapper = (order: unknown): CompletedOrder => {
    const $order = this.$checkout.ORDER ?? {};
    return new CompletedOrder({
      id: objectSelector(order, $order.ID),
      amount: objectSelector(order, $order.AMOUNT),
      amountWithoutDiscount: objectSelector(order, $order.AMOUNT_WITHOUT_DISCOUNT),
      paymentOption: objectSelector(order, $order.PAYMENT_OPTION),
      userEmail: objectSelector(order, $order.USER_EMAIL),
      number: objectSelector(order, $order.NUMBER),
      currency: objectSelector(order, $order.CURRENCY),
      itemCount: objectSelector(order, $order.ITEM_COUNT),
      shippingAmount: objectSelector(order, $order.SHIPPING_AMOUNT),
      items: this.orderItemsMapper(listOf(objectSelector(order, $order.ITEMS))),
      attributes: keySelectorMapper(order, listOf($order.ATTRIBUTES)),
      cargoCompany: objectSelector(order, $order.CARGO_COMPANY),
    });
  };

  /**
   * Both the item paths and the product paths are applied to the whole order line, so a product
   * path has to start at the line and not at its nested product. A line without a quantity ends up
   * with 1 through the OrderItem constructor.
   */
  orderItemsMapper = (items: unknown[]): OrderItem[] => {
    const $item = this.$checkout.ORDER?.ITEM ?? {};
    const $product = $item.PRODUCT ?? {};
    return listOf(items).map(
      (item) =>
        new OrderItem({
          id: objectSelector(item, $item.ID),
          sku: objectSelector(item, $product.SKU),
          price: objectSelector(item, $item.PRICE),
          name: objectSelector(item, $product.NAME, ''),
          image: objectSelector(item, $product.IMAGE),
          attributes: keySelectorMapper(item, listOf($product.ATTRIBUTES)),
          currency: this.orderItemCurrencyMapper(item),
          taxRate: objectSelector(item, $item.TAX_RATE),
          variants: this.variantsMapper(item),
          brand: objectSelector(item, $product.BRAND),
          productId: objectSelector(item, $product.PRODUCT_ID),
          quantity: objectSelector(item, $item.QUANTITY),
        }),
    );
  };

  /**
   * The table decides how many variants a line has, not the line itself. With two table entries
   * and a line that carries only the first value, the result is still two variants, the second
   * with an empty label.
   */
  variantsMapper = (item: unknown): Variant[] =>
    listOf(this.$checkout.ORDER?.ITEM?.PRODUCT?.VARIANTS).map(
      ({ staticTextKey, label }) => new Variant({ staticTextKey, label: objectSelector(item, label, '') }),
    );

  /**
   * A LabelValue is returned even when the table has no currency paths, so callers need not check
   * for a missing object, only for missing contents.
   */
  orderItemCurrencyMapper = (item: unknown): LabelValue => {
    const $currency = this.$checkout.ORDER?.ITEM?.CURRENCY ?? {};
    return new LabelValue({
      label: objectSelector(item, $currency.LABEL),
      value: objectSelector(item, $currency.VALUE),
    });
  };
}

/**
 * Groups the classes under one name for a single import. CheckoutErrors is absent because an
 * interface does not exist at run time.
 */
export const CheckoutModel = {
  CheckoutMappers,
  Checkout,
  IndexPage,
  Completed,
  CompletedOrder,
  OrderItem,
  Variant,
};
