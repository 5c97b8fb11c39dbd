/*
 * Builds the product list's data container from the project layer's reducer, mappers, actions,
 * constants and binders, and exports it as the default. The named exports come from the base
 * modules in this folder instead, so importing `ProductListReducer` from here gives the base
 * class, not the reducer the container runs.
 */
import { DataContainer } from '@/core/DataContainer';
import { ProjectProductListActions } from './project/ProjectProductListActions';
import { projectProductListConstants } from './project/ProjectProductListConstants';
import { projectProductListEventBinders } from './project/ProjectProductListEventBinders';
import { ProjectProductListMappers } from './project/ProjectProductListMappers';
import { projectProductListModelBinders } from './project/ProjectProductListModelBinders';
import projectProductListReducer from './project/ProjectProductListReducer';

export { ProductListActions, buildQueryParams } from './ProductListActions';
export { ProductListConstants, constants } from './ProductListConstants';
export { ProductListEventBinders } from './ProductListEventBinders';
export { ProductListModel } from './ProductListModel';
export { ProductListModelBinders } from './ProductListModelBinders';
export { ProductListReducer } from './ProductListReducer';
export { ProductListRouteKeys } from './ProductListRouteKeys';

/**
 * Created once, when the module is first loaded; importers share this instance.
 */
export default new DataContainer({
  reducer: projectProductListReducer,
  model: ProjectProductListMappers,
  actions: ProjectProductListActions,
  constants: projectProductListConstants,
  modelBinders: projectProductListModelBinders,
  eventBinders: projectProductListEventBinders,
});
