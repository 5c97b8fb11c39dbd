/** Action types of the store map; "FULLFILLED" is the spelling the app keeps. */
export class MapMarkerConstants {
  FETCH_MARKER_FULLFILLED = 'markers/FETCH_MARKER_FULLFILLED';
  FETCH_MARKER_REJECTED = 'markers/FETCH_MARKER_REJECTED';
  FETCH_MARKER_PENDING = 'markers/FETCH_MARKER_PENDING';
}

export const constants = { ...new MapMarkerConstants() };
