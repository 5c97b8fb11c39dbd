export {
  NavigationService,
  isReadyRef,
  navigationRef,
  type QueuedListener,
  type RouteRecord,
} from './NavigationService';
export {
  INITIAL_TAB_KEY,
  navigateRedirectorPage,
  navigateToWidgetDirection,
  navigationHelpers,
  type NavigationLike,
} from './navigationHelpers';
export { preloadPage, setPagePreloader } from './pagePreload';
export { SCREEN_RETRIED, screenRetried, type ScreenRetriedAction } from './screenRetry';
