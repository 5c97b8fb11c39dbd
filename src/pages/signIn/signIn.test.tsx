/*
 * Tests the sign-in page at three depths: the pure decision of `afterSignIn`, the guest lookup
 * endpoint by itself, and the drawn page with its hook and auth container. The test store's
 * `request` is scripted with `answer` and records what was sent in `calls`, so an answer has to be
 * set before the press that needs it. The page tests type, click, let the store settle with
 * `flush`, and then read the screen, the navigation spies or the store.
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
import { lookUpGuestOrder } from '@/data-containers/endpoints/guestOrders';
import { afterSignIn } from './signInNavigation';
import { SignInPage } from './SignInPage';

let t: TestStore;

beforeEach(() => {
  // A new store for each test, so that no scripted answer, recorded call or signed-in member is
  // left from the one before; reading `calls[0]` below relies on this.
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
});

const member = { pk: 7 };
const other = { pk: 8 };
const redirect = { name: 'Orders', params: { title: 'Siparişlerim' } };

describe('where the sign-in page goes after a sign-in', () => {
  // Each row gives the previous user, the new one, the redirect, the focused page and the expected
  // step. The re-render row passes a new `{ pk: 7 }` object, so it would fail if members were
  // compared by reference and not by `pk`.
  it.each([
    ['a new member, no redirect', false, member, undefined, 'Basket', 'back'],
    ['a new member with a redirect', false, member, redirect, 'SignIn', { replace: redirect }],
    [
      'a redirect also over the success page',
      false,
      member,
      redirect,
      'CheckoutSuccess',
      { replace: redirect },
    ],
    ['no redirect while the success page is focused', false, member, undefined, 'CheckoutSuccess', undefined],
    ['another member than before', member, other, undefined, 'SignIn', 'back'],
    ['the same member again (a re-render)', member, { pk: 7 }, undefined, 'SignIn', undefined],
    ['a sign-out', member, false, redirect, 'SignIn', undefined],
    ['still nobody (a failed sign-in)', false, false, undefined, 'SignIn', undefined],
  ] as const)('%s', (_name, previous, user, redirectPage, currentPage, expected) => {
    expect(afterSignIn(previous, user, redirectPage, currentPage)).toEqual(expected);
  });
});

describe('guest order lookup', () => {
  const order = { number: '1001', user_email: 'a+b&c@zarvo.test' };

  // The rows fix which answers count as a failure: a 502 and a lost connection do, while a 429
  // gives `{ order: null }` just like an empty list. Of several orders the first is taken.
  it.each([
    ['the found order', { data: [order, { number: 'x' }] }, { order }],
    ['no order for an empty list', { data: [] }, { order: null }],
    [
      'no order for a refusal, like a miss',
      { status: 429, data: { detail: 'Çok fazla deneme' } },
      { order: null },
    ],
    [
      'the failure of a server fault',
      { status: 502, data: {} },
      { failure: expect.objectContaining({ kind: 'server' }) },
    ],
    [
      'the failure of a lost connection',
      { network: true },
      { failure: expect.objectContaining({ kind: 'network' }) },
    ],
  ])('answers %s', async (_name, answer, expected) => {
    t.request.answer({ url: /orders\/anonymous/, ...answer });
    expect(await lookUpGuestOrder('a+b&c@zarvo.test', '1001')).toEqual(expected);
  });

  it('sends both values percent-encoded, in order', async () => {
    t.request.answer({ url: /orders\/anonymous/, data: [] });
    await lookUpGuestOrder('a+b&c@zarvo.test', '10 01#');
    // Traced by character: the space becomes `%20`, `#` becomes `%23`, `+` becomes `%2B`, `&`
    // becomes `%26` and `@` becomes `%40`. Left as they are, `#` would cut the query off and `&`
    // would start another parameter.
    expect(t.request.calls[0]).toMatchObject({
      method: 'GET',
      url: '/orders/anonymous/?number=10%2001%23&email=a%2Bb%26c%40zarvo.test',
    });
  });
});

/**
 * Draws the page over the current test's store and hands back the navigation spies. `params` are
 * spread after the default title, so passing `redirectPage` adds to the route and keeps the title.
 */
function drawSignIn(params: Record<string, unknown> = {}) {
  const navigation = { navigate: vi.fn(), replace: vi.fn(), goBack: vi.fn() };
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <SignInPage
          navigation={navigation}
          route={{ name: 'SignIn', params: { title: 'Giriş', ...params } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Reads the state from `aria-disabled`; a missing attribute counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('sign-in page', () => {
  it('enables its button only with both fields, and shows the backend refusal above it', async () => {
    t.request.answer({
      url: '/users/login/',
      status: 400,
      data: { non_field_errors: ['E-posta veya şifre hatalı.'] },
    });
    drawSignIn();
    expect(isDisabled('sign-in-button')).toBe(true);
    type('sign-in-email', 'uye@zarvo.test');
    expect(isDisabled('sign-in-button')).toBe(true);
    type('sign-in-password', 'yanlis');
    expect(isDisabled('sign-in-button')).toBe(false);
    fireEvent.click(screen.getByTestId('sign-in-button'));
    // The flush runs inside `act` so that the scripted answer arrives and React applies the store
    // updates it causes before the expectations read the page.
    await act(() => t.flush());
    expect(screen.getByText('E-posta veya şifre hatalı.')).toBeTruthy();
    // The spinner replaces the fields while a login is pending, so a value still there shows that
    // the hook keeps the form, not the input.
    expect(screen.getByTestId<HTMLInputElement>('sign-in-email').value).toBe('uye@zarvo.test');
  });

  it.each([
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION],
    [
      'a server fault without a body',
      { status: 500, data: { error: JSON_PARSE_ERROR } },
      staticTextMaps.network.REQUEST_FAILED,
    ],
    // The page draws no backend message under its inputs: the field's message comes first.
    [
      'a refusal of the e-mail',
      { status: 400, data: { email: ['Geçersiz adres.'], non_field_errors: ['Hatalı.'] } },
      { tr: 'Geçersiz adres.' },
    ],
  ])('says the sign-in failed after %s, the fields kept', async (_case, failure, told) => {
    t.request.answer({ url: '/users/login/', ...failure });
    drawSignIn();
    type('sign-in-email', 'uye@zarvo.test');
    type('sign-in-password', 'Zarvo.2024');
    fireEvent.click(screen.getByTestId('sign-in-button'));
    await act(() => t.flush());
    expect(screen.getByText(told.tr)).toBeTruthy();
    // A spinner left behind would mean that `pending` was not reset, and the fields would stay
    // hidden from another try.
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('sign-in-email').value).toBe('uye@zarvo.test');
  });

  it('shows the client rules under the fields and sends nothing', async () => {
    drawSignIn();
    type('sign-in-email', 'uye');
    type('sign-in-password', 'abc');
    fireEvent.click(screen.getByTestId('sign-in-button'));
    await act(() => t.flush());
    // Only login calls are counted, since blocks such as the help link and the club banner fetch
    // content of their own when the page is drawn.
    expect(t.request.calls.filter((call) => call.url.includes('login'))).toHaveLength(0);
    expect(screen.getByText(staticTextMaps.validation.EMAIL.tr)).toBeTruthy();
    expect(screen.getByText(staticTextMaps.validation.PASSWORD.tr)).toBeTruthy();
  });

  it('goes to its redirect page once the member is signed in', async () => {
    t.request.answer({ url: '/users/login/', data: {} });
    // The login answer is empty; the member comes from this second request. The change from nobody
    // to `pk` 3 is what makes the hook leave the page.
    t.request.answer({ url: '/current_user/', data: { pk: 3, email: 'uye@zarvo.test' } });
    const navigation = drawSignIn({ redirectPage: redirect });
    type('sign-in-email', 'uye@zarvo.test');
    type('sign-in-password', 'Zarvo.2024');
    fireEvent.click(screen.getByTestId('sign-in-button'));
    await act(() => t.flush());
    // The redirect wins over going back: `replace` is called with its name and params, and
    // `goBack` not at all.
    expect(navigation.replace).toHaveBeenCalledWith('Orders', redirect.params);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks for both lookup fields before sending, then opens the guest order page', async () => {
    // An empty list is a miss, so the second half of the test also shows that a miss opens the
    // order page, with `order: null`.
    t.request.answer({ url: /orders\/anonymous/, data: [] });
    const navigation = drawSignIn();
    fireEvent.click(screen.getByTestId('guest-order-button'));
    await act(() => t.flush());
    // Two, because the one shared message list is drawn under both lookup fields.
    expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(2);
    expect(t.request.calls.some((call) => call.url.includes('anonymous'))).toBe(false);
    type('guest-order-email', 'misafir@zarvo.test');
    type('guest-order-number', '1001');
    fireEvent.click(screen.getByTestId('guest-order-button'));
    await act(() => t.flush());
    expect(navigation.navigate).toHaveBeenCalledWith('AnonymusOrderDetail', {
      title: staticTextMaps.signIn.ANONYMOUS_ORDER_TRACKING,
      order: null,
    });
    expect(screen.queryAllByText('Bu alan zorunludur')).toHaveLength(0);
  });

  it('tells a lookup lost with the connection, keeping both fields for another try', async () => {
    t.request.answer({ url: /orders\/anonymous/, network: true });
    const navigation = drawSignIn();
    type('guest-order-email', 'misafir@zarvo.test');
    type('guest-order-number', '1001');
    fireEvent.click(screen.getByTestId('guest-order-button'));
    await act(() => t.flush());
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The alert is read from the store, as nothing drawn in this test shows it.
    expect(t.store.getState().alert).toMatchObject({
      visible: true,
      options: { description: staticTextMaps.network.DESCRIPTION.tr },
    });
    expect(screen.getByTestId<HTMLInputElement>('guest-order-number').value).toBe('1001');
  });
});
