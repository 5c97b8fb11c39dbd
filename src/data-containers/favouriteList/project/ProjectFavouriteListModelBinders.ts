import { FavouriteListModelBinders } from '@/data-containers/favouriteList/FavouriteListModelBinders';

export class ProjectFavouriteListModelBinders extends FavouriteListModelBinders {}

export const projectFavouriteListModelBinders = new ProjectFavouriteListModelBinders();
