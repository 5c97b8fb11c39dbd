export { NotificationsActions } from './NotificationsActions';
export { NotificationsConstants } from './NotificationsConstants';
export { NotificationsEventBinders } from './NotificationsEventBinders';
export { NotificationsReducer } from './NotificationsReducer';
