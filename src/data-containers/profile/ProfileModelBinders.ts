/*
 * Sends the fetched and the saved profile answer through the same mapper, so both leave one shape
 * in state.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { ProfileMappers } from './ProfileModel';
import { constants as types } from './ProfileConstants';

export class ProfileModelBinders implements ModelBinders<ProfileMappers> {
  defaultBinders: ModelBinders<ProfileMappers>['defaultBinders'] = {
    [types.FETCH_PROFILE]: 'profileMapper',
    [types.SET_PROFILE]: 'profileMapper',
  };
}
