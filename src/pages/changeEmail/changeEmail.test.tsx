/*
 * Drives the e-mail and password change pages through their rendered inputs, over a test store
 * whose requests get prepared answers. The usual path is to register the answer, draw the page,
 * type, submit and flush, then check the screen, the store's error or the recorded requests. Both
 * pages share the helpers at the top, and the last group runs the same failures against each of
 * them. The store is rebuilt before each test, so answers and calls don't carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { validation as v } from '@/texts/validation';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { PasswordPage } from '@/pages/changePassword/PasswordPage';
import { ChangeEmailPage } from './ChangeEmailPage';
import type { FormError } from '@/core/failureText';

let t: TestStore;
const goBack = vi.fn();

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  goBack.mockReset();
  // The e-mail page fetches the profile on opening, so this answer is prepared for every test.
  t.request.answer({ method: 'GET', url: 'users/profile', data: { email: 'uye@zarvo.test' } });
});

/**
 * Mounts either page and flushes, so that requests sent on opening have settled before the test
 * types or submits.
 */
async function draw(Page: typeof ChangeEmailPage | typeof PasswordPage, name: string) {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <Page navigation={{ goBack }} route={{ name, params: { title: 'Başlık' } }} />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => t.flush());
}

const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * Leaves out the profile GET, so the list holds submissions only and an empty list means that
 * nothing was sent.
 */
const posts = () => t.request.calls.filter((call) => call.method === 'POST');
/**
 * `FormData` entries keep the order in which they were appended, which lets the tests check field
 * order too.
 */
const formOf = (data: unknown) => [...(data as FormData).entries()];
/**
 * Returns a count, because one message can stand under several inputs at once.
 */
const shown = (entry: { tr: string }) => screen.queryAllByText(entry.tr).length;

describe('change e-mail page', () => {
  // Each case lists the typed values and the rules expected to report; a rule left out must stay
  // silent. In the malformed case the two addresses match, so the repeat reports its format
  // message and not the equality one. "sifre" with five characters passes the password rule, "abc"
  // with three does not.
  it.each([
    [
      'empty form',
      ['', '', ''],
      { email: v.EMPTY_MESSAGE, repeat: v.EMPTY_MESSAGE, password: v.EMPTY_MESSAGE },
    ],
    ['malformed address', ['uye@', 'uye@', 'sifre'], { email: v.EMAIL, repeat: v.REPEAT_EMAIL }],
    ['addresses differ', ['a@zarvo.test', 'b@zarvo.test', 'sifre'], { repeat: v.REPEAT_EMAIL_EQUALITY }],
    ['short password', ['a@zarvo.test', 'a@zarvo.test', 'abc'], { password: v.PASSWORD }],
  ])('%s: messages under the fields, nothing sent', async (_case, [email, repeat, password], expected) => {
    await draw(ChangeEmailPage, 'Email');
    type('change-email-email', email!);
    type('change-email-repeat_email', repeat!);
    type('change-email-password', password!);
    fireEvent.click(screen.getByTestId('change-email-submit'));
    await act(() => t.flush());
    expect(posts()).toHaveLength(0);
    const errors = (t.store.getState().email.error as FormError).validation!;
    // The table's short `repeat` stands for the rule `repeatEmail`. Both lists are sorted, so the
    // order in which rules report doesn't matter.
    expect(Object.keys(errors).sort()).toEqual(
      Object.keys(expected)
        .map((key) => (key === 'repeat' ? 'repeatEmail' : key))
        .sort(),
    );
    // Only presence is checked, since the empty form shows the same message under three inputs.
    for (const entry of Object.values(expected)) expect(shown(entry)).toBeGreaterThan(0);
  });

  it('sends the three fields in order; the success box goes back one screen', async () => {
    t.request.answer({ method: 'POST', url: 'users/email-change', data: { detail: 'ok' } });
    await draw(ChangeEmailPage, 'Email');
    type('change-email-email', 'yeni@zarvo.test');
    type('change-email-repeat_email', 'yeni@zarvo.test');
    type('change-email-password', 'Zarvo.2024');
    fireEvent.click(screen.getByTestId('change-email-submit'));
    await act(() => t.flush());
    // The form must carry exactly these three entries; an extra or reordered one fails the
    // comparison.
    expect(formOf(posts()[0]!.data)).toEqual([
      ['email', 'yeni@zarvo.test'],
      ['repeat_email', 'yeni@zarvo.test'],
      ['password', 'Zarvo.2024'],
    ]);
    fireEvent.click(screen.getByTestId('change-email-success-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the backend field and general messages and keeps what was typed', async () => {
    // The refusal holds one message tied to a field and one general message, and both must reach
    // the screen. The typed password passes the local rules, otherwise the request would not be
    // sent.
    t.request.answer({
      method: 'POST',
      url: 'users/email-change',
      status: 400,
      data: { password: ['Şifreniz hatalı.'], non_field_errors: ['Daha sonra deneyin.'] },
    });
    await draw(ChangeEmailPage, 'Email');
    type('change-email-email', 'yeni@zarvo.test');
    type('change-email-repeat_email', 'yeni@zarvo.test');
    type('change-email-password', 'yanlis');
    fireEvent.click(screen.getByTestId('change-email-submit'));
    await act(() => t.flush());
    expect(screen.getByText('Şifreniz hatalı.')).toBeTruthy();
    expect(screen.getByText('Daha sonra deneyin.')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('change-email-email').value).toBe('yeni@zarvo.test');
  });

  it('clears a success left from an earlier visit and shows the current address only when known', async () => {
    // Puts a finished submission into the store before mounting. The submit button can then only
    // appear if opening the page resets that state.
    t.store.dispatch(dataContainers.email.actions.fulFilled({ data: {} }));
    await draw(ChangeEmailPage, 'Email');
    expect(screen.getByTestId('change-email-submit')).toBeTruthy();
    // The profile answer does contain an address, yet nothing is shown: the page takes the present
    // address from the auth user, who is not loaded here.
    expect(screen.queryByTestId('current-email')).toBeNull();
    expect(t.request.calls.some((call) => String(call.url).includes('users/profile'))).toBe(true);
  });

  it('shows the signed-in member’s present address', async () => {
    t.request.answer({ url: 'current_user', data: { pk: 1, email: 'uye@zarvo.test' } });
    // The user is loaded and flushed before drawing, so the address is known from the first
    // render.
    t.store.dispatch(dataContainers.auth.actions.getCurrentUser() as never);
    await act(() => t.flush());
    await draw(ChangeEmailPage, 'Email');
    expect(screen.getByTestId('current-email').textContent).toContain('uye@zarvo.test');
  });
});

describe('change password page', () => {
  // Types all three passwords and submits, without flushing; the caller flushes before checking
  // the outcome.
  const fill = (old: string, next: string, repeat: string) => {
    type('change-password-old_password', old);
    type('change-password-new_password1', next);
    type('change-password-new_password2', repeat);
    fireEvent.click(screen.getByTestId('change-password-submit'));
  };

  // The last column names the rules that must report. "Ab1." has all four kinds of character and
  // fails on length alone, while "Yeniparola9" is long enough but lacks a special character. A
  // weak password typed twice fails under both inputs even though the two match. "eski1" passes as
  // the old password, which isn't held to the rule for new ones.
  it.each([
    ['empty form', ['', '', ''], ['password', 'newPassword', 'confirmPassword']],
    ['repeat differs', ['eski1', 'Yeni.Parola9', 'Yeni.Parola8'], ['confirmPassword']],
    [
      'new password of three characters, typed twice',
      ['eski1', 'abc', 'abc'],
      ['newPassword', 'confirmPassword'],
    ],
    [
      'new password of four characters, typed twice',
      ['eski1', 'Ab1.', 'Ab1.'],
      ['newPassword', 'confirmPassword'],
    ],
    [
      'new password without a special character',
      ['eski1', 'Yeniparola9', 'Yeniparola9'],
      ['newPassword', 'confirmPassword'],
    ],
  ])('%s: only the failing rules report, nothing sent', async (_case, [old, next, repeat], failing) => {
    await draw(PasswordPage, 'Password');
    fill(old!, next!, repeat!);
    await act(() => t.flush());
    expect(posts()).toHaveLength(0);
    // The expected list is copied before sorting, because `sort` changes its array in place and
    // would reorder the case table.
    expect(Object.keys((t.store.getState().password.error as FormError).validation!).sort()).toEqual(
      [...failing].sort(),
    );
  });

  it('shows the equality message under the repeat input only', async () => {
    await draw(PasswordPage, 'Password');
    fill('eski1', 'Yeni.Parola9', 'Yeni.Parola8');
    await act(() => t.flush());
    // Exactly one match means that the message is not repeated under the new-password input.
    expect(shown(v.CONFIRM_PASSWORD_EQUALITY)).toBe(1);
  });

  it('tells a weak new password the sign-up rule under both new-password inputs', async () => {
    await draw(PasswordPage, 'Password');
    fill('eski1', 'abcd', 'abcd');
    await act(() => t.flush());
    // "abcd" matches its repeat, so both new-password inputs report the strength rule: two copies.
    expect(shown(v.NEW_PASSWORD)).toBe(2);
    // The pattern also fixes the order in which the message names its requirements, after the
    // minimum of eight characters.
    expect(screen.getAllByText(/en az 8 karakter/)[0]!.textContent).toMatch(
      /büyük harf.*küçük harf.*rakam.*özel karakter/,
    );
  });

  it('sends the three fields in order, then the success box; a backend refusal shows under its field', async () => {
    // `once` limits the refusal to the first submission; the second gets the success answer
    // registered after it.
    t.request.answer({
      method: 'POST',
      url: 'users/password/change',
      status: 400,
      data: { old_password: ['Mevcut şifreniz hatalı.'] },
      once: true,
    });
    t.request.answer({ method: 'POST', url: 'users/password/change', data: { detail: 'ok' } });
    await draw(PasswordPage, 'Password');
    fill('yanlis', 'Yeni.2026', 'Yeni.2026');
    await act(() => t.flush());
    expect(screen.getByText('Mevcut şifreniz hatalı.')).toBeTruthy();
    // Nothing is retyped before this second submit, so the values sent next also prove that the
    // refusal left the form as it was.
    fireEvent.click(screen.getByTestId('change-password-submit'));
    await act(() => t.flush());
    // Index 1 is the second submission, the accepted one.
    expect(formOf(posts()[1]!.data)).toEqual([
      ['old_password', 'yanlis'],
      ['new_password1', 'Yeni.2026'],
      ['new_password2', 'Yeni.2026'],
    ]);
    fireEvent.click(screen.getByTestId('change-password-success-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('clears a success left from an earlier visit', async () => {
    // As on the e-mail page, an old success must be gone once the page has opened, leaving the
    // form ready for use.
    t.store.dispatch(dataContainers.password.actions.fulFilled({ data: {} }));
    await draw(PasswordPage, 'Password');
    expect(screen.getByTestId('change-password-submit')).toBeTruthy();
  });
});

describe('account forms meeting a failure without the shop’s message', () => {
  // The values pass every local rule, so the submission reaches the prepared failure instead of
  // stopping at validation.
  const fillEmail = () => {
    type('change-email-email', 'yeni@zarvo.test');
    type('change-email-repeat_email', 'yeni@zarvo.test');
    type('change-email-password', 'Zarvo.2024');
    fireEvent.click(screen.getByTestId('change-email-submit'));
  };
  const fillPassword = () => {
    type('change-password-old_password', 'Zarvo.2024');
    type('change-password-new_password1', 'Yeni.2026');
    type('change-password-new_password2', 'Yeni.2026');
    fireEvent.click(screen.getByTestId('change-password-submit'));
  };
  // Each entry holds a name for the test title, the component, its route name, the request
  // address, the function that fills it and the input to check afterwards. `as const` keeps the
  // type of each position, so destructuring gives usable types.
  const pages = [
    ['e-mail', ChangeEmailPage, 'Email', 'users/email-change', fillEmail, 'change-email-email'],
    [
      'password',
      PasswordPage,
      'Password',
      'users/password/change',
      fillPassword,
      'change-password-old_password',
    ],
  ] as const;
  // Each failure is paired with the app's own text for it, since neither answer brings a message
  // meant for the member.
  const failures = [
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION],
    [
      'a server fault without a body',
      { status: 500, data: { error: JSON_PARSE_ERROR } },
      staticTextMaps.network.REQUEST_FAILED,
    ],
  ] as const;

  // Two pages and two failures give four cases. The names are repeated at the front of each row
  // because the title's `%s` marks take the arguments in order.
  it.each(
    pages.flatMap((page) =>
      failures.map((failure) => [page[0], failure[0], page, failure[1], failure[2]] as const),
    ),
  )(
    'the %s form shows the app’s text after %s and keeps what was typed',
    async (_page, _failure, [, Page, name, url, fill, field], failure, told) => {
      // The failure's properties are spread into the answer, so one call can describe a lost
      // connection as well as a status with data.
      t.request.answer({ method: 'POST', url, ...failure });
      await draw(Page, name);
      fill();
      await act(() => t.flush());
      // The text must appear once, not under several inputs. The checks after it make sure that
      // the spinner has gone and the first input still holds its value, so the member can submit
      // again.
      expect(shown(told)).toBe(1);
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();
      expect(screen.getByTestId<HTMLInputElement>(field).value).not.toBe('');
    },
  );
});
