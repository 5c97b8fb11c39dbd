/*
 * Drives the profile container through a test store whose request layer replies from a script. The
 * tests dispatch a thunk or a bare action, then compare the recorded requests, the sequence of
 * action types, the reported events and the final state. They also cover the neighbours a profile
 * change touches: the notifications slice, the signed-in user and the basket refresh. The last
 * group skips the thunks and checks the reducer's transitions alone.
 */
import { describe, expect, it } from 'vitest';
import {
  createCustomerTestStore,
  memberAnswer,
  profileAnswer,
  urls,
} from '@/data-containers/auth/customerTestStore';
import profileContainer from './index';

const actions = () => profileContainer.actions;
const xhr = { referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' };
const form = {
  first_name: 'Ada',
  last_name: 'Kaya',
  phone: '05550000000',
  gender: '',
  date_of_birth: '1990-05-17',
};
/**
 * A scripted answer to one save. `once` uses it up, so two patches in a script answer two saves in
 * turn. By default the answer carries a changed last name, which lets a test tell the saved
 * profile from the fetched one.
 */
const patch = (status: number, data: unknown = { ...profileAnswer, last_name: 'Kaya' }) => ({
  method: 'PATCH',
  url: urls.PROFILE,
  status,
  data,
  once: true,
});

describe('fetchProfile', () => {
  it('maps the answer into the profile and the notification choices, and reports an impression', async () => {
    const t = createCustomerTestStore([{ url: urls.PROFILE, data: profileAnswer }]);
    await t.store.dispatch(actions().fetchProfile());
    expect(t.request.calls[0]).toMatchObject({ method: 'GET', url: urls.PROFILE, headers: xhr });
    expect(t.types()).toEqual(['profile/PROFILE_PENDING', 'profile/FETCH_PROFILE']);
    const mapped = {
      firstName: 'Ada',
      lastName: 'Yılmaz',
      emailAllowed: false,
      smsAllowed: true,
      callAllowed: true,
      phone: '05550000000',
      email: 'ada@example.com',
      gender: 'female',
      dateOfBirth: '1990-05-17',
      genders: [{ value: 'female', label: 'Kadın' }],
    };
    const state = t.store.getState();
    expect(state.profile).toMatchObject({ pending: false, isSuccess: false, profile: mapped });
    // Compares the key lists as arrays, so order counts too: `callAllowed` has to sit between
    // `smsAllowed` and `phone`, and no further key may appear.
    expect(Object.keys(state.profile.profile)).toEqual(Object.keys(mapped));
    // One fetch fills two slices: the notifications container picks up the same answer as its own.
    expect(state.notifications).toMatchObject({ profile: mapped, isSuccess: true });
    // The event carries the answer as the backend sent it, with its original field names, not the
    // mapped record.
    expect(t.events).toContainEqual(['profileImpression', profileAnswer]);
  });

  it('leaves callAllowed absent when the answer has no call consent', async () => {
    const { call_allowed: _gone, ...withoutCall } = profileAnswer;
    const t = createCustomerTestStore([{ url: urls.PROFILE, data: withoutCall }]);
    await t.store.dispatch(actions().fetchProfile());
    // `in` tells an absent key from one holding undefined, which `toEqual` would treat alike.
    expect('callAllowed' in t.store.getState().profile.profile).toBe(false);
  });

  it('keeps the last profile and a plain failure record when the fetch fails', async () => {
    // The first fetch uses up the good answer, so the second one meets the 500. The email checked
    // below can therefore only come from the first fetch.
    const t = createCustomerTestStore([
      { url: urls.PROFILE, data: profileAnswer, once: true },
      { url: urls.PROFILE, status: 500 },
    ]);
    await t.store.dispatch(actions().fetchProfile());
    await t.store.dispatch(actions().fetchProfile());
    const { profile, error, pending } = t.store.getState().profile;
    expect(profile.email).toBe('ada@example.com');
    expect(pending).toBe(false);
    expect(error).toEqual({
      kind: 'server',
      response: { status: 500, data: {} },
      message: expect.any(String),
    });
  });
});

describe('setProfileForm', () => {
  it('stops on a failed form check', async () => {
    const t = createCustomerTestStore();
    // The second argument holds the form check's messages. Passing it ends the save before any
    // request, and the messages land under `validation`, apart from a backend refusal, which lands
    // under `apiError`.
    await t.store.dispatch(actions().setProfileForm(form, { first_name: ['short'] }, true));
    expect(t.request.calls).toEqual([]);
    expect(t.store.getState().profile.error).toEqual({ validation: { first_name: ['short'] } });
  });

  it('with SMS on: a 202 only opens the code form', async () => {
    // The 202 body is empty and must not be mapped into the profile: nothing is saved until the
    // code is confirmed.
    const t = createCustomerTestStore([patch(202, {})]);
    await t.store.dispatch(actions().setProfileForm(form, undefined, true));
    await t.flush();
    expect(t.types()).toEqual(['profile/PROFILE_PENDING', 'profile/PROFILE_SMS_VERIFICATION_FORM_SHOW']);
    expect(t.store.getState().profile).toMatchObject({
      smsVerificationModal: true,
      isSuccess: false,
      profile: {},
    });
  });

  it.each([
    [
      'SMS on',
      true,
      [
        'profile/PROFILE_PENDING',
        'profile/PROFILE_SMS_VERIFICATION_FORM_HIDE',
        'profile/SET_PROFILE',
        'TEST_BASKET_FETCH',
      ],
    ],
    [
      'SMS off, even for a 202',
      false,
      ['profile/PROFILE_PENDING', 'profile/SET_PROFILE', 'TEST_BASKET_FETCH'],
    ],
  ])('completes a save (%s): saves, then refreshes the current user', async (_name, sms, types) => {
    // The statuses are chosen to show what the SMS flag changes. With it on, a 200 completes the
    // save and closes the code form; with it off, a 202 completes it as well, though the same
    // status would open the code form in the other mode.
    const t = createCustomerTestStore([
      patch(sms ? 200 : 202),
      { url: urls.CURRENT_USER, data: { ...memberAnswer, last_name: 'Kaya' }, deferred: true },
    ]);
    await t.store.dispatch(actions().setProfileForm(form, undefined, sms));
    // The current-user answer is deferred, so at this point the list holds just what the save
    // itself dispatched, without the user refresh.
    expect(t.types()).toEqual(types);
    const [call] = t.request.calls;
    expect(call).toMatchObject({ method: 'PATCH', url: urls.PROFILE, headers: xhr });
    // The body is form data with the form's own field names in their order, including the empty
    // `gender`.
    expect([...(call!.data as FormData).entries()]).toEqual(Object.entries(form));
    // Releasing the held answer lets the user refresh finish; the success flag must still be set
    // after it.
    await t.request.release();
    await t.flush();
    const state = t.store.getState();
    expect(state.profile).toMatchObject({
      isSuccess: true,
      pending: false,
      error: [],
      profile: { lastName: 'Kaya' },
    });
    expect(state.auth.auth.user).toMatchObject({ lastName: 'Kaya' });
    expect(t.events).toContainEqual(['updateProfile', { ...profileAnswer, last_name: 'Kaya' }]);
  });

  it('keeps a refused save as apiError with the code form as it was', async () => {
    // The first save opens the code form with a 202 and the second is refused with a 400. A
    // rejection doesn't touch `smsVerificationModal`, so the form stays open for another try.
    const t = createCustomerTestStore([patch(202, {}), patch(400, { code: ['Kod hatalı'] })]);
    await t.store.dispatch(actions().setProfileForm(form, undefined, true));
    await t.store.dispatch(actions().setProfileForm({ ...form, code: '1' }, undefined, true));
    expect(t.store.getState().profile).toMatchObject({
      smsVerificationModal: true,
      isSuccess: false,
      error: { apiError: { code: ['Kod hatalı'] } },
    });
  });
});

describe('resendSms', () => {
  it.each([
    ['succeeds', 200, []],
    ['fails', 400, ['profile/PROFILE_REJECTED']],
  ])('dispatches only a failure when it %s', async (_name, status, types) => {
    const t = createCustomerTestStore([patch(status, { detail: 'x' })]);
    await t.store.dispatch(actions().resendSms({ ...form, resend: true }));
    // Form data holds text, so the boolean `true` arrives as the string `true`.
    expect((t.request.calls[0]!.data as FormData).get('resend')).toBe('true');
    // A successful resend leaves no action at all, not even a pending one.
    expect(t.types()).toEqual(types);
  });
});

describe('profile reducer', () => {
  const data = { email: 'a@b.c' };
  it.each([
    [
      'FETCH_PROFILE keeps an earlier error',
      { type: 'profile/FETCH_PROFILE', data },
      { pending: false, isSuccess: false, profile: data, error: 'e' },
    ],
    [
      'SET_PROFILE clears it',
      { type: 'profile/SET_PROFILE', data },
      { pending: false, isSuccess: true, profile: data, error: [] },
    ],
    [
      'RESET_PROFILE keeps profile and error',
      { type: 'profile/RESET_PROFILE' },
      { pending: false, isSuccess: false, error: 'e' },
    ],
    ['profile/PROFILE_PENDING', { type: 'profile/PROFILE_PENDING' }, { pending: true }],
    [
      'SMS form show',
      { type: 'profile/PROFILE_SMS_VERIFICATION_FORM_SHOW' },
      { pending: false, smsVerificationModal: true },
    ],
    [
      'SMS form hide',
      { type: 'profile/PROFILE_SMS_VERIFICATION_FORM_HIDE' },
      { pending: false, smsVerificationModal: false },
    ],
  ])('%s', (_name, action, expected) => {
    const t = createCustomerTestStore();
    // Puts an error in state first, so a row can show whether its action keeps or clears it.
    t.store.dispatch({ type: 'profile/PROFILE_REJECTED', error: 'e' });
    const before = t.store.getState().profile;
    // The mapper turns the data into a profile record.
    t.store.dispatch(action);
    // Fields that a row doesn't name are compared with their value before the action, so an
    // unexpected change to the error or the modal flag fails the row.
    expect(t.store.getState().profile).toMatchObject({ ...before, ...expected });
  });

  it('a refetch after a save keeps the success flag', () => {
    const t = createCustomerTestStore();
    t.store.dispatch({ type: 'profile/SET_PROFILE', data });
    t.store.dispatch({ type: 'profile/FETCH_PROFILE', data });
    expect(t.store.getState().profile).toMatchObject({ pending: false, isSuccess: true });
  });

  it('clears on a guest current-user answer (the session ended) but not on a member one', () => {
    const t = createCustomerTestStore();
    t.store.dispatch({ type: 'profile/FETCH_PROFILE', data: profileAnswer });
    t.store.dispatch({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: memberAnswer });
    expect(t.store.getState().profile.profile.email).toBe('ada@example.com');
    t.store.dispatch({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: {} });
    // The fetch had set `pending` to false, so finding it true again shows that the whole initial
    // state was restored.
    expect(t.store.getState().profile).toMatchObject({ profile: {}, pending: true });
  });
});
