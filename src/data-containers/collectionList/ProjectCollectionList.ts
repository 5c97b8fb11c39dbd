/*
 * Supplies the app-level classes and the ready values from which the collection list container is
 * built. Actions and mappers are exported as classes, the other three parts as values made once at
 * module load.
 */
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  CollectionListActions,
  CollectionListConstants,
  CollectionListModel,
  CollectionListModelBinders,
  CollectionListReducer,
} from './CollectionListPackage';

// App-level layer of the collection list container; it adds nothing to the framework classes.
export class ProjectCollectionListActions extends CollectionListActions {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }
}
export class ProjectCollectionListMappers extends CollectionListModel.CollectionListMappers {}
class ProjectCollectionListReducer extends CollectionListReducer {}
class ProjectCollectionListConstants extends CollectionListConstants {}
class ProjectCollectionListModelBinders extends CollectionListModelBinders {}

/**
 * The reducer object holds its own state and its handleAction takes only the action, so
 * convertReducer stands between it and the container.
 */
export const projectCollectionListReducer = convertReducer(new ProjectCollectionListReducer());
/**
 * Another instance than the `constants` used by actions and reducer; the strings are equal, so
 * types still match.
 */
export const projectCollectionListConstants = new ProjectCollectionListConstants();
export const projectCollectionListModelBinders = new ProjectCollectionListModelBinders();
