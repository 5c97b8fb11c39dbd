import { BottomTabBar } from '../../ui-kit/tabBar/BottomTabBar';
import { createAppStack, createRootStack, createTabNavigator, knownRouteNames } from './TabRouter';

export { pageTable, PAGE_KEYS, type PageKey } from './pageTable';
export { routeTable, ROUTE_NAMES, Index, type RouteName } from './routeTable';
export { TabBarController } from './TabBarController';
export { knownRouteNames } from './TabRouter';

/** The app's router: the root stack, the app stack and the five-tab navigator with its bar. */
export const TabRouter = createRootStack(createAppStack(createTabNavigator(BottomTabBar)));

export const routeNames = knownRouteNames;
