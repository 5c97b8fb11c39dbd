import { FavouriteListModelBinders } from '../FavouriteListModelBinders';

export class ProjectFavouriteListModelBinders extends FavouriteListModelBinders {}

export const projectFavouriteListModelBinders = new ProjectFavouriteListModelBinders();
