import type { LatLng, Region, RegionInput } from './types';

/** The region when all four fields are numbers, else nothing. */
export function completeRegion(input: RegionInput | null | undefined): Region | undefined {
  if (!input) return undefined;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = input;
  const fields = [latitude, longitude, latitudeDelta, longitudeDelta];
  if (!fields.every((value) => typeof value === 'number' && Number.isFinite(value))) return undefined;
  return input as Region;
}

/**
 * Where a coordinate lies on a map of the given size showing the region: a linear projection, the
 * region's centre in the middle, north up. Points outside the region fall outside the box.
 */
export function project(
  point: LatLng,
  region: Region,
  width: number,
  height: number,
): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * width,
    y: ((north - point.latitude) / region.latitudeDelta) * height,
  };
}

/** The ground distance the map's width spans, as a label ("1.2 km", "850 m"). */
export function widthLabel(region: Region): string {
  const metres = region.longitudeDelta * 111320 * Math.cos((region.latitude * Math.PI) / 180);
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${Math.round(metres)} m`;
}
