import { Sidebar } from '../../ui-kit/sidebar/Sidebar';
import { BottomTabBar } from '../../ui-kit/tabBar/BottomTabBar';
import { createDefaultRouter } from './DefaultRouter';
import { createAppStack, createRootStack, createTabNavigator, knownRouteNames } from './TabRouter';

export { pageTable, PAGE_KEYS, type PageKey } from './pageTable';
export { routeTable, ROUTE_NAMES, Index, type RouteName } from './routeTable';
export { TabBarController } from './TabBarController';
export { SidebarController, getItems, customPageRedirect } from './SidebarController';
export { createHomeDrawer, createHomeDrawerNavigator } from './DefaultRouter';
export { knownRouteNames } from './TabRouter';

/** The app's router: the root stack, the app stack and the five-tab navigator with its bar. */
export const TabRouter = createRootStack(createAppStack(createTabNavigator(BottomTabBar)));

/** The alternative router with the side-menu drawer; built, but not the one the app starts. */
export const DefaultRouter = createDefaultRouter(Sidebar);

export const routeNames = knownRouteNames;
