/**
 * The auth container's types after which the held member's own data (addresses, orders) must go:
 * a sign-out, a sign-in (which may be another member's), or a current-user answer naming nobody.
 */
const SIGNED_OUT = 'CLEAR_AUTH_STATE';
const SIGNED_IN = 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN';
const CURRENT_USER = 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX';

function namesNobody(user: unknown): boolean {
  const pk = (user as { pk?: unknown } | null | undefined)?.pk;
  return pk === undefined || pk === null || pk === '' || pk === 0 || pk === false;
}

export function memberChanged(action: { type?: unknown; data?: unknown }): boolean {
  if (action.type === SIGNED_OUT || action.type === SIGNED_IN) return true;
  return action.type === CURRENT_USER && namesNobody(action.data);
}
