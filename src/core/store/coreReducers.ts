/*
 * Keeps two slices of the store's state: the promotion widget's loading state, and the app's
 * foreground, page, push and deep link state. Both reducers answer a changed copy for a type they
 * know and the very same object for any other, so an unrelated action leaves the slice's identity
 * alone.
 */
import type { UnknownAction } from 'redux';
import { appEventTypes } from '@/core/analytics/appEventTypes';

export interface PromotionState {
  error: unknown;
  pending: boolean;
  promotionWidget: unknown;
}

/**
 * Pending starts true, so the widget reads as loading even before the first fetch action is
 * dispatched.
 */
const promotionInitial: PromotionState = { error: [], pending: true, promotionWidget: '' };

export function promotion(state: PromotionState = promotionInitial, action: UnknownAction): PromotionState {
  switch (action.type) {
    case 'FETCH_PROMOTION_WIDGET_PENDING':
      // An earlier widget stays in place while a new fetch runs; only the old error is cleared.
      return { ...state, pending: true, error: [] };
    case 'FETCH_PROMOTION_WIDGET_REJECTED':
      return { ...state, pending: false, error: action.error };
    case 'FETCH_PROMOTION_WIDGET_FULFILLED':
      return { ...state, pending: false, promotionWidget: action.response };
    default:
      return state;
  }
}

export interface AppState {
  isHandleDeeplinkInPushInteraction: boolean;
  notification: unknown;
  currentAppState: string;
  isDeepLinkServiceInitialize: boolean;
  currentPage?: string;
}

const appInitial: AppState = {
  isHandleDeeplinkInPushInteraction: false,
  notification: {},
  currentAppState: '',
  isDeepLinkServiceInitialize: false,
};

export function app(state: AppState = appInitial, action: UnknownAction): AppState {
  switch (action.type) {
    case appEventTypes.FETCH_PUSH_INTERACTION:
      // A new push clears the flag, so HANDLE_DEEPLINK_IN_PUSH_INTERACTION has to come after it to
      // count.
      return { ...state, isHandleDeeplinkInPushInteraction: false, notification: action.data };
    case appEventTypes.APP_ON_FOREGROUND:
      return { ...state, currentAppState: appEventTypes.APP_ON_FOREGROUND };
    case appEventTypes.APP_ON_BACKGROUND:
      return { ...state, currentAppState: appEventTypes.APP_ON_BACKGROUND };
    case appEventTypes.HANDLE_DEEPLINK_IN_PUSH_INTERACTION:
      return { ...state, isHandleDeeplinkInPushInteraction: true };
    case appEventTypes.SHOULD_INITIALIZE_DEEPLINK_SERVICE:
      return { ...state, isDeepLinkServiceInitialize: true };
    case appEventTypes.DEEPLINK_SERVICE_IS_HANDLED:
      return { ...state, isDeepLinkServiceInitialize: false };
    case appEventTypes.NAVIGATION_CHANGE:
      // An action without data sets the page to undefined; the previous page is not kept.
      return { ...state, currentPage: (action.data as { currentPage?: string } | undefined)?.currentPage };
    default:
      return state;
  }
}
