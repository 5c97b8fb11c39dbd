/*
 * Ties three auth actions to the events `userLogin`, `userLogout` and `currentUser`; a failed
 * start-up lookup raises `currentUser` too, with an empty record.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from './AuthConstants';

export class AuthEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [
    { type: types.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, eventName: 'userLogin' },
    { type: types.CLEAR_AUTH_STATE, eventName: 'userLogout' },
    { type: types.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, eventName: 'currentUser' },
  ];
}
