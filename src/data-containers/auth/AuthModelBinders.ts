/*
 * Sends the data of both current-user actions through `authMapper`, so the reducer receives a
 * `User` or an empty record.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { AuthMappers } from './AuthModel';
import { constants as types } from './AuthConstants';

export class AuthModelBinders implements ModelBinders<AuthMappers> {
  defaultBinders: ModelBinders<AuthMappers>['defaultBinders'] = {
    [types.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN]: 'authMapper',
    [types.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX]: 'authMapper',
  };
}
