import { DeeplinkService, isOriginUrl } from '@/core/deeplink';
import { linking } from '@/platform/linking';

/**
 * Opens a link pressed in content from the shop's content system (the HTML renderer hands over only
 * http(s) addresses and app paths): an app path or a page of the shop's own site goes through the
 * deep-link service to its screen; any other web address opens outside the app.
 */
export function openContentLink(href: string): void {
  const noop = () => {};
  if (href.startsWith('/') || isOriginUrl(href)) {
    void DeeplinkService.handleUrl(noop, noop, href).catch(noop);
    return;
  }
  linking.openURL(href).catch((error: unknown) => console.warn('[content] cannot open link', error));
}
