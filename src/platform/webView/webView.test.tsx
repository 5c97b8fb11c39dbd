import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../../core/Registry';
import { WebView } from './index.web';

function post(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
  });
}

describe('web view on the web', () => {
  it('takes messages only from its own frame and the shop origin', () => {
    Registry.add('integrationMaps', { urls: { BASE_URL: 'https://shop.test' } });
    const onMessage = vi.fn();
    render(<WebView testID="wv" source={{ uri: 'https://shop.test/checkout' }} onMessage={onMessage} />);
    const frame = screen.getByTestId('wv').querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://shop.test/checkout');
    post(frame.contentWindow, 'https://evil.test', 'x');
    post(window, 'https://shop.test', 'y');
    expect(onMessage).not.toHaveBeenCalled();
    post(frame.contentWindow, 'https://shop.test', { type: 'addToBasket' });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"addToBasket"}' } });
  });

  it.each([
    ['javascript:alert(document.cookie)', 'about:blank'],
    [' JavaScript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['/pages/about/', '/pages/about/'],
    ['http://shop.test/faq', 'http://shop.test/faq'],
  ])('loads the address %j as %j', (uri, src) => {
    render(<WebView testID="wv" source={{ uri }} />);
    expect(screen.getByTestId('wv').querySelector('iframe')!.getAttribute('src')).toBe(src);
  });

  it('gives inline HTML an opaque origin', () => {
    render(<WebView testID="wv" source={{ html: '<p>x</p>' }} />);
    const frame = screen.getByTestId('wv').querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });
});
