/*
 * Turns the server's old-order answers into model objects. The mapper class looks up where each
 * value sits in the `oldOrder` field table, so the answer's field names are configuration and not
 * code, and passes the values to the model classes, which copy the fields they list. Pages and
 * details share one set of order fields, and both end as an `OldOrders` for the reducer to read.
 */
import { LabelValue, type TextLabelValue } from '@/core/utils/LabelValue';
import { objectSelector } from '@/core/utils/objectUtils';
import { basePriceFormatter } from '@/core/utils/priceHelpers';
import { fieldTable, type FieldTables } from '@/data-containers/shared/fieldTables';
import { asList, assignFields } from '@/core/utils/records';
import { OrderAmounts } from '@/data-containers/orders/shared/OrderAmounts';

type Fields = Record<string, unknown>;

/** One item of an old order. */
export class OldOrderItem {
  /**
   * A `declare` field exists for the type checker only and creates no property, so an item holds
   * just what `assignFields` puts there.
   */
  declare image?: string;
  declare name?: string;
  declare sku?: string;
  declare price?: string | number;
  declare id?: number | string;

  constructor(fields: Fields = {}) {
    // A new field needs its name in this list as well as a declaration above.
    assignFields(this, ['image', 'name', 'sku', 'price', 'id'], fields);
  }

  /**
   * Formats on each call; the stored price stays as the answer gave it.
   */
  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }
}

/**
 * The names copied into an order. The four amounts belong here although `OldOrder` does not
 * declare them itself, since it extends `OrderAmounts`.
 */
const OLD_ORDER_FIELDS = [
  'number',
  'id',
  'items',
  'status',
  'trackingNumber',
  'shippingAddress',
  'createdDate',
  'amount',
  'discountAmount',
  'currency',
  'userEmail',
  'shippingAmount',
  'totalAmount',
];

/** One order of the former shop system; read-only. */
export class OldOrder extends OrderAmounts {
  declare number: string;
  declare id?: number | string;
  declare items: OldOrderItem[];
  declare status: TextLabelValue;
  declare trackingNumber?: string;
  declare shippingAddress?: unknown;
  declare createdDate?: string;
  declare currency: TextLabelValue;
  declare userEmail?: string;

  constructor(fields: Fields = {}) {
    // The base constructor gets no values; the amounts are assigned with the other fields on the
    // next line.
    super();
    assignFields(this, OLD_ORDER_FIELDS, fields);
  }
}

/** What one answer maps to: a page fills the first four fields, a detail `orderDetail` alone. */
export class OldOrders {
  declare orders?: OldOrder[];
  declare next?: unknown;
  declare previous?: unknown;
  declare count?: unknown;
  declare orderDetail?: OldOrder;

  constructor(fields: Fields) {
    assignFields(this, ['orders', 'next', 'previous', 'count', 'orderDetail'], fields);
  }
}

/**
 * The mappers are arrow-function fields, so they keep `this` even when taken off the instance by
 * name, which is how the model binders refer to them.
 */
export class OldOrdersMappers {
  readonly $oldOrder: FieldTables['oldOrder'];

  constructor() {
    // Looked up once, when the mappers are built, so the field tables have to be set up before
    // that.
    this.$oldOrder = fieldTable('oldOrder');
  }

  // The record a field goes into names the type the answer gives it.
  protected read<T = unknown>(data: unknown, path: string | undefined, defaultValue?: T): T {
    // A table may leave a field out; its path is then passed on as an empty string, not as
    // undefined.
    return objectSelector<T>(data, path ?? '', defaultValue);
  }

  /** The old system kept one status text; it is both the label and the value. */
  orderStatusMapper = (order: unknown): TextLabelValue => {
    const status = this.read<string>(order, this.$oldOrder.ORDER?.STATUS);
    return new LabelValue({ label: status, value: status });
  };

  orderCurrencyMapper = (order: unknown): TextLabelValue => {
    // Without a CURRENCY section both paths are undefined and go through `read` like any other
    // missing path, where reading LABEL from undefined would throw.
    const $currency = this.$oldOrder.ORDER?.CURRENCY ?? {};
    return new LabelValue({
      label: this.read<string>(order, $currency.LABEL),
      value: this.read<string>(order, $currency.VALUE),
    });
  };

  /**
   * Image, name and sku have their paths under PRODUCT, while price and id have theirs on the item
   * itself. The `?.` covers a table without a PRODUCT section.
   */
  oldOrderItemsMapper = (list: unknown): OldOrderItem[] => {
    const $item = this.$oldOrder.ITEM ?? {};
    return asList(list).map(
      (item) =>
        new OldOrderItem({
          image: this.read(item, $item.PRODUCT?.IMAGE),
          name: this.read(item, $item.PRODUCT?.NAME),
          sku: this.read(item, $item.PRODUCT?.SKU),
          price: this.read(item, $item.PRICE),
          id: this.read(item, $item.ID),
        }),
    );
  };

  /**
   * The fields that a page and a detail have in common. The shipping and total amounts are left
   * out because only the detail mapper reads them.
   */
  protected oldOrderFields(order: unknown): Fields {
    const $ = this.$oldOrder.ORDER ?? {};
    // `number` comes out as a trimmed string whatever the answer holds: 1234 gives '1234'. The
    // `??` stands inside `String()` because a null would otherwise become the text 'null'.
    return {
      number: String(this.read(order, $.NUMBER, '') ?? '').trim(),
      id: this.read(order, $.ID),
      // An old order without an item list has no items (the answer may leave the list out).
      items: this.oldOrderItemsMapper(this.read(order, this.$oldOrder.ITEMS, [])),
      status: this.orderStatusMapper(order),
      trackingNumber: this.read(order, $.TRACKING_NUMBER),
      shippingAddress: this.read(order, $.SHIPPING_ADDRESS),
      createdDate: this.read(order, $.CREATED_DATE),
      amount: this.read(order, $.AMOUNT),
      discountAmount: this.read(order, $.DISCOUNT_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: this.read(order, $.USER_EMAIL),
    };
  }

  oldOrdersMapper = (list: unknown): OldOrder[] =>
    asList(list).map((order) => new OldOrder(this.oldOrderFields(order)));

  /**
   * Maps one page. The default `[]` stands in for a missing order list, so `orders` is a list even
   * then.
   */
  oldOrderMapper = (data: unknown): OldOrders =>
    new OldOrders({
      orders: this.oldOrdersMapper(this.read(data, this.$oldOrder.ORDERS, [])),
      next: this.read(data, this.$oldOrder.NEXT),
      previous: this.read(data, this.$oldOrder.PREVIOUS),
      count: this.read(data, this.$oldOrder.COUNT),
    });

  oldOrderDetailMapper = (data: unknown): OldOrders => {
    const $ = this.$oldOrder.ORDER ?? {};
    // In a detail answer the body is itself the order, so the order paths are read from `data`
    // directly and not from under ORDERS.
    return new OldOrders({
      orderDetail: new OldOrder({
        ...this.oldOrderFields(data),
        shippingAmount: this.read(data, $.SHIPPING_AMOUNT),
        totalAmount: this.read(data, $.TOTAL_AMOUNT),
      }),
    });
  };
}

/**
 * Groups the mapper and the model classes so that they travel as one export.
 */
export const OldOrdersModel = { OldOrdersMappers, OldOrder, OldOrderItem, OldOrders };
