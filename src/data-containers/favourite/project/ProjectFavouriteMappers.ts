import { FavouriteMappers } from '../FavouriteModel';

export class ProjectFavouriteMappers extends FavouriteMappers {}
