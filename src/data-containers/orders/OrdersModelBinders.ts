/*
 * Pairs order action types with mapper names: list and refund answers share one mapper, while
 * details, reasons and refusals have their own. The suffixed types need separate keys because
 * joining a suffix yields a different action type.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { OrdersMappers } from './OrdersModel';
import { constants as types } from './OrdersConstants';

export class OrdersModelBinders implements ModelBinders<OrdersMappers> {
  defaultBinders: ModelBinders<OrdersMappers>['defaultBinders'] = {
    [types.FETCH_ORDERS_FULFILLED]: 'orderMapper',
    [types.FETCH_ORDERS_DETAIL_FULFILLED]: 'orderDetailMapper',
    [types.FETCH_ORDERS_FULFILLED + types._AS_INFINITE]: 'orderMapper',
    [types.FETCH_ORDERS_FULFILLED + types._FOR_CHECKOUT]: 'orderMapper',
    [types.FETCH_REFUNDS_FULFILLED]: 'orderMapper',
    [types.FETCH_REFUNDS_FULFILLED + types._AS_INFINITE_REFUND]: 'orderMapper',
    [types.FETCH_CANCELLATION_REASONS]: 'cancellationReasonsMapper',
    [types.CANCELLATION_REQUEST_REJECTED]: 'reasonRejected',
  };
}
