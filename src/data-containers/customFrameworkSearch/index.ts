import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import { ProjectSearchEventBinders } from '@/data-containers/search/ProjectSearch';
import {
  CustomFrameworkSearchActions,
  CustomFrameworkSearchMappers,
  CustomFrameworkSearchModelBinders,
  CustomFrameworkSearchReducer,
  customFrameworkSearchConstants,
} from './CustomFrameworkSearch';

export default new DataContainer({
  reducer: convertReducer(new CustomFrameworkSearchReducer()),
  model: CustomFrameworkSearchMappers,
  actions: CustomFrameworkSearchActions,
  constants: customFrameworkSearchConstants,
  modelBinders: new CustomFrameworkSearchModelBinders(),
  // Its own instance of the search rows; the store merges identical rows, so each search counts once.
  eventBinders: new ProjectSearchEventBinders(),
});
