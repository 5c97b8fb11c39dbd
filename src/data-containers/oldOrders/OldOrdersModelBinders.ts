/*
 * Names the mapper for each fulfilled answer. Plain and infinite pages share one mapper, but the
 * suffixed type is a different key and needs its own row.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { OldOrdersMappers } from './OldOrdersModel';
import { constants as types } from './OldOrdersConstants';

export class OldOrdersModelBinders implements ModelBinders<OldOrdersMappers> {
  defaultBinders: ModelBinders<OldOrdersMappers>['defaultBinders'] = {
    [types.FETCH_OLD_ORDERS_FULFILLED]: 'oldOrderMapper',
    [types.FETCH_OLD_ORDERS_FULFILLED + types._AS_INFINITE_OLD_ORDERS]: 'oldOrderMapper',
    [types.FETCH_OLD_ORDERS_DETAIL_FULFILLED]: 'oldOrderDetailMapper',
  };
}
