import type { NavigationState, PartialState } from '@react-navigation/native';
import type { NavigationHistory } from './types';

export type * from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused innermost route of a navigation state. */
function focusedRoute(
  state: AnyState | undefined,
): { name: string; params?: Record<string, unknown> } | undefined {
  let current: AnyState | undefined = state;
  let route: { name: string; params?: Record<string, unknown>; state?: AnyState } | undefined;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1] as typeof route;
    current = route?.state;
  }
  return route;
}

/** A route's one-key records ({key: value}) as query pairs, in their order. */
function queryPairs(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) =>
    entry && typeof entry === 'object'
      ? Object.entries(entry as Record<string, unknown>)
          .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
          .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      : [],
  );
}

/**
 * The browser's history follows the app's navigation, so its back and forward buttons move between
 * screens. Addresses are never read as navigation: the deep-link service handles the address the
 * app was opened with. A screen with an address of its own (`pagePath`) shows it, a catalogue
 * screen the shop path it lists with the route's sorters and filters as its query (a search list
 * its search text), so that the address opened again shows the same; every other screen "/".
 */
export const navigationHistory: NavigationHistory = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState(state) {
    const params = focusedRoute(state)?.params;
    const url = params?.pagePath ?? params?.url;
    if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return '/';
    if (params?.pagePath !== undefined) return url;
    const query = [...queryPairs(params?.sorters), ...queryPairs(params?.filters)];
    if (!query.length) return url;
    return `${url}${url.includes('?') ? '&' : '?'}${query.join('&')}`;
  },
};
