/*
 * Draws the real forgot-password page over a test store whose request object records calls and
 * gives prepared answers. The cases follow one submit through an empty field, a refusal, a failed
 * request and a success, and then a second visit. Answers have to be registered before the form is
 * submitted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { ForgotPasswordPage } from './ForgotPasswordPage';

let t: TestStore;

// A new store for each test keeps the auth state, recorded calls and prepared answers of one case
// out of the next.
beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
});

function draw() {
  const navigation = { goBack: vi.fn() };
  const view = render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <ForgotPasswordPage navigation={navigation} route={{ name: 'ForgotPassword', params: {} }} />
      </Provider>
    </SafeAreaProvider>,
  );
  // `unmount` lets a test end one visit and draw another over the same store.
  return { navigation, unmount: view.unmount };
}

const submit = async (email: string) => {
  fireEvent.change(screen.getByTestId('forgot-password-email'), { target: { value: email } });
  fireEvent.click(screen.getByTestId('forgot-password-button'));
  // Flushing inside `act` lets the answer reach the store and the page redraw before the caller
  // checks anything.
  await act(() => t.flush());
};

describe('forgot password page', () => {
  it('asks for an e-mail before sending anything', async () => {
    draw();
    await submit('');
    expect(screen.getByText(staticTextMaps.validation.EMPTY_MESSAGE.tr)).toBeTruthy();
    // Looks only for a password url, so an unrelated request would not fail this case.
    expect(t.request.calls.some((call) => call.url.includes('password'))).toBe(false);
  });

  it('shows the backend refusal above the button and keeps the form', async () => {
    t.request.answer({
      url: 'users/password/reset/',
      status: 400,
      data: { non_field_errors: ['Bulunamadı'] },
    });
    draw();
    await submit('kimse@zarvo.test');
    expect(screen.getByText('Bulunamadı')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-email')).toBeTruthy();
  });

  it.each([
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION],
    [
      'a server fault without a body',
      { status: 500, data: { error: JSON_PARSE_ERROR } },
      staticTextMaps.network.REQUEST_FAILED,
    ],
  ])('says the request failed after %s and keeps the form', async (_case, failure, told) => {
    // Each case brings either `network` or a status with a body; the url is common to both.
    t.request.answer({ url: 'users/password/reset/', ...failure });
    draw();
    await submit('uye@zarvo.test');
    expect(screen.getByText(told.tr)).toBeTruthy();
    // The spinner replaces the form while a request runs, so its absence shows that the failure
    // ended the pending state.
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    // The input was unmounted and drawn again in between, so the kept value proves that the page
    // holds the text outside the field.
    expect(screen.getByTestId<HTMLInputElement>('forgot-password-email').value).toBe('uye@zarvo.test');
  });

  it('shows the success box, whose button goes back once; a new visit shows the form again', async () => {
    t.request.answer({ url: 'users/password/reset/', data: {} });
    const first = draw();
    await submit('uye@zarvo.test');
    fireEvent.click(screen.getByText(staticTextMaps.forgotPassword.SUCCESS_BUTTON_TEXT.tr));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    // The store stays the same across both visits. The success of the first is therefore still in
    // it when the page is drawn again, and only the reset on mounting brings the form back.
    first.unmount();
    draw();
    await act(() => t.flush());
    expect(screen.getByTestId('forgot-password-email')).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-success')).toBeNull();
  });
});
