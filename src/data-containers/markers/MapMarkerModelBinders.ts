/*
 * Binds the fulfilled marker action to `markerMapper` by name, so renaming that mapper means
 * changing the string here.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { MapMarkerMappers } from './MapMarkerModel';
import { constants } from './MapMarkerConstants';

export class MapMarkerModelBinders implements ModelBinders<MapMarkerMappers> {
  defaultBinders: ModelBinders<MapMarkerMappers>['defaultBinders'] = {
    [constants.FETCH_MARKER_FULLFILLED]: 'markerMapper',
  };
}
