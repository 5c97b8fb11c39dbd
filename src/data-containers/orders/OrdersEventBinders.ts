/*
 * Ties the `cancelOrder` event name to the action `postCancelForm` dispatches after a successful
 * post.
 */
import type { EventBinders } from '@/core/DataContainer';
import { constants as types } from './OrdersConstants';

export class OrdersEventBinders implements EventBinders {
  defaultBinders: EventBinders['defaultBinders'] = [
    { type: types.CANCELLATION_REQUEST, eventName: 'cancelOrder' },
  ];
}
