/**
 * Location (the location plugin's entry):
 * - `requestPermission()` asks for the location permission where the platform still may (the
 *   browser asks when a position is first read) and answers its status.
 * - `getProviderStatus()` answers whether location services are on (`locationServicesEnabled`;
 *   in the browser: whether it reads positions at all).
 * - `watchPosition(options, handler)` calls the handler with each position the device reports,
 *   `{coords: {latitude, longitude}}`, until `remove()` of the answer. Failures report nothing.
 * The fake (`fake.ts`) answers set statuses and reports positions on `emit`.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPosition {
  coords: { latitude: number; longitude: number };
}

export interface WatchOptions {
  enableHighAccuracy?: boolean;
  timeInterval?: number;
  distanceInterval?: number;
  maximumAge?: number;
  timeout?: number;
}

export interface Location {
  requestPermission(): Promise<{ status: LocationPermissionStatus }>;
  getProviderStatus(): Promise<{ locationServicesEnabled: boolean }>;
  watchPosition(
    options: WatchOptions | undefined,
    handler: (position: LocationPosition) => void,
  ): { remove(): void };
}
