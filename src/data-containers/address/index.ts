/*
 * Assembles the address data container from the project's own address classes. The mappers and
 * actions are handed over as classes, the constants and binders as instances, and the reducer
 * passes through `convertReducer` first.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectAddressActions,
  ProjectAddressConstants,
  ProjectAddressMappers,
  ProjectAddressModelBinders,
  ProjectAddressReducer,
} from './project/ProjectAddress';

export default new DataContainer({
  reducer: convertReducer(new ProjectAddressReducer()),
  model: ProjectAddressMappers,
  actions: ProjectAddressActions,
  constants: new ProjectAddressConstants(),
  modelBinders: new ProjectAddressModelBinders(),
});
