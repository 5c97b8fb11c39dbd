/*
 * Registers the app container with actions, constants and event binders, without reducer or model.
 */
import { DataContainer } from '@/core/DataContainer';
import { ProjectAppActions, ProjectAppConstants, ProjectAppEventBinders } from './AppContainer';

export default new DataContainer({
  actions: ProjectAppActions,
  constants: new ProjectAppConstants(),
  eventBinders: new ProjectAppEventBinders(),
});
