/*
 * Derives the app's collection detail classes and creates the shared reducer, constants and
 * binders from them when the module loads. Actions and mappers are exported as classes only.
 */
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  CollectionDetailActions,
  CollectionDetailConstants,
  CollectionDetailModel,
  CollectionDetailModelBinders,
  CollectionDetailReducer,
} from './CollectionDetailPackage';

// App-level layer of the collection detail container; it adds nothing to the framework classes.
export class ProjectCollectionDetailActions extends CollectionDetailActions {
  /**
   * Passes both arguments on unchanged; an override has to keep the `super` call, through which
   * the base class gets its request function and maps.
   */
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }
}
export class ProjectCollectionDetailMappers extends CollectionDetailModel.CollectionDetailMappers {}
export class ProjectCollectionDetailReducer extends CollectionDetailReducer {}
/**
 * Not exported: other modules get the single instance created below.
 */
class ProjectCollectionDetailConstants extends CollectionDetailConstants {}
class ProjectCollectionDetailModelBinders extends CollectionDetailModelBinders {}

export const projectCollectionDetailReducer = convertReducer(new ProjectCollectionDetailReducer());
export const projectCollectionDetailConstants = new ProjectCollectionDetailConstants();
export const projectCollectionDetailModelBinders = new ProjectCollectionDetailModelBinders();
