/*
 * Builds the favourites data container and exports it as the default, while also re-exporting the
 * base classes it rests on. The base classes hold the general behaviour and the project folder
 * supplies the layer that is registered here, so a change to app behaviour belongs in the project
 * classes.
 */
import { DataContainer } from '@/core/DataContainer';
import { ProjectFavouriteListActions } from './project/ProjectFavouriteListActions';
import { projectFavouriteListConstants } from './project/ProjectFavouriteListConstants';
import { projectFavouriteListEventBinders } from './project/ProjectFavouriteListEventBinders';
import { ProjectFavouriteListMappers } from './project/ProjectFavouriteListMappers';
import { projectFavouriteListModelBinders } from './project/ProjectFavouriteListModelBinders';
import projectFavouriteListReducer from './project/ProjectFavouriteListReducer';

export { FavouriteListActions } from './FavouriteListActions';
export { FavouriteListConstants, constants } from './FavouriteListConstants';
export { FavouriteListModel } from './FavouriteListModel';
export { FavouriteListModelBinders } from './FavouriteListModelBinders';
export { FavouriteListReducer } from './FavouriteListReducer';

/**
 * `model` and `actions` go in as classes, the other entries as ready values.
 */
export default new DataContainer({
  reducer: projectFavouriteListReducer,
  model: ProjectFavouriteListMappers,
  actions: ProjectFavouriteListActions,
  constants: projectFavouriteListConstants,
  modelBinders: projectFavouriteListModelBinders,
  eventBinders: projectFavouriteListEventBinders,
});
