import type { ModelBinders } from '../../core/DataContainer';
import { constants as types } from './ProfileConstants';

export class ProfileModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [types.FETCH_PROFILE]: 'profileMapper',
    [types.SET_PROFILE]: 'profileMapper',
  };
}
