import { FavouriteListConstants } from '@/data-containers/favouriteList/FavouriteListConstants';

export class ProjectFavouriteListConstants extends FavouriteListConstants {}

export const projectFavouriteListConstants = new ProjectFavouriteListConstants();
