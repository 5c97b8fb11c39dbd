/*
 * Creates the single binder object the container is given, with its bindings inherited unchanged.
 */
import { FavouriteModelBinders } from '@/data-containers/favourite/FavouriteModelBinders';

class ProjectFavouriteModelBinders extends FavouriteModelBinders {}

export const projectFavouriteModelBinders = new ProjectFavouriteModelBinders();
