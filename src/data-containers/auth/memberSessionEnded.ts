import { hasOwnProperty } from '@/core/utils/objectUtils';
import { constants as types } from './AuthConstants';

/**
 * True for an action after which the app holds no member: a sign-out, or a current-user answer
 * that names nobody. Containers holding a member's own data clear it then, so the next person on a
 * shared device never sees it.
 */
export function memberSessionEnded(action: { type: string; data?: unknown }): boolean {
  if (action.type === types.CLEAR_AUTH_STATE) return true;
  const isCurrentUser =
    action.type === types.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX ||
    action.type === types.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN;
  return isCurrentUser && !hasOwnProperty(action.data, 'pk');
}
