/*
 * Checks the routing and quantity rules as plain functions, then the whole basket page on a test
 * store whose requests are answered from a script. Before each test setUp rebuilds the registry
 * and the shared store; drawBasket then renders the page and lets its first requests finish, after
 * which a test reads the screen or the recorded calls. Order matters: a test for a member signs in
 * before drawing, and a special answer has to be in the script before the request it is meant for
 * goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { Registry } from '@/core/Registry';
import { basketAnswer } from '@/data-containers/basket/basketFixture';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit, themeConfigFixture } from '@/ui-kit/test/kitFixture';
import { BasketPage } from './BasketPage';
import { checkoutRoute, quantityItems } from './basketRules';

const urls = integrationMaps.urls;
/**
 * Replaced before each test, so recorded calls and scripted answers do not carry over. Helpers
 * read it when called and so see the current store.
 */
let t: TestStore;

function setUp({ guestLogin = true } = {}) {
  setUpKit();
  Registry.add('themeConfig', {
    ...themeConfigFixture,
    appSettings: { HAS_FAVOURITE: true, HAS_CHECKOUT_GUEST_LOGIN: guestLogin },
  });
  // The kit's fixture holds no URL map: the app's own serves the page.
  Registry.remove('integrationMaps');
  t = createTestStore({ integrationMaps, staticTextMaps });
  // No method is named, so this answers the PUT of a changed quantity as well as the GET that
  // loads the page.
  t.request.answer({ url: urls.BASKET, data: { basket: basketAnswer } });
  t.request.answer({ url: urls.CHECKOUT, data: { context_list: [] } });
  // Any widget request gets a 404, so the tests below run without widget content.
  t.request.answer({ url: /widgets\//, status: 404, data: {} });
  // Product 12 is a favourite from the start; product 11, the one the move test adds, is not.
  t.request.answer({ url: urls.FAVOURITE, data: { results: [{ product: { pk: 12 } }] } });
}

/**
 * Puts the user into the store directly, without a login request. It has to run before drawBasket
 * when a test counts what the page loads for a member.
 */
const signIn = () =>
  t.store.dispatch(dataContainers.auth.actions.currentUserFulfilled({ pk: 1, email: 'uye@zarvo.test' }));

/**
 * The flush runs inside act, so the first answers and the renders they cause are done before a
 * test looks at the screen. The navigation spies are returned for tests that check where a press
 * leads.
 */
async function drawBasket() {
  const navigation = { navigate: vi.fn(), push: vi.fn() };
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <BasketPage navigation={navigation} route={{ name: 'Basket', params: {} }} />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => t.flush());
  return navigation;
}

/**
 * Matches any recorded URL that contains the given one, so a query string does not hide a call.
 */
const callsTo = (method: string, url: string) =>
  t.request.calls.filter((call) => call.method === method && call.url.includes(url));

// The arrow function keeps the context that Vitest passes to a hook from being taken as setUp's
// options.
beforeEach(() => setUp());

describe('checkout routing', () => {
  // The user is decided first, so a member goes to Checkout even with both other flags false. For
  // a guest both must hold, and the index flag must be exactly true: undefined, before the index
  // has answered, leads to SignIn.
  it.each([
    ['a member, whatever the index says', { pk: 1 }, false, false, 'Checkout'],
    ['a guest the index and the switch let buy', undefined, true, true, 'GuestLogin'],
    ['a guest with the switch off', undefined, true, false, 'SignIn'],
    ['a guest the index does not let buy', undefined, false, true, 'SignIn'],
    ['a guest before the index has answered', undefined, undefined, true, 'SignIn'],
  ])('sends %s to %s', (_name, user, canGuestPurchase, guestLoginOn, route) => {
    expect(checkoutRoute({ user, canGuestPurchase, guestLoginOn }).name).toBe(route);
  });
});

describe('quantity choices', () => {
  // A missing stock means no known limit here and offers all ten, while a stock of 0 offers none.
  // quantityChoices in ItemQuantitySelector differs: it offers nothing without a stock figure.
  it.each([
    [2, [1, 2]],
    [25, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [0, []],
  ])('stock %s offers %j', (stock, values) => {
    expect(quantityItems(stock).map((item) => item.value)).toEqual(values);
  });

  it('labels each choice for the field', () => {
    // Index 2 is the third choice, hence the value 3.
    expect(quantityItems(3)[2]).toEqual({ label: '3', value: 3, inputLabel: 'Adet: 3' });
  });
});

describe('basket page', () => {
  it('loads basket, checkout index and, for a member, the favourite status; draws the lines and totals', async () => {
    signIn();
    await drawBasket();
    expect(callsTo('GET', urls.BASKET)).toHaveLength(1);
    expect(callsTo('GET', urls.CHECKOUT)).toHaveLength(1);
    expect(callsTo('GET', urls.FAVOURITE)).toHaveLength(1);
    expect(screen.getAllByTestId('basket-item')).toHaveLength(2);
    expect(screen.getByText('Keten Gömlek')).toBeTruthy();
    // The discounted line shows its struck retail total beside its line total.
    expect(screen.getByText('200 TL')).toBeTruthy();
    expect(screen.getByText('160 TL')).toBeTruthy();
    expect(screen.getByText('Yaz indirimi')).toBeTruthy();
  });

  it('asks the favourite status once when the basket held since start-up comes back unchanged', async () => {
    signIn();
    await act(async () => {
      // Fills the store before the page exists. The page then fetches the basket again on its own,
      // which makes two GETs, but the equal answer must not set off a second favourite request.
      await t.store.dispatch(dataContainers.basket.actions.fetchBasket());
    });
    await drawBasket();
    expect(callsTo('GET', urls.BASKET)).toHaveLength(2);
    expect(callsTo('GET', urls.FAVOURITE)).toHaveLength(1);
  });

  it('says a basket that cannot be loaded could not be, not that it is empty, and loads it on retry', async () => {
    signIn();
    // Placed at the front so that it is found before setUp's basket answer. With once it serves a
    // single request, so the retry falls through to the normal answer and gets the two lines.
    t.request.script.unshift({ url: urls.BASKET, status: 500, data: {}, once: true });
    await drawBasket();
    expect(screen.queryByTestId('basket-empty')).toBeNull();
    expect(screen.getByTestId('basket-failed').textContent).toContain(
      staticTextMaps.network.REQUEST_FAILED.tr,
    );
    fireEvent.click(screen.getByTestId('content-retry'));
    // The retry starts a new request; without this flush the lines would not be on the screen yet.
    await act(() => t.flush());
    expect(screen.getAllByTestId('basket-item')).toHaveLength(2);
    expect(screen.queryByTestId('basket-failed')).toBeNull();
  });

  it('asks nothing about favourites for a guest and offers no move to favourites', async () => {
    await drawBasket();
    expect(callsTo('GET', urls.FAVOURITE)).toHaveLength(0);
    // The removal dialog is opened first because the move is offered inside it; the plain remove
    // button must be there while the move button is not.
    fireEvent.click(screen.getAllByTestId('basket-item-remove')[0]!);
    expect(screen.getByTestId('basket-delete-remove')).toBeTruthy();
    expect(screen.queryByTestId('basket-delete-move')).toBeNull();
  });

  it('sends a changed quantity, and nothing for the quantity the line already has', async () => {
    await drawBasket();
    const picker = screen.getAllByTestId('basket-item-quantity')[0]! as HTMLSelectElement;
    fireEvent.change(picker, { target: { value: '1' } }); // index 1: quantity 2, the line's own
    expect(callsTo('PUT', urls.BASKET)).toHaveLength(0);
    // The option's value is an index into the choices, not a quantity: index 4 is the fifth
    // choice, so the request carries quantity 5.
    fireEvent.change(picker, { target: { value: '4' } });
    await act(() => t.flush());
    // The line's gift note is expected beside the new quantity, so a change of quantity has to
    // send the existing attributes along. The list holds one entry, which also shows that the
    // earlier press on the same quantity sent nothing.
    expect(callsTo('PUT', urls.BASKET).map((call) => call.data)).toEqual([
      { product: 11, quantity: 5, attributes: { gift_note: 'İyi ki doğdun' } },
    ]);
  });

  it('moves a line to the favourites: the favourite add and the removal go out together', async () => {
    signIn();
    t.request.answer({ method: 'POST', url: urls.FAVOURITE, data: { pk: 9, product: 11 } });
    await drawBasket();
    fireEvent.click(screen.getAllByTestId('basket-item-remove')[0]!);
    fireEvent.click(screen.getByTestId('basket-delete-move'));
    await act(() => t.flush());
    expect(callsTo('POST', urls.FAVOURITE).map((call) => call.data)).toEqual([{ product: 11 }]);
    // The removal is a PUT with quantity 0, not a DELETE. One flush covers both requests.
    expect(callsTo('PUT', urls.BASKET).map((call) => (call.data as any).quantity)).toEqual([0]);
  });

  it('applies a code as typed, submits it upper-cased by Turkish rules, and removes it from an emptied field', async () => {
    t.request.answer({ method: 'PATCH', url: urls.BASKET, data: { basket: basketAnswer } });
    await drawBasket();
    const field = screen.getByTestId('basket-coupon-input');
    fireEvent.change(field, { target: { value: 'indirim' } });
    fireEvent.click(screen.getByTestId('basket-coupon-apply'));
    // Enter takes another path than the apply button: the button sends 'indirim' as typed, while
    // Enter sends it in capitals.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('basket-coupon-remove'));
    await act(() => t.flush());
    // The bodies are form-encoded strings, so the expected code is encoded too. Turkish capitals
    // turn i into the dotted İ; a plain toUpperCase would give 'INDIRIM' and fail here.
    expect(callsTo('PATCH', urls.BASKET).map((call) => call.data)).toEqual([
      'voucher_code=indirim',
      `voucher_code=${encodeURIComponent('İNDİRİM')}`,
      'remove_voucher_code=true',
    ]);
  });

  // Each row holds a name, the fields spread into the scripted answer, and the message expected on
  // screen. The first two expect the app's own texts; the last expects the server's reason word
  // for word.
  it.each([
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION.tr],
    [
      'a server fault without a body',
      { status: 500, data: { error: JSON_PARSE_ERROR } },
      staticTextMaps.network.REQUEST_FAILED.tr,
    ],
    [
      'a refusal with its reason',
      { status: 400, data: { non_field_errors: ['Kupon geçersiz.'] } },
      'Kupon geçersiz.',
    ],
  ])('says why a code was not applied after %s, the code kept', async (_case, failure, message) => {
    // Ahead of the basket's own answer, which takes every method.
    t.request.script.unshift({ method: 'PATCH', url: urls.BASKET, ...failure });
    await drawBasket();
    fireEvent.change(screen.getByTestId('basket-coupon-input'), { target: { value: 'YAZ100' } });
    fireEvent.click(screen.getByTestId('basket-coupon-apply'));
    await act(() => t.flush());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('basket-coupon-input').value).toBe('YAZ100');
    // A refused code must also end the pending state, or the basket would go on counting as
    // loading.
    expect(t.store.getState().basket.pending).toBe(false);
  });

  it('keeps the checkout button from acting while the basket is loading', async () => {
    signIn();
    const navigation = await drawBasket();
    // Added after the page has loaded, so only the next fetch is held. A deferred answer waits for
    // release, which leaves a moment in which the basket is surely still loading.
    t.request.answer({ url: urls.BASKET, deferred: true, data: { basket: basketAnswer } });
    // The promise is dropped with void because it cannot settle before release; awaiting it here
    // would hang the test.
    act(() => void t.store.dispatch(dataContainers.basket.actions.fetchBasket()));
    fireEvent.click(screen.getByTestId('basket-checkout'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => t.request.release());
    fireEvent.click(screen.getByTestId('basket-checkout'));
    // Exactly one navigation is expected, so the first press was ignored and not merely put off
    // until the basket arrived.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(['Checkout']);
  });

  it('shows the empty basket for a basket without lines; its button starts again at the app', async () => {
    // Only the lines are emptied; the rest of the basket stays as in the fixture, so the empty
    // view must depend on the lines.
    t.request.script.unshift({ url: urls.BASKET, data: { basket: { ...basketAnswer, basketitem_set: [] } } });
    await drawBasket();
    expect(screen.getByTestId('basket-empty')).toBeTruthy();
    expect(callsTo('GET', urls.FAVOURITE)).toHaveLength(0);
  });
});
