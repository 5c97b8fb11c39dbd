import { DataContainer } from '@/core/DataContainer';
import { ProjectFavouriteActions } from './project/ProjectFavouriteActions';
import { ProjectFavouriteMappers } from './project/ProjectFavouriteMappers';
import { projectFavouriteModelBinders } from './project/ProjectFavouriteModelBinders';

export { FavouriteActions } from './FavouriteActions';
export { FavouriteModel } from './FavouriteModel';
export { FavouriteModelBinders } from './FavouriteModelBinders';

// No reducer: the favourite status lives with each caller's own products.
export default new DataContainer({
  model: ProjectFavouriteMappers,
  actions: ProjectFavouriteActions,
  modelBinders: projectFavouriteModelBinders,
});
