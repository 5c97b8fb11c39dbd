import {
  Accuracy,
  getProviderStatusAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
  type LocationOptions,
} from 'expo-location';
import type { Location, LocationPermissionStatus, WatchOptions } from './types';

export type * from './types';

// The device's watch takes an accuracy and how often to report, by time and by distance; a cached
// position's age and a time limit are the browser's options and have no counterpart there.
function deviceOptions(options: WatchOptions = {}): LocationOptions {
  return {
    ...(options.enableHighAccuracy ? { accuracy: Accuracy.High } : {}),
    ...(options.timeInterval !== undefined ? { timeInterval: options.timeInterval } : {}),
    ...(options.distanceInterval !== undefined ? { distanceInterval: options.distanceInterval } : {}),
  };
}

export const location: Location = {
  async requestPermission() {
    const { status } = await requestForegroundPermissionsAsync();
    return {
      status: (['granted', 'denied'].includes(status) ? status : 'undetermined') as LocationPermissionStatus,
    };
  },
  getProviderStatus: () => getProviderStatusAsync(),
  watchPosition(options, handler) {
    // The device hands its watch over later; one removed before that is removed on arrival.
    let removed = false;
    let subscription: { remove(): void } | undefined;
    void watchPositionAsync(deviceOptions(options), ({ coords }) =>
      handler({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
    )
      .then((watch) => {
        if (removed) watch.remove();
        else subscription = watch;
      })
      .catch(() => {});
    return {
      remove() {
        removed = true;
        subscription?.remove();
      },
    };
  },
};
