/*
 * Maps web checkout action types to the event names raised for them. One successful order fetch
 * matches four rows, while a pending or rejected fetch matches none, so a failed fetch raises no
 * purchase event.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from './WebCheckoutConstants';

export class WebCheckoutEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [
    { type: types.WEB_CHECKOUT_OPENED, eventName: 'checkoutImpression' },
    { type: types.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringPurchases' },
    { type: types.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringFirstPurchase' },
    { type: types.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'addShippingInfo' },
    { type: types.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'addPaymentInfo' },
    { type: types.FIRST_PURCHASE_ORDERED, eventName: 'firstPurchaseOrdered' },
  ];
}
