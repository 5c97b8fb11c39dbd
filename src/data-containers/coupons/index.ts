/*
 * Assembles the coupons container from the project-level classes, so overrides made there reach
 * the store; reducer, constants and binders are instances, mappers and actions are classes.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectCouponsActions,
  ProjectCouponsConstants,
  ProjectCouponsMappers,
  ProjectCouponsModelBinders,
  ProjectCouponsReducer,
} from './project/ProjectCoupons';

export default new DataContainer({
  reducer: convertReducer(new ProjectCouponsReducer()),
  model: ProjectCouponsMappers,
  actions: ProjectCouponsActions,
  constants: new ProjectCouponsConstants(),
  modelBinders: new ProjectCouponsModelBinders(),
});
