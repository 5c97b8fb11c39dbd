/*
 * Exercises the browser web view by rendering it and driving its iframe by hand: load events are
 * fired on the frame, and messages are dispatched on the window with a chosen sender and origin.
 * Together the cases pin down which messages reach the app, which addresses the frame may open and
 * what is reported after a load. One case runs the same message check through the kit's wrapper,
 * which takes its shop address from the Registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { WebView as KitWebView } from '@/ui-kit/layout/WebView';
import { WebView } from './index.web';

/**
 * Builds the event directly because a real `postMessage` sets source and origin itself, leaving no
 * way to pair a given window with a foreign origin.
 */
function post(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
  });
}

const frameOf = () => screen.getByTestId('wv').querySelector('iframe')!;
/**
 * Compares whole origins, so the path of the page does not matter.
 */
const shopOnly = (url: string) => new URL(url).origin === 'https://shop.test';

describe('web view on the web', () => {
  it('takes messages only from its own frame and a trusted page, with the page address', () => {
    const onMessage = vi.fn();
    render(
      <WebView
        testID="wv"
        source={{ uri: 'https://shop.test/checkout' }}
        isTrustedPage={shopOnly}
        onMessage={onMessage}
      />,
    );
    expect(frameOf().getAttribute('src')).toBe('https://shop.test/checkout');
    // Each of these two messages breaks one condition: the first has the right window but a
    // foreign origin, the second the right origin but the wrong window.
    post(frameOf().contentWindow, 'https://evil.test', 'x');
    post(window, 'https://shop.test', 'y');
    expect(onMessage).not.toHaveBeenCalled();
    post(frameOf().contentWindow, 'https://shop.test', { type: 'addToBasket' });
    // Data that is not a string arrives as JSON text. The address is the bare origin because the
    // frame's page is not of the test page's origin, so its full address cannot be read.
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: '{"type":"addToBasket"}', url: 'https://shop.test' },
    });
  });

  it('trusts no page unless told', () => {
    const onMessage = vi.fn();
    render(<WebView testID="wv" source={{ uri: 'https://shop.test/' }} onMessage={onMessage} />);
    post(frameOf().contentWindow, 'https://shop.test', 'x');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("the kit's web view trusts the shop's own origin only", () => {
    Registry.add('integrationMaps', { urls: { BASE_URL: 'https://shop.test/' } });
    const onMessage = vi.fn();
    render(<KitWebView testID="wv" source={{ uri: 'https://shop.test/pages/' }} onMessage={onMessage} />);
    // This origin begins with the shop's full address, so a comparison by prefix would let it
    // through; only the "y" message may arrive.
    post(frameOf().contentWindow, 'https://shop.test.evil.net', 'x');
    post(frameOf().contentWindow, 'https://shop.test', 'y');
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'y', url: 'https://shop.test' } }]]);
    // Takes the entry out again so that later tests do not see this base URL.
    Registry.remove('integrationMaps');
  });

  it('shows its loading view until the first page has loaded, then reports the load', () => {
    const onNavigationStateChange = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        testID="wv"
        source={{ uri: 'https://other.test/track/1' }}
        startInLoadingState
        renderLoading={() => <Text>loading page</Text>}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(screen.getByText('loading page')).toBeTruthy();
    // Marks the view as loaded, which removes the overlay, and then triggers both callbacks.
    fireEvent.load(frameOf());
    expect(screen.queryByText('loading page')).toBeNull();
    // A page of another origin is known by the address it was opened with.
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://other.test/track/1',
      loading: false,
      canGoBack: false,
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The second row has a leading space and mixed case: URL parsing trims and lowercases it to
  // "javascript:", which is refused. The relative path is resolved only to check its protocol and
  // reaches the frame as written.
  it.each([
    ['javascript:alert(document.cookie)', 'about:blank'],
    [' JavaScript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['/pages/about/', '/pages/about/'],
    ['http://shop.test/faq', 'http://shop.test/faq'],
  ])('loads the address %j as %j', (uri, src) => {
    render(<WebView testID="wv" source={{ uri }} />);
    expect(frameOf().getAttribute('src')).toBe(src);
  });

  it('gives inline HTML an opaque origin', () => {
    render(<WebView testID="wv" source={{ html: '<p>x</p>' }} />);
    // Without `allow-same-origin` in the list, the browser gives the sandboxed page an origin that
    // matches no other.
    expect(frameOf().getAttribute('sandbox')).toBe('allow-scripts');
  });
});
