/*
 * Creates the favourites reducer from the unchanged base class and exports it in the form
 * `convertReducer` returns.
 */
import { convertReducer } from '@/core/store/convertReducer';
import { FavouriteListReducer } from '@/data-containers/favouriteList/FavouriteListReducer';

class ProjectFavouriteListReducer extends FavouriteListReducer {}

const projectFavouriteListReducer = new ProjectFavouriteListReducer();

export default convertReducer(projectFavouriteListReducer);
