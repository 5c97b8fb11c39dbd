import type { Store } from 'redux';
import { Registry } from '@/core/Registry';
import { appEventTypes } from './appEventTypes';

let store: Store | undefined;

// The store is registered when it is created, before any of these is first used.
function dispatch(action: { type: string; data?: unknown }) {
  store ??= Registry.get<Store>('store');
  return store.dispatch(action);
}

/** Reports app-level happenings (foreground, navigation, deep links, pushes) to the store. */
export const appEventActions = {
  receivedPushInteraction: (data: unknown) => dispatch({ type: appEventTypes.FETCH_PUSH_INTERACTION, data }),
  appOnForeground: () =>
    dispatch({ type: appEventTypes.APP_ON_FOREGROUND, data: appEventTypes.APP_ON_FOREGROUND }),
  appOnBackground: () =>
    dispatch({ type: appEventTypes.APP_ON_BACKGROUND, data: appEventTypes.APP_ON_BACKGROUND }),
  handleDeeplinkInPushInteraction: () =>
    dispatch({ type: appEventTypes.HANDLE_DEEPLINK_IN_PUSH_INTERACTION }),
  handleUrlParams: (parsedUrl: unknown) =>
    dispatch({ type: appEventTypes.HANDLE_URL_PARAMS, data: parsedUrl }),
  shouldInitializeDeepLinkService: () => dispatch({ type: appEventTypes.SHOULD_INITIALIZE_DEEPLINK_SERVICE }),
  deepLinkServiceIsHandled: () => dispatch({ type: appEventTypes.DEEPLINK_SERVICE_IS_HANDLED }),
  navigationChange: (currentPage: string) =>
    dispatch({ type: appEventTypes.NAVIGATION_CHANGE, data: { currentPage } }),
  notificationOpened: (data: unknown) => dispatch({ type: appEventTypes.NOTIFICATION_OPENED, data }),
};

/** Forgets the store taken from the registry (tests build more than one). */
export function resetAppEventActionsStore(): void {
  store = undefined;
}
