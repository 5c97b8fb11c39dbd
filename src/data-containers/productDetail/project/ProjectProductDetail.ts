/*
 * Gives the app its own named subclass of each product detail class and creates the instances that
 * the container is built from. The reducer, constants and binders are created once, when the
 * module loads, so its importers share them. The actions and mappers are exported as classes, to
 * be constructed by whoever receives them. Behaviour comes from the parent classes, and an
 * override placed in a subclass here would reach the container.
 */
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import { ProductDetailActions } from '@/data-containers/productDetail/ProductDetailActions';
import { ProductDetailConstants } from '@/data-containers/productDetail/ProductDetailConstants';
import { ProductDetailEventBinders } from '@/data-containers/productDetail/ProductDetailEventBinders';
import { ProductDetailMappers } from '@/data-containers/productDetail/ProductDetailModel';
import { ProductDetailModelBinders } from '@/data-containers/productDetail/ProductDetailModelBinders';
import { ProductDetailReducer } from '@/data-containers/productDetail/ProductDetailReducer';

// The app adds nothing to the product detail's framework classes.

export class ProjectProductDetailActions extends ProductDetailActions {
  /**
   * Passes both arguments on unchanged; any override of this constructor must still do so.
   */
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }
}

export class ProjectProductDetailMappers extends ProductDetailMappers {}

class ProjectProductDetailReducer extends ProductDetailReducer {}

class ProjectProductDetailConstants extends ProductDetailConstants {}

class ProjectProductDetailModelBinders extends ProductDetailModelBinders {}

class ProjectProductDetailEventBinders extends ProductDetailEventBinders {}

/**
 * The reducer instance is converted first, so the container receives the converted result and not
 * the class instance itself.
 */
export const projectProductDetailReducer = convertReducer(new ProjectProductDetailReducer());
export const projectProductDetailConstants = new ProjectProductDetailConstants();
export const projectProductDetailModelBinders = new ProjectProductDetailModelBinders();
export const projectProductDetailEventBinders = new ProjectProductDetailEventBinders();
