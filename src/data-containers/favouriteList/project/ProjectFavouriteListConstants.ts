import { FavouriteListConstants } from '../FavouriteListConstants';

export class ProjectFavouriteListConstants extends FavouriteListConstants {}

export const projectFavouriteListConstants = new ProjectFavouriteListConstants();
