/*
 * Exercises checkout completion from both ends: the two detection functions against tables of
 * addresses and messages, then the screen hook mounted over a test store. Shop addresses are built
 * from the configured BASE_URL, while the foreign hosts are written out. The page test replaces
 * the view with a stub that captures its props, calls the handlers as a web view would, and reads
 * the outcome from the recorded actions and the navigate mock.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import webCheckoutContainer from '@/data-containers/webCheckout';
import { CheckoutController, type CheckoutViewProps } from './CheckoutPage';
import { completionFromMessage, completionFromNavigation } from './completion';

const BASE = integrationMaps.urls.BASE_URL;
const SHOP_PAGE = `${BASE}orders/checkout/`;
const COMPLETED = `${BASE}orders/completed/tok3n_A-1/`;
let t: TestStore;

beforeEach(() => {
  setUpKit();
  Registry.remove('integrationMaps');
  t = createTestStore({ integrationMaps, staticTextMaps });
  t.request.answer({ url: integrationMaps.urls.BASKET, data: { basket: {} } });
});

describe('completion detection', () => {
  it.each([
    ['the shop’s completed-order page', COMPLETED, COMPLETED],
    ['its path alone', '/orders/completed/tok3n_A-1/', '/orders/completed/tok3n_A-1/'],
    ['another host’s page holding "completed"', 'https://pay.example.net/orders/completed/x/', undefined],
    ['a shop page with "completed" in its query', `${BASE}orders/checkout/?status=completed`, undefined],
    ['a shop page with "completed" elsewhere in its path', `${BASE}payment/completed/`, undefined],
    ['a host disguised as a path', '//evil.example/orders/completed/x/', undefined],
    [
      'the completed page’s prefix on a longer host',
      `${BASE.replace(/\/$/, '')}.evil.net/orders/completed/x/`,
      undefined,
    ],
  ])('by address: %s', (_name, url, expected) => {
    // A match comes back exactly as given, so the bare path stays a path and is not joined to the
    // shop's origin. The longer-host row strips BASE's final slash so that the added text extends
    // the host name itself; a prefix comparison without that slash would accept it.
    expect(completionFromNavigation(url)).toBe(expected);
  });

  it.each([
    [
      'a shop page posting its completed path',
      JSON.stringify({ url: '/orders/completed/t/' }),
      SHOP_PAGE,
      '/orders/completed/t/',
    ],
    [
      'another host posting the same',
      JSON.stringify({ url: '/orders/completed/t/' }),
      'https://pay.example.net/',
      undefined,
    ],
    [
      'a shop page posting a foreign address',
      JSON.stringify({ url: '//evil.example/completed' }),
      SHOP_PAGE,
      undefined,
    ],
    ['a shop page posting no url', JSON.stringify({ type: 'x' }), SHOP_PAGE, undefined],
    ['a shop page posting text that is no JSON', 'completed', SHOP_PAGE, undefined],
  ])('by message: %s', (_name, data, sender, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The sender is checked before the data is parsed, so the foreign sender's row is refused
    // although its JSON holds a valid path. The row that is no JSON does reach the parser, which
    // warns on the console.
    expect(completionFromMessage(data, sender)).toBe(expected);
  });
});

describe('checkout page', () => {
  it('completes once for a completed page reported many times and by its message, then opens the success page', async () => {
    let props!: CheckoutViewProps;
    const Page = CheckoutController(
      (p) => {
        props = p;
        return null;
      },
      { webCheckout: webCheckoutContainer },
    );
    // One object serves the whole test: navigation is a dependency of the hook's hand-over effect,
    // so a new object on each render would run the effect again.
    const navigation = { navigate: vi.fn() };
    render(
      <SafeAreaProvider>
        <Provider store={t.store}>
          <Page navigation={navigation} route={{ params: {} }} />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(props.loading).toBe(true);
    expect(t.types()).toContain('webCheckout/WEB_CHECKOUT_OPENED');
    // The second COMPLETED navigation stops at the last-address ref. The message carries a path,
    // not the full address, and stops at the set of reported tokens, since both forms give
    // tok3n_A-1.
    act(() => {
      props.onNavigationStateChange({ url: SHOP_PAGE, loading: false, canGoBack: false });
      props.onNavigationStateChange({ url: COMPLETED, loading: false, canGoBack: false });
      props.onNavigationStateChange({ url: COMPLETED, loading: false, canGoBack: false });
      props.onMessage({
        nativeEvent: { data: JSON.stringify({ url: '/orders/completed/tok3n_A-1/' }), url: COMPLETED },
      });
    });
    await act(() => t.flush());
    expect(t.types().filter((type) => type === 'webCheckout/WEB_CHECKOUT_URL')).toHaveLength(1);
    // Comparing the whole call list also proves that navigate ran just once.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'CheckoutSuccess',
        { url: '/orders/completed/tok3n_A-1/?format=json', pagePath: '/siparis-tamamlandi/tok3n_A-1/' },
      ],
    ]);
  });
});
