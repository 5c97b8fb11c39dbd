export { MapMarkerActions } from './MapMarkerActions';
export { MapMarkerModel } from './MapMarkerModel';
export { MapMarkerReducer } from './MapMarkerReducer';
export { MapMarkerConstants } from './MapMarkerConstants';
export { MapMarkerModelBinders } from './MapMarkerModelBinders';
