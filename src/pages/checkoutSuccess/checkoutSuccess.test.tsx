/*
 * Tests the success page through its real containers: each case queues answers for the orders list
 * and the completed order, draws the page, lets the requests settle, then reads the screen or the
 * recorded actions. The amount and place-name helpers are checked directly first. The store is
 * rebuilt before each test with a signed-in user, so no order or answer carries over between
 * cases. Answers must be queued before drawing, because the page fetches as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { NavigationService } from '@/core/navigation';
import { Registry } from '@/core/Registry';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { navigationHistory } from '@/platform/navigationHistory';
import { CheckoutSuccessPage } from './CheckoutSuccessPage';
import { placeName, productsAmount } from './successRules';

const urls = integrationMaps.urls;
/**
 * The order's JSON address, which is also what the page must work out by itself from the token
 * "tok".
 */
const ADDRESS = '/orders/completed/tok/?format=json';
let t: TestStore;

/**
 * A minimal answer in the backend's own field names, with no item lines. Tests that need items or
 * discounts assign over the fresh object this returns.
 */
const orderAnswer = (number: string) => ({
  order: {
    pk: 1,
    number,
    user_email: 'uye@zarvo.test',
    amount: '230.10',
    amount_without_discount: '250.00',
    shipping_amount: '19.90',
    currency: { value: 'try', label: 'TL' },
    orderitem_set: [],
  },
});

function setUp() {
  setUpKit();
  Registry.remove('integrationMaps');
  t = createTestStore({ integrationMaps, staticTextMaps });
}

/**
 * The flush inside act lets both mount requests and the redraws they cause finish, so callers can
 * assert at once.
 */
async function drawSuccess(params: object = { url: ADDRESS }, navigation: object = {}) {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <CheckoutSuccessPage navigation={navigation} route={{ params }} />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => t.flush());
}

const firstPurchases = () => t.types().filter((type) => type === 'webCheckout/FIRST_PURCHASE_ORDERED').length;

// Signing in is needed for the first-purchase cases: without a user in the auth state the page
// skips the check, and every count would be 0.
beforeEach(() => {
  setUp();
  t.store.dispatch(dataContainers.auth.actions.currentUserFulfilled({ pk: 1, email: 'uye@zarvo.test' }));
});

describe('success page amounts and places', () => {
  it.each([
    ['250.00', '19.90', '230.10'],
    ['100', '0', '100.00'],
    [undefined, '19.90', undefined],
    ['250.00', null, undefined],
  ])('%s less shipping %s is %s', (withoutDiscount, shipping, expected) => {
    // Called without a fee. A whole number still gains two decimals (100 gives 100.00), and a
    // missing amount on either side gives undefined, not a number worked out from half the data.
    expect(productsAmount(withoutDiscount, shipping)).toBe(expected);
  });

  it.each([
    ['ISTANBUL', 'İstanbul'],
    ['İZMİR', 'İzmir'],
    ['ÇANKAYA', 'Çankaya'],
    ['ankara', 'Ankara'],
  ])('%s reads %s', (name, expected) => {
    // The rows pin Turkish casing: the dotless capital that starts ISTANBUL becomes a dotted İ,
    // and the rest is lowered.
    expect(placeName(name)).toBe(expected);
  });
});

describe('success page', () => {
  it.each([
    ['one order in this visit’s answer', [{ number: '1' }], 1],
    ['two orders', [{ number: '1' }, { number: '2' }], 0],
  ])('%s gives %s first purchase', async (_name, results, count) => {
    t.request.answer({ url: urls.ORDERS, data: { results, count: results.length } });
    t.request.answer({ url: ADDRESS, data: orderAnswer('1001') });
    await drawSuccess();
    expect(firstPurchases()).toBe(count);
  });

  it('judges no first purchase from a list held before when this visit’s orders fetch fails', async () => {
    // The single-use answer is spent by the fetch on the next line, which puts one order in the
    // store. That list alone would count as a first purchase, so the 0 below shows that the page's
    // own failed fetch is what decides.
    t.request.answer({ url: urls.ORDERS, data: { results: [{ number: '9' }], count: 1 }, once: true });
    await act(() => Promise.resolve(t.store.dispatch(dataContainers.orders.actions.fetchOrders('', 1))));
    t.request.answer({ url: urls.ORDERS, status: 500, data: {} });
    t.request.answer({ url: ADDRESS, data: orderAnswer('1001') });
    await drawSuccess();
    expect(firstPurchases()).toBe(0);
  });

  it('never shows an earlier order when this one cannot be fetched, and says so', async () => {
    t.request.answer({ url: urls.ORDERS, data: { results: [], count: 0 } });
    t.request.answer({ url: ADDRESS, data: orderAnswer('1000'), once: true });
    // Leaves order 1000 in the store before the page is drawn; the page's own request then meets
    // the 500. The test checks both the notice and the absence of the old number.
    await act(() => t.store.dispatch(dataContainers.webCheckout.actions.getCheckoutCompleted(ADDRESS)));
    t.request.answer({ url: ADDRESS, status: 500, data: {} });
    await drawSuccess();
    expect(screen.getByTestId('success-order-failed')).toBeTruthy();
    expect(screen.queryByText(/1000/)).toBeNull();
  });

  it('opened by its own address, draws the order of its token and keeps that address in the bar', async () => {
    t.request.answer({ url: urls.ORDERS, data: { results: [], count: 0 } });
    t.request.answer({ url: ADDRESS, data: orderAnswer('1003') });
    const setParams = vi.fn();
    // With no url and no pagePath in the params, the page takes the token branch: it fetches
    // ADDRESS and hands the readable path to setParams.
    await drawSuccess({ token: 'tok' }, { setParams });
    expect(screen.getByTestId('success-order-number').textContent).toContain('1003');
    expect(setParams).toHaveBeenCalledWith({ pagePath: '/siparis-tamamlandi/tok/' });
    const state = {
      routes: [{ name: 'CheckoutSuccess', params: { url: ADDRESS, pagePath: '/siparis-tamamlandi/tok/' } }],
    };
    // Given both params, the path comes from pagePath and the JSON address in url stays out of the
    // address bar.
    expect(navigationHistory?.getPathFromState?.(state, {} as never)).toBe('/siparis-tamamlandi/tok/');
  });

  it('shows the order and starts the app again when left', async () => {
    // Stubbed so that leaving resets nothing for real. The page looks the method up on
    // NavigationService at each call, so the spy sees it.
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => undefined);
    t.request.answer({ url: urls.ORDERS, data: { results: [], count: 0 } });
    t.request.answer({ url: ADDRESS, data: orderAnswer('1001') });
    // Drawn here and not through drawSuccess, because the test needs the returned handle to
    // unmount.
    const view = render(
      <SafeAreaProvider>
        <Provider store={t.store}>
          <CheckoutSuccessPage navigation={{}} route={{ params: { url: ADDRESS } }} />
        </Provider>
      </SafeAreaProvider>,
    );
    await act(() => t.flush());
    expect(screen.getByTestId('success-order-number').textContent).toContain('1001');
    // Unmounting without touching the button stands for the other ways of leaving; the effect's
    // cleanup makes the call.
    view.unmount();
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('shows a voucher’s discount between the products and the total, and the carrier by its name', async () => {
    t.request.answer({ url: urls.ORDERS, data: { results: [], count: 0 } });
    // The figures fit together: 2589.90 less 258.99 is 2330.91, and with 0.00 shipping the
    // products amount equals the sum before discount.
    const answer = orderAnswer('1002');
    Object.assign(answer.order, {
      amount: '2330.91',
      amount_without_discount: '2589.90',
      shipping_amount: '0.00',
      discount_amount: '258.99',
      discountitem_set: [{ name: 'Hoş geldin indirimi %10', amount: '258.99' }],
      shipping_option_slug: 'zarvo-kargo',
      shipping_company: 'Zarvo',
      shipping_address: { title: 'Ev', line: 'Moda Cd. 1' },
    });
    t.request.answer({ url: ADDRESS, data: answer });
    await drawSuccess();
    const discount = screen.getByTestId('success-discount');
    // The minus sign is added by the page; the backend sends the discount as a positive amount.
    expect(discount.textContent).toBe('Hoş geldin indirimi %10-258,99 TL');
    expect(screen.getByText('2.589,90 TL')).toBeTruthy();
    expect(screen.getByText('2.330,91 TL')).toBeTruthy();
    expect(screen.getByText('Zarvo Kargo ile Ev Adresim')).toBeTruthy();
  });

  it('counts pieces, shows each line with its quantity and amount, and the cash-on-delivery fee as a fee', async () => {
    t.request.answer({ url: urls.ORDERS, data: { results: [], count: 0 } });
    const answer = orderAnswer('1004');
    // Price is per piece, so the page has to multiply by the quantity itself.
    const line = (id: number, name: string, price: string, quantity: number) => ({
      id,
      price,
      quantity,
      price_currency: { label: 'TL' },
      product: { name, attributes: {} },
    });
    // The total covers all three lines: 2 × 549.90 + 829.90 + 19.90 = 1949.60. The third line is
    // the fee, recognised among the ordinary items.
    Object.assign(answer.order, {
      amount: '1949.60',
      amount_without_discount: '1949.60',
      shipping_amount: '0.00',
      orderitem_set: [
        line(1, 'Keten Elbise', '549.90', 2),
        line(2, 'Deri Ceket', '829.90', 1),
        line(3, 'Kapıda Ödeme', '19.90', 1),
      ],
    });
    t.request.answer({ url: ADDRESS, data: answer });
    await drawSuccess();
    const items = screen.getAllByTestId('success-order-item');
    // Two, not three: the fee line is held back from the products.
    expect(items).toHaveLength(2);
    expect(items[0]!.textContent).toMatch(/Adet: 2.*1\.099,80 TL/);
    expect(items[1]!.textContent).toMatch(/Adet: 1.*829,90 TL/);
    const amounts = screen.getByTestId('success-amounts').textContent;
    // Three pieces come from quantities 2 and 1, and 1929.70 is 1949.60 less the 19.90 fee, which
    // has its own row.
    expect(amounts).toContain('(3 Ürün)1.929,70 TL');
    expect(screen.getByTestId('success-fee').textContent).toBe('Kapıda Ödeme19,90 TL');
  });
});
