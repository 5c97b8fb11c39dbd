/*
 * Loads order and refund lists, searches, order details and cancellation reasons, and sends
 * cancellation and address-change requests, as thunks over plain action creators. A loading thunk
 * dispatches a pending action, awaits the request, then dispatches the answer or the record
 * `failureOf` makes of the error, so a failed request ends as an action and not as a rejected
 * promise. The list thunks share `fetchListPage`, whose suffix marks further pages, and paging
 * depends on the `next` held in the orders state. Protected methods are the points where a
 * subclass can change addresses, headers and request entries.
 */
import { BaseActions } from '@/core/BaseActions';
import { XHR_HEADER, type MappedAnswer, type UnreadAnswer } from '@/core/request/requestTypes';
import { failureOf } from '@/core/request/RequestFailure';
import { typeCombine } from '@/core/store/convertReducer';
import { cancelEntry, type ChosenItem } from './cancellationBody';
import { constants as types } from './OrdersConstants';
import { nextPageUrl } from './shared/nextPage';
import { segment } from './shared/segment';
import type { Dispatch, Thunk } from '@/core/store/storeTypes';

/**
 * The creators know nothing of suffixes; `fetchListPage` adds the suffix to the finished action,
 * so one set serves both the first page and further ones.
 */
type Creators = {
  pending: () => { type: string };
  fulfilled: (body: unknown) => { type: string; data: unknown };
  rejected: (error: unknown) => { type: string; error: unknown };
};

/** Where a list page is asked: a numbered page, the held `next` on the shop's origin, or page 1. */
export interface PageRequest {
  url: string;
  /** The held `next` was followed as it stands. */
  followedNext: boolean;
}

/** The reasons mapper's answer: the grouped reasons under `results`. */
type ReasonsAnswer = { results?: unknown } | null | undefined;

export class OrdersActions extends BaseActions {
  /**
   * Despite its name this builds an action and reads nothing from the store. The `getState` used
   * inside the thunks is the store's own, handed in as their second argument.
   */
  getState() {
    return { type: types.ORDER_INITIAL_STATE };
  }
  getStateRefund() {
    return { type: types.REFUND_INITIAL_STATE };
  }
  pending() {
    return { type: types.FETCH_ORDERS_PENDING };
  }
  pendingOrderDetail() {
    return { type: types.FETCH_ORDERS_DETAIL_PENDING };
  }
  pendingRefund() {
    return { type: types.FETCH_REFUNDS_PENDING };
  }
  pendingReason() {
    return { type: types.FETCH_CANCELLATION_REASONS_PENDING };
  }
  fulFilled(body: unknown) {
    return { type: types.FETCH_ORDERS_FULFILLED, data: body };
  }
  fulFilledOrderDetail(body: unknown) {
    return { type: types.FETCH_ORDERS_DETAIL_FULFILLED, data: body };
  }
  fulFilledRefund(body: unknown) {
    return { type: types.FETCH_REFUNDS_FULFILLED, data: body };
  }
  /**
   * Takes the reasons out of `results` here, unlike the other fulfilled creators, which pass the
   * whole body on. A null body gives undefined data.
   */
  fulFilledCancellationReasons(body: ReasonsAnswer) {
    return {
      type: types.FETCH_CANCELLATION_REASONS,
      data: body?.results,
    };
  }
  rejected(error: unknown) {
    return { type: types.FETCH_ORDERS_REJECTED, error };
  }
  rejectedOrderDetail(error: unknown) {
    return { type: types.FETCH_ORDERS_DETAIL_REJECTED, error };
  }
  rejectedRefund(error: unknown) {
    return { type: types.FETCH_REFUNDS_REJECTED, error };
  }
  rejectedReason(error: unknown) {
    return { type: types.FETCH_CANCELLATION_REASONS_REJECTED, error };
  }
  orderItemCancellationRequest(items: ChosenItem[], reason?: unknown) {
    return {
      type: types.CANCELLATION_REQUEST,
      orderItemsId: items,
      reason,
    };
  }
  /**
   * The refusal travels under `data`, not `error`, in the `{ apiError }` shape that
   * `reasonRejected` in the orders model reads.
   */
  cancelRejected(refusal: unknown) {
    return { type: types.CANCELLATION_REQUEST_REJECTED, data: refusal };
  }
  itemSelect(id: unknown, val: unknown) {
    return { type: types.SELECT_ITEM, id, val };
  }
  reasonSelect(reason: unknown, id: unknown) {
    return { type: types.SELECT_REASON, reason, id };
  }
  reasonOnChange(text: unknown, id: unknown) {
    return { type: types.ON_CHANGE_REASON, text, id };
  }

  /**
   * A truthy `page` wins: page 3 gives `<path>?page=3`. With no page, or 0 or an empty text, the
   * address comes from the held `next`, and page 1 is the fallback when `nextPageUrl` finds none.
   * `followedNext` is true only when that address equals `next` unchanged, so a rewritten address
   * or the fallback counts as not followed.
   */
  protected pageRequest(path: string, page: unknown, next: unknown): PageRequest {
    if (page) return { url: `${path}?page=${segment(page)}`, followedNext: false };
    const url = nextPageUrl(next, this.$urls.BASE_URL, path);
    return { url: url ?? `${path}?page=1`, followedNext: url !== undefined && url === next };
  }

  /** Headers of an orders page; the app-level class names the followed page as its referer. */
  protected ordersPageHeaders(_request: PageRequest, _page: unknown, _next: unknown): Record<string, string> {
    return { referer: `${this.$urls.BASE_URL}${this.$urls.ORDERS}` };
  }

  /** One list page (orders or refunds, which share `orders` and `next`). */
  protected async fetchListPage(
    dispatch: Dispatch,
    creators: Creators,
    suffix: string,
    request: { url: string; headers: Record<string, string> },
  ): Promise<void> {
    // Dispatched before the first await, so the pending state is set by the time the caller gets
    // the promise back.
    dispatch(typeCombine(creators.pending(), suffix));
    try {
      const response = await this.request<MappedAnswer>({ method: 'get', ...request });
      // This stands inside the `try`, so an error thrown while the fulfilled action is being
      // dispatched also ends in the rejected one.
      dispatch(typeCombine(creators.fulfilled(response.data), suffix));
    } catch (error) {
      // A further page's failure carries its suffix: the pages already shown stay shown.
      dispatch(typeCombine(creators.rejected(failureOf(error)), suffix));
    }
  }

  fetchOrders(suffix = '', page?: unknown): Thunk {
    return (dispatch, getState) => {
      // Read when the thunk runs, not when it is created, so the newest `next` is used. A state
      // without an orders part gives undefined and thereby page 1.
      const next = getState().orders?.next;
      const request = this.pageRequest(this.$urls.ORDERS, page, next);
      return this.fetchListPage(
        dispatch,
        {
          pending: this.pending.bind(this),
          fulfilled: this.fulFilled.bind(this),
          rejected: this.rejected.bind(this),
        },
        suffix,
        { url: request.url, headers: this.ordersPageHeaders(request, page, next) },
      );
    };
  }

  /**
   * Because `next` is shared with the orders list, pass a page number when changing from one list
   * to the other. Without one, the held `next` decides the page, whichever list it came from.
   */
  fetchRefunds(suffix = '', page?: unknown): Thunk {
    return (dispatch, getState) => {
      const { url } = this.pageRequest(this.$urls.REFUNDS, page, getState().orders?.next);
      return this.fetchListPage(
        dispatch,
        {
          pending: this.pendingRefund.bind(this),
          fulfilled: this.fulFilledRefund.bind(this),
          rejected: this.rejectedRefund.bind(this),
        },
        suffix,
        { url, headers: { referer: `${this.$urls.BASE_URL}${this.$urls.REFUNDS}` } },
      );
    };
  }

  /**
   * Uses the same action types as `fetchOrders` without a suffix, so a search result arrives as a
   * first orders page. The text is encoded to stay one query value ('a&b' becomes 'a%26b'), and
   * null or undefined searches for the empty text.
   */
  searchOrder(text: unknown): Thunk {
    return (dispatch) =>
      this.fetchListPage(
        dispatch,
        {
          pending: this.pending.bind(this),
          fulfilled: this.fulFilled.bind(this),
          rejected: this.rejected.bind(this),
        },
        '',
        {
          url: `${this.$urls.ORDERS}?page=1&search=${encodeURIComponent(String(text ?? ''))}`,
          headers: { referer: `${this.$urls.BASE_URL}${this.$urls.ORDERS}` },
        },
      );
  }

  fetchOrderDetail(orderId: unknown): Thunk {
    return async (dispatch) => {
      dispatch(this.pendingOrderDetail());
      // The path is used twice, as the request address and, behind `BASE_URL`, as the referer, so
      // the two name the same order.
      const path = `${this.$urls.ORDERS}${segment(orderId)}`;
      try {
        const response = await this.request<MappedAnswer>({
          method: 'get',
          url: path,
          headers: { referer: `${this.$urls.BASE_URL}${path}` },
        });
        dispatch(this.fulFilledOrderDetail(response.data));
      } catch (error) {
        dispatch(this.rejectedOrderDetail(failureOf(error)));
      }
    };
  }

  fetchCancellationReason(): Thunk {
    return async (dispatch) => {
      dispatch(this.pendingReason());
      try {
        const response = await this.request<ReasonsAnswer>({
          method: 'get',
          url: this.$urls.CANCELLATION_REASONS,
        });
        dispatch(this.fulFilledCancellationReasons(response.data));
      } catch (error) {
        dispatch(this.rejectedReason(failureOf(error)));
      }
    };
  }

  initialState(): Thunk<void> {
    return (dispatch) => {
      dispatch(this.getState());
    };
  }

  initialStateRefund(): Thunk<void> {
    return (dispatch) => {
      dispatch(this.getStateRefund());
    };
  }

  selectItem(itemId: unknown, value: unknown): Thunk<void> {
    return (dispatch) => {
      dispatch(this.itemSelect(itemId, value));
    };
  }

  selectReason(reason: unknown, itemId: unknown): Thunk<void> {
    return (dispatch) => {
      dispatch(this.reasonSelect(reason, itemId));
    };
  }

  onChangeReason(text: unknown, itemId: unknown): Thunk<void> {
    return (dispatch) => {
      dispatch(this.reasonOnChange(text, itemId));
    };
  }

  /** Where a cancellation request goes and the entry of each item; the app-level class adds more. */
  protected cancelRequest(
    items: ChosenItem[],
    _orderNumber: unknown,
    _iban?: unknown,
    _holderName?: unknown,
    _ownEndpoint?: boolean,
  ): { url: string; entries: Record<string, unknown>[] } {
    return { url: this.$urls.CANCELLATION_REQUEST, entries: items.map(cancelEntry) };
  }

  /**
   * Posts the request, then on success reloads the order and announces the cancellation. On
   * failure it dispatches the refusal and stops, so neither of the two later steps runs.
   */
  postCancelForm(
    items: ChosenItem[] = [],
    orderNumber?: unknown,
    orderId?: unknown,
    iban?: unknown,
    holderName?: unknown,
    ownEndpoint = false,
  ): Thunk {
    return async (dispatch) => {
      dispatch(this.pending());
      // Built before the `try`: an error thrown here rejects the returned promise and is not
      // turned into a refusal action.
      const { url, entries } = this.cancelRequest(items, orderNumber, iban, holderName, ownEndpoint);
      try {
        await this.request<UnreadAnswer>({
          method: 'post',
          url,
          data: { number: orderNumber, cancel_order_items: entries },
          headers: {
            ...XHR_HEADER,
            referer: `${this.$urls.BASE_URL}${this.$urls.ORDERS}`,
          },
        });
      } catch (error) {
        dispatch(this.cancelRejected({ apiError: failureOf(error) }));
        return;
      }
      // The reload starts first but is not awaited yet. Its pending action goes out at once, then
      // the cancellation action, and the detail's answer arrives after both. Awaiting `detail`
      // last keeps the thunk's promise open until the reload has finished.
      const detail = dispatch(this.fetchOrderDetail(orderId));
      dispatch(this.orderItemCancellationRequest(items));
      await detail;
    };
  }

  /**
   * The spelling of the argument names matters: `adress` and `order_adress_types` are also the
   * keys sent to the backend. A call without an argument still posts, with undefined values.
   */
  changeOrderAdress({
    order,
    adress,
    order_adress_types,
  }: {
    order?: { id?: unknown };
    adress?: { pk?: unknown };
    order_adress_types?: unknown;
  } = {}): Thunk {
    return async (dispatch) => {
      dispatch({ type: types.CHANGE_ORDER_ADRESS_PENDING });
      try {
        await this.request<UnreadAnswer>({
          method: 'post',
          url: this.$urls.ADDRESS_CHANGE,
          data: { order: order?.id, adress: adress?.pk, order_adress_types },
        });
      } catch (error) {
        dispatch({ type: types.CHANGE_ORDER_ADRESS_FAIL, error: failureOf(error) });
        return;
      }
      // Carries no order data and no reload follows, so a caller that shows the address has to
      // fetch the order again.
      dispatch({ type: types.CHANGE_ORDER_ADRESS_SUCCEED });
    };
  }
}
