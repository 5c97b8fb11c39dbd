import { constants as authTypes } from '@/data-containers/auth/AuthConstants';
import { memberSessionEnded } from '@/data-containers/auth/memberSessionEnded';

/**
 * True when the held member's addresses and orders must go: whenever the session ends, and also on
 * every sign-in, which may be another member's. The profile-like containers clear only when the
 * session ends, because their own fetch runs beside the sign-in's current-user call and may answer
 * first.
 */
export function memberChanged(action: { type: string; data?: unknown }): boolean {
  return action.type === authTypes.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN || memberSessionEnded(action);
}
