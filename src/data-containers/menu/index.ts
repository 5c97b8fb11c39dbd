/*
 * Wires the project's menu reducer, mappers, actions, constants and binders into one
 * DataContainer, and shares that single instance as the default export.
 */
import { DataContainer } from '@/core/DataContainer';
import {
  ProjectMenuActions,
  ProjectMenuMappers,
  projectMenuConstants,
  projectMenuEventBinders,
  projectMenuModelBinders,
  projectMenuReducer,
} from './ProjectMenu';

export default new DataContainer({
  reducer: projectMenuReducer,
  model: ProjectMenuMappers,
  actions: ProjectMenuActions,
  constants: projectMenuConstants,
  modelBinders: projectMenuModelBinders,
  eventBinders: projectMenuEventBinders,
});
