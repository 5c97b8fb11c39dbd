/*
 * The route parameter list the pages navigate by (core/navigation/routes) names exactly the routes
 * the navigators are built with: the screen manifest's app stack, the tabs, the tab stacks' screens
 * and the root stack's two. The typecheck names a route that one side has and the other lacks.
 */
import type { AppRouteName } from '@/core/navigation/routes';
import type { RouteName } from './screens';
import type { TAB_STACKS, TABS } from './tabs';

type NavigatorRouteName =
  | 'Initial'
  | 'App'
  | RouteName
  | (typeof TABS)[number]['name']
  | (typeof TAB_STACKS)[keyof typeof TAB_STACKS][number]['name'];

type NoRouteAmiss<Amiss extends never> = Amiss;
export type _EveryRouteHasParams = NoRouteAmiss<Exclude<NavigatorRouteName, AppRouteName>>;
export type _NoParamsWithoutRoute = NoRouteAmiss<Exclude<AppRouteName, NavigatorRouteName>>;
