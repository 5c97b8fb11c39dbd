import { DrawerActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import type { AppNavigation } from '@/core/navigation/routes';
import { shallowEqual, useSelector } from 'react-redux';

export interface HeaderRouteParams {
  title?: unknown;
  routeName?: string;
  safelyTranslation?: boolean;
  backButtonVisible?: boolean;
  isDrawerScreen?: boolean;
  headerSettings?: { excluded?: readonly string[] };
  [other: string]: unknown;
}

export interface HeaderRoute {
  name: string;
  key?: string;
  params?: HeaderRouteParams;
}

export interface HeaderNavigation extends AppNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  dispatch?(action: object): void;
  getState?(): { routes: ReadonlyArray<{ name: string }> } | undefined;
}

/** What every header part is handed: the basket record and the current user (false for a guest). */
export interface HeaderValues {
  basket: { totalQuantity?: number } | undefined;
  user: Record<string, unknown> | false;
}

/** The parts of the store the headers read. */
interface HeaderState {
  basket?: { basket?: HeaderValues['basket'] };
  auth?: { auth?: { user?: Record<string, unknown> | null } };
}

/** The header's navigation and route: the ones given, else those of the screen it stands on. */
export function useHeaderNavigation(navigation?: HeaderNavigation, route?: HeaderRoute) {
  const contextNavigation = useContext(NavigationContext) as HeaderNavigation | undefined;
  const contextRoute = useContext(NavigationRouteContext) as HeaderRoute | undefined;
  return {
    navigation: navigation ?? contextNavigation,
    route: route ?? contextRoute ?? { name: '' },
  };
}

/** The two store values the headers follow: the basket record and the signed-in user. */
export function useHeaderValues(): HeaderValues {
  return useSelector(
    (state: HeaderState) => ({ basket: state.basket?.basket, user: state.auth?.auth?.user || false }),
    shallowEqual,
  );
}

export const basketCount = (basket: HeaderValues['basket']): number => Number(basket?.totalQuantity) || 0;

export const isExcluded = (params: HeaderRouteParams | undefined, part: 'left' | 'right'): boolean =>
  Array.isArray(params?.headerSettings?.excluded) && params.headerSettings.excluded.includes(part);

/** A drawer screen is worked out again only when the route's name changes. */
function useIsDrawerScreen(route: HeaderRoute): boolean {
  const known = useRef<{ name: string; drawer: boolean } | undefined>(undefined);
  if (known.current?.name !== route.name) {
    known.current = { name: route.name, drawer: Boolean(route.params?.isDrawerScreen) };
  }
  return known.current.drawer;
}

/**
 * The left button: the menu button on a drawer screen, else the back arrow (no glyph when the route
 * hides its back button or excludes the left part; it still goes back).
 */
export function useLeftButton(
  navigation: HeaderNavigation | undefined,
  route: HeaderRoute,
  backButtonVisible: unknown,
) {
  const drawer = useIsDrawerScreen(route);
  if (drawer) {
    return { glyph: 'hamburger', onPress: () => navigation?.dispatch?.(DrawerActions.openDrawer()) };
  }
  const hidden = backButtonVisible === false || isExcluded(route.params, 'left');
  return {
    glyph: hidden ? '' : 'back-arrow',
    // Nothing to go back to (a first screen) would only raise an unhandled-action error.
    onPress: () => {
      if (!navigation) return;
      if (navigation.canGoBack && !navigation.canGoBack()) return;
      navigation.goBack();
    },
  };
}
