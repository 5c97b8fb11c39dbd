/*
 * Joins the collection list's reducer, mappers, actions, constants and model binders into one
 * DataContainer, the module's default export.
 */
import { DataContainer } from '@/core/DataContainer';
import {
  ProjectCollectionListActions,
  ProjectCollectionListMappers,
  projectCollectionListConstants,
  projectCollectionListModelBinders,
  projectCollectionListReducer,
} from './ProjectCollectionList';

export default new DataContainer({
  reducer: projectCollectionListReducer,
  model: ProjectCollectionListMappers,
  actions: ProjectCollectionListActions,
  constants: projectCollectionListConstants,
  modelBinders: projectCollectionListModelBinders,
});
