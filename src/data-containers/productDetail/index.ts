/*
 * Assembles the product detail container from the project-level classes and instances and exports
 * it as the default. The actions and the mappers are handed over as classes, the other parts as
 * ready-made values. The framework classes are re-exported by name, apart from the container, for
 * modules that need them directly.
 */
import { DataContainer } from '@/core/DataContainer';
import {
  ProjectProductDetailActions,
  ProjectProductDetailMappers,
  projectProductDetailConstants,
  projectProductDetailEventBinders,
  projectProductDetailModelBinders,
  projectProductDetailReducer,
} from './project/ProjectProductDetail';

export { ProductDetailActions } from './ProductDetailActions';
export { ProductDetailConstants, constants } from './ProductDetailConstants';
export { ProductDetailEventBinders } from './ProductDetailEventBinders';
export { ProductDetailModel } from './ProductDetailModel';
export { ProductDetailModelBinders } from './ProductDetailModelBinders';
export { ProductDetailReducer } from './ProductDetailReducer';

export default new DataContainer({
  reducer: projectProductDetailReducer,
  model: ProjectProductDetailMappers,
  actions: ProjectProductDetailActions,
  constants: projectProductDetailConstants,
  modelBinders: projectProductDetailModelBinders,
  eventBinders: projectProductDetailEventBinders,
});
