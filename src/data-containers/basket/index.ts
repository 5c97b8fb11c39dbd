/*
 * Joins the basket's project classes into one container. Actions and mappers are handed over as
 * classes, while the reducer, constants and both binders are instances created once at import.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectBasketActions,
  ProjectBasketConstants,
  ProjectBasketEventBinders,
  ProjectBasketMappers,
  ProjectBasketModelBinders,
  ProjectBasketReducer,
} from './project/ProjectBasket';

export default new DataContainer({
  reducer: convertReducer(new ProjectBasketReducer()),
  model: ProjectBasketMappers,
  actions: ProjectBasketActions,
  constants: new ProjectBasketConstants(),
  modelBinders: new ProjectBasketModelBinders(),
  eventBinders: new ProjectBasketEventBinders(),
});
