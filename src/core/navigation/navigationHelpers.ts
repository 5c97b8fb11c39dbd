import { linking } from '@/platform/linking';
import { storage } from '@/platform/storage';
import { NavigationService } from './NavigationService';
import { routeByName, type AppNavigation } from './routes';

/** The part of a screen's navigation object the helpers use. */
export interface NavigationLike extends AppNavigation {
  reset(state: object): void;
}

const INITIAL_TAB_KEY = 'initiaTabName';

function decode(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** Query pairs of a widget link as one-key records; a pair without "=" gets the empty text. */
function queryFilters(query: string): Array<Record<string, string>> {
  return query
    .replace('/', '')
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      const key = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      return { [key]: value.split('%20').join(' ') };
    });
}

/** Opens the screen a content widget points to; "Linking" opens the URL outside the app. */
export function navigateToWidgetDirection(
  routeName: string | undefined,
  url: string | undefined,
  title: unknown = '',
  navigation?: NavigationLike,
): void {
  if (!routeName || !url || !navigation) return;
  if (routeName === 'Linking') {
    void linking.openURL(url).catch((error) => console.warn('[navigation] cannot open URL', error));
    return;
  }
  const decoded = decode(url);
  const at = decoded.indexOf('?');
  const path = at < 0 ? decoded : decoded.slice(0, at);
  const filters = at < 0 ? undefined : queryFilters(decoded.slice(at + 1));
  const target = routeName === 'WebViewPages' ? { webViewUrl: url } : { url: path };
  navigation.navigate(routeByName(routeName), { title, ...target, filters, safelyTranslation: true });
}

/** Leaves the start-up page for the app stack, through the redirector page unless a known tab is stored. */
export async function navigateRedirectorPage(
  widgets: object | undefined,
  navigation: NavigationLike,
): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(INITIAL_TAB_KEY);
  } catch {
    stored = null;
  }
  const known = stored !== null && Object.keys(widgets ?? {}).includes(stored);
  const app = known ? { name: 'App' } : { name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } };
  navigation.reset({ index: 0, key: undefined, routes: [app] });
}

/** @public */
export const navigationHelpers = {
  ...NavigationService,
  navigateToWidgetDirection,
  navigateRedirectorPage,
};
