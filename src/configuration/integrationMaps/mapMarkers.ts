/** One store of the store list answer. */
export const mapMarkers = {
  MARKERS: 'results',
  TITLE: 'name',
  DESCRIPTION: 'address',
  PHONE_NUMBER: 'phone_number',
  TOWNSHIP_NAME: 'township.name',
  STORE_HOURS: 'store_hours',
  COORDINATES: { LATITUDE: 'latitude', LONGITUDE: 'longitude' },
};
