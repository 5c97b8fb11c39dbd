import { FavouriteModelBinders } from '../FavouriteModelBinders';

export class ProjectFavouriteModelBinders extends FavouriteModelBinders {}

export const projectFavouriteModelBinders = new ProjectFavouriteModelBinders();
