import type { ScreenNavigation } from '@/core/navigation/routes';
import { linking } from '@/platform/linking';
import { framesOtherSites } from '@/platform/webView';
import { pageText } from '@/pages/shared/pageText';
import { secureTrackingUrl } from './orderFormat';

/**
 * Opens a carrier's tracking page: in the app's web view where it can show other sites, else
 * (the browser) in a tab of its own, since a frame there would show only a blocked page.
 */
export function openTracking(navigation: ScreenNavigation, url: string) {
  const address = secureTrackingUrl(url);
  if (!framesOtherSites) {
    linking.openURL(address).catch((error: unknown) => console.warn('[orders] cannot open tracking', error));
    return;
  }
  navigation.navigate('WebViewPages', {
    title: pageText('orders', 'TRACKING'),
    webViewUrl: address,
    safelyTranslation: true,
  });
}
