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

/**
 * The browser's history follows the app's navigation, so its back and forward buttons move between
 * screens. Addresses are never read as navigation: the deep-link service handles the address the
 * app was opened with. A screen with an address of its own (`pagePath`) shows it, a catalogue
 * screen the shop path it lists; every other screen "/".
 */
export const navigationHistory: NavigationHistory = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState(state) {
    const params = focusedRoute(state)?.params;
    const url = params?.pagePath ?? params?.url;
    return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') ? url : '/';
  },
};
