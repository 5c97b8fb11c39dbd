/*
 * Keeps the list of old orders, the opened order, their pending flags and the link to the next
 * page. A plain fetch replaces the list and an infinite one appends to it, each under its own
 * action type and pending flag. Answers arrive already mapped, and the stored `next` is what the
 * list fetch reads to choose its following page.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { memberChanged } from '@/data-containers/orders/shared/memberChange';
import { constants as types } from './OldOrdersConstants';
import type { OldOrder } from './OldOrdersModel';

export interface OldOrdersState {
  oldOrders: OldOrder[];
  /**
   * An empty object means that no order is loaded, so a truthiness check is not enough to tell.
   */
  oldOrderDetail: OldOrder | Record<string, never>;
  /**
   * Shared by list and detail: a failure of either lands here, and a fulfilled page sets it back
   * to `{}`.
   */
  error: unknown;
  pending: boolean;
  pendingOldOrderDetail: boolean;
  initialSuccess: boolean;
  infinitePending: boolean;
  next: unknown;
}

/**
 * Both pending flags start true, before any fetch is sent, so an empty list is not taken for a
 * finished answer. A function gives each reset new objects.
 */
const initialOldOrdersState = (): OldOrdersState => ({
  oldOrders: [],
  oldOrderDetail: {},
  error: {},
  pending: true,
  pendingOldOrderDetail: true,
  initialSuccess: false,
  infinitePending: false,
  next: '',
});

/**
 * The base type and the suffix joined, as in the model binders' key. The two must stay the same,
 * or an infinite page reaches the reducer unmapped or falls to the default case.
 */
const INFINITE_PENDING = types.FETCH_OLD_ORDERS_PENDING + types._AS_INFINITE_OLD_ORDERS;
const INFINITE_FULFILLED = types.FETCH_OLD_ORDERS_FULFILLED + types._AS_INFINITE_OLD_ORDERS;

/** The old-order answers as the old-order mapper gives them. */
type OldOrdersAnswer = {
  orders?: OldOrder[];
  next?: unknown;
  orderDetail?: OldOrder | Record<string, never>;
};

export class OldOrdersReducer extends BaseReducer<OldOrdersState> {
  constructor() {
    super(initialOldOrdersState());
  }

  override handleAction(action: UnknownAction): OldOrdersState {
    // One member's old orders never show to the next person signing in on the device.
    if (memberChanged(action)) return this.setState(initialOldOrdersState());
    // Actions without data, such as the pending ones, read as an empty answer, so the property
    // reads below cannot throw.
    const data = (action.data ?? {}) as OldOrdersAnswer;
    switch (action.type) {
      case types.FETCH_OLD_ORDERS_PENDING:
        return this.setState({ pending: true });
      case INFINITE_PENDING:
        return this.setState({ infinitePending: true });
      case types.FETCH_OLD_ORDERS_FULFILLED:
        return this.setState({
          pending: false,
          initialSuccess: true,
          error: {},
          oldOrders: data.orders ?? [],
          next: data.next,
        });
      case INFINITE_FULFILLED:
        // Builds a new array with the new page after the orders already held: 20 held and 10
        // received give 30. `pending` and `initialSuccess` stay as the plain fetch left them.
        return this.setState({
          infinitePending: false,
          error: {},
          oldOrders: [...this.state.oldOrders, ...(data.orders ?? [])],
          next: data.next,
        });
      case types.FETCH_OLD_ORDERS_REJECTED:
        // Ends both kinds of loading, because an infinite fetch is rejected under this same type.
        // The orders loaded so far stay in the list.
        return this.setState({
          pending: false,
          initialSuccess: false,
          error: action.error,
          infinitePending: false,
        });
      case types.FETCH_OLD_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOldOrderDetail: true });
      case types.FETCH_OLD_ORDERS_DETAIL_FULFILLED:
        // An answer without a detail clears the order opened before, so the old one is not shown
        // in its place.
        return this.setState({ pendingOldOrderDetail: false, oldOrderDetail: data.orderDetail ?? {} });
      case types.FETCH_OLD_ORDERS_DETAIL_REJECTED:
        return this.setState({ pendingOldOrderDetail: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
