/*
 * Builds the orders container, the default export the tests dispatch through, from the
 * project-level classes. Reducer, constants and binders go in as instances, mappers and actions as
 * they are.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectOrdersActions,
  ProjectOrdersConstants,
  ProjectOrdersEventBinders,
  ProjectOrdersMappers,
  ProjectOrdersModelBinders,
  ProjectOrdersReducer,
} from './project/ProjectOrders';

export default new DataContainer({
  reducer: convertReducer(new ProjectOrdersReducer()),
  model: ProjectOrdersMappers,
  actions: ProjectOrdersActions,
  constants: new ProjectOrdersConstants(),
  modelBinders: new ProjectOrdersModelBinders(),
  eventBinders: new ProjectOrdersEventBinders(),
});
