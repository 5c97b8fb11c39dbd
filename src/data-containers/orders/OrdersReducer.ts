/*
 * Holds the state of the order and refund lists, the open order detail, the cancellation reasons
 * and the requests sent from them. An action first passes the member check, then a switch on its
 * type merges a partial change into the state or returns it unchanged. Orders and refunds share
 * `orders`, `next` and the pending flags, so loading one replaces the other. Changed items and
 * orders are copied rather than edited in place, which gives readers a new reference to compare.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import type { GroupedReasons, Order, OrderItem } from './OrdersModel';
import { constants as types } from './OrdersConstants';
import { memberChanged } from './shared/memberChange';

export interface OrdersState {
  orders: Order[];
  /**
   * An empty object stands for no detail held, so code reading `items` has to check that it is an
   * array first.
   */
  orderDetail: Order | Record<string, never>;
  error: unknown;
  errorDetail: unknown;
  /**
   * Takes the `data` of a refused cancel request, kept apart from `error` so a refusal doesn't
   * read as a failed list.
   */
  reasonError: unknown;
  /** The last reasons fetch failed: the cancel page offers to ask again. */
  reasonsFailed: boolean;
  pending: boolean;
  pendingOrderDetail: boolean;
  pendingReasons: boolean;
  /**
   * True once a first page has arrived; a failed first page clears it, while a failed further page
   * leaves it alone.
   */
  initialSuccess: boolean;
  infinitePending: boolean;
  /** The last further page failed: the held list stays shown, with the failure under it. */
  furtherPageFailed: boolean;
  reasons: GroupedReasons;
  cancellationRequest: boolean;
  /**
   * Comes from the latest list answer, for orders and refunds alike; null after the last page.
   */
  next: unknown;
}

/**
 * A function rather than a shared constant, so every reset gets fresh arrays and objects. The
 * three main pending flags start true, so the state reads as waiting before the first request goes
 * out.
 */
const initialOrdersState = (): OrdersState => ({
  orders: [],
  orderDetail: {},
  error: {},
  errorDetail: {},
  reasonError: {},
  reasonsFailed: false,
  pending: true,
  pendingOrderDetail: true,
  pendingReasons: true,
  initialSuccess: false,
  infinitePending: false,
  furtherPageFailed: false,
  reasons: {},
  cancellationRequest: false,
  next: '',
});

/**
 * The suffix is joined straight onto the base type, so these strings must equal what the actions
 * dispatch, for example `orders/FETCH_ORDERS_PENGIND_AS_INFINITE`. A mismatch would fall through
 * to the default branch without an error.
 */
const ORDERS_INFINITE_PENDING = types.FETCH_ORDERS_PENDING + types._AS_INFINITE;
const ORDERS_INFINITE_FULFILLED = types.FETCH_ORDERS_FULFILLED + types._AS_INFINITE;
const ORDERS_INFINITE_REJECTED = types.FETCH_ORDERS_REJECTED + types._AS_INFINITE;
const ORDERS_FOR_CHECKOUT = types.FETCH_ORDERS_FULFILLED + types._FOR_CHECKOUT;
const REFUNDS_INFINITE_PENDING = types.FETCH_REFUNDS_PENDING + types._AS_INFINITE_REFUND;
const REFUNDS_INFINITE_FULFILLED = types.FETCH_REFUNDS_FULFILLED + types._AS_INFINITE_REFUND;
const REFUNDS_INFINITE_REJECTED = types.FETCH_REFUNDS_REJECTED + types._AS_INFINITE_REFUND;

/** A copy of a record with changes, keeping its class so its formatting methods stay. */
function withChanges<T extends object>(record: T, changes: Partial<T>): T {
  // A plain spread would drop prototype methods such as `getPrice`. The copy is shallow: nested
  // values not named in `changes` are still shared with the old record.
  return Object.assign(Object.create(Object.getPrototypeOf(record)), record, changes);
}

/** What the order actions dispatch: mapped answers in `data`, the choices made on an order's items. */
type OrdersAction = UnknownAction & {
  data?: {
    orders?: Order[];
    next?: unknown;
    orderDetail?: Order | Record<string, never>;
    reasons?: { reasons?: GroupedReasons };
  };
  /**
   * Only `id`, `reason.type` and `reason.id` are read from these entries when the held list is
   * marked.
   */
  orderItemsId?: Array<{ id?: unknown; reason?: Record<string, unknown> }>;
  id?: unknown;
  val?: boolean;
  reason?: OrderItem['reason'];
  text?: unknown;
};

export class OrdersReducer extends BaseReducer<OrdersState> {
  constructor() {
    super(initialOrdersState());
  }

  /** The held detail with one item changed; the item is matched by an identical id. */
  protected changeDetailItem(id: unknown, change: (item: OrderItem) => Partial<OrderItem>): OrdersState {
    const detail = this.state.orderDetail as Order;
    // With no detail loaded there is nothing to change, so the current state is returned as it is.
    if (!Array.isArray(detail.items)) return this.getState();
    // Strict equality means '11' doesn't select item 11, unlike `markRequested`, which compares
    // ids as text. Unmatched items keep their reference.
    const items = detail.items.map((item) => (item.id === id ? withChanges(item, change(item)) : item));
    return this.setState({ orderDetail: withChanges(detail, { items }) });
  }

  /** The requested items of the held list: no longer chosen, and one more request on record. */
  protected markRequested(
    requested: Array<{ id?: unknown; reason?: Record<string, unknown> }> = [],
  ): Order[] {
    // Ids are turned into text on both sides, so a requested '11' finds the held item 11. If an id
    // occurs twice in the request, the later entry wins.
    const byId = new Map(requested.map((item) => [String(item.id), item]));
    return this.state.orders.map((order) => {
      if (!Array.isArray(order.items)) return order;
      const items = order.items.map((item) => {
        const sent = byId.get(String(item.id));
        if (!sent) return item;
        // Mirrors the nested shape of a request record: a reason of type 'refund' with id 2
        // becomes `{ cancellation_type: { value: 'refund' }, reason: 2 }`.
        const entry = { cancellation_type: { value: sent.reason?.type }, reason: sent.reason?.id };
        return withChanges(item, {
          isSelected: false,
          cancellationRequest: [
            ...(Array.isArray(item.cancellationRequest) ? item.cancellationRequest : []),
            entry,
          ],
        });
      });
      return withChanges(order, { items });
    });
  }

  override handleAction(action: OrdersAction): OrdersState {
    // One member's orders never show to the next person signing in on the device.
    if (memberChanged(action)) return this.setState(initialOrdersState());
    // An action without `data` falls back to an empty object, so a list answer without orders
    // empties the list instead of throwing.
    const data: NonNullable<OrdersAction['data']> = action.data ?? {};
    switch (action.type) {
      case types.ORDER_INITIAL_STATE:
        return this.setState({
          pending: true,
          pendingReasons: true,
          reasonsFailed: false,
          infinitePending: false,
          cancellationRequest: false,
        });
      case types.FETCH_ORDERS_PENDING:
      case types.FETCH_REFUNDS_PENDING:
        return this.setState({ pending: true });
      case ORDERS_INFINITE_PENDING:
      case REFUNDS_INFINITE_PENDING:
        // Clearing the failure here removes the message as soon as another attempt starts.
        return this.setState({ infinitePending: true, furtherPageFailed: false });
      case types.FETCH_ORDERS_FULFILLED:
      case ORDERS_FOR_CHECKOUT:
        return this.setState({
          pending: false,
          pendingOrderDetail: true,
          initialSuccess: true,
          furtherPageFailed: false,
          error: {},
          orders: data.orders ?? [],
          next: data.next,
        });
      case types.FETCH_REFUNDS_FULFILLED:
        return this.setState({
          pending: false,
          initialSuccess: true,
          furtherPageFailed: false,
          error: {},
          orders: data.orders ?? [],
          next: data.next,
        });
      case ORDERS_INFINITE_FULFILLED:
      case REFUNDS_INFINITE_FULFILLED:
        // Appends in arrival order without removing duplicates, and leaves `pending` alone because
        // the list is already on screen.
        return this.setState({
          infinitePending: false,
          error: {},
          orders: [...this.state.orders, ...(data.orders ?? [])],
          next: data.next,
        });
      case types.FETCH_ORDERS_REJECTED:
        return this.setState({
          pending: false,
          initialSuccess: false,
          error: action.error,
          cancellationRequest: false,
          infinitePending: false,
        });
      // A failed further page keeps the list it would have extended; the failure is shown under it.
      case ORDERS_INFINITE_REJECTED:
      case REFUNDS_INFINITE_REJECTED:
        return this.setState({ infinitePending: false, furtherPageFailed: true, error: action.error });
      case types.FETCH_REFUNDS_REJECTED:
        return this.setState({
          pending: false,
          initialSuccess: false,
          error: action.error,
          infinitePending: false,
        });
      case types.FETCH_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOrderDetail: true });
      case types.FETCH_ORDERS_DETAIL_FULFILLED:
        return this.setState({
          pendingOrderDetail: false,
          errorDetail: {},
          orderDetail: data.orderDetail ?? {},
        });
      case types.FETCH_ORDERS_DETAIL_REJECTED:
        return this.setState({ pendingOrderDetail: false, error: action.error });
      case types.FETCH_CANCELLATION_REASONS_PENDING:
        return this.setState({ pendingReasons: true, reasonsFailed: false });
      case types.FETCH_CANCELLATION_REASONS:
        // Also clears the general `pending`, which `ORDER_INITIAL_STATE` raises and no list
        // request might follow to lower.
        return this.setState({
          reasons: data.reasons?.reasons ?? {},
          cancellationRequest: false,
          pendingReasons: false,
          reasonsFailed: false,
          pending: false,
        });
      case types.FETCH_CANCELLATION_REASONS_REJECTED:
        return this.setState({ pendingReasons: false, reasonsFailed: true, error: action.error });
      case types.CANCELLATION_REQUEST:
        // Marks the list from the items that were sent, so the request shows there without loading
        // the list again.
        return this.setState({
          orders: this.markRequested(action.orderItemsId),
          pending: false,
          pendingReasons: false,
          error: {},
          cancellationRequest: true,
        });
      case types.CANCELLATION_REQUEST_REJECTED:
        return this.setState({ reasonError: action.data, pending: false, pendingReasons: false });
      case types.SELECT_ITEM:
        return this.changeDetailItem(action.id, () => ({ isSelected: action.val }));
      case types.SELECT_REASON:
        return this.changeDetailItem(action.id, () => ({ reason: action.reason }));
      case types.ON_CHANGE_REASON:
        // Spreads the chosen reason first, so typing text keeps its id, type and label.
        return this.changeDetailItem(action.id, (item) => ({
          reason: { ...item.reason, description: action.text },
        }));
      case types.REFUND_INITIAL_STATE:
        return this.setState({ pending: false, infinitePending: false });
      case types.CHANGE_ORDER_ADRESS_PENDING:
        return this.setState({ pending: true });
      case types.CHANGE_ORDER_ADRESS_SUCCEED:
        return this.setState({ pending: false, error: {} });
      case types.CHANGE_ORDER_ADRESS_FAIL:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
