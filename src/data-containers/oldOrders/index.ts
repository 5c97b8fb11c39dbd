/*
 * Assembles the old orders data container from the project-level classes: the reducer, constants
 * and model binders go in as instances, the actions and mappers as classes.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectOldOrdersActions,
  ProjectOldOrdersConstants,
  ProjectOldOrdersMappers,
  ProjectOldOrdersModelBinders,
  ProjectOldOrdersReducer,
} from './project/ProjectOldOrders';

export default new DataContainer({
  reducer: convertReducer(new ProjectOldOrdersReducer()),
  model: ProjectOldOrdersMappers,
  actions: ProjectOldOrdersActions,
  constants: new ProjectOldOrdersConstants(),
  modelBinders: new ProjectOldOrdersModelBinders(),
});
