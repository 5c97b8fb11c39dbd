import { lazy } from 'react';
import { BottomTabBar } from '@/ui-kit/tabBar/BottomTabBar';
import { createAppStack, createRootStack, createTabNavigator, knownRouteNames } from './TabRouter';

export { pageTable, PAGE_KEYS, type PageKey } from './pageTable';
export { routeTable, ROUTE_NAMES, Index, type RouteName } from './routeTable';
export { TabBarController } from './TabBarController';
export { knownRouteNames } from './TabRouter';

/** The app's router: the root stack, the app stack and the five-tab navigator with its bar. */
export const TabRouter = createRootStack(createAppStack(createTabNavigator(BottomTabBar)));

/**
 * The alternative router with the side-menu drawer; not the one the app starts, so its code and the
 * side menu's load when it is first drawn.
 */
export const DefaultRouter = lazy(async () => {
  const [{ createDefaultRouter }, { Sidebar }] = await Promise.all([
    import('./DefaultRouter'),
    import('@/ui-kit/sidebar/Sidebar'),
  ]);
  return { default: createDefaultRouter(Sidebar) };
});

export const routeNames = knownRouteNames;
