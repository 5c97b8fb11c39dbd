/*
 * Ties checkout action types to the mapper that shapes their answers. The fetch and the guest
 * login share one mapper, so both reach the reducer as `data.checkout`, with its `indexPage` and
 * `errors`.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { CheckoutMappers } from './CheckoutModel';
import { constants as webCheckoutTypes } from '@/data-containers/webCheckout/WebCheckoutConstants';
import { constants as types } from './CheckoutConstants';

export class CheckoutModelBinders implements ModelBinders<CheckoutMappers> {
  defaultBinders: ModelBinders<CheckoutMappers>['defaultBinders'] = {
    [types.CHECKOUT_FULFILLED]: 'checkoutMapper',
    [types.GUEST_LOGIN_FULFILLED]: 'checkoutMapper',
    // The web checkout's completed order is mapped by this container's model.
    [webCheckoutTypes.FETCH_CHECKOUT_COMPLETED_SUCCESS]: 'completedMapper',
  };
}
