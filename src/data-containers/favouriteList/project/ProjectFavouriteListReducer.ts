import { convertReducer } from '../../../core/store/convertReducer';
import { FavouriteListReducer } from '../FavouriteListReducer';

export class ProjectFavouriteListReducer extends FavouriteListReducer {}

const projectFavouriteListReducer = new ProjectFavouriteListReducer();

export default convertReducer(projectFavouriteListReducer);
