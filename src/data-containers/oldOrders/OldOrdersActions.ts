/*
 * Loads the old orders page by page and single old orders by id. Each fetch dispatches pending,
 * then the raw body or a rejection made with `failureOf`. Without a page argument the list fetch
 * goes by the `next` link in the state, so it depends on the reducer having stored the last
 * answer's link.
 */
import { BaseActions } from '@/core/BaseActions';
import { failureOf } from '@/core/request/RequestFailure';
import { typeCombine } from '@/core/store/convertReducer';
import { nextPageUrl } from '@/data-containers/orders/shared/nextPage';
import { segment } from '@/data-containers/orders/shared/segment';
import { constants as types } from './OldOrdersConstants';
import type { Thunk } from '@/core/store/storeTypes';
import type { MappedAnswer } from '@/core/request/requestTypes';

export class OldOrdersActions extends BaseActions {
  getStateOldOrder() {
    return { type: types.OLD_ORDERS_INITIAL_STATE };
  }
  pendingOldOrder() {
    return { type: types.FETCH_OLD_ORDERS_PENDING };
  }
  pendingOldOrderDetail() {
    return { type: types.FETCH_OLD_ORDERS_DETAIL_PENDING };
  }
  fullFilledOldOrder(body: unknown) {
    return { type: types.FETCH_OLD_ORDERS_FULFILLED, data: body };
  }
  fulFilledOldOrderDetail(body: unknown) {
    return {
      type: types.FETCH_OLD_ORDERS_DETAIL_FULFILLED,
      data: body,
    };
  }
  rejectedOldOrder(error: unknown) {
    return { type: types.FETCH_OLD_ORDERS_REJECTED, error };
  }
  rejectedOldOrderDetail(error: unknown) {
    return { type: types.FETCH_OLD_ORDERS_DETAIL_REJECTED, error };
  }

  /**
   * With `_AS_INFINITE_OLD_ORDERS` as `suffix`, the pending and fulfilled types become the ones
   * for which the reducer appends; without it the list is replaced.
   */
  fetchOldOrders(suffix = '', page?: unknown): Thunk {
    return async (dispatch, getState) => {
      dispatch(typeCombine(this.pendingOldOrder(), suffix));
      const path = this.$urls.OLD_ORDERS;
      // An explicit page wins, so page 3 asks for `?page=3`. Otherwise the stored link is used,
      // and page 1 is the fallback when `nextPageUrl` gives null or undefined. A page of 0 counts
      // as not given.
      const url = page
        ? `${path}?page=${segment(page)}`
        : (nextPageUrl(getState().oldOrders?.next, this.$urls.BASE_URL, path) ?? `${path}?page=1`);
      try {
        const response = await this.request<MappedAnswer>({
          method: 'get',
          url,
          headers: { referer: `${this.$urls.BASE_URL}${path}` },
        });
        dispatch(typeCombine(this.fullFilledOldOrder(response.data), suffix));
      } catch (error) {
        // Sent without the suffix on purpose of the reducer's single rejected case, which ends
        // both kinds of loading.
        dispatch(this.rejectedOldOrder(failureOf(error)));
      }
    };
  }

  fetchOldOrderDetail(orderId: unknown): Thunk {
    return async (dispatch) => {
      dispatch(this.pendingOldOrderDetail());
      const path = `${this.$urls.OLD_ORDERS}${segment(orderId)}`;
      try {
        const response = await this.request<MappedAnswer>({
          method: 'get',
          url: path,
          headers: { referer: `${this.$urls.BASE_URL}${path}` },
        });
        // The body goes out as received; the model binder for this type maps it, and the reducer
        // then reads `orderDetail` from the result.
        dispatch(this.fulFilledOldOrderDetail(response.data));
      } catch (error) {
        dispatch(this.rejectedOldOrderDetail(failureOf(error)));
      }
    };
  }

  initialStateOldOrder(): Thunk<void> {
    return (dispatch) => {
      dispatch(this.getStateOldOrder());
    };
  }
}
