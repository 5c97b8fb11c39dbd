import type { ModelBinders } from '../../core/DataContainer';
import { constants as types } from './AuthConstants';

export class AuthModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [types.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN]: 'authMapper',
    [types.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX]: 'authMapper',
  };
}
