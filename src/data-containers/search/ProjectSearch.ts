/*
 * Gives the app its own subclasses of the search classes and prepares the pieces the container is
 * assembled from. The reducer, constants and both binders are instantiated once, when the module
 * loads, while the actions and mappers are handed on as classes.
 */
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  SearchActions,
  SearchConstants,
  SearchEventBinders,
  SearchModel,
  SearchModelBinders,
  SearchReducer,
} from './SearchPackage';

// App-level layer of the search container; it adds nothing to the framework classes.
export class ProjectSearchActions extends SearchActions {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }
}
export class ProjectSearchMappers extends SearchModel.SearchMappers {}
export class ProjectSearchReducer extends SearchReducer {}
class ProjectSearchConstants extends SearchConstants {}
class ProjectSearchModelBinders extends SearchModelBinders {}
export class ProjectSearchEventBinders extends SearchEventBinders {}

/**
 * The reducer is exported in two forms: the class, whose handleAction can be driven directly, and
 * this converted one, which the container takes.
 */
export const projectSearchReducer = convertReducer(new ProjectSearchReducer());
export const projectSearchConstants = new ProjectSearchConstants();
export const projectSearchModelBinders = new ProjectSearchModelBinders();
export const projectSearchEventBinders = new ProjectSearchEventBinders();
