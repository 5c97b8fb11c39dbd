/**
 * Names the action types that appEventActions dispatches and pairs six of them with the event name
 * they are published under. Each value equals its key, and the const assertion keeps the values as
 * literal types. The rows of eventTypes take their type from this object, so a changed value
 * reaches the dispatching side and the event table together.
 */
export const appEventTypes = {
  FETCH_PUSH_INTERACTION: 'FETCH_PUSH_INTERACTION',
  APP_ON_FOREGROUND: 'APP_ON_FOREGROUND',
  APP_ON_BACKGROUND: 'APP_ON_BACKGROUND',
  HANDLE_DEEPLINK_IN_PUSH_INTERACTION: 'HANDLE_DEEPLINK_IN_PUSH_INTERACTION',
  HANDLE_URL_PARAMS: 'HANDLE_URL_PARAMS',
  SHOULD_INITIALIZE_DEEPLINK_SERVICE: 'SHOULD_INITIALIZE_DEEPLINK_SERVICE',
  DEEPLINK_SERVICE_IS_HANDLED: 'DEEPLINK_SERVICE_IS_HANDLED',
  NAVIGATION_CHANGE: 'NAVIGATION_CHANGE',
  NOTIFICATION_OPENED: 'NOTIFICATION_OPENED',
} as const;

/** The built-in rows of the event-type table; container binders follow them. */
export const eventTypes = [
  { type: appEventTypes.FETCH_PUSH_INTERACTION, eventName: 'pushInteraction' },
  { type: appEventTypes.APP_ON_FOREGROUND, eventName: 'appOnForeground' },
  { type: appEventTypes.APP_ON_BACKGROUND, eventName: 'appOnBackground' },
  { type: appEventTypes.NAVIGATION_CHANGE, eventName: 'navigationChange' },
  { type: appEventTypes.NOTIFICATION_OPENED, eventName: 'notificationOpened' },
  { type: appEventTypes.HANDLE_URL_PARAMS, eventName: 'handleUrlParams' },
];
