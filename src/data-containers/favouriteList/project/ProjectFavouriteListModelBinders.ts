/*
 * Adds nothing to the base model binders and exports one shared instance.
 */
import { FavouriteListModelBinders } from '@/data-containers/favouriteList/FavouriteListModelBinders';

class ProjectFavouriteListModelBinders extends FavouriteListModelBinders {}

export const projectFavouriteListModelBinders = new ProjectFavouriteListModelBinders();
