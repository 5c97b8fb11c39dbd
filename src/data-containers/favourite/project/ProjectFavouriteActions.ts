/*
 * Adds nothing to the favourite actions it extends: the constructor hands both arguments on
 * unchanged.
 */
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { FavouriteActions } from '@/data-containers/favourite/FavouriteActions';

export class ProjectFavouriteActions extends FavouriteActions {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }
}
