/*
 * Tests the web page screen with the web view replaced by a stub that draws nothing and records
 * its props. The tests play the part of the page by calling the recorded onMessage and onError,
 * then look at the dispatched action types and the screen. Basket and view are passed in through
 * the controller, so the real container is not used.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import type { WebViewProps } from '@/ui-kit/layout/WebView';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { WebViewPagesController, WebViewPagesView } from './WebViewPages';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const web = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined }));
vi.mock('@/ui-kit/layout/WebView', () => ({
  WebView: (props: WebViewProps) => {
    // Overwritten on every draw, so it holds the props of the latest one.
    web.props = props;
    return null;
  },
}));

const BASE = integrationMaps.urls.BASE_URL;
let t: TestStore;

beforeEach(() => {
  setUpKit();
  Registry.remove('integrationMaps');
  t = createTestStore({ integrationMaps, staticTextMaps });
});

/**
 * The spy returns an action with a type of its own, which the tests look for among the store's
 * recorded types.
 */
function renderPage(addToCart = vi.fn(() => ({ type: 'BRIDGE_ADD' }))) {
  const Page = WebViewPagesController(WebViewPagesView, { basket: { actions: { addToCart } } });
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <Page
          navigation={{ goBack: vi.fn() }}
          route={{ params: { webViewUrl: `${BASE}pages/size/`, title: '' } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // The props as they were after the first render; handlers taken from them still work later, but
  // changed values do not show up in them.
  return { addToCart, web: web.props! };
}

const spinner = () => screen.queryByTestId('spinner-container-view');

describe('web page view', () => {
  it('dispatches a shop page’s add and ignores the same message from another site', () => {
    const { addToCart, web } = renderPage();
    const data = JSON.stringify({ type: 'addToBasket', payload: { pk: 41, quantity: 2 } });
    // The same data is sent twice and only the address differs, so the address alone decides. The
    // foreign one goes first, while no BRIDGE_ADD can be there yet.
    act(() => web.onMessage!({ nativeEvent: { data, url: 'https://track.example.net/' } }));
    expect(t.types()).not.toContain('BRIDGE_ADD');
    act(() => web.onMessage!({ nativeEvent: { data, url: `${BASE}pages/size/` } }));
    expect(addToCart).toHaveBeenCalledWith({ pk: 41 }, 2, { modal: false });
    expect(t.types()).toContain('BRIDGE_ADD');
  });

  it('shows the page with the shop script, and says so when its first load fails', () => {
    const { web } = renderPage();
    expect(web.source).toEqual({ uri: `${BASE}pages/size/` });
    expect(web.injectedJavaScript).toContain("localStorage.setItem('isMobileApp', 'true')");
    expect(screen.getByTestId('page-WebViewPages')).toBeTruthy();
    expect(spinner()).not.toBeNull();
    expect(screen.queryByTestId('web-page-failed')).toBeNull();
    // Only the error is reported, with no load end, so the error handler must remove the spinner
    // by itself.
    act(() => web.onError!());
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('web-page-failed').textContent).toBe(staticTextMaps.network.PAGE_NOT_LOADED.tr);
  });
});
