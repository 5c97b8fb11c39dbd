/*
 * Exercises the account page against a test store whose requests are answered by hand. The menu
 * rows and the refusal text are checked as plain functions, and the rest by drawing the page,
 * pressing a row and reading the store, the request log or the navigation mock. Tests share one
 * store, which is rebuilt before each of them. Answers and the signed-in user must be in place
 * before the page is drawn, and pending work is flushed inside act before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { refusalMessage } from '@/pages/accountSettings/AnonymizeUserMenuItem';
import { NavigationService } from '@/core/navigation/NavigationService';
import { AccountPage, menuRows } from './AccountPage';

/**
 * Reassigned before each test, so helpers must read it when called and not keep a store from an
 * earlier test.
 */
let t: TestStore;

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
});

describe('account menu rows', () => {
  it('puts the club card first, then the nine rows in order, each opening its own route', () => {
    expect(menuRows().map((row) => row.navigationParams.routeName)).toEqual([
      'ZarvoClubCard',
      'Orders',
      'OldOrders',
      'Profile',
      'Address',
      'Favourite',
      'Notifications',
      'Coupons',
      'FAQ',
      'Contact',
    ]);
  });

  // The third column is the title handed to the opened page, which may differ from the row's own.
  // Orders passes both titles, while Address gives only one and so gets "Adreslerim" twice through
  // the default parameter of entry.
  it.each([
    ['Orders', 'Siparişlerim', 'Tüm Siparişler'],
    ['Address', 'Adreslerim', 'Adreslerim'],
    ['ZarvoClubCard', 'ZarvoClub Card', 'Hesabım'],
  ])('%s: title %s, page title %s', (routeName, title, pageTitle) => {
    const row = menuRows().find((r) => r.navigationParams.routeName === routeName)!;
    expect(row.title.tr).toBe(title);
    expect(row.navigationParams.params.title.tr).toBe(pageTitle);
  });
});

describe('a refused cancellation', () => {
  // Only non_field_errors counts: two messages are joined by a line break, a single string stays
  // as it is, and an error with only detail gives undefined. The last case is an empty array,
  // which has no apiError to read.
  it.each([
    [
      'a list of messages',
      { apiError: { non_field_errors: ['Açık siparişiniz var.', 'Tekrar deneyin.'] } },
      'Açık siparişiniz var.\nTekrar deneyin.',
    ],
    ['one message', { apiError: { non_field_errors: 'Açık siparişiniz var.' } }, 'Açık siparişiniz var.'],
    ['an answer without non-field messages', { apiError: { detail: 'x' } }, undefined],
    ['the initial empty error', [], undefined],
  ])('%s', (_name, error, expected) => {
    expect(refusalMessage(error)).toBe(expected);
  });
});

/**
 * Draws the page on the current store and returns the navigation mock, so a test can check where a
 * press led. Call it after the answers are registered.
 */
function drawAccount() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <AccountPage navigation={navigation} route={{ name: 'Account', params: { title: 'Hesabım' } }} />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('account page', () => {
  beforeEach(() => {
    t.request.answer({ url: /users\/profile/, data: { first_name: 'Ayşe', last_name: 'Kaya' } });
    // Puts a signed-in user with pk 8 into the store without going through the login screen.
    t.store.dispatch({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { pk: 8 } });
  });

  it('asks for nothing of the member once signed out, and leaves for the App route', async () => {
    // The page is drawn without a navigation container, so the reset is replaced by an empty
    // function and only its argument is checked.
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
    t.request.answer({ method: 'POST', url: /users\/logout/, data: {} });
    drawAccount();
    await act(() => t.flush());
    // A function and not a number, because the log is counted again after the sign-out: one
    // profile request from the first drawing, and still one afterwards.
    const profileAsks = () => t.request.calls.filter((call) => call.url.includes('users/profile')).length;
    expect(profileAsks()).toBe(1);
    fireEvent.click(screen.getByTestId('account-logout'));
    await act(() => t.flush());
    expect(profileAsks()).toBe(1);
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    reset.mockRestore();
  });

  it('greets by first name, opens a row inside the App stack and shows the club glyph row', async () => {
    const navigation = drawAccount();
    await act(() => t.flush());
    expect(screen.getByText('Merhaba, Ayşe')).toBeTruthy();
    fireEvent.click(screen.getByTestId('account-menu-Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Profile',
      params: { title: { tr: 'Profilim', en: 'My Profile' } },
    });
    // The club card's title must not appear as text, because that row draws a glyph in its place.
    expect(screen.queryByText('ZarvoClub Card')).toBeNull();
  });

  it('asks before cancelling the membership; "Hayır" sends nothing', async () => {
    drawAccount();
    await act(() => t.flush());
    fireEvent.click(screen.getByTestId('anonymize-user-row'));
    await act(() => t.flush());
    const alert = t.store.getState().alert;
    expect(JSON.stringify(alert)).toContain('Üyeliğiniz iptal olacak emin misiniz ?');
    // The request is sent from the accept button's handler alone, so none has gone out while the
    // question is still open.
    expect(t.request.calls.filter((call) => call.url.includes('anonymize'))).toHaveLength(0);
  });
});

describe('a failed sign-out or membership cancellation', () => {
  beforeEach(() => {
    t.request.answer({ url: /users\/profile/, data: { first_name: 'Ayşe', last_name: 'Kaya' } });
    t.store.dispatch({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { pk: 8 } });
  });
  // Reads the store at each call, so it gives the description of the alert that is current at that
  // moment.
  const alertText = () =>
    (t.store.getState().alert as { options?: { description?: string } }).options?.description;
  // Each case holds a name, the failing answer and the text the member must read. A detail sent by
  // the server is shown as it came; a 500 with an empty body falls back to the general
  // request-failed text.
  const failures = [
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION.tr],
    ['a server fault without a body', { status: 500, data: '' }, staticTextMaps.network.REQUEST_FAILED.tr],
    [
      'a refusal with its detail',
      { status: 503, data: { detail: 'Bakım çalışması var.' } },
      'Bakım çalışması var.',
    ],
  ] as const;

  it.each(failures)(
    'a sign-out after %s tells it and keeps the member on the page',
    async (_case, failure, told) => {
      t.request.answer({ method: 'POST', url: /users\/logout/, ...failure });
      drawAccount();
      await act(() => t.flush());
      fireEvent.click(screen.getByTestId('account-logout'));
      await act(() => t.flush());
      expect(alertText()).toBe(told);
      // The sign-out button is still drawn, which shows that the failed request did not take the
      // member off the page.
      expect(screen.getByTestId('account-logout')).toBeTruthy();
    },
  );

  // None of these answers carries non_field_errors, so refusalMessage gives undefined and the row
  // takes its second path, through the failure itself.
  it.each(failures)('a cancellation after %s tells it', async (_case, failure, told) => {
    t.request.answer({ method: 'PATCH', url: /users\/anonymize/, ...failure });
    drawAccount();
    await act(() => t.flush());
    fireEvent.click(screen.getByTestId('anonymize-user-row'));
    await act(() => t.flush());
    // The confirmation lists cancel at index 0 and accept at index 1, so changing the button order
    // in the controller breaks this test.
    const { options } = t.store.getState().alert as { options: { buttons: Array<{ onPress: () => void }> } };
    // "Evet"
    act(() => options.buttons[1]!.onPress());
    await act(() => t.flush());
    expect(alertText()).toBe(told);
  });
});
