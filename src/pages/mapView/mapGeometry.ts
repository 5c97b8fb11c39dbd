// The store map's arithmetic: the shown area from a zoom level, distances, and the maps address.
import type { LatLng, RegionInput } from '@/platform/maps';

/** The window's size when the page was first loaded: the map keeps its proportions from then on. */
export interface WindowSize {
  width: number;
  height: number;
}

/** The area around a place at a zoom level: 360 / 2^zoom degrees high, as wide as the window's shape. */
export function regionAround(
  place: Partial<LatLng> | undefined,
  zoom: number,
  window: WindowSize,
): RegionInput {
  if (place?.latitude == null || place.longitude == null) {
    return { latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null };
  }
  const latitudeDelta = Math.exp(Math.log(360) - zoom * Math.LN2);
  return {
    latitude: place.latitude,
    longitude: place.longitude,
    latitudeDelta,
    longitudeDelta: latitudeDelta * (window.width / window.height),
  };
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two places, in kilometres. */
export function distanceKm(from: LatLng, to: LatLng): number {
  const sinLat = Math.sin((radians(to.latitude) - radians(from.latitude)) / 2);
  const sinLon = Math.sin((radians(to.longitude) - radians(from.longitude)) / 2);
  const a = sinLat ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * sinLon ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A distance as the pins label it: whole metres below a kilometre, else kilometres to two decimals. */
export function distanceText(km: number): string {
  return km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(2)} km`;
}

/** The maps search address of a place, or nothing when a coordinate is missing or 0. */
export function mapsAddress(base: string, coords: Partial<LatLng> = {}): string | undefined {
  const { latitude, longitude } = coords;
  if (!latitude || !longitude) return undefined;
  return `${base}${latitude},${longitude}`;
}
