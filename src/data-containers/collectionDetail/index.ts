/*
 * Joins the five parts of the collection detail, taken from ProjectCollectionDetail, into one
 * DataContainer, which is the module's default export.
 */
import { DataContainer } from '@/core/DataContainer';
import {
  ProjectCollectionDetailActions,
  ProjectCollectionDetailMappers,
  projectCollectionDetailConstants,
  projectCollectionDetailModelBinders,
  projectCollectionDetailReducer,
} from './ProjectCollectionDetail';

export default new DataContainer({
  reducer: projectCollectionDetailReducer,
  model: ProjectCollectionDetailMappers,
  actions: ProjectCollectionDetailActions,
  constants: projectCollectionDetailConstants,
  modelBinders: projectCollectionDetailModelBinders,
});
