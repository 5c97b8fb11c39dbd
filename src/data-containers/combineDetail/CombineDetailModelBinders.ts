/*
 * Routes a fulfilled outfit answer through `combineMapper`, so the reducer receives `product` and
 * `groupProducts` instead of the backend's own fields.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { CombineDetailMappers } from './CombineDetailModel';
import { constants as types } from './CombineDetailConstants';

export class CombineDetailModelBinders implements ModelBinders<CombineDetailMappers> {
  defaultBinders: ModelBinders<CombineDetailMappers>['defaultBinders'] = {
    [types.FETCH_COMBINE_DETAIL_FULFILLED]: 'combineMapper',
  };
}
