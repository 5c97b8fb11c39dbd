import { routeByName, type AppNavigation } from '@/core/navigation/routes';
import { isShopAddress } from '@/core/request/shopAddress';
import { linking } from '@/platform/linking';

export const WEB_VIEW_ROUTE = 'WebViewPages';

/**
 * Opens the screen a content item links to: the route named by the content with its address and
 * title. The in-app web page shows only the shop's own pages (it carries the session and the
 * basket bridge); any other address opens outside the app. No route name opens nothing.
 */
export function openWidgetLink(
  navigation: AppNavigation | undefined,
  routeName: string | undefined,
  url: string | undefined,
  title: unknown,
): void {
  if (!routeName || !navigation) return;
  if (routeName === WEB_VIEW_ROUTE) {
    if (url && !isShopAddress(url)) {
      linking.openURL(url).catch((error: unknown) => console.warn('[widgets] cannot open address', error));
      return;
    }
    navigation.navigate(WEB_VIEW_ROUTE, { webViewUrl: url, title, safelyTranslation: true });
    return;
  }
  navigation.navigate(routeByName(routeName), { url, title, safelyTranslation: true });
}
