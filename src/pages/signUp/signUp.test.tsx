/*
 * Tests the password advice alone, then the whole sign-up page over a test store whose requests
 * get scripted answers. A page test scripts its answers first, draws the page, flushes so that the
 * agreements settle, then types and presses as a shopper would. Results are read from the screen,
 * the store state, the recorded register calls and the goBack spy. The store is built anew before
 * each test, so answers and calls do not carry over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit, themeConfigFixture } from '@/ui-kit/test/kitFixture';
import { Registry } from '@/core/Registry';
import { themeConfigs } from '@/configuration/themeConfig';
import { passwordAdvice } from './passwordAdvice';
import { SignUpPage } from './SignUpPage';

/**
 * Replaced before each test. The helpers read it when they run, so none of them may keep a copy
 * from load time.
 */
let t: TestStore;
const S = staticTextMaps.signUp;
const V = staticTextMaps.validation;

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  // This app's switches: the SMS step and its resend are on.
  Registry.add('themeConfig', { ...themeConfigFixture, appSettings: themeConfigs.appSettings });
});
afterEach(() => vi.useRealTimers());

describe('password advice', () => {
  const all = ['LENGTH', 'UPPER_CASE', 'LOWER_CASE', 'NUMERIC', 'SPECIAL_CHARACTERS'];
  // The expected keys stand in the order of the rules, since toEqual compares order too.
  // "ŞİFRELER1!" fails only the lower-case rule, because F or R is enough for upper case.
  // "şifreler1!" fails only the upper-case one, as ş does not count as a capital. The last two
  // rows differ in one character: the underscore is not a special character, the hyphen is.
  it.each([
    ['abc', ['LENGTH', 'UPPER_CASE', 'NUMERIC', 'SPECIAL_CHARACTERS']],
    ['Zarvo.2024', []],
    ['', all],
    ['ŞİFRELER1!', ['LOWER_CASE']],
    ['şifreler1!', ['UPPER_CASE']],
    ['Abcdefg1_', ['SPECIAL_CHARACTERS']],
    ['Abcdefg1-', []],
  ])('%j', (password, keys) => {
    // The advice gives whole text entries, not the string of one language, so they are compared
    // with the entries themselves.
    expect(passwordAdvice(password)).toEqual(keys.map((key) => (S as any)[`PASSWORD_ERROR_${key}`]));
  });
});

const agreements = {
  url: /mobile-all-agreements/,
  data: {
    attributes: {
      enlightenment: { kwargs: { url: '/media/aydinlatma.pdf' } },
      membership_rules: { kwargs: { url: '/media/kurallar.pdf' } },
    },
  },
};

/**
 * Hands back the navigation spy, so a test can tell whether the page went back.
 */
function draw() {
  const navigation = { goBack: vi.fn() };
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <SignUpPage navigation={navigation} route={{ name: 'SignUp', params: {} }} />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });

/**
 * Leaves the consent unticked and the birth date unset. The phone is typed in its masked form, and
 * the password meets all five advice rules.
 */
function fillForm() {
  type('sign-up-email', 'yeni@zarvo.test');
  type('sign-up-first_name', 'Ayşe');
  type('sign-up-last_name', 'Yılmaz');
  type('sign-up-password', 'Zarvo.2026');
  type('sign-up-phone', '0 532 - 123 45 67');
}

/**
 * The press has to land on the focusable element inside the box. This throws when the box is not
 * drawn, so the agreements must have settled first.
 */
const tickConsent = () => fireEvent.click(screen.getByTestId('consent-box').querySelector('[tabindex="0"]')!);

/** Draws the page, fills the form, ticks the box and sends it, the register calls answered so. */
async function sendFilledForm(...answers: Omit<ScriptedAnswer, 'url'>[]) {
  // Scripted before drawing, because the page asks for the agreements as soon as it is mounted.
  t.request.answer(agreements);
  // The answers serve the register calls in turn: one marked once gives way to the next after a
  // single call.
  for (const answer of answers) t.request.answer({ url: '/users/register/', ...answer });
  const navigation = draw();
  await act(() => t.flush());
  fillForm();
  tickConsent();
  fireEvent.click(screen.getByTestId('sign-up-submit'));
  await act(() => t.flush());
  return navigation;
}

/**
 * Leaves out the calls for the agreements and the current user, so counts and indexes refer to
 * sign-up attempts only.
 */
const registerCalls = () => t.request.calls.filter((call) => call.url.includes('users/register'));

describe('sign-up page', () => {
  it('shows the client messages and the password advice, and sends nothing', async () => {
    t.request.answer(agreements);
    draw();
    await act(() => t.flush());
    type('sign-up-email', 'yeni');
    type('sign-up-phone', '053212345');
    // Three lower-case letters break four of the five rules; the loop below looks for the length
    // message.
    type('sign-up-password', 'abc');
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await act(() => t.flush());
    expect(registerCalls()).toHaveLength(0);
    for (const message of [V.EMAIL.tr, V.PHONE.tr, V.EMPTY_MESSAGE.tr, S.PASSWORD_ERROR_LENGTH.tr])
      expect(screen.getAllByText(message).length, message).toBeGreaterThan(0);
    // The password field shows the advice in place of the client rule's message.
    expect(screen.queryByText(V.PASSWORD.tr)).toBeNull();
  });

  it('still draws the consent box when the agreements cannot be loaded, so a sign-up can be sent', async () => {
    t.request.answer({ url: agreements.url, status: 500 });
    t.request.answer({ url: '/users/register/', status: 202, data: {} });
    draw();
    await act(() => t.flush());
    fillForm();
    // Pressed without consent first. The single register call counted at the end also proves that
    // this press sent nothing.
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await act(() => t.flush());
    expect(screen.getByText(V.CONFIRM.tr)).toBeTruthy();
    tickConsent();
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await act(() => t.flush());
    expect(registerCalls()).toHaveLength(1);
  });

  it('shows one spinner while the agreements load, and after a failure a retry brings their links', async () => {
    // Deferred holds the answer back until release, which leaves time to look at the loading
    // state. Being once, it fails the first load only, and the retry gets the answer scripted
    // next.
    t.request.answer({ ...agreements, status: 500, once: true, deferred: true });
    t.request.answer(agreements);
    draw();
    expect(screen.getAllByTestId('spinner-container-view')).toHaveLength(1);
    expect(screen.queryByText(S.KVKK_TEXT2.tr)).toBeNull();
    expect(screen.queryByTestId('consent-box')).toBeNull();
    await act(async () => {
      await t.request.release();
      await t.flush();
    });
    expect(screen.getByTestId('content-not-loaded')).toBeTruthy();
    fireEvent.click(screen.getByTestId('content-retry'));
    await act(() => t.flush());
    expect(screen.queryByTestId('content-not-loaded')).toBeNull();
    fireEvent.click(screen.getByText(S.KVKK_TEXT2.tr));
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('leaving the page with the code step open ends it', async () => {
    await sendFilledForm({ status: 202, data: {} });
    expect(t.store.getState().register.smsVerificationModal).toBe(true);
    // Unmounts the page. The store outlives it, so a flag left true would open the next visit at
    // the code step.
    cleanup();
    expect(t.store.getState().register.smsVerificationModal).toBe(false);
  });

  it('sends the digits and the four consents, asks for the code on 202, and goes back once signed up on 201', async () => {
    t.request.answer({ url: '/current_user/', data: { pk: 9, email: 'yeni@zarvo.test' } });
    const navigation = await sendFilledForm(
      { status: 202, data: {}, once: true },
      { status: 201, data: { pk: 9 } },
    );
    // The body is form-encoded, so the booleans arrive as the string "true". The single tick set
    // all four consents.
    const sent = new URLSearchParams(String(registerCalls()[0]!.data));
    expect(Object.fromEntries(sent)).toMatchObject({
      phone: '05321234567',
      confirm: 'true',
      email_allowed: 'true',
      sms_allowed: 'true',
      call_allowed: 'true',
    });
    expect(
      screen.getByText('05321234567 numaralı telefonunuza gelen SMS doğrulama kodunu giriniz.'),
    ).toBeTruthy();
    expect(screen.getByTestId('sms-seconds').textContent).toBe('120');
    type('sms-code-input', '123456');
    fireEvent.click(screen.getByTestId('sms-send'));
    await act(() => t.flush());
    expect(new URLSearchParams(String(registerCalls()[1]!.data)).get('code')).toBe('123456');
    expect(t.store.getState().register.smsVerificationModal).toBe(false);
    // Exactly one call matters: the hook checks the user after every render, and a second goBack
    // would leave the page before as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION],
    [
      'a server fault without a body',
      { status: 500, data: { error: JSON_PARSE_ERROR } },
      staticTextMaps.network.REQUEST_FAILED,
    ],
  ])('says the sign-up failed after %s, above its button, the form kept', async (_case, failure, told) => {
    await sendFilledForm(failure);
    // A failed sign-up is not sent again by itself.
    expect(registerCalls()).toHaveLength(1);
    expect(screen.getByText(told.tr)).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('sign-up-email').value).toBe('yeni@zarvo.test');
  });

  it('keeps the modal with the backend message for a wrong code', async () => {
    const navigation = await sendFilledForm(
      { status: 202, data: {}, once: true },
      { status: 400, data: { non_field_errors: ['Kod hatalı.'] } },
    );
    type('sms-code-input', '000000');
    fireEvent.click(screen.getByTestId('sms-send'));
    await act(() => t.flush());
    // getByText throws on two matches, so this also checks that the message is not repeated above
    // the submit button behind the modal.
    expect(screen.getByText('Kod hatalı.')).toBeTruthy();
    expect(t.store.getState().register.smsVerificationModal).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
