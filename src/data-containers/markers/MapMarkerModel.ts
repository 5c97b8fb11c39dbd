/*
 * Turns the raw store list of the marker answer into `MapMarker` objects. `markerMapper` has
 * `coordMapper` build each position first, which passes both values through `parseCoordinate`, so
 * numbers and texts alike end up as numbers. A value that cannot be read becomes NaN instead of an
 * exception, and `markerMapper` then drops that store.
 */
import { objectSelector } from '@/core/utils/objectUtils';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

export class Coordinates {
  latitude: number;
  longitude: number;

  constructor({ latitude, longitude }: { latitude: number; longitude: number }) {
    this.latitude = latitude;
    this.longitude = longitude;
  }
}

/** One store on the map, with the types the store list answer gives its fields. */
export class MapMarker {
  title: string;
  description: string;
  phoneNumber: string;
  township: string | undefined;
  coords: Coordinates;
  storeHours: string;

  constructor({ title, description, phoneNumber, township, coords, storeHours }: MapMarker) {
    this.title = title;
    this.description = description;
    this.phoneNumber = phoneNumber;
    this.township = township;
    this.coords = coords;
    this.storeHours = storeHours;
  }
}

/**
 * Needs a digit before or after the point, and takes an exponent only when digits follow it:
 * "-12.5e1x" matches "-12.5e1", which is -125, while "5e" matches just "5".
 */
const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The leading decimal number of a text ("41.05abc" gives 41.05); a number stays as it is. */
export function parseCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  // The pattern is anchored at the start, so leading blanks must go first.
  const match = LEADING_DECIMAL.exec(value.trimStart());
  return match ? Number(match[0]) : NaN;
}

export class MapMarkerMappers {
  $mapMarkers: FieldTables['mapMarkers'];

  constructor() {
    // The table is looked up once, at construction.
    this.$mapMarkers = fieldTable('mapMarkers');
  }

  /** Stores without a finite position are left out: a map cannot place them. */
  markerMapper = (stores: unknown[]): MapMarker[] => {
    const schema = this.$mapMarkers;
    const markers: MapMarker[] = [];
    for (const store of stores) {
      const coords = this.coordMapper(store);
      // NaN is not the only case: a number passes through unchecked and a text such as "1e999"
      // becomes Infinity.
      if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) continue;
      markers.push(
        new MapMarker({
          title: objectSelector(store, schema.TITLE),
          description: objectSelector(store, schema.DESCRIPTION),
          phoneNumber: objectSelector(store, schema.PHONE_NUMBER),
          township: objectSelector(store, schema.TOWNSHIP_NAME),
          coords,
          storeHours: objectSelector(store, schema.STORE_HOURS),
        }),
      );
    }
    return markers;
  };

  coordMapper = (store: unknown): Coordinates => {
    // Without a `COORDINATES` entry both paths are undefined.
    const paths = this.$mapMarkers.COORDINATES ?? {};
    return new Coordinates({
      latitude: parseCoordinate(objectSelector(store, paths.LATITUDE)),
      longitude: parseCoordinate(objectSelector(store, paths.LONGITUDE)),
    });
  };
}

export const MapMarkerModel = { MapMarkerMappers, Coordinates, MapMarker };
