/*
 * Builds the web checkout's plain actions and the thunks that dispatch them. checkoutSuccess
 * recognises a completed-order page and stores its JSON address; getCheckoutCompleted, called
 * separately with that address or with a token, fetches the order and ends in either the completed
 * or the rejected action. handleFirstPurchase reads the order list from the store, so that list
 * has to be loaded before it runs. The instance keeps no checkout progress of its own: the reducer
 * holds it.
 */
import { BaseActions } from '@/core/BaseActions';
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { failureOf, type Failure } from '@/core/request/RequestFailure';
import { isObject, objectSelector } from '@/core/utils/objectUtils';
import { completedOrderAddress, completedOrderAddressOfToken } from './completedOrderAddress';
import { constants as types } from './WebCheckoutConstants';
import type { Dispatch, Thunk } from '@/core/store/storeTypes';
import type { MappedAnswer } from '@/core/request/requestTypes';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

export class WebCheckoutActions extends BaseActions {
  /**
   * Supplies COMPLETED_ORDER, the path at which getCheckoutCompleted looks for the order in an
   * answer.
   */
  $checkout: FieldTables['checkout'];

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps = {}) {
    super(request, integrationMaps);
    this.$checkout = fieldTable('checkout', integrationMaps);
  }

  opened() {
    return { type: types.WEB_CHECKOUT_OPENED };
  }
  complete() {
    return { type: types.COMPLETE_ORDER };
  }
  /**
   * Despite its name this returns an action: on it the reducer stores the address and also sets
   * completed to true.
   */
  getUrl(address: string) {
    return { type: types.WEB_CHECKOUT_URL, payload: address };
  }
  checkoutPending() {
    return { type: types.FETCH_CHECKOUT_COMPLETED_PENDING };
  }
  checkoutCompleted(body: unknown) {
    return { type: types.FETCH_CHECKOUT_COMPLETED_SUCCESS, data: body };
  }
  checkoutRejected(failure: Failure) {
    return {
      type: types.FETCH_CHECKOUT_COMPLETED_REJECTED,
      error: failure,
    };
  }
  firstPurchaseOrdered() {
    return { type: types.FIRST_PURCHASE_ORDERED };
  }

  webCheckoutOpened() {
    return (dispatch: Dispatch) => {
      dispatch(this.opened());
    };
  }

  /** Only the shop's own completed-order page completes the checkout; any other URL is ignored. */
  checkoutSuccess(url: string, refreshUser?: unknown): Thunk<void> {
    return (dispatch, _getState, callAction) => {
      const address = completedOrderAddress(url);
      if (!address) return;
      if (refreshUser) dispatch(callAction('auth.getCurrentUser'));
      dispatch(this.getUrl(address));
      // The order emptied the backend's basket.
      dispatch(callAction('basket.fetchBasket'));
    };
  }

  /** The order of a completed-order address, or of a confirmation opened by its own `token`. */
  getCheckoutCompleted(url: string | undefined, token?: unknown) {
    return async (dispatch: Dispatch): Promise<void> => {
      // Pending goes out before the address is checked, so the reducer drops an earlier order even
      // when this call is then refused.
      dispatch(this.checkoutPending());
      // A non-empty url decides alone: when it is not a completed-order address, the token is not
      // tried.
      const address = url ? completedOrderAddress(url) : completedOrderAddressOfToken(token);
      if (!address) {
        dispatch(this.checkoutRejected({ kind: 'notFound', message: 'Not a completed-order address' }));
        return;
      }
      try {
        const response = await this.request<MappedAnswer>({ method: 'GET', url: address });
        // Only an answer that holds the order is a purchase; anything else raises no purchase event.
        if (!isObject(objectSelector(response?.data, this.$checkout.COMPLETED_ORDER))) {
          dispatch(
            this.checkoutRejected({
              kind: 'server',
              message: 'The answer holds no order',
              response: { status: response?.status, data: response?.data },
            }),
          );
          return;
        }
        dispatch(this.checkoutCompleted(response.data));
      } catch (error) {
        dispatch(this.checkoutRejected(failureOf(error)));
      }
    };
  }

  /** The user's first order page holding the new order alone marks a first purchase. */
  handleFirstPurchase(): Thunk<void> {
    return (dispatch, getState) => {
      const orders = getState()?.orders?.orders;
      // A missing list dispatches nothing, and neither does an empty one or one with two orders.
      if (Array.isArray(orders) && orders.length === 1) dispatch(this.firstPurchaseOrdered());
    };
  }
}
