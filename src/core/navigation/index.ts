export { NavigationService, navigationRef } from './NavigationService';
export { navigateRedirectorPage, navigateToWidgetDirection, type NavigationLike } from './navigationHelpers';
export { preloadPage, setPagePreloader } from './pagePreload';
