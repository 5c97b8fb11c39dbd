/*
 * Assembles the contact container from the project-level classes; reducer, constants and binders
 * go in as instances, the mappers and actions as the classes themselves.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectContactActions,
  ProjectContactConstants,
  ProjectContactMappers,
  ProjectContactModelBinders,
  ProjectContactReducer,
} from './project/ProjectContact';

export default new DataContainer({
  reducer: convertReducer(new ProjectContactReducer()),
  model: ProjectContactMappers,
  actions: ProjectContactActions,
  constants: new ProjectContactConstants(),
  modelBinders: new ProjectContactModelBinders(),
});
