/*
 * Builds the custom search container. Its model binder ties the fulfilled action to a mapper, so
 * the reducer stores product groups, not the raw answer.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  CustomSearchActions,
  CustomSearchConstants,
  CustomSearchMappers,
  CustomSearchModelBinders,
  CustomSearchReducer,
} from './CustomSearch';

export default new DataContainer({
  reducer: convertReducer(new CustomSearchReducer()),
  model: CustomSearchMappers,
  actions: CustomSearchActions,
  constants: CustomSearchConstants,
  modelBinders: new CustomSearchModelBinders(),
});
