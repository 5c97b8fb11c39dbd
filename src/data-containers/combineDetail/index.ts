/*
 * Assembles the outfit container from the project classes, which extend the framework's, and
 * exports it for the store. The framework classes are re-exported beside it, so code elsewhere can
 * extend or use them without the project's additions.
 */
import { DataContainer } from '@/core/DataContainer';
import {
  ProjectCombineDetailMappers,
  projectCombineDetailEventBinders,
  projectCombineDetailModelBinders,
} from './project/ProjectCombineDetail';
import { ProjectCombineDetailActions } from './project/ProjectCombineDetailActions';
import { projectCombineDetailConstants } from './project/ProjectCombineDetailConstants';
import projectCombineDetailReducer from './project/ProjectCombineDetailReducer';

export { CombineDetailActions } from './CombineDetailActions';
export { CombineDetailConstants, constants } from './CombineDetailConstants';
export { CombineDetailEventBinders } from './CombineDetailEventBinders';
export { CombineDetailModel } from './CombineDetailModel';
export { CombineDetailModelBinders } from './CombineDetailModelBinders';
export { CombineDetailReducer } from './CombineDetailReducer';

/**
 * The reducer is passed already converted, the mappers and actions as classes, and the constants
 * and binders as finished instances.
 */
export default new DataContainer({
  reducer: projectCombineDetailReducer,
  model: ProjectCombineDetailMappers,
  actions: ProjectCombineDetailActions,
  constants: projectCombineDetailConstants,
  modelBinders: projectCombineDetailModelBinders,
  eventBinders: projectCombineDetailEventBinders,
});
