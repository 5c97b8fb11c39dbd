/*
 * Assembles the profile container from the project-level classes, not the base ones, so the extra
 * consent field reaches state. The reducer and binders are passed as instances, the mappers and
 * actions as classes.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectProfileActions,
  ProjectProfileConstants,
  ProjectProfileEventBinders,
  ProjectProfileMappers,
  ProjectProfileModelBinders,
  ProjectProfileReducer,
} from './project/ProjectProfile';

export default new DataContainer({
  reducer: convertReducer(new ProjectProfileReducer()),
  model: ProjectProfileMappers,
  actions: ProjectProfileActions,
  constants: new ProjectProfileConstants(),
  modelBinders: new ProjectProfileModelBinders(),
  eventBinders: new ProjectProfileEventBinders(),
});
