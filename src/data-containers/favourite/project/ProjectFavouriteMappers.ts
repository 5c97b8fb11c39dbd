/*
 * A subclass of the add mapper that inherits everything and overrides nothing.
 */
import { FavouriteMappers } from '@/data-containers/favourite/FavouriteModel';

export class ProjectFavouriteMappers extends FavouriteMappers {}
