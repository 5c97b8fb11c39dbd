/*
 * Adapts the shared orders container to this project by subclassing its parts. The mappers read
 * one extra order field and one extra shipping address field, and build records whose constructors
 * pass those names on to the base class. The actions class changes the headers of an order page
 * request and the shape of a cancellation request; the reducer, constants and binder classes
 * inherit everything as it is.
 */
import { cancelEntry, type ChosenItem } from '@/data-containers/orders/cancellationBody';
import { OrdersActions, type PageRequest } from '@/data-containers/orders/OrdersActions';
import { OrdersConstants } from '@/data-containers/orders/OrdersConstants';
import { OrdersEventBinders } from '@/data-containers/orders/OrdersEventBinders';
import { Address, Order, OrdersMappers, type AddressGroup } from '@/data-containers/orders/OrdersModel';
import { OrdersModelBinders } from '@/data-containers/orders/OrdersModelBinders';
import { OrdersReducer } from '@/data-containers/orders/OrdersReducer';
import { segment } from '@/data-containers/orders/shared/segment';
import { asList } from '@/core/utils/records';

/** The order the container stores: with this shop's gift-box flag. */
export class ProjectOrder extends Order {
  /**
   * `declare` makes this a type only. A real class field would be set up after `super()` returns
   * and could wipe the value given there.
   */
  declare hasGiftBox?: boolean;

  constructor(fields: Record<string, unknown> = {}) {
    super(fields, ['hasGiftBox']);
  }
}

/** The shipping address with its address type. */
export class ProjectShippingAddress extends Address {
  declare addressType?: string;

  constructor(fields: Record<string, unknown> = {}) {
    super(fields, ['addressType']);
  }
}

export class ProjectOrdersMappers extends OrdersMappers {
  protected projectOrderFields(order: unknown, detail: boolean): Record<string, unknown> {
    const fields = detail ? this.orderDetailFields(order) : this.orderFields(order);
    return { ...fields, hasGiftBox: this.read(order, this.$order.ORDER?.HAS_GIFT_BOX) };
  }

  /**
   * Being arrow properties, the mappers keep `this` even when they are called as bare functions.
   */
  override shippingAddressMapper = (order: unknown): ProjectShippingAddress => {
    const group: AddressGroup = 'SHIPPING_ADDRESS';
    return new ProjectShippingAddress({
      ...this.addressFields(order, group),
      addressType: this.read(order, this.$order.ORDER?.[group]?.ADDRESS_TYPE),
    });
  };

  override ordersMapper = (list: unknown): ProjectOrder[] =>
    asList(list).map((order) => new ProjectOrder(this.projectOrderFields(order, false)));

  override orderDetailMapper = (data: unknown) =>
    this.ordersData({ orderDetail: new ProjectOrder(this.projectOrderFields(data, true)) });
}

export class ProjectOrdersActions extends OrdersActions {
  /** A further page names the page it follows; the session cookie is left to the cookie jar. */
  protected override ordersPageHeaders(
    request: PageRequest,
    page: unknown,
    next: unknown,
  ): Record<string, string> {
    // The base class builds the headers for a numbered page and for a `next` that was not followed
    // as it stands.
    if (page || (next && !request.followedNext)) return super.ordersPageHeaders(request, page, next);
    // What remains is a followed `next`, whose own address becomes the referer, or a request with
    // neither page nor `next`, which gets an empty one.
    return { referer: request.followedNext ? String(next) : '' };
  }

  /** A cancellable order has its own endpoint; refunds carry the IBAN and the holder's name. */
  protected override cancelRequest(
    items: ChosenItem[],
    orderNumber: unknown,
    iban?: unknown,
    holderName?: unknown,
    ownEndpoint = false,
  ): { url: string; entries: Record<string, unknown>[] } {
    // Encoding keeps the order number in one segment: `12/3` gives `orders/12%2F3/cancel/`.
    const url = ownEndpoint ? `orders/${segment(orderNumber)}/cancel/` : this.$urls.CANCELLATION_REQUEST;
    // `||` turns an empty string as well as a missing value into null, so both keys are present in
    // each entry.
    const entries = items.map((item) => ({
      ...cancelEntry(item),
      iban: iban || null,
      holder_name: holderName || null,
    }));
    return { url, entries };
  }
}

export class ProjectOrdersReducer extends OrdersReducer {}
export class ProjectOrdersConstants extends OrdersConstants {}
export class ProjectOrdersModelBinders extends OrdersModelBinders {}
export class ProjectOrdersEventBinders extends OrdersEventBinders {}
