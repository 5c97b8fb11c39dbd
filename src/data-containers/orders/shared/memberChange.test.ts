/*
 * Runs the same actions through both predicates, so that the one case where they part stays
 * visible: a sign-in naming a member counts as a change but does not end the session. A sign-in
 * naming nobody does both.
 */
import { describe, expect, it } from 'vitest';
import { memberSessionEnded } from '@/data-containers/auth/memberSessionEnded';
import { memberChanged } from './memberChange';

// The data as the reducers see it: the current-user answer after the auth mapper.
describe('memberChanged and memberSessionEnded', () => {
  // Each row holds the case name, the action, then the expected `memberChanged` and
  // `memberSessionEnded` results, in that order.
  it.each([
    ['a sign-out', { type: 'auth/CLEAR_AUTH_STATE' }, true, true],
    [
      'a start-up answer naming nobody',
      { type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: {} },
      true,
      true,
    ],
    [
      'a start-up answer naming a member',
      { type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 7 } },
      false,
      false,
    ],
    [
      'a sign-in naming a member',
      { type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { pk: 7 } },
      true,
      false,
    ],
    [
      'a sign-in whose answer names nobody',
      { type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: {} },
      true,
      true,
    ],
    ['an unrelated action', { type: 'profile/FETCH_PROFILE', data: {} }, false, false],
  ])('%s', (_case, action, changed, ended) => {
    expect(memberChanged(action)).toBe(changed);
    expect(memberSessionEnded(action)).toBe(ended);
  });
});
