/*
 * Drives the auth container through a test store with canned request answers and checks the
 * actions dispatched, the requests sent and the state left behind. A test lists its answers,
 * dispatches a thunk from `actions()` and awaits it, then calls `flush()` where the thunk starts
 * work it does not wait for. Basket and menu calls appear as `TEST_` actions, which mark the
 * moment those containers are reached. The last block leaves the thunks out and sends bare actions
 * to the reducer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { appleSignIn } from '@/platform/appleSignIn';
import { createCustomerTestStore, memberAnswer, profileAnswer, urls } from './customerTestStore';
import profileContainer from '@/data-containers/profile';
import authContainer from './index';

/**
 * Read at each call, so a test gets the actions the container holds at that moment and not those
 * it held at import.
 */
const actions = () => authContainer.actions;
/**
 * Canned answers shared by the tests: a URL with the body to return. An entry without a status
 * counts as a success.
 */
const member = { url: urls.CURRENT_USER, data: memberAnswer };
const profile = { url: urls.PROFILE, data: profileAnswer };
const csrf = { url: urls.CSRF, data: {} };

afterEach(() => {
  // The spies sit on the shared `appleSignIn` object and the subscriber on the shared bus, so both
  // would leak into later tests.
  vi.restoreAllMocks();
  AnalyticsEventBus.subscribers.delete('auth-test');
});

describe('getCsrf', () => {
  it('asks for the token and dispatches nothing on success', async () => {
    const t = createCustomerTestStore([csrf]);
    const answer = await t.store.dispatch(actions().getCsrf());
    expect(t.request.calls.map((c) => [c.method, c.url])).toEqual([['GET', urls.CSRF]]);
    expect(answer).toMatchObject({ status: 200 });
    // Success stays out of the store; only the caller sees the answer.
    expect(t.types()).toEqual([]);
  });

  it('keeps a plain failure record, never the client error, and still settles', async () => {
    const t = createCustomerTestStore([{ url: urls.CSRF, status: 503, data: { detail: 'down' } }]);
    // `login` starts this thunk without awaiting it, so a rejection here would go unhandled. It
    // has to resolve to undefined instead.
    await expect(t.store.dispatch(actions().getCsrf())).resolves.toBeUndefined();
    const error = t.store.getState().auth.error;
    expect(error).toEqual({
      kind: 'server',
      response: { status: 503, data: { detail: 'down' } },
      message: expect.any(String),
    });
    // The state holds a plain record with the status and body; the text search makes sure no
    // headers came along with it.
    expect(error).not.toBeInstanceOf(Error);
    expect(JSON.stringify(error)).not.toContain('headers');
  });
});

describe('getCurrentUser (start-up road)', () => {
  it('fetches the basket before it asks for the user, then maps the member', async () => {
    const t = createCustomerTestStore([member]);
    t.store.dispatch(actions().getCurrentUser());
    // Checked before the flush: the basket action goes out synchronously, while the user's answer
    // can only arrive later.
    expect(t.types()).toEqual(['TEST_BASKET_FETCH']);
    await t.flush();
    expect(t.types()).toEqual(['TEST_BASKET_FETCH', 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX']);
    const { auth } = t.store.getState();
    expect(auth.indexCompleted).toBe(true);
    // `toEqual` ignores undefined keys and the object's class, so a plain record can match a
    // `User`. `birthDate` and `callAllowed` are not read by `AuthMappers.userFields`, so this also
    // covers mapping beyond that base class.
    expect(auth.auth.user).toEqual({
      firstName: 'Ada',
      lastName: 'Yılmaz',
      smsAllowed: true,
      emailAllowed: false,
      gender: 'female',
      birthDate: '1990-05-17',
      phone: '05550000000',
      pk: 7,
      email: 'ada@example.com',
      hashedEmail: 'h4sh',
      attributes: {},
      dateJoined: '2024-01-02T10:00:00Z',
      lastLogin: '2024-03-04T11:00:00Z',
      callAllowed: true,
    });
    // Subscribers receive the answer as the backend gave it, not the mapped `User` that the store
    // keeps.
    expect(t.events).toContainEqual(['currentUser', memberAnswer]);
  });

  // The rows are keys that `isEmptyPk` takes as empty, so the mapper returns {} and the reducer
  // stores false. The second row shows that an e-mail alone does not make a member.
  it.each([
    ['no pk', {}],
    ['a null pk', { pk: null, email: 'x@example.com' }],
    ['pk 0', { pk: 0 }],
    ['an empty pk', { pk: '' }],
  ])('takes an answer with %s as a guest and opens the gate', async (_name, data) => {
    const t = createCustomerTestStore([{ url: urls.CURRENT_USER, data }]);
    t.store.dispatch(actions().getCurrentUser());
    await t.flush();
    expect(t.store.getState().auth).toMatchObject({ indexCompleted: true, auth: { user: false } });
  });

  it('opens the gate with a guest when the call fails, with no rejected action', async () => {
    const t = createCustomerTestStore([{ url: urls.CURRENT_USER, network: true }]);
    t.store.dispatch(actions().getCurrentUser());
    await t.flush();
    // The failure handler dispatches the fulfilled action with {}, so the gate opens and the
    // sign-in form gets no error.
    expect(t.types()).toEqual(['TEST_BASKET_FETCH', 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX']);
    expect(t.store.getState().auth).toMatchObject({ indexCompleted: true, auth: { user: false } });
    expect(t.events).toContainEqual(['currentUser', {}]);
  });
});

describe('login', () => {
  // The last column names the fields that must carry an error. 'abc' is refused as too short,
  // while the six letters of 'secret' pass in the tests below.
  it.each([
    ['an ill-formed e-mail', 'ada@', 'secret', ['email']],
    ['an empty password', 'ada@example.com', '', ['password']],
    ['a short password', 'ada@example.com', 'abc', ['password']],
    ['two empty fields', '', '', ['email', 'password']],
  ])('refuses %s before sending anything', async (_name, email, password, fields) => {
    const t = createCustomerTestStore();
    await t.store.dispatch(actions().login(email, password));
    expect(t.request.calls).toEqual([]);
    // The rejection stands alone: validation runs before `pending` is dispatched, so there is no
    // loading state to undo.
    expect(t.types()).toEqual(['auth/FETCH_AUTH_REJECTED']);
    const { error, pending } = t.store.getState().auth;
    expect(pending).toBe(false);
    // Sorted, so the order in which the validator reports the fields does not matter.
    expect(Object.keys(error.validation ?? {}).sort()).toEqual(fields);
  });

  it('posts the credentials, pulses success, then fetches user, profile, token and menu side by side', async () => {
    // A deferred answer stays open until `release()`, which lets the test look at the store while
    // the three lookups are still under way.
    const held = { deferred: true };
    const t = createCustomerTestStore([
      { method: 'POST', url: urls.LOGIN },
      { ...member, ...held },
      { ...profile, ...held },
      { ...csrf, ...held },
    ]);
    // This settles although the lookups are held, which proves that `login` does not wait for
    // them.
    await t.store.dispatch(actions().login('ada@example.com', 'secret'));
    const [post] = t.request.calls;
    expect(post).toMatchObject({
      method: 'POST',
      url: urls.LOGIN,
      data: { username: 'ada@example.com', password: 'secret' },
      headers: { referer: `${urls.BASE_URL}login/?next=/` },
    });
    // Neither the member's arrival nor the basket fetch is listed yet, because the user lookup is
    // still held. The token request leaves no trace here, as it dispatches nothing on success.
    expect(t.types()).toEqual([
      'auth/FETCH_AUTH_PENDING',
      'auth/LOGIN_SUCCESS',
      'auth/LOGIN_SUCCESS_FULFILLED',
      'profile/PROFILE_PENDING',
      'TEST_MENU_FETCH',
    ]);
    // Requests go out in the order of the dispatches, with the post first because the others need
    // its session.
    expect(t.request.calls.map((c) => c.url)).toEqual([
      urls.LOGIN,
      urls.CURRENT_USER,
      urls.PROFILE,
      urls.CSRF,
    ]);
    await t.request.release();
    await t.flush();
    const types = t.types();
    // The basket is the member's only once the user has arrived.
    expect(types.indexOf('TEST_BASKET_FETCH')).toBe(
      types.indexOf('auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN') + 1,
    );
    // `pending` ended with the member's arrival and not with the post, and `loginSuccess` is
    // already false again after its short pulse.
    expect(t.store.getState().auth).toMatchObject({
      pending: false,
      loginSuccess: false,
      loginCompleted: true,
      indexCompleted: false,
      auth: { user: { pk: 7 } },
    });
    expect(t.store.getState().profile.profile).toMatchObject({ email: 'ada@example.com', callAllowed: true });
    expect(t.events).toContainEqual(['userLogin', memberAnswer]);
  });

  it('keeps the refusal body as apiError and fetches no menu', async () => {
    const refusal = { non_field_errors: ['E-posta veya şifre hatalı'] };
    const t = createCustomerTestStore([{ method: 'POST', url: urls.LOGIN, status: 400, data: refusal }]);
    await t.store.dispatch(actions().login('ada@example.com', 'secret'));
    // The return after the failed post keeps the success pulse and the menu fetch out of this
    // list.
    expect(t.types()).toEqual(['auth/FETCH_AUTH_PENDING', 'auth/FETCH_AUTH_REJECTED']);
    expect(t.store.getState().auth).toMatchObject({
      pending: false,
      error: { apiError: refusal },
      auth: { user: false },
    });
  });

  it('ends as a guest with no error when the user cannot be fetched after a sign-in', async () => {
    const t = createCustomerTestStore([
      { method: 'POST', url: urls.LOGIN },
      { url: urls.CURRENT_USER, status: 500 },
      profile,
      csrf,
    ]);
    await t.store.dispatch(actions().login('ada@example.com', 'secret'));
    await t.flush();
    // The lookup dispatches its rejection first and the guest action second. The first ends
    // `pending`; the second resets `error` to {} and sets `indexCompleted`. In the reverse order
    // the error of the 500 would remain.
    expect(t.store.getState().auth).toMatchObject({
      pending: false,
      auth: { user: false },
      indexCompleted: true,
      loginCompleted: false,
      error: {},
    });
  });
});

describe('social sign-in', () => {
  const socialReferer = `${urls.BASE_URL}${urls.CURRENT_USER}`;

  // The undefined row falls back to the default parameter. The cancelled row carries a token, so
  // only `isCancelled` can be what stops it, and an empty token counts as no token.
  it.each([
    ['no result', undefined],
    ['a cancelled login', { isCancelled: true, token: 'x' }],
    ['a login without token', { token: '' }],
  ])('does nothing for %s', async (_name, result) => {
    const t = createCustomerTestStore();
    await t.store.dispatch(actions().facebookLogin(result));
    expect(t.types()).toEqual([]);
    expect(t.request.calls).toEqual([]);
  });

  it('reports the social plugin error without sending', async () => {
    const t = createCustomerTestStore();
    await t.store.dispatch(actions().facebookLogin({ error: true, errorMessage: 'Login failed' }));
    expect(t.types()).toEqual(['auth/FETCH_AUTH_REJECTED']);
    // The message was already text, so it is stored bare, without a failure record around it.
    expect(t.store.getState().auth.error).toBe('Login failed');
    expect(t.request.calls).toEqual([]);
  });

  it('posts the Facebook token as an encoded form field, then fetches user and token only', async () => {
    // Sent unencoded, `&x=1` would be read as a second form field and `%40` would turn into `@`.
    // The two parsing checks below would catch either.
    const token = 'local-test:facebook:a%40b.c:A:B.ff&x=1';
    const t = createCustomerTestStore([{ method: 'POST', url: /facebook/ }, member, csrf]);
    await t.store.dispatch(actions().facebookLogin({ token }));
    const [post] = t.request.calls;
    expect(post).toMatchObject({
      method: 'POST',
      url: urls.FACEBOOK_LOGIN,
      headers: { 'content-type': 'application/x-www-form-urlencoded', referer: socialReferer },
    });
    expect(new URLSearchParams(String(post!.data)).get('access_token')).toBe(token);
    expect([...new URLSearchParams(String(post!.data)).keys()]).toEqual(['access_token']);
    await t.flush();
    // No profile or menu action belongs here: the social road loads the member, the basket and a
    // new token. The basket comes after the member, as it does after a password sign-in.
    expect(t.types()).toEqual([
      'auth/FETCH_AUTH_PENDING',
      'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
      'TEST_BASKET_FETCH',
    ]);
    expect(t.request.calls.map((c) => c.url)).toEqual([urls.FACEBOOK_LOGIN, urls.CURRENT_USER, urls.CSRF]);
  });

  it('keeps a refused social sign-in as a plain failure record', async () => {
    const t = createCustomerTestStore([
      { method: 'POST', url: /facebook/, status: 403, data: { detail: 'bad token' } },
    ]);
    await t.store.dispatch(actions().facebookLogin({ token: 't' }));
    // Unlike a refused password, this failure is not wrapped in `apiError`; the body is found
    // under `response.data`.
    expect(t.store.getState().auth).toMatchObject({
      pending: false,
      error: { response: { status: 403, data: { detail: 'bad token' } } },
    });
  });

  // The first row adds an error to show that `inProgress` is tested before it. Only the last row
  // gets as far as the error check, because it has no flag and no status.
  it.each([
    ['in progress, even with an error', { inProgress: true, error: { message: 'x' } }, []],
    ['cancelled', { isCancelled: true }, []],
    ['without play services', { playServiceNotEnabled: true }, []],
    ['failed without a status', { error: { message: 'DEVELOPER_ERROR' } }, ['auth/FETCH_AUTH_REJECTED']],
  ])('stops a Google sign-in that is %s', async (_name, result, types) => {
    const t = createCustomerTestStore();
    await t.store.dispatch(actions().googleLogin(result));
    expect(t.types()).toEqual(types);
    expect(t.request.calls).toEqual([]);
    // The rows that stop silently leave no error to look at, so the stored text is compared for
    // the failed one only.
    if (types.length) expect(t.store.getState().auth.error).toBe('DEVELOPER_ERROR');
  });

  it('posts the Google access token as JSON', async () => {
    const t = createCustomerTestStore([{ method: 'POST', url: urls.GOOGLE_LOGIN }, member, csrf]);
    // With a status and no error the result passes both checks, and the access token is posted in
    // a plain object rather than as encoded text.
    await t.store.dispatch(actions().googleLogin({ status: 'success', accessToken: 'g-token' }));
    expect(t.request.calls[0]).toMatchObject({
      url: urls.GOOGLE_LOGIN,
      data: { access_token: 'g-token' },
      headers: { referer: socialReferer },
    });
    await t.flush();
    expect(t.store.getState().auth.auth.user).toMatchObject({ pk: 7 });
  });

  it('posts the Apple credential as form fields with cleaned name parts', async () => {
    // The three parts cover the cases of `cleanNamePart`: text with an emoji, nothing but spaces,
    // and nothing but emoji.
    vi.spyOn(appleSignIn, 'signInWithApple').mockResolvedValue({
      fullName: { givenName: 'Ada 😀', middleName: '   ', familyName: '🎉🎉' },
      email: 'ada@privaterelay.example',
      authorizationCode: 'code-1',
      identityToken: 'id-token-1',
    });
    const t = createCustomerTestStore([{ method: 'POST', url: urls.APPLE_LOGIN }, member, csrf]);
    await t.store.dispatch(actions().appleLogin());
    expect(appleSignIn.signInWithApple).toHaveBeenCalledWith({ scopes: ['FULL_NAME', 'EMAIL'] });
    const [post] = t.request.calls;
    expect(post!.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'x-requested-with': 'XMLHttpRequest',
      referer: socialReferer,
    });
    // Parsing the body undoes the form encoding, so the checks see the values a server would read.
    // `user` needs a second step because it is JSON text inside a field.
    const form = new URLSearchParams(String(post!.data));
    expect(form.get('code')).toBe('code-1');
    expect(form.get('id_token')).toBe('id-token-1');
    // 'Ada 😀' loses the emoji but keeps its trailing space, since nothing trims it. The other two
    // parts have no visible text left and become null.
    expect(JSON.parse(form.get('user')!)).toEqual({
      name: { firstName: 'Ada ', lastName: null, middleName: null },
      email: 'ada@privaterelay.example',
    });
    await t.flush();
    expect(t.types()).toContain('auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN');
  });

  it('does nothing when the Apple dialog answers nothing, and reports a platform failure', async () => {
    // One spy plays both cases on the same store: it answers null first and is then switched to
    // throw. The empty list after the first call ensures that the later rejection comes from the
    // second.
    const spy = vi.spyOn(appleSignIn, 'signInWithApple').mockResolvedValue(null);
    const t = createCustomerTestStore();
    await t.store.dispatch(actions().appleLogin());
    expect(t.types()).toEqual([]);
    spy.mockRejectedValue(new Error('AUTHORIZATION_ERROR'));
    await t.store.dispatch(actions().appleLogin());
    expect(t.types()).toEqual(['auth/FETCH_AUTH_REJECTED']);
    expect(t.store.getState().auth.error).toMatchObject({ message: 'AUTHORIZATION_ERROR' });
    expect(t.request.calls).toEqual([]);
  });
});

describe('forgotten password', () => {
  it('refuses an ill-formed e-mail before sending', async () => {
    const t = createCustomerTestStore();
    await t.store.dispatch(actions().setPasswordForm({ email: 'nope' }));
    expect(t.request.calls).toEqual([]);
    // The error sits under `validation`, with one message for the one bad field; `apiError` is
    // kept for answers from the backend.
    expect(t.store.getState().auth.forgotPasswordError.validation?.email).toHaveLength(1);
  });

  it('posts the e-mail as form data and reports success, then the mount reset clears it', async () => {
    const t = createCustomerTestStore([{ method: 'POST', url: urls.PASSWORD_RESET, data: { ok: 1 } }]);
    await t.store.dispatch(actions().setPasswordForm({ email: 'ada@example.com' }));
    const [post] = t.request.calls;
    // An exact match, so a hand-set content type would fail the test. For `FormData` the platform
    // has to write that header itself, because it includes the boundary between the parts.
    expect(post!.headers).toEqual({ referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    expect([...(post!.data as FormData).entries()]).toEqual([['email', 'ada@example.com']]);
    // The answer's body travels with the action only; the reducer keeps the two flags and not the
    // body.
    expect(t.actions.at(-1)).toEqual({ type: 'auth/SET_PASSWORD_FORM', reponse: { ok: 1 } });
    expect(t.store.getState().auth).toMatchObject({
      forgotPasswordPending: false,
      forgotPasswordSuccess: true,
    });
    // The success flag would otherwise outlive the form, since a completed request does not reset
    // it by itself.
    t.store.dispatch(actions().passwordInitialState());
    expect(t.store.getState().auth).toMatchObject({
      forgotPasswordPending: false,
      forgotPasswordSuccess: false,
      forgotPasswordError: [],
    });
  });

  it('keeps a refusal body as apiError', async () => {
    const body = { email: ['Bu e-posta kayıtlı değil'] };
    const t = createCustomerTestStore([
      { method: 'POST', url: urls.PASSWORD_RESET, status: 400, data: body },
    ]);
    await t.store.dispatch(actions().setPasswordForm({ email: 'ada@example.com' }));
    // An exact match on the record: the refusal is stored under `apiError` alone, without the
    // status or a message beside it.
    expect(t.store.getState().auth.forgotPasswordError).toEqual({ apiError: body });
  });
});

describe('logOut', () => {
  /** A signed-in member whose profile and consents are in the store, and an account error. */
  async function signedIn() {
    const t = createCustomerTestStore([member, profile]);
    // This thunk returns nothing to await, unlike `fetchProfile` on the next line, so the flush at
    // the end waits for its answer.
    t.store.dispatch(actions().getCurrentUser());
    await t.store.dispatch(profileContainer.actions.fetchProfile());
    // Placed by hand, so that the sign-out has an account error to clear.
    t.store.dispatch({
      type: 'accountSettings/ANONYMIZE_USER_REJECTED',
      error: { apiError: { non_field_errors: ['x'] } },
    });
    await t.flush();
    return t;
  }

  it('clears the member, cleans and refetches the basket, fetches the menu, and tells who left', async () => {
    const seen: unknown[] = [];
    // The handler receives the new state and the previous one. Noting the user from both shows
    // whether the leaving member can still be identified after the state is cleared.
    AnalyticsEventBus.subscribe('auth-test', {
      userLogout: (state: any, prev: any) => seen.push([state.auth.auth.user, prev.auth.auth.user.pk]),
    });
    const t = await signedIn();
    t.request.answer({ method: 'POST', url: urls.LOGOUT });
    // Marks where the sign-out's own actions begin, since signing in has already filled the list.
    const before = t.actions.length;
    await t.store.dispatch(actions().logOut());
    expect(t.request.calls.at(-1)).toMatchObject({
      method: 'POST',
      url: urls.LOGOUT,
      data: {},
      headers: { referer: urls.BASE_URL },
    });
    expect(t.types().slice(before)).toEqual([
      'auth/LOGOUT_PENDING',
      'auth/CLEAR_AUTH_STATE',
      'TEST_BASKET_CLEAN',
      'TEST_BASKET_FETCH',
      'TEST_MENU_FETCH',
    ]);
    await t.flush();
    expect(t.store.getState().auth).toMatchObject({ auth: { user: false }, logoutPending: false });
    // One entry means the event came once: the new state has no user, while the previous one still
    // names member 7.
    expect(seen).toEqual([[false, 7]]);
  });

  it("clears the previous member's profile, consents and account outcome", async () => {
    const t = await signedIn();
    // These two checks make sure there is something to clear; without them the test could pass on
    // slices that were never filled.
    expect(t.store.getState().profile.profile.email).toBe('ada@example.com');
    expect(t.store.getState().notifications.profile.email).toBe('ada@example.com');
    t.request.answer({ method: 'POST', url: urls.LOGOUT });
    await t.store.dispatch(actions().logOut());
    const state = t.store.getState();
    // `logOut` calls no action of the profile, notifications or account settings containers, so
    // these slices have to be reset in answer to the actions it does send. Whole slices are
    // compared, which exposes any leftover field.
    expect(state.profile).toEqual({
      error: [],
      pending: true,
      isSuccess: false,
      profile: {},
      smsVerificationModal: false,
    });
    expect(state.notifications).toEqual({ pending: true, error: [], profile: {} });
    expect(state.accountSettings).toEqual({ error: [], pending: false, userAnonymized: false });
  });

  it('keeps the member signed in when the sign-out fails', async () => {
    const t = await signedIn();
    t.request.answer({ method: 'POST', url: urls.LOGOUT, status: 500 });
    await t.store.dispatch(actions().logOut());
    // The rejection is the last action, so neither the member nor the basket was cleared after it.
    expect(t.types().slice(-2)).toEqual(['auth/LOGOUT_PENDING', 'auth/LOGOUT_REJECTED']);
    expect(t.store.getState().auth).toMatchObject({ logoutPending: false, auth: { user: { pk: 7 } } });
    expect(t.store.getState().profile.profile.email).toBe('ada@example.com');
  });
});

describe('auth reducer', () => {
  // Shadows the outer `member`: that one is a canned answer with a URL, this one is the data an
  // action carries.
  const member = { pk: 7, email: 'ada@example.com' };
  // A row gives the action type, the action's other keys and the fields expected to differ
  // afterwards.
  it.each([
    ['auth/FETCH_AUTH_PENDING', {}, { pending: true }],
    ['auth/FETCH_AUTH_REJECTED', { error: 'e' }, { pending: false, error: 'e' }],
    ['auth/CLEAR_INDEX_STATE', {}, { indexCompleted: false }],
    ['auth/LOGOUT_PENDING', {}, { logoutPending: true }],
    [
      'auth/LOGOUT_REJECTED',
      { error: { status: 500, message: 'x' } },
      { logoutPending: false, logoutError: { status: 500, message: 'x' } },
    ],
    ['auth/LOGIN_SUCCESS', {}, { loginSuccess: true }],
    ['auth/LOGIN_SUCCESS_FULFILLED', {}, { loginSuccess: false }],
    ['auth/PASSWORD_FORM_PENDING', {}, { forgotPasswordPending: true }],
    [
      'auth/PASSWORD_FORM_REJECTED',
      { error: 'e' },
      { forgotPasswordSuccess: false, forgotPasswordError: 'e' },
    ],
    [
      'auth/SET_PASSWORD_FORM',
      { reponse: {} },
      { forgotPasswordPending: false, forgotPasswordSuccess: true },
    ],
    [
      'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
      { data: member },
      {
        auth: { user: expect.objectContaining(member) },
        loginCompleted: true,
        indexCompleted: false,
        pending: false,
        error: {},
      },
    ],
    [
      'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
      { data: {} },
      { auth: { user: false }, loginCompleted: false, indexCompleted: true, error: {} },
    ],
    ['auth/CLEAR_AUTH_STATE', {}, { auth: { user: false }, loginCompleted: false, logoutPending: false }],
    ['SOMETHING_ELSE', {}, {}],
  ])('%s', (type, rest, expected) => {
    const t = createCustomerTestStore();
    // Starting with `pending: true` makes the rows that expect false prove a real change, and the
    // rows that do not name `pending` prove that it is left alone.
    t.store.dispatch({ type: 'auth/FETCH_AUTH_PENDING' });
    const before = t.store.getState().auth;
    t.store.dispatch({ type, ...rest });
    // The expected fields are laid over the earlier state, so a change to a field the row does not
    // name fails too. The unknown type, with nothing to lay over, must leave the slice equal to
    // before.
    expect(t.store.getState().auth).toEqual({ ...before, ...expected });
  });

  it('leaves the signed-out member in the previous auth record', () => {
    const t = createCustomerTestStore();
    t.store.dispatch({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 1 } });
    // Holds the record itself and not a copy, so a reducer that wrote into it on sign-out would be
    // caught below, where `user` would be false.
    const held = t.store.getState().auth.auth;
    t.store.dispatch({ type: 'auth/CLEAR_AUTH_STATE' });
    expect(held.user).toMatchObject({ pk: 1 });
  });
});
