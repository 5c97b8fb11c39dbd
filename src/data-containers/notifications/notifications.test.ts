/*
 * Runs the notification choices through a customer test store that also holds the profile
 * container, so the state of both can be compared after one answer. The fetch and save cases check
 * the request, the order of the action types, the state and the reported events. The table at the
 * end dispatches plain actions and states which fields each one changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCustomerTestStore, profileAnswer, urls } from '@/data-containers/auth/customerTestStore';
import notificationsContainer from './index';

const actions = () => notificationsContainer.actions;
const consents = { sms_allowed: true, email_allowed: false, call_allowed: true };

describe('notification choices', () => {
  it('starts pending with no isSuccess field', () => {
    const t = createCustomerTestStore();
    expect(t.store.getState().notifications).toEqual({ pending: true, error: [], profile: {} });
  });

  it('fetches the profile and shares the mapped answer with the profile container', async () => {
    const t = createCustomerTestStore([{ url: urls.PROFILE, data: profileAnswer }]);
    // The thunk's promise settles after its last dispatch, so the state can be read without a
    // `flush`.
    await t.store.dispatch(actions().fetchProfile());
    expect(t.request.calls[0]).toMatchObject({ method: 'GET', url: urls.PROFILE, headers: {} });
    expect(t.types()).toEqual(['notifications/FETCH_NOTIFICATIONS_PENDING', 'profile/FETCH_PROFILE']);
    const state = t.store.getState();
    expect(state.notifications).toMatchObject({
      pending: false,
      isSuccess: true,
      profile: { callAllowed: true },
    });
    // Both reducers take the same `profile/FETCH_PROFILE` action, so one request must leave equal
    // profiles in both states.
    expect(state.profile.profile).toEqual(state.notifications.profile);
    // The event carries the answer as the server sent it, not the mapped profile.
    expect(t.events).toContainEqual(['profileImpression', profileAnswer]);
  });

  it('saves the consents as text form fields and calls back before the profile arrives', async () => {
    const t = createCustomerTestStore([{ method: 'PATCH', url: urls.PROFILE, data: profileAnswer }]);
    const typesAtCallback: string[][] = [];
    // Records the action types sent up to the moment of the call, which a bare spy could not show.
    const onSaved = vi.fn(() => typesAtCallback.push(t.types()));
    await t.store.dispatch(actions().setProfile(consents, onSaved));
    const [call] = t.request.calls;
    expect(call).toMatchObject({
      method: 'PATCH',
      headers: { referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
    });
    // Form data holds text, so the booleans become 'true' and 'false'. A refused consent must be
    // sent as well, not left out.
    expect([...(call!.data as FormData).entries()]).toEqual([
      ['sms_allowed', 'true'],
      ['email_allowed', 'false'],
      ['call_allowed', 'true'],
    ]);
    expect(onSaved).toHaveBeenCalledWith(true);
    expect(typesAtCallback).toEqual([['notifications/FETCH_NOTIFICATIONS_PENDING']]);
    expect(t.types()).toEqual(['notifications/FETCH_NOTIFICATIONS_PENDING', 'profile/FETCH_PROFILE']);
    // Gives a late event time to arrive before the check that none came. The base class's save
    // dispatches the action behind this event; the project's save does not.
    await t.flush();
    expect(t.events.map(([name]) => name)).not.toContain('comminucationChoices');
  });

  it('keeps a failed save as a plain record and never calls back', async () => {
    const t = createCustomerTestStore([
      { method: 'PATCH', url: urls.PROFILE, status: 500, data: { detail: 'x' } },
    ]);
    const onSaved = vi.fn();
    await t.store.dispatch(actions().setProfile(consents, onSaved));
    expect(onSaved).not.toHaveBeenCalled();
    expect(t.store.getState().notifications).toMatchObject({
      pending: false,
      isSuccess: false,
      error: { response: { status: 500, data: { detail: 'x' } } },
    });
  });

  // Each row names only the fields that change, so everything else, the profile included, must
  // equal the state before the action. The consent choices type changes nothing.
  it.each([
    ['notifications/FETCH_NOTIFICATIONS_PENDING', {}, { pending: true, error: [], isSuccess: false }],
    [
      'notifications/FETCH_NOTIFICATIONS_REJECTED',
      { error: 'e' },
      { pending: false, error: 'e', isSuccess: false },
    ],
    ['notifications/INIT_FETCH_PROFILE', { data: {} }, { pending: false, error: [], isSuccess: false }],
    ['notifications/COMMINUCATION_CHOICES', { data: {} }, {}],
  ])('reducer: %s', (type, rest, expected) => {
    const t = createCustomerTestStore();
    // Brings the state to `pending: false` and `isSuccess: true` first, so that a row's change to
    // either one can be seen.
    t.store.dispatch({ type: 'profile/FETCH_PROFILE', data: profileAnswer });
    const before = t.store.getState().notifications;
    t.store.dispatch({ type, ...rest });
    expect(t.store.getState().notifications).toEqual({ ...before, ...expected });
  });
});
