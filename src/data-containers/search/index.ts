/*
 * Assembles the search container from the project layer: the model and actions are passed as
 * classes, the reducer, constants and both binders as ready-made values.
 */
import { DataContainer } from '@/core/DataContainer';
import {
  ProjectSearchActions,
  ProjectSearchMappers,
  projectSearchConstants,
  projectSearchEventBinders,
  projectSearchModelBinders,
  projectSearchReducer,
} from './ProjectSearch';

export default new DataContainer({
  reducer: projectSearchReducer,
  model: ProjectSearchMappers,
  actions: ProjectSearchActions,
  constants: projectSearchConstants,
  modelBinders: projectSearchModelBinders,
  eventBinders: projectSearchEventBinders,
});
