/*
 * Adds nothing to the base constants and exports one shared instance.
 */
import { FavouriteListConstants } from '@/data-containers/favouriteList/FavouriteListConstants';

class ProjectFavouriteListConstants extends FavouriteListConstants {}

export const projectFavouriteListConstants = new ProjectFavouriteListConstants();
