/*
 * Runs the e-mail and password forms through one set of tests, since both are expected to behave
 * alike, and then checks what validation refuses. Each case dispatches a form's thunk on a store
 * with scripted answers and reads the requests, action types and state left behind.
 */
import { describe, expect, it } from 'vitest';
import { createCustomerTestStore, urls } from '@/data-containers/auth/customerTestStore';
import passwordContainer from '@/data-containers/password';
import emailContainer from './index';
import type { FormError } from '@/core/failureText';

/**
 * One row per form. `key` names both the state slice and the answer field inside it, and `types`
 * lists pending, fulfilled and rejected in that order, as the tests pick them by index.
 */
const forms = [
  {
    key: 'email',
    send: (form: Record<string, unknown>) => emailContainer.actions.sendEmailForm(form),
    reset: () => emailContainer.actions.initialState(),
    url: urls.EMAIL_CHANGE,
    types: ['email/SEND_EMAIL_FORM_PENDING', 'email/SEND_EMAIL_FORM', 'email/SEND_EMAIL_FORM_REJECTED'],
    good: { email: 'new@example.com', repeat_email: 'new@example.com', password: 'secret' },
  },
  {
    key: 'password',
    send: (form: Record<string, unknown>) => passwordContainer.actions.sendPasswordForm(form),
    reset: () => passwordContainer.actions.initialState(),
    url: urls.PASSWORD_CHANGE,
    types: [
      'password/SEND_PASSWORD_FORM_PENDING',
      'password/SEND_PASSWORD_FORM',
      'password/SEND_PASSWORD_FORM_REJECTED',
    ],
    good: { old_password: 'secret', new_password1: 'Yeni.Parola9', new_password2: 'Yeni.Parola9' },
  },
] as const;

describe.each(forms)('the $key form', ({ key, send, reset, url, types, good }) => {
  it('posts the three fields as form data in order, keeps the answer, and the mount reset empties it', async () => {
    const t = createCustomerTestStore([{ method: 'POST', url, data: { detail: 'ok' } }]);
    await t.store.dispatch(send({ ...good, extra: 'not sent' }));
    const [call] = t.request.calls;
    expect(call).toMatchObject({
      method: 'POST',
      url,
      headers: { referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
    });
    // Entries are compared as a list, so order counts: the keys of `good` must stand in the order
    // in which the form posts them.
    expect([...(call!.data as FormData).entries()]).toEqual(Object.entries(good));
    expect(t.types()).toEqual([types[0], types[1]]);
    expect(t.store.getState()[key]).toEqual({
      error: [],
      pending: false,
      [key]: { detail: 'ok' },
      isSuccess: true,
    });
    t.store.dispatch(reset());
    expect(t.store.getState()[key]).toEqual({ error: [], pending: false, [key]: {}, isSuccess: false });
  });

  it('keeps a refusal as apiError, leaving isSuccess as it was; the next send clears the error', async () => {
    const refusal = { password: ['Şifre hatalı'] };
    // Three answers in turn: a success that sets isSuccess, a 400 that must leave it true, and a
    // deferred one that keeps the third send pending.
    const t = createCustomerTestStore([
      { method: 'POST', url, once: true },
      { method: 'POST', url, status: 400, data: refusal, once: true },
      { method: 'POST', url, deferred: true },
    ]);
    await t.store.dispatch(send(good));
    await t.store.dispatch(send(good));
    expect(t.store.getState()[key]).toMatchObject({
      pending: false,
      isSuccess: true,
      error: { apiError: refusal },
    });
    // Not awaited, because the deferred answer has not come. The thunk runs synchronously up to
    // its request, so pending is already in the state on the next line.
    void t.store.dispatch(send(good));
    expect(t.store.getState()[key]).toMatchObject({ pending: true, error: [] });
  });
});

describe('form checks', () => {
  it.each([
    [
      'e-mails that differ',
      'email',
      { email: 'a@example.com', repeat_email: 'b@example.com', password: 'secret' },
      ['repeatEmail'],
    ],
    [
      'an empty field',
      'email',
      { email: '', repeat_email: 'a@example.com', password: 'secret' },
      ['email', 'repeatEmail'],
    ],
    [
      'new passwords that differ',
      'password',
      { old_password: 'secret', new_password1: 'Yeni.Parola9', new_password2: 'Yeni.Parola8' },
      ['confirmPassword'],
    ],
    [
      'a three-letter current password',
      'password',
      { old_password: 'abc', new_password1: 'Yeni.Parola9', new_password2: 'Yeni.Parola9' },
      ['password'],
    ],
  ])('refuse %s under the rule keys, sending nothing', async (_name, key, form, rules) => {
    const { send } = forms.find((f) => f.key === key)!;
    const t = createCustomerTestStore();
    await t.store.dispatch(send(form));
    expect(t.request.calls).toEqual([]);
    // The single action is the rejection; a pending action before it would make two.
    expect(t.types()).toHaveLength(1);
    const { error, pending } = t.store.getState()[key as 'email' | 'password'];
    expect(pending).toBe(false);
    // Sorted so that the order in which rules are checked does not matter; the expected lists must
    // be alphabetical.
    expect(Object.keys((error as FormError).validation!).sort()).toEqual(rules);
  });
});
