/*
 * Checks which addresses the browser's `openURL` hands to `window.open` and which it rejects. Each
 * case puts a spy in place of `window.open` before the call, so no window opens, and the spies are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './index.web';

afterEach(() => vi.restoreAllMocks());

describe('opening addresses outside the app', () => {
  it.each(['https://example.com/a', 'http://example.com', 'mailto:info@example.com', 'tel:+900000000000'])(
    'opens %s in a new context',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      await linking.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it('opens a messaging chat at its web address, the chat’s details kept', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await linking.openURL('whatsapp://send?phone=908500000000&text=Merhaba');
    expect(open).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=908500000000&text=Merhaba',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // None of these begins with http:, https:, mailto: or tel:, in either letter case; `/relative`
  // has no scheme, so an app route is refused too.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'JAVASCRIPT:x', '/relative'])(
    'refuses %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      await expect(linking.openURL(url)).rejects.toThrow('Not an address to open');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
