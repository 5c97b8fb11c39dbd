/*
 * Runs the register container in a test store against scripted answers and checks the requests
 * sent, the action types dispatched, the state and the events. A sign-up goes from the form post,
 * through the SMS code form when that is switched on, to the follow-up user, CSRF and profile
 * calls. The resend and reducer suites then cover the remaining actions on the same state.
 */
import { describe, expect, it } from 'vitest';
import {
  createCustomerTestStore,
  memberAnswer,
  profileAnswer,
  urls,
} from '@/data-containers/auth/customerTestStore';
import registerContainer from './index';

const actions = () => registerContainer.actions;
/**
 * Gender is filled in on purpose, so that the empty value in the posted body can only come from
 * the project layer.
 */
const form = {
  first_name: 'Ada',
  last_name: 'Yılmaz',
  email: 'ada@example.com',
  password: 'secret1',
  phone: '05550000000',
  date_of_birth: '1990-05-17',
  confirm: true,
  sms_allowed: true,
  email_allowed: false,
  call_allowed: false,
  gender: 'female',
};
/**
 * The answers a completed sign-up needs after its own post, in the order the calls are made.
 */
const followUp = [
  { url: urls.CURRENT_USER, data: memberAnswer },
  { url: urls.CSRF, data: {} },
  { url: urls.PROFILE, data: profileAnswer },
];
/**
 * With once left at true a scripted post serves a single call, which lets a 202 and then a 201
 * answer the same address in turn.
 */
const post = (status: number, once = true) => ({ method: 'POST', url: urls.REGISTER, status, once });
/**
 * The types that follow an accepted post. The list opens with a second REGISTER_PENDING because
 * the follow-up calls mark the state as pending again; FETCH_PROFILE comes after
 * REGISTER_COMPLETED, so the tests append it themselves.
 */
const chain = [
  'register/REGISTER_PENDING',
  'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
  'profile/PROFILE_PENDING',
  'auth/LOGIN_SUCCESS',
  'auth/LOGIN_SUCCESS_FULFILLED',
  'register/REGISTER_COMPLETED',
];

describe('register', () => {
  it('posts the form url-encoded with an empty gender', async () => {
    const t = createCustomerTestStore([post(201), ...followUp]);
    // The second argument carries the errors of the form check, undefined meaning none; the third
    // switches SMS verification on or off.
    await t.store.dispatch(actions().register(form, undefined, false));
    const [call] = t.request.calls;
    expect(call).toMatchObject({
      method: 'POST',
      url: urls.REGISTER,
      headers: {
        'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
        referer: urls.BASE_URL,
        'x-requested-with': 'XMLHttpRequest',
      },
    });
    // Parsing the body back shows what the server would read: the booleans arrive as the texts
    // 'true' and 'false'.
    const body = new URLSearchParams(String(call!.data));
    expect(body.get('gender')).toBe('');
    expect(body.get('email')).toBe('ada@example.com');
    expect(body.get('confirm')).toBe('true');
    expect(body.get('call_allowed')).toBe('false');
  });

  it('stops on a failed form check before anything is sent', async () => {
    const t = createCustomerTestStore();
    await t.store.dispatch(actions().register(form, { email: ['bad'] }, true));
    expect(t.request.calls).toEqual([]);
    // No REGISTER_PENDING comes first: the form check is settled before the state is marked as
    // pending.
    expect(t.types()).toEqual(['register/SET_REGISTER_REJECTED']);
    expect(t.store.getState().register).toMatchObject({
      pending: false,
      error: { validation: { email: ['bad'] } },
    });
  });

  it('with SMS on: a 202 opens the code form and completes nothing until the 201', async () => {
    const t = createCustomerTestStore([post(202), post(201), ...followUp]);
    await t.store.dispatch(actions().register(form, undefined, true));
    await t.flush();
    expect(t.types()).toEqual(['register/REGISTER_PENDING', 'register/REGISTER_SMS_VERIFICATION_FORM_SHOW']);
    // A single call means that none of the follow-up requests has started, so the user is still a
    // guest while the code is awaited.
    expect(t.request.calls).toHaveLength(1);
    expect(t.store.getState().register).toMatchObject({ smsVerificationModal: true, pending: false });
    expect(t.store.getState().auth.auth.user).toBe(false);
    expect(t.events.map(([name]) => name)).not.toContain('userRegister');

    // The code goes through the same register action, together with the whole form, not through a
    // separate call.
    await t.store.dispatch(actions().register({ ...form, code: '1234' }, undefined, true));
    await t.flush();
    expect(new URLSearchParams(String(t.request.calls[1]!.data)).get('code')).toBe('1234');
    // Skips the two types of the first post. The code form is hidden before the follow-up chain
    // begins.
    expect(t.types().slice(2)).toEqual([
      'register/REGISTER_PENDING',
      'register/REGISTER_SMS_VERIFICATION_FORM_HIDE',
      ...chain,
      'profile/FETCH_PROFILE',
    ]);
    expect(t.store.getState().register).toMatchObject({
      smsVerificationModal: false,
      registerSuccesful: true,
      pending: false,
    });
    expect(t.store.getState().auth.auth.user).toMatchObject({ pk: 7 });
    // Register ran twice here, yet the event may appear once, for the post that completed the
    // sign-up.
    expect(t.events.filter(([name]) => name === 'userRegister')).toHaveLength(1);
    expect(t.events).toContainEqual(['userLogin', memberAnswer]);
  });

  it('with SMS off: any success completes, and a 202 opens no code form', async () => {
    // The same 202 that opens the code form in the SMS test; here the false flag alone makes it
    // count as a completed sign-up.
    const t = createCustomerTestStore([post(202), ...followUp]);
    await t.store.dispatch(actions().register(form, undefined, false));
    await t.flush();
    expect(t.types()).toEqual(['register/REGISTER_PENDING', ...chain, 'profile/FETCH_PROFILE']);
    expect(t.store.getState().register.smsVerificationModal).toBe(false);
  });

  it('fetches neither basket nor menu after a completed sign-up', async () => {
    const t = createCustomerTestStore([post(201), ...followUp]);
    await t.store.dispatch(actions().register(form, undefined, true));
    await t.flush();
    expect(t.types()).not.toContain('TEST_BASKET_FETCH');
    expect(t.types()).not.toContain('TEST_MENU_FETCH');
    // Comparing the whole list of addresses also catches any extra request, not just the basket
    // and menu ones.
    expect(t.request.calls.map((c) => c.url)).toEqual([
      urls.REGISTER,
      urls.CURRENT_USER,
      urls.CSRF,
      urls.PROFILE,
    ]);
  });

  it('keeps a wrong code refusal as apiError with the code form still open', async () => {
    const refusal = { code: ['Kod hatalı'] };
    const t = createCustomerTestStore([post(202), { ...post(400), data: refusal }]);
    await t.store.dispatch(actions().register(form, undefined, true));
    await t.store.dispatch(actions().register({ ...form, code: '0000' }, undefined, true));
    // A refusal leaves smsVerificationModal as it was, so the user can type another code; the
    // answer body is kept under apiError.
    expect(t.store.getState().register).toMatchObject({
      smsVerificationModal: true,
      pending: false,
      error: { apiError: refusal },
    });
  });

  it('keeps a failing follow-up user call as a plain record and leaves the member a guest', async () => {
    const t = createCustomerTestStore([
      post(201),
      { url: urls.CURRENT_USER, status: 502, data: { detail: 'x' } },
    ]);
    await t.store.dispatch(actions().register(form, undefined, false));
    await t.flush();
    // The second REGISTER_PENDING shows that the post itself succeeded; the failure comes from the
    // user call, so REGISTER_COMPLETED never follows.
    expect(t.types()).toEqual([
      'register/REGISTER_PENDING',
      'register/REGISTER_PENDING',
      'register/SET_REGISTER_REJECTED',
    ]);
    // Unlike a refused post, this failure is not wrapped in apiError. The message may be any text,
    // since only its type is checked.
    expect(t.store.getState().register.error).toEqual({
      kind: 'server',
      response: { status: 502, data: { detail: 'x' } },
      message: expect.any(String),
    });
    expect(t.store.getState().auth.auth.user).toBe(false);
  });
});

describe('resendSms', () => {
  it('posts the record as JSON and stays pending on success', async () => {
    const t = createCustomerTestStore([post(202, false)]);
    await t.store.dispatch(actions().resendSms({ ...form, resend: true }));
    // The data is the record itself, not url-encoded text as in a sign-up, and the referer is the
    // register address instead of the bare base address.
    expect(t.request.calls[0]).toMatchObject({
      data: { ...form, resend: true },
      headers: { referer: `${urls.BASE_URL}${urls.REGISTER}` },
    });
    // A successful resend dispatches nothing further, so pending remains true until another action
    // clears it; hiding the code form does so below.
    expect(t.types()).toEqual(['register/REGISTER_PENDING']);
    expect(t.store.getState().register.pending).toBe(true);
    t.store.dispatch(actions().hideSmsVerificationForm());
    expect(t.store.getState().register.pending).toBe(false);
  });

  it('keeps a refused resend as apiError', async () => {
    // The 429 body ends up under apiError, in the same shape as a refused sign-up.
    const t = createCustomerTestStore([{ ...post(429), data: { detail: 'wait' } }]);
    await t.store.dispatch(actions().resendSms({ resend: true }));
    expect(t.store.getState().register).toMatchObject({
      pending: false,
      error: { apiError: { detail: 'wait' } },
    });
  });
});

describe('register reducer', () => {
  // Each row holds an action type, its payload and the fields that should change.
  it.each([
    ['register/REGISTER_PENDING', {}, { pending: true }],
    ['register/SET_REGISTER_REJECTED', { error: 'e' }, { pending: false, error: 'e' }],
    ['register/REGISTER_COMPLETED', {}, { pending: false, registerSuccesful: true }],
    ['register/REGISTER_SMS_VERIFICATION_FORM_SHOW', {}, { pending: false, smsVerificationModal: true }],
    ['register/REGISTER_SMS_VERIFICATION_FORM_HIDE', {}, { pending: false, smsVerificationModal: false }],
  ])('%s', (type, rest, expected) => {
    const t = createCustomerTestStore();
    // Starts from pending true, so the rows that expect false see a real change. Comparing with
    // the earlier state plus the expected fields also proves that the other fields stay as they
    // were.
    t.store.dispatch({ type: 'register/REGISTER_PENDING' });
    const before = t.store.getState().register;
    t.store.dispatch({ type, ...rest });
    expect(t.store.getState().register).toEqual({ ...before, ...expected });
  });
});
