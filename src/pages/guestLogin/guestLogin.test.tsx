/*
 * Runs the member sign-in page and the guest form against a test store whose request answers are
 * scripted. A test registers its answers, mounts a page with `draw`, types and clicks by test ID,
 * and flushes the store inside `act` so that React has applied the resulting updates before the
 * checks. Outcomes are read from the screen, from the mocked `navigation` and, for the guest form,
 * from the recorded requests. The helpers share the store `t`, which is replaced before each test
 * so that answers and calls do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { GuestLoginFormPage } from './GuestLoginFormPage';
import { GuestLoginPage } from './GuestLoginPage';

let t: TestStore;
const V = staticTextMaps.validation;
const agreements = {
  url: '/widgets/mobile-all-agreements',
  data: { attributes: { kvkk_guest: { kwargs: { url: '/media/misafir.pdf' } } } },
};

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
});

/**
 * The flush after mounting settles what the page asks for by itself, so answers to those requests
 * must be registered before this is called. The returned mocks are new for each call.
 */
async function draw(page: ComponentType<any>, name: string) {
  const navigation = { navigate: vi.fn(), replace: vi.fn() };
  // JSX takes a lower-case tag for a host element, so the component needs a capitalised name.
  const Page = page;
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <Page navigation={navigation} route={{ name, params: {} }} />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => t.flush());
  return navigation;
}

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * The test ID is on the wrapper, so the click goes to the first focusable element inside it. If
 * the box is not drawn, this throws instead of leaving the consent silently unticked.
 */
const tickConsent = () => fireEvent.click(screen.getByTestId('consent-box').querySelector('[tabindex="0"]')!);
const guestPosts = () => t.request.calls.filter((call) => call.url.includes('orders/checkout'));

describe('checkout login page', () => {
  it('asks for both fields when nothing is typed, and goes on to the checkout once signed in', async () => {
    // Both answers allow a sign-in, so an empty form that got through could reach `replace` and
    // fail the check after the first press.
    t.request.answer({ url: '/users/login/', data: {} });
    t.request.answer({ url: '/current_user/', data: { pk: 4 } });
    const navigation = await draw(GuestLoginPage, 'GuestLogin');
    fireEvent.click(screen.getByTestId('guest-login-button'));
    await act(() => t.flush());
    // One message for each empty field, e-mail and password, with the same text.
    expect(screen.getAllByText(V.EMPTY_MESSAGE.tr)).toHaveLength(2);
    expect(navigation.replace).not.toHaveBeenCalled();
    type('guest-login-email', 'uye@zarvo.test');
    type('guest-login-password', 'Zarvo.2024');
    fireEvent.click(screen.getByTestId('guest-login-button'));
    await act(() => t.flush());
    expect(navigation.replace).toHaveBeenCalledWith('Checkout', {
      title: staticTextMaps.checkout.PAGE_TITLE,
      safelyTranslation: true,
    });
  });

  // The two failures differ in kind, no response at all against a 500 whose body could not be
  // parsed, and each must show its own text.
  it.each([
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION],
    [
      'a server fault without a body',
      { status: 500, data: { error: JSON_PARSE_ERROR } },
      staticTextMaps.network.REQUEST_FAILED,
    ],
  ])('says the sign-in failed after %s and stays', async (_case, failure, told) => {
    t.request.answer({ url: '/users/login/', ...failure });
    const navigation = await draw(GuestLoginPage, 'GuestLogin');
    type('guest-login-email', 'uye@zarvo.test');
    type('guest-login-password', 'Zarvo.2024');
    fireEvent.click(screen.getByTestId('guest-login-button'));
    await act(() => t.flush());
    expect(screen.getByText(told.tr)).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows what was typed again after a refused password', async () => {
    t.request.answer({
      url: '/users/login/',
      status: 400,
      data: { non_field_errors: ['E-posta veya şifre hatalı.'] },
      once: true,
    });
    await draw(GuestLoginPage, 'GuestLogin');
    type('guest-login-email', 'uye@zarvo.test');
    type('guest-login-password', 'yanlis');
    fireEvent.click(screen.getByTestId('guest-login-button'));
    await act(() => t.flush());
    expect(screen.getByText('E-posta veya şifre hatalı.')).toBeTruthy();
    // The inputs are looked up again after the flush, so the check also holds if the page drew new
    // ones while the request ran.
    expect(screen.getByTestId<HTMLInputElement>('guest-login-email').value).toBe('uye@zarvo.test');
    expect(screen.getByTestId<HTMLInputElement>('guest-login-password').value).toBe('yanlis');
  });

  it('replaces itself with the guest form', async () => {
    const navigation = await draw(GuestLoginPage, 'GuestLogin');
    // No flush follows the press: `replace` has to be called within the click itself.
    fireEvent.click(screen.getByTestId('guest-continue'));
    expect(navigation.replace).toHaveBeenCalledWith('GuestLoginForm', {
      title: staticTextMaps.checkoutGuestLogin.PAGE_TITLE,
    });
  });
});

describe('guest checkout form', () => {
  it('asks for the consent before sending, then posts the form-encoded e-mail and consent', async () => {
    t.request.answer(agreements);
    t.request.answer({ url: /orders\/checkout/, data: { errors: {} } });
    const navigation = await draw(GuestLoginFormPage, 'GuestLoginForm');
    type('guest-form-email', 'misafir+1@zarvo.test');
    fireEvent.click(screen.getByTestId('guest-form-send'));
    await act(() => t.flush());
    expect(screen.getByText(V.CONFIRM.tr)).toBeTruthy();
    expect(guestPosts()).toHaveLength(0);
    tickConsent();
    fireEvent.click(screen.getByTestId('guest-form-send'));
    await act(() => t.flush());
    // The plus sign must arrive as %2B, because a bare "+" in form encoding reads as a space and
    // would change the address. Comparing the whole string also fixes the order of the fields.
    expect(guestPosts()[0]!.data).toBe('user_email=misafir%2B1%40zarvo.test&confirm=true');
    expect(navigation.replace).toHaveBeenCalledWith('Checkout', {
      title: staticTextMaps.checkout.PAGE_TITLE,
    });
  });

  it.each([
    [
      'the backend refuses the e-mail',
      { data: { errors: { user_email: ['Bu e-posta kullanılamaz.'] } } },
      'Bu e-posta kullanılamaz.',
    ],
    ['the backend fails', { status: 502, data: {} }, staticTextMaps.checkoutGuestLogin.GUEST_LOGIN_FAILED.tr],
    [
      'the agreements and the connection fail',
      { network: true },
      staticTextMaps.checkoutGuestLogin.GUEST_LOGIN_FAILED.tr,
    ],
  ])('stays with a message under the e-mail when %s', async (name, answer, message) => {
    // The case title selects the answer: only the third title contains "agreements", so only there
    // does that request get a 500. Rewording a title can change what its case tests.
    t.request.answer(name.includes('agreements') ? { url: agreements.url, status: 500 } : agreements);
    t.request.answer({ url: /orders\/checkout/, ...answer });
    const navigation = await draw(GuestLoginFormPage, 'GuestLoginForm');
    type('guest-form-email', 'misafir@zarvo.test');
    // Ticked so that the missing consent is not what stops the form. In the third case this also
    // requires the box to be drawn although the agreements failed to load.
    tickConsent();
    fireEvent.click(screen.getByTestId('guest-form-send'));
    await act(() => t.flush());
    expect(screen.getByText(message)).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
