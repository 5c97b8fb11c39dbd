import type { ModelBinders } from '../../core/DataContainer';
import { constants as types } from './CombineDetailConstants';

export class CombineDetailModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [types.FETCH_COMBINE_DETAIL_FULFILLED]: 'combineMapper',
  };
}
