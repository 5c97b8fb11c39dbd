/*
 * Builds the notification choices container from the project's classes. The actions are passed as
 * a class, while the constants, the event binders and the converted reducer are built here.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectNotificationsActions,
  ProjectNotificationsConstants,
  ProjectNotificationsEventBinders,
  ProjectNotificationsReducer,
} from './project/ProjectNotifications';

export default new DataContainer({
  reducer: convertReducer(new ProjectNotificationsReducer()),
  actions: ProjectNotificationsActions,
  constants: new ProjectNotificationsConstants(),
  eventBinders: new ProjectNotificationsEventBinders(),
});
