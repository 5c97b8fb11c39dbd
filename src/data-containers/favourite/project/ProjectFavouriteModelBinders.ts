import { FavouriteModelBinders } from '@/data-containers/favourite/FavouriteModelBinders';

export class ProjectFavouriteModelBinders extends FavouriteModelBinders {}

export const projectFavouriteModelBinders = new ProjectFavouriteModelBinders();
