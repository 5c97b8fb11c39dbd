import type { ModelBinders } from '../../core/DataContainer';
import { constants } from './MapMarkerConstants';

export class MapMarkerModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = { [constants.FETCH_MARKER_FULLFILLED]: 'markerMapper' };
}
