/*
 * Links the profile fetch and save actions to the event names reported when those actions are
 * dispatched.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from './ProfileConstants';

export class ProfileEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [
    { type: types.FETCH_PROFILE, eventName: 'profileImpression' },
    { type: types.SET_PROFILE, eventName: 'updateProfile' },
  ];
}
